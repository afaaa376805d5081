// The room-temperature periods of one companion ("/AirHighListPage", argument: the device id). Every
// change saves the whole configuration at once and reloads.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { argumentText } from "@/page/trade/trade_page/intelligent_switch/switch_lookup";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { AirHighEntity, type AirHighAdvanceList, newPeriod } from "../entity/air_high_entity";

export const AIR_HIGH_TITLE = "空调模式";
export const AIR_HIGH_EDIT_ROUTE = "/AirHighEditPage";
/**
 * The trailing slash matters: "list" and "save" are appended directly to this path.
 */
export const AIR_HIGH_PATH = "/merchant/remoteAirConditionAdvance/";

/** Saves the whole configuration; answers whether the server took it. */
export async function saveAirHigh(c: BaseController, entity: AirHighEntity): Promise<boolean> {
  // The flag is raised only after the post has resolved, so a post that throws can't be answered
  // with true.
  let saved = false;
  await c.request(async () => {
    await AppHttp.post(JsonType.dynamic, `${AIR_HIGH_PATH}save`, entity.toJson());
    saved = true;
  });
  return saved;
}

export class AirHighListController extends BaseController {
  navigator: AppNavigator = appNavigator;
  deviceId = "";
  entity = new AirHighEntity();

  override onInit(): void {
    this.deviceId = argumentText(this.arguments);
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    // Taken before the request goes out, so an answer overtaken by a newer load, or arriving after
    // the page closed, is dropped instead of replacing the entity.
    const serial = this.loadSerial;
    const entity = await AppHttp.get(AirHighEntity, `${AIR_HIGH_PATH}list`, { params: { deviceId: this.deviceId }, ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    // The id comes from the page's argument, because this same object is what a later save posts
    // back.
    entity.deviceId = this.deviceId;
    this.entity = entity;
    this.update();
    return entity.advanceList;
  }

  async save(): Promise<void> {
    // Shows the edit before the server has answered. The reload that follows runs only for a save
    // the server took, and only while the controller is open.
    this.update();
    if ((await saveAirHigh(this, this.entity)) && !this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  get confActText(): string {
    return DictUtils.text(DictKey.confActVal, this.entity.confActVal);
  }

  async pickConfAct(): Promise<void> {
    const entries = DictUtils.list(DictKey.confActVal);
    // The answer is an index into entries, not a code: picking index 1 stores entries[1].code. An
    // undefined index, or one without an entry, changes and saves nothing.
    const i = await PickUtils.showLocalDictItem("选择无配置时间段", this.confActText, entries);
    if (i === undefined || !entries[i] || this.isClosed) return;
    this.entity.confActVal = entries[i].code;
    await this.save();
  }

  toggle(period: AirHighAdvanceList): Promise<void> {
    // Anything other than "1" counts as off, so the first toggle of an unset value gives "1".
    period.isEnable = period.isEnable === "1" ? "0" : "1";
    return this.save();
  }

  remove(period: AirHighAdvanceList): Promise<void> {
    // Periods are compared by identity, so pass an object from the current advanceList. One kept
    // from before a reload matches nothing, and the list would be saved unchanged.
    this.entity.advanceList = this.entity.advanceList.filter((p) => p !== period);
    return this.save();
  }

  /**
   * The index travels inside the entity, which goes to the editor whole. The reload on return runs
   * however the editor was left, so edits that weren't saved give way to the server's state.
   */
  async #openEditor(index: number): Promise<void> {
    this.entity.advanceIndex = index;
    await this.navigator.push(AIR_HIGH_EDIT_ROUTE, this.entity);
    if (!this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  openEdit(period: AirHighAdvanceList): Promise<void> {
    // For an object that isn't in the list indexOf gives -1, which Math.max turns into 0, so the
    // editor never gets a negative index.
    return this.#openEditor(Math.max(0, this.entity.advanceList.indexOf(period)));
  }

  /** "+": a new period at the top, in the editor. */
  addPeriod(): Promise<void> {
    // Nothing is posted here. The new period goes in front, which is why the editor is opened at
    // index 0, and leaving without saving drops it with the reload.
    this.entity.advanceList = [newPeriod(this.deviceId), ...this.entity.advanceList];
    return this.#openEditor(0);
  }
}
