// One shop contest, with the fields the contest-fee bills show. The contest pages of the marketing
// section will add their own fields here.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class ContestEntity extends defineRecord("ContestEntity", {
  /** The contest number. */
  ciId: f.str(""),
  ciName: f.str(""),
  /** State code (group `contestStatus`): "enroll", "progress", "end", "cancel". */
  ciType: f.str(""),
  ciStartTime: f.str(""),
  /** Entrants, as a number text. */
  contestCustomerNum: f.str(""),
  /** Entrants who withdrew, as a number text. */
  retireCustomerNum: f.str(""),
  /** The sign-up fees taken in. */
  feeAll: f.real(0),
}) {}
