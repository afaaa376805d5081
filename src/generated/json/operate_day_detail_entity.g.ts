// Converters of `OperateDayDetailEntity`, from their declaration in page/operate/operate_page/operate_day/entity/operate_day_detail_entity.
import { OperateDayDetailEntity } from "@/page/operate/operate_page/operate_day/entity/operate_day_detail_entity";
import { recordConverters } from "./base/json_field";

const operateDayDetailEntityConverters = recordConverters(OperateDayDetailEntity);
export const $OperateDayDetailEntityFromJson = operateDayDetailEntityConverters.fromJson;
export const $OperateDayDetailEntityToJson = operateDayDetailEntityConverters.toJson;
