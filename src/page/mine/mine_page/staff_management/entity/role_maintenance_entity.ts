// A role as the role list holds it (sent back whole when it is switched), a role as its editor loads it,
// and one node of the permission tree.
import { defineRecord, f, type JsonRecord, type RecordClass } from "@/generated/json/base/json_field";

export class RoleMaintenanceEntity extends defineRecord("RoleMaintenanceEntity", {
  createBy: f.str(""),
  createType: f.str(""),
  createTime: f.str(""),
  updateBy: f.any(null),
  updateType: f.any(null),
  updateTime: f.any(null),
  remark: f.any(null),
  roleId: f.str(""),
  roleName: f.str(""),
  /** null for a platform role, which this app only lists. */
  shopId: f.str(null),
  /** "0" enabled, "1" disabled. */
  status: f.str(""),
  showOrder: f.any(null),
  delFlag: f.str(""),
  roleKey: f.any(null),
  shopName: f.any(null),
  menuIds: f.any(null),
  /** The number of menus the role grants. */
  menuNum: f.str(""),
}) {}

export class EditRoleMaintenanceEntity extends defineRecord("EditRoleMaintenanceEntity", {
  createBy: f.str(""),
  createType: f.any(null),
  createTime: f.str(""),
  updateBy: f.str(""),
  updateType: f.any(null),
  updateTime: f.str(""),
  remark: f.any(null),
  roleId: f.str(""),
  roleName: f.str(""),
  shopId: f.str(""),
  status: f.str(""),
  showOrder: f.str(""),
  delFlag: f.str(""),
  roleKey: f.any(null),
  shopName: f.any(null),
  /** The ids of the menus the role grants. */
  menuIds: f.list(f.str(), []),
  menuNum: f.str(""),
  shopMenus: f.any(null),
}) {}

/** A tree node as its own children see it (the record refers to itself). */
export interface TestNode extends JsonRecord {
  id: string;
  label: string;
  isSelected: boolean;
  children: TestNode[] | null;
}

export class TestEntity extends defineRecord("TestEntity", {
  /** The menu id. */
  id: f.str(""),
  label: f.str(""),
  isSelected: f.bool(false),
  children: f.list(f.obj((): RecordClass<TestNode> => TestEntity), null),
}) {}
