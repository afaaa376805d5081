// The report's payments by method ("/merchant/home/homeBusinessStatistics"): amount and count of each.
import { defineRecord, f } from "@/generated/json/base/json_field";

/**
 * Pairs amounts read as numbers with counts kept as texts, so a count sent as 3 becomes "3". A
 * missing or unconvertible value leaves its field at the start value, 0 or "", and the other
 * fields are still read.
 */
export class HomeBusinessEntity extends defineRecord("HomeBusinessEntity", {
  totalClubPayAmount: f.real(0),
  totalClubPayCount: f.str(""),
  totalMtPayAmount: f.real(0),
  totalMtPayCount: f.str(""),
  totalDepositPayAmount: f.real(0),
  totalDepositPayCount: f.str(""),
  totalDyPayAmount: f.real(0),
  totalDyPayCount: f.str(""),
  totalWxPayAmount: f.real(0),
  totalWxPayCount: f.str(""),
  totalOfflinePayAmount: f.real(0),
  totalOfflinePayCount: f.str(""),
  shopMarketAmount: f.real(0),
  shopMarketCount: f.str(""),
  cardCouponsAmount: f.real(0),
  cardCouponsCount: f.str(""),
}) {}
