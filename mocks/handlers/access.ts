// The shop's face-recognition doors: the list and the enable switch. Every call serves only the doors of
// the caller's shop.
import type { DbDoor } from "../access_seed";
import { db } from "../db";
import { StandInError } from "../envelope";
import { api, asInt, asText } from "./route";

function doors() {
  return db.access.doors;
}

function doorRecord(d: DbDoor) {
  return {
    createBy: "1",
    createType: "1",
    createTime: d.createTime,
    updateBy: "",
    updateType: "",
    updateTime: "",
    remark: "",
    deviceId: d.deviceId,
    deviceNo: d.deviceNo,
    deviceName: d.deviceName,
    productId: d.productId,
    mctId: d.mctId,
    shopId: String(d.shopId),
    address: d.address,
    status: d.status,
    deviceStatus: d.deviceStatus,
    avatar: d.avatar,
  };
}

export const accessHandlers = [
  api.post("merchant/remoteDevice/list", (call) => {
    const shopId = asInt(call.json().shopId);
    if (shopId === undefined) throw new StandInError("门店ID不能为空");
    if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
    return doors().filter((d) => d.shopId === shopId).map(doorRecord);
  }),

  api.post("merchant/remoteDevice/update", (call) => {
    const body = call.json();
    const id = asText(body.deviceId)?.trim() ?? "";
    if (id === "") throw new StandInError("设备ID不能为空");
    const door = doors().find((d) => d.deviceId === id && d.shopId === call.auth.shopId);
    if (!door) throw new StandInError("门禁设备不存在");
    const status = asText(body.status);
    if (status !== "0" && status !== "1") throw new StandInError("门禁状态不正确");
    door.status = status;
    return null;
  }),
];
