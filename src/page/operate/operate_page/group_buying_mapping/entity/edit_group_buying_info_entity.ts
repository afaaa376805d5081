// The table-selection tree ("/merchant/billiards/timeTableFrameSelect"): the saved weekdays, daily
// window, next-day flag and duration of a definition, its table kinds, and the shop's table classes
// with their tables, each marked chosen (1) or not (0). The group-buy mapping editor owns it; the card
// and coupon editors share it. Fields the editors never read are carried so that a read and a write
// keep them; "any" fields hold whatever JSON value arrives. A key the server leaves out reads and
// writes as null unless the field has a default.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** The table kinds of the loaded definition: "1" for the kind it is set for. */
export class EditGroupBuyingInfoTableTypes extends defineRecord("EditGroupBuyingInfoTableTypes", {
  chess: f.str(null),
  billiard: f.str(null),
}) {}

/** One table of a class. */
export class EditGroupBuyingInfoBilliardsClassListBilliardsVoList extends defineRecord(
  "EditGroupBuyingInfoBilliardsClassListBilliardsVoList",
  {
    createType: f.str(null),
    createBy: f.str(null),
    createTime: f.str(null),
    updateType: f.str(null),
    updateBy: f.str(null),
    updateTime: f.str(null),
    remark: f.any(null),
    tableId: f.str(null),
    tableName: f.str(""),
    mctId: f.str(null),
    shopId: f.str(null),
    tabclsId: f.str(null),
    qrCode: f.str(null),
    tableStatus: f.str(null),
    status: f.str(null),
    showOrder: f.int(null),
    deviceId: f.str(null),
    controlWay: f.int(null),
    tabclsName: f.any(null),
    size: f.any(null),
    tableType: f.any(null),
    createName: f.any(null),
    updateName: f.any(null),
    deviceName: f.any(null),
    lockId: f.any(null),
    lockName: f.any(null),
    lockDeviceId: f.any(null),
    productCode: f.any(null),
    /** 1 chosen, 0 not. */
    optionMark: f.int(0),
  },
) {}

/** One table class; `optionMark` 1 while any of its tables is chosen. */
export class EditGroupBuyingInfoBilliardsClassList extends defineRecord("EditGroupBuyingInfoBilliardsClassList", {
  createType: f.str(null),
  createBy: f.str(null),
  createTime: f.str(null),
  updateType: f.str(null),
  updateBy: f.str(null),
  updateTime: f.str(null),
  remark: f.any(null),
  tabclsId: f.str(null),
  tabclsName: f.str(null),
  mctId: f.str(null),
  shopId: f.str(null),
  tabclsImg: f.any(null),
  tableType: f.str(null),
  billingRule: f.int(null),
  promotionRule: f.int(null),
  deposit: f.real(null),
  isTimeSettle: f.str(null),
  jumpInterval: f.int(null),
  tableBrand: f.str(null),
  tableModel: f.str(null),
  tableCategory: f.str(null),
  tablePoolType: f.str(null),
  showOrder: f.int(null),
  tableNum: f.any(null),
  shopName: f.any(null),
  optionMark: f.int(null),
  billiardsVoList: f.list(f.obj(EditGroupBuyingInfoBilliardsClassListBilliardsVoList), []),
}) {}

export class EditGroupBuyingInfoEntity extends defineRecord("EditGroupBuyingInfoEntity", {
  /** Weekday names joined by the editor's separator; empty for none saved. */
  days: f.str(""),
  /** "HH:mm:ss-HH:mm:ss", may be empty. */
  timeFrame: f.str(""),
  /** "1" the window ends the same day, "0" the next day. */
  isToday: f.str("1"),
  /** Minutes, a decimal number as text ("90"); empty for none saved. */
  duration: f.str(""),
  tableTypes: f.obj(EditGroupBuyingInfoTableTypes, "new"),
  billiardsClassList: f.list(f.obj(EditGroupBuyingInfoBilliardsClassList), []),
}) {}

/** One chosen table as the editors send it; the editors fill only the table and class ids and names (and the group-buy editor `ccId`). */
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

/** The tree's chosen tables as save rows: marked tables of marked classes, in tree order. */
export function chosenTableRows(tree: EditGroupBuyingInfoEntity, ccId?: string, skip?: (name: string) => boolean): TimeLimitTableListEntity[] {
  const rows: TimeLimitTableListEntity[] = [];
  for (const cls of tree.billiardsClassList) {
    if (cls.optionMark !== 1) continue;
    for (const t of cls.billiardsVoList) {
      if (t.optionMark !== 1 || skip?.(t.tableName)) continue;
      const row = new TimeLimitTableListEntity({
        tabclsId: t.tabclsId ?? "",
        tabclsName: cls.tabclsName ?? "",
        tableId: t.tableId ?? "",
        tableName: t.tableName,
      });
      if (ccId !== undefined) row.ccId = ccId;
      rows.push(row);
    }
  }
  return rows;
}
