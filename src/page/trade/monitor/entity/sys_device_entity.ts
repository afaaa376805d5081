// The server's records of the shop's cameras: one camera of the list, and the answer of the look-up of a
// camera by its serial number (null when no shop has it).
import { defineRecord, f } from "@/generated/json/base/json_field";

export class SysDeviceEntity extends defineRecord("SysDeviceEntity", {
  createType: f.str(),
  createBy: f.str(),
  createTime: f.str(),
  updateType: f.any(null),
  updateBy: f.any(null),
  updateTime: f.any(null),
  remark: f.any(null),
  deviceId: f.str(),
  /** The camera's serial number, equal to `DeviceEntity.uuid`. */
  deviceNo: f.str(),
  deviceName: f.str(),
  productCode: f.str(),
  mctId: f.str(),
  shopId: f.str(),
  address: f.any(null),
  /** "1" for a camera in use: only those are listed. */
  status: f.str(),
  deviceStatus: f.str(),
  isDelete: f.str(),
  /** The camera's login password, RSA-encrypted, as hexadecimal. */
  devicePassword: f.str(),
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
  createType: f.str(),
  createBy: f.str(),
  createTime: f.str(),
  updateType: f.str(),
  updateBy: f.str(),
  updateTime: f.str(),
  remark: f.str(),
  deviceId: f.str(),
  deviceNo: f.str(),
  deviceName: f.str(),
  productCode: f.str(),
  mctId: f.str(),
  /** Tells whether the camera belongs to the current shop or to another one. */
  shopId: f.str(),
  address: f.str(),
  status: f.str(),
  deviceStatus: f.str(),
  isDelete: f.str(),
  devicePassword: f.str(),
}) {}
