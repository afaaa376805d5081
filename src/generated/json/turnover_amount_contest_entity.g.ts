// Converters of `TurnoverAmountContestEntity`, from their declaration in page/report/turnover_amount/entity/turnover_amount_contest_entity.
import { TurnoverAmountContestEntity } from "@/page/report/turnover_amount/entity/turnover_amount_contest_entity";
import { recordConverters } from "./base/json_field";

/**
 * Not to be confused with `TurnoverContestEntity`, which lives in another entity module and has
 * its own pair; the two names differ just by `Amount`.
 */
const turnoverAmountContestEntityConverters = recordConverters(TurnoverAmountContestEntity);
export const $TurnoverAmountContestEntityFromJson = turnoverAmountContestEntityConverters.fromJson;
export const $TurnoverAmountContestEntityToJson = turnoverAmountContestEntityConverters.toJson;
