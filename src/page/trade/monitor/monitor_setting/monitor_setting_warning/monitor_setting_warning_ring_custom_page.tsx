// "/monitorSettingWarningRingCustomPage" ("自定义语音"): the page of the camera's own ring; it holds
// nothing yet and no page opens it.
import "../../base/monitor.css";
import type { ReactNode } from "react";
import { BaseController } from "@/core/base_controller";
import { useController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";

export class MonitorSettingWarningRingCustomController extends BaseController {}

export function MonitorSettingWarningRingCustomPage(): ReactNode {
  const c = useController(MonitorSettingWarningRingCustomController);
  return (
    <div className="monitor-page">
      {defaultAppBar("自定义语音")}
      <div className="monitor-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div />
        </SuperLoad>
      </div>
    </div>
  );
}
