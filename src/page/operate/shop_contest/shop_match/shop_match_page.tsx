// The shop's contests: the search box with the filter icon over the contest cards; the app bar's menu
// (while contests are listed) creates one or plays the demonstration video; without contests the page's
// own empty view offers both.
import "./shop_match.css";
import { type ReactNode, useMemo, useState } from "react";
import { BaseController } from "@/core/base_controller";
import { useOwnController } from "@/core/use_controller";
import type { ContestEntity } from "@/page/operate/shop_contest/entity/contest_entity";
import { Platform } from "@/platform/platform_utils";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import type { SuperLoadPages } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { defaultAppBar } from "@/widget/public/app_bar";
import { BillListView } from "@/page/operate/bill_consumer/widget/bill_list_view";
import { FilterSearchView } from "@/widget/public/search_view";
import { PubView } from "@/widget/PubView";
import { contestCountParts, contestFeeText, ShopMatchController } from "./shop_match_controller";

/**
 * Picture and its label by contest state. "cancel" has no entry, so a cancelled contest shows no
 * badge.
 */
const BADGES: Record<string, [string, string]> = {
  enroll: ["assets/svg/ic_c_enroll.svg", "火热报名中"],
  progress: ["assets/svg/ic_c_ing.svg", "比赛进行中"],
  end: ["assets/svg/ic_c_end.svg", "比赛已结束"],
};

/** The entrant count's text, the count in the primary colour while sign-up has a limit. */
export function ContestCount({ contest }: { contest: ContestEntity }): ReactNode {
  const { count, rest } = contestCountParts(contest);
  // contestCountParts starts rest with "/" only when sign-up has a limit: 3 of 16 gives "3" and
  // "/16人已报名", so the 3 is coloured. Changing that text's form there would silently switch the
  // colour off here.
  const limited = contest.ciType === "enroll" && rest.startsWith("/");
  return (
    <span className="shop-match__count-text">
      <span className={limited ? "shop-match__count-n" : undefined}>{count}</span>
      {rest}
    </span>
  );
}

/** "报名费：" + the fee + " (" + the settlement's label + ")". */
export function contestFeeLine(contest: ContestEntity): string {
  // A free contest has an empty fee text, so the line reads "报名费： (免费)" with the space kept.
  return `报名费：${contestFeeText(contest.fee)} (${DictUtils.text(DictKey.contestFeeTypeDict, contest.ciPaymentType)})`;
}

/** The status button: cancel while taking entries, end while running, grey when over or cancelled. */
function StatusButton({ c, contest }: { c: ShopMatchController; contest: ContestEntity }): ReactNode {
  // The tap only opens the confirmation; the request is sent from the callback given to it. Both
  // debounced taps are created before the state is looked at, as React needs the same hooks on
  // each render.
  const cancel = useDebounce(() =>
    void PubView.showConfirmView("取消比赛", "取消比赛后，该比赛所有参赛选手将进行退报处理并返还报名费", () => void c.cancelContest(contest.ciId)),
  );
  const end = useDebounce(() =>
    void PubView.showConfirmView("结束比赛", "结束比赛后将调整赛事状态为已结束，您可选择为参赛选手进行排名", () => void c.endContest(contest.ciId)),
  );
  if (contest.ciType === "enroll") {
    return (
      <button type="button" className="shop-match__state shop-match__state--cancel" onClick={cancel}>
        取消比赛
      </button>
    );
  }
  if (contest.ciType === "progress") {
    return (
      <button type="button" className="shop-match__state shop-match__state--end" onClick={end}>
        结束比赛
      </button>
    );
  }
  // Any state other than "enroll", "progress" and "cancel", a missing one included, reads "已结束".
  return <span className="shop-match__state shop-match__state--over">{contest.ciType === "cancel" ? "已取消" : "已结束"}</span>;
}

/**
 * The count, the body and the share button are siblings, each with its own tap, because HTML does
 * not allow a button inside a button. The body passes the index, which the controller looks up in
 * its current rows; the other two pass the record drawn here.
 */
function ContestCard({ c, contest, index }: { c: ShopMatchController; contest: ContestEntity; index: number }): ReactNode {
  const tap = useDebounce(() => void c.clickListItemAction(index));
  // Opens the entrants in whatever state the contest is, whereas the body does so only for an
  // ended one and otherwise opens the editor.
  const count = useDebounce(() => c.openInfo(contest));
  const share = useDebounce(() => void c.shareContest(contest));
  // A null state is looked up as "", which has no entry, so the card is drawn without a badge.
  const badge = BADGES[contest.ciType ?? ""];
  // Affects only the ball picture beside the count: the light one during sign-up and play, the
  // other for an ended or cancelled contest.
  const live = contest.ciType === "enroll" || contest.ciType === "progress";
  return (
    <div className="shop-match__card" data-ci-id={contest.ciId}>
      {badge ? <AssetIcon className="shop-match__badge" path={badge[0]} width={u(120)} height={u(120)} label={badge[1]} /> : null}
      <button type="button" className="shop-match__count" onClick={count}>
        <AssetIcon path={live ? "assets/svg/ic_match_ball_light.svg" : "assets/svg/ic_match_ball.svg"} width={u(32)} height={u(32)} />
        <ContestCount contest={contest} />
        <AssetIcon path="assets/svg/ic_arrow_right.svg" width={u(24)} height={u(24)} />
      </button>
      <button type="button" className="shop-match__body" onClick={tap}>
        <span className="shop-match__tag">{PubView.buildTagView(contest.ciName)}</span>
        <span className="shop-match__line">{`比赛编号：${contest.ciId}`}</span>
        <span className="shop-match__line">{`比赛时间：${contest.ciStartTime ?? ""}`}</span>
        <span className="shop-match__line">{`报名截止时间：${contest.enrollEndTimeTypeMsg ?? ""}`}</span>
        <span className="shop-match__line">{contestFeeLine(contest)}</span>
      </button>
      <span className="shop-match__rule" />
      <div className="shop-match__foot">
        {contest.ciType === "cancel" ? (
          <span />
        ) : (
          <button type="button" className="shop-match__share" onClick={share}>
            <AssetIcon path="assets/svg/ic_share_activity.svg" width={u(32)} height={u(32)} />
            分享比赛
          </button>
        )}
        <StatusButton c={c} contest={contest} />
      </div>
    </div>
  );
}

