// Converters of `RoleMaintenanceEntity`, `EditRoleMaintenanceEntity`, `TestEntity`, from the declaration in page/mine/mine_page/staff_management/entity/role_maintenance_entity.
import { RoleMaintenanceEntity, EditRoleMaintenanceEntity, TestEntity } from "@/page/mine/mine_page/staff_management/entity/role_maintenance_entity";
import { recordConverters } from "./base/json_field";

/**
 * This class and `EditRoleMaintenanceEntity` are separate arguments to separate calls, so their
 * converters are not interchangeable.
 */
const roleMaintenanceEntityConverters = recordConverters(RoleMaintenanceEntity);
export const $RoleMaintenanceEntityFromJson = roleMaintenanceEntityConverters.fromJson;
export const $RoleMaintenanceEntityToJson = roleMaintenanceEntityConverters.toJson;

/**
 * The pair is tied to the edit class alone; a change to the call above has no effect on it.
 */
const editRoleMaintenanceEntityConverters = recordConverters(EditRoleMaintenanceEntity);
export const $EditRoleMaintenanceEntityFromJson = editRoleMaintenanceEntityConverters.fromJson;
export const $EditRoleMaintenanceEntityToJson = editRoleMaintenanceEntityConverters.toJson;

/**
 * Built and exported on the same terms as the others, at module load, even if no importer uses it.
 */
const testEntityConverters = recordConverters(TestEntity);
export const $TestEntityFromJson = testEntityConverters.fromJson;
export const $TestEntityToJson = testEntityConverters.toJson;
