// The timers of one circuit ("/IecTimingConfigPage", argument: the circuit's record). Every change goes
// to the server at once: a switch updates its timer, a delete removes it; the editor adds or updates.
import { AppHttp } from "@/core/http/app_http";
import { BaseController } from "@/core/base_controller";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { readOr } from "@/page/trade/read_or";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { IecTimingConfigEntity, PUSH_ADD, PUSH_UPDATE } from "../entity/iec_timing_config_entity";
import { IntelligentElectronicRecords } from "../entity/intelligent_electronic_records";

/**
 * Keeps one circuit's timers in step with the server. The page argument becomes the circuit, whose
 * ids go into the requests, and a refresh fills the list through `getData`. Switch and delete
 * change the list first, then post, and reload on success; the editor is handed a timer object and
 * the list reloads when it closes. The reload is what brings server-made values, such as a new
 * timer's id, into the list.
 */
export const IEC_TIMING_TITLE = "定时配置";
export const IEC_TIMING_EDIT_ROUTE = "/IecTimingConfigEditPage";
export const IEC_SAVED_TEXT = "配置保存成功";
/**
 * Shared with the editor. The call name is appended directly ("list", "add", "update", "del"), so
 * the trailing slash must stay.
 */
export const IEC_PATH = "/iot/electricRegular/";

export class IecTimingConfigController extends BaseController {
  navigator: AppNavigator = appNavigator;
  circuit = new IntelligentElectronicRecords();
  list: IecTimingConfigEntity[] = [];

  /**
   * A record is kept as the same object; any other argument is read as JSON, and a missing one
   * gives a record built from {}.
   */
  override onInit(): void {
    const arg = this.arguments;
    this.circuit = arg instanceof IntelligentElectronicRecords ? arg : IntelligentElectronicRecords.fromJson(arg ?? {});
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The circuit's device id as the record received it. */
  get deviceIdRaw(): unknown {
    return readOr(() => this.circuit.deviceId as unknown, null);
  }
  /**
   * The record declares no default for `eleId`, so the read goes through `readOr` with "" as the
   * fallback. `controlWay` below is read the same way.
   */
  get eleId(): string {
    return readOr(() => this.circuit.eleId, "");
  }
  get controlWay(): string {
    return readOr(() => this.circuit.controlWay, "");
  }

  /**
   * The serial is taken before the request and checked after it. When a newer load has started
   * meanwhile, the older answer is dropped and cannot overwrite the newer list. A null answer
   * counts as an empty list.
   */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const list =
      (await AppHttp.get(JsonType.listOf(IecTimingConfigEntity), `${IEC_PATH}list`, {
        params: { deviceId: this.deviceIdRaw, eleId: this.eleId },
      })) ?? [];
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list;
    this.update();
    return list;
  }

  /** The switch: the timer's new state goes out at once; success toasts and reloads. */
  setStatus(timer: IecTimingConfigEntity, on: boolean): void {
    timer.status = on ? "1" : "0";
    this.update();
    void this.updateIECTimingConfig(timer);
  }

  /**
   * `done` is set only after the post has resolved, so a failed request brings neither toast nor
   * reload. `ertWay` is taken from the circuit's number, not from the timer's own `ertWay`.
   */
  async updateIECTimingConfig(timer: IecTimingConfigEntity): Promise<void> {
    let done = false;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, `${IEC_PATH}update`, {
        deviceId: this.deviceIdRaw,
        ertStatus: timer.ertStatus,
        ertWay: this.controlWay,
        ertTime: timer.ertTime,
        ertWeek: timer.ertWeek,
        status: timer.status,
        ertId: timer.ertId,
        jobId: timer.jobId,
        eleId: this.eleId,
      });
      done = true;
    });
    if (!done || this.isClosed) return;
    this.showToast(IEC_SAVED_TEXT);
    await this.onRefresh(LoadEnum.page);
  }

  /** A delete: gone from the list at once; success reloads without a toast. */
  remove(timer: IecTimingConfigEntity): void {
    // Compares objects, not ids, so the caller must pass the very timer held in `list`.
    this.list = this.list.filter((t) => t !== timer);
    this.update();
    if (this.list.length === 0) this.loadPageController.showEmpty();
    void this.delIecTiming(timer.ertId);
  }

  async delIecTiming(ertId: string): Promise<void> {
    let done = false;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, `${IEC_PATH}del`, { ertId, eleId: this.eleId });
      done = true;
    });
    if (done && !this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  /**
   * Reloads whether or not the editor saved. The editor writes into the timer it was given, so
   * after leaving without saving the reload also replaces those unsent values.
   */
  async #openEditor(timer: IecTimingConfigEntity): Promise<void> {
    await this.navigator.push(IEC_TIMING_EDIT_ROUTE, timer);
    if (!this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  /**
   * Sets what the editor relies on: `pushType` selects the update call, and `controlWay` and
   * `eleId` go into its request.
   */
  openEdit(timer: IecTimingConfigEntity): Promise<void> {
    timer.pushType = PUSH_UPDATE;
    timer.eleId = this.eleId;
    timer.controlWay = this.controlWay;
    return this.#openEditor(timer);
  }

  /** The add card: a new timer ("00:00", once only, off, enabled) in the editor. */
  addTiming(): Promise<void> {
    const timer = new IecTimingConfigEntity();
    const id = this.deviceIdRaw;
    // The id is kept as received: a number 12 becomes "12", while null must become "" because
    // String(null) would give the text "null".
    timer.deviceId = id === null ? "" : String(id);
    timer.ertTime = "00:00";
    timer.ertWeek = "0";
    timer.ertStatus = "0";
    timer.status = "1";
    timer.pushType = PUSH_ADD;
    timer.eleId = this.eleId;
    timer.controlWay = this.controlWay;
    return this.#openEditor(timer);
  }
}
