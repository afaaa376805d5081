// One goods bill in full, and its goods lines. A line is sent back with all its keys, in this order,
// when quantities are saved or the line is removed.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class BillProductDetailsCommodityResList extends defineRecord("BillProductDetailsCommodityResList", {
  brand: f.str(""),
  category: f.str(""),
  categoryName: f.str(""),
  commodityId: f.str(""),
  commodityImg: f.str(""),
  commodityName: f.str(""),
  company: f.str(""),
  companyName: f.str(""),
  createBy: f.str(""),
  createTime: f.str(""),
  createType: f.str(""),
  isDelete: f.str(""),
  mctId: f.str(""),
  ccId: f.str(""),
  price: f.real(0),
  remark: f.str(""),
  sellNum: f.int(0),
  /** The quantity on the bill; the steppers change it on the device until "保存". */
  num: f.int(0),
  shopId: f.str(""),
  specs: f.str(""),
  status: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  updateType: f.str(""),
  scId: f.str(""),
}) {}

export class BillProductDetailsEntity extends defineRecord("BillProductDetailsEntity", {
  amount: f.real(0),
  commodityResList: f.list(f.obj(BillProductDetailsCommodityResList), []),
  createBy: f.str(""),
  createName: f.str(""),
  createTime: f.str(""),
  createType: f.str(""),
  orderId: f.str(""),
  reverseCreateBy: f.str(""),
  reverseCreateName: f.str(""),
  reverseCreateType: f.str(""),
  reverseTime: f.str(""),
  scId: f.str(""),
  updateBy: f.str(""),
  updateName: f.str(""),
  updateTime: f.str(""),
  updateType: f.str(""),
  /** "unpaid", "closed_order" or "revoke"; only "unpaid" can be worked on. */
  orderStatus: f.str(""),
  /** The pay-screen code of the payment; empty while unpaid. */
  payStatus: f.str(""),
  payAmount: f.str(""),
  /** "yyyy-MM-dd HH:mm:ss". */
  payTime: f.str(""),
  ownerId: f.str(""),
  ownerName: f.str(""),
  ownerPhone: f.str(""),
  ownerType: f.str(""),
}) {}
