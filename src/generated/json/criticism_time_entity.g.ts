// Converters of `CriticismTimeCriticismTimeList`, `CriticismTimeEntity`, from their declaration in page/operate/marketing_activity/marketing_comment/entity/criticism_time_entity.
import {
  CriticismTimeCriticismTimeList,
  CriticismTimeEntity,
} from "@/page/operate/marketing_activity/marketing_comment/entity/criticism_time_entity";
import { recordConverters } from "./base/json_field";

/**
 * Prepares two independent converter pairs at load, one per class. The doubled word in
 * CriticismTimeCriticismTimeList is part of the class name, and the exports repeat it unchanged so
 * that the name of a class leads straight to its functions.
 */
const criticismTimeCriticismTimeListConverters = recordConverters(CriticismTimeCriticismTimeList);
export const $CriticismTimeCriticismTimeListFromJson = criticismTimeCriticismTimeListConverters.fromJson;
export const $CriticismTimeCriticismTimeListToJson = criticismTimeCriticismTimeListConverters.toJson;

/**
 * Built from CriticismTimeEntity, not from the pair above; neither constant is passed to the other
 * call.
 */
const criticismTimeEntityConverters = recordConverters(CriticismTimeEntity);
export const $CriticismTimeEntityFromJson = criticismTimeEntityConverters.fromJson;
export const $CriticismTimeEntityToJson = criticismTimeEntityConverters.toJson;
