// Converters of `CusEntity`, from its declaration in page/trade/table/ball_table/time_cus_dialog/entity/cus_entity.
import { CusEntity } from "@/page/trade/table/ball_table/time_cus_dialog/entity/cus_entity";
import { recordConverters } from "./base/json_field";

/**
 * Makes the conversions of CusEntity available without the class: a caller imports the function it
 * needs and passes data to it.
 */
const cusEntityConverters = recordConverters(CusEntity);
export const $CusEntityFromJson = cusEntityConverters.fromJson;
export const $CusEntityToJson = cusEntityConverters.toJson;
