// The shop's camera-cloud account. The server keeps the password RSA-encrypted and sends it as
// hexadecimal; it is decrypted in memory only, right before the camera list opens.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class VideoUserInfoEntity extends defineRecord("VideoUserInfoEntity", {
  createType: f.str(),
  createBy: f.str(),
  createTime: f.str(),
  updateType: f.str(),
  updateBy: f.str(),
  updateTime: f.str(),
  remark: f.str(),
  vuId: f.str(),
  /** The account name: the mobile number of the shop's contact person. */
  vuAccount: f.str(),
  /** The account password: the server's cipher text, or the plain password once decrypted. */
  vuPassword: f.str(),
  shopId: f.str(),
  shopName: f.str(),
  /** "0" while the shop has no camera-cloud account. */
  mark: f.str(),
  staffName: f.str(),
}) {}
