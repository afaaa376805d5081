// One table of the table setup, with its light channel, its door lock and the nested device record; and
// the device record itself (a door lock nested in a table, a row of the unbound locks).
import { defineRecord, f } from "@/generated/json/base/json_field";

export class TableLockEntity extends defineRecord("TableLockEntity", {
  createBy: f.str(""),
  createType: f.any(null),
  createTime: f.str(""),
  updateBy: f.str(""),
  updateType: f.str(""),
  updateTime: f.str(""),
  remark: f.any(null),
  deviceId: f.str(""),
  /** Shown in the lock picker. */
  deviceName: f.str(""),
  deviceNo: f.str(""),
  productCode: f.str(""),
  mctId: f.str(""),
  shopId: f.str(""),
  address: f.str(""),
  status: f.str(""),
  deviceStatus: f.str(""),
  isDelete: f.str(""),
}) {}

export class TableNamesEntity extends defineRecord("TableNamesEntity", {
  createBy: f.str(""),
  createType: f.any(null),
  createTime: f.str(""),
  updateBy: f.str(""),
  updateType: f.str(""),
  updateTime: f.str(""),
  remark: f.any(null),
  tableId: f.str(""),
  tableName: f.str(""),
  tabclsName: f.str(""),
  /** "billiard" or "chess". */
  tableType: f.str(""),
  mctId: f.str(""),
  shopId: f.str(""),
  tabclsId: f.str(""),
  /** The address of the table's QR picture; empty while the table has none. */
  qrCode: f.str(""),
  /** "1" in service, "0" switched off. */
  status: f.str(""),
  showOrder: f.int(0),
  /** The light-control device and its channel. */
  deviceId: f.str(""),
  controlWay: f.int(0),
  isSelect: f.bool(false),
  lockId: f.str(""),
  lockName: f.str(""),
  deviceName: f.str(""),
  productCode: f.str(""),
  /** The bound door lock's device id; empty when none is bound. */
  lockDeviceId: f.str(""),
  tableImgUrl: f.str(""),
  /** Never missing: a table without one holds an empty record. */
  device: f.obj(TableLockEntity, "new"),
}) {}
