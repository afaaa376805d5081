// One face-recognition access-control device of the shop; every field is a text.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class FacialAccessControlEntity extends defineRecord("FacialAccessControlEntity", {
  createBy: f.str(""),
  createType: f.str(""),
  createTime: f.str(""),
  updateBy: f.str(""),
  updateType: f.str(""),
  updateTime: f.str(""),
  remark: f.str(""),
  /** The key of every device call. */
  deviceId: f.str(""),
  deviceNo: f.str(""),
  deviceName: f.str(""),
  productId: f.str(""),
  mctId: f.str(""),
  shopId: f.str(""),
  address: f.str(""),
  /** "1" enabled. */
  status: f.str(""),
  /** "1" online. */
  deviceStatus: f.str(""),
  avatar: f.str(""),
}) {}
