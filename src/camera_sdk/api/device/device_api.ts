// The operations on one camera: login data and login, the device password, named configurations,
// language, pan-tilt, LAN search, Wi-Fi pairing, the SD card's recordings and their calendar.
import { checkSdk, type OriginResponse, XCloudResponse } from "@/camera_sdk/api/api_base_model/origin_response";
import { XCloudDeviceApiHost } from "@/camera_sdk/hosts/xcloud_hosts";
import {
  DATE_TIME,
  DeviceSetNewPasswordUserCenter,
  DevRecordParam,
  RecordFileOrder,
  type WifiConfig,
} from "@/camera_sdk/model/device_models";
import { UtilAPI } from "@/camera_sdk/api/util/util_api";
import { ApiSeq } from "@/camera_sdk/utils/api_seq";
import { isJsonMap, isLosslessNumber, parseJson } from "@/generated/json/base/json_lossless";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";

/** The camera has no recordings in the window. */
export const NO_RECORDINGS = -70119;

/** Files per answer of a recording search at most. */
export const RECORD_PAGE = 128;

export const LANGUAGE_JSON = JSON.stringify({ Name: "SetLanguage", SessionID: "0x00000002", SetLanguage: { Language: "SimpChinese" } });

function jsonObjectOf(bytes: OriginResponse["dataBytes"]): Record<string, unknown> {
  const value = parseJson(XCloudResponse.byteToString(bytes));
  if (!isJsonMap(value)) throw new TypeError("The answer is not a JSON object");
  return value as Record<string, unknown>;
}

function configOf(reply: OriginResponse): Record<string, unknown> {
  checkSdk(reply);
  if (reply.dataBytes === null) return {};
  return jsonObjectOf(reply.dataBytes);
}

function timeOf(file: Record<string, unknown>, key: "BeginTime" | "EndTime"): Date {
  const text = file[key];
  const date = typeof text === "string" ? DateUtil.getTime(text, DATE_TIME) : undefined;
  if (!date) throw new TypeError(`A recording without a readable ${key}`);
  return date;
}

/** The page's files: the member named by `data`, when it is a list of objects; otherwise none. */
export function xcFormatDevFileRecord(answer: Record<string, unknown>, member: string): Record<string, unknown>[] {
  const files = answer[member];
  if (!Array.isArray(files) || !files.every(isJsonMap)) return [];
  return files as Record<string, unknown>[];
}

/** The order of a full page: by the "BeginTime" of its first and its last file. */
export function obtainArrangementMethod(files: readonly Record<string, unknown>[]): RecordFileOrder {
  const first = timeOf(files[0]!, "BeginTime").getTime();
  const last = timeOf(files[files.length - 1]!, "BeginTime").getTime();
  if (first < last) return RecordFileOrder.ascendingOrder;
  if (first > last) return RecordFileOrder.descendingOrder;
  return RecordFileOrder.unkown;
}

/**
 * The window after a full page. Ascending (or still unknown): from the last file's end plus one
 * second to the window's end. Descending: from the window's begin to one second before the last file's
 * begin. A window that does not shrink (or turns empty) ends the search: undefined.
 */
export function getRecrdParam(
  window: DevRecordParam,
  files: readonly Record<string, unknown>[],
  order: RecordFileOrder,
): DevRecordParam | undefined {
  const last = files[files.length - 1]!;
  let next: DevRecordParam;
  if (order === RecordFileOrder.descendingOrder) {
    next = new DevRecordParam(window.beginTime, new Date(timeOf(last, "BeginTime").getTime() - 1000));
    if (next.endTime.getTime() >= window.endTime.getTime()) return undefined;
  } else {
    next = new DevRecordParam(new Date(timeOf(last, "EndTime").getTime() + 1000), window.endTime);
    if (next.beginTime.getTime() <= window.beginTime.getTime()) return undefined;
  }
  if (next.beginTime.getTime() > next.endTime.getTime()) return undefined;
  return next;
}

export class DeviceAPI {
  readonly host = new XCloudDeviceApiHost();

  /** The SDK's local login data of a camera; the code unchecked. */
  async xcSetLocalUserNameAndPwd(uuid: string, password: string): Promise<number> {
    return (await this.host.setLocalUserNameAndPwd(uuid, "admin", password, ApiSeq.getSeq())).code;
  }

  async xcDeviceLogin(uuid: string): Promise<boolean> {
    checkSdk(XCloudResponse.fromOriginResponse(await this.host.deviceLogin(uuid, ApiSeq.getSeq()), "text"));
    return true;
  }

  async xcDeviceResetPwd(uuid: string, newPassword: string): Promise<boolean> {
    checkSdk(await this.host.xcDeviceResetPwd(uuid, "", newPassword, "admin", ApiSeq.getSeq()));
    return true;
  }

  /** Whether the first "admin" of the camera's users still has the empty password. */
  async xcDeviceCheckOldPwdIsCorrect(uuid: string): Promise<boolean> {
    const digest = await new UtilAPI().xcMD5Encode("");
    const reply = checkSdk(await this.host.devGetSysConfig(uuid, "Users", 1472, 5000, ApiSeq.getSeq()));
    if (reply.dataBytes === null) return false;
    const center = DeviceSetNewPasswordUserCenter.fromJson(jsonObjectOf(reply.dataBytes));
    for (const user of center.Users ?? []) {
      if (user.Name === undefined) throw new TypeError("A camera user without a name");
      if (user.Name !== "admin") continue;
      if (user.Password === undefined) throw new TypeError("The camera's admin has no password member");
      return user.Password === digest;
    }
    return false;
  }

