// One table change of an order, as the change history of the bill shows it.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** `changeCreateType` of a change the customer made (group `userType`, "3" 客户). */
export const CHANGE_BY_CUSTOMER = "3";

export class ChangeTableDetailsEntity extends defineRecord("ChangeTableDetailsEntity", {
  changeCreateName: f.str(""),
  /** "3" a customer; any other value the merchant's side. */
  changeCreateType: f.str(""),
  changeTableTime: f.str(""),
  desc: f.str(""),
  tableId: f.str(""),
  tableName: f.str(""),
}) {}
