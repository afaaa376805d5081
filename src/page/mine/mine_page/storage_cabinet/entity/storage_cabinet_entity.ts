// The shop's cue cabinets as the list reads them, with the users each holds.
import { defineRecord, f } from "@/generated/json/base/json_field";

/**
 * endTime stays text: the list's colour rule parses it as yyyy-MM-dd HH:mm:ss, and the card shows
 * its first ten characters, the date.
 */
export class CustInfo extends defineRecord("CustInfo", {
  custId: f.str(""),
  custName: f.str(""),
  avatar: f.str(""),
  phone: f.str(""),
  endTime: f.str(""),
  isSelect: f.bool(false),
}) {}

/**
 * productCode decides which lock rules apply; deviceId and controllerWay are required at a save
 * just for a product that needs a device. custInfo may be empty, so its first element can be
 * undefined.
 */
export class StorageCabinetRecords extends defineRecord("StorageCabinetRecords", {
  poleId: f.str(""),
  poleName: f.str(""),
  poleImg: f.str(""),
  deviceId: f.str(""),
  productCode: f.str(""),
  productName: f.str(""),
  custInfo: f.list(f.obj(CustInfo), []),
  openOrClose: f.bool(false),
  deviceStatus: f.str(""),
  controllerWay: f.str(""),
  endTime: f.str(""),
  startTime: f.str(""),
  showOrder: f.str(""),
  deviceName: f.str(""),
}) {}

export class StorageCabinetEntity extends defineRecord("StorageCabinetEntity", {
  records: f.list(f.obj(StorageCabinetRecords), []),
  total: f.int(0),
  size: f.int(0),
  current: f.int(0),
  orders: f.list(f.any(), []),
  optimizeCountSql: f.bool(false),
  searchCount: f.bool(false),
  countId: f.any(),
  maxLimit: f.any(),
  pages: f.int(0),
}) {}
