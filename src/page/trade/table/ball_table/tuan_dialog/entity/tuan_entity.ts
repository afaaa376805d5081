// A group-buy coupon as the server verifies it. Texts that no key has set read as empty and the mark as
// not chosen (a new sheet shows no coupon card and sends no "openType"); `tuanNum` stays null until set.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class TuanEntity extends defineRecord("TuanEntity", {
  receiptCode: f.str(""),
  dealId: f.str(""),
  dealGroupId: f.str(""),
  dealTitle: f.str(""),
  dealPrice: f.str(""),
  dealMarketprice: f.str(""),
  /** The shop's card-coupon definition the deal maps to. */
  ccId: f.str(""),
  /** "mt_coupon" (Meituan) or "dy_coupon" (Douyin). */
  ccType: f.str(""),
  /** The play time the coupon buys, in minutes. */
  duration: f.str(""),
  /** A message of the server to show. */
  msg: f.str(""),
  isSelect: f.bool(false),
  /** How many uses of the coupon are still available. */
  useNum: f.int(0),
  /** How many uses to spend now; null until set. */
  tuanNum: f.int(null),
}) {}
