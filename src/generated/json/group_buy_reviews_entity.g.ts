// Converters of `GroupBuyReviewsEntity`, from its declaration in page/operate/group_buy_reviews/entity/group_buy_reviews_entity.
import { GroupBuyReviewsEntity } from "@/page/operate/group_buy_reviews/entity/group_buy_reviews_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds the pair from the GroupBuyReviewsEntity class. Nothing about its fields is repeated here,
 * but renaming the class itself means updating the import and this argument.
 */
const groupBuyReviewsEntityConverters = recordConverters(GroupBuyReviewsEntity);
export const $GroupBuyReviewsEntityFromJson = groupBuyReviewsEntityConverters.fromJson;
export const $GroupBuyReviewsEntityToJson = groupBuyReviewsEntityConverters.toJson;
