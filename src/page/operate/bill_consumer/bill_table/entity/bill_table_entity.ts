// One row of every table-fee bill list (settled, revoked, dunning, in use): the order of one table, the
// customer who holds it and the staff member who opened it; and the page record of such rows. The lists
// take their rows from the paged envelope's "records".
import { defineRecord, f } from "@/generated/json/base/json_field";

/** The order part of a row. */
export class OpenTableBillListRecordsOrderInfo extends defineRecord("OpenTableBillListRecordsOrderInfo", {
  /** "消费单号"; handed to the bill detail. */
  orderId: f.str(""),
  orderPayId: f.str(""),
  tableName: f.str(""),
  tableId: f.str(""),
  /** "billiard" or "chess". */
  tableType: f.str(""),
  /** Open-type code (group `open`). */
  openType: f.str(""),
  openTime: f.str(""),
  /** Billed minutes, as a number text. */
  totalTime: f.str(""),
  closeTime: f.str(""),
  /** The revoked list shows it as the revocation time. */
  updateTime: f.str(""),
  /** "1" when a coupon settled the bill. */
  couponMark: f.str(""),
  deposit: f.real(0),
  /** The bill's amount: paid on the settled lists, the total before a coupon on the dunning list. */
  actualPaid: f.real(0),
  /** Still to pay (dunning list). */
  notPayMoney: f.real(0),
  /** Pay-type codes of the payments, possibly repeated. */
  payType: f.list(f.str(), []),
}) {}

/** The customer part of a row; an empty `custId` means the order has no customer. */
export class OpenTableBillListRecordsCustInfo extends defineRecord("OpenTableBillListRecordsCustInfo", {
  custId: f.str(""),
  custName: f.str(""),
  phone: f.str(""),
  avatar: f.str(""),
  balance: f.real(0),
}) {}

/** The staff part of a row; an empty `staffId` means the customer opened the table. */
export class OpenTableBillListStaff extends defineRecord("OpenTableBillListStaff", {
  staffId: f.str(""),
  staffName: f.str(""),
  staffPhone: f.str(""),
}) {}

export class BillTableItem extends defineRecord("BillTableItem", {
  custInfo: f.obj(OpenTableBillListRecordsCustInfo, "new"),
  orderInfo: f.obj(OpenTableBillListRecordsOrderInfo, "new"),
  staff: f.obj(OpenTableBillListStaff, "new"),
}) {}

/** One page of rows. */
export class BillTableEntity extends defineRecord("BillTableEntity", {
  total: f.int(0),
  pageNum: f.int(0),
  records: f.list(f.obj(BillTableItem), []),
}) {}
