// A label of a shop ("shop_label") or of a table ("table_label"), with its selection flag.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class TagEntity extends defineRecord("TagEntity", {
  createType: f.str(""),
  createBy: f.str(""),
  createTime: f.str(""),
  updateType: f.any(null),
  updateBy: f.any(null),
  updateTime: f.any(null),
  remark: f.any(null),
  labelId: f.str(""),
  shopId: f.str(""),
  /** The owning table; empty for a shop label. */
  tableId: f.str(""),
  /** The text shown on the chip. */
  labelName: f.str(""),
  /** "shop_label" or "table_label". */
  labelType: f.str(""),
  /** Display order as the server gives it (the app keeps the server's order). */
  showOrder: f.any(null),
  /** "1" when the label is selected; anything else is not selected. */
  isSelect: f.str("0"),
  isSystem: f.str(""),
  isDelete: f.str(""),
}) {}
