// One cue cabinet's detail: its validity, last opening and users.
import { defineRecord, f } from "@/generated/json/base/json_field";

/**
 * The last opening. The detail page shows its createTime and openPurpose, both only for a cabinet
 * with a lock.
 */
export class StorageDetailsPoleCabinetRecord extends defineRecord("StorageDetailsPoleCabinetRecord", {
  createType: f.str(""),
  createBy: f.str(""),
  createTime: f.str(""),
  updateType: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  remark: f.str(""),
  pcrId: f.str(""),
  shopId: f.str(""),
  poleId: f.str(""),
  openPurpose: f.str(""),
  isSuccess: f.str(""),
  failReason: f.str(""),
  isDelete: f.str(""),
}) {}

/**
 * gainType is a dictionary code, translated when shown. The same user may be listed twice, so
 * custId is no unique key within the list.
 */
export class CustInfoList extends defineRecord("CustInfoList", {
  custId: f.str(""),
  custName: f.str(""),
  avatar: f.str(""),
  phone: f.str(""),
  endTime: f.str(""),
  gainType: f.str(""),
  isSelect: f.bool(false),
}) {}

/**
 * An empty productCode means the cabinet has no lock. The controller overwrites poleName with the
 * name from getPoleInfo.
 */
export class StorageDetailsEntity extends defineRecord("StorageDetailsEntity", {
  startTime: f.str(""),
  endTime: f.str(""),
  poleCabinetRecord: f.obj(StorageDetailsPoleCabinetRecord, "new"),
  custInfo: f.list(f.obj(CustInfoList), []),
  productCode: f.str(""),
  deviceId: f.str(""),
  controllerWay: f.str(""),
  poleId: f.str(""),
  poleName: f.str(""),
}) {}
