// One table class with its tables ("/merchant/home/classifyStat").
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One table of its class. */
export class TurnoverAmountClsStatList extends defineRecord("TurnoverAmountClsStatList", {
  tableName: f.str(""),
  tableId: f.str(""),
  /** "billiard" or "chess". */
  tableType: f.str(""),
  tableOrderCount: f.str(""),
  tableAllMoney: f.real(0),
  /** Minutes. */
  tableTime: f.str(""),
}) {}

export class TurnoverAmountClsEntity extends defineRecord("TurnoverAmountClsEntity", {
  className: f.str(""),
  classAllMoney: f.real(0),
  statList: f.list(f.obj(() => TurnoverAmountClsStatList), []),
}) {}
