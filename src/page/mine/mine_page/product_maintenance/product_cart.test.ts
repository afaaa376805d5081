/*
 * Tests the cart functions together with the pure helpers of the goods page's controller, without
 * creating that controller or sending a request. Carts are built through `addToCart`, so the
 * totals and the settlement body rest on the same counting the counter uses. Amounts for a request
 * are compared as JSON text, because parsing would turn 10.0 into 10 and hide the difference.
 */
import { stringifyJson } from "@/generated/json/base/json_lossless";
import { ProductCartEntity } from "./entity/product_cart_entity";
import { addToCart, cartTotal, jsonMoney, priceOf, rangeHolds, removeFromCart, totalText } from "./product_cart";
import { rangeError, settlementBody, startScreenMap, tabScrollOffset } from "./product_maintenance_controller";

const item = (commodityId: string, price: string) => new ProductCartEntity({ commodityId, commodityName: `商品${commodityId}`, price });

describe("cart arithmetic", () => {
  // Each row gives the lines as price and count, then the total as shown on screen and as sent in
  // the body.
  test.each<[string, Array<[price: string, count: number]>, string, string]>([
    ["three of 2.5", [["2.5", 3]], "7.50", "7.5"],
    ["0.1 and 0.2 make exactly 0.3", [["0.1", 1], ["0.2", 1]], "0.30", "0.3"],
    ["two of one, one of another", [["3.50", 2], ["8.50", 1]], "15.50", "15.5"],
    ["a whole amount is a real", [["5", 2]], "10.00", "10.0"],
    ["a price that does not parse counts 0", [["abc", 2], ["1.25", 2]], "2.50", "2.5"],
    ["an empty price counts 0", [["", 4]], "0.00", "0.0"],
    ["only goods priced 0", [["0", 3]], "0.00", "0.0"],
    ["many small amounts", [["0.01", 100]], "1.00", "1.0"],
  ])("%s", (_name, lines, shown, sent) => {
    const cart: ProductCartEntity[] = [];
    lines.forEach(([price, count], i) => {
      const goods = item(String(i + 1), price);
      // The first call puts the record in the cart with count 1, and each further call raises that
      // same line.
      for (let n = 0; n < count; n++) addToCart(cart, goods);
    });
    const total = cartTotal(cart);
    expect(totalText(total)).toBe(shown);
    expect(stringifyJson({ payable: jsonMoney(total) })).toBe(`{"payable":${sent}}`);
  });

  test("prices read as exact decimals or 0", () => {
    // "1e3" counts as 0 because only plain decimal notation is accepted, and "1,5" because a comma
    // is no decimal point; surrounding spaces are trimmed first.
    expect(["2.5", " 3 ", ".5", "1e3", "-", "", "1,5"].map((p) => priceOf(p).toString())).toEqual(["2.5", "3", "0.5", "0", "0", "0", "0"]);
  });

  test("a line is the record it was added from; one per goods id; removing the last one drops it", () => {
    const cola = item("11", "3.5");
    const tea = item("12", "2.5");
    const cart: ProductCartEntity[] = [];
    addToCart(cart, cola);
    addToCart(cart, tea);
    // a reloaded row is a new record with the same id: it counts on the existing line
    addToCart(cart, item("11", "3.5"));
    expect(cart.map((l) => [l.commodityId, l.selectedCount])).toEqual([
      ["11", 2],
      ["12", 1],
    ]);
    // Identity matters here: the cart changes the count on the caller's own record, not on a copy.
    expect(cart[0]).toBe(cola);
    removeFromCart(cart, tea);
    expect(cart.map((l) => l.commodityId)).toEqual(["11"]);
    expect(tea.selectedCount).toBe(0);
    // Removing goods that are not in the cart changes nothing.
    removeFromCart(cart, item("99", "1"));
    expect(cart).toHaveLength(1);
  });
});

describe("the filter's ranges", () => {
  // Bounds compare as numbers: "5" to "10" holds, although as text "10" sorts before "5".
  test.each<[string, string, boolean]>([
    ["", "", true],
    ["5", "", true],
    ["", "5", true],
    ["5", "10", true],
    ["5", "5", true],
    ["10", "5", false],
    ["0", "0", true],
  ])("from %j to %j holds: %s", (min, max, holds) => {
    expect(rangeHolds(min, max)).toBe(holds);
  });

  test("the number sold is checked before the price, one toast", () => {
    // Both ranges are wrong at first, so the first toast proves the order. Emptying `numMax` opens
    // the sold range and lets the price error through.
    const map = { ...startScreenMap(), numMin: "10", numMax: "5", minPrice: "100", maxPrice: "50" };
    expect(rangeError(map)).toBe("请输入正确的已售数量范围");
    expect(rangeError({ ...map, numMax: "" })).toBe("请输入正确的售价范围");
    expect(rangeError({ ...map, numMax: "", maxPrice: "200" })).toBeUndefined();
  });
});

test("the tab strip's offset: centred on the tab, within the scroll range", () => {
  // W 375, label of 2: w 187.5; tab 3 → 3 × 187.5 − 187.5 + 93.75
  expect(tabScrollOffset(3, 375, 2, 1000)).toBe(468.75);
  // The raw target is 0 − 187.5 + 93.75 = −93.75, raised to 0.
  expect(tabScrollOffset(0, 375, 2, 1000)).toBe(0);
  // The raw target is 937.5 − 187.5 + 93.75 = 843.75, cut to the scroll range of 300.
  expect(tabScrollOffset(5, 375, 2, 300)).toBe(300);
  // An empty label counts as one character, which avoids dividing by 0; the strip cannot scroll,
  // so the answer is 0.
  expect(tabScrollOffset(1, 375, 0, 0)).toBe(0);
});

test("the settlement body: every line whole, the count as a number and as text, keys in order", () => {
  const tea = item("12", "2.5");
  const cart: ProductCartEntity[] = [];
  for (let n = 0; n < 3; n++) addToCart(cart, tea);
  // An empty order id or `scId` leaves its key out of the body altogether.
  const newBill = stringifyJson(settlementBody(cart, cartTotal(cart), "", "", 1001));
  expect(Object.keys(JSON.parse(newBill))).toEqual(["commodityResList", "payable", "shopId"]);
  const line = JSON.parse(newBill).commodityResList[0];
  expect(Object.keys(line)).toHaveLength(24);
  // `settlementBody` writes this text onto the cart's records from `selectedCount` before turning
  // them into JSON.
  expect(newBill).toContain('"sellNum":"3"');
  expect(newBill).toContain('"selectedCount":3}');
  expect(newBill).toContain('"payable":7.5,"shopId":1001}');
  const adding = stringifyJson(settlementBody(cart, cartTotal(cart), "9001", "9002", 1001));
  expect(Object.keys(JSON.parse(adding))).toEqual(["commodityResList", "orderId", "payable", "scId", "shopId"]);
  expect(adding).toContain('"orderId":"9001","payable":7.5,"scId":"9002","shopId":1001}');
});
