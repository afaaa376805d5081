// "添加抵扣券" / "修改抵扣券": the kind, the name, the shared table and weekday chips, the window, the
// rule (threshold and deduction, with its explanation), the validity kind and its field; "保存" below.
import { EditorFrame } from "@/widget/editor_frame/editor_frame";
import "./edit_discount_coupon.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { KeyboardType } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { TableTimeChips, TimeWindowField } from "@/widget/table_time_select/table_time_select_view";
import { DAYS_MODE, DEADLINE_MODE, EditDiscountCouponController, type ValidityMode } from "./edit_discount_coupon_controller";

export const EXPLAIN_ICON = "assets/svg/ic_explain.svg";

/**
 * The amount lives in the controller's text controller and this component keeps no copy. `field`
 * is limited to the two controller names, so `props.c[props.field]` is checked when compiled.
 * Three characters are allowed, which makes 999 the largest whole amount that fits.
 */
function AmountField(props: { label: string; c: EditDiscountCouponController; field: "amountController" | "priceController" }): ReactNode {
  return (
    <span className="edit-coupon__amount">
      {props.label}
      <SuperTextFiled
        className="edit-term__field edit-coupon__amount-field"
        controller={props.c[props.field]}
        label={props.label}
        keyboardType={KeyboardType.number}
        maxLength={3}
        textAlign="center"
        textSize={u(28)}
      />
      元
    </span>
  );
}

/**
 * One of two exclusive choices. It stores nothing: whether it is on comes from comparing the
 * controller's mode with its own, so the two boxes can't both be on. The drawn square is hidden
 * from screen readers, and `aria-pressed` carries the state for them.
 */
function ModeBox(props: { c: EditDiscountCouponController; mode: ValidityMode; text: string }): ReactNode {
  const on = props.c.mode === props.mode;
  return (
    <button type="button" className="edit-coupon__mode" aria-pressed={on} onClick={() => props.c.setMode(props.mode)}>
      <span className={on ? "edit-coupon__box edit-coupon__box--on" : "edit-coupon__box"} aria-hidden="true" />
      {props.text}
    </button>
  );
}

/**
 * One button serves both validity kinds: the controller's mode picks the hint, while the chosen
 * value is read from `validityController` in either mode.
 */
function ValidityField({ c }: { c: EditDiscountCouponController }): ReactNode {
  // `pickValidity` is asynchronous and its promise is dropped here. Without the debounce a quick
  // double tap would call it twice.
  const tap = useDebounce(() => void c.pickValidity());
  const text = c.validityController.text;
  const hint = c.mode === DAYS_MODE ? "请选择有效时长(天)" : "请选择到期时间";
  // With no value the hint is the button's text; with one, the hint remains only in the spoken
  // label. In days mode "30" shows as "30 ▾", in deadline mode a date is followed by "到期" instead
  // of the arrow, and an empty field shows the arrow in both modes.
  return (
    <button type="button" className={text === "" ? "tts__window tts__window--empty" : "tts__window"} aria-label={`${hint} ${text}`} onClick={tap}>
      <span>{text === "" ? hint : text}</span>
      {c.mode === DEADLINE_MODE && text !== "" ? <span>到期</span> : <span aria-hidden="true">▾</span>}
    </button>
  );
}

/**
 * All parts of the form work on the one controller passed in. The table chips and the time window
 * share `c.sel`, so both describe the same selection, but a tap on a table type goes through
 * `c.selectTableType` and not straight to the selection.
 */
function Form({ c }: { c: EditDiscountCouponController }): ReactNode {
  const explain = useDebounce(() => void c.showIntroduce());
  return (
    <>
      <div className="edit-term__panel edit-coupon__kind">
        <span>类型</span>
        <span>{c.kindLabel} ▾</span>
      </div>
      <div className="edit-term__panel">
        <h3 className="tts__title">抵扣券名称</h3>
        <SuperTextFiled className="edit-term__field" controller={c.nameController} hintText="请输入抵扣券名称" maxLength={12} textSize={u(28)} />
        <TableTimeChips selection={c.sel} onTableType={(i) => c.selectTableType(i)} tablesTitle="选择优惠桌台" weekTitle="选择优惠日期" />
        <TimeWindowField selection={c.sel} title="选择限定使用时段" />
        <div className="edit-term__head">
          <span className="edit-term__head-main">
            抵扣规则
            <button type="button" className="edit-coupon__explain" aria-label="抵扣规则说明" onClick={explain}>
              <AssetIcon path={EXPLAIN_ICON} width={u(30)} height={u(30)} />
            </button>
          </span>
        </div>
        <div className="edit-coupon__rule">
          <AmountField label="满" c={c} field="amountController" />
          <AmountField label="抵扣" c={c} field="priceController" />
        </div>
        <h3 className="tts__title">请选择到期类型</h3>
        <section className="edit-coupon__modes" aria-label="请选择到期类型">
          <ModeBox c={c} mode={DAYS_MODE} text="有效时长(天)" />
          <ModeBox c={c} mode={DEADLINE_MODE} text="有效期" />
        </section>
        <ValidityField c={c} />
      </div>
    </>
  );
}

/**
 * Adding and changing share this page: `c.editing` switches only the title here, and both cases
 * save through `saveOrUpdate`. The frame and the form get the same controller instance, so what is
 * typed in the form is what the frame's button saves.
 */
export function EditDiscountCouponPage(): ReactNode {
  const c = useOwnController(EditDiscountCouponController);
  return (
    <EditorFrame title={c.editing ? "修改抵扣券" : "添加抵扣券"} c={c} saveText="保存" onSave={() => void c.saveOrUpdate()}>
      <Form c={c} />
    </EditorFrame>
  );
}
