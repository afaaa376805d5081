// A camera as the camera cloud lists it, joined with its server record by the camera list; and the
// device list of the logged-in camera-cloud account.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { SysDeviceEntity } from "./sys_device_entity";

export class DeviceEntity extends defineRecord("DeviceEntity", {
  /** The server's record of this camera, set when the list joins the two. */
  sysDeviceEntity: f.obj(SysDeviceEntity, "new"),
  css: f.str(null),
  cts: f.str(null),
  dss: f.str(null),
  ip: f.str(null),
  linePms: f.int(null),
  pid: f.str(null),
  type: f.str(null),
  mAccount: f.bool(null),
  /** The serial number: the device id of every camera call. */
  uuid: f.str(null),
  p2P: f.str(null),
  wxpms: f.int(null),
  numberOfSharedAccounts: f.int(null),
  /** The camera's login password (in memory only, decrypted from the server's record). */
  password: f.str(null),
  rps: f.str(null),
  port: f.str(null),
  createTime: f.int(null),
  tps: f.str(null),
  pms: f.str(null),
  /** The display name: the server record's `deviceName`. */
  nickname: f.str(null),
  productPicture: f.str(null),
  supportToken: f.bool(null),
  id: f.str(null),
  username: f.str(null),
  isOnline: f.bool(null),
}) {}

export class UserDeviceEntity extends defineRecord("UserDeviceEntity", {
  mine: f.list(f.obj(DeviceEntity), []),
  share: f.list(f.obj(DeviceEntity), []),
  userId: f.str(null),
}) {}
