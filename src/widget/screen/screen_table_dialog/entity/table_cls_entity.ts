// A table class with its tables, as the table picker and the device-to-table binding read them.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { stringifyJson } from "@/generated/json/base/json_lossless";

/** One table class. */
export class TableClsEntity extends defineRecord("TableClsEntity", {
  tablecsId: f.str(""),
  /** Shown on the class chip. */
  tablecsName: f.str(""),
  /** In the picker: the current class, whose tables are shown. */
  isSelect: f.bool(false),
  /** The class's tables, in the server's order. */
  infos: f.list(f.obj(() => TableClsItemEntity), []),
}) {}

/** One table. */
export class TableClsItemEntity extends defineRecord("TableClsItemEntity", {
  tableId: f.str(""),
  /** Shown on the chip and in the picker's result. */
  tableName: f.str(""),
  /** In the picker: the table is chosen. */
  isSelect: f.bool(false),
}) {
  /** Its JSON text. */
  override toString(): string {
    return stringifyJson(this);
  }
}
