// One circuit of a smart electric controller ("light_ftx"): its own id and name, its power, its number on
// the controller device and the device's serial number. The fields marked "as received" keep the JSON
// value as it came; the others have no default (the server sends them for every circuit).
import { defineRecord, f } from "@/generated/json/base/json_field";

export class IntelligentElectronicRecords extends defineRecord("IntelligentElectronicRecords", {
  createBy: f.str(),
  createType: f.str(),
  createTime: f.str(),
  updateBy: f.any(null),
  updateType: f.any(null),
  updateTime: f.any(null),
  remark: f.any(null),
  /** The key of every write. */
  eleId: f.str(),
  /** The name on the card, preset in the rename dialog. */
  eleName: f.str(),
  /** 1 on, 0 off (a numeric text is converted). */
  eleStatus: f.int(),
  /** The circuit's number on its device: "路数：", the switch's "way" and the binding's way. */
  controlWay: f.str(),
  status: f.str(),
  /** "1" online, "0" offline. */
  isOnline: f.str(),
  /** The controller device's id, as received. */
  deviceId: f.any(null),
  pageNum: f.any(null),
  pageSize: f.any(null),
  /** The controller device's serial number ("设备号:"). */
  sn: f.str(),
  shopIds: f.any(null),
  sid: f.any(null),
  areaCode: f.any(null),
  name: f.str(),
}) {}
