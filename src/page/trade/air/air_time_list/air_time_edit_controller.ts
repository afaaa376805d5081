// One timer in the editor ("/AirTimeEditPage", argument: the timer's map). "保存" hands the timer back
// as it stands; nothing is checked and nothing reaches the server here.
import { BaseController } from "@/core/base_controller";
import { pickKsWeek } from "@/page/trade/base/week_picker";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { getAirByDeviceId } from "../air_controller";
import { AirActionEditor } from "../air_action_editor";
import { AirTimeEntity } from "../entity/air_time_entity";

export class AirTimeEditController extends BaseController {
  navigator: AppNavigator = appNavigator;
  timer = new AirTimeEntity();
  action = new AirActionEditor(this.timer as unknown as Record<string, unknown>, {
    status: "artStatus",
    mode: "artMode",
    temp: "artTemp",
    speed: "artSpeed",
    swing: "artSwing",
  });

  override onInit(): void {
    this.timer = AirTimeEntity.fromJson(this.arguments ?? {});
    this.action = new AirActionEditor(this.timer as unknown as Record<string, unknown>, this.action.keys);
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const companion = await getAirByDeviceId(this.timer.deviceId);
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.action.setCompanion(companion);
    this.update();
    return companion;
  }

  async pickTime(): Promise<void> {
    const time = await PickUtils.showSingleTime(this.timer.artTime);
    if (time === undefined || this.isClosed) return;
    this.timer.artTime = time;
    this.update();
  }

  async pickWeek(): Promise<void> {
    const week = await pickKsWeek(this.timer.artWeek);
    if (week === undefined || this.isClosed) return;
    this.timer.artWeek = week;
    this.update();
  }

  /** One of the action rows' pickers; redraws after a choice. */
  async pick(run: (a: AirActionEditor) => Promise<boolean>): Promise<void> {
    if ((await run(this.action)) && !this.isClosed) this.update();
  }

  /** "保存": back to the list with the timer. */
  save(): void {
    if (this.isClosed || this.navigator.current?.id !== this.route?.id) return;
    this.navigator.pop(this.timer);
  }
}
