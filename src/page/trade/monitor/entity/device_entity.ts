// A camera as the camera cloud lists it, joined with its server record by the camera list; and the
// device list of the logged-in camera-cloud account.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { SysDeviceEntity } from "./sys_device_entity";

export class DeviceEntity extends defineRecord("DeviceEntity", {
  /** The server's record of this camera, set when the list joins the two. */
  sysDeviceEntity: f.obj(SysDeviceEntity, "new"),
  css: f.str(),
  cts: f.str(),
  dss: f.str(),
  ip: f.str(),
  linePms: f.int(),
  pid: f.str(),
  type: f.str(),
  mAccount: f.bool(),
  /** The serial number: the device id of every camera call. */
  uuid: f.str(),
  p2P: f.str(),
  wxpms: f.int(),
  numberOfSharedAccounts: f.int(),
  /** The camera's login password (in memory only, decrypted from the server's record). */
  password: f.str(),
  rps: f.str(),
  port: f.str(),
  createTime: f.int(),
  tps: f.str(),
  pms: f.str(),
  /** The display name: the server record's `deviceName`. */
  nickname: f.str(),
  productPicture: f.str(),
  supportToken: f.bool(),
  id: f.str(),
  username: f.str(),
  isOnline: f.bool(),
}) {}

export class UserDeviceEntity extends defineRecord("UserDeviceEntity", {
  mine: f.list(f.obj(DeviceEntity), []),
  share: f.list(f.obj(DeviceEntity), []),
  userId: f.str(),
}) {}
