// One broadcast text template. A template with a `shopId` is the shop's own and may be deleted; one
// without is the platform's.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class BroadCastTemplateEntity extends defineRecord("BroadCastTemplateEntity", {
  biId: f.str(""),
  /** The text the speaker says. */
  biMsg: f.str(""),
  createBy: f.str(""),
  createTime: f.str(""),
  createType: f.str(""),
  remark: f.str(""),
  /** The owning shop; empty for the platform's templates. */
  shopId: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  updateType: f.str(""),
}) {}

/** Whether the template is the shop's own (and so may be deleted). */
export function isOwnTemplate(template: BroadCastTemplateEntity): boolean {
  return template.shopId !== "";
}
