// Tab 0 ("首页"): the data report.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { useTabShown } from "@/page/main/tab_visibility";
import { NotBuiltCard, TabScaffold } from "@/page/main/widget/menu_tiles";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { AppUtils } from "@/utils/app_utils";
import { ReportController } from "./report_controller";

export function ReportPage(): ReactNode {
  const c = useController(ReportController);
  useTabShown(() => c.onShown());
  const shop = AppUtils.getShopName();
  return (
    <TabScaffold title={shop || "首页"}>
      <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
        {c.loaded && !c.canSeeReport ? (
          <NotBuiltCard title="数据报表" text="暂无权限" />
        ) : (
          <NotBuiltCard title="数据报表" text="营业数据报表暂未开放，将在后续版本提供。" />
        )}
      </SuperLoad>
    </TabScaffold>
  );
}
