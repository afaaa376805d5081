// "/MonitorSettingBasicPage": the camera's prompt sounds, its name (kept on the server), the picture's
// two flips and the speaker volume. Each switch writes at once and the page reads the camera again; the
// volume is written when the slider is let go.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { CONFIG_GET_CMD, MonitorConfig, MonitorSettingController } from "../base/monitor_setting_controller";
import { MonitorCameraEntity, MonitorVoiceEntity, MonitoVoiceTipEntity } from "./entity/monitor_setting_entities";

export const RENAME_SUCCESS = "修改设备名称成功";
export const NAME_MAX_LENGTH = 12;

export class MonitorSettingBasicController extends MonitorSettingController {
  isMirror = true;
  isFlip = true;
  cameraConfig = new MonitorConfig(new MonitorCameraEntity());
  volumeConfig = new MonitorConfig(new MonitorVoiceEntity());
  voiceTipConfig = new MonitorConfig(new MonitoVoiceTipEntity());
  volume = 50;
  isVoiceTip = true;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const camera = await this.getSysConfig("Camera.Param", CONFIG_GET_CMD, (json) => MonitorCameraEntity.fromJson(json));
    this.signal.throwIfAborted();
    const isFlip = this.hexToInt(camera.data.PictureFlip) === 1;
    const isMirror = this.hexToInt(camera.data.PictureMirror) === 1;
    const volume = await this.getSysConfig("fVideo.Volume", CONFIG_GET_CMD, (json) => MonitorVoiceEntity.fromJson(json));
    this.signal.throwIfAborted();
    const voiceTip = await this.getSysConfig("FbExtraStateCtrl", CONFIG_GET_CMD, (json) => MonitoVoiceTipEntity.fromJson(json), { channelNo: -1 });
    this.signal.throwIfAborted();
    const isVoiceTip = voiceTip.data.PlayVoiceTip === 1;
    this.cameraConfig = camera;
    this.isFlip = isFlip;
    this.isMirror = isMirror;
    this.volumeConfig = volume;
    this.volume = volume.data.LeftVolume;
    this.voiceTipConfig = voiceTip;
    this.isVoiceTip = isVoiceTip;
    this.update();
    return camera;
  }

  #write<T>(holder: MonitorConfig<T>, reload: LoadEnum): Promise<void> {
    return this.saveAndReload(holder, holder.data, reload);
  }

  changeVoiceTip(on: boolean): Promise<void> {
    this.isVoiceTip = on;
    this.voiceTipConfig.data.PlayVoiceTip = on ? 1 : 0;
    this.update();
    return this.#write(this.voiceTipConfig, LoadEnum.page);
  }

  /** The switches keep the camera's state until the reload shows the new one. */
  changeMirror(on: boolean): Promise<void> {
    this.cameraConfig.data.PictureMirror = this.toHexString(on ? 1 : 0);
    return this.#write(this.cameraConfig, LoadEnum.page);
  }

  changeFlip(on: boolean): Promise<void> {
    this.cameraConfig.data.PictureFlip = this.toHexString(on ? 1 : 0);
    return this.#write(this.cameraConfig, LoadEnum.page);
  }

  /** While the slider is dragged. */
  moveVolume(value: number): void {
    this.volume = value;
    this.update();
  }

  /** The slider let go at `value`: both channels get its whole number. */
  releaseVolume(value: number): Promise<void> {
    const whole = Math.trunc(value);
    this.volume = value;
    this.volumeConfig.data.LeftVolume = whole;
    this.volumeConfig.data.RightVolume = whole;
    this.update();
    return this.#write(this.volumeConfig, LoadEnum.none);
  }

  showRename(): Promise<void> {
    return PubView.showEditDialogView("修改设备名称", "请输入设备名称", (name) => void this.rename(name), {
      defaultValue: this.deviceEntity.nickname ?? "",
      maxLength: NAME_MAX_LENGTH,
    });
  }

  /** The server's record renamed; the camera record of the route (the list's own) shows the new name. */
  rename(name: string): Promise<void> {
    const device = this.deviceEntity;
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/videoDevice/update", {
        shopId: AppUtils.getShopId(),
        deviceId: device.sysDeviceEntity.deviceId,
        deviceName: name,
      });
      this.signal.throwIfAborted();
      device.nickname = name;
      this.update();
      this.showToast(RENAME_SUCCESS);
    });
  }
}
