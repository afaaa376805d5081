// One goods category with its goods ("/merchant/home/classifyCommodity").
import { defineRecord, f } from "@/generated/json/base/json_field";

/** One goods item of its category. */
export class TurnoverAmountCommodityStatList extends defineRecord("TurnoverAmountCommodityStatList", {
  category: f.str(""),
  commodityId: f.str(""),
  commodityName: f.str(""),
  specs: f.str(""),
  company: f.str(""),
  companyName: f.str(""),
  /** Quantity sold; only an item sold leads to its bills. */
  num: f.int(0),
  commodityPrice: f.real(0),
}) {}

export class TurnoverAmountCommodityEntity extends defineRecord("TurnoverAmountCommodityEntity", {
  category: f.str(""),
  categoryName: f.str(""),
  categoryAmount: f.real(0),
  infoList: f.list(f.obj(() => TurnoverAmountCommodityStatList), []),
}) {}
