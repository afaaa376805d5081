// A table class as the class lists and the class editor hold it: price, deposit, jump interval, the
// ways of opening a table ("1"/"0" texts), its order among the classes of its type and its table data.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MineTableSettingEntity extends defineRecord("MineTableSettingEntity", {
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
  /** "billiard" or "chess". */
  tableType: f.str(""),
  /** Yuan per hour. */
  billingRule: f.real(0),
  promotionRule: f.str(""),
  deposit: f.real(0),
  isTimeSettle: f.str(""),
  isAutoDepositSettle: f.str(""),
  isEnableDualDeposit: f.str(""),
  isEnableDual: f.str(""),
  isEnableDualMember: f.str(""),
  isEnableSelfDeposit: f.str(""),
  isEnableSelfMember: f.str(""),
  /** Minutes, a value of the dictionary "jump_interval". */
  jumpInterval: f.int(0),
  /** Position among the classes of its type, from 1. */
  showOrder: f.int(1),
  tableBrand: f.str(""),
  tableModel: f.str(""),
  tableCategory: f.str(""),
  tablePoolType: f.str(""),
  tableNum: f.str(""),
}) {}
