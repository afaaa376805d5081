// One contest with its sign-up fees ("/merchant/home/classifyContest").
import { defineRecord, f } from "@/generated/json/base/json_field";

export class TurnoverAmountContestEntity extends defineRecord("TurnoverAmountContestEntity", {
  ciId: f.str(""),
  ciName: f.str(""),
  feeAll: f.real(0),
  retireNum: f.int(0),
  /** Entrants; only a contest with entrants leads to its page. */
  useNum: f.int(0),
}) {}