/** The empty view's own controller: it loads nothing. */
export class ShopMatchEmptyController extends BaseController {}

/** No contest yet: the empty picture with "暂无比赛", the demonstration video and "创建比赛". */
export function ShopMatchEmptyPage(props: { onVideo: () => void; onCreate: () => void }): ReactNode {
  useOwnController(ShopMatchEmptyController);
  // The callbacks come from the page, so this view knows nothing of the list's controller; the
  // debounce is added here and callers need not add their own.
  const video = useDebounce(props.onVideo);
  const create = useDebounce(props.onCreate);
  return (
    <div className="shop-match-empty">
      <div className="shop-match-empty__picture">
        <AssetIcon path="assets/svg/bg_load_empty.svg" width={u(400)} height={u(300)} />
        <span className="shop-match-empty__text" style={{ top: u(Platform.isDesktop ? 60 : 150) }}>
          暂无比赛
        </span>
      </div>
      <button type="button" className="shop-match-empty__video" onClick={video}>
        <AssetIcon path="assets/svg/iv_shop_match_play.svg" width={u(32)} height={u(32)} />
        观看演示视频
      </button>
      <span className="shop-match-empty__fill" />
      <button type="button" className="shop-match-empty__create" onClick={create}>
        创建比赛
      </button>
    </div>
  );
}

/** The app bar's menu: a small popup with "创建比赛" and "演示视频". */
function MenuAction({ c }: { c: ShopMatchController }): ReactNode {
  const [open, setOpen] = useState(false);
  // The updater form flips the latest state and not the one captured when the tap handler was
  // made.
  const toggle = useDebounce(() => setOpen((o) => !o));
  // openCreate settles only after the editor has handed back its result, so the menu stays open
  // until then. finally closes it on a failure too, not just after a saved contest.
  const create = useDebounce(() => {
    void c.openCreate().finally(() => setOpen(false));
  });
  // Here the menu closes first, since openVideo returns nothing to wait for.
  const video = useDebounce(() => {
    setOpen(false);
    c.openVideo();
  });
  // While open, the shade is a button of its own, so a tap on it closes the menu without choosing
  // an entry. It sets false instead of toggling, so repeated taps can't open the menu again.
  return (
    <span className="shop-match__menu">
      <button type="button" className="shop-match__menu-icon" aria-label="更多" aria-expanded={open} onClick={toggle}>
        <AssetIcon path="assets/svg/ic_monitor_add_device_actions.svg" width={u(44)} height={u(44)} />
      </button>
      {open ? (
        <>
          <button type="button" className="shop-match__menu-shade" aria-label="关闭" onClick={() => setOpen(false)} />
          <span className="shop-match__menu-pop" role="menu">
            <button type="button" role="menuitem" onClick={create}>
              创建比赛
            </button>
            <button type="button" role="menuitem" onClick={video}>
              演示视频
            </button>
          </span>
        </>
      ) : null}
    </span>
  );
}

/**
 * Holds the one controller that the search box, the menu, the cards and the empty view share. The
 * search box works on the controller's own search and params, which getData reads when it builds
 * the request, so onSearch only has to reload.
 */
export function ShopMatchPage(): ReactNode {
  const c = useOwnController(ShopMatchController);
  // Memoised on the controller, so the pages object and its empty function stay the same between
  // renders. A new function each time could make React treat the empty view as another component
  // and mount it again.
  const pages = useMemo<SuperLoadPages>(
    () => ({
      // Creating from here goes through openEditor and then reloads the whole page, while the
      // menu's openCreate refreshes with the pull-down faces. openEditor answers false when the
      // editor has no route, hands back anything but true, or the controller was closed meanwhile,
      // and then nothing reloads.
      empty: () => (
        <ShopMatchEmptyPage
          onVideo={() => c.openVideo()}
          onCreate={() =>
            void c.openEditor({ isFromAdd: true, ciId: "" }).then((saved) => {
              if (saved) c.reloadPage();
            })
          }
        />
      ),
    }),
    [c],
  );
  // The menu hangs on the loaded rows and not on whether the shop has contests at all, so a search
  // or filter that leaves no rows removes it as well. The index given to each card must be its
  // place in c.rows, because clickListItemAction finds the contest by it.
  return (
    <div className="sui-page shop-match">
      {defaultAppBar("门店比赛", { actions: c.rows.length > 0 ? [<MenuAction key="menu" c={c} />] : undefined })}
      <div className="shop-match__list">
        <BillListView
          c={c}
          pages={pages}
          search={
            <FilterSearchView
              controller={c.search}
              hint="请输入比赛名称关键字"
              showSearch
              onSearch={() => c.reloadPage()}
              onFilter={() => void c.requestSearchType()}
              screenMap={c.params}
            />
          }
          row={(contest, i) => <ContestCard c={c} contest={contest} index={i} />}
        />
      </div>
    </div>
  );
}
