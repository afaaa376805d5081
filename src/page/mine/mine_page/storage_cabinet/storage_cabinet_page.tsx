// "存杆柜": one white card per cabinet: its name and lock state, "查看图片", and its first user with the
// expiry date.
import "./storage_cabinet.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { ListViewEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { SuperImage } from "@/super_ui/image/super_image";
import { ImageType } from "@/super_ui/super_enums";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { CabinetQrDialogPage } from "./cabinet_qr_dialog";
import type { CustInfo, StorageCabinetRecords } from "./entity/storage_cabinet_entity";
import { CABINET_TITLE, expiryColor, lockText, StorageCabinetController } from "./storage_cabinet_controller";
import { AppColors } from "@/init/app_theme";

export const DEFAULT_AVATAR = "assets/images/bg_proudct_default.png";
export const SHOW_PICTURE = "查看图片";

/**
 * The mask keeps the low 24 bits, dropping an alpha byte, and the padding restores leading zeros:
 * 0xff00007f becomes "7f" and then "#00007f".
 */
function hex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** A customer's round picture, the default picture in place of a missing or broken one. */
export function CabinetAvatar({ url, size }: { url: string; size: number }): ReactNode {
  // One length serves as width, height and corner radius, which makes the square a circle.
  const side = u(size);
  return (
    <SuperImage
      source={url}
      type={ImageType.network}
      width={side}
      height={side}
      radius={side}
      fit="cover"
      placeholder={<SuperImage source={DEFAULT_AVATAR} type={ImageType.asset} width={side} height={side} radius={side} fit="cover" />}
    />
  );
}

function LockState({ record }: { record: StorageCabinetRecords }): ReactNode {
  const state = lockText(record);
  // A physical lock, an unknown product or an online sy_electron_lock has no text, so no empty
  // label is left in the card's head.
  if (!state) return null;
  return (
    <span className="cabinet-card__lock" style={{ color: hex(state.color) }} data-lock-color={hex(state.color)}>
      {state.icon ? <AssetIcon path="assets/svg/ic_monitor_lock.svg" width={u(28)} height={u(28)} color={state.color} /> : null}
      {state.text}
    </span>
  );
}

function FirstUser({ user }: { user: CustInfo }): ReactNode {
  // Judged at the moment of rendering, since expiryColor takes the current time by default. A card
  // left on screen past the end time keeps its grey until something renders it again.
  const color = hex(expiryColor(user));
  // The date is cut from the text without parsing: "2026-06-01 12:00:00" shows 2026-06-01, and an
  // empty end time leaves just the label.
  return (
    <span className="cabinet-card__user">
      <CabinetAvatar url={user.avatar} size={100} />
      <span className="cabinet-card__user-text">
        <span className="cabinet-card__user-row">
          <span className="cabinet-card__cust">{user.custName}</span>
          <span className="cabinet-card__end" style={{ color }} data-expiry-color={color}>
            到期时间：{user.endTime.slice(0, 10)}
          </span>
        </span>
        <span className="cabinet-card__phone">{user.phone}</span>
      </span>
    </span>
  );
}

/**
 * The two buttons are siblings because HTML does not allow a button inside a button. It also keeps
 * the taps apart: "查看图片" opens the QR dialog and does not run onTap.
 */
export function CabinetCard({ record, onTap }: { record: StorageCabinetRecords; onTap: () => void }): ReactNode {
  // Undefined for a cabinet without users, and then the user block is left out. Further users are
  // not shown here.
  const first = record.custInfo[0];
  return (
    <div className="sui-card cabinet-card">
      <button type="button" className="sui-card__open cabinet-card__main" onClick={onTap}>
        <span className="cabinet-card__head">
          {PubView.buildTagView(record.poleName, { textSize: 36, starColor: AppColors.primary })}
          <LockState record={record} />
        </span>
        {first ? <FirstUser user={first} /> : null}
      </button>
      <button type="button" className="cabinet-card__qr" onClick={() => void CabinetQrDialogPage.show(record)}>
        {SHOW_PICTURE}
      </button>
    </div>
  );
}

/**
 * The list lives in the controller, and the page reads c.list while rendering. A card's tap looks
 * up c.list[i] again at the moment of the tap; getData calls update() right after it replaces the
 * list, so that index and card keep belonging together. The reload handed to SuperLoad runs the
 * same page load as the first one.
 */
export function StorageCabinetPage(): ReactNode {
  const c = useController(StorageCabinetController);
  return (
    <div className="sui-page cabinet-page">
      {defaultAppBar(CABINET_TITLE)}
      <div className="sui-fill cabinet-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c}>
            {ListViewEx.builder((i) => <CabinetCard record={c.list[i]} onTap={() => void c.open(c.list[i])} />, c.list.length, {
              mainMobileAxisSpacing: 20,
              padding: u(20),
            })}
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
