// Whether a table can be opened now with a Meituan or a Douyin group-buy coupon.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class TableTuanEntity extends defineRecord("TableTuanEntity", {
  isMt: f.bool(),
  isDy: f.bool(),
}) {}
