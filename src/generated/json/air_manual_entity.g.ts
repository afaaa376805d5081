// Converters of `AirManualEntity`, from its declaration in page/trade/air/entity/air_manual_entity.
import { AirManualEntity } from "@/page/trade/air/entity/air_manual_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(AirManualEntity);
export const $AirManualEntityFromJson = converters.fromJson;
export const $AirManualEntityToJson = converters.toJson;
