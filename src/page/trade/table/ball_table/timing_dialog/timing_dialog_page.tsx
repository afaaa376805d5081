// The bottom sheet of a timed or fixed-amount opening (and, in review mode, of a plain number input):
// the title, the tip, the field with its unit, the quick-value chips in four columns, and the button.
import "./timing_dialog.css";
import { type ReactNode, useState } from "react";
import { useController } from "@/core/use_controller";
import { AppColors } from "@/init/app_theme";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { SuperLoad } from "@/super_ui/load/super_load";
import { KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import type { TextEditingValue } from "@/super_ui/text_filed/text_editing";
import type { TextInputFormatter } from "@/super_ui/text_filed/input_formatters";
import { color } from "@/super_ui/utils/style";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { JhText } from "@/widget/jh_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { type OpenSheet, openSheetClass, SheetAction, showOpenSheet } from "../open_sheet";
import { chipLabel, TIMING_MAX_LENGTH, type TimingDialogParams, TimingDialogController } from "./timing_dialog_controller";

/**
 * The form of the field's text: digits, then optionally one point and at most `decimalPlaces` digits.
 * An edit whose result breaks it empties the field.
 */
export function timingFormFormatter(decimalPlaces: number): TextInputFormatter {
  const form = new RegExp(`^\\d+(\\.\\d{0,${Math.max(0, Math.trunc(decimalPlaces))}})?$`);
  return {
    formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
      if (value.text === "" || form.test(value.text)) return value;
      return { text: "", selectionStart: 0, selectionEnd: 0 };
    },
  };
}

function TimingDialogView({ params }: { params: TimingDialogParams }): ReactNode {
  const c = useController(TimingDialogController);
  // Set up once, before the sheet first appears (the controller's ready hook reads it).
  useState(() => {
    c.configure(params);
    return true;
  });
  const [formatters] = useState(() => [timingFormFormatter(params.decimalPlaces ?? 1)]);
  const primary = color(AppColors.primary);
  // Enter in the field is a tap on the sheet's button: the same gate, and nothing while it is disabled.
  const submit = useDebounce(() => void c.submit());
  return (
    <div className={openSheetClass("timing-sheet", true)} data-testid="timing-sheet">
      <div className="timing-sheet__panel">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="timing-sheet__title">{JhText.cText(params.title, AppColors.text333, 34, { fontWeight: 600, textAlign: "center" })}</div>
          <div className="timing-sheet__tip">{JhText.cText(params.tip, AppColors.text999, 24)}</div>
          <SuperTextFiled
            controller={c.textController}
            style={TextFiledStyle.outline}
            label={params.hint}
            hintText={params.hint}
            suffixText={params.unit}
            maxLength={TIMING_MAX_LENGTH}
            inputFormatters={formatters}
            keyboardType={params.kind === 1 ? KeyboardType.number : KeyboardType.decimal}
            decimalLength={2}
            errorText={c.message}
            textSize={u(30)}
            height={u(88)}
            radius={u(10)}
            showClear={false}
            onChanged={() => c.onTextChanged()}
            onSubmitted={() => {
              if (c.enabled) submit();
            }}
          />
          <div className="timing-sheet__chips">
            {params.values.map((value, i) => {
              const chosen = i === c.select;
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: quick values may repeat; their place is their identity
                  key={i}
                  type="button"
                  className={chosen ? "timing-sheet__chip timing-sheet__chip--chosen" : "timing-sheet__chip"}
                  aria-pressed={chosen}
                  style={chosen ? { background: primary, borderColor: primary } : { borderColor: primary, color: primary }}
                  onClick={() => c.chooseChip(i)}
                >
                  {chipLabel(value, params.unit)}
                </button>
              );
            })}
          </div>
        </SuperLoad>
      </div>
      <SheetAction text={params.review ? "确定" : "立即开台"} enabled={c.enabled} onTap={submit} />
    </div>
  );
}

export const TimingDialogPage = {
  /**
   * Opens the sheet and returns at once; the outcome reaches the opener only through the callbacks. A
   * tap outside the sheet or back closes it without calling either; so does the handle's `close`.
   */
  show(params: TimingDialogParams, navigator: AppNavigator = appNavigator): OpenSheet {
    return showOpenSheet(() => <TimingDialogView params={params} />, params.title, navigator);
  },
};
