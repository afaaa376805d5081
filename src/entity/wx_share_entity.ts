// What a WeChat mini-program share sends.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class WxShareEntity extends defineRecord("WxShareEntity", {
  /** "0" released, "1" development, "2" trial version. */
  miniProgramType: f.str(""),
  path: f.str(""),
  webPageUrl: f.str(""),
  userName: f.str(""),
  /** "%s" stands for the shop name and "%t" for the contest name. */
  title: f.str(""),
  description: f.str(""),
  thumbnail: f.str(""),
}) {}
