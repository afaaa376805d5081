// "/MonitorPage": one camera live. Sound, definition, recording, snapshots, turning the page, the
// pan-tilt head, talk through the camera's speaker and the camera's white light; the live video stops
// while something covers the page and comes back when it is uncovered, and is made again after every
// loss of the stream.
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { AudioPlayerPlatform, StartTalk } from "@/camera_sdk/audio/audio_player";
import { type MediaPreviewController, MediaStatus } from "@/camera_sdk/media/media_controller";
import { openRoute } from "@/page/main/widget/menu_tiles";
import type { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PermissionUtils } from "@/utils/permission_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import type { JoystickDirection } from "@/widget/joystick/joystick_view";
import { createLivePreview } from "../base/live_preview";
import { MonitorMediaController } from "../base/monitor_media_controller";
import { CONFIG_GET_CMD, MonitorConfig } from "../base/monitor_setting_controller";
import { MonitorWhiteLightEntity } from "../entity/monitor_white_light_entity";

export { STREAM_LOST_TEXT } from "../base/live_preview";
export const MONITOR_HIS_ROUTE = "/MonitorHisPage";
export const MONITOR_SETTING_ROUTE = "/MonitorSettingPage";
export const MONITOR_SETTING_WARNING_ROUTE = "/MonitorSettingWarningPage";
export const WHITE_LIGHT = "Camera.WhiteLight";
export const HIDE_CONTROLS_MS = 5000;

/** The light modes: the camera's value and its label. */
export const LIGHT_MODES = [
  { label: "星光全彩", value: "Auto" },
  { label: "红外夜视", value: "Close" },
  { label: "双光警戒", value: "Intelligent" },
] as const;
export const INTELLIGENT = "Intelligent";

/** What a field of a record answers, or undefined while it is unset. */
export function fieldOf<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

export class MonitorController extends MonitorMediaController {
  /** Undefined when no player could be made (no free view, or no camera SDK here). */
  mediaController: MediaPreviewController | undefined;
  /** Why no player could be made: the page shows it on the failure face instead of the video. */
  playerFailure = "";
  lightConfig = new MonitorConfig(new MonitorWhiteLightEntity());
  menuType = 1;
  talkHandle = -1;
  /** The talk animation runs. */
  isTalking = false;
  isShowController = true;
  isShowPTZ = false;
  isShowLight = false;
  isShowLevel = false;
  isShowDuration = false;
  hideTimer: ReturnType<typeof setTimeout> | undefined;
  readonly durationList = ["5s", "10s", "30s", "60s", "90s", "120s"];
  levelIndex = 0;
  #talkStart: Promise<void> | undefined;
  #active = true;

  override onInit(): void {
    super.onInit();
    this.initMediaPlayer();
  }

  initMediaPlayer(): void {
    const preview = createLivePreview(this, this.uuid, 1, (text) => {
      this.playerFailure = text;
    });
    if (!preview) return;
    this.mediaController = preview;
    this.initMediaConfig(preview);
  }

