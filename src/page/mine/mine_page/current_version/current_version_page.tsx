// "关于": logo, "版本号:v…", "检查更新", the agreements, the filing number and the ownership notices.
import "@/page/mine/mine_page/notice/notice.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { Settings } from "@/init/settings";
import { openAgreement, PRIVACY_POLICY, USER_AGREEMENT } from "@/page/launch_page/agreement";
import { OWNERSHIP_CN, OWNERSHIP_EN } from "@/page/mine/mine_page/setting/setting_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { ABOUT_TITLE, CurrentVersionController } from "./current_version_controller";

/**
 * Renders the about page from one CurrentVersionController: the version text comes from the
 * controller, while the filing number comes from Settings and the ownership lines from constants.
 * The page holds no state of its own. Its four buttons go through useDebounce handlers: the update
 * check and the filing number call the controller, and the two agreement links call openAgreement
 * directly with the constant for their document.
 */
export function CurrentVersionPage(): ReactNode {
  const c = useController(CurrentVersionController);
  // The four wrappers are made here, before the markup, because React hooks must run in the same
  // order on every render. The void drops what getNewVersion returns, so the tap handler does not
  // wait for the check.
  const check = useDebounce(() => void c.getNewVersion());
  const agreement = useDebounce(() => openAgreement(USER_AGREEMENT));
  const privacy = useDebounce(() => openAgreement(PRIVACY_POLICY));
  const icp = useDebounce(() => c.openIcp());
  return (
    <div className="notice-page">
      {defaultAppBar(ABOUT_TITLE)}
      <div className="notice-page__body">
        <div className="about">
          <AssetIcon path="assets/images/iv_logo.png" width={u(140)} height={u(140)} label="塔维台球商户端" />
          <p className="about__version">{`版本号:v${c.version}`}</p>
          <span className="about__spacer" />
          <button type="button" className="about__check" onClick={check}>
            检查更新
          </button>
          <span className="about__links">
            <button type="button" className="about__link" onClick={agreement}>
              《用户协议》
            </button>
            <button type="button" className="about__link" onClick={privacy}>
              《隐私政策》
            </button>
          </span>
          <button type="button" className="about__link" onClick={icp}>
            {Settings.icpNumber}
          </button>
          <p className="about__owner">{OWNERSHIP_CN}</p>
          <p className="about__owner about__owner--en">{OWNERSHIP_EN}</p>
        </div>
      </div>
    </div>
  );
}
