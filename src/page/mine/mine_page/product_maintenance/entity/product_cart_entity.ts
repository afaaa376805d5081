// One goods item of the shop: a row of goods maintenance, a line of the counter cart (with the
// client-side `selectedCount`), the editor's record and a goods line of a goods bill.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class ProductCartEntity extends defineRecord("ProductCartEntity", {
  /** Empty for a goods item not yet saved. */
  commodityId: f.str(""),
  commodityName: f.str(""),
  commodityImg: f.str(""),
  mctId: f.str(""),
  shopId: f.str(""),
  /** A value of the server dictionary "commodity_category". */
  category: f.str(""),
  categoryName: f.str(""),
  /** The unit's label (server dictionary "commodity_company"). */
  companyName: f.str(""),
  /** Unit price in yuan, a decimal number as text. */
  price: f.str(""),
  specs: f.str(""),
  brand: f.str(""),
  /** On a goods-bill line, the quantity bought. */
  num: f.str(""),
  /** "1" on the shelf, anything else off it. */
  status: f.str(""),
  sellNum: f.str(""),
  isDelete: f.str(""),
  /** The unit's value in the dictionary "commodity_company". */
  company: f.str(""),
  remark: f.str(""),
  createTime: f.str(""),
  createBy: f.str(""),
  createType: f.str(""),
  updateType: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  /** Client side: how many of this item the counter cart holds. */
  selectedCount: f.int(0),
}) {}
