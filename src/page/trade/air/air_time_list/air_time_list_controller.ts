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

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const list = await AppHttp.get(JsonType.listOf(AirTimeEntity), `${AIR_TIME_PATH}list`, {
      params: { deviceId: this.deviceId },
      ignoreNull: true,
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list;
    this.update();
    return list;
  }

  toggle(timer: AirTimeEntity): void {
    timer.isEnable = timer.isEnable === "1" ? "0" : "1";
    this.markChanged();
  }

  #edit(timer: AirTimeEntity): Promise<AirTimeEntity | undefined> {
    return this.navigator.push<AirTimeEntity>(AIR_TIME_EDIT_ROUTE, timer.toJson());
  }

  /** A tap: the editor; a returned timer takes the card's place, active. */
  async openEdit(timer: AirTimeEntity): Promise<void> {
    const edited = await this.#edit(timer);
    if (!edited || this.isClosed) return;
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
    const edited = await this.#edit(timer);
    if (!edited || this.isClosed) return;
    this.addTop(edited);
  }

  override async save(): Promise<void> {
    let saved = false;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, `${AIR_TIME_PATH}save`, {
        deviceId: this.deviceId,
        regualList: this.list.map((t) => t.toJson()),
      });
      saved = true;
    });
    if (!saved || this.isClosed) return;
    this.showToast(SAVED_TEXT);
    this.close();
  }
}
