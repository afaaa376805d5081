// "个人信息": the avatar card, then name, phone, role, gender, birth date and "我的二维码".
import "@/page/mine/mine_page/notice/notice.css";
import { type ReactNode, useRef } from "react";
import { useController } from "@/core/use_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PictureRow, SettingsRow } from "@/page/mine/widget/settings_row";
import { MY_QR_CODE_ROUTE, USER_INFO_TITLE, UserInfoController } from "./user_info_controller";

/**
 * The short name must keep its capital: JSX takes a lower-case tag for an HTML element.
 */
const Row = SettingsRow;

/**
 * Rows with an onTap hand over to the controller or the navigator; phone and role name have none
 * and are read-only. The gender row shows genderLabel because the record itself holds just a code
 * in sex, which the controller looks up in the gender dictionary.
 */
export function UserInfoPage(): ReactNode {
  const c = useController(UserInfoController);
  // Take the record from the controller on each render. A load or a refused save replaces the
  // object, while an edit changes it in place, so neither a stored copy nor a memo keyed on its
  // identity would stay right. Before the first load it is the cached record or an empty one, so
  // the fields below can be read without a check.
  const user = c.user;
  // Attached to the avatar's button and passed to the image picker as its context. The ref object
  // itself is handed over, since its element exists only after mounting.
  const avatarRef = useRef<HTMLButtonElement>(null);
  const pick = useDebounce(() => void c.openGallery(avatarRef));
  return (
    <div className="notice-page">
      {defaultAppBar(USER_INFO_TITLE)}
      <div className="notice-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div style={{ height: "100%", overflowY: "auto" }}>
            <div className="settings-card">
              <PictureRow label="头像" ariaLabel="更换头像" className="user-avatar-button" buttonRef={avatarRef} onPick={pick}>
                {PubView.buildMerchantAvatar(user.avatar)}
              </PictureRow>
            </div>
            <div className="settings-card">
              <Row label="姓名" onTap={() => void c.showNameDialog()}>
                <span className="settings-row__value">{user.userName}</span>
              </Row>
              <Row label="手机号">
                <span className="settings-row__value">{user.phone}</span>
              </Row>
              <Row label="角色名称">
                <span className="settings-row__value">{user.roleName}</span>
              </Row>
              <Row label="性别" onTap={() => void c.showKindItem()}>
                <span className="settings-row__value">{c.genderLabel}</span>
              </Row>
              <Row label="出生日期" onTap={() => void c.showBirthPicker()}>
                <span className="settings-row__value">{user.birth}</span>
              </Row>
              <Row label="我的二维码" onTap={() => void appNavigator.push(MY_QR_CODE_ROUTE)}>
                <span className="settings-row__value">
                  <AssetIcon path="assets/images/iv_user_qrcode.png" width={u(40)} height={u(40)} style={{ marginInlineStart: "auto" }} />
                </span>
              </Row>
            </div>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
