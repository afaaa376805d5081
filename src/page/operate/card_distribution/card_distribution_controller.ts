// "派发卡" ("/CardDistributionPage", argument the `TermCardEntity` to give): the giving limits of the
// card, the count per customer, the validity in days or up to a deadline, the picked customers, and the
// one giving request.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { argText } from "@/page/operate/bill_consumer/bill_table/bill_list_controller";
import { MEMBER_INFO_ROUTE } from "@/page/operate/member/member_list_controller";
import { CYCLE_CARD, TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import type { CusEntity } from "@/page/trade/table/ball_table/time_cus_dialog/entity/cus_entity";
import { TimeCusDialogPage } from "@/page/trade/table/ball_table/time_cus_dialog/time_cus_dialog_page";
import { BrnDateTimePickerMode } from "@/date_time_picker/picker/time_picker/date_picker_constants";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PickUtils } from "@/utils/pick_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { PubView } from "@/widget/PubView";

export const CARD_DISTRIBUTION_TITLE = "派发卡";
export const MAX_DISTRIBUTE_PATH = "/merchant/cardCoupons/getMaxDistributeNum";
export const DISTRIBUTE_PATH = "/merchant/cardCoupons/cardCouponsDistribute";
/** The system configuration of the offered numbers of days. */
export const VALIDITY_DAYS_CONFIG = "134";
/** The mode labels: 0 a number of days, 1 a deadline. */
export const VALIDITY_MODES = ["有效时长(天)", "有效期"] as const;
export type ValidityMode = 0 | 1;
/** The add line shows while fewer customers than this are picked. */
export const ADD_LINE_ROWS = 5;
export const COUNT_LIMIT_TEXT = "已达到卡券派发数量限制";
export const NO_CUSTOMER_TEXT = "请添加用户进行派发操作";
export const GIVEN_TEXT = "派发成功";
const DEFAULT_LIMITS = [1, 5];
const DAY_SECONDS = 86_400;

/** The length of `cycleNum` cycles of `cycleType` in days, as a whole number text; an unknown unit counts days. */
export function getDataByValue(cycleNum: string, cycleType: string): string {
  const unit = DictUtils.list(DictKey.cycleType).find((d) => d.code === cycleType) ?? Dict.cycleCardTypeDay;
  const n = /^-?\d+$/.test(cycleNum.trim()) ? Number(cycleNum.trim()) : 0;
  return String(Number(unit.extra) * n);
}

/** The mode and value the validity starts with for a card. */
export function startValidity(card: TermCardEntity): { mode: ValidityMode; value: string } {
  if (card.ccType === CYCLE_CARD) {
    return { mode: 0, value: getDataByValue(card.cardCouponsCycleList.cycleNum, card.cardCouponsCycleList.cycleType) };
  }
  if (card.endType === "day") return { mode: 0, value: String(card.endDay) };
  return { mode: 1, value: card.endTime };
}

/**
 * The limits an answer gives: its whole numbers in order. An answer that is no list keeps `current`; a
 * list with anything but whole numbers fails the load (the limits are then empty).
 */
export function limitsOf(answer: unknown, current: readonly number[]): number[] {
  if (!Array.isArray(answer)) return [...current];
  const out: number[] = [];
  for (const item of answer) {
    const text = argText(item).trim();
    if (!/^-?\d+$/.test(text)) throw new AppDataError();
    out.push(Number(text));
  }
  return out;
}

/**
 * The customers after adding `picked`: undefined when the total (repeats counted) would pass `max`;
 * otherwise each `custId` once, at the place of its first occurrence, holding the record added last.
 */
export function mergeCustomers(list: readonly CusEntity[], picked: readonly CusEntity[], max: number): CusEntity[] | undefined {
  if (list.length + picked.length > max) return undefined;
  const byId = new Map<string, CusEntity>();
  for (const c of [...list, ...picked]) {
    byId.delete(c.custId);
    byId.set(c.custId, c);
  }
  const order: string[] = [];
  for (const c of [...list, ...picked]) if (!order.includes(c.custId)) order.push(c.custId);
  return order.map((id) => byId.get(id) as CusEntity);
}

export class CardDistributionController extends BaseController {
  card = new TermCardEntity();
  limits: number[] = [...DEFAULT_LIMITS];
  count = 1;
  customers: CusEntity[] = [];
  mode: ValidityMode = 0;
  value = "";
  /** "yyyy-MM-dd": the day after the page opened, the deadline picker's start and lower bound. */
  earliestDeadline = "";

