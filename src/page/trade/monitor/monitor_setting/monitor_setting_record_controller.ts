// "/MonitorSettingRecordPage": recording to the SD card on or off and, while on, the longest file, the
// recordings' sound and the picture quality. "Record" is read again after each of its writes; the
// encoding is only redrawn.
import { recordWire } from "@/generated/json/base/json_field";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { CONFIG_GET_CMD, MonitorConfig, MonitorSettingController, mergeConfigBody, UPDATE_SUCCESS } from "../base/monitor_setting_controller";
import { MonitorFormartEntity, MonitorRecordSettingEntity } from "./entity/monitor_setting_entities";


export const RECORD_ON = "ConfigRecord";
export const RECORD_OFF = "ClosedRecord";
export const QUALITY_LABELS = ["很差", "较差", "一般", "好", "很好", "最好"] as const;
export const MIN_FILE_MINUTES = 5;
export const MAX_FILE_MINUTES = 120;

/** The label of a quality 1 to 6; "" for any other value. */
export function qualityLabel(quality: number): string {
  return Number.isInteger(quality) ? (QUALITY_LABELS[quality - 1] ?? "") : "";
}

export class MonitorSettingRecordController extends MonitorSettingController {
  fileMinutes = 5;
  recordConfig = new MonitorConfig(new MonitorRecordSettingEntity());
  encodeConfig = new MonitorConfig<MonitorFormartEntity[]>([new MonitorFormartEntity()]);
  isRecord = false;
  /** Every entry of the camera's "Simplify.Encode" answer, as it came: the write changes each of them. */
  #encodeEntries: Record<string, unknown>[] = [];

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const record = await this.getSysConfig("Record", CONFIG_GET_CMD, (json) => MonitorRecordSettingEntity.fromJson(json), { channelNo: -1 });
    this.signal.throwIfAborted();
    const isRecord = record.data.RecordMode === RECORD_ON;
    const fileMinutes = record.data.PacketLength;
    const encode = await this.getSysConfig("Simplify.Encode", CONFIG_GET_CMD, (json) => [MonitorFormartEntity.fromJson(json)], { channelNo: -1 });
    this.signal.throwIfAborted();
    const answer = encode.response === "" ? undefined : encode.response[encode.jsonName];
    this.#encodeEntries = (Array.isArray(answer) ? answer : [answer]).filter((e): e is Record<string, unknown> => typeof e === "object" && e !== null);
    this.recordConfig = record;
    this.isRecord = isRecord;
    this.fileMinutes = fileMinutes;
    this.encodeConfig = encode;
    this.update();
    return record;
  }

  get encode(): MonitorFormartEntity {
    return this.encodeConfig.data[0]!;
  }

  /** The slider's position: a length outside its range shows at the nearer end. */
  get sliderMinutes(): number {
    return Math.min(MAX_FILE_MINUTES, Math.max(MIN_FILE_MINUTES, this.fileMinutes));
  }

  get qualityText(): string {
    return qualityLabel(this.encode.MainFormat.Video.Quality);
  }

  #writeRecord(): Promise<void> {
    return this.saveAndReload(this.recordConfig, this.recordConfig.data, LoadEnum.page);
  }

  /**
   * The encoding goes back with every entry the camera sent (one per channel), the change applied to
   * each; the entries' own other keys are kept.
   */
  async #writeEncode(change: (entry: MonitorFormartEntity) => void): Promise<void> {
    change(this.encode);
    this.update();
    const entries = this.#encodeEntries.length > 0 ? this.#encodeEntries : [{}];
    await this.request(async () => {
      const list = entries.map((raw) => {
        const entry = MonitorFormartEntity.fromJson(mergeConfigBody(raw));
        change(entry);
        return { ...raw, ...recordWire(entry) };
      });
      await this.saveSysConfig(this.encodeConfig, list);
      this.#encodeEntries = list;
      this.update();
      this.showToast(UPDATE_SUCCESS);
    });
  }

  changeRecord(on: boolean): Promise<void> {
    this.isRecord = on;
    this.recordConfig.data.RecordMode = on ? RECORD_ON : RECORD_OFF;
    this.update();
    return this.#writeRecord();
  }

  moveMinutes(value: number): void {
    this.fileMinutes = value;
    this.recordConfig.data.PacketLength = Math.trunc(value);
    this.update();
  }

  releaseMinutes(value: number): Promise<void> {
    this.moveMinutes(value);
    return this.#writeRecord();
  }

  changeAudio(on: boolean): Promise<void> {
    return this.#writeEncode((entry) => {
      entry.MainFormat.AudioEnable = on;
      entry.ExtraFormat.AudioEnable = on;
    });
  }

  async showQuality(): Promise<void> {
    const index = await PickUtils.showItem("选择录像模式", "一般", QUALITY_LABELS);
    if (index === undefined || this.isClosed) return;
    await this.#writeEncode((entry) => {
      entry.MainFormat.Video.Quality = index + 1;
      entry.ExtraFormat.Video.Quality = index + 1;
    });
  }
}
