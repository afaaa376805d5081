// A row of the marketing forms (the wheel's settings, a prize): the label with its required mark and
// tip, and the text field on the right, typed into or, read-only, tapped to pick a value.
import type { ReactNode } from "react";
import { SuperItem } from "@/super_ui/item/super_item";
import { TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";

export interface FormRowProps {
  label: string;
  /** The required mark; on unless turned off. */
  required?: boolean;
  tip?: string;
  hint: string;
  controller: TextEditingController;
  /** A picked value: the field is tapped, not typed into. */
  readOnly?: boolean;
  maxLength?: number;
  onChanged?: () => void;
  onTap?: () => void;
  textColor?: number;
  suffix?: ReactNode;
  /** Shown before the field (a link). */
  lead?: ReactNode;
}

export function FormRow(props: FormRowProps): ReactNode {
  return (
    <div className="mkt-row">
      <SuperItem
        label={props.label}
        required={props.required ?? true}
        tip={props.tip}
        tipPredicate={() => true}
        input={
          <>
            {props.lead}
            <SuperTextFiled
              controller={props.controller}
              style={TextFiledStyle.none}
              label={props.label}
              hintText={props.hint}
              readOnly={props.readOnly}
              maxLength={props.maxLength}
              textAlign="right"
              textColor={props.textColor}
              showClear={false}
              onChanged={props.onChanged}
              onTap={props.onTap}
              suffix={props.suffix}
            />
          </>
        }
      />
    </div>
  );
}
