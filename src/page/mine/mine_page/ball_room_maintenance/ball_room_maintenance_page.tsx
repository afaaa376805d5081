// "球房维护": the cards "基础信息", "客服信息" and "门店轮播图", with "保存" at the bottom; all of it in the
// load-state switcher, so that the loading and failure faces offer no save.
import "./ball_room.css";
import { type ReactNode, useRef } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ImageGallery } from "@/widget/image_gallery";
import { PubView } from "@/widget/PubView";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PictureRow, SettingsRow } from "@/page/mine/widget/settings_row";
import { ShopTagWidget } from "@/widget/shop_tag/shop_tag_widget";
import { BALL_ROOM_TITLE, BallRoomMaintenanceController, SHOP_LOGO, SHOP_PICTURE, Texts } from "./ball_room_maintenance_controller";

/**
 * Draws the shop's profile from the controller's fields and turns taps into controller calls. The
 * page holds no data of its own, so a change shows up when the controller calls `update()`.
 * `Section`, `Row` and `Value` build the cards, and `Picture` draws one carousel entry and reports
 * its index back. Edits stay in the controller until the save button sends them, while labels are
 * added and deleted at once.
 */
const Row = SettingsRow;

/**
 * The extra class is added to the base class, never put in its place, so a special value keeps the
 * common row style.
 */
function Value({ text, className }: { text: string; className?: string }): ReactNode {
  return <span className={className ? `settings-row__value ${className}` : "settings-row__value"}>{text}</span>;
}

/**
 * The `aria-label` gives the section a name and thereby the region role, which is how the tests
 * find a card by its title.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section className="ball-room__section" aria-label={title}>
      {PubView.buildTagView(title)}
      <div className="ball-room__card">{children}</div>
    </section>
  );
}

/**
 * Works by position: the callbacks get the index from 0, while the spoken labels count from 1, so
 * index 0 is "查看图片1". Opening goes through the tap gate because it leads to another page; removing
 * does not, so several pictures can be removed in quick succession.
 */
function Picture({ url, index, onOpen, onRemove }: { url: string; index: number; onOpen: (i: number) => void; onRemove: (i: number) => void }): ReactNode {
  const open = useDebounce(() => onOpen(index));
  return (
    <div className="ball-room__picture">
      <button type="button" className="ball-room__picture-open" aria-label={`查看图片${index + 1}`} onClick={open}>
        <img src={url} alt="" />
      </button>
      <button type="button" className="ball-room__picture-close" aria-label={`移除图片${index + 1}`} onClick={() => onRemove(index)}>
        <AssetIcon path="assets/svg/ic_clsoe.svg" width={22} height={22} />
      </button>
    </div>
  );
}

/**
 * Subscribes to the controller and passes its state down. Two rows depend on the data: the join
 * date and the fee details are left out when their fields are empty. Below the pictures stands
 * either the add button or the limit text, as `canAddPicture` decides, so a fifth picture hides
 * the button and removing one brings it back.
 */
export function BallRoomMaintenancePage(): ReactNode {
  const c = useController(BallRoomMaintenanceController);
  const m = c.model;
  // The refs tell `openGallery` which element the picking started from: the logo's own button, or
  // the box around the add button.
  const logoRef = useRef<HTMLButtonElement>(null);
  const addRef = useRef<HTMLDivElement>(null);
  // The final `true` makes the upload replace the logo. `addPicture` leaves it out, so its upload
  // is appended to the carousel instead.
  const pickLogo = useDebounce(() => void c.openGallery(logoRef, SHOP_LOGO, true));
  const addPicture = () => void c.openGallery(addRef, SHOP_PICTURE);
  // Gated against repeated taps, since each run would send the labels and the profile again.
  const save = useDebounce(() => void c.updateMerchantShop());
  // The gallery gets the whole list together with the tapped position, not just the one address.
  const openPicture = (index: number) => void ImageGallery.navigate(c.pictures, index, BALL_ROOM_TITLE);
  // The reload handler asks for `LoadEnum.page`, as the first load does, so a retry after a
  // failure goes through the same load faces. The picture keys are positions because the same
  // address may occur twice; this works as `Picture` keeps no state tied to a certain address.
  return (
    <div className="ball-room">
      {defaultAppBar(BALL_ROOM_TITLE)}
      <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)} pageWrapper={(page) => <div className="ball-room__body">{page}</div>}>
        <div className="ball-room__body">
          <div className="ball-room__scroll">
            <Section title="基础信息">
              <Row label="门店名称">
                <Value text={m.shopName} />
              </Row>
              <Row label="门店简称">
                <Value text={m.shortName} />
              </Row>
              {m.enterTime !== "" ? (
                <Row label="入驻时间">
                  <Value text={c.enterDate} />
                </Row>
              ) : null}
              <Row label="营业状态" onTap={() => void c.selectShopStatus()}>
                <Value text={c.statusLabel} />
              </Row>
              {m.annualFeeType !== "" ? (
                <Row label="服务费收取方式" onTap={() => c.showFeeDetail()}>
                  <Value text="查看详情" className="ball-room__fee" />
                </Row>
              ) : null}
              <Row label="门店标签">
                <Value text={c.selectedTagNames} />
              </Row>
              <div className="ball-room__tags">
                <ShopTagWidget
                  tags={c.tags}
                  onTap={(i) => c.toggleTagSelection(i)}
                  onAdd={(name) => void c.addTag(name)}
                  onDelete={(i) => void c.removeTag(i)}
                />
              </div>
              <PictureRow label="门店logo" ariaLabel="更换门店logo" className="ball-room__logo" buttonRef={logoRef} onPick={pickLogo}>
                {PubView.buildShopLogo(m.shopLogo)}
              </PictureRow>
            </Section>
            <Section title="客服信息">
              <Row label="姓名" onTap={() => void c.editService()}>
                <Value text={m.service} />
              </Row>
              <Row label="电话" onTap={() => void c.editServiceTel()}>
                <Value text={m.serviceTel} />
              </Row>
              <Row label="微信二维码" onTap={() => void c.openQr()}>
                <span className="settings-row__value">
                  {m.serviceWxQrcode !== "" ? <AssetIcon path="assets/svg/ic_qr.svg" width={u(40)} height={u(40)} /> : null}
                </span>
              </Row>
            </Section>
            <Section title="门店轮播图">
              <div className="ball-room__pictures">
                {c.pictures.map((url, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be added twice
                  <Picture key={i} url={url} index={i} onOpen={openPicture} onRemove={(at) => c.removeImage(at)} />
                ))}
              </div>
              {c.canAddPicture ? (
                <div ref={addRef} className="ball-room__add">
                  <SuperButton type={ButtonType.outlinedPrimary} text="添加图片" width="100%" height={u(80)} onTap={addPicture} />
                </div>
              ) : (
                <p className="ball-room__limit">{Texts.pictureLimit}</p>
              )}
            </Section>
          </div>
        </div>
        <div className="ball-room__bottom">
          <SuperButton type={ButtonType.filled} text="保存" width="100%" height={u(88)} onTap={() => save?.()} />
        </div>
      </SuperLoad>
    </div>
  );
}
