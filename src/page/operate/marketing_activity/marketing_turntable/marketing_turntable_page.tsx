// "幸运大转盘": the statistics card, the wheels under "活动设置", and "+新增活动" below ten wheels.
import "../widget/marketing_widgets.css";
import "./turntable.css";
import type { ReactNode, SyntheticEvent } from "react";
import { useController } from "@/core/use_controller";
import { SliverListEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useLongPress } from "@/super_ui/utils/long_press";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PubView } from "@/widget/PubView";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { IntroduceAction } from "../widget/introduce_action";
import { Figure, StatisticsHeader } from "../widget/marketing_period";
import type { TurntableActivityEntity } from "./entity/turntable_activity_entity";
import { dialNumText, MarketingTurntableController, periodLine } from "./marketing_turntable_controller";

/**
 * Tints the copy button, and the share button of a wheel that is on.
 */
const ON = "#157BDF";
/**
 * Tints the share button of a wheel that is off; the button looks inactive but is not disabled.
 */
const OFF = "#999999";
/** Taps on the card's own controls stay with them. */
const keep = (e: SyntheticEvent) => e.stopPropagation();
/**
 * Null leaves the figure blank, while 0 is a real amount and goes through realText.
 */
const amount = (n: number | null) => (n === null ? "" : realText(n));

/**
 * Keeps no state: period and figures are read from the controller on each render. The two draw
 * figures open the same record page, "" asking for all draws and "1" for the winning ones; the two
 * money figures both open the bill list. Figures without onTap are plain text.
 */
function Statistics({ c }: { c: MarketingTurntableController }): ReactNode {
  // Figure takes a string, so a count that is null becomes "" and leaves its caption standing
  // alone.
  const s = c.statistics;
  return (
    <section className="mkt-card" aria-label="数据概况">
      <StatisticsHeader title="数据概况" startTime={c.startTime} endTime={c.endTime} onDate={() => c.selectDate()} />
      <div className="mkt-figures">
        <Figure caption="抽奖人数" value={s.raffleMemberCount ?? ""} />
        <span className="mkt-figures__line" />
        <Figure caption="中奖人数" value={s.jackPotsMemberCount ?? ""} />
        <span className="mkt-figures__line" />
        <Figure caption="抽奖次数" value={s.raffleCount ?? ""} onTap={() => c.toDrawRecord("")} />
        <span className="mkt-figures__line" />
        <Figure caption="中奖次数" value={s.jackPotCount ?? ""} onTap={() => c.toDrawRecord("1")} />
      </div>
      <div className="mkt-figures">
        <Figure caption="使用人数" value={s.useMemberCount ?? ""} />
        <span className="mkt-figures__line" />
        <Figure caption="营销投入(元)" value={amount(s.input)} onTap={() => c.toBillList()} />
        <span className="mkt-figures__line" />
        <Figure caption="营销产出(元)" value={amount(s.outPut)} onTap={() => c.toBillList()} />
      </div>
    </section>
  );
}

/**
 * A component of its own because it calls hooks: each card needs its own long press state, and
 * hooks cannot be called in a list builder whose length changes. The name button has no click
 * handler; its click, also from the keyboard, bubbles to the article and runs `tap`. The switch
 * and action areas stop clicks and keys, so using them does not open the editor as well.
 */
function WheelCard({ c, item }: { c: MarketingTurntableController; item: TurntableActivityEntity }): ReactNode {
  const open = useDebounce(() => c.updateActivity(item));
  const copy = useDebounce(() => c.copyActivity(item));
  // Called for a wheel that is off too; refusing to share it is left to the controller.
  const share = useDebounce(() => void c.shareActivity(item));
  const press = useLongPress(() => c.showDeleteDialog(item));
  // The status is a string, and whatever is not exactly "1", a missing one included, counts as
  // off. The switch takes its position from this value and not from state of the card, so putting
  // it back after a refused change is the controller's job.
  const on = item.status === "1";
  const shareColor = on ? ON : OFF;
  // Releasing a long press can still produce a click on the card. `fired` marks that click: it is
  // swallowed and the mark cleared, so the delete question is not followed by the editor, and the
  // next tap opens it normally.
  const tap = () => {
    if (press.fired.current) press.fired.current = false;
    else open?.();
  };
  return (
    // A tap anywhere on the card edits and a long press asks to delete; the name is the keyboard's way in,
    // the switch and the two buttons keep their taps.
    <article className="mkt-card wheel-card" aria-label={item.activityName} {...press.handlers} onClick={tap}>
      <div className="mkt-head">
        <button type="button" className="sui-bare-button wheel-card__name" aria-haspopup="menu">
          {item.activityName}
        </button>
        <span className="wheel-card__switch" onClick={keep} onKeyDown={keep} role="presentation">
          <SuperSwitch label="" ariaLabel="活动开关" checked={on} onChange={(next) => void c.updateStatusTurntableActivity(item, next)} />
        </span>
      </div>
      <div className="wheel-card__row">
        <span>活动时间</span>
        <span>{periodLine(item)}</span>
      </div>
      <div className="wheel-card__row">
        <span>抽奖次数：</span>
        <span>{dialNumText(item.dialNum, item.dialCycle)}</span>
      </div>
      <div className="wheel-card__actions" onClick={keep} onKeyDown={keep} role="presentation">
        <button type="button" className="wheel-card__action" style={{ color: ON }} onClick={copy}>
          <AssetIcon path="assets/svg/ic_copy_activity.svg" width={u(30)} height={u(30)} color={ON} />
          复制活动
        </button>
        <button type="button" className="wheel-card__action" style={{ color: shareColor }} onClick={share}>
          <AssetIcon path="assets/svg/ic_share_activity.svg" width={u(30)} height={u(30)} color={shareColor} />
          分享活动
        </button>
      </div>
    </article>
  );
}

/**
 * All data lives in the controller; the page lays it out. SuperLoad wraps the wheels alone, so an
 * empty or failed load replaces the list while the statistics card stays in place. Its retry runs
 * the full page refresh, which reads the statistics before the list. Cards are keyed by
 * activityId, so after a deletion or reload the remaining ones keep their own press state instead
 * of taking over a neighbour's.
 */
export function MarketingTurntablePage(): ReactNode {
  const c = useController(MarketingTurntableController);
  return (
    <div className="mkt-page">
      {defaultAppBar("幸运大转盘", { actions: [<IntroduceAction key="intro" onTap={() => void c.showIntroduce()} />] })}
      <div className="sui-fill mkt-page__body">
        {/* One scrolling column; the page has no pull-down. */}
        <PullToRefreshWidget controller={c} enablePullDown={false} enablePullUp={false}>
          <Statistics c={c} />
          {PubView.buildTagView("活动设置")}
          <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
            {SliverListEx.builder((i) => <WheelCard key={c.list[i].activityId} c={c} item={c.list[i]} />, c.list.length)}
            <div className="mkt-list-end" />
          </SuperLoad>
        </PullToRefreshWidget>
      </div>
      {c.canAdd ? (
        <div className="sui-action-bar mkt-bottom">
          <SuperButton type={ButtonType.filled} text="+新增活动" width="100%" height={u(88)} onTap={() => c.addActivity()} />
        </div>
      ) : null}
    </div>
  );
}
