// The parameters of a WeChat payment.
import { defineRecord, f } from "@/generated/json/base/json_field";

/**
 * The lower-case partnerid and prepayid are also the JSON keys, so respelling them changes what is
 * read.
 */
export class WxPayEntity extends defineRecord("WxPayEntity", {
  timeStamp: f.str(""),
  package: f.str(""),
  appId: f.str(""),
  sign: f.str(""),
  partnerid: f.str(""),
  prepayid: f.str(""),
  nonceStr: f.str(""),
  orderPayId: f.str(""),
  orderId: f.str(""),
}) {}
