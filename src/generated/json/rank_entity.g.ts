// Converters of `RankEntity`, from their declaration in page/operate/rank/entity/rank_entity.
import { RankEntity } from "@/page/operate/rank/entity/rank_entity";
import { recordConverters } from "./base/json_field";

const rankEntityConverters = recordConverters(RankEntity);
export const $RankEntityFromJson = rankEntityConverters.fromJson;
export const $RankEntityToJson = rankEntityConverters.toJson;
