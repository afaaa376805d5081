// Converters of `EmployeeEntity`, from its declaration in page/mine/mine_page/staff_management/entity/employee_entity.
import { EmployeeEntity } from "@/page/mine/mine_page/staff_management/entity/employee_entity";
import { recordConverters } from "./base/json_field";

/**
 * Yields the two EmployeeEntity converters from a single call, so both directions start from the
 * same class and cannot be paired with different ones.
 */
const employeeEntityConverters = recordConverters(EmployeeEntity);
export const $EmployeeEntityFromJson = employeeEntityConverters.fromJson;
export const $EmployeeEntityToJson = employeeEntityConverters.toJson;
