// "充值秒杀": the statistics card, the rule card and the packages, with "+新增充值秒杀" at the bottom.
import "../widget/marketing_widgets.css";
import type { ReactNode, SyntheticEvent } from "react";
import { useController } from "@/core/use_controller";
import { SliverListEx } from "@/platform/list/list_view_ex";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { SuperSwitch } from "@/super_ui/switch/super_switch";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { fixed2 } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PubView } from "@/widget/PubView";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { IntroduceAction } from "../widget/introduce_action";
import { Figure, StatisticsHeader } from "../widget/marketing_period";
import type { RechargeGroupActivityEntity } from "./entity/recharge_group_activity_entity";
import { MarketingRechargeController, RULE_MAX_LENGTH, ruleCounter } from "./marketing_recharge_controller";
import { RuleTextBox } from "../widget/rule_text_box";

/**
 * Package amounts go through this string formatter, while the totals on the statistics card use
 * fixed2. Keep the two apart when adding a figure: the helper has to match the type of the field
 * it formats.
 */
const money = (text: string) => StringExtension.toAsFixed(text);
/** Taps on a card's own controls stay with them. */
const keep = (e: SyntheticEvent) => e.stopPropagation();

/**
 * Reads the totals from the controller on each render and keeps no state of its own. The period
 * shown in the header belongs to the controller too, so a new date range reaches this card through
 * selectDate and the redraw that follows. Three of the four figures open the bill list; the
 * package count gets no onTap.
 */
function Statistics({ c }: { c: MarketingRechargeController }): ReactNode {
  const s = c.statistics;
  return (
    <section className="mkt-card" aria-label="数据统计">
      <StatisticsHeader title="数据统计" startTime={c.startTime} endTime={c.endTime} onDate={() => c.selectDate()} />
      <div className="mkt-figures">
        <Figure caption="充值秒杀(个)" value={String(s.rechargeGroupCount)} />
        <Figure caption="已购数量(个)" value={String(s.buyCount)} onTap={() => c.toBillList()} />
        <Figure caption="营销投入(元)" value={fixed2(s.input)} onTap={() => c.toBillList()} />
        <Figure caption="营销产出(元)" value={fixed2(s.outPut)} onTap={() => c.toBillList()} />
      </div>
    </section>
  );
}

/**
 * The rule text lives in c.ruleController, outside React state, so typing alone would not
 * recompute the counter. The onChanged call to c.update() asks for that redraw. The save button
 * follows c.readGate.read and stays disabled while it is false.
 */
function Rule({ c }: { c: MarketingRechargeController }): ReactNode {
  return (
    <section className="mkt-card" aria-label="平台规则">
      {PubView.buildTagView("平台规则")}
      <p className="mkt-line">活动对象：平台所有客户</p>
      <div className="mkt-row">
        <span>补充规则</span>
        <SuperButton type={ButtonType.filled} text="保存规则" fontSize={u(24)} height={u(52)} horizontalPadding={u(20)}
          enabled={c.readGate.read}
          onTap={() => void c.saveRule()}
        />
      </div>
      <RuleTextBox
        controller={c.ruleController}
        label="补充规则"
        hint="请输入补充规则"
        maxLength={RULE_MAX_LENGTH}
        maxLines={2}
        counter={ruleCounter(c.ruleController.text)}
        onChanged={() => c.update()}
      />
    </section>
  );
}

/**
 * Relies on click bubbling. The price button has no handler of its own: a tap, or Enter or Space
 * from the keyboard, becomes a click that rises to the article and runs open. The two groups
 * wrapped with keep stop that rise, so a new control placed outside them would also open the
 * editor when tapped.
 */
