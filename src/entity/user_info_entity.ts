// The logged-in staff user and the shop the app currently works for ("userinfo").
import { defineRecord, f } from "@/generated/json/base/json_field";

export class UserInfoEntity extends defineRecord("UserInfoEntity", {
  /** Id of the current shop (`AppUtils.getShopId` gives it as a number). */
  shopId: f.str(""),
  shopName: f.str(""),
  roleId: f.str(""),
  roleName: f.str(""),
  userId: f.str(""),
  userName: f.str(""),
  merchantName: f.str(""),
  /** Address of the picture of the user's QR code. */
  qrCode: f.str(""),
  birth: f.str(""),
  /** A value of the server's gender dictionary. */
  sex: f.str(""),
  phone: f.str(""),
  avatar: f.str(""),
}) {}
