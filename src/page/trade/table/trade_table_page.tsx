// The page "桌台": one tab per table type of the shop, each a table grid, and the view switch of all grids.
import "./trade_table.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { TradeBallTablePage } from "./ball_table/trade_ball_table_page";
import { TradeTableController } from "./trade_table_controller";

/**
 * Tab buttons and grids are paired by position: the entry at index i in c.tabs labels the grid at
 * index i in c.types, so both lists must keep the same order and length. With tabIndex 1, the
 * second button is selected and the other panels are hidden. Grids stay mounted while hidden, so
 * changing tabs doesn't rebuild them. Labels and types also serve as React keys and must be unique
 * within their lists.
 */
export function TradeTablePage(): ReactNode {
  const c = useController(TradeTableController);
  // Wrapped so that quick repeated taps don't flip the view back and forth. The wrapper may be
  // undefined, hence the optional call in onClick.
  const switchView = useDebounce(() => c.switchView());
  // The bar and the grids sit inside SuperLoad, so a reload from there runs the whole-page load
  // again. With no tabs, nothing is drawn under the app bar. The switch's icon and label name the
  // view a tap leads to, not the current one.
  return (
    <div className="sui-page trade-table">
      {defaultAppBar("桌台")}
      <div className="sui-fill trade-table__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          {c.tabs.length > 0 ? (
            <>
              <div className="trade-table__bar">
                <div className="trade-table__tabs" role="tablist">
                  {c.tabs.map((tab, i) => (
                    <button
                      key={tab}
                      type="button"
                      role="tab"
                      aria-selected={i === c.tabIndex}
                      className={i === c.tabIndex ? "trade-table__tab trade-table__tab--on" : "trade-table__tab"}
                      onClick={() => c.selectTab(i)}
                    >
                      {tab}
                    </button>
                  ))}
                </div>
                <button type="button" className="trade-table__switch" aria-label={c.isGrid ? "卡片视图" : "网格视图"} onClick={() => switchView?.()}>
                  <AssetIcon
                    path={c.isGrid ? "assets/svg/ic_table_style.svg" : "assets/svg/ic_table_style_grid.svg"}
                    width={u(44)}
                    height={u(44)}
                  />
                </button>
              </div>
              <div className="sui-fill trade-table__pages">
                {c.types.map((type, i) => (
                  <div key={type} className="sui-fill trade-table__page" hidden={i !== c.tabIndex} role="tabpanel" aria-label={c.tabs[i]}>
                    <TradeBallTablePage tableType={type} />
                  </div>
                ))}
              </div>
            </>
          ) : null}
        </SuperLoad>
      </div>
    </div>
  );
}
