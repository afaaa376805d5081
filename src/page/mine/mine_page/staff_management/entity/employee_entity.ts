// A staff member as the staff list delivers it; the bill filters take their staff choices from it.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class EmployeeEntity extends defineRecord("EmployeeEntity", {
  staffId: f.str(""),
  staffName: f.str(""),
  roleId: f.str(""),
  roleName: f.str(""),
  phone: f.str(""),
  /** "1" enabled, "0" disabled. */
  status: f.str(""),
  /** Menus the staff member's role grants. */
  menuCount: f.int(0),
  /** The shop's administrator account. */
  isAdmin: f.bool(false),
  /** The editor's mode ("add", "edit", "preview"); set by the app. */
  type: f.str(""),
}) {}
