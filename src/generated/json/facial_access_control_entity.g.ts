// Converters of `FacialAccessControlEntity`, from its declaration in page/trade/facial_access/entity/facial_access_control_entity.
import { FacialAccessControlEntity } from "@/page/trade/facial_access/entity/facial_access_control_entity";
import { recordConverters } from "./base/json_field";

/**
 * Splits the pair made for FacialAccessControlEntity into two named exports, so a module that
 * needs one direction can import that function without handling the pair object.
 */
const facialAccessControlEntityConverters = recordConverters(FacialAccessControlEntity);
export const $FacialAccessControlEntityFromJson = facialAccessControlEntityConverters.fromJson;
export const $FacialAccessControlEntityToJson = facialAccessControlEntityConverters.toJson;
