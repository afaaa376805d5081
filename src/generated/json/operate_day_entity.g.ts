// Converters of `OperateDayEntity`, from their declaration in page/operate/operate_page/operate_day/entity/operate_day_entity.
import { OperateDayEntity } from "@/page/operate/operate_page/operate_day/entity/operate_day_entity";
import { recordConverters } from "./base/json_field";

const operateDayEntityConverters = recordConverters(OperateDayEntity);
export const $OperateDayEntityFromJson = operateDayEntityConverters.fromJson;
export const $OperateDayEntityToJson = operateDayEntityConverters.toJson;
