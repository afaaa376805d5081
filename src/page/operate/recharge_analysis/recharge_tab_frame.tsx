// The frame both tabs share: the search bar with "搜索" and the filter icon over the paged cards.
import type { ReactNode } from "react";
import type { BaseController } from "@/core/base_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { FilterSearchView } from "@/widget/public/search_view";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { ScreenMap } from "@/widget/screen/entity/screen_base";

/**
 * The type asks only for the members used here and leaves the record type out, so the controllers
 * of both tabs fit. A third tab can use the frame if it offers the same search text, params,
 * search and drawer.
 */
export function RechargeTabFrame(props: {
  c: BaseController & { searchController: TextEditingController; params: ScreenMap; search: () => void; showScreenPage: () => Promise<void> };
  label: string;
  children: ReactNode;
}): ReactNode {
  const { c } = props;
  // The search row stands outside SuperLoad, so searching and filtering stay within reach whatever
  // that shows for the list's load state. Its reload runs the same page load that takeDates uses
  // on the customer tab.
  return (
    <div className="recharge-tab">
      <div className="recharge-tab__search">
        <FilterSearchView
          controller={c.searchController}
          hint="请输入会员名称或手机号"
          showSearch
          onSearch={() => c.search()}
          onFilter={() => void c.showScreenPage()}
          screenMap={c.params}
        />
      </div>
      <div className="sui-fill recharge-tab__list">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c}>
            <ul className="recharge-cards" aria-label={props.label}>
              {props.children}
            </ul>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}

/** A label over a value, with a right arrow when it can be tapped. */
export function RechargeFigure({ label, value, onTap }: { label: string; value: ReactNode; onTap: (() => void) | undefined }): ReactNode {
  // Label and value sit inside one button, so the whole tile takes the tap and both texts form its
  // accessible name.
  return (
    <button type="button" className="sui-tile recharge-figure" onClick={onTap}>
      <span className="recharge-figure__label">{label} ›</span>
      <span className="recharge-figure__value">{value}</span>
    </button>
  );
}
