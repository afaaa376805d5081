// The trial of a brand's code libraries ("/AirManualLearnPage", argument {"deviceId", "keyCode"}): for
// each library the companion sends a test command (on, cooling at 24 ℃; then off), the user says whether
// the air conditioner responded, and the first library that passes both is confirmed to the server.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { findController } from "@/core/use_controller";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { argumentText } from "@/page/trade/trade_page/intelligent_switch/switch_lookup";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { ArgUtils } from "@/utils/arg_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { closeRoute } from "@/widget/dialog/dialog_route";
import type { DialogHandle } from "@/super_ui/dialog/dialog_stack";
import { AIR_PATH } from "../air_controller";
import { AirLearnController } from "../air_learn/air_learn_controller";
import { AirManualEntity } from "../entity/air_manual_entity";
import { AirManualDialog } from "./air_manual_dialog";

/** The plate shows at most the last four characters of a library's identifier. */
export function modelPlate(model: string): string {
  return model.length > 4 ? model.slice(-4) : model;
}

export class AirManualLearnController extends BaseController {
  deviceId = "";
  keyCode = "";
  /** The brand's libraries; undefined until the models call answered. */
  entity: AirManualEntity | undefined;
  /** The library under trial. */
  position = 0;
  /** 0: the switch-on test; 1: the switch-off test. */
  step = 0;
  /** The current step's test was accepted by the server. */
  isTested = false;
  navigator: AppNavigator = appNavigator;
  dialogs = AirManualDialog;

  override onInit(): void {
    this.deviceId = argumentText(ArgUtils.getValue(this.arguments, "deviceId"));
    this.keyCode = argumentText(ArgUtils.getValue(this.arguments, "keyCode"));
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The brand's libraries; none gives the empty view. */
  override async getData(): Promise<string[] | undefined> {
    const serial = this.loadSerial;
    const entity = await AppHttp.post(AirManualEntity, `${AIR_PATH}manual/models`, this.arguments, { ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.entity = entity;
    this.update();
    return entity.modelList;
  }

  get models(): readonly string[] {
    return this.entity?.modelList ?? [];
  }

  /** The library under trial ("" when there is none). */
  get model(): string {
    return this.models[this.position] ?? "";
  }

  /** The test command's body, in the order the server reads it. */
  testBody(): Record<string, unknown> {
    const state: Record<string, unknown> = this.step === 0 ? { acMode: "1", acTemp: "24" } : { acStatus: "0" };
    return {
      ...state,
      deviceId: this.deviceId,
      isSwingUp: "0",
      acSwingLeft: "0",
      acSwingUp: "0",
      brand: this.keyCode,
      acWindSpeed: "0",
      model: this.model,
    };
  }

  /** The test button: sends the step's test; ignored while a test waits for the user's judgement. */
  controlAir(): Promise<void> {
    if (this.isTested) return Promise.resolve();
    const body = this.testBody();
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, `${AIR_PATH}manual/control`, body);
      this.signal.throwIfAborted();
      this.isTested = true;
      this.update();
    });
  }

  /** The user's judgement of the test. */
  showResult(responded: boolean): void {
    if (responded) {
      if (this.step === 0) {
        this.step = 1;
        this.isTested = false;
      } else {
        void this.showDownload();
      }
    } else if (this.position >= this.models.length - 1) {
      void PubView.showConfirmView("注意", "没有可尝试的码库了", () => {}, { items: ["确定"] });
    } else {
      this.position++;
      this.step = 0;
      this.isTested = false;
    }
    this.update();
  }

  /**
   * Confirms the library: the downloading dialog while the server confirms it, then the done dialog. A
   * refusal closes the dialog (the driver toasts it) and keeps the step, so it can be confirmed again.
   */
  async showDownload(): Promise<void> {
    const downloading = this.dialogs.showDownloading();
    let done = false;
    const body = { deviceId: this.deviceId, brand: this.keyCode, model: this.model };
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, `${AIR_PATH}manual/libs`, body);
      done = true;
    });
    downloading.close();
    if (!done || this.isClosed) return;
    this.dialogs.showDone((dialog) => this.finish(dialog));
  }

  /** "完成": the learning page reloads, the dialog and the trial close. */
  finish(dialog: DialogHandle): void {
    const learn = findController(AirLearnController);
    if (learn) void learn.onRefresh(LoadEnum.refresh);
    dialog.close();
    const route = this.route;
    if (route) closeRoute(this.navigator, route);
  }
}
