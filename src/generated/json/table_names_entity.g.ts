// Converters of `TableLockEntity`, `TableNamesEntity`, from their declaration in page/operate/table_discount/entity/table_names_entity.
import { TableLockEntity, TableNamesEntity } from "@/page/operate/table_discount/entity/table_names_entity";
import { recordConverters } from "./base/json_field";

/**
 * `lockConverters` and `tableConverters` are shortened names; the exports carry the full class
 * names that importers rely on.
 */
const lockConverters = recordConverters(TableLockEntity);
export const $TableLockEntityFromJson = lockConverters.fromJson;
export const $TableLockEntityToJson = lockConverters.toJson;

/**
 * This pair belongs to `TableNamesEntity`, not to a table class in another module.
 */
const tableConverters = recordConverters(TableNamesEntity);
export const $TableNamesEntityFromJson = tableConverters.fromJson;
export const $TableNamesEntityToJson = tableConverters.toJson;
