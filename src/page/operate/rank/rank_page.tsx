// "排行榜": no app bar; the shop's name with the rules icon, then the white panel with the pinned boards
// and periods, the podium (ranks 2, 1, 3) and a row for every further customer.
import "./rank.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { AppUtils } from "@/utils/app_utils";
import { BackButton } from "@/widget/public/app_bar";
import { PubView } from "@/widget/PubView";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { RankEntity } from "./entity/rank_entity";
import { RankController, rankStamp } from "./rank_controller";
import { AppColors } from "@/init/app_theme";

/**
 * A button whose taps pass through the debounce hook. It is a component because hooks may not be
 * called inside the map callbacks that build the boards, periods and rows. Without selected, React
 * leaves aria-pressed out, so seats and rows are plain buttons while boards and periods announce
 * their pressed state.
 */
function Tap({ className, label, onTap, children, selected }: { className: string; label?: string; onTap: () => void; children: ReactNode; selected?: boolean }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" className={className} aria-label={label} aria-pressed={selected} onClick={tap}>
      {children}
    </button>
  );
}

/**
 * One podium place. With fewer customers than places the entry is undefined: the frame and the
 * rank number are still drawn, the name is left out, the value reads "虚位以待", and a tap does
 * nothing because goBillPage returns early. The rank sets both the number shown and the style
 * class, so it must match the list position the caller passes: list[0] goes with rank 1.
 */
function Seat({ c, entry, rank }: { c: RankController; entry: RankEntity | undefined; rank: number }): ReactNode {
  return (
    <Tap className={`sui-tile rank-seat rank-seat--${rank}`} onTap={() => c.goBillPage(entry)}>
      <span className="rank-seat__frame">
        <span className="rank-seat__avatar">{PubView.buildCusAvatar(entry?.avatar)}</span>
        <span className="rank-seat__no">{rank}</span>
      </span>
      {entry ? <span className="rank-seat__name">{entry.custName}</span> : null}
      <span className="rank-value">{c.getRankValue(entry)}</span>
    </Tap>
  );
}

/**
 * Draws everything from the controller's state and keeps none of its own. A tap on a board or
 * period calls the controller, which moves the index at once, so the pressed button changes before
 * the new list arrives and changes back if the load fails.
 */
export function RankPage(): ReactNode {
  const c = useOwnController(RankController);
  // The list's order is the ranking; nothing is sorted here. Indexes 0 to 2 fill the seats, and
  // the rest become rows numbered i + 4, since slice(3) restarts i at 0: the fourth customer has i
  // = 0 and shows 4. An empty list gives three empty seats and the line "暂无数据".
  const list = c.dataList;
  // Empty without entries, and the stamp's span is then not rendered.
  const stamp = rankStamp(list);
  // The row key joins the customer id with the position, so it stays unique even if an id is
  // repeated or empty.
  return (
    <div className="rank-page">
      <div className="rank-page__top">
        <div className="rank-page__bar">
          <BackButton />
          <h1 className="rank-page__title">排行榜</h1>
          <span className="rank-page__spacer" />
        </div>
        <div className="rank-page__shop">
          <span className="rank-page__shop-name">{AppUtils.getShopName()}</span>
          <button type="button" className="rank-page__info" aria-label="排行榜规则" onClick={() => void c.showIntroduce()}>
            <GlyphIcon icon={Icons.infoOutline} size={20} color={AppColors.white} />
          </button>
        </div>
      </div>
      <div className="rank-panel">
        <PullToRefreshWidget controller={c} onLoading={null} className="rank-panel__scroll">
          <div className="rank-head">
            <div className="rank-types">
              {c.rankTypeList.map((t, i) => (
                <Tap key={t.dictValue} className={i === c.rankTypeIndex ? "rank-type rank-type--on" : "rank-type"} selected={i === c.rankTypeIndex} onTap={() => c.changeRankType(i)}>
                  {t.dictLabel}
                </Tap>
              ))}
            </div>
            <div className="rank-head__row">
              <div className="rank-times">
                {c.rankTimeList.map((t, i) => (
                  <Tap key={t} className={i === c.rankTimeIndex ? "rank-time rank-time--on" : "rank-time"} selected={i === c.rankTimeIndex} onTap={() => c.changeRankTime(i)}>
                    {t}
                  </Tap>
                ))}
              </div>
              {stamp !== "" ? <span className="rank-stamp">{stamp}</span> : null}
            </div>
          </div>
          <section className="rank-podium" aria-label="前三名">
            <Seat c={c} entry={list[1]} rank={2} />
            <Seat c={c} entry={list[0]} rank={1} />
            <Seat c={c} entry={list[2]} rank={3} />
          </section>
          {list.length > 3 ? (
            <ul className="rank-rows" aria-label="排名">
              {list.slice(3).map((entry, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: ranks are positions
                <li key={`${entry.custId}-${i}`}>
                  <Tap className="rank-row" onTap={() => c.goBillPage(entry)}>
                    <span className="rank-row__no">{i + 4}</span>
                    <span className="rank-row__avatar">{PubView.buildCusAvatar(entry.avatar, 80)}</span>
                    <span className="rank-row__name">{entry.custName}</span>
                    <span className="rank-value">{c.getRankValue(entry)}</span>
                  </Tap>
                </li>
              ))}
            </ul>
          ) : null}
          {list.length === 0 ? <p className="rank-empty">暂无数据</p> : null}
        </PullToRefreshWidget>
      </div>
    </div>
  );
}
