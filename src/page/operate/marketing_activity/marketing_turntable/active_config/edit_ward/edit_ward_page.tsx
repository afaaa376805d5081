// "奖品": the prize's type, what is won, the quantity, and for goods and free-text prizes the
// redemption deadline and rule; "删除" (an existing prize but the fixed one) and "保存" at the bottom.
import "../../../widget/marketing_widgets.css";
import "../active_config.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperItem } from "@/super_ui/item/super_item";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ButtonType } from "@/super_ui/super_enums";
import { Dict } from "@/utils/dict/dict";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { DEADLINE_TIP, EditWardController, WARD_NAME_MAX_LENGTH, WARD_RULE_HINT, WARD_RULE_MAX_LENGTH } from "./edit_ward_controller";
import { FormRow, type FormRowProps } from "../../../widget/form_row";
import { RuleTextBox } from "../../../widget/rule_text_box";
import { AppColors } from "@/init/app_theme";

const DOWN = <AssetIcon path="assets/images/iv_drop_down.png" width={u(28)} height={u(28)} />;
const GREY = AppColors.text999;

/** A picked value's row: read-only, with the arrow unless `arrow` is false, grey when it cannot change. */
function Row({ arrow, grey, ...row }: Omit<FormRowProps, "readOnly" | "textColor" | "suffix"> & { arrow?: boolean; grey?: boolean }): ReactNode {
  // Only an explicit `arrow={false}` drops the arrow; leaving `arrow` out keeps it. `grey` and
  // `arrow` change the look alone: `onTap` travels in `row` and is handed to FormRow in both
  // cases, so a grey row still passes its tap handler on.
  return <FormRow {...row} readOnly textColor={grey ? GREY : undefined} suffix={arrow === false ? undefined : DOWN} />;
}

/**
 * The prize's name takes one of two forms, chosen by the label of the current type. The type of
 * `Dict.customerCouponOther` gets a text box the merchant types into; every other type gets a
 * read-only row filled through `selectAllWard`. Both forms write to the same `nameController`.
 */
function NameRow({ c }: { c: EditWardController }): ReactNode {
  const label = c.label;
  const typed = label === Dict.customerCouponOther.label;
  // Deduction coupons and goods are kept on pages of their own, so these two types get a link that
  // leads there. For the remaining types the text is "", which is falsy, and `lead` becomes null.
  const link = label === Dict.consumeCoupon.label ? "创建或维护消费抵扣券" : label === Dict.commodity.label ? "创建或维护商品" : "";
  const lead = link ? (
    <button type="button" className="wheel-link" style={{ color: "#19be6b", flexShrink: 0 }} onClick={() => void c.goToCouponOrCommodityPage()}>
      {link}
    </button>
  ) : null;
  // In the picked form only a deduction coupon shows the drop-down arrow. For example, goods get
  // the link but no arrow, while the fixed prize gets neither and is greyed.
  if (!typed) {
    return (
      <Row label="奖品"
        hint="请选择具体奖品"
        controller={c.nameController}
        onTap={() => void c.selectAllWard()}
        arrow={label === Dict.consumeCoupon.label}
        grey={c.isFixed}
        lead={lead}
      />
    );
  }
  // `update()` follows each edit because the text lives in `nameController` and not in React
  // state.
  return (
    <FormRow label="奖品" hint="请输入奖品名称" controller={c.nameController} maxLength={WARD_NAME_MAX_LENGTH} onChanged={() => c.update()} />
  );
}

/**
 * One half of a two-way switch. It keeps no state: `on` comes from the controller and a tap only
 * reports back, so exactly one of the two chips can be lit as long as the caller passes opposite
 * values.
 */
function Chip({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }): ReactNode {
  // The border stays 1px wide when the chip is lit and merely turns transparent, so switching does
  // not shift the layout. `flex: "1 1 0"` starts both chips from zero width, which makes them
  // equally wide whatever their texts.
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={onTap}
      style={{
        flex: "1 1 0",
        height: u(64),
        borderRadius: u(8),
        border: on ? "1px solid transparent" : "1px solid #dddddd",
        background: on ? "var(--app-blue-e8f2fc)" : "var(--app-white)",
        color: on ? "var(--app-primary)" : "var(--app-text-333)",
        fontSize: u(26),
      }}
    >
      {text}
    </button>
  );
}

