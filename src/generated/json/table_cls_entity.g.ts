// Converters of `TableClsEntity`, `TableClsItemEntity`, from their declaration in widget/screen/screen_table_dialog/entity/table_cls_entity.
import { TableClsEntity, TableClsItemEntity } from "@/widget/screen/screen_table_dialog/entity/table_cls_entity";
import { recordConverters } from "./base/json_field";

/**
 * This pair is for the outer name, the next for the `Item` one; passing the wrong class here would
 * mislabel both exports.
 */
const tableClsEntityConverters = recordConverters(TableClsEntity);
export const $TableClsEntityFromJson = tableClsEntityConverters.fromJson;
export const $TableClsEntityToJson = tableClsEntityConverters.toJson;

/**
 * A separate call, so it does not reuse the pair built above.
 */
const tableClsItemEntityConverters = recordConverters(TableClsItemEntity);
export const $TableClsItemEntityFromJson = tableClsItemEntityConverters.fromJson;
export const $TableClsItemEntityToJson = tableClsItemEntityConverters.toJson;
