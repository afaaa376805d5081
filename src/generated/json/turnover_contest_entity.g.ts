// Converters of `TurnoverContestEntity`, from their declaration in page/report/turnover_amount/entity/turnover_contest_entity.
import { TurnoverContestEntity } from "@/page/report/turnover_amount/entity/turnover_contest_entity";
import { recordConverters } from "./base/json_field";

/**
 * Both exports come from this one result, so a change of class here moves reading and writing
 * together and keeps them matched.
 */
const turnoverContestEntityConverters = recordConverters(TurnoverContestEntity);
export const $TurnoverContestEntityFromJson = turnoverContestEntityConverters.fromJson;
export const $TurnoverContestEntityToJson = turnoverContestEntityConverters.toJson;
