// One contest's totals with a page of its entrants, as "/merchant/contestCustomer/page" answers them. The
// same entrant record serves the leaderboard's positions (then with `crId` and `rankOrder`). No entrant
// field has a default: what the answer leaves out stays unset.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class ContestInfoResListRecords extends defineRecord("ContestInfoResListRecords", {
  createType: f.str(null),
  createBy: f.str(null),
  createTime: f.str(null),
  updateType: f.str(null),
  updateBy: f.str(null),
  updateTime: f.str(null),
  remark: f.str(null),
  ccId: f.str(null),
  shopId: f.str(null),
  orderPayId: f.str(null),
  custId: f.str(null),
  ciId: f.str(null),
  /** The entrant's fee in yuan; -1 is free. */
  ccFee: f.real(null),
  /** "retire": retired from the contest. */
  ccStatus: f.str(null),
  ccPaymentType: f.str(null),
  isDelete: f.str(null),
  custName: f.str(null),
  phone: f.str(null),
  avatar: f.str(null),
  /** "1": a member of the shop, else a walk-in customer. */
  isMember: f.str(null),
  /** A leaderboard entry's id. */
  crId: f.str(null),
  /** A leaderboard entry's place, counted from 0. */
  rankOrder: f.int(null),
}) {}

export class ContestInfoResList extends defineRecord("ContestInfoResList", {
  records: f.list(f.obj(ContestInfoResListRecords), []),
  total: f.int(null),
  size: f.int(null),
  current: f.int(null),
  orders: f.list(f.any(), null),
  optimizeCountSql: f.bool(null),
  searchCount: f.bool(null),
  countId: f.str(null),
  maxLimit: f.str(null),
  pages: f.int(null),
}) {}

export class ContestInfoEntity extends defineRecord("ContestInfoEntity", {
  /** The most entrants as digits; "-1" is no limit. */
  custNumAll: f.str(null),
  custUseNum: f.str(null),
  memberChargeAmount: f.str(null),
  ciType: f.str(null),
  resList: f.obj(ContestInfoResList, "new"),
}) {}
