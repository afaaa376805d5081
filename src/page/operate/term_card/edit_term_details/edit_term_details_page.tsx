// "新增期限卡" / "修改期限卡": the kind, the shared table and weekday chips, the cycle or the sale duration,
// the name, the uses and single-use hours of a cycle card, the window, the price, the valid days of a
// time card, the purchase limit and the stock; "保存" below.
import { EditorFrame, Head, LIMIT_TIP } from "@/widget/editor_frame/editor_frame";
import { type ReactNode, useSyncExternalStore } from "react";
import { useController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { KeyboardType } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { FilteringTextInputFormatter } from "@/super_ui/text_filed/input_formatters";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { PubView } from "@/widget/PubView";
import { TableTimeChips, TimeWindowField } from "@/widget/table_time_select/table_time_select_view";
import { EditTermDetailsController, KIND_LABELS } from "./edit_term_details_controller";

/**
 * The pattern tests one character at a time: Latin letters, digits and U+4E00 to U+9FA5 pass, so
 * in "周卡-A 1" the hyphen and the space fall outside it.
 */
const NAME_CHARS = [FilteringTextInputFormatter.allow(/[a-zA-Z0-9\u4e00-\u9fa5]/)];
export const CYCLE_NUM_TIP = "周期系数+周期类型=可用周期。如，【周期类型】选“周”，周期系数=1，即单周卡。";
export const SALE_DURATION_TIP = "售卖时长为累计时长，客户可多次使用，如累计时长使用完毕，则时长卡不可开台。";

/**
 * The pressed state comes from the caller and nothing is kept here, so a tap changes the highlight
 * only once the controller has changed and the form renders again.
 */
function Chip(props: { text: string; pressed: boolean; onTap: () => void }): ReactNode {
  // Being a hook, this could not be called inside the map callbacks of Form, where the number of
  // chips may vary; that is why a chip is its own component.
  const tap = useDebounce(props.onTap);
  return (
    <button type="button" className="tts__chip" aria-pressed={props.pressed} onClick={tap}>
      {props.text}
    </button>
  );
}

interface FieldProps {
  /**
   * The text lives in this object, owned by the page's controller, so a field that disappears when
   * the kind changes does not take its text with it.
   */
  controller: TextEditingController;
  hint: string;
  /**
   * Caps the length, not the value: the default of 3 allows up to 999, and the single-use hours
   * pass 2, so up to 99.
   */
  digits?: number;
  onChanged?: (text: string) => void;
}

/** A digits-only field of at most `digits` characters. */
function NumberField({ controller, hint, digits = 3, onChanged }: FieldProps): ReactNode {
  // No input formatter is passed, so keeping to digits rests on how SuperTextFiled treats
  // KeyboardType.number.
  return (
    <SuperTextFiled
      className="edit-term__field"
      controller={controller}
      hintText={hint}
      keyboardType={KeyboardType.number}
      maxLength={digits}
      textSize={u(28)}
      onChanged={onChanged}
    />
  );
}

/**
 * Subscribes to the text itself so that the counter follows a name written by code as well as one
 * being typed.
 */
function NameField({ c }: { c: EditTermDetailsController }): ReactNode {
  const field = c.cardNameController;
  // The snapshot is a string, so a notification that leaves the text unchanged causes no render.
  // addListener has to return its unsubscribe function, and as the arrow is new on each render,
  // React subscribes again after each one.
  const text = useSyncExternalStore(
    (l) => field.addListener(l),
    () => field.text,
  );
  // Array.from counts code points rather than UTF-16 units, so "周卡A1" shows 4/12 and a character
  // stored as a surrogate pair would count once. The limit of 12 is written in both maxLength and
  // the counter and must be changed in both.
  return (
    <SuperTextFiled
      className="edit-term__field"
      controller={field}
      hintText="请输入周期卡名称"
      maxLength={12}
      inputFormatters={NAME_CHARS}
      textSize={u(28)}
      counterText={`${Array.from(text).length}/12`}
    />
  );
}

function Form({ c }: { c: EditTermDetailsController }): ReactNode {
  // Read once, so the three places that branch on the kind agree within one render: sale duration
  // against cycle, uses and single-use hours, and valid days.
  const time = c.isTimeCard;
  // Chips report an index, not a value, so their order must match the arrays the controller looks
  // them up in. The price accepts five integer digits and two decimals, at most 99999.99.
  return (
    <div className="edit-term__panel">
      <section aria-label="请选择卡类型">
        <h3 className="tts__title">请选择卡类型</h3>
        <div className="tts__chips">
          {KIND_LABELS.map((label, i) => (
            <Chip key={label} text={label} pressed={i === c.kindIndex} onTap={() => c.selectKind(i)} />
          ))}
        </div>
      </section>
      <TableTimeChips selection={c.sel} onTableType={(i) => c.selectTableType(i)} />
      {time ? (
        <>
          <Head title="售卖时长" tip={PubView.buildPopView(c, SALE_DURATION_TIP, "售卖时长说明")} unit="单位：小时" />
          <NumberField controller={c.saleDurationController} hint="请输入售卖时长" onChanged={(t) => c.onSaleDurationChanged(t)} />
        </>
      ) : (
        <>
          <section aria-label="选择周期类型">
            <h3 className="tts__title">选择周期类型</h3>
            <div className="tts__chips">
              {c.cycleTypes.map((row, i) => (
                <Chip key={row.dictValue} text={row.dictLabel} pressed={i === c.cycleTypeIndex} onTap={() => c.selectCycleType(i)} />
              ))}
            </div>
          </section>
          <Head title="选择周期系数" tip={PubView.buildPopView(c, CYCLE_NUM_TIP, "选择周期系数说明")} />
          <NumberField controller={c.cycleNumController} hint="请输入周期系数" onChanged={() => c.updateCardName()} />
        </>
      )}
      <Head title="卡名称" />
      <NameField c={c} />
      {time ? null : (
        <>
          <Head title="可用次数" unit="单位：次" />
          <NumberField controller={c.useCountController} hint="请输入可用次数" />
          <Head title="单次时长" note="(如不填写，则默认不限时长)" unit="单位：小时" />
          <NumberField
            controller={c.singleDurationController}
            hint="请输入单次时长"
            digits={2}
            onChanged={(t) => c.onSingleDurationChanged(t)}
          />
        </>
      )}
      <TimeWindowField selection={c.sel} />
      <Head title="售卖价格" unit="单位：元" />
      <SuperTextFiled
        className="edit-term__field"
        controller={c.priceController}
        hintText="请输入售卖价格"
        keyboardType={KeyboardType.decimal}
        maxIntegerLength={5}
        decimalLength={2}
        textSize={u(28)}
      />
      {time ? (
        <>
          <Head title="有效时长" unit="单位：天" />
          <NumberField controller={c.endDayController} hint="请输入有效时长(天)" />
        </>
      ) : null}
      <Head title="单人购买量限制" tip={PubView.buildPopView(c, LIMIT_TIP, "单人购买量限制说明")} />
      <NumberField controller={c.limitTimesController} hint="请输入购买次数限制" />
      <Head title="库存" note="(如不填写，则默认不限总数)" />
      <NumberField controller={c.offVolController} hint="请输入售卖总数限制" />
    </div>
  );
}

/**
 * One page serves both adding and changing; here only the title depends on which it is.
 */
export function EditTermDetailsPage(): ReactNode {
  const c = useController(EditTermDetailsController);
  // The promise of save is dropped, so nothing here waits for it or handles a rejection.
  return (
    <EditorFrame title={c.editing ? "修改期限卡" : "新增期限卡"} c={c} saveText="保存" onSave={() => void c.save()}>
      <Form c={c} />
    </EditorFrame>
  );
}
