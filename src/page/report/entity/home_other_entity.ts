// The report's other figures ("/merchant/home/homeOtherStatistics"): credit, member checkouts, recharge
// gifts and refunds, and the people counts (new members, visitors).
import { defineRecord, f } from "@/generated/json/base/json_field";

export class HomeOtherEntity extends defineRecord("HomeOtherEntity", {
  totalUnpaidAmount: f.real(0),
  totalUnpaidCount: f.str(""),
  totalArrearsAmount: f.real(0),
  totalArrearsCount: f.str(""),
  totalClubPayAmount: f.real(0),
  totalClubPayCount: f.str(""),
  totalClubGivePayAmount: f.real(0),
  totalClubGivePayCount: f.str(""),
  totalRechargeGiveAmount: f.real(0),
  totalRechargeGiveCount: f.str(""),
  totalMarketAmount: f.real(0),
  totalMarketCount: f.str(""),
  totalRechargeRefundAmount: f.real(0),
  totalRechargeRefundCount: f.str(""),
  totalRechargeRefundGiveAmount: f.real(0),
  totalRechargeRefundGiveCount: f.str(""),
  /** People, not orders: shown followed by "人". */
  totalMemberCount: f.str(""),
  totalVisitorCount: f.str(""),
}) {}
