// The table-selection tree ("/merchant/billiards/timeTableFrameSelect"): the saved weekdays and daily
// window of a definition, its table type, and the classes of one table type with their tables, each
// marked chosen (1) or not (0). The group-buy mapping editor owns it; the card and coupon editors share it.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** For a saved definition, the key whose value is "1" is its table type. */
export class EditGroupBuyingInfoTableTypes extends defineRecord("EditGroupBuyingInfoTableTypes", {
  chess: f.str(""),
  billiard: f.str(""),
}) {}

/** One table of a class. */
export class EditGroupBuyingInfoBilliardsClassListBilliardsVoList extends defineRecord(
  "EditGroupBuyingInfoBilliardsClassListBilliardsVoList",
  {
    tableId: f.str(""),
    tabclsId: f.str(""),
    tableName: f.str(""),
    /** 1 chosen, 0 not. */
    optionMark: f.int(0),
  },
) {}

/** One table class; `optionMark` 1 while any of its tables is chosen. */
export class EditGroupBuyingInfoBilliardsClassList extends defineRecord("EditGroupBuyingInfoBilliardsClassList", {
  tabclsId: f.str(""),
  tabclsName: f.str(""),
  optionMark: f.int(0),
  billiardsVoList: f.list(f.obj(EditGroupBuyingInfoBilliardsClassListBilliardsVoList), []),
}) {}

export class EditGroupBuyingInfoEntity extends defineRecord("EditGroupBuyingInfoEntity", {
  /** Weekday names joined by the editor's separator; empty for none saved. */
  days: f.str(""),
  /** "HH:mm:ss-HH:mm:ss", may be empty. */
  timeFrame: f.str(""),
  /** "1" the window ends the same day, "0" the next day. */
  isToday: f.str("1"),
  duration: f.str(""),
  tableTypes: f.obj(EditGroupBuyingInfoTableTypes, "new"),
  billiardsClassList: f.list(f.obj(EditGroupBuyingInfoBilliardsClassList), []),
}) {}

/** One chosen table as the editors send it; the editors fill only the table and class ids and names. */
export class TimeLimitTableListEntity extends defineRecord("TimeLimitTableListEntity", {
  costPrice: f.int(0),
  isDelete: f.str(""),
  limitId: f.str(""),
  ccId: f.str(""),
  limitTableId: f.str(""),
  ccTableId: f.str(""),
  tabclsId: f.str(""),
  tabclsName: f.str(""),
  tableId: f.str(""),
  tableName: f.str(""),
}) {}
