// The goods figures of the turnover page ("/merchant/home/commodityPuncture").
import { defineRecord, f } from "@/generated/json/base/json_field";

export class TurnoverCommodityEntity extends defineRecord("TurnoverCommodityEntity", {
  allMoneySum: f.real(0),
  commodityAllAmount: f.real(0),
  commodityNum: f.str(""),
  aveCommodityAmount: f.real(0),
}) {}
