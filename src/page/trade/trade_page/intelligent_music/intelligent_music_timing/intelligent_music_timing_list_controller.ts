// "定时设置": the shop's scheduled music tasks. Each can be switched, opened in the editor or deleted; under
// five tasks a bar adds one with its defaults. Changes of what plays pass the customers' request guard.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { chosenDeviceNames, type MusicDeviceEntity } from "../entity/music_device_entity";
import { type NewSoundTaskDetail, NewSoundTaskEntity, PUSH_TYPE_UPDATE } from "../entity/new_sound_task_entity";
import { IntelligentMusicBaseController } from "../intelligent_music_base_controller";
import { CONFIG_DONE, deviceListArgument, MUSIC_TIMING_ROUTE } from "../intelligent_music_device/music_device_api";
import { loadSpeakersAndTasks } from "../intelligent_music_device/sound_task_api";

export const TIMING_LIST_TITLE = "定时设置";
export const TASK_MAX = 5;
export const DELETE_DONE = "删除任务成功";

/** "星期：" of a row: "每日" for every day, else the marked days in week order joined by a space. */
export function weekText(detail: Pick<NewSoundTaskDetail, "weekType" | "regualWeek">): string {
  if (detail.weekType === "0") return "每日";
  return DictUtils.getKsIECWeekList(detail.regualWeek)
    .filter((d) => d.isChecked)
    .map((d) => d.content)
    .join(" ");
}

/** The labelled lines of a task's row, in order. */
export function taskRowTexts(detail: NewSoundTaskDetail, devices: readonly MusicDeviceEntity[]): Array<[string, string]> {
  return [
    ["星期：", weekText(detail)],
    ["开始时间：", detail.startTime],
    ["结束时间：", detail.endTime],
    ["歌单：", detail.sheetList.map((s) => s.sheetName).join(",")],
    ["播放模式：", DictUtils.text(DictKey.musicPlayMode, detail.playModel)],
    ["循环模式：", DictUtils.text(DictKey.musicPlayLoop, String(detail.playLoop))],
    ["音量：", String(detail.playVolume)],
    ["设备：", chosenDeviceNames(devices, detail.deviceIds)],
    ["是否脱机：", detail.isOffline === "0" ? "否" : "是"],
  ];
}

/** A new task with the defaults of the add bar: every speaker of the shop chosen. */
export function newTask(devices: readonly MusicDeviceEntity[]): NewSoundTaskEntity {
  const task = new NewSoundTaskEntity();
  const d = task.detail;
  d.status = "1";
  d.weekType = "0";
  d.regualWeek = "0";
  d.isOffline = "1";
  d.playModel = "0";
  d.playLoop = 0;
  d.playVolume = 70;
  d.sheetIdList = [];
  d.deviceIds = devices.map((x) => x.deviceNo).join(",");
  return task;
}

export class IntelligentMusicTimingListController extends IntelligentMusicBaseController {
  taskList: NewSoundTaskEntity[] = [];
  deviceList: MusicDeviceEntity[] = [];
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    this.deviceList = deviceListArgument(this.arguments);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<NewSoundTaskEntity[] | undefined> {
    const serial = this.loadSerial;
    const { devices, tasks } = await loadSpeakersAndTasks();
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.deviceList = devices;
    for (const t of tasks) t.detail.sheetIdListName = t.detail.sheetList.map((s) => s.sheetName).join(",");
    this.taskList = [...tasks];
    this.update();
    return this.taskList;
  }

  switchTask(task: NewSoundTaskEntity, on: boolean): Promise<void> {
    return this.handleMusicAction(() => this.onOrOffSoundTask(task.detail.taskId, on ? "1" : "0"));
  }

  onOrOffSoundTask(taskId: string, status: "1" | "0"): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundTask/enable", { shopId: AppUtils.getShopId(), status, taskId });
      this.update();
      DialogUtils.toast(CONFIG_DONE);
      if (!this.isClosed) void this.onRefresh();
    });
  }

  delSoundTask(taskId: string, jobId: string, regualId: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundTask/delete", { taskId, shopId: AppUtils.getShopId(), jobId, regualId });
      DialogUtils.toast(DELETE_DONE);
      if (!this.isClosed) void this.onRefresh();
    });
  }

  /** The add bar: passes the guard, then a new task in the editor. */
  add(): Promise<void> {
    return this.handleMusicAction(() => this.addData());
  }

  async addData(): Promise<void> {
    await this.navigator.push(MUSIC_TIMING_ROUTE, newTask(this.deviceList));
    if (this.isClosed) return;
    this.update();
    this.loadPageController.showContent();
    await this.onRefresh();
  }

  /** A row: the task itself in the editor, as an existing one. */
  async edit(task: NewSoundTaskEntity): Promise<void> {
    task.pushType = PUSH_TYPE_UPDATE;
    task.detail.sheetIdList = task.detail.sheetList.map((s) => s.sheetId);
    await this.navigator.push(MUSIC_TIMING_ROUTE, task);
    if (!this.isClosed) await this.onRefresh();
  }
}
