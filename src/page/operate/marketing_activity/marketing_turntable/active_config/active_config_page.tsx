// "新增活动设置" / "修改活动设置" / "复制活动设置": the basic info with the platform's rules and the
// supplementary rule, "保存", and in edit mode the prizes with "维护中奖概率" and "+新增奖品".
import "../../widget/marketing_widgets.css";
import "./active_config.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PubView } from "@/widget/PubView";
import { ActiveConfigController, hasDeadline, MAX_PRIZES, NAME_MAX_LENGTH, prizeNumText, RULE_EXAMPLE, RULE_MAX_LENGTH } from "./active_config_controller";
import type { ActiveConfigActivityPrizeList } from "./entity/active_config_entity";
import { FormRow } from "../../widget/form_row";
import { RuleTextBox } from "../../widget/rule_text_box";

const DOWN = "assets/images/iv_drop_down.png";

/**
 * Holds its own debounce, so quick repeated taps on one arrow do not open its picker twice. The
 * icon carries no text, which is why the label is required as the accessible name.
 */
function Arrow({ label, onTap }: { label: string; onTap?: () => void }): ReactNode {
  const tap = useDebounce(onTap);
  return (
    <button type="button" className="wheel-form__arrow" aria-label={label} onClick={tap}>
      <AssetIcon path={DOWN} width={u(28)} height={u(28)} />
    </button>
  );
}

/**
 * For values that can be picked but not typed. The field is read-only and shares one handler with
 * its arrow, so its text changes only when the controller writes it after a pick or a load.
 */
function PickRow(props: { label: string; hint: string; controller: TextEditingController; onTap: () => void }): ReactNode {
  return (
    <FormRow
      label={props.label}
      hint={props.hint}
      controller={props.controller}
      readOnly
      onTap={props.onTap}
      suffix={<Arrow label={`选择${props.label}`} onTap={props.onTap} />}
    />
  );
}

/**
 * Mixes two kinds of input. The name and the rule can be typed, so their onChanged asks for a
 * redraw, which also brings the rule counter up to date; the period and the draws change through
 * pickers that call update themselves. The arrow beside the name replaces the typed text with a
 * suggestion.
 */
function BasicInfo({ c }: { c: ActiveConfigController }): ReactNode {
  return (
    <section className="mkt-card" aria-label="基础信息">
      <FormRow
        label="活动名称"
        hint="请输入活动名称"
        controller={c.nameController}
        maxLength={NAME_MAX_LENGTH}
        onChanged={() => c.update()}
        suffix={<Arrow label="选择活动名称" onTap={() => void c.getActivityName()} />}
      />
      <div className="mkt-divider" />
      <PickRow label="活动时间" hint="请选择活动时间" controller={c.periodController} onTap={() => void c.selectDate()} />
      <div className="mkt-divider" />
      <PickRow label="抽奖次数" hint="请选择抽奖次数" controller={c.drawsController} onTap={() => void c.selectActiveTimes()} />
      <div className="mkt-divider" />
      <div className="wheel-form__rules">
        <p>活动对象：平台所有客户</p>
        <p className="wheel-form__wrap">1、用户在活动期间可参与商户分享的免费抽奖</p>
        <p className="wheel-form__wrap">2、抽取到优惠券可直接到账，未注册账户需要注册登录后可查看中奖奖品</p>
        <p className="wheel-form__wrap">3、参与抽奖活动用户在塔维台球小程序抽奖界面及时开奖，开奖界面显示中奖结果</p>
        <p>补充规则：您可按门店实际情况对平台规则进行补充</p>
      </div>
      <RuleTextBox
        controller={c.ruleController}
        label="补充规则"
        hint={RULE_EXAMPLE}
        maxLength={RULE_MAX_LENGTH}
        maxLines={5}
        counter={c.ruleCounter()}
        onChanged={() => c.update()}
      />
    </section>
  );
}

/**
 * The deadline line appears only for the prize types accepted by hasDeadline. There, expireType
 * "day" reads as a duration in days and any other value as a fixed period. The quantity goes
 * through prizeNumText, so -1 shows as "不限制".
 */
function PrizeCard({ c, prize }: { c: ActiveConfigController; prize: ActiveConfigActivityPrizeList }): ReactNode {
  // Passing the prize opens the editor on it; the add button below calls openWard without one to
  // start a new prize.
  const edit = useDebounce(() => void c.openWard(prize));
  return (
    <article className="mkt-card" aria-label={`奖品 ${prize.prizeName}`}>
      <div className="wheel-prize__row">
        <span className="wheel-prize__name">{`奖品名称：${prize.prizeName}`}</span>
        <span>{DictUtils.text(DictKey.prizeDict, prize.prizeType)}</span>
      </div>
      <div className="wheel-prize__row">
        <span>{`中奖概率：${prize.odds}%`}</span>
        <span>{`奖品数量：${prizeNumText(prize.prizeNum)}`}</span>
      </div>
      <div className="wheel-prize__row">
        {hasDeadline(prize) ? <span>{`到期时间设置：${prize.expireType === "day" ? "有效时长(天)" : "有效期"}`}</span> : null}
        <button type="button" className="wheel-prize__edit" onClick={edit}>
          <AssetIcon path="assets/svg/ic_edit_table_bg_image.svg" width={u(26)} height={u(26)} />
          编辑
        </button>
      </div>
    </article>
  );
}

/**
 * Rendered in edit mode only, so an activity id exists by the time either prize page is opened.
 * The cards come from c.prizeList, while the add button depends on the length of
 * c.config.activityPrizeList; a load in edit mode refreshes both.
 */
function Prizes({ c }: { c: ActiveConfigController }): ReactNode {
  const odds = useDebounce(() => void c.openOdds());
  return (
    <>
      <div className="wheel-prize-head">
        {PubView.buildTagView("奖品信息")}
        <button type="button" className="wheel-link" onClick={odds}>
          维护中奖概率
        </button>
      </div>
      {c.prizeList.map((prize) => (
        <PrizeCard key={prize.prizeId} c={c} prize={prize} />
      ))}
      {c.config.activityPrizeList.length < MAX_PRIZES ? (
        <div className="wheel-block">
          <SuperButton type={ButtonType.filled} text="+新增奖品" background={0xff19be6b} width="100%" height={u(80)} onTap={() => void c.openWard()} />
        </div>
      ) : null}
    </>
  );
}

/**
 * SuperLoad encloses the whole form, so a full load covers the fields and the save button
 * together, and its reload runs the same page load as the first one.
 */
export function ActiveConfigPage(): ReactNode {
  // What the user types is held in the controller's text controllers, not in these components, so
  // it outlasts a redraw or remount of the form. After a first save the same controller switches
  // to edit mode, and the prizes appear here without a change of route.
  const c = useController(ActiveConfigController);
  return (
    <div className="mkt-page">
      {defaultAppBar(c.title)}
      <div className="sui-fill mkt-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div style={{ overflowY: "auto", height: "100%" }}>
            {PubView.buildTagView("基础信息")}
            <BasicInfo c={c} />
            <div className="wheel-block">
              <SuperButton type={ButtonType.filled} text="保存" width="100%" height={u(80)} onTap={() => void c.saveBasicInfo()} />
            </div>
            {c.isEdit ? <Prizes c={c} /> : null}
            <div className="mkt-list-end" />
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
