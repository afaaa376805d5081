// "准备学习": what to prepare before trying the code libraries; "下一步" goes on to the trial in this
// page's place. The page calls no server.
import "../air.css";
import type { ReactNode } from "react";
import { BaseController } from "@/core/base_controller";
import { useController } from "@/core/use_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { defaultAppBar } from "@/widget/public/app_bar";

export const AIR_MANUAL_LEARN_ROUTE = "/AirManualLearnPage";
/**
 * The three lines are separated by "\n", which HTML collapses into spaces unless the paragraph's
 * style preserves white space.
 */
export const PREPARE_TEXT = "*请保持空调电源正常且保持开机状态\n*请将设备置于空调旁的插座上并保持网络连接正常\n*请保持设备正面无遮挡";

export class AirManualLearnPreController extends BaseController {}

/**
 * The controller is needed here only for its `arguments`. The object with deviceId and keyCode
 * must pass through unchanged, because the trial's controller reads both keys from it and also
 * posts the whole object to get the library list.
 */
export function AirManualLearnPrePage(): ReactNode {
  const c = useController(AirManualLearnPreController);
  return (
    <div className="sui-page air-page">
      {defaultAppBar("准备学习")}
      <div className="sui-fill air-page__body air-pre">
        <AssetIcon path="assets/images/bg_air_learn_pre.png" width="100%" height={u(400)} />
        <p className="air-pre__text">{PREPARE_TEXT}</p>
        <span className="air-learn__space" />
        <button type="button" className="air-learn__button" onClick={() => void appNavigator.replace(AIR_MANUAL_LEARN_ROUTE, c.arguments)}>
          下一步
        </button>
      </div>
    </div>
  );
}
