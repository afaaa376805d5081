// "智能播报", the smart hall's second tab: the shop's master switch, and per table kind the warning before
// a table's bill ends, its lead time, and the announcement after it ended. Every change is one post
// followed by a reload; the switches show what the last load read.
//
// A table kind without a rule at its position (an empty rule list, or fewer rules than kinds) has
// nothing to change: its switches, lead time and audition send nothing, and it cannot be selected.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { loadPlatformPhone } from "@/page/mine/mine_page/setting/setting_controller";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { IntelligentBroadcastingAiBroadcastsList, IntelligentBroadcastingEntity } from "../entity/intelligent_broadcasting_entity";
import { introWithOverlay } from "../smart_room_intro";

export const BROADCAST_FIND_PATH = "/merchant/broadcast/findList";
export const BROADCAST_STATUS_PATH = "/merchant/broadcast/updateStatus";
export const FEE_END_STATUS_PATH = "/merchant/broadcast/updateFeeEndStatus";
export const FEE_END_TIME_PATH = "/merchant/broadcast/updateFeeEndTime";
export const OVER_BROAD_STATUS_PATH = "/merchant/broadcast/updateOverBroadStatus";
export const AUDITION_PATH = "/merchant/broadcast/broadcastAudition";
/** The lead-time options, a comma list of minutes. */
export const LEAD_TIME_CONFIG = "144";
export const NOT_READY_TEXT = "暂无可控制的智能设备，请联系平台";
export const CHANGED_TEXT = "修改成功";
export const AUDITION_TEXT = "试听中...";

/** Whether any speaker can announce: the broadcast speakers ("1") or the smart speakers ("200"). */
export function broadcastReady(entity: IntelligentBroadcastingEntity): boolean {
  return entity.lbStatus === "1" || entity.soundTTSStatus === "200";
}

/** The label of a table-kind cell: "球桌开台", "棋类开台", or "开台" alone for an unknown kind. */
export function tableKindText(code: string): string {
  return `${DictUtils.text(DictKey.table, code)}开台`;
}

export class IntelligentBroadcastingController extends BaseController {
  selectedIndex = 0;
  phone = "";
  /** The lead time shown, in minutes. */
  feeEndTime = "5";
  tableTypeList: string[] = [];
  entity = new IntelligentBroadcastingEntity();
  currentRule = new IntelligentBroadcastingAiBroadcastsList();
  isOpen = false;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    await this.getPlatformPhone();
    this.signal.throwIfAborted();
    const serial = this.loadSerial;
    const entity = await AppHttp.get(IntelligentBroadcastingEntity, BROADCAST_FIND_PATH, {
      params: { shopId: AppUtils.getShopId() },
      ignoreNull: true,
    });
    if (this.isStaleLoad(serial) || this.isClosed) return entity;
    this.entity = entity;
    this.tableTypeList = entity.tableTypeList;
    const rules = entity.aiBroadcastsList;
    this.isOpen = rules.length > 0 && rules[0].status === "1";
    this.currentRule = rules[this.selectedIndex] ?? new IntelligentBroadcastingAiBroadcastsList();
    this.feeEndTime = this.currentRule.feeEndTime;
    this.update();
    return entity;
  }

  /** The service phone; a failure only says so and the number held so far stays. */
  getPlatformPhone(): Promise<void> {
    return this.request(async () => {
      this.phone = await loadPlatformPhone();
      this.update();
    });
  }

  isSystemReady(isShowHint = false): boolean {
    const ready = broadcastReady(this.entity);
    if (!ready && isShowHint) DialogUtils.toast(NOT_READY_TEXT);
    return ready;
  }

  /** Whether the table kind at `index` has a rule to show and change. */
  hasRule(index: number): boolean {
    return index >= 0 && index < this.entity.aiBroadcastsList.length;
  }

  /** Ready (else the hint) and the selected kind has a rule (else nothing). */
  #ruleActionAllowed(): boolean {
    return this.isSystemReady(true) && this.hasRule(this.selectedIndex);
  }

  changeBroadcastingStatus(on: boolean): Promise<void> {
    if (!this.isSystemReady(true)) return Promise.resolve();
    return this._updateBroadcastParameter(BROADCAST_STATUS_PATH, { shopId: AppUtils.getShopId(), status: on ? "1" : "0" });
  }

  /** Row 0 the warning before the end, row 1 the announcement after it. */
  switchRowAction(on: boolean, row: 0 | 1, abId: string): Promise<void> {
    if (!this.#ruleActionAllowed()) return Promise.resolve();
    const path = row === 0 ? FEE_END_STATUS_PATH : OVER_BROAD_STATUS_PATH;
    return this._updateBroadcastParameter(path, { abId, status: on ? "1" : "0" });
  }

  async selectTime(abId: string): Promise<void> {
    if (!this.#ruleActionAllowed()) return;
    let options: string[] | undefined;
    await this.request(async () => {
      const config = await this.getSystemConfig(LEAD_TIME_CONFIG);
      options = (config.configValue ?? "").split(",");
    });
    if (!options || this.isClosed) return;
    const index = await PickUtils.showItem("选择时间点", this.feeEndTime, options);
    if (index === undefined || this.isClosed) return;
    const chosen = options[index];
    if (chosen === undefined) return;
    this.feeEndTime = chosen;
    this.update();
    await this._updateBroadcastParameter(FEE_END_TIME_PATH, { abId, endTime: chosen });
  }

  _updateBroadcastParameter(path: string, body: Record<string, unknown>): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, path, body);
      DialogUtils.toast(CHANGED_TEXT);
      if (!this.isClosed) void this.onRefresh();
    });
  }

  selectClsAction(index: number): void {
    if (!this.isSystemReady(true) || !this.hasRule(index)) return;
    this.selectedIndex = index;
    this.update();
    void this.onRefresh(LoadEnum.page);
  }

  touchSoundPlay(content: string): Promise<void> {
    if (!this.#ruleActionAllowed()) return Promise.resolve();
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, AUDITION_PATH, { params: { shopId: AppUtils.getShopId(), playText: content } });
      DialogUtils.toast(AUDITION_TEXT);
    });
  }

  telAction(): Promise<void> {
    return PubView.telPhone(this.phone);
  }

  dialogRequest(): Promise<void> {
    return introWithOverlay(this, 2);
  }
}
