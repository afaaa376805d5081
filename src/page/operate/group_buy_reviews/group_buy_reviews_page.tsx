// "团购评论": the scores card, the pinned card (search, filter icon and the source tabs with counts) and
// the paged reviews, each with its customer, source, order, reward line and score table.
import "./group_buy_reviews.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperImage } from "@/super_ui/image/super_image";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SliverPinnedToBoxAdapter } from "@/super_ui/sliver/sliver_pinned";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultAppBar } from "@/widget/public/app_bar";
import { FilterSearchView } from "@/widget/public/search_view";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { GroupBuyReviewsEntity } from "./entity/group_buy_reviews_entity";
import {
  GroupBuyReviewsController,
  getRewardTypeMsg,
  isRewardFailed,
  orderStateText,
  REVIEWS_IGNORED_KEYS,
  REVIEWS_TITLE,
  scopeText,
  showsReward,
} from "./group_buy_reviews_controller";
import { CommentTable } from "./widget/comment_table";

/**
 * The scope is read with optional chaining because it may not be there yet; scopeText then
 * receives undefined. Present values are in tenths, so 48 shows as 4.8.
 */
function Scores({ c }: { c: GroupBuyReviewsController }): ReactNode {
  return (
    <section className="gbr__scores" aria-label="门店评分">
      <span className="gbr__score">
        <AssetIcon path="assets/images/ic_pay_meituan.png" width={u(56)} height={u(56)} />
        <span>美团</span>
        <strong>{scopeText(c.scope?.mtScope)}</strong>
      </span>
      <span className="gbr__score">
        <AssetIcon path="assets/images/ic_pay_dzdp.png" width={u(56)} height={u(56)} />
        <span>大众点评</span>
        <strong>{scopeText(c.scope?.dpScope)}</strong>
      </span>
    </section>
  );
}

/**
 * A search reloads the list through the controller, and a tab tap hands over its position in the
 * row. The head keeps no state of its own: the selected tab and the counts are read from the
 * controller on each render.
 */
