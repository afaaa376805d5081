// A table class as the table editor's transfer picker reads it (the same answer as the class lists, with
// the price kept as text).
import { defineRecord, f } from "@/generated/json/base/json_field";

export class TabclsNameEntity extends defineRecord("TabclsNameEntity", {
  createBy: f.str(""),
  createType: f.str(""),
  createTime: f.str(""),
  updateBy: f.any(null),
  updateType: f.any(null),
  updateTime: f.any(null),
  remark: f.any(null),
  tabclsId: f.str(""),
  tabclsName: f.str(""),
  mctId: f.str(""),
  shopId: f.str(""),
  tabclsImg: f.any(null),
  tableType: f.str(""),
  billingRule: f.str(""),
  promotionRule: f.int(0),
  deposit: f.real(0),
  isTimeSettle: f.str(""),
  jumpInterval: f.int(0),
  isSelect: f.bool(false),
  tableBrand: f.any(null),
  tableModel: f.any(null),
  tableCategory: f.any(null),
  tablePoolType: f.any(null),
}) {}
