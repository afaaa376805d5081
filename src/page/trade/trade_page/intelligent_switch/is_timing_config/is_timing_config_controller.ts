// The timers of one smart switch ("/IsTimingConfigPage", argument: the device id). Edits stay in memory
// and mark the page changed; "保存" writes the whole schedule and closes the page.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { ScheduleListController } from "@/page/trade/base/schedule_page_controller";
import { IsTimingConfigEntity, powerRegularOf } from "../entity/is_timing_config_entity";

export const IS_TIMING_TITLE = "定时配置";
export const IS_TIMING_EDIT_ROUTE = "/IsTimingConfigEditPage";
export const IS_SAVED_TEXT = "配置保存成功";

export class IsTimingConfigController extends ScheduleListController<IsTimingConfigEntity> {

  override getData(): Promise<unknown> {
    return this.showLoaded(
      async () =>
        (await AppHttp.get(JsonType.listOf(IsTimingConfigEntity), "/merchant/powerRegular/list", { params: { deviceId: this.deviceId } })) ?? [],
    );
  }

  setEnable(timer: IsTimingConfigEntity, on: boolean): void {
    timer.enable = on;
    this.markChanged();
  }

  async openEdit(timer: IsTimingConfigEntity): Promise<void> {
    timer.deviceId = this.deviceId;
    const edited = await this.openEditor(IS_TIMING_EDIT_ROUTE, timer.toJson());
    if (!edited) return;
    this.replace(timer, edited);
  }

  /** The add card: a new timer ("00:00", once only, line "sw1", off, enabled) through the editor, to the top. */
  async addTiming(): Promise<void> {
    const timer = new IsTimingConfigEntity();
    timer.deviceId = this.deviceId;
    timer.time = "00:00";
    timer.week = "0";
    timer.sw = "sw1";
    timer.swOnOff = false;
    timer.enable = true;
    const edited = await this.openEditor(IS_TIMING_EDIT_ROUTE, timer.toJson());
    if (!edited) return;
    this.addTop(edited);
  }

  override save(): Promise<void> {
    return this.saveAndClose(
      () =>
        AppHttp.post(JsonType.dynamic, "/merchant/powerRegular/update", {
          deviceId: this.deviceId,
          powerRegularTimeList: this.list.map((t) => powerRegularOf(this.deviceId, t)),
        }),
      IS_SAVED_TEXT,
    );
  }
}