  async xcDevGetSysConfig(commandId: number, name: string, uuid: string): Promise<Record<string, unknown>> {
    return configOf(await this.host.devGetSysConfig(uuid, name, commandId, 5000, ApiSeq.getSeq()));
  }

  async xcDevGetChnConfig(channel: number, commandId: number, name: string, uuid: string): Promise<Record<string, unknown>> {
    return configOf(await this.host.devGetChnConfig(uuid, channel, name, commandId, 5000, ApiSeq.getSeq()));
  }

  async xcDevSetSysConfig(commandId: number, name: string, json: string, length: number, uuid: string): Promise<number> {
    return checkSdk(await this.host.devSetSysConfig(uuid, name, json, length, commandId, 3000, ApiSeq.getSeq())).code;
  }

  async xcDevSetChnConfig(channel: number, commandId: number, name: string, json: string, length: number, uuid: string): Promise<number> {
    return checkSdk(await this.host.devSetChnConfig(uuid, channel, name, json, length, commandId, 3000, ApiSeq.getSeq())).code;
  }

  async xcDeviceSetLanguage(uuid: string): Promise<boolean> {
    checkSdk(await this.host.devSetSysConfig(uuid, "SetLanguage", LANGUAGE_JSON, LANGUAGE_JSON.length + 1, 1660, 15000, ApiSeq.getSeq()));
    return true;
  }

  /** Stop flag 0 while a direction is held, 1 to stop; the code unchecked. */
  async xcPtzControl(stop: number, uuid: string, command: string): Promise<number> {
    return (await this.host.ptzControl(uuid, 0, command, stop, 1, ApiSeq.getSeq())).code;
  }

  async xcSearchDevices(): Promise<Record<string, unknown>[]> {
    const reply = checkSdk(await this.host.searchDevices(1500, ApiSeq.getSeq()));
    if (reply.data === "") return [];
    const list = XCloudResponse.fromOriginResponse(reply, "list").data;
    if (!list.every(isJsonMap)) throw new TypeError("A found camera is not a JSON object");
    return list as Record<string, unknown>[];
  }

  /** The JSON text of the camera that joined the network. */
  async xcStartWifiConfig(config: WifiConfig): Promise<string> {
    const d = config.dhcp;
    const reply = await this.host.startWifiConfig(
      config.ssid,
      config.pwd,
      config.type,
      [d.at(4), d.at(6), d.at(3), d.at(1), d.at(2)],
      config.timeout,
      ApiSeq.getSeq(),
    );
    return checkSdk(reply).data;
  }

  xcStopWifiConfig(): Promise<void> {
    return this.host.stopDistribute(ApiSeq.getSeq());
  }

  /** Every recording of the window, in the camera's order, asked for 128 at a time. */
  async xcFindAllRecordFile(uuid: string, window: DevRecordParam): Promise<Record<string, unknown>[]> {
    const result: Record<string, unknown>[] = [];
    let order = RecordFileOrder.unkown;
    let param: DevRecordParam | undefined = window;
    while (param) {
      const answer = await this.host.findRecordFile(uuid, param.toJsonString(), ApiSeq.getSeq());
      // A camera answers "no recordings" for a window after its last full page: the search is complete.
      if (answer.code === NO_RECORDINGS && result.length > 0) break;
      const reply = checkSdk(answer);
      const files = xcFormatDevFileRecord(jsonObjectOf(reply.dataBytes), reply.data);
      result.push(...files);
      if (files.length < RECORD_PAGE) break;
      if (order === RecordFileOrder.unkown) order = obtainArrangementMethod(files);
      param = getRecrdParam(param, files, order);
    }
    return result;
  }

  /** The days of the date's month that have recordings, as "yyyy-MM-dd", ascending. */
  async xcDeviceSDCalendar(uuid: string, date: Date): Promise<string[]> {
    const year = date.getFullYear();
    const month = date.getMonth() + 1;
    const json = JSON.stringify({ year, month, fileType: "mp4", sEvent: "*" });
    const reply = checkSdk(await this.host.xcDeviceSDCalendar(uuid, json, 5000, ApiSeq.getSeq()));
    const text = XCloudResponse.byteToString(reply.dataBytes);
    if (text === "") return [];
    const answer = parseJson(text);
    if (!isJsonMap(answer)) throw new TypeError("The calendar answer is not a JSON object");
    let mask = 0n;
    if (reply.data in answer) {
      const member = answer[reply.data];
      const value = isJsonMap(member) ? member.Mask : undefined;
      if (!isLosslessNumber(value) || !/^-?\d+$/.test(value.value)) throw new TypeError("The calendar has no integer mask");
      mask = BigInt(value.value);
    }
    const days: string[] = [];
    const bits = mask.toString(2);
    const mm = String(month).padStart(2, "0");
    for (let i = 0; i < bits.length; i++) {
      if (bits[bits.length - 1 - i] === "1") days.push(`${year}-${mm}-${String(i + 1).padStart(2, "0")}`);
    }
    return days;
  }
}
