// "/MonitorSettingTimePage" ("报警时段"): when the motion alarm is armed. The first section of every day
// is its all-day section; the sections after it are the custom windows, each one section number across
// the week, edited on "/MonitorSettingTimeConfigPage".
import { openRouteForResult } from "@/page/main/widget/menu_tiles";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { CONFIG_GET_CMD, MonitorConfig, MonitorSettingController } from "../../base/monitor_setting_controller";
import { DeviceWarningDetectEntity } from "./entity/device_warning_detect_entity";
import { copyWeek, shortTime, TimeSelect, type TimeWeek, WEEK_NAMES, weekTexts, windowDays } from "./time_select";
import { WARNING_TIME_CONFIG_ROUTE } from "./warning_routes";

export const ENABLED_TEXT = "已开启";
export const DISABLED_TEXT = "未开启";

export class MonitorSettingTimeController extends MonitorSettingController {
  config = new MonitorConfig(new DeviceWarningDetectEntity());
  allDayAlarm = true;
  data: TimeWeek = [];
  readonly weekNames = WEEK_NAMES;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    this.data = [];
    const config = await this.getSysConfig("Detect.MotionDetect", CONFIG_GET_CMD, (json) => DeviceWarningDetectEntity.fromJson(json));
    this.signal.throwIfAborted();
    const week = config.data.eventHandler.timeSection.map((day) => day.map((text) => TimeSelect.build(text)));
    this.config = config;
    this.data = week;
    this.allDayAlarm = week[0]?.[0]?.enable ?? false;
    this.update();
    return config;
  }

  /** The custom windows: every section of Sunday after its first. */
  get windowIndexes(): number[] {
    const sunday = this.data[0] ?? [];
    return sunday.slice(1).map((_, i) => i + 1);
  }

  getShowTime(select: TimeSelect): string {
    return `${shortTime(select.startTime)}-${shortTime(select.endTime)}`;
  }

  /** The days of window `i`: "每天", or their names joined by ","; a day without the section counts as off. */
  getShowDayStr(i: number): string {
    return windowDays(this.data, i, ",");
  }

  /** "已开启" when window `i` is active on some day. */
  getStateText(i: number): string {
    return this.data.some((day) => day[i]?.enable) ? ENABLED_TEXT : DISABLED_TEXT;
  }

  async toConfigPage(i: number): Promise<void> {
    const saved = await openRouteForResult(WARNING_TIME_CONFIG_ROUTE, {
      device: this.deviceEntity,
      config: this.config,
      data: copyWeek(this.data),
      index: i,
    });
    if (saved === true && !this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  /**
   * All day (`allDay`) or custom alarm time: only the first section of every day is switched, its times
   * never changed; the whole week is written, then read again, and the home hears of it.
   */
  async editTime(allDay: boolean): Promise<void> {
    await this.saveWithToast(this.config, this.config.data, {
      prepare: () => {
        if (this.data.some((day) => day.length === 0)) throw new RangeError("A day of the alarm times has no sections");
        for (const day of this.data) day[0]!.enable = allDay;
        this.config.data.eventHandler.timeSection = weekTexts(this.data);
      },
      onDone: () => {
        void this.onRefresh(LoadEnum.page);
        EventBus._getInstance().emit(AppEvent.monitorWarning);
      },
    });
  }
}
