// The business figures of the shop, as the business tab shows them. The real-time answer gives every
// field but `all` and `num`; the electric-control count gives only those two.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class TradeEntity extends defineRecord("TradeEntity", {
  /** Face access-control devices, all. */
  deviceAllNum: f.str(),
  /** Face access-control devices running. */
  deviceStartNum: f.str(),
  billiardsAllNum: f.str(),
  billiardsNum: f.str(),
  depositNum: f.str(),
  /** Deposits ("押金"). */
  sumAmountNum: f.str(),
  /** Expected income ("预计收入"). */
  estimatedRevenueNum: f.str(),
  /** Expected turnover ("预计营业额"). */
  estimatedSalesRevenue: f.str(),
  /** Orders in use ("消费中"). */
  orderInUseNum: f.str(),
  acNum: f.str(),
  acOnlineNum: f.str(),
  powerOnlineNum: f.str(),
  powerNum: f.str(),
  /** Electric controllers, all. */
  all: f.str(),
  /** Electric controllers on. */
  num: f.str(),
  soundNum: f.str(),
  soundOnlineNum: f.str(),
  /** "0" when no speaker plays. */
  soundStatus: f.str(),
  lockInUseNum: f.str(),
  lockAllNum: f.str(),
  videoInUseNum: f.str(),
  videoAllNum: f.str(),
  poleLockNum: f.str(),
  poleLockNumAll: f.str(),
  broadcastUseNum: f.str(),
  broadcastNumAll: f.str(),
}) {}
