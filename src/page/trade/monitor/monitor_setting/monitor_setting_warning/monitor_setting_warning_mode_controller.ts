// "/MonitorSettingWarningModePage" ("报警方式"): what the camera does when its motion alarm fires: its
// ring, the warning light and how long it stays on, a picture or a video. Each change is written at once
// and told to the smart-alarm home ("monitorWarning").
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { openRouteForResult } from "@/page/main/widget/menu_tiles";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { CONFIG_GET_CMD, MonitorConfig, MonitorSettingController } from "../../base/monitor_setting_controller";
import { DeviceWarningDetectEntity, type DeviceWarningDetectEventHandler } from "./entity/device_warning_detect_entity";
import { DeviceWarningVoiceTypeEntity } from "./entity/device_warning_voice_type_entity";
import { ALARM_OUT_LATCH_MIN, WARNING_RING_ROUTE } from "./warning_routes";

/** The bell row's text when the camera's ring is none of its list. */
export const CUSTOM_RING_NAME = "自定义";

/** Motion detection before the first read: the light's duration at the slider's minimum. */
export function placeholderDetect(): DeviceWarningDetectEntity {
  const detect = new DeviceWarningDetectEntity();
  detect.eventHandler.alarmOutLatch = ALARM_OUT_LATCH_MIN;
  return detect;
}

/** The flags of the alarm actions that the marks switch. */
export type ModeFlag = "voiceEnable" | "alarmOutEnable" | "snapEnable" | "recordEnable";

export class MonitorSettingWarningModeController extends MonitorSettingController {
  detectConfig = new MonitorConfig(placeholderDetect());
  voiceTypeConfig = new MonitorConfig(new DeviceWarningVoiceTypeEntity());
  ringName = "";
  /** The light slider's place while it is dragged. */
  #dragLatch: number | undefined;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    await JFApi.xcDevice.xcDeviceSetLanguage(this.uuid);
    this.signal.throwIfAborted();
    const detect = await this.getSysConfig("Detect.MotionDetect", CONFIG_GET_CMD, (json) => DeviceWarningDetectEntity.fromJson(json));
    this.signal.throwIfAborted();
    const voiceType = await this.getSysConfig("Ability.VoiceTipType", CONFIG_GET_CMD, (json) => DeviceWarningVoiceTypeEntity.fromJson(json), {
      channelNo: -1,
    });
    this.signal.throwIfAborted();
    this.detectConfig = detect;
    this.voiceTypeConfig = voiceType;
    const ring = voiceType.data.voiceTip.find((tip) => tip.voiceEnum === detect.data.eventHandler.voiceType);
    this.ringName = ring ? ring.voiceText : CUSTOM_RING_NAME;
    this.#dragLatch = undefined;
    this.update();
    return detect;
  }

  get handler(): DeviceWarningDetectEventHandler {
    return this.detectConfig.data.eventHandler;
  }

  /** The light's seconds as the slider shows them. */
  get latch(): number {
    return this.#dragLatch ?? this.handler.alarmOutLatch;
  }

  /** A mark tapped: its flag flips and is written. */
  toggle(flag: ModeFlag): Promise<void> {
    this.handler[flag] = !this.handler[flag];
    this.update();
    return this.editDetect();
  }

  /** The bell row: the ring page; a picked ring switches the bell on and is written, then the page reads again. */
  async openRing(): Promise<void> {
    const result = await openRouteForResult(WARNING_RING_ROUTE, { device: this.deviceEntity });
    if (this.isClosed || typeof result !== "object" || result === null) return;
    const { result: picked, voiceEnum } = result as { result?: unknown; voiceEnum?: unknown };
    if (picked !== true || typeof voiceEnum !== "number") return;
    this.handler.voiceEnable = true;
    this.handler.voiceType = voiceEnum;
    await this.editDetect();
    if (this.isClosed) return;
    await this.onRefresh(LoadEnum.page);
  }

  moveLatch(value: number): void {
    this.#dragLatch = value;
    this.handler.alarmOutLatch = Math.trunc(value);
    this.update();
  }

  releaseLatch(value: number): Promise<void> {
    this.#dragLatch = undefined;
    this.handler.alarmOutLatch = Math.trunc(value);
    this.update();
    return this.editDetect();
  }

  /** Writes motion detection; once the camera took it, the home hears of it, "修改成功" and a redraw. */
  async editDetect(): Promise<void> {
    await this.saveWithToast(this.detectConfig, this.detectConfig.data, {
      onDone: () => EventBus._getInstance().emit(AppEvent.monitorWarning),
    });
    this.update();
  }
}
