// Converters of `ContestEntity`, from its declaration in page/operate/shop_contest/entity/contest_entity.
import { ContestEntity } from "@/page/operate/shop_contest/entity/contest_entity";
import { recordConverters } from "./base/json_field";

/**
 * Turns the ContestEntity class into two standalone functions at load; no contest data is touched
 * here, as values arrive with the callers.
 */
const contestEntityConverters = recordConverters(ContestEntity);
export const $ContestEntityFromJson = contestEntityConverters.fromJson;
export const $ContestEntityToJson = contestEntityConverters.toJson;
