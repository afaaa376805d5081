// The counter cart's arithmetic and the goods filter's range rule. Money is added as exact decimals:
// three of "2.5" make 7.50, 0.1 and 0.2 make 0.3; a price that is not a decimal number counts as 0.
import Big from "big.js";
import { LosslessNumber } from "@/generated/json/base/json_lossless";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import type { ProductCartEntity } from "./entity/product_cart_entity";

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A goods item's unit price as an exact decimal; empty or not a decimal number: 0. */
export function priceOf(text: string | null | undefined): Big {
  const t = (text ?? "").trim();
  return decimal.test(t) ? new Big(t) : new Big(0);
}

/** The sum over the lines of price × count, from 0. */
export function cartTotal(lines: readonly ProductCartEntity[]): Big {
  return lines.reduce((sum, line) => sum.plus(priceOf(line.price).times(line.selectedCount)), new Big(0));
}

/** A total as the bar shows it, after "￥": exactly two decimals. */
export function totalText(total: Big): string {
  return total.toFixed(2);
}

/** A total as a JSON real for a request body: its exact digits, a whole amount with ".0". */
export function jsonMoney(total: Big): LosslessNumber {
  const text = total.toFixed();
  return new LosslessNumber(text.includes(".") ? text : `${text}.0`);
}

/** One more of `item`: a new line (the very record) or one more on its line. Answers the cart. */
export function addToCart(cart: ProductCartEntity[], item: ProductCartEntity): ProductCartEntity[] {
  const line = cart.find((l) => l.commodityId === item.commodityId);
  if (line) {
    line.selectedCount += 1;
  } else {
    item.selectedCount += 1;
    cart.push(item);
  }
  return cart;
}

/** One fewer of `item`: a line that reaches 0 leaves the cart. Answers the cart. */
export function removeFromCart(cart: ProductCartEntity[], item: ProductCartEntity): ProductCartEntity[] {
  const index = cart.findIndex((l) => l.commodityId === item.commodityId);
  if (index < 0) return cart;
  const line = cart[index];
  if (line.selectedCount > 0) line.selectedCount -= 1;
  if (line.selectedCount === 0) cart.splice(index, 1);
  return cart;
}

/** The cart line of a list row, matched by goods id (rows of a reload are new records). */
export function lineOf(cart: readonly ProductCartEntity[], row: ProductCartEntity): ProductCartEntity | undefined {
  return cart.find((l) => l.commodityId === row.commodityId);
}

/**
 * Whether a range of the filter holds: with both bounds filled, the highest may not be below the lowest
 * (each read as a whole number, anything else 0); a bound left empty leaves the range open.
 */
export function rangeHolds(min: string | null | undefined, max: string | null | undefined): boolean {
  const lo = (min ?? "").trim();
  const hi = (max ?? "").trim();
  if (lo === "" || hi === "") return true;
  return StringExtension.toInt(hi) >= StringExtension.toInt(lo);
}
