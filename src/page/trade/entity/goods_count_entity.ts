// The shop's goods counts, shown by the business tab's goods tile (and read by goods maintenance).
import { defineRecord, f } from "@/generated/json/base/json_field";

export class GoodsCountEntity extends defineRecord("GoodsCountEntity", {
  /** Every goods item of the shop. */
  allNum: f.str(""),
  /** The goods on the shelf. */
  useNum: f.str(""),
}) {}
