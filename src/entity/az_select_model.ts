// One row of a list grouped and indexed by initial letters.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { stringifyJson } from "@/generated/json/base/json_lossless";

export class AzSelectModel extends defineRecord("AzSelectModel", {
  id: f.str(""),
  name: f.str(""),
  /** The group letter, "A" to "Z" or "#". */
  tagIndex: f.str(""),
}) {
  /** Whether the row is the first of its letter group; set by the list, never read from JSON. */
  isShowSuspension = false;

  /** The row's group tag in the list. */
  getSuspensionTag(): string {
    return this.tagIndex;
  }

  override toString(): string {
    return stringifyJson(this);
  }
}
