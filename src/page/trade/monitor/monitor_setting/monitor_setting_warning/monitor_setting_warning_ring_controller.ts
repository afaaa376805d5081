// "/MonitorSettingWarningRingPage" ("设备警铃选择"): the rings the camera offers (its custom ring aside),
// the current one ticked; a tap closes the page with the ring for the alarm-mode page to write.
import { appNavigator } from "@/platform/navigator/app_navigator";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { CONFIG_GET_CMD, MonitorConfig, MonitorSettingController } from "../../base/monitor_setting_controller";
import { DeviceWarningDetectEntity } from "./entity/device_warning_detect_entity";
import { CUSTOM_VOICE_ENUM, DeviceWarningVoiceTypeEntity } from "./entity/device_warning_voice_type_entity";
import { placeholderDetect } from "./monitor_setting_warning_mode_controller";

/** The ring page's result when a ring was picked. */
export interface RingResult {
  result: true;
  voiceEnum: number;
}

export class MonitorSettingWarningRingController extends MonitorSettingController {
  detectConfig = new MonitorConfig(placeholderDetect());
  voiceTypeConfig = new MonitorConfig(new DeviceWarningVoiceTypeEntity());
  /** The current ring's row; -1 when the camera's ring is not listed. */
  selectIndex = 0;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const voiceType = await this.getSysConfig("Ability.VoiceTipType", CONFIG_GET_CMD, (json) => DeviceWarningVoiceTypeEntity.fromJson(json), {
      channelNo: -1,
    });
    this.signal.throwIfAborted();
    voiceType.data.voiceTip = voiceType.data.voiceTip.filter((tip) => tip.voiceEnum !== CUSTOM_VOICE_ENUM);
    const detect = await this.getSysConfig("Detect.MotionDetect", CONFIG_GET_CMD, (json) => DeviceWarningDetectEntity.fromJson(json));
    this.signal.throwIfAborted();
    this.voiceTypeConfig = voiceType;
    this.detectConfig = detect;
    this.selectIndex = voiceType.data.voiceTip.findIndex((tip) => tip.voiceEnum === detect.data.eventHandler.voiceType);
    this.update();
    return voiceType.data.voiceTip;
  }

  /** A ring tapped (the current one too): the page closes with it. */
  itemAction(index: number): void {
    const tip = this.voiceTypeConfig.data.voiceTip[index];
    if (!tip || this.isClosed) return;
    this.selectIndex = index;
    this.detectConfig.data.eventHandler.voiceType = tip.voiceEnum;
    this.update();
    const result: RingResult = { result: true, voiceEnum: tip.voiceEnum };
    appNavigator.pop(result);
  }
}