  override onInit(): void {
    if (this.arguments instanceof TermCardEntity) this.card = this.arguments;
    this.earliestDeadline = DateUtil.dateToStr(new Date(DateUtil.getNowTime().getTime() + DAY_SECONDS * 1000));
    const start = startValidity(this.card);
    this.mode = start.mode;
    this.value = start.value;
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The most instances one customer may get. */
  get countLimit(): number | undefined {
    return this.limits[0];
  }

  /** The most customers of one giving. */
  get customerLimit(): number | undefined {
    return this.limits[this.limits.length - 1];
  }

  override async getData(): Promise<unknown> {
    const answer = await this.loadStep(AppHttp.get(JsonType.dynamic, MAX_DISTRIBUTE_PATH, { params: { ccId: this.card.ccId } }));
    try {
      this.limits = limitsOf(answer, this.limits);
    } catch (error) {
      this.limits = [];
      this.update();
      throw error;
    }
    this.update();
    return this.limits;
  }

  plus(): void {
    const limit = this.countLimit;
    if (limit !== undefined && this.count < limit) {
      this.count++;
      this.update();
    } else {
      DialogUtils.toast(COUNT_LIMIT_TEXT);
    }
  }

  minus(): void {
    if (this.count === 1) return;
    this.count--;
    this.update();
  }

  setMode(mode: ValidityMode): void {
    this.mode = mode;
    this.value = "";
    this.update();
  }

  /** A tap on the validity field. */
  pickValidity(): Promise<void> {
    return this.mode === 0 ? this.selectDeadLineDay() : this.selectDeadLineTime();
  }

  /** The days wheel over configuration "134", read anew at every tap. */
  async selectDeadLineDay(): Promise<void> {
    const days = await pickValidityDays(this);
    if (days === undefined) return;
    this.value = days;
    this.update();
  }

  /** The deadline picker, from 00:00:00 of the day after the page opened. */
  async selectDeadLineTime(): Promise<void> {
    const picked = await pickDeadline(this, this.earliestDeadline);
    if (picked === undefined) return;
    this.value = picked;
    this.update();
  }

  /** Adds picked customers within the customer limit. */
  addCusToList(picked: readonly CusEntity[]): void {
    const max = this.customerLimit ?? DEFAULT_LIMITS[1];
    const merged = mergeCustomers(this.customers, picked, max);
    if (merged === undefined) {
      DialogUtils.toast(`最多添加${max}人`);
      return;
    }
    this.customers = merged;
    this.update();
  }

  /** The add line: the customer picker, several at a time. */
  pickCustomers(): void {
    TimeCusDialogPage.show((hits) => this.addCusToList(hits), { isSingleSelect: false });
  }

  removeAll(): void {
    this.customers = [];
    this.update();
  }

  /** "移除": asks first. */
  confirmRemove(cus: CusEntity): Promise<void> {
    return PubView.showConfirmView("温馨提示", "确认移除当前添加的客户", () => {
      this.customers = this.customers.filter((c) => c !== cus);
      this.update();
    });
  }

  openMember(cus: CusEntity): void {
    openRoute(MEMBER_INFO_ROUTE, cus.custId);
  }

  /** The giving request's body. */
  giveBody(): Record<string, unknown> {
    const body: Record<string, unknown> = { ccId: this.card.ccId, custIds: this.customers.map((c) => c.custId) };
    if (this.mode === 0) body.endDay = this.value;
    else body.endTime = this.value;
    body.endType = this.mode === 0 ? "day" : "time";
    body.num = this.count;
    body.shopId = AppUtils.getShopId();
    return body;
  }

  /** "确定赠送". */
  async give(): Promise<void> {
    if (this.customers.length === 0) {
      DialogUtils.toast(NO_CUSTOMER_TEXT);
      return;
    }
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, DISTRIBUTE_PATH, this.giveBody());
      this.signal.throwIfAborted();
      DialogUtils.toast(GIVEN_TEXT);
      const route = this.route;
      if (route && appNavigator.current?.id === route.id) appNavigator.pop();
    }, LoadEnum.loading);
  }
}

/** The days wheel over configuration "134" (read anew each time, starting on "1"); none when put away or closed. */
export async function pickValidityDays(c: BaseController): Promise<string | undefined> {
  let days: string[] | undefined;
  await c.request(async () => {
    const config = await c.getSystemConfig(VALIDITY_DAYS_CONFIG);
    days = config.configValue.split(",");
  }, LoadEnum.loading);
  if (days === undefined || c.isClosed) return undefined;
  const start = days.includes("1") ? "1" : days[0];
  const index = await PickUtils.showItem("选择有效时长(天)", start, days);
  if (index === undefined || c.isClosed) return undefined;
  return days[index];
}

/** The deadline picker from 00:00:00 of `earliestDay` ("yyyy-MM-dd") on; none when put away or closed. */
export async function pickDeadline(c: BaseController, earliestDay: string): Promise<string | undefined> {
  if (c.isClosed) return undefined;
  const from = `${earliestDay} 00:00:00`;
  const picked = await PickUtils.showDate(from, {
    dateFormat: "yyyy-MM-dd HH:mm:ss",
    minDateTimeStr: from,
    pickerMode: BrnDateTimePickerMode.datetime,
  });
  return picked === undefined || c.isClosed ? undefined : picked;
}
