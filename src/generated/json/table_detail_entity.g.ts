// Converters of `TableDetailPayStatuses`, `TableDetailFrames`, `ShopStaff`, `TableDetailEntity`, from their declaration in page/trade/table/table_detail/entity/table_detail_entity.
import {
  ShopStaff,
  TableDetailEntity,
  TableDetailFrames,
  TableDetailPayStatuses,
} from "@/page/trade/table/table_detail/entity/table_detail_entity";
import { recordConverters } from "./base/json_field";

/**
 * The calls run in this order as the module loads, but none uses another's result, so the blocks
 * can be reordered.
 */
const tableDetailPayStatusesConverters = recordConverters(TableDetailPayStatuses);
export const $TableDetailPayStatusesFromJson = tableDetailPayStatusesConverters.fromJson;
export const $TableDetailPayStatusesToJson = tableDetailPayStatusesConverters.toJson;

/**
 * The two exports below must keep reading from this constant so that both directions stay on the
 * same class.
 */
const tableDetailFramesConverters = recordConverters(TableDetailFrames);
export const $TableDetailFramesFromJson = tableDetailFramesConverters.fromJson;
export const $TableDetailFramesToJson = tableDetailFramesConverters.toJson;

/**
 * This class lacks the `TableDetail` prefix, yet it comes from the same entity module as its
 * neighbours.
 */
const shopStaffConverters = recordConverters(ShopStaff);
export const $ShopStaffFromJson = shopStaffConverters.fromJson;
export const $ShopStaffToJson = shopStaffConverters.toJson;

/**
 * Built by its own call, without being handed the other pairs.
 */
const tableDetailEntityConverters = recordConverters(TableDetailEntity);
export const $TableDetailEntityFromJson = tableDetailEntityConverters.fromJson;
export const $TableDetailEntityToJson = tableDetailEntityConverters.toJson;
