// The marketing totals of a date range, as "/merchant/activity/getCount" answers them. No field has a
// default: a key the server leaves out stays null, and the hub shows 0 for it.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class ActivityCountEntity extends defineRecord("ActivityCountEntity", {
  /** Activities that had participation in the range. */
  activityCount: f.int(null),
  /** Customers who took part. */
  activityMemberCount: f.int(null),
  /** Total marketing input, yuan. */
  input: f.real(null),
  /** Total marketing output, yuan. */
  outPut: f.real(null),
}) {}
