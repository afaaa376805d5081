// "充值秒杀" ("/MarketingRechargePage"): the flash sales' statistics of a period, the platform rule with
// the shop's supplementary rule, and the shop's packages page by page, each switched, announced and
// opened in the editor.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { graphemes } from "@/super_ui/text_filed/input_formatters";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { MarketingPeriodController } from "../widget/marketing_period_controller";
import { showIntroduceDialog } from "../widget/marketing_intro";
import { RechargeGroupActivityEntity, RechargeRuleEntity, RechargeStatisticsEntity } from "./entity/recharge_group_activity_entity";

export const RULE_PATH = "merchant/rechargeGroupRule/findById";
export const SAVE_RULE_PATH = "merchant/rechargeGroupRule/addOrUpdate";
export const GROUP_COUNT_PATH = "merchant/rechargeGroup/groupCountRecharge";
export const GROUP_PAGE_PATH = "merchant/rechargeGroup/page";
export const GROUP_STATUS_PATH = "merchant/rechargeGroup/updateStatus";
export const GROUP_NOTICE_PATH = "merchant/rechargeGroup/rechargeActivityWxSendMessage";
export const RECHARGE_EDIT_ROUTE = "/MarketingRechargeEditPage";
export const RECHARGE_BILL_ROUTE = "/RechargeBillPage";
/** Most characters of the supplementary rule. */
export const RULE_MAX_LENGTH = 50;

/** The counter under the rule field: the characters as the user sees them, then "/50". */
export function ruleCounter(text: string): string {
  return `${graphemes(text).length}/${RULE_MAX_LENGTH}`;
}

export class MarketingRechargeController extends MarketingPeriodController {
  readonly ruleController = new TextEditingController();
  list: RechargeGroupActivityEntity[] = [];
  /** The shop's rule; none while it has none. */
  rule: RechargeRuleEntity | undefined;
  statistics = new RechargeStatisticsEntity();

  /** The save running (with its read-back); the next save starts once it is over. */
  #saving: Promise<void> = Promise.resolve();
  /** A rule was stored without an id and has not been read since: the next save reads it first. */
  #ruleUnread = false;

  override onReady(): void {
    super.onReady();
    if (!CacheSpUtil.getActivityIntroduceRecharge()) {
      void this.showIntroduce();
      void CacheSpUtil.saveActivityIntroduceRecharge();
    }
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const pageNum = this.pageNum;
    if (pageNum === 1) {
      const rule = await this.#readRule();
      if (this.isStaleLoad(serial) || this.isClosed) return undefined;
      this.#takeRule(rule);
      // The rule's save needs only this read.
      this.readGate.pass();
      const statistics = await AppHttp.get(RechargeStatisticsEntity, GROUP_COUNT_PATH, {
        params: { startTime: this.startTime, endTime: this.endTime, shopId: this.shopId },
        ignoreNull: true,
      });
      if (this.isStaleLoad(serial) || this.isClosed) return undefined;
      this.statistics = statistics;
      this.ruleController.text = this.rule?.garRule ?? "";
    }
    const page = await AppHttp.getList(RechargeGroupActivityEntity, GROUP_PAGE_PATH, {
      params: { pageNum, pageSize: AppHttp.pageSize, shopId: this.shopId },
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = pageNum === 1 ? page : [...this.list, ...page];
    this.update();
    return this.list;
  }

  showIntroduce(): Promise<void> {
    return showIntroduceDialog(this, "activity_introduce_recharge");
  }

  /**
   * "保存规则": the text as typed, with the rule's id when the shop has one. Only once the rule has been
   * read: before that a save would store a second rule beside the one the shop has. A rule stored anew
   * is read back before the save is over, and a save tapped meanwhile waits for it, so that it changes
   * that rule instead of storing another. When the read-back fails, the next save reads the rule first
   * and sends nothing when that read fails too.
   */
  saveRule(): Promise<void> {
    const save = this.#saving.then(() => this.readGate.save(() => this.#saveRule()));
    this.#saving = save.catch(() => undefined);
    return save;
  }

  #saveRule(): Promise<void> {
    return this.request(async () => {
      if (this.#ruleUnread) this.#takeRule(await this.#readRule());
      this.signal.throwIfAborted();
      const rule = this.rule;
      const garRule = this.ruleController.text;
      const body = rule ? { garId: rule.garId, garRule, shopId: this.shopId } : { garRule, shopId: this.shopId };
      await AppHttp.post(JsonType.dynamic, SAVE_RULE_PATH, body);
      this.showToast("保存规则成功");
      if (rule) return;
      this.#ruleUnread = true;
      try {
        const stored = await this.#readRule();
        if (!this.isClosed) this.#takeRule(stored);
      } catch {
        // The next save reads it first.
      }
    });
  }

  /** The shop's rule as the server holds it, or none. */
  #readRule(): Promise<RechargeRuleEntity | undefined> {
    return AppHttp.get(RechargeRuleEntity, RULE_PATH, { params: { shopId: this.shopId } });
  }

  #takeRule(rule: RechargeRuleEntity | undefined): void {
    this.rule = rule;
    this.#ruleUnread = false;
  }

  /** The package's switch: its state changes once the server has taken it. */
  updateStatus(index: number, on: boolean): Promise<void> {
    const item = this.list[index];
    if (!item) return Promise.resolve();
    const status = on ? "1" : "0";
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, GROUP_STATUS_PATH, { rechargeGroupId: item.rechargeGroupId, status });
      item.status = status;
      this.update();
      this.showToast("操作成功");
    });
  }

  /** "通知": asks first. */
  sendActiveMsgDialog(activityId: string): Promise<void> {
    return PubView.showConfirmView("活动开始通知", "请您确认进行活动开始通知", () => void this.sendActiveMsg(activityId));
  }

  sendActiveMsg(activityId: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, GROUP_NOTICE_PATH, { params: { activityId, shopId: this.shopId } });
      this.update();
      this.showToast("发送成功");
    });
  }

  /** The editor of a package, or of a new one; a save or deletion reloads the page. */
  async openAddOrEditPage(item?: RechargeGroupActivityEntity): Promise<void> {
    const rechargeGroupId = item ? item.rechargeGroupId : "";
    const result = await appNavigator.push(RECHARGE_EDIT_ROUTE, { rechargeGroupId });
    if (result === true && !this.isClosed) void this.onRefresh(LoadEnum.page);
  }

  /** The member recharges bought as flash sales. */
  toBillList(): void {
    openRoute(RECHARGE_BILL_ROUTE, { title: "充值账单明细", rechargeTypes: ["cust_recharge"], rechargeSources: ["recharge_group"], isDefTime: true });
  }
}
