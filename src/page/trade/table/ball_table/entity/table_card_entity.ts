// The card view's record: one table with what a free table shows and what a table in use shows.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class TableCardEntity extends defineRecord("TableCardEntity", {
  createType: f.str(),
  createBy: f.str(),
  createTime: f.str(),
  updateType: f.str(),
  updateBy: f.str(),
  updateTime: f.str(),
  remark: f.str(),
  tableId: f.str(),
  tableName: f.str(),
  /** "1" while the light is on. */
  lightStatus: f.str(),
  mctId: f.str(),
  shopId: f.str(),
  tabclsId: f.str(),
  qrCode: f.str(),
  /** "free" or "use". */
  tableStatus: f.str(),
  /** The table's record status. */
  status: f.str(),
  showOrder: f.int(),
  /** The light-control device; empty when none. */
  deviceId: f.str(),
  /** That device's channel for this table; empty when none. */
  controlWay: f.str(),
  tableImgUrl: f.str(),
  tablecsName: f.str(),
  /** "1" when a smart door lock is bound. */
  lockMark: f.str(),
  freeInfo: f.obj(() => TableCardFreeInfo, "new"),
  useInfo: f.obj(() => TableCardUseInfo, "new"),
  /** "1" when the table has a billing-rule description to show. */
  timeFrameMark: f.str(),
}) {}

export class TableCardFreeInfo extends defineRecord("TableCardFreeInfo", {
  /** The current billing period as the server words it. */
  timeFrame: f.str(),
  /** The hourly price. */
  price: f.real(),
}) {}

export class TableCardUseInfo extends defineRecord("TableCardUseInfo", {
  /** Minutes played so far. */
  matchTime: f.str(),
  /** Minutes until the table is expected to be free; empty when unknown. */
  expectEndTime: f.str(),
}) {}
