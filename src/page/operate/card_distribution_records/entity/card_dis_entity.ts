// One distribution batch: a card-coupon definition given to a set of customers by one staff member at
// one time, with the totals of what was given, revoked, expired and used up.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class CardDisEntity extends defineRecord("CardDisEntity", {
  ccId: f.str(""),
  ccType: f.str(""),
  ccName: f.str(""),
  createTime: f.str(""),
  batchId: f.str(""),
  custNum: f.int(0),
  staffName: f.str(""),
  dispatchAllNum: f.int(0),
  /** Yuan. */
  dispatchAllAmount: f.real(0),
  revokeAllNum: f.int(0),
  revokeAllAmount: f.real(0),
  expireAllNum: f.int(0),
  expireAllAmount: f.real(0),
  useUpAllNum: f.int(0),
  useUpAllAmount: f.real(0),
}) {}
