// One switch timer in the editor ("/IsTimingConfigEditPage", argument: the timer's map). "保存" (or
// "确认" in the leave check) hands the timer back enabled; nothing reaches the server here.
import { AppHttp } from "@/core/http/app_http";
import { SchedulePageController } from "@/page/trade/base/schedule_page_controller";
import { pickKsWeek } from "@/page/trade/base/week_picker";
import { PickUtils } from "@/utils/pick_utils";
import { UNKNOWN_BUSINESS_ERROR } from "@/vevuv_iriz/core/error_msg";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { IntelligentSwitchEntity } from "../entity/intelligent_switch_entity";
import { IsTimingConfigEntity } from "../entity/is_timing_config_entity";

const DIGITS = /^\d+$/;

export class IsTimingConfigEditController extends SchedulePageController {
  timer = new IsTimingConfigEntity();
  device = new IntelligentSwitchEntity();

  override onInit(): void {
    super.onInit();
    this.timer = IsTimingConfigEntity.fromJson(this.arguments ?? {});
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.none);
  }

  /**
   * The switch's lines. The id goes out as its digits, unchanged (a number would lose the last digits
   * of a long id); an id that is no whole number is refused before anything is sent.
   */
  override async getData(): Promise<unknown> {
    const id = this.timer.deviceId.trim();
    if (!DIGITS.test(id)) {
      this.showToast(UNKNOWN_BUSINESS_ERROR);
      return undefined;
    }
    const serial = this.loadSerial;
    const device = await AppHttp.get(IntelligentSwitchEntity, "/iot/power/findByDeviceId", { params: { deviceId: id }, ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.device = device;
    this.update();
    return device;
  }

  async pickTime(): Promise<void> {
    const time = await PickUtils.showSingleTime(this.timer.time);
    if (time === undefined || this.isClosed) return;
    this.timer.time = time;
    this.markChanged();
  }

  async pickWeek(): Promise<void> {
    const week = await pickKsWeek(this.timer.week);
    if (week === undefined || this.isClosed) return;
    this.timer.week = week;
    this.markChanged();
  }

  async pickLine(): Promise<void> {
    const lines = this.device.powerWayList;
    const i = await PickUtils.showItem(
      "选择线路",
      this.timer.pwName,
      lines.map((l) => l.pwName),
    );
    if (i === undefined || !lines[i] || this.isClosed) return;
    this.timer.pwName = lines[i].pwName;
    this.timer.sw = lines[i].sw;
    this.markChanged();
  }

  async pickState(): Promise<void> {
    const i = await PickUtils.showItem("选择状态", this.timer.swOnOff ? "开机" : "关机", ["开机", "关机"]);
    if (i === undefined || this.isClosed) return;
    this.timer.swOnOff = i === 0;
    this.markChanged();
  }

  /** The leave check clears the mark before it asks: dismissing it leaves the next back free. */
  override async askLeave(): Promise<void> {
    this.changed = false;
    await super.askLeave();
  }

  /** "保存": back to the list with the timer, enabled. */
  override async save(): Promise<void> {
    this.timer.enable = true;
    this.close(this.timer);
  }
}
