// "定时配置": one scheduled music task, new or existing, edited field by field, checked and saved. The
// task is the list page's own record; leaving without saving sends nothing.
import { AppHttp } from "@/core/http/app_http";
import { BaseController } from "@/core/base_controller";
import { BrnMultiSelectBottomPickerItem } from "@/date_time_picker/picker/multi_select_bottom_picker/brn_multi_select_bottom_picker_item";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { DEVICE_NAME_MAX, NAME_LENGTH_TIP, isDeviceNameLengthOk } from "@/page/trade/base/device_name_rule";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { chosenDeviceNames, isDeviceChosen, type MusicDeviceEntity } from "../entity/music_device_entity";
import { type NewSoundTaskDetail, NewSoundTaskEntity, PUSH_TYPE_UPDATE } from "../entity/new_sound_task_entity";
import { loadMusicDevices } from "../intelligent_music_device/music_device_api";
import { SongListSelectorSheetController } from "./song_list_selector_sheet_controller";

export const TIMING_TITLE = "定时配置";
export const SAVE_DONE = "新增任务成功";
export const UPDATE_DONE = "修改任务成功";
/**
 * The texts "0" to "100", so that an option's index is also its volume; pickVolume stores the
 * index as it is.
 */
export const VOLUME_OPTIONS: readonly string[] = Array.from({ length: 101 }, (_, i) => String(i));
/**
 * The index is the stored code: 0 for 否, 1 for 是.
 */
const OFFLINE_OPTIONS = ["否", "是"] as const;

/** The first failing check's text, in the order the editor checks; undefined when all pass. */
export function validateTaskDetails(d: NewSoundTaskDetail): string | undefined {
  if (d.regualName === "") return "新增任务名称为空，请添加";
  if (d.weekType === "") return "星期模式为空，请添加";
  if (d.regualWeek === "") return "星期选择为空，请添加";
  if (d.startTime === "") return "开始时间为空，请添加";
  if (d.endTime === "") return "结束时间为空，请添加";
  // "HH:mm:ss" compares as a text; an end no later than the start is refused.
  if (d.startTime >= d.endTime) return "开始时间不能小于等于结束时间";
  // Counts entries only, so the list must never hold an empty id; confirmSheets sees to that.
  if (d.sheetIdList.length === 0) return "歌单列表为空，请添加";
  if (d.playModel === "") return "播放模式为空，请添加";
  if (d.deviceIds === "") return "设备为空，请添加";
  if (d.isOffline === "") return "是否脱机为空，请添加";
  return undefined;
}

/** The body of a save (new) or an update (existing, with its ids), keys in the server's order. */
export function taskBody(d: NewSoundTaskDetail, update: boolean): Record<string, unknown> {
  // The order written here is the order in the JSON text. A new task gets interval 1, priority 70
  // and status "1"; an update sends the record's own values, so that editing does not switch a
  // stopped task back on.
  const body: Record<string, unknown> = {
    deviceIds: d.deviceIds,
    intervalTime: update ? d.intervalTime : 1,
    isOffline: d.isOffline,
    playModel: d.playModel,
    playVolume: d.playVolume,
    priority: update ? d.priority : 70,
    regualName: d.regualName,
    regualWeek: d.regualWeek,
    sheetIds: d.sheetIdList.map((id) => String(id)).join(","),
    shopId: AppUtils.getShopId(),
    startTime: d.startTime,
    status: update ? d.status : "1",
    weekType: d.weekType,
    endTime: d.endTime,
    playLoop: d.playLoop,
  };
  // Added only for an update, so that a new task's body lacks these keys altogether instead of
  // sending them empty.
  if (update) {
    body.taskId = d.taskId;
    body.jobId = d.jobId;
  }
  return body;
}

export class IntelligentMusicTimingController extends BaseController {
  task = new NewSoundTaskEntity();
  deviceList: MusicDeviceEntity[] = [];
  navigator: AppNavigator = appNavigator;
  /** The playlist chooser, made when the sheet first opens and kept until the editor closes. */
  chooser: SongListSelectorSheetController | undefined;

