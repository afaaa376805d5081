// The phone lookup of adding a member, and the full customer record the server keeps.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** Who a number belongs to: mark 0/1 a known customer, 2 nobody, 3 already a member. */
export class FindMemberEntity extends defineRecord("FindMemberEntity", {
  phone: f.str(""),
  custName: f.str(""),
  avatar: f.str(""),
  mark: f.int(null),
}) {}

export class AddMemberEntity extends defineRecord("AddMemberEntity", {
  createBy: f.any(null),
  createType: f.any(null),
  createTime: f.str(""),
  updateBy: f.any(null),
  updateType: f.any(null),
  updateTime: f.str(""),
  remark: f.any(null),
  custId: f.str(""),
  phone: f.str(""),
  custName: f.str(""),
  avatar: f.str(""),
  gender: f.str(""),
  birth: f.any(null),
  custQrcode: f.str(""),
  accountStatus: f.str(""),
  openid: f.any(null),
  accessCode: f.any(null),
  custLogId: f.any(null),
  loginStatus: f.str(""),
  loginTimeLast: f.str(""),
  sumMoney: f.any(null),
  rechargeBalance: f.any(null),
  giveBalance: f.any(null),
  cardNum: f.any(null),
  shopCustomer: f.any(null),
}) {}
