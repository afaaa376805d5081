// Tab 2 ("经营"): bills, members, cards, group-buy and marketing.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { useTabShown } from "@/page/main/tab_visibility";
import { MenuTileGrid, NotBuiltCard, TabScaffold } from "@/page/main/widget/menu_tiles";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { OperateController } from "./operate_controller";

export function OperatePage(): ReactNode {
  const c = useController(OperateController);
  useTabShown(() => c.onShown());
  return (
    <TabScaffold title="经营">
      <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
        {!c.loaded ? null : !c.canSeeOperate ? (
          <NotBuiltCard title="经营" text="暂无权限" />
        ) : (
          <>
            <NotBuiltCard title="经营数据" text="每日营收统计暂未开放，将在后续版本提供。" />
            <MenuTileGrid title="经营管理" tiles={c.menuList} />
            <MenuTileGrid title="营销设置" tiles={c.menuList2} />
          </>
        )}
      </SuperLoad>
    </TabScaffold>
  );
}
