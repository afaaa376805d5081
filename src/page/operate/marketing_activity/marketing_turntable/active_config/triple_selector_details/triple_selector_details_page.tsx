// "奖品数量": the bottom sheet of a prize's quantity, without limit or a number counted per cycle or
// over the whole activity. It always opens on "不限制数量"; the caller's callback closes it.
import "../../../widget/marketing_widgets.css";
import { type ReactNode, useState } from "react";
import { BaseController } from "@/core/base_controller";
import { useController } from "@/core/use_controller";
import { WheelColumn } from "@/date_time_picker/picker/base/wheel_column";
import { type OpenSheet, openSheetClass, showOpenSheet } from "@/page/trade/table/ball_table/open_sheet";
import { u } from "@/platform/units";
import { KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";

/**
 * These labels are also values: the wheel shows them, `confirm` compares with them and the
 * callback receives them. Rewording one changes what callers get.
 */
export const SPECIFIC = "具体数量";
export const UNLIMITED = "不限制数量";
/**
 * The key order is the order on the wheel, so the specific number comes first although the sheet
 * opens on the second entry. An empty scope list means there is no second wheel and no number
 * field.
 */
export const QUANTITY_LEVELS: ReadonlyMap<string, readonly string[]> = new Map([
  [SPECIFIC, ["周期数量", "整体数量"]],
  [UNLIMITED, []],
]);
const FIRST = [...QUANTITY_LEVELS.keys()];

/**
 * Receives, for example, ("具体数量", "整体数量", "50") or ("不限制数量", "", ""). The number stays a text.
 */
export type QuantityCallback = (first: string, second: string, number: string) => void;

export class TripleSelectorDetailsController extends BaseController {
  first = UNLIMITED;
  second = "";
  readonly numberController = new TextEditingController();
  onConfirm: QuantityCallback = () => {};
  /**
   * Holds the sheet so that `cancel` can close it; it is empty until `show` has the opened sheet
   * in hand.
   */
  handle: { sheet?: OpenSheet } = {};

  get seconds(): readonly string[] {
    return QUANTITY_LEVELS.get(this.first) ?? [];
  }

  /** The first scope counts as chosen as soon as its wheel shows. */
  selectFirst(label: string): void {
    // Kind, scope and number change together. Choosing the specific number preselects "周期数量";
    // choosing no limit sets the scope to "", which hides the number field. The old number is
    // cleared because it was entered for another choice.
    this.first = label;
    this.second = QUANTITY_LEVELS.get(label)?.[0] ?? "";
    this.numberController.text = "";
    this.update();
  }

  selectSecond(label: string): void {
    this.second = label;
    // A number per cycle and one for the whole activity are different quantities, so the digits
    // are not carried over.
    this.numberController.text = "";
    this.update();
  }

  validateThirdLevelInput(): void {
    this.update();
  }

  /**
   * Zero is refused first, in any spelling: "00" matches the digits pattern and converts to 0. An
   * empty text does not match, so no limit passes on to its own branch. A specific number needs
   * both scope and text, and otherwise the toast asks for the number. The text is handed on as
   * typed, so "007" stays "007".
   */
  confirm(): void {
    const number = this.numberController.text;
    if (/^\d+$/.test(number) && Number(number) === 0) {
      this.showToast("次数不能为0");
      return;
    }
    if (this.first === UNLIMITED) {
      this.onConfirm(UNLIMITED, "", "");
      return;
    }
    if (this.second !== "" && number !== "") {
      this.onConfirm(this.first, this.second, number);
      return;
    }
    this.showToast("请输入次数");
  }

  cancel(): void {
    // Closes without calling `onConfirm`, so the caller's earlier choice is left as it was.
    this.handle.sheet?.close();
  }
}

function Sheet(props: { onConfirm: QuantityCallback; handle: { sheet?: OpenSheet } }): ReactNode {
  const c = useController(TripleSelectorDetailsController);
  // The `useState` initializer serves as a run-once hook: it connects callback and handle to the
  // controller during the first render, before any button can be pressed. Props that change later
  // are not picked up.
  useState(() => {
    c.onConfirm = props.onConfirm;
    c.handle = props.handle;
    return true;
  });
  const seconds = c.seconds;
  // The scope wheel is keyed by the chosen kind, so a change of kind mounts a fresh wheel instead
  // of reusing the old position. Where there are no scopes, an empty block takes its place.
  return (
    <div className={openSheetClass("mkt-price-sheet", true)} data-testid="quantity-sheet">
      <div className="mkt-price-sheet__head">
        <button type="button" className="mkt-price-sheet__cancel" onClick={() => c.cancel()}>
          取消
        </button>
        <h2>奖品数量</h2>
        <button type="button" className="mkt-price-sheet__confirm" onClick={() => c.confirm()}>
          确定
        </button>
      </div>
      <div style={{ display: "flex", alignItems: "center", height: u(400) }}>
        <WheelColumn
          flex={2}
          ariaLabel="数量类型"
          itemCount={FIRST.length}
          label={(i) => FIRST[i]}
          selectedIndex={FIRST.indexOf(c.first)}
          onSelect={(i) => c.selectFirst(FIRST[i])}
        />
        {seconds.length > 0 ? (
          <WheelColumn
            key={c.first}
            flex={2}
            ariaLabel="数量范围"
            itemCount={seconds.length}
            label={(i) => seconds[i]}
            selectedIndex={seconds.indexOf(c.second)}
            onSelect={(i) => c.selectSecond(seconds[i])}
          />
        ) : (
          <div style={{ width: u(200) }} />
        )}
        {c.second !== "" ? (
          <div style={{ flex: 3, minWidth: 0 }}>
            <SuperTextFiled
              controller={c.numberController}
              style={TextFiledStyle.underline}
              label={`请输入${c.second}`}
              hintText={`请输入${c.second}`}
              keyboardType={KeyboardType.number}
              maxLength={11}
              onChanged={() => c.validateThirdLevelInput()}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

export const TripleSelectorDetailsPage = {
  /** Opens the sheet; `onConfirm` gets the kind, the scope and the number, and closes the sheet itself. */
  show(onConfirm: QuantityCallback): OpenSheet {
    // The handle is created before the sheet because the rendered content needs it while the sheet
    // object does not exist yet. It is filled right after opening, and `cancel` reads it only when
    // tapped.
    const handle: { sheet?: OpenSheet } = {};
    const sheet = showOpenSheet(() => <Sheet onConfirm={onConfirm} handle={handle} />, "奖品数量");
    handle.sheet = sheet;
    return sheet;
  },
};
