// Infrared learning ("/AirLearnPage", argument {"deviceId", "source"}). The server opens a learning run
// on the companion, the user points the remote at it and presses a key, and the page asks the server 3
// seconds after each answer how the run stands, until it has succeeded, failed or been cancelled.
// Runs are numbered: a check scheduled for an earlier run, or after the page closed, is never sent.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { ArgUtils } from "@/utils/arg_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import type { DialogHandle } from "@/super_ui/dialog/dialog_stack";
import { AIR_PATH, getAirByDeviceId } from "../air_controller";
import { argDeviceId } from "../air_setting/air_setting_controller";
import { LEARN_PROMPT_TEXT, LEARN_PROMPT_TITLE } from "../air_table/air_table_controller";
import { AirRecords, isLearned, STUDY_FAILED, STUDY_LEARNED, STUDY_RUNNING } from "../entity/air_entity";
import { AirLearnStatueWidget, AirLearnWidget } from "./air_learn_widget";

export const AIR_LEARN_TITLE = "设备学习";
export const AIR_MANUAL_SEL_ROUTE = "/AirManualSelPage";
/** How long after an answer the next check of a learning run goes. */
export const CHECK_DELAY_MS = 3000;

export type LearnSource = "setting" | "table" | "";

/** What the page opens its dialogs with (the page's own widgets; tests may replace them). */
export interface LearnDialogs {
  showLearning(onCancel: () => void): DialogHandle;
  showResult(success: boolean, onAction: () => void): void;
}

const defaultDialogs: LearnDialogs = {
  showLearning: (onCancel) => AirLearnWidget.show(onCancel),
  showResult: (success, onAction) => AirLearnStatueWidget.show(success, onAction),
};

export class AirLearnController extends BaseController {
  deviceId = "";
  source: LearnSource = "";
  entity = new AirRecords();
  /** Set while a learning run is under way. */
  isLearning = false;
  navigator: AppNavigator = appNavigator;
  dialogs: LearnDialogs = defaultDialogs;

  /** The number of the current learning run; checks of another run are dropped. */
  #run = 0;
  #checkTimer: ReturnType<typeof setTimeout> | undefined;
  #learnDialog: DialogHandle | undefined;
  #prompting = false;

  override onInit(): void {
    const arg = this.arguments;
    this.deviceId = argDeviceId(arg);
    const source = ArgUtils.getValue(arg, "source");
    this.source = source === "setting" || source === "table" ? source : "";
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override onClose(): void {
    this.#endRun();
    super.onClose();
  }

  /** The companion, then the source's action: the prompt from the settings, learning from the panel. */
  override async getData(): Promise<AirRecords | undefined> {
    const serial = this.loadSerial;
    const record = await getAirByDeviceId(this.deviceId);
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.entity = record;
    this.update();
    if (this.source === "setting" && !isLearned(record)) void this.showLearnConfirmDialog();
    else if (this.source === "table") void this.showLearnDialog();
    return record;
  }

  /** The learn prompt; "是" starts learning. One prompt at a time. */
  async showLearnConfirmDialog(): Promise<void> {
    if (this.#prompting || this.isLearning) return;
    this.#prompting = true;
    try {
      await PubView.showConfirmView(LEARN_PROMPT_TITLE, LEARN_PROMPT_TEXT, () => void this.showLearnDialog(), { items: ["否", "是"] });
    } finally {
      this.#prompting = false;
    }
  }

  /** "重新学习" on the page: asked first. */
  confirmRelearn(): Promise<void> {
    return PubView.showConfirmView("警告", "确认操作重新学习吗", () => void this.showLearnDialog(true));
  }

  /** "手动匹配空调品牌>>": the brands of the code libraries. */
  openManual(): void {
    void this.navigator.push(AIR_MANUAL_SEL_ROUTE, this.entity.deviceId);
  }

  /** Starts a learning run under the overlay, then its first check and the learning dialog. */
  showLearnDialog(isRePlay = false): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, `${AIR_PATH}study/start`, { params: { deviceId: this.entity.deviceId } });
      this.signal.throwIfAborted();
      if (isRePlay) {
        this.entity.studyStatus = STUDY_RUNNING;
        this.update();
      }
      this.#endRun();
      this.isLearning = true;
      const run = ++this.#run;
      this.checkStudyStatus(run);
      this.#learnDialog = this.dialogs.showLearning(() => void this.cancelLearn(run));
    });
  }

  /** Schedules one check of run `run`, 3 seconds from now. */
  checkStudyStatus(run: number): void {
    if (this.isClosed || run !== this.#run) return;
    if (this.#checkTimer !== undefined) clearTimeout(this.#checkTimer);
    this.#checkTimer = setTimeout(() => {
      this.#checkTimer = undefined;
      void this.#check(run);
    }, CHECK_DELAY_MS);
  }

  #isCurrent(run: number): boolean {
    return !this.isClosed && this.isLearning && run === this.#run;
  }

  async #check(run: number): Promise<void> {
    if (!this.#isCurrent(run)) return;
    await this.request(async () => {
      const answer = await AppHttp.get(AirRecords, `${AIR_PATH}study/check`, { params: { deviceId: this.entity.deviceId } });
      if (!this.#isCurrent(run)) return;
      const status = answer?.studyStatus;
      if (answer === undefined || answer === null || status === STUDY_FAILED) {
        await this.#fail();
        return;
      }
      if (status === STUDY_LEARNED) {
        this.#endRun();
        this.entity = answer;
        this.update();
        await this.showResultDialog(true);
        return;
      }
      if (status === STUDY_RUNNING) this.checkStudyStatus(run);
      // Any other state: checking stops; the dialog stays until "取消学习".
    });
  }

  /** "取消学习": reported to the server and to the user as a failure. */
  async cancelLearn(run: number): Promise<void> {
    if (run !== this.#run || !this.isLearning) return;
    await this.#fail();
  }

  async #fail(): Promise<void> {
    this.#endRun();
    await this.showResultDialog(false);
  }

  /** Ends the run under way: no flag, no scheduled check, no learning dialog. */
  #endRun(): void {
    this.isLearning = false;
    this.#run++;
    if (this.#checkTimer !== undefined) clearTimeout(this.#checkTimer);
    this.#checkTimer = undefined;
    this.#learnDialog?.close();
    this.#learnDialog = undefined;
  }

  /** A failure first cancels the run on the server (awaited); then the result dialog. */
  async showResultDialog(success: boolean): Promise<void> {
    if (!success) {
      try {
        await AppHttp.get(JsonType.dynamic, `${AIR_PATH}study/cancel`, { params: { deviceId: this.entity.deviceId } });
      } catch (e) {
        if (!this.isClosed) DialogUtils.toast(this.getErrorMsg(e));
        return;
      }
    }
    if (this.isClosed) return;
    this.dialogs.showResult(success, success ? () => {} : () => void this.showLearnDialog());
  }
}
