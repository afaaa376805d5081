// One shop the user may switch to ("merchant/getUserInfo").
import { defineRecord, f } from "@/generated/json/base/json_field";

export class UserShopEntity extends defineRecord("UserShopEntity", {
  /** The shop's id; a number is read as its digits. */
  shopId: f.str(""),
  shopName: f.str(""),
}) {}
