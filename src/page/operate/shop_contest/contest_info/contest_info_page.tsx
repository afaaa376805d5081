// A contest's entrants and, once ended, its leaderboard: the tabs (ended) or the tag, the rows in a white
// card, and the bottom bar with the settled fees or "清空榜单".
import "./contest_info.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import type { ContestInfoResListRecords } from "@/page/operate/shop_contest/entity/contest_info_entity";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { HEAD_PLACEHOLDER, networkPicture, PubView } from "@/widget/PubView";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { ContestInfoController, entrantTitle, feeColumnText, surrenderText } from "./contest_info_controller";

/**
 * Indexed by the place counted from 0, so the order of the three pictures matters. Places from 3
 * on find no entry here and fall back to a number.
 */
const RANK_ICONS = ["assets/svg/ic_match_one.svg", "assets/svg/ic_match_two.svg", "assets/svg/ic_match_three.svg"];

/**
 * Takes a place counted from 0 and shows it counted from 1. Position 0 gets the first picture with
 * the label "第1名"; position 3 reads undefined from RANK_ICONS and prints 4.
 */
function RankIcon({ position }: { position: number }): ReactNode {
  const icon = RANK_ICONS[position];
  return (
    <span className="ci-rank">
      {icon ? <AssetIcon path={icon} width={u(48)} height={u(48)} label={`第${position + 1}名`} /> : position + 1}
    </span>
  );
}

/** The person: picture with the member badge, name and phone; opens the customer's page. */
function Person({ c, row }: { c: ContestInfoController; row: ContestInfoResListRecords }): ReactNode {
  const tap = useDebounce(() => c.jumpToCusInfo(row.isMember, row.custId, row.phone));
  // Only the exact text "1" counts as a member; null or any other value gets the walk-in badge
  // "散客". The tap above passes the raw value on, not this flag.
  const member = row.isMember === "1";
  return (
    <button type="button" className="ci-person" onClick={tap}>
      <span className="ci-avatar">
        {networkPicture(row.avatar, HEAD_PLACEHOLDER, u(18), 88)}
        <span className={member ? "ci-badge ci-badge--member" : "ci-badge"}>{member ? "会员" : "散客"}</span>
      </span>
      <span className="ci-person__text">
        <span className="ci-name">{row.custName ?? ""}</span>
        <span className="ci-phone">{row.phone ?? ""}</span>
      </span>
    </button>
  );
}

/**
 * Two states are read here. c.info.ciType comes from the loaded answer and decides the fee column
 * and the "已退赛" label; c.ciType is the controller's own field and decides which button is offered.
 * Keep them apart when changing a condition.
 */
function EntrantRow({ c, row }: { c: ContestInfoController; row: ContestInfoResListRecords }): ReactNode {
  const answerType = c.info.ciType;
  const retire = useDebounce(() => void c.outContest(row.custId ?? ""));
  const surrender = useDebounce(() => void c.outContestEnroll(row.custId ?? ""));
  // The empty span is the fallback, so a row has an action element even when nothing can be done,
  // such as for an entrant of an ended contest who did not retire.
  let action: ReactNode = <span className="ci-action" />;
  // Tested before the buttons, so an entrant who already retired from a running contest gets the
  // label and can't be retired again from this row. While the answer says "enroll" the label is
  // skipped.
  if (answerType !== "enroll" && row.ccStatus === "retire") action = <span className="ci-action ci-retired">已退赛</span>;
  else if (c.ciType === "progress")
    action = (
      <button type="button" className="ci-action ci-btn" onClick={retire}>
        退赛
      </button>
    );
  else if (c.ciType === "enroll")
    action = (
      <button type="button" className="ci-action ci-btn" onClick={surrender}>
        {surrenderText(row.ccFee)}
      </button>
    );
  // The fee column is left out during sign-up, where the surrender button's text is built from the
  // same ccFee.
  return (
    <div className="ci-row" data-cust-id={row.custId ?? ""}>
      <Person c={c} row={row} />
      {answerType !== "enroll" ? (
        <span className="ci-fee">
          <span>报名费</span>
          <span>{feeColumnText(row.ccFee)}</span>
        </span>
      ) : null}
      {action}
    </div>
  );
}

