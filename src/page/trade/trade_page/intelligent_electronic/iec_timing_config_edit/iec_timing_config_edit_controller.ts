// One circuit timer in the editor ("/IecTimingConfigEditPage", argument: the list's own timer). "保存"
// adds it (handing it back) or updates it (handing nothing back); the list reloads either way.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { SchedulePageController } from "@/page/trade/base/schedule_page_controller";
import { pickIecWeek } from "@/page/trade/base/week_picker";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PickUtils } from "@/utils/pick_utils";
import { IecTimingConfigEntity, PUSH_ADD } from "../entity/iec_timing_config_entity";
import { IEC_PATH, IEC_SAVED_TEXT } from "../iec_timing_config/iec_timing_config_controller";

/**
 * Edits one timer in place: the three pickers write into it and mark the page as changed, which
 * the leave check depends on. Saving picks the add or update call by `pushType`, and both go
 * through one send method that toasts and closes only after success. The timer must arrive with
 * its circuit's `controlWay` and `eleId` set, since the requests take them from it.
 */
export class IecTimingConfigEditController extends SchedulePageController {
  timer = new IecTimingConfigEntity();

  override onInit(): void {
    super.onInit();
    const arg = this.arguments;
    this.timer = arg instanceof IecTimingConfigEntity ? arg : IecTimingConfigEntity.fromJson(arg ?? {});
  }

  async pickTime(): Promise<void> {
    const time = await PickUtils.showSingleTime(this.timer.ertTime);
    // Undefined means nothing was picked: the timer stays as it is and the page is not marked as
    // changed.
    if (time === undefined || this.isClosed) return;
    this.timer.ertTime = time;
    this.markChanged();
  }

  async pickWeek(): Promise<void> {
    const week = await pickIecWeek(this.timer.ertWeek);
    if (week === undefined || this.isClosed) return;
    this.timer.ertWeek = week;
    this.markChanged();
  }

  async pickStatus(): Promise<void> {
    const i = await PickUtils.showItem("选择状态", DictUtils.getAirStatusText(this.timer.ertStatus), ["关机", "开机"]);
    // Compared with undefined and not by truthiness, because index 0 (关机) is a valid choice. The
    // index maps straight to the stored value: 0 gives "0", 1 gives "1".
    if (i === undefined || this.isClosed) return;
    this.timer.ertStatus = i === 1 ? "1" : "0";
    this.markChanged();
  }

  /** The system back never closes the editor by itself: it goes through the leave check. */
  override onSystemBack(): boolean {
    this.back();
    return true;
  }

  override async save(): Promise<void> {
    // Only "add" adds; any other `pushType`, the empty default included, goes out as an update.
    if (this.timer.pushType === PUSH_ADD) await this.addIECTimingConfig();
    else await this.updateIECTimingConfig();
  }

  async addIECTimingConfig(): Promise<void> {
    const t = this.timer;
    // No `ertId` or `jobId` in the body, as a new timer has neither yet.
    await this.#send("add", {
      deviceId: t.deviceId,
      ertStatus: t.ertStatus,
      ertWay: t.controlWay,
      ertTime: t.ertTime,
      ertWeek: t.ertWeek,
      status: t.status,
      eleId: t.eleId,
    }, t);
  }

  async updateIECTimingConfig(): Promise<void> {
    const t = this.timer;
    await this.#send("update", {
      deviceId: t.deviceId,
      ertStatus: t.ertStatus,
      ertWay: t.controlWay,
      ertTime: t.ertTime,
      ertWeek: t.ertWeek,
      status: t.status,
      ertId: t.ertId,
      jobId: t.jobId,
      eleId: t.eleId,
    }, undefined);
  }

  /**
   * A failed post leaves `done` false, so the editor stays open with its values and can be saved
   * again. `result` is what the page hands back on closing.
   */
  async #send(call: string, body: Record<string, unknown>, result: unknown): Promise<void> {
    let done = false;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, `${IEC_PATH}${call}`, body);
      done = true;
    });
    if (!done || this.isClosed) return;
    this.showToast(IEC_SAVED_TEXT);
    this.close(result);
  }
}
