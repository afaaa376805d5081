// The server's conversion between money and time for one table: the price of some minutes, or the
// minutes an amount buys.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class CalculateAmountOrTimeEntity extends defineRecord("CalculateAmountOrTimeEntity", {
  tableId: f.str(),
  /** The price of the given minutes. */
  price: f.real(),
  /** The minutes the given amount buys (the server's spelling). */
  minitus: f.int(),
}) {}
