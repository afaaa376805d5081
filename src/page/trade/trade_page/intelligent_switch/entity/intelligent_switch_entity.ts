// A smart switch ("power_ks") as the server knows it: the device with its lines and its last raw state
// report. The switch list answers a list of them, the device lookup one.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { TableClsEntity } from "@/widget/screen/screen_table_dialog/entity/table_cls_entity";

/** The device's raw state report ("jsonObject"); carried, never shown. No field has a default. */
export class IntelligentSwitchJsonObject extends defineRecord("IntelligentSwitchJsonObject", {
  sn: f.str(),
  rssi: f.int(),
  sw3Recover: f.int().withKey("sw3_recover"),
  code: f.int(),
  sw1: f.bool(),
  sw2: f.bool(),
  sw3: f.bool(),
  lanPwdEnable: f.bool().withKey("lan_pwd_enable"),
  sw1Name: f.str().withKey("sw1_name"),
  sw2Name: f.str().withKey("sw2_name"),
  sw3Name: f.str().withKey("sw3_name"),
  sw4Name: f.str().withKey("sw4_name"),
  relayDelayShutdown1: f.int().withKey("relay_delay_shutdown1"),
  relayDelayShutdown2: f.int().withKey("relay_delay_shutdown2"),
  relayDelayShutdown3: f.int().withKey("relay_delay_shutdown3"),
  offline: f.bool(),
  relayDelayShutdownAll: f.int().withKey("relay_delay_shutdown_all"),
  nextTime1: f.int().withKey("next_time1"),
  nextTime2: f.int().withKey("next_time2"),
  nextTime3: f.int().withKey("next_time3"),
  nextTime4: f.int().withKey("next_time4"),
  sw1Recover: f.int().withKey("sw1_recover"),
  sw2Recover: f.int().withKey("sw2_recover"),
  nickname: f.str(),
  sw4Recover: f.int().withKey("sw4_recover"),
  relayDelayShutdown4: f.int().withKey("relay_delay_shutdown4"),
  subtype: f.int(),
  hS: f.int().withKey("h_s"),
  type: f.int(),
  sw4: f.bool(),
}) {}

/** One line of a switch as the device record carries it. */
export class IntelligentSwitchPowerWayList extends defineRecord("IntelligentSwitchPowerWayList", {
  remark: f.str(""),
  /** The line's id; sent when the line is renamed. */
  pwId: f.str(""),
  /** The id under which the server groups the switch's lines (the control page's argument). */
  powerId: f.str(""),
  deviceId: f.str(""),
  /** The line's name on every switch page and in the table picker. */
  pwName: f.str(""),
  ksName: f.str(""),
  /** On exactly when the text is "true" (see `isLineOn`). */
  pwStatus: f.str(""),
  delayShutdown: f.int(0),
  nextTime: f.str(""),
  recoveryMode: f.str(""),
  /** The line's code on the device ("sw1"): the key its tables are bound under. */
  sw: f.str(""),
  /** Filled on the phone: the line picked in the table picker. */
  isSelect: f.bool(false),
  /** Filled on the phone: the line's own copy of the table classes in the table picker. */
  clsList: f.list(f.obj(TableClsEntity), []),
}) {}

/** One switch with its lines and raw report. */
export class IntelligentSwitchEntity extends defineRecord("IntelligentSwitchEntity", {
  remark: f.str(""),
  /** The "deviceId" of every device call. */
  deviceId: f.str(""),
  deviceNo: f.str(""),
  /** The name on the list and settings pages. */
  deviceName: f.str(""),
  productId: f.str(""),
  mctId: f.str(""),
  shopId: f.str(""),
  address: f.str(""),
  status: f.str(""),
  /** "1" while online (see `isDeviceOnline`). */
  deviceStatus: f.str(""),
  isDelete: f.str(""),
  /** The lines, in the server's order. */
  powerWayList: f.list(f.obj(IntelligentSwitchPowerWayList), []),
  /** The raw state report; unset until read. */
  jsonObject: f.obj(IntelligentSwitchJsonObject),
}) {}

/** A line of the device record is on exactly when its state text is "true" ("1" counts as off here). */
export function isLineOn(line: IntelligentSwitchPowerWayList): boolean {
  return line.pwStatus === "true";
}

/** A device is online exactly when its "deviceStatus" is "1". */
export function isDeviceOnline(device: IntelligentSwitchEntity): boolean {
  return device.deviceStatus === "1";
}
