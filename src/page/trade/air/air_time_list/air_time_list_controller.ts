// The timers of one companion ("/AirTimeListPage", argument: the device id). Edits stay in memory and
// mark the page changed; "保存" sends the whole list and closes the page.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { ScheduleListController } from "@/page/trade/base/schedule_page_controller";
import { AirTimeEntity } from "../entity/air_time_entity";

export const AIR_TIME_TITLE = "定时配置";
export const AIR_TIME_EDIT_ROUTE = "/AirTimeEditPage";
export const AIR_TIME_PATH = "/merchant/remoteAirConditionRegualTime/";
export const SAVED_TEXT = "配置保存成功";

export class AirTimeListController extends ScheduleListController<AirTimeEntity> {

  override getData(): Promise<unknown> {
    return this.showLoaded(() =>
      AppHttp.get(JsonType.listOf(AirTimeEntity), `${AIR_TIME_PATH}list`, {
        params: { deviceId: this.deviceId },
        ignoreNull: true,
      }),
    );
  }

  toggle(timer: AirTimeEntity): void {
    timer.isEnable = timer.isEnable === "1" ? "0" : "1";
    this.markChanged();
  }

  /** A tap: the editor; a returned timer takes the card's place, active. */
  async openEdit(timer: AirTimeEntity): Promise<void> {
    const edited = await this.openEditor(AIR_TIME_EDIT_ROUTE, timer.toJson());
    if (!edited) return;
    edited.isEnable = "1";
    this.replace(timer, edited);
  }

  /** The add button: a new timer ("00:00", once only, off, active) through the editor, to the top. */
  async addNewTimeSetting(): Promise<void> {
    const timer = new AirTimeEntity();
    timer.deviceId = this.deviceId;
    timer.artTime = "00:00";
    timer.artWeek = "0";
    timer.artStatus = "0";
    timer.isEnable = "1";
    const edited = await this.openEditor(AIR_TIME_EDIT_ROUTE, timer.toJson());
    if (!edited) return;
    this.addTop(edited);
  }

  override save(): Promise<void> {
    return this.saveAndClose(
      () =>
        AppHttp.post(JsonType.dynamic, `${AIR_TIME_PATH}save`, {
          deviceId: this.deviceId,
          regualList: this.list.map((t) => t.toJson()),
        }),
      SAVED_TEXT,
    );
  }
}
