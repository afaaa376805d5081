// Converters of `ReviewsShopScopeEntity`, `ReviewsCommentNumberEntity`, `ReviewsSelectTableInfos`, `ReviewsSelectTableEntity`, from their declaration in page/operate/group_buy_reviews/entity/reviews_entities.
import {
  ReviewsCommentNumberEntity,
  ReviewsSelectTableEntity,
  ReviewsSelectTableInfos,
  ReviewsShopScopeEntity,
} from "@/page/operate/group_buy_reviews/entity/reviews_entities";
import { recordConverters } from "./base/json_field";

/**
 * Every class in this module follows the same pattern: one call, then one export per direction
 * taken from its result.
 */
const reviewsShopScopeEntityConverters = recordConverters(ReviewsShopScopeEntity);
export const $ReviewsShopScopeEntityFromJson = reviewsShopScopeEntityConverters.fromJson;
export const $ReviewsShopScopeEntityToJson = reviewsShopScopeEntityConverters.toJson;

/**
 * Both exports below must come from this same constant; mixing constants would convert one class
 * with another's rules.
 */
const reviewsCommentNumberEntityConverters = recordConverters(ReviewsCommentNumberEntity);
export const $ReviewsCommentNumberEntityFromJson = reviewsCommentNumberEntityConverters.fromJson;
export const $ReviewsCommentNumberEntityToJson = reviewsCommentNumberEntityConverters.toJson;

/**
 * `ReviewsSelectTableInfos` and `ReviewsSelectTableEntity` differ just in their endings, so check
 * the argument against the export names when editing.
 */
const reviewsSelectTableInfosConverters = recordConverters(ReviewsSelectTableInfos);
export const $ReviewsSelectTableInfosFromJson = reviewsSelectTableInfosConverters.fromJson;
export const $ReviewsSelectTableInfosToJson = reviewsSelectTableInfosConverters.toJson;

const reviewsSelectTableEntityConverters = recordConverters(ReviewsSelectTableEntity);
/**
 * The function is detached from its object here, so its working must not depend on `this`.
 */
export const $ReviewsSelectTableEntityFromJson = reviewsSelectTableEntityConverters.fromJson;
export const $ReviewsSelectTableEntityToJson = reviewsSelectTableEntityConverters.toJson;
