// The rows the turnover page builds for its list: a group's header, and one data row.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** The header of one group: a table class, goods category or contest. */
export class TurnoverItemEntity extends defineRecord("TurnoverItemEntity", {
  name: f.str(""),
  allMoney: f.real(0),
}) {}

/** One data row; a row whose `value4` is empty has three columns. */
export class TurnoverItemClsEntity extends defineRecord("TurnoverItemClsEntity", {
  id: f.str(""),
  name: f.str(""),
  /** The table's type code on table rows. */
  type: f.str(""),
  canToBill: f.bool(true),
  value2: f.str(""),
  value3: f.str(""),
  value4: f.str(""),
  /** The contest's name on contest rows. */
  title: f.str(""),
}) {}
