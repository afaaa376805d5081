// The current shop and user for requests, day bounds of date ranges, week-day order and pay types.
import type { Dict, DictExtra } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { CacheSpUtil } from "@/utils/CacheSpUtil";

/** The icon of a pay type that is empty or unknown. */
export const PAY_EMPTY_IMAGE = "assets/images/ic_pay_empty.png";

const WEEK_ORDER: Readonly<Record<string, number>> = {
  周一: 1,
  周二: 2,
  周三: 3,
  周四: 4,
  周五: 5,
  周六: 6,
  周日: 7,
};

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The pay-type entry whose code or label is the text: group `pay` first, then `payScreen`. */
function payEntry(payType: string | null | undefined): Dict | undefined {
  if (payType === null || payType === undefined || payType === "") return undefined;
  return DictUtils.self(DictKey.pay, payType) ?? DictUtils.self(DictKey.payScreen, payType);
}

export class AppUtils {
  /** The current shop's id as a whole number; 0 without a stored user, shop id or a readable number. */
  static getShopId(): number {
    const text = CacheSpUtil.getUserInfo()?.shopId?.trim() ?? "";
    if (!WHOLE_NUMBER.test(text)) return 0;
    const id = Number(text);
    return Number.isSafeInteger(id) ? id : 0;
  }

  static getShopName(): string {
    return CacheSpUtil.getUserInfo()?.shopName ?? "";
  }

  static getUserId(): string {
    return CacheSpUtil.getUserInfo()?.userId ?? "";
  }

  /** The first second of the day: "2024-05-01 00:00:00"; "" for an empty date. */
  static getStartTime(date: string | null | undefined): string {
    return date ? `${date} 00:00:00` : "";
  }

  /** The last second of the day: "2024-05-01 23:59:59"; "" for an empty date. */
  static getEndTime(date: string | null | undefined): string {
    return date ? `${date} 23:59:59` : "";
  }

  /** Sorts day names in place from "周一" to "周日". */
  static sortWeekDays(list: string[]): string[] {
    return list.sort((a, b) => (WEEK_ORDER[a] ?? 8) - (WEEK_ORDER[b] ?? 8));
  }

  /** The label of the pay type (by code or label, `pay` then `payScreen`); "" when unknown. */
  static getPayTypeName(payType: string | null | undefined): string {
    return payEntry(payType)?.label ?? "";
  }

  /** The icon of the pay type; the empty-pay icon when the type is empty or unknown. */
  static getPayTypeAssetImage(payType: string | null | undefined): string {
    const extra: DictExtra | undefined = payEntry(payType)?.extra;
    return typeof extra === "string" && extra !== "" ? extra : PAY_EMPTY_IMAGE;
  }
}
