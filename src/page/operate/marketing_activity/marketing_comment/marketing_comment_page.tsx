// "好评有奖": the rewards of the period, the participation switch and the reward durations.
import "../widget/marketing_widgets.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SuperPopup } from "@/super_ui/popup/super_popup";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PubView } from "@/widget/PubView";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { Figure, StatisticsHeader } from "../widget/marketing_period";
import { IntroduceAction } from "../widget/introduce_action";
import { MarketingCommentController } from "./marketing_comment_controller";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";

/**
 * Button for one stored reward duration. The tap hands openTimeSheet the zero-based index, while
 * the caption counts from one: index 0 reads 时长奖励1 and opens entry 0. The index is a position in
 * c.shownTimes, so it has to come from that same array. An empty rewardTime leaves only 小时 in the
 * box.
 */
function TimeItem({ c, index, rewardTime }: { c: MarketingCommentController; index: number; rewardTime: string }): ReactNode {
  const tap = useDebounce(() => void c.openTimeSheet(index));
  return (
    <button type="button" className="mkt-time" onClick={tap}>
      <span>{`时长奖励${index + 1}`}</span>{" "}
      <span className="mkt-time__box">{`${rewardTime}小时`}</span>
    </button>
  );
}

/**
 * Opens the same sheet as TimeItem but passes no index, which is the one thing that marks the call
 * as an addition. Content draws it only while c.canAdd holds; nothing here checks that again. The
 * blank span stands where TimeItem has its caption, and the label gives the bare + a name for
 * screen readers.
 */
function AddItem({ c }: { c: MarketingCommentController }): ReactNode {
  const tap = useDebounce(() => void c.openTimeSheet());
  return (
    <button type="button" className="mkt-time" aria-label="添加时长奖励" onClick={tap}>
      <span aria-hidden>&nbsp;</span>
      <span className="mkt-time__box mkt-time__box--add">+</span>
    </button>
  );
}

/**
 * Draws what the controller holds and keeps no state of its own. The switch's checked value comes
 * from the activity's status, so a tap only asks the controller to change it and the position
 * follows once that status does. Null counts show as 0, a null activityId is sent as an empty
 * text, and an entry without a ctId takes its position as key.
 */
function Content({ c }: { c: MarketingCommentController }): ReactNode {
  const s = c.statistics;
  const a = c.activity;
  return (
    <>
      <section className="mkt-card" aria-label="数据概况">
        <StatisticsHeader title="数据概况" startTime={c.startTime} endTime={c.endTime} onDate={() => c.selectDate()} />
        <div className="mkt-figures">
          <Figure caption="奖励次数" value={String(s.orderCount ?? 0)} onTap={() => c.jumpToReviewsPage()} />
          <Figure caption="奖励时长(小时)" value={String(s.giveTotalTimeSum ?? 0)} onTap={() => c.jumpToReviewsPage()} />
        </div>
      </section>
      <div className="mkt-tag-row">
        {PubView.buildTagView("活动设置")}
        <SuperPopup label="活动设置说明" className="mkt-info" content={<p className="mkt-tip">{c.tipText}</p>}>
          <GlyphIcon icon={Icons.infoOutline} size="100%" />
        </SuperPopup>
      </div>
      <section className="mkt-card" aria-label="活动设置">
        <div className="mkt-row">
          <SuperSwitch
            label="是否参与活动"
            checked={a.status === "1"}
            onChange={(next) => void c.updateCriticismStatus(a.activityId ?? "", next ? "1" : "0")}
          />
        </div>
        <div className="mkt-divider" />
        <div className="mkt-times">
          {c.shownTimes.map((t, i) => (
            <TimeItem key={t.ctId ?? i} c={c} index={i} rewardTime={t.rewardTime ?? ""} />
          ))}
          {c.canAdd ? <AddItem c={c} /> : null}
        </div>
      </section>
    </>
  );
}

/**
 * Ties one controller to the load face, the pull to refresh and the content. A reload from the
 * load face runs onRefresh with LoadEnum.page.
 */
export function MarketingCommentPage(): ReactNode {
  const c = useController(MarketingCommentController);
  return (
    <div className="mkt-page">
      {defaultAppBar("好评有奖", { actions: [<IntroduceAction key="intro" onTap={() => void c.showIntroduce()} />] })}
      <div className="sui-fill mkt-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} onLoading={null}>
            <Content c={c} />
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </div>
  );
}