  /** A player request whose failure shows only its toast. */
  #quiet(action: () => Promise<unknown>): Promise<void> {
    return this.request(action, LoadEnum.none);
  }

  override onReady(): void {
    const preview = this.mediaController;
    if (preview) void this.#quiet(() => preview.startPreview());
  }

  override onClose(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.isTalking = false;
    void this.mediaController?.dispose().catch(() => {});
    super.onClose();
  }

  get streamType(): number {
    return this.mediaController?.streamType ?? 1;
  }

  /** "标清" unless the high-definition stream (0) plays. */
  get definitionText(): string {
    return this.streamType === 0 ? "高清" : "标清";
  }

  /** The page is covered (or uncovered): the video stops, and starts again. */
  setActive(active: boolean): void {
    if (active === this.#active || this.isClosed) return;
    this.#active = active;
    const preview = this.mediaController;
    if (!preview) return;
    if (active) void this.#quiet(() => this.restartMedia());
    else void this.#quiet(() => preview.stop());
  }

  /** Restarts a stopped preview at the page's volume. */
  async restartMedia(): Promise<void> {
    const preview = this.mediaController;
    if (!preview || this.mediaStatus !== MediaStatus.stopped || this.isClosed) return;
    await preview.restart();
    await preview.setVolume(this.isMute ? 0 : 100);
  }

  override async changeOrientation(): Promise<void> {
    const preview = this.mediaController;
    if (preview) await this.#quiet(() => preview.stop());
    if (this.isClosed) return;
    void super.changeOrientation();
    await this.#quiet(() => this.restartMedia());
  }

  /** The other definition: a new player on the chosen stream (0 high, 1 standard). */
  async changeStreamType(): Promise<void> {
    const preview = this.mediaController;
    if (!preview) return;
    await this.#quiet(async () => {
      await preview.stop();
      preview.streamType = preview.streamType === 1 ? 0 : 1;
      if (this.mediaStatus !== MediaStatus.stopped || this.isClosed) return;
      await preview.recreate();
      await preview.setVolume(this.isMute ? 0 : 100);
    });
    this.update();
  }

  changeSound(): void {
    const preview = this.mediaController;
    if (!this.isPlaying() || !preview) return;
    void preview.setVolume(this.isMute ? 100 : 0).catch(() => {});
    this.isMute = !this.isMute;
    this.update();
  }

  /** Finger down (true) starts a talk, finger up (false) ends it. */
  async changeVoice(start: boolean): Promise<void> {
    if (start) {
      if (!this.isPlaying()) return;
      this.isTalking = true;
      this.update();
      const talk = (async () => {
        try {
          this.talkHandle = await AudioPlayerPlatform.instance.startTalk(this.uuid, new StartTalk());
        } catch {
          // A talk that did not start has no handle: nothing is stopped for it.
          this.talkHandle = -1;
        }
      })();
      this.#talkStart = talk;
      await talk;
      return;
    }
    if (!this.isTalking) {
      this.isPlaying();
      return;
    }
    this.isTalking = false;
    this.update();
    await this.#talkStart;
    this.#talkStart = undefined;
    if (this.talkHandle < 0) return;
    try {
      await AudioPlayerPlatform.instance.stopTalkPlay(this.talkHandle);
    } catch (e) {
      console.warn("the talk could not be stopped", e);
    }
  }

  /** A pan-tilt direction held (pressed) or let go; the answer is not awaited. */
  mediaControl(direction: JoystickDirection, pressed: boolean): void {
    void JFApi.xcDevice.xcPtzControl(pressed ? 0 : 1, this.uuid, direction).catch(() => {});
  }

  /** The tab bar. */
  async selectMenu(menuType: number): Promise<void> {
    if (menuType === 2) {
      if (!(await PermissionUtils.requestPermission("microphone"))) return;
      if (this.isClosed) return;
    }
    this.menuType = menuType;
    if (menuType === 3) void this.getLight();
    this.update();
  }

  /** Opens another camera page, ending a running recording first (not saved). */
  openCameraPage(route: string): void {
    const preview = this.mediaController;
    if (preview) void this.changeTakeRecord(preview, { isShare: false });
    openRoute(route, { device: this.deviceEntity });
  }

  /** The landscape settings icon: portrait first. */
  async openSettingFromLandscape(): Promise<void> {
    await this.changeOrientation();
    if (this.isClosed) return;
    this.openCameraPage(MONITOR_SETTING_ROUTE);
  }

  // ---- landscape controls ----

  #hideAll(): void {
    this.isShowController = false;
    this.isShowPTZ = false;
    this.isShowLight = false;
    this.isShowLevel = false;
    this.isShowDuration = false;
  }

  #cancelHide(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  /** A tap on the video: hides everything, or shows the controls for five seconds. */
  hideSettingView(): void {
    this.#cancelHide();
    if (this.isShowController) {
      this.#hideAll();
      this.update();
      return;
    }
    this.isShowController = true;
    this.update();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (this.isClosed) return;
      this.#hideAll();
      this.update();
    }, HIDE_CONTROLS_MS);
  }

  /** The landscape pan-tilt icon: an open pad keeps the controls; closing it hides them all. */
  showPTZView(): void {
    this.isShowPTZ = !this.isShowPTZ;
    this.#panelShown(this.isShowPTZ);
    this.update();
  }

  /** A panel opened keeps the controls until the next tap; one closed hides them all. */
  #panelShown(shown: boolean): void {
    this.isShowController = shown;
    if (shown) this.#cancelHide();
  }

  /** The landscape light icon: reads the light, and opens or closes the panel like the pad. */
  showLightPanel(): void {
    void this.getLight();
    this.isShowLight = !this.isShowLight;
    this.#panelShown(this.isShowLight);
    this.isShowLevel = false;
    this.isShowDuration = false;
    this.update();
  }

  // ---- the white light ----

  getLight(): Promise<void> {
    return this.request(async () => {
      const config = await this.getSysConfig(WHITE_LIGHT, CONFIG_GET_CMD, (json) => MonitorWhiteLightEntity.fromJson(json), { channelNo: -1 });
      this.signal.throwIfAborted();
      this.lightConfig = config;
      this.update();
    });
  }

  /** Writes the page's copy of the light back whole. */
  editLight(): Promise<void> {
    return this.request(async () => {
      await this.saveSysConfig(this.lightConfig, this.lightConfig.data);
      this.update();
    });
  }

  get workMode(): string | undefined {
    return fieldOf(() => this.lightConfig.data.workMode);
  }

  get level(): number | undefined {
    return fieldOf(() => this.lightConfig.data.moveTrigLight.level);
  }

  get duration(): number | undefined {
    return fieldOf(() => this.lightConfig.data.moveTrigLight.duration);
  }

  /** The label of the sensitivity ("" when the camera's code is none of the three). */
  get levelText(): string {
    const level = this.level;
    return level === undefined ? "" : DictUtils.text(DictKey.monitorLevel, String(level));
  }

  get durationText(): string {
    const d = this.duration;
    return d === undefined ? "" : `${d}s`;
  }

  get levels(): Dict[] {
    return DictUtils.list(DictKey.monitorLevel);
  }

  setWorkMode(value: string): void {
    this.lightConfig.data.workMode = value;
    this.update();
    void this.editLight();
  }

  /** A sensitivity by its entry. */
  setLevel(entry: Dict): void {
    this.lightConfig.data.moveTrigLight.level = Number.parseInt(entry.code, 10);
    this.update();
    void this.editLight();
  }

  /** A duration by its text ("60s"). */
  setDuration(text: string): void {
    this.lightConfig.data.moveTrigLight.duration = Number.parseInt(text.replace("s", ""), 10);
    this.update();
    void this.editLight();
  }

  async showMonitorLevel(): Promise<void> {
    const entries = this.levels;
    const i = await PickUtils.showLocalDictItem("灵敏度", this.levelText, entries);
    if (i === undefined || this.isClosed) return;
    const entry = entries[i];
    if (entry) this.setLevel(entry);
  }

  async showMonitorLevelDuration(current: string): Promise<void> {
    const i = await PickUtils.showItem("持续亮灯时间", current, this.durationList);
    if (i === undefined || this.isClosed) return;
    const text = this.durationList[i];
    if (text) this.setDuration(text);
  }

  /** Landscape sensitivity list. */
  pickLevelAt(i: number): void {
    const entry = this.levels[i];
    if (!entry) return;
    this.levelIndex = i;
    this.isShowLevel = false;
    this.setLevel(entry);
  }

  pickDurationLandscape(text: string): void {
    this.isShowDuration = false;
    this.setDuration(text);
  }

  toggleLevelList(): void {
    this.isShowLevel = !this.isShowLevel;
    this.update();
  }

  toggleDurationList(): void {
    this.isShowDuration = !this.isShowDuration;
    this.update();
  }

  /** "智能警戒": in landscape back to portrait first; a running recording goes on. */
  async openWarning(): Promise<void> {
    if (this.isLandscape) {
      this.isShowLight = false;
      await this.changeOrientation();
      if (this.isClosed) return;
    }
    openRoute(MONITOR_SETTING_WARNING_ROUTE, { device: this.deviceEntity });
  }
}
