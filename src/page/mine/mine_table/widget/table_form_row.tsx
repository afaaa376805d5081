// A form row of the table setup's editors: the label (a red "*" when required, a tip behind an icon), a
// right-aligned field (free text, two-decimal money, or read-only with the drop-down arrow, opening a
// picker), an optional unit, and an optional control after it ("解绑").
import type { ReactNode } from "react";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperItem } from "@/super_ui/item/super_item";
import { KeyboardType } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";

export const dropDownIcon = <AssetIcon path="assets/images/iv_drop_down.png" width={u(28)} height={u(28)} />;

export interface TableFormRowProps {
  label: string;
  controller: TextEditingController;
  hint?: string;
  required?: boolean;
  unit?: string;
  tip?: string;
  /** A money field: digits and at most two decimals. */
  decimal?: boolean;
  /** A read-only field with the drop-down arrow that opens a picker. */
  onPick?: () => void;
  trailing?: ReactNode;
}

export function TableFormRow(props: TableFormRowProps): ReactNode {
  const picking = props.onPick !== undefined;
  const input = (
    <SuperTextFiled
      className="mine-table-form__field"
      controller={props.controller}
      hintText={props.hint}
      label={props.label}
      textAlign="right"
      textSize={u(28)}
      readOnly={picking}
      onTap={props.onPick}
      showClear={!picking}
      keyboardType={props.decimal ? KeyboardType.decimal : undefined}
      decimalLength={props.decimal ? 2 : undefined}
      suffix={picking ? dropDownIcon : undefined}
    />
  );
  return (
    <div className="mine-table-form__row">
      <SuperItem
        label={props.label}
        labelSize={u(28)}
        required={props.required ?? false}
        tip={props.tip}
        tipPredicate={() => true}
        input={input}
        unit={props.unit}
      />
      {props.trailing}
    </div>
  );
}
