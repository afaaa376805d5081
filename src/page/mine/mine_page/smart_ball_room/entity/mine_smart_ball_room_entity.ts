// The shop's energy-saving record ("/merchant/energy/findEnergyByShopId", sent back whole to
// "/merchant/energy/addOrUpdate"), its events, and the light records kept beside it.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One event of the record: a condition, the waiting times ("condition") or a device kind. */
export class MineSmartBallRoomReqList extends defineRecord("MineSmartBallRoomReqList", {
  createType: f.any(null),
  createBy: f.any(null),
  createTime: f.str(""),
  updateType: f.any(null),
  updateBy: f.any(null),
  updateTime: f.any(null),
  remark: f.any(null),
  evId: f.str(""),
  shopId: f.str(""),
  /** A condition event: the label shown. */
  evName: f.str(""),
  /** A condition event: its code; the waiting-time event: "condition". */
  evKey: f.str(""),
  /** A condition event: its label; the waiting-time event: the minutes as a comma list. */
  evValue: f.str(""),
  /** A device event: the device kind's product code. */
  eventCode: f.str(""),
  evType: f.str(""),
  /** A device event: "1" the kind takes part. */
  status: f.str(""),
}) {}

export class MineSmartBallRoomEntity extends defineRecord("MineSmartBallRoomEntity", {
  /** "1": the energy-saving mode is on. */
  energyStatus: f.str(""),
  eventList: f.list(f.obj(MineSmartBallRoomReqList), []),
  productCodeList: f.list(f.str(), []),
}) {}

export class SmartRoomLightLightAll extends defineRecord("SmartRoomLightLightAll", {
  deviceId: f.str(""),
  lightName: f.str(""),
  controllerWay: f.str(""),
}) {}

export class SmartRoomLightEntity extends defineRecord("SmartRoomLightEntity", {
  selectLight: f.any(null),
  lightAll: f.list(f.obj(SmartRoomLightLightAll)),
}) {}