function PackageCard({ c, item, index }: { c: MarketingRechargeController; item: RechargeGroupActivityEntity; index: number }): ReactNode {
  // Passing the item makes openAddOrEditPage edit it; the button at the bottom of the page calls
  // the same method with no argument to add one.
  const open = useDebounce(() => void c.openAddOrEditPage(item));
  const notify = useDebounce(() => void c.sendActiveMsgDialog(item.activityId));
  // Built once because it serves both as the visible price line and as the accessible name of the
  // article. The rule line further down uses oldRechargeMoney and oldGiveMoney instead, so the two
  // lines can show different amounts.
  const price = `秒杀价格：充值${money(item.rechargeMoney)}赠送${money(item.giveMoney)}`;
  // The switch is on for status "1" and off for any other value. It reports the change by index
  // rather than by item, so index has to be the position of this item in c.list.
  return (
    // The whole card opens the editor; its price line is the keyboard's way in, its controls keep their taps.
    <article className="mkt-card mkt-package" aria-label={price} onClick={open}>
      <div className="mkt-package__row">
        <button type="button" className="mkt-package__edit mkt-package__price">
          {price}
        </button>
        <span className="mkt-package__controls" onClick={keep} onKeyDown={keep} role="presentation">
          <button type="button" className="mkt-small-btn" style={{ transform: "scale(0.8)" }} onClick={notify}>
            <AssetIcon path="assets/images/iv_tx.png" width={u(24)} height={u(24)} />
            通知
          </button>
          <span style={{ transform: "scale(0.8)", display: "inline-flex" }}>
            <SuperSwitch label="" ariaLabel="启用状态" checked={item.status === "1"} onChange={(next) => void c.updateStatus(index, next)} />
          </span>
        </span>
      </div>
      <div className="mkt-package__row">
        <span>{`充值规则：充值${money(item.oldRechargeMoney)}赠送${money(item.oldGiveMoney)}`}</span>
        <span>{`门店推荐：${item.isRecommend === "1" ? "是" : "否"}`}</span>
      </div>
      <div className="mkt-package__row">
        <span>{`到期时间：${item.endTime}`}</span>
        <span>{`限定数量：${item.rechargeNum}`}</span>
      </div>
      <div className="mkt-dashed" />
      <div className="mkt-figures" style={{ marginTop: 0 }} onClick={keep} onKeyDown={keep} role="presentation">
        <Figure caption="已购数量(个)" value={String(item.buyCount)} onTap={() => c.toBillList()} />
        <span className="mkt-figures__short-line" />
        <Figure caption="营销投入(元)" value={money(item.input)} onTap={() => c.toBillList()} />
        <span className="mkt-figures__short-line" />
        <Figure caption="营销产出(元)" value={money(item.outPut)} onTap={() => c.toBillList()} />
      </div>
    </article>
  );
}

/**
 * Statistics and Rule stand outside SuperLoad, so its load state governs the package list alone,
 * while the pull gesture wraps all three parts.
 */
export function MarketingRechargePage(): ReactNode {
  // The cards receive this one mutable controller as a prop and read its fields while rendering.
  // Wrapping Statistics or Rule in React.memo would freeze them, because the prop stays the same
  // object when its contents change.
  const c = useController(MarketingRechargeController);
  // The list builder reads c.list and its length in the same render, so the index handed to each
  // card fits the list being drawn.
  return (
    <div className="mkt-page">
      {defaultAppBar("充值秒杀", { actions: [<IntroduceAction key="intro" onTap={() => void c.showIntroduce()} />] })}
      <div className="sui-fill mkt-page__body">
        <PullToRefreshWidget controller={c}>
          <Statistics c={c} />
          <Rule c={c} />
          <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
            {SliverListEx.builder((i) => <PackageCard c={c} item={c.list[i]} index={i} />, c.list.length)}
            <div className="mkt-list-end" />
          </SuperLoad>
        </PullToRefreshWidget>
      </div>
      <div className="sui-action-bar mkt-bottom">
        <SuperButton type={ButtonType.filled} text="+新增充值秒杀" width="100%" height={u(88)} onTap={() => void c.openAddOrEditPage()} />
      </div>
    </div>
  );
}
