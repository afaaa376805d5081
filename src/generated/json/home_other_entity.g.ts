// Converters of `HomeOtherEntity`, from their declaration in page/report/entity/home_other_entity.
import { HomeOtherEntity } from "@/page/report/entity/home_other_entity";
import { recordConverters } from "./base/json_field";

/**
 * Creates both HomeOtherEntity functions in advance, so importing one direction also builds the
 * other, as they come from one call.
 */
const homeOtherEntityConverters = recordConverters(HomeOtherEntity);
export const $HomeOtherEntityFromJson = homeOtherEntityConverters.fromJson;
export const $HomeOtherEntityToJson = homeOtherEntityConverters.toJson;
