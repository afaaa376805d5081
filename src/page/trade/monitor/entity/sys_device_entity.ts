// The server's records of the shop's cameras: one camera of the list, and the answer of the look-up of a
// camera by its serial number (null when no shop has it).
import { defineRecord, f } from "@/generated/json/base/json_field";

export class SysDeviceEntity extends defineRecord("SysDeviceEntity", {
  createType: f.str(null),
  createBy: f.str(null),
  createTime: f.str(null),
  updateType: f.any(null),
  updateBy: f.any(null),
  updateTime: f.any(null),
  remark: f.any(null),
  deviceId: f.str(null),
  /** The camera's serial number, equal to `DeviceEntity.uuid`. */
  deviceNo: f.str(null),
  deviceName: f.str(null),
  productCode: f.str(null),
  mctId: f.str(null),
  shopId: f.str(null),
  address: f.any(null),
  /** "1" for a camera in use: only those are listed. */
  status: f.str(null),
  deviceStatus: f.str(null),
  isDelete: f.str(null),
  /** The camera's login password, RSA-encrypted, as hexadecimal. */
  devicePassword: f.str(null),
  avatar: f.any(null),
  deviceLight: f.any(null),
  shopName: f.any(null),
  pageNum: f.any(null),
  pageSize: f.any(null),
  powerWayList: f.any(null),
  jsonObject: f.any(null),
  areaCode: f.any(null),
}) {}

export class CheckVideoEntity extends defineRecord("CheckVideoEntity", {
  createType: f.str(null),
  createBy: f.str(null),
  createTime: f.str(null),
  updateType: f.str(null),
  updateBy: f.str(null),
  updateTime: f.str(null),
  remark: f.str(null),
  deviceId: f.str(null),
  deviceNo: f.str(null),
  deviceName: f.str(null),
  productCode: f.str(null),
  mctId: f.str(null),
  /** Tells whether the camera belongs to the current shop or to another one. */
  shopId: f.str(null),
  address: f.str(null),
  status: f.str(null),
  deviceStatus: f.str(null),
  isDelete: f.str(null),
  devicePassword: f.str(null),
}) {}
