// The base of every camera page that reads or writes the camera's own configurations: the camera from
// the route, a named configuration read into a typed record (kept with the camera's whole answer), the
// write that sends that answer back with the new body in it, the camera's "0x" number texts, and the
// SD-card check.
import { XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { debugLog } from "@/generated/json/base/debug_log";
import { readWhole } from "@/generated/json/base/json_field";
import { BaseController } from "@/core/base_controller";
import { isJsonMap, stringifyJson } from "@/generated/json/base/json_lossless";
import type { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DeviceEntity } from "../entity/device_entity";
import { MonitorStorageEntity } from "../entity/monitor_storage_entity";

/** The toast of an accepted settings write. */
export const UPDATE_SUCCESS = "修改成功";
/** The command id of every configuration write. */
export const CONFIG_SET_CMD = 1040;
/** The command id of a configuration read ("StorageInfo" aside). */
export const CONFIG_GET_CMD = 1042;
export const STORAGE_INFO_GET_CMD = 1020;
/** The camera's code of a configuration that does not parse ("配置解析错误"). */
export const CONFIG_PARSE_ERROR = -70607;

/** One configuration as last read; an empty holder (no read yet) cannot be written. */
export class MonitorConfig<T> {
  constructor(
    public data: T,
    public name = "",
    public channelNo = 0,
    public cmdId = CONFIG_SET_CMD,
    public jsonName = "",
    /** The camera's whole answer; "" while no read has filled the holder. */
    public response: Record<string, unknown> | "" = "",
  ) {}
}

/** The body of an answer as one object: list elements merged in order (later keys winning), an object copied. */
export function mergeConfigBody(body: unknown): Record<string, unknown> {
  if (Array.isArray(body)) {
    const out: Record<string, unknown> = {};
    for (const item of body) if (isJsonMap(item)) Object.assign(out, item);
    return out;
  }
  if (isJsonMap(body)) return { ...(body as Record<string, unknown>) };
  return {};
}

/** The integer of a hexadecimal text, with or without "0x"; 0 for anything else. */
export function hexToInt(text: string | null | undefined): number {
  const digits = (text ?? "").replaceAll("0x", "");
  if (!/^[0-9a-fA-F]+$/.test(digits)) return 0;
  return Number.parseInt(digits, 16);
}

/** "0x" and eight upper-case hexadecimal digits: 1 gives "0x00000001". */
export function toHexString(value: number): string {
  return `0x${(value >>> 0).toString(16).toUpperCase().padStart(8, "0")}`;
}

export class MonitorSettingController extends BaseController {
  #deviceEntity: DeviceEntity | undefined;
  storageConfig = new MonitorConfig(new MonitorStorageEntity());

  get deviceEntity(): DeviceEntity {
    if (!this.#deviceEntity) throw new Error("deviceEntity is read before the page's start-up");
    return this.#deviceEntity;
  }
  set deviceEntity(device: DeviceEntity) {
    this.#deviceEntity = device;
  }

  get uuid(): string {
    return this.deviceEntity.uuid ?? "";
  }

  override onInit(): void {
    const device = (this.arguments as { device?: unknown } | undefined)?.device;
    if (!(device instanceof DeviceEntity)) throw new TypeError("A camera page is opened without its camera");
    this.deviceEntity = device;
    super.onInit();
  }

  /** Reads one configuration: the system's with a negative `channelNo`, else that channel's. */
  async getSysConfig<T>(
    name: string,
    cmdId: number,
    reader: (json: Record<string, unknown>) => T,
    options: { channelNo?: number } = {},
  ): Promise<MonitorConfig<T>> {
    const channelNo = options.channelNo ?? 0;
    const answer =
      channelNo < 0
        ? await JFApi.xcDevice.xcDevGetSysConfig(cmdId, name, this.uuid)
        : await JFApi.xcDevice.xcDevGetChnConfig(channelNo, cmdId, name, this.uuid);
    const key = answer.Name;
    const body = mergeConfigBody(typeof key === "string" ? answer[key] : undefined);
    // The record goes back whole on the next write: a part of it that did not read fails the read (the
    // camera's error), rather than leaving defaults in its place that the write would send.
    let data: T;
    try {
      data = readWhole(() => reader(body));
    } catch (error) {
      debugLog(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      throw new XCloudAPIException(CONFIG_PARSE_ERROR, cmdId);
    }
    if (typeof key !== "string") throw new TypeError(`The camera's answer to ${name} names no configuration`);
    return new MonitorConfig(data, name, channelNo, CONFIG_SET_CMD, key, answer);
  }

  /**
   * Writes `value` (a record, a list of records, or a JSON object) as the holder's body and sends the
   * camera's whole answer back, its keys in their order; answers the camera's result code.
   */
  async saveSysConfig<T>(holder: MonitorConfig<T>, value: unknown): Promise<number> {
    const response = holder.response;
    if (response === "") throw new Error(`No answer of ${holder.name || "the configuration"} to write into`);
    // The write's text first: a record with an unset field fails here, before the answer is touched.
    const next = { ...response, [holder.jsonName]: value };
    const json = stringifyJson(next);
    response[holder.jsonName] = value;
    const length = json.length + 1;
    if (holder.channelNo < 0) return JFApi.xcDevice.xcDevSetSysConfig(holder.cmdId, holder.name, json, length, this.uuid);
    return JFApi.xcDevice.xcDevSetChnConfig(holder.channelNo, holder.cmdId, holder.name, json, length, this.uuid);
  }

  /**
   * A settings write under the loading overlay; once the camera accepted it, "修改成功" and the reload
   * in `reload` mode. A failed write shows the driver's toast and nothing more.
   */
  async saveAndReload<T>(holder: MonitorConfig<T>, value: unknown, reload: LoadEnum): Promise<void> {
    if (await this.saveWithToast(holder, value)) await this.onRefresh(reload);
  }

  /**
   * A settings write under the loading overlay (`prepare`, when given, first changes the record inside
   * it, so that its failure is the write's); once the camera accepted it, `onDone` runs and `text` shows.
   * Answers whether it was accepted (and the page is still open); a failed write shows the driver's toast
   * and nothing more.
   */
  async saveWithToast<T>(
    holder: MonitorConfig<T>,
    value: unknown,
    options: { text?: string; prepare?: () => void; onDone?: () => void } = {},
  ): Promise<boolean> {
    let done = false;
    await this.request(async () => {
      options.prepare?.();
      await this.saveSysConfig(holder, value);
      done = true;
    });
    if (!done || this.isClosed) return false;
    options.onDone?.();
    this.showToast(options.text ?? UPDATE_SUCCESS);
    return true;
  }

  hexToInt(text: string | null | undefined): number {
    return hexToInt(text);
  }

  toHexString(value: number): string {
    return toHexString(value);
  }

  /** True with at least two partitions, the first holding space. */
  async getSDCardStatus(): Promise<boolean> {
    this.storageConfig = await this.getSysConfig("StorageInfo", STORAGE_INFO_GET_CMD, (json) => MonitorStorageEntity.fromJson(json), {
      channelNo: -1,
    });
    const parts = this.storageConfig.data.Partition;
    return parts.length >= 2 && hexToInt(parts[0]!.TotalSpace) > 0;
  }
}
