// "/MonitorSettingTimeConfigPage" ("自定义报警"): one custom window's start, end and days, on a copy of
// the alarm time page's week; "保存" writes the whole week into that page's own holder and closes with
// true. Leaving by the back arrow drops the copy.
import { BrnMultiSelectBottomPickerItem } from "@/date_time_picker/picker/multi_select_bottom_picker/brn_multi_select_bottom_picker_item";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { WEEK_PICKER_MAX_HEIGHT, WEEK_PICKER_TITLE } from "@/utils/dict/weekday_sets";
import { PickUtils } from "@/utils/pick_utils";
import { MonitorConfig, MonitorSettingController } from "../../base/monitor_setting_controller";
import { DeviceWarningDetectEntity } from "./entity/device_warning_detect_entity";
import { shortTime, type TimeSelect, type TimeWeek, WEEK_NAMES, weekTexts, windowDays } from "./time_select";

export class MonitorSettingTimeConfigController extends MonitorSettingController {
  config = new MonitorConfig(new DeviceWarningDetectEntity());
  data: TimeWeek = [];
  index = 1;
  readonly weekNames = WEEK_NAMES;

  override onInit(): void {
    super.onInit();
    const args = this.arguments as { config?: unknown; data?: unknown; index?: unknown };
    if (args.config instanceof MonitorConfig) this.config = args.config as MonitorConfig<DeviceWarningDetectEntity>;
    if (Array.isArray(args.data)) this.data = args.data as TimeWeek;
    if (typeof args.index === "number") this.index = args.index;
  }

  /** The edited window on Sunday, whose times the rows show. */
  get sunday(): TimeSelect | undefined {
    return this.data[0]?.[this.index];
  }

  get startText(): string {
    return shortTime(this.sunday?.startTime ?? "");
  }

  get endText(): string {
    return shortTime(this.sunday?.endTime ?? "");
  }

  /** The days of the window: "每天", or their names joined by a blank. */
  getShowDayStr(): string {
    return windowDays(this.data, this.index, " ");
  }

  /** The days that hold the window (a day with fewer sections keeps its list as it is). */
  #windowDays(): { day: number; section: TimeSelect }[] {
    return this.data.slice(0, WEEK_NAMES.length).flatMap((list, day) => {
      const section = list[this.index];
      return section ? [{ day, section }] : [];
    });
  }

  /** A start (`isStart`) or end picked for the window: it goes into that section of every day, with ":00". */
  async showTime(select: TimeSelect, isStart: boolean): Promise<void> {
    const picked = await PickUtils.showSingleTime(shortTime(isStart ? select.startTime : select.endTime));
    if (picked === undefined || this.isClosed) return;
    for (const list of this.data) {
      const section = list[this.index];
      if (!section) continue;
      if (isStart) section.startTime = `${picked}:00`;
      else section.endTime = `${picked}:00`;
    }
    this.update();
  }

  /** "选择星期": the window is active on exactly the days ticked. */
  async showWeekDialog(): Promise<void> {
    const days = this.#windowDays();
    const items = days.map(({ day, section }) => new BrnMultiSelectBottomPickerItem(String(day), WEEK_NAMES[day]!, section.enable));
    const picked = await PickUtils.showMulItem(WEEK_PICKER_TITLE, items, { maxHeight: WEEK_PICKER_MAX_HEIGHT });
    if (picked === undefined || this.isClosed) return;
    const codes = new Set(picked.map((item) => item.code));
    for (const { day, section } of days) section.enable = codes.has(String(day));
    this.update();
  }

  /** "保存": the week into the holder, written; the page closes with true. */
  async save(): Promise<void> {
    const saved = await this.saveWithToast(this.config, this.config.data, {
      prepare: () => {
        this.config.data.eventHandler.timeSection = weekTexts(this.data);
      },
    });
    if (saved) appNavigator.pop(true);
  }
}
