/*
 * Wraps the shared text field as a multi-line box that keeps no state: the text lives in the
 * caller's controller.
 */
import type { ReactNode } from "react";
import { TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";

/** The boxed rule text of a marketing form: at least two lines, a counter, no clear button. */
export function RuleTextBox(props: {
  controller: TextEditingController;
  label: string;
  hint: string;
  maxLength: number;
  maxLines: number;
  /**
   * Ready-made text, not worked out here from `maxLength` or the input; the caller has to renew it
   * as the text changes.
   */
  counter: string;
  onChanged: () => void;
}): ReactNode {
  return (
    <div className="mkt-rule-box">
      <SuperTextFiled
        controller={props.controller}
        style={TextFiledStyle.none}
        label={props.label}
        hintText={props.hint}
        maxLength={props.maxLength}
        minLines={2}
        maxLines={props.maxLines}
        counterText={props.counter}
        showClear={false}
        onChanged={props.onChanged}
      />
    </div>
  );
}
