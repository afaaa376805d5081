// The row types of the goods and of the goods bills, which the goods seed and the goods bills seed both use.

export interface DbGoods {
  commodityId: string;
  shopId: number;
  commodityName: string;
  /** A picture address, or "" for none. */
  commodityImg: string;
  /** A value of the dictionary "commodity_category". */
  category: string;
  /** A value of the dictionary "commodity_company". */
  company: string;
  price: string;
  specs: string;
  brand: string;
  /** "1" on the shelf, "0" off it. */
  status: "1" | "0";
  sellNum: number;
  /** "1" once deleted; deleted goods are never listed again. */
  isDelete: "0" | "1";
  createTime: string;
  updateTime: string;
}

/** One goods line of a goods bill: what was sold, at the price of the sale. */
export interface DbGoodsBillLine {
  commodityId: string;
  commodityName: string;
  commodityImg: string;
  category: string;
  company: string;
  price: string;
  specs: string;
  brand: string;
  num: number;
}

export interface DbGoodsBill {
  orderId: string;
  /** The bill's cart id, which adding goods to the bill names with it. */
  scId: string;
  shopId: number;
  status: "unpaid" | "closed_order" | "revoke";
  /** The bill's amount, two decimals. */
  amount: string;
  lines: DbGoodsBillLine[];
  createBy: string;
  createTime: string;
  /** Who the bill belongs to: "3" a customer, any other value (or none) the merchant. */
  ownerType?: string;
  ownerId?: string;
  ownerName?: string;
  ownerPhone?: string;
  /** A text the lists show beside the owner (the table it was sold at). */
  periods?: string;
  createName?: string;
  updateBy?: string;
  updateName?: string;
  updateTime?: string;
  reverseCreateBy?: string;
  reverseCreateName?: string;
  reverseTime?: string;
  /** Pay-screen code of the payment ("1" WeChat, "9" offline); none while unpaid. */
  payStatus?: string;
  payAmount?: string;
  payTime?: string;
  remark?: string;
}
