// The member's open bills, read before a refund: a dunning bill and its amount, a bill in progress.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MemberBillStatusEntity extends defineRecord("MemberBillStatusEntity", {
  unpaidMoney: f.real(0),
  /** "1": the member has a dunning bill. */
  isUnpaid: f.str("0"),
  /** "1": the member has a bill in progress. */
  isSettlement: f.str("0"),
}) {}
