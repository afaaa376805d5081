// Converters of `EmployeeRoleEntity`, from the declaration in page/mine/mine_page/staff_management/entity/employee_role_entity.
import { EmployeeRoleEntity } from "@/page/mine/mine_page/staff_management/entity/employee_role_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds the converters of EmployeeRoleEntity, a class apart from EmployeeEntity; an employee's
 * role record goes through these functions and not through those of employee_entity.g.ts.
 */
const employeeRoleEntityConverters = recordConverters(EmployeeRoleEntity);
export const $EmployeeRoleEntityFromJson = employeeRoleEntityConverters.fromJson;
export const $EmployeeRoleEntityToJson = employeeRoleEntityConverters.toJson;
