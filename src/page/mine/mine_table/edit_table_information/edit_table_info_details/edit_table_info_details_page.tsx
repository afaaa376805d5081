// A table's editor: the card "基础信息" (name, order, class, labels, picture) and the card "设备绑定"
// (door lock, light device and its channel), with "保 存" below.
import "../../mine_table.css";
import { type ReactNode, useRef } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperImage } from "@/super_ui/image/super_image";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { ShopTagWidget } from "@/widget/shop_tag/shop_tag_widget";
import { dropDownIcon, TableFormRow } from "../../widget/table_form_row";
import { EditTableInfoDetailsController } from "./edit_table_info_details_controller";
import { AppColors } from "@/init/app_theme";

export const PICTURE_NOTES: readonly string[] = [
  "1、图片只支持列表展示",
  "2、仅支持上传一张图片",
  "3、上传图片保持高清",
  "4、尽量保持桌台展示在图片中央位置",
];

function UnbindButton(props: { label: string; onTap: () => void }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="mine-table-unbind" aria-label={`${props.label}解绑`} onClick={tap}>
      <AssetIcon path="assets/images/iv_unlock.png" width={u(28)} height={u(28)} color={AppColors.error} />
      <span>解绑</span>
    </button>
  );
}

function LightRows({ c }: { c: EditTableInfoDetailsController }): ReactNode {
  const pickDevice = useDebounce(() => {
    if (!c.lightBound) void c.selectLightDevice();
  });
  const pickWay = useDebounce(() => void c.changeLightWay());
  return (
    <>
      <div className="mine-table-form__row">
        <button type="button" className="sui-row mine-table-light" aria-disabled={c.lightBound} onClick={pickDevice}>
          <span className="sui-row__label">灯控设备</span>
          <span className="sui-row__value mine-table-light__value">{c.lightDevice.deviceName}</span>
          {c.lightBound ? null : dropDownIcon}
        </button>
        {c.lightBound ? <UnbindButton label="灯控设备" onTap={() => void c.unbindLightDevice()} /> : null}
      </div>
      {c.wayShown ? (
        <div className="mine-table-form__row">
          <button type="button" className="sui-row mine-table-light" onClick={pickWay}>
            <span className="sui-row__label">灯控路数</span>
            <span className="sui-row__value mine-table-light__value">{String(c.lightDevice.way)}</span>
            {dropDownIcon}
          </button>
        </div>
      ) : null}
    </>
  );
}

function PictureBox({ c }: { c: EditTableInfoDetailsController }): ReactNode {
  const box = useRef<HTMLButtonElement>(null);
  const tap = useDebounce(() => void c.openGallery(box));
  const billiard = c.tableType === "billiard";
  const placeholder = (
    <AssetIcon path={billiard ? "assets/svg/ic_table_bg_img.svg" : "assets/svg/ic_edit_chess_bg.svg"} width="100%" height="100%" fit="cover" />
  );
  return (
    <button ref={box} type="button" className="mine-table-picture" style={{ width: u(billiard ? 600 : 400), height: u(200) }} onClick={tap}>
      {c.pictureUrl ? <SuperImage source={c.pictureUrl} placeholder={placeholder} width="100%" height="100%" radius={0} alt="桌台图片" /> : placeholder}
      <span className="mine-table-picture__cover">
        <AssetIcon path="assets/svg/ic_edit_table_bg_image.svg" width={u(40)} height={u(40)} />
        <span>更换图片</span>
      </span>
    </button>
  );
}

export function EditTableInfoDetailsPage(): ReactNode {
  const c = useController(EditTableInfoDetailsController);
  const t = c.typeLabel;
  return (
    <div className="sui-page mine-table">
      {defaultAppBar(c.title)}
      <div className="sui-fill mine-table__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="mine-table-form">
            <section className="mine-table-form__card" aria-label="基础信息">
              <h3 className="mine-table-form__heading">基础信息</h3>
              <TableFormRow label={`${t}名称`} required controller={c.nameController} hint="请输入名称" />
              <TableFormRow label={`${t}排序`} controller={c.orderController} onPick={() => void c.tableTypeSelect()} />
              <TableFormRow label={`${t}分类`} controller={c.classController} hint="请选择转移分类" onPick={() => void c.showTransferDialog()} />
              <div className="mine-table-form__row mine-table-form__tags-head">
                <span>标签设置</span>
                <span className="mine-table-form__tag-names">{c.selectedTagNames}</span>
              </div>
              <div className="mine-table-form__tags">
                <ShopTagWidget
                  tags={c.tags}
                  onTap={(i) => c.toggleTagSelection(i)}
                  onAdd={(name) => void c.addTag(name)}
                  onDelete={(i) => void c.removeTag(i)}
                />
              </div>
              <h4 className="mine-table-form__subheading">{`${t}图片上传`}</h4>
              <div className="mine-table-form__picture-row">
                <PictureBox c={c} />
                <div className="mine-table-form__notes">
                  {PICTURE_NOTES.map((note) => (
                    <span key={note}>{note}</span>
                  ))}
                </div>
              </div>
            </section>
            <section className="mine-table-form__card" aria-label="设备绑定">
              <h3 className="mine-table-form__heading">设备绑定</h3>
              <TableFormRow
                label="门锁绑定"
                controller={c.lockController}
                hint="请选择门锁"
                onPick={() => void c.showLockList()}
                trailing={c.lockBound ? <UnbindButton label="门锁" onTap={() => void c.delTableLock()} /> : null}
              />
              <LightRows c={c} />
            </section>
          </div>
        </SuperLoad>
      </div>
      <div className="mine-table__bottom">
        <SuperButton type={ButtonType.filled} text="保 存" height={u(88)} fontSize={u(30)} style={{ flex: 1 }} onTap={() => void c.save()} />
      </div>
    </div>
  );
}
