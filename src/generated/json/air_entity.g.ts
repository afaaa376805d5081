// Converters of `AirModeCodeEntity`, `AirModeEntity`, `AirRecords`, `AirEntity`, from their declaration in page/trade/air/entity/air_entity.
import { AirEntity, AirModeCodeEntity, AirModeEntity, AirRecords } from "@/page/trade/air/entity/air_entity";
import { recordConverters } from "./base/json_field";

/**
 * The local names in this module are shortened, while the exports keep the full class name, here
 * AirModeCodeEntity.
 */
const modeCodeConverters = recordConverters(AirModeCodeEntity);
export const $AirModeCodeEntityFromJson = modeCodeConverters.fromJson;
export const $AirModeCodeEntityToJson = modeCodeConverters.toJson;

/**
 * Differs from the pair above only in its class; mixing up the two would give callers records of
 * the wrong type.
 */
const modeConverters = recordConverters(AirModeEntity);
export const $AirModeEntityFromJson = modeConverters.fromJson;
export const $AirModeEntityToJson = modeConverters.toJson;

const recordsConverters = recordConverters(AirRecords);
export const $AirRecordsFromJson = recordsConverters.fromJson;
export const $AirRecordsToJson = recordsConverters.toJson;

/**
 * Both exports must come from this same constant, so that what the writer produces matches what
 * the reader expects.
 */
const entityConverters = recordConverters(AirEntity);
export const $AirEntityFromJson = entityConverters.fromJson;
export const $AirEntityToJson = entityConverters.toJson;
