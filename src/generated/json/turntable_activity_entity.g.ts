// Converters of `TurntableActivityEntity`, `DialCountEntity`, from their declaration in page/operate/marketing_activity/marketing_turntable/entity/turntable_activity_entity.
import { DialCountEntity, TurntableActivityEntity } from "@/page/operate/marketing_activity/marketing_turntable/entity/turntable_activity_entity";
import { recordConverters } from "./base/json_field";

/**
 * The declaration is consulted through the class passed here, so this module names no fields and
 * needs no edit when one changes.
 */
const turntableActivityEntityConverters = recordConverters(TurntableActivityEntity);
export const $TurntableActivityEntityFromJson = turntableActivityEntityConverters.fromJson;
export const $TurntableActivityEntityToJson = turntableActivityEntityConverters.toJson;

/**
 * A second, separate pair: the turntable converters above are not an argument to this call.
 */
const dialCountEntityConverters = recordConverters(DialCountEntity);
export const $DialCountEntityFromJson = dialCountEntityConverters.fromJson;
export const $DialCountEntityToJson = dialCountEntityConverters.toJson;