/**
 * Redemption deadline and rule of a prize. Mode 0 means a number of days; any other value is shown
 * as a fixed period, and the second chip sets 1.
 */
function Deadline({ c }: { c: EditWardController }): ReactNode {
  const days = c.expireMode === 0;
  // Both modes share one row, one `expireController` and one picker call; only label and hint
  // follow `days`. `selectDeadLine` gets no argument, so the mode has to be read from the
  // controller. `ruleCounter()` is evaluated while rendering, which is why the rule box calls
  // `update()` on each edit: without a new render the counter would lag behind the text.
  return (
    <section className="mkt-card" aria-label="兑换有效期">
      <div className="mkt-row">
        <SuperItem label="兑换有效期" required tip={DEADLINE_TIP} tipPredicate={() => true} input={null} />
      </div>
      <div style={{ display: "flex", gap: u(20), margin: `${u(12)} 0` }}>
        <Chip text="有效时长(天)" on={days} onTap={() => c.setExpireMode(0)} />
        <Chip text="有效期" on={!days} onTap={() => c.setExpireMode(1)} />
      </div>
      <Row label={days ? "选择时长" : "选择有效期"}
        required={false}
        hint={days ? "请选择时长" : "请选择有效期"}
        controller={c.expireController}
        onTap={() => void c.selectDeadLine()}
      />
      <div className="mkt-row">
        <span>
          兑换规则<span style={{ color: "#ff0000" }}>*</span>
        </span>
      </div>
      <RuleTextBox
        controller={c.ruleController}
        label="兑换规则"
        hint={WARD_RULE_HINT}
        maxLength={WARD_RULE_MAX_LENGTH}
        maxLines={6}
        counter={c.ruleCounter()}
        onChanged={() => c.update()}
      />
    </section>
  );
}

/**
 * Everything shown is derived from the one EditWardController, which is also handed to the NameRow
 * and Deadline parts. Pickers, saving and deleting are controller calls; the page holds no values
 * itself.
 */
export function EditWardPage(): ReactNode {
  const c = useController(EditWardController);
  // The fixed prize is the narrowest case: grey type and name rows without arrows, no quantity row
  // and no delete button. A new prize also lacks the delete button, as there is no stored record
  // to remove. The row for taking over an existing configuration appears for the type of
  // `Dict.customerCouponOther` alone, compared here by code whereas NameRow compares by label. The
  // deadline card depends on `hasDeadline`, and saving stays disabled until `readGate.read` is
  // true.
  return (
    <div className="mkt-page">
      {defaultAppBar("奖品")}
      <div className="sui-fill mkt-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div style={{ overflowY: "auto", height: "100%" }}>
            <section className="mkt-card" aria-label="奖品信息">
              <Row label="奖品类型"
                tip={c.typeTip}
                hint="请选择奖品类型"
                controller={c.typeController}
                onTap={() => void c.selectWardType()}
                arrow={!c.isFixed}
                grey={c.isFixed}
              />
              <div className="mkt-divider" />
              {c.type === Dict.customerCouponOther.code ? (
                <>
                  <Row label="选择已有奖品配置" required={false} hint="请选择已有奖品配置" controller={c.hadWardController} onTap={() => void c.selectHadWard()} />
                  <div className="mkt-divider" />
                </>
              ) : null}
              <NameRow c={c} />
              {c.isFixed ? null : (
                <>
                  <div className="mkt-divider" />
                  <Row label="奖品数量" tip={c.numTip} hint="请设置奖品数量" controller={c.numController} onTap={() => c.selectWardNum()} />
                </>
              )}
            </section>
            {c.hasDeadline ? <Deadline c={c} /> : null}
          </div>
        </SuperLoad>
      </div>
      <div className="sui-action-bar mkt-bottom">
        {!c.isNew && !c.isFixed ? <SuperButton type={ButtonType.filled} text="删除" background={0xffff4d4f} height={u(88)} onTap={() => c.delPrize()} /> : null}
        <SuperButton type={ButtonType.filled} text="保存" height={u(88)} enabled={c.readGate.read} onTap={() => void c.saveOrUpdate()} />
      </div>
    </div>
  );
}
