// Converters of `HomeBusinessEntity`, from their declaration in page/report/entity/home_business_entity.
import { HomeBusinessEntity } from "@/page/report/entity/home_business_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds the HomeBusinessEntity pair at load. HomeOtherEntity and the top statistics have their
 * own modules, so importing this one does not pull in theirs directly.
 */
const homeBusinessEntityConverters = recordConverters(HomeBusinessEntity);
export const $HomeBusinessEntityFromJson = homeBusinessEntityConverters.fromJson;
export const $HomeBusinessEntityToJson = homeBusinessEntityConverters.toJson;
