// The shop's camera-cloud account. The server keeps the password RSA-encrypted and sends it as
// hexadecimal; it is decrypted in memory only, right before the camera list opens.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class VideoUserInfoEntity extends defineRecord("VideoUserInfoEntity", {
  createType: f.str(null),
  createBy: f.str(null),
  createTime: f.str(null),
  updateType: f.str(null),
  updateBy: f.str(null),
  updateTime: f.str(null),
  remark: f.str(null),
  vuId: f.str(null),
  /** The account name: the mobile number of the shop's contact person. */
  vuAccount: f.str(null),
  /** The account password: the server's cipher text, or the plain password once decrypted. */
  vuPassword: f.str(null),
  shopId: f.str(null),
  shopName: f.str(null),
  /** "0" while the shop has no camera-cloud account. */
  mark: f.str(null),
  staffName: f.str(null),
}) {}
