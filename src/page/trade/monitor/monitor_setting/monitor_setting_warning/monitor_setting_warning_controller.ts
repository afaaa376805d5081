// "/MonitorSettingWarningPage" ("智能报警"): the motion alarm's switch, human detection and its marking,
// the alarm actions (edited on their own page), the alarm interval, the alarm times and the sensitivity.
// Each change is written to the camera at once; the pages opened from here say "monitorWarning" after
// their changes, and the page reads the camera again.
import type { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { CONFIG_GET_CMD, MonitorConfig, MonitorSettingController } from "../../base/monitor_setting_controller";
import { DeviceWarningDetectEntity, type DeviceWarningDetectEventHandler } from "./entity/device_warning_detect_entity";
import { DeviceWarningHumanEntity } from "./entity/device_warning_human_entity";
import { DeviceWarningPushEntity } from "./entity/device_warning_push_entity";
import { PUSH_INTERVAL_MAX, PUSH_INTERVAL_MIN } from "./warning_routes";

/** The summary of the alarm actions: the parts of those switched on, joined by "/". */
export function getModeText(handler: DeviceWarningDetectEventHandler): string {
  const parts: string[] = [];
  if (handler.snapEnable) parts.push("抓录图片");
  if (handler.recordEnable) parts.push("抓录视频");
  if (handler.voiceEnable) parts.push("设备警铃");
  if (handler.alarmOutEnable) parts.push("警示灯");
  return parts.join("/");
}

/** Whether the week's alarm time is all day: Sunday's first section is active. */
export function isAllDayAlarm(timeSection: readonly (readonly string[])[]): boolean {
  return timeSection[0]?.[0]?.startsWith("1") ?? false;
}

export const clampInterval = (value: number): number => Math.min(PUSH_INTERVAL_MAX, Math.max(PUSH_INTERVAL_MIN, value));

export class MonitorSettingWarningController extends MonitorSettingController {
  humanConfig = new MonitorConfig(new DeviceWarningHumanEntity());
  detectConfig = new MonitorConfig(new DeviceWarningDetectEntity());
  pushConfig = new MonitorConfig(new DeviceWarningPushEntity({ pushInterval: 30 }));
  allDayAlarm = true;
  /** The interval slider's place while it is dragged (undefined between drags). */
  #dragInterval: number | undefined;

  readonly #onWarning = () => void this.onRefresh(LoadEnum.page);

  override onInit(): void {
    super.onInit();
    EventBus._getInstance().on(AppEvent.monitorWarning, this.#onWarning);
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override onClose(): void {
    EventBus._getInstance().off(AppEvent.monitorWarning);
    super.onClose();
  }

  override async getData(): Promise<unknown> {
    const human = await this.getSysConfig("Detect.HumanDetection", CONFIG_GET_CMD, (json) => DeviceWarningHumanEntity.fromJson(json));
    this.signal.throwIfAborted();
    const detect = await this.getSysConfig("Detect.MotionDetect", CONFIG_GET_CMD, (json) => DeviceWarningDetectEntity.fromJson(json));
    this.signal.throwIfAborted();
    const push = await this.getSysConfig("NetWork.PMS", CONFIG_GET_CMD, (json) => DeviceWarningPushEntity.fromJson(json), { channelNo: -1 });
    this.signal.throwIfAborted();
    this.humanConfig = human;
    this.detectConfig = detect;
    this.allDayAlarm = isAllDayAlarm(detect.data.eventHandler.timeSection);
    this.pushConfig = push;
    this.#dragInterval = undefined;
    this.update();
    return detect;
  }

  get detect(): DeviceWarningDetectEntity {
    return this.detectConfig.data;
  }

  get human(): DeviceWarningHumanEntity {
    return this.humanConfig.data;
  }

  getModeText(): string {
    return getModeText(this.detect.eventHandler);
  }

  /** The sensitivity's label; "" for a code that is none of the three. */
  get levelText(): string {
    return DictUtils.text(DictKey.monitorLevel, String(this.detect.level));
  }

  /** The interval as the slider and its label show it: the camera's, kept within the slider's range. */
  get interval(): number {
    return this.#dragInterval ?? clampInterval(this.pushConfig.data.pushInterval);
  }

  setEnable(on: boolean): Promise<void> {
    this.detect.enable = on;
    return this.editDetect();
  }

  setHumanEnable(on: boolean): Promise<void> {
    this.human.enable = on;
    return this.editHuman();
  }

  setShowTrack(on: boolean): Promise<void> {
    this.human.showTrack = on;
    return this.editHuman();
  }

  /** While the interval slider is dragged: the label follows the thumb. */
  moveInterval(value: number): void {
    this.#dragInterval = value;
    this.pushConfig.data.pushInterval = Math.trunc(value);
    this.update();
  }

  /**
   * The slider let go: the interval is written. A camera's value outside the range is shown within it and
   * goes back unchanged unless the slider was moved.
   */
  releaseInterval(value: number): Promise<void> {
    const moved = this.#dragInterval !== undefined;
    this.#dragInterval = undefined;
    const stored = this.pushConfig.data.pushInterval;
    if (!moved && clampInterval(stored) !== stored) return Promise.resolve();
    this.pushConfig.data.pushInterval = Math.trunc(value);
    this.update();
    return this.editPush();
  }

  async showMonitorLevel(): Promise<void> {
    const entries: Dict[] = DictUtils.list(DictKey.monitorLevel);
    const index = await PickUtils.showLocalDictItem("灵敏度", this.levelText, entries);
    if (index === undefined || this.isClosed) return;
    this.detect.level = Number.parseInt(entries[index]!.code, 10);
    await this.editDetect();
    this.update();
  }

  /** Writes motion detection; once the camera took it, "修改成功" and a redraw. */
  async editDetect(): Promise<void> {
    await this.saveWithToast(this.detectConfig, this.detect, { onDone: () => this.update() });
  }

  async editHuman(): Promise<void> {
    await this.saveWithToast(this.humanConfig, this.human, { onDone: () => this.update() });
  }

  async editPush(): Promise<void> {
    await this.saveWithToast(this.pushConfig, this.pushConfig.data);
  }
}
