// "播放器设置": the shop-wide switches of scheduled playing and customers' song requests, each row leading
// on to its own page. The switches show what the server stored.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import type { MusicDeviceEntity } from "../entity/music_device_entity";
import type { NewSoundTaskEntity } from "../entity/new_sound_task_entity";
import { CONFIG_DONE, deviceListArgument, MUSIC_CUS_SONG_ROUTE, MUSIC_TIMING_LIST_ROUTE } from "../intelligent_music_device/music_device_api";
import { loadSpeakersAndTasks } from "../intelligent_music_device/sound_task_api";

/**
 * The bar title the page component takes from here.
 */
export const MUSIC_SETTING_TITLE = "播放器设置";

export class IntelligentMusicSettingController extends BaseController {
  taskList: NewSoundTaskEntity[] = [];
  deviceList: MusicDeviceEntity[] = [];
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    // The speakers handed over with the route fill the list until getData replaces them with the
    // server's.
    this.deviceList = deviceListArgument(this.arguments);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<undefined> {
    // Taken before the await, so that an answer overtaken by a newer load, or one arriving after
    // the page closed, is dropped instead of overwriting the lists.
    const serial = this.loadSerial;
    const { devices, tasks } = await loadSpeakersAndTasks();
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.deviceList = devices;
    this.taskList = [...tasks];
    this.update();
    return undefined;
  }

  /**
   * The first task speaks for the whole shop. With no tasks the lookup gives undefined, which
   * counts as off, as does any text other than "1".
   */
  get timingOn(): boolean {
    return this.taskList[0]?.regulaStatus === "1";
  }

  /**
   * Read from the first speaker alone; the songStatus of the others has no effect here.
   */
  get songOn(): boolean {
    return this.deviceList[0]?.songStatus === "1";
  }

  conUpdateSoundTask(status: "1" | "0"): Promise<void> {
    return this.#post("/merchant/soundTask/conUpdate", { shopId: AppUtils.getShopId(), status });
  }

  changeSongStatus(songStatus: "1" | "0"): Promise<void> {
    return this.#post("/merchant/customerSongConfig/updateSongStatus", { shopId: AppUtils.getShopId(), songStatus });
  }

  openTiming(): void {
    void this.navigator.push(MUSIC_TIMING_LIST_ROUTE, this.deviceList);
  }

  openCusSong(): void {
    void this.navigator.push(MUSIC_CUS_SONG_ROUTE);
  }

  /**
   * Both switches save through here. Nothing is flipped locally: the refresh brings back the
   * stored state, so a switch moves only if the server's answer did. A failed post throws before
   * the toast and the refresh.
   */
  #post(path: string, body: Record<string, unknown>): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, path, body);
      DialogUtils.toast(CONFIG_DONE);
      if (!this.isClosed) void this.onRefresh();
    });
  }
}
