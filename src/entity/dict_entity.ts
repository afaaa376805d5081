// One row of a server dictionary; also the option row of chips, filters and pickers.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class DictEntity extends defineRecord("DictEntity", {
  dictCode: f.str(""),
  dictType: f.str(""),
  /** The text shown. */
  dictLabel: f.str(""),
  /** The value sent to the server. */
  dictValue: f.str(""),
  cssClass: f.str(""),
  /** Free content: an explanatory text (also HTML) or a JSON text. */
  remark: f.str(""),
  listClass: f.str(""),
  iconPath: f.str(""),
  /** Whether the option is selected. */
  isSelect: f.bool(false),
}) {}