function Head({ c }: { c: GroupBuyReviewsController }): ReactNode {
  // The order matters, because updateTabIndex gets the position and not the label: 1 loads 美团 and
  // 2 loads 大众点评. Moving an entry here without changing the controller would load the wrong source
  // under a label. The labels also serve as React keys and must stay distinct.
  const tabs = [
    ["全部", c.counts.allNum],
    ["美团", c.counts.mtNum],
    ["大众点评", c.counts.dpNum],
  ] as const;
  // A count that is missing leaves the brackets empty, as in "全部()", so the tab can be drawn and
  // tapped before the counts arrive.
  return (
    <div className="gbr__head">
      <span className="gbr__tag">客户评论</span>
      <FilterSearchView
        controller={c.search}
        hint="请输入名称或手机号"
        onSearch={() => c.reloadPage()}
        onFilter={() => void c.sortList()}
        screenMap={c.params}
        ignoreKeys={REVIEWS_IGNORED_KEYS}
      />
      <div className="gbr__tabs" role="tablist">
        {tabs.map(([label, count], i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === c.tabIndex}
            className={i === c.tabIndex ? "gbr__tab gbr__tab--on" : "gbr__tab"}
            onClick={() => c.updateTabIndex(i)}
          >
            {`${label}(${count ?? ""})`}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * An empty or absent rewardType offers "去奖励", which goes to giveWard; any other value shows the
 * reward's text, whose tap goes to hasWard. The two are exclusive, so a review that already has a
 * reward result does not offer the give button.
 */
function RewardLine({ c, r }: { c: GroupBuyReviewsController; r: GroupBuyReviewsEntity }): ReactNode {
  // Both hooks run before the early return below. Rows are keyed by position, so after a reload
  // the same instance may get a review whose line is hidden, and React needs the same hooks on
  // each render.
  const give = useDebounce(() => void c.giveWard(r));
  const text = useDebounce(() => void c.hasWard(r));
  // For example, no reward type with isShowReward "0" draws nothing, while "reviews_given_time" is
  // drawn even with "0".
  if (!showsReward(r)) return null;
  return (
    <span className="gbr__reward">
      好评奖励：
      {(r.rewardType ?? "") === "" ? (
        <button type="button" className="gbr__give" onClick={give}>
          去奖励
        </button>
      ) : (
        <button type="button" className={isRewardFailed(r) ? "gbr__msg gbr__msg--failed" : "gbr__msg"} onClick={text}>
          {getRewardTypeMsg(r)}
        </button>
      )}
    </span>
  );
}

/**
 * The two-way labels have a default side: any sourceType other than "1" reads 美团, and any isMember
 * other than "1" reads 散客. Absent texts become empty strings, so "undefined" never reaches the
 * screen. The label joins name and review time, which is how the tests find a row.
 */
function Review({ c, r }: { c: GroupBuyReviewsController; r: GroupBuyReviewsEntity }): ReactNode {
  // The text is kept because it is both shown and compared with "消费中" for the highlight. Changing
  // that wording in orderStateText would silently drop the highlight unless the comparison changes
  // too.
  const state = orderStateText(r);
  return (
    <article className="gbr__item" aria-label={`${r.custName ?? ""} ${r.reviewTime ?? ""}`}>
      <div className="gbr__cust">
        <span className="gbr__avatar">
          <SuperImage
            source={r.avatar ?? ""}
            width={u(80)}
            height={u(80)}
            radius={u(40)}
            placeholder={<AssetIcon path="assets/images/iv_headImg.png" width={u(80)} height={u(80)} />}
            alt=""
          />
          <span className="gbr__member">{r.isMember === "1" ? "会员" : "散客"}</span>
        </span>
        <span className="gbr__who">
          <span className="gbr__name">{r.custName ?? ""}</span>
          <span className="gbr__sub">{r.phone ?? ""}</span>
        </span>
        {r.reviewQuality === "1" ? <AssetIcon path="assets/images/ic_good_reviews.png" width={u(90)} height={u(60)} /> : null}
      </div>
      <div className="gbr__line">
        <span>{`评论时间：${r.reviewTime ?? ""}`}</span>
        <span>{`来自：${r.sourceType === "1" ? "大众点评" : "美团"}`}</span>
      </div>
      <div className="gbr__line">
        <span>
          <span className={state === "消费中" ? "gbr__using" : undefined}>{state}</span>
          {`（${r.tableName ?? ""}）`}
        </span>
        <RewardLine c={c} r={r} />
      </div>
      <CommentTable review={r} />
    </article>
  );
}

/**
 * Two loaders are nested. The outer one follows the scores and retries with getInfo; the inner one
 * wraps just the list and retries with reloadPage, so a tab change or search can show its loading
 * state while the scores and the pinned head stay in place.
 */
export function GroupBuyReviewsPage(): ReactNode {
  // The reward opening looks this same controller up by its class to refresh the list after a
  // table is opened, so the list is up to date behind the table's detail.
  const c = useController(GroupBuyReviewsController);
  // Rows are keyed by index, so a reload can give an existing row another review. That works as
  // long as a row takes its data from props; state stored in a row would stick to the position,
  // not to the review.
  return (
    <div className="gbr">
      {defaultAppBar(REVIEWS_TITLE)}
      <div className="gbr__body">
        <SuperLoad controller={c.scopeLoadController} reload={() => void c.getInfo()}>
          <PullToRefreshWidget controller={c} onRefresh={() => c.pullDown()}>
            <div className="gbr__top">
              <Scores c={c} />
            </div>
            <SliverPinnedToBoxAdapter className="gbr__pinned">
              <Head c={c} />
            </SliverPinnedToBoxAdapter>
            <div className="gbr__list">
              <SuperLoad controller={c.loadPageController} reload={() => c.reloadPage()}>
                {c.list.map((r, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the reviews keep the server's order
                  <Review key={i} c={c} r={r} />
                ))}
              </SuperLoad>
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