  get detail(): NewSoundTaskDetail {
    return this.task.detail;
  }

  get isUpdate(): boolean {
    return this.task.pushType === PUSH_TYPE_UPDATE;
  }

  override onInit(): void {
    // Taken by reference and not copied, so edits change the object the list page holds. With any
    // other argument the blank task made above stays.
    if (this.arguments instanceof NewSoundTaskEntity) this.task = this.arguments;
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.loading);
  }

  override onClose(): void {
    // The chooser outlives each closing of its sheet, so nobody else ends it. It is undefined if
    // the sheet was never opened.
    this.chooser?.onClose();
    super.onClose();
  }

  /**
   * Loads the speakers only. The task itself is not read again, so a refresh cannot undo edits
   * that are not yet saved.
   */
  override async getData(): Promise<undefined> {
    const list = await loadMusicDevices();
    if (this.isClosed) return undefined;
    this.deviceList = list;
    this.update();
    return undefined;
  }

  /**
   * Every edit goes through here: the record is changed in place, then the page is told to redraw.
   * A change made directly would not show.
   */
  #set(change: (d: NewSoundTaskDetail) => void): void {
    change(this.detail);
    this.update();
  }

  /**
   * Derived from the ids each time, so it stays empty until the speakers have loaded.
   */
  get deviceNames(): string {
    return chosenDeviceNames(this.deviceList, this.detail.deviceIds);
  }

  showTaskNameDialog(): Promise<void> {
    return PubView.showEditDialogView(
      "修改任务名称",
      "请输入任务名称",
      (name) => {
        // A name of the wrong length is reported and the old one stays.
        if (!isDeviceNameLengthOk(name)) {
          DialogUtils.toast(NAME_LENGTH_TIP);
          return;
        }
        this.#set((d) => {
          d.regualName = name;
        });
      },
      { defaultValue: this.detail.regualName, maxLength: DEVICE_NAME_MAX },
    );
  }

  async pickWeekType(): Promise<void> {
    // The picker shows texts but answers with an index, which is stored as the code. Leaving it
    // without a choice gives undefined and changes nothing.
    const p = await PickUtils.showItem("选择星期", DictUtils.text(DictKey.musicTimingWeek, this.detail.weekType), DictUtils.listName(DictKey.musicTimingWeek));
    if (p === undefined || this.isClosed) return;
    this.#set((d) => {
      d.weekType = String(p);
      // Index 0 is every day and needs no days, so "0" is stored to pass the check for empty days.
      // Any other choice clears them, even the same one again, and saving is refused until days
      // are picked.
      d.regualWeek = p === 0 ? "0" : "";
    });
  }

  setWeekDays(days: string): void {
    this.#set((d) => {
      d.regualWeek = days;
    });
  }

  async pickTime(which: "startTime" | "endTime"): Promise<void> {
    // The fixed two-digit form matters, because the check compares times as text: "9:00:00" would
    // sort after "18:00:00", while "09:00:00" sorts before it.
    const t = await PickUtils.showSingleTime(this.detail[which], "HH:mm:ss");
    if (t === undefined || this.isClosed) return;
    this.#set((d) => {
      d[which] = t;
    });
  }

  async pickPlayModel(): Promise<void> {
    const p = await PickUtils.showItem("选择播放模式", DictUtils.text(DictKey.musicPlayMode, this.detail.playModel), DictUtils.listName(DictKey.musicPlayMode));
    if (p === undefined || this.isClosed) return;
    this.#set((d) => {
      d.playModel = String(p);
    });
  }

  /**
   * A loop mode can be chosen only in play mode "0". In other modes playLoop keeps its last value,
   * and taskBody still sends it.
   */
  get loopEnabled(): boolean {
    return this.detail.playModel === "0";
  }

  async pickPlayLoop(): Promise<void> {
    if (!this.loopEnabled) return;
    const p = await PickUtils.showItem("选择循环模式", DictUtils.text(DictKey.musicPlayLoop, String(this.detail.playLoop)), DictUtils.listName(DictKey.musicPlayLoop));
    if (p === undefined || this.isClosed) return;
    this.#set((d) => {
      // Kept as a number, unlike the play mode, and sent that way.
      d.playLoop = p;
    });
  }

  async pickVolume(): Promise<void> {
    const p = await PickUtils.showItem("选择音量", String(this.detail.playVolume), VOLUME_OPTIONS);
    if (p === undefined || this.isClosed) return;
    this.#set((d) => {
      d.playVolume = p;
    });
  }

  async pickDevices(): Promise<void> {
    // Speakers already chosen start out ticked, matched by whole number.
    const items = this.deviceList.map((x) => new BrnMultiSelectBottomPickerItem(x.deviceNo, x.deviceName, isDeviceChosen(this.detail.deviceIds, x.deviceNo)));
    const picked = await PickUtils.showMulItem("设备", items);
    if (picked === undefined || this.isClosed) return;
    // The ids are rebuilt from the speaker list, so they follow its order and not that of ticking.
    // An id without a loaded speaker drops out: "45,77" with only 45 in the list becomes "45".
    // Ticking none gives an empty text, which the check refuses on saving.
    const codes = new Set(picked.map((i) => i.code));
    this.#set((d) => {
      d.deviceIds = this.deviceList
        .filter((x) => codes.has(x.deviceNo))
        .map((x) => x.deviceNo)
        .join(",");
    });
  }

  async pickOffline(): Promise<void> {
    // Anything but "0" starts the picker at 是, an empty value included.
    const p = await PickUtils.showItem("选择是否脱机", this.detail.isOffline === "0" ? "否" : "是", OFFLINE_OPTIONS);
    if (p === undefined || this.isClosed) return;
    this.#set((d) => {
      d.isOffline = String(p);
    });
  }

  /** The chooser of this visit (made on first use). */
  songChooser(): SongListSelectorSheetController {
    this.chooser ??= new SongListSelectorSheetController();
    return this.chooser;
  }

  /** The sheet's "确认": the task's playlists become exactly those marked. */
  confirmSheets(ids: string, names: string): void {
    this.#set((d) => {
      // Splitting an empty text would give one empty id, and a list of length 1 would pass the
      // playlist check.
      d.sheetIdList = ids === "" ? [] : ids.split(",");
      d.sheetIdListName = names;
    });
  }

  onSave(): Promise<void> {
    return this.isUpdate ? this.updateSoundTask() : this.save();
  }

  save(): Promise<void> {
    return this.#validated(() => this.saveOrUpdateTask("/merchant/soundTask/save", SAVE_DONE));
  }

  updateSoundTask(): Promise<void> {
    return this.#validated(() => this.saveOrUpdateTask("/merchant/soundTask/update", UPDATE_DONE, { update: true }));
  }

  /**
   * A failed check shows its text and resolves normally, so callers need no error handling and no
   * request is started.
   */
  #validated(send: () => Promise<void>): Promise<void> {
    const failed = validateTaskDetails(this.detail);
    if (failed !== undefined) {
      DialogUtils.toast(failed);
      return Promise.resolve();
    }
    return send();
  }

  saveOrUpdateTask(path: string, done: string, options: { update?: boolean } = {}): Promise<void> {
    // Built before the request starts, so edits made while it is under way do not change what is
    // sent.
    const body = taskBody(this.detail, options.update ?? false);
    return this.request(async () => {
      // If the post fails, neither the toast nor the pop runs, and the editor stays open with its
      // edits.
      await AppHttp.post(JsonType.dynamic, path, body);
      DialogUtils.toast(done);
      // Popping after the editor has already closed would take away whichever page is then on top.
      if (!this.isClosed) this.navigator.pop();
    });
  }
}
