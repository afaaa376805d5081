// Converters of `HomeTopStatisticsEntity`, `HomeTopStatisticsSummary`, `HomeTopStatisticsSource`, `HomeTopStatisticsSourceTypeSummary`, from their declaration in page/report/entity/home_top_statistics_entity.
import { HomeTopStatisticsEntity, HomeTopStatisticsSummary, HomeTopStatisticsSource, HomeTopStatisticsSourceTypeSummary } from "@/page/report/entity/home_top_statistics_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds four converter pairs at load for the home page's top statistics, one per class. Each call
 * receives its own class and no other pair, so the blocks share no state in this module. The
 * nesting of the records, if changed, is changed in the entity declaration and not by rearranging
 * these blocks.
 */
const homeTopStatisticsEntityConverters = recordConverters(HomeTopStatisticsEntity);
export const $HomeTopStatisticsEntityFromJson = homeTopStatisticsEntityConverters.fromJson;
export const $HomeTopStatisticsEntityToJson = homeTopStatisticsEntityConverters.toJson;

const homeTopStatisticsSummaryConverters = recordConverters(HomeTopStatisticsSummary);
export const $HomeTopStatisticsSummaryFromJson = homeTopStatisticsSummaryConverters.fromJson;
export const $HomeTopStatisticsSummaryToJson = homeTopStatisticsSummaryConverters.toJson;

/**
 * HomeTopStatisticsSource is a prefix of HomeTopStatisticsSourceTypeSummary, so an import
 * completed from the first letters can easily land on the wrong pair.
 */
const homeTopStatisticsSourceConverters = recordConverters(HomeTopStatisticsSource);
export const $HomeTopStatisticsSourceFromJson = homeTopStatisticsSourceConverters.fromJson;
export const $HomeTopStatisticsSourceToJson = homeTopStatisticsSourceConverters.toJson;

/**
 * Distinct from HomeTopStatisticsSummary above, although both names end in Summary.
 */
const homeTopStatisticsSourceTypeSummaryConverters = recordConverters(HomeTopStatisticsSourceTypeSummary);
export const $HomeTopStatisticsSourceTypeSummaryFromJson = homeTopStatisticsSourceTypeSummaryConverters.fromJson;
export const $HomeTopStatisticsSourceTypeSummaryToJson = homeTopStatisticsSourceTypeSummaryConverters.toJson;