/**
 * A place on the leaderboard, filled or vacant. Deleting hands over the whole row, while adding
 * hands over only the position, since a vacant row has no entrant to name.
 */
function RankRow({ c, row, position }: { c: ContestInfoController; row: ContestInfoResListRecords; position: number }): ReactNode {
  const del = useDebounce(() => void c.askDelPlayer(row));
  const add = useDebounce(() => void c.addPlayer(position));
  // A null and an empty custId both mean a vacant place, which shows the add button instead of a
  // person.
  const taken = (row.custId ?? "") !== "";
  return (
    <div className="ci-row" data-position={position}>
      <RankIcon position={position} />
      {taken ? (
        <>
          <Person c={c} row={row} />
          <button type="button" className="ci-rest" aria-label={`删除${row.custName ?? ""}的排名`} onClick={del} />
        </>
      ) : (
        <button type="button" className="ci-add" onClick={add}>
          <AssetIcon path="assets/svg/ic_add_rect.svg" width={u(40)} height={u(40)} />
          虚位以待，请选择参赛选手
        </button>
      )}
    </div>
  );
}

/**
 * The index in titles is the tab's number: 0 is the leaderboard, 1 the entrants. BottomBar tests
 * for tab 1, so reordering the titles would break it. The title is also the React key, so the two
 * texts must differ.
 */
function Tabs({ c }: { c: ContestInfoController }): ReactNode {
  const titles = ["排行榜", entrantTitle(c.info)];
  return (
    <div className="ci-tabs" role="tablist">
      {titles.map((t, i) => (
        <button key={t} type="button" role="tab" aria-selected={c.tab === i} className={c.tab === i ? "ci-tab ci-tab--on" : "ci-tab"} onClick={() => c.changeTab(i)}>
          {t}
        </button>
      ))}
    </div>
  );
}

/**
 * The debounce hook stands before the early return because React needs the same hooks in the same
 * order on each render.
 */
function BottomBar({ c }: { c: ContestInfoController }): ReactNode {
  const clear = useDebounce(() => void c.clearRank());
  const type = c.info.ciType;
  // Nothing is shown before the first answer, nor for a contest that is neither ended nor running,
  // such as "enroll" or "cancel".
  if (!c.loaded || (type !== "end" && type !== "progress")) return null;
  // For an ended contest the tab decides: tab 1 shows the settled fees, tab 0 goes on to the clear
  // button. A running contest has no tabs and shows the fees.
  if (c.tab === 1 || c.ciType === "progress" || type === "progress") {
    return <div className="ci-bottom ci-bottom--fee">{`已结算报名费：${c.info.memberChargeAmount ?? ""}元`}</div>;
  }
  // The row count changes only the button's class. A tap calls clearRank with zero rows too.
  return (
    <div className="ci-bottom">
      <button type="button" className={c.rows.length > 0 ? "ci-clear ci-clear--on" : "ci-clear"} onClick={clear}>
        清空榜单
      </button>
    </div>
  );
}

export function ContestInfoPage(): ReactNode {
  const c = useOwnController(ContestInfoController);
  // Waits for the answer, so neither the tabs nor the tag appears while the contest's state is
  // still unknown.
  const ended = c.loaded && c.info.ciType === "end";
  // The list has two faces. In rank mode a row is keyed by its place and loading more is switched
  // off; otherwise a row is keyed by ccId, then custId, then its index, and loading more depends
  // on hasMore.
  return (
    <div className="ci">
      {defaultAppBar(c.ciName)}
      {ended ? <Tabs c={c} /> : null}
      <div className="ci-body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} enablePullUp={!c.isRankMode && c.hasMore}>
            <div className="ci-card">
              {c.loaded && !ended ? <div className="ci-tag">{PubView.buildTagView(entrantTitle(c.info))}</div> : null}
              {c.rows.map((row, i) =>
                c.isRankMode ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a leaderboard row is its place
                  <RankRow key={i} c={c} row={row} position={i} />
                ) : (
                  <EntrantRow key={row.ccId ?? row.custId ?? i} c={c} row={row} />
                ),
              )}
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
      <BottomBar c={c} />
    </div>
  );
}
