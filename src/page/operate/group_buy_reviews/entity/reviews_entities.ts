// The records around the group-buy reviews: the shop's platform scores, the review counts per source,
// and the tables offered for a reward opening. No field has a default but `infos`.
import { defineRecord, f } from "@/generated/json/base/json_field";

/** The shop's scores in tenths (48 is 4.8). */
export class ReviewsShopScopeEntity extends defineRecord("ReviewsShopScopeEntity", {
  dpScope: f.int(null),
  mtScope: f.int(null),
}) {}

/** The numbers of reviews per source, as texts. */
export class ReviewsCommentNumberEntity extends defineRecord("ReviewsCommentNumberEntity", {
  allNum: f.str(null),
  dpNum: f.str(null),
  mtNum: f.str(null),
}) {}

/** One table offered for a reward opening. */
export class ReviewsSelectTableInfos extends defineRecord("ReviewsSelectTableInfos", {
  tableId: f.str(null),
  tableName: f.str(null),
}) {}

/** One table class with its offered tables. */
export class ReviewsSelectTableEntity extends defineRecord("ReviewsSelectTableEntity", {
  infos: f.list(f.obj(ReviewsSelectTableInfos), []),
  showOrder: f.int(null),
  tablecsId: f.str(null),
  tablecsName: f.str(null),
  tableType: f.str(null),
}) {}
