// Converters of `AccessControlUserListRows` and `AccessControlUserListEntity`, from their declaration in page/trade/facial_access/entity/access_control_user_list_entity.
import { AccessControlUserListEntity, AccessControlUserListRows } from "@/page/trade/facial_access/entity/access_control_user_list_entity";
import { recordConverters } from "./base/json_field";

/**
 * The row class gets its own pair, so a single row can be converted without the entity around it.
 */
const accessControlUserListRowsConverters = recordConverters(AccessControlUserListRows);
export const $AccessControlUserListRowsFromJson = accessControlUserListRowsConverters.fromJson;
export const $AccessControlUserListRowsToJson = accessControlUserListRowsConverters.toJson;

/**
 * This call runs while the module loads, so the entity module must be evaluated first; an import
 * cycle between the two could reach the class too early.
 */
const accessControlUserListEntityConverters = recordConverters(AccessControlUserListEntity);
export const $AccessControlUserListEntityFromJson = accessControlUserListEntityConverters.fromJson;
export const $AccessControlUserListEntityToJson = accessControlUserListEntityConverters.toJson;
