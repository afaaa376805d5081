// The good-review rewards of a period, as "/merchant/criticism/getCriticismStat" answers them.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class CommentStatisticsEntity extends defineRecord("CommentStatisticsEntity", {
  /** Rewards given in the period. */
  orderCount: f.int(null),
  /** Reward hours given in the period. */
  giveTotalTimeSum: f.int(null),
}) {}
