// One member row of the member list.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MemberListEntity extends defineRecord("MemberListEntity", {
  custId: f.str(""),
  phone: f.str(""),
  custName: f.str(""),
  avatar: f.str(""),
  birth: f.str(""),
  /** Remaining recharged money. */
  rechargeMoney: f.real(0),
  /** Remaining gift money. */
  giveMoney: f.real(0),
  sumResidueMoney: f.int(0),
  createTime: f.str(""),
}) {}
