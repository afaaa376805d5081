// One role as the staff editor's role picker offers it.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class EmployeeRoleEntity extends defineRecord("EmployeeRoleEntity", {
  roleId: f.str(""),
  roleName: f.str(""),
  /** "0" enabled. */
  status: f.str(""),
}) {}
