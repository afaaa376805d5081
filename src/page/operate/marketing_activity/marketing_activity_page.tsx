// "营销活动": the statistics card with the period chip and the four totals, then the activities' tiles.
import "./widget/marketing_widgets.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { fixed2 } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { type MarketingTile, MarketingActivityController } from "./marketing_activity_controller";
import { Figure, StatisticsHeader } from "./widget/marketing_period";

/**
 * A component of its own because each tile needs its own `useDebounce`, and a hook may not be
 * called inside the `map` callback of the page. One tile's gate therefore does not depend on
 * another's.
 */
function Tile({ c, tile }: { c: MarketingActivityController; tile: MarketingTile }): ReactNode {
  const tap = useDebounce(() => c.openTile(tile));
  return (
    <button type="button" className="mkt-tile" onClick={tap}>
      <AssetIcon path={tile.image} width={u(80)} height={u(80)} />
      <span>{tile.title}</span>
    </button>
  );
}

/**
 * The app bar stands outside `SuperLoad`, so it stays in place whichever face the load shows. Both
 * cards stand inside, and the retry runs a full page load through `onRefresh`. Changing the period
 * goes through the controller's `selectDate`; the page keeps no state itself.
 */
export function MarketingActivityPage(): ReactNode {
  const c = useController(MarketingActivityController);
  // Read anew on each drawing, because `getData` puts a new entity in place and does not change
  // the old one. Its fields are null until an answer sets them, so each use below needs its `??
  // 0`: a missing input shows "0.00", a missing count "0".
  const e = c.entity;
  return (
    <div className="mkt-page">
      {defaultAppBar("营销活动")}
      <div className="sui-fill mkt-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div style={{ overflowY: "auto", height: "100%" }}>
            <section className="mkt-card" aria-label="数据概况">
              <StatisticsHeader title="数据概况" startTime={c.startTime} endTime={c.endTime} onDate={() => c.selectDate()} />
              <div className="mkt-figures">
                <Figure caption="营销总投入(元)" value={fixed2(e.input ?? 0)} />
                <span className="mkt-figures__line" />
                <Figure caption="营销总产出(元)" value={fixed2(e.outPut ?? 0)} />
              </div>
              <div className="mkt-figures">
                <Figure caption="参与活动客户总数量(个)" value={String(e.activityMemberCount ?? 0)} />
                <span className="mkt-figures__line" />
                <Figure caption="参与活动数(个)" value={String(e.activityCount ?? 0)} />
              </div>
            </section>
            <section className="mkt-card" aria-label="营销活动">
              <div className="mkt-tiles">
                {c.tiles.map((tile) => (
                  <Tile key={tile.route} c={c} tile={tile} />
                ))}
              </div>
            </section>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
