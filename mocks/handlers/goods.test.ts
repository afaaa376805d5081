/*
 * Exercises the goods endpoints through HTTP-style calls and compares their answers with the
 * seeded goods, which the expected counts and names are taken from. Calls carry the token that
 * beforeEach renews, a login of shop 1001, so asking for shop 1002 brings the refusals. The
 * settlement test also reads the store directly to see what a call left there. Each test needs the
 * seeded state at its start: the first takes COLA off the shelf, and a later one sells it.
 */
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

type Row = Record<string, unknown>;
const COLA = "179200000005102"; // 可口可乐 3.50, on the shelf
const ICE_TEA = "179200000005106"; // 冰红茶 2.50
const SPRITE = "179200000005108"; // 雪碧, off the shelf

describe("goods of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(path, { token, query });
  // A string goes out exactly as given, so a test can fix the raw JSON text; anything else is
  // serialized first.
  const post = (path: string, body: unknown) => callApi(path, { token, body: typeof body === "string" ? body : JSON.stringify(body), headers: { "Content-Type": "application/json" } });
  // The caller's query is spread last and overrides the defaults. A page of 50 holds all 25 seeded
  // goods, so filter results are not cut off by paging.
  const list = async (query: Record<string, string | number>) => {
    const answer = await get("/merchant/commodity/list", { shopId: 1001, pageNum: 1, pageSize: 50, ...query });
    return (answer.data as { records: Row[] }).records;
  };
  const names = (rows: Row[]) => rows.map((r) => r.commodityName);

  test("counts follow the goods: 25 in all, 20 on the shelf; another shop is refused, no token is 401", async () => {
    expect((await get("/merchant/commodity/count", { shopId: 1001 })).data).toEqual({ allNum: "25", useNum: "20" });
    // Sends the status alone, since an update changes just the fields present. The item leaves the
    // shelf count (20 to 19) but still belongs to the total of 25.
    await post("/merchant/commodity/update", { commodityId: COLA, status: "0" });
    expect((await get("/merchant/commodity/count", { shopId: 1001 })).data).toEqual({ allNum: "25", useNum: "19" });
    expect((await get("/merchant/commodity/count", { shopId: 1002 })).msg).toBe("无权访问该门店");
    expect((await callApi("/merchant/commodity/count", { query: { shopId: 1001 } })).status).toBe(401);
  });

  test("the list: a record as the server writes it, pages, and the price order", async () => {
    const answer = await get("/merchant/commodity/list", { shopId: 1001, pageNum: 1, pageSize: 10, orderSc: "1" });
    const page = answer.data as { total: unknown; records: Row[] };
    expect(String(page.total)).toBe("25");
    expect(page.records).toHaveLength(10);
    expect(page.records[0]).toMatchObject({ commodityName: "球杆加长把", categoryName: "台球用品", companyName: "支", company: "6", status: "0" });
    // Looks at the raw text because a parsed JSON number would lose its trailing zeros: the price
    // must be written unquoted and with two decimals.
    expect(answer.text).toContain('"price":88.00');
    const low = await list({ orderSc: "0" });
    expect(low[0].commodityName).toBe("绿箭口香糖");
    // Page 3 of 25 goods at 10 a page starts after the first 20, leaving 5.
    const second = await get("/merchant/commodity/list", { shopId: 1001, pageNum: 3, pageSize: 10 });
    expect((second.data as { records: Row[] }).records).toHaveLength(5);
  });

  // Both ends of a range are inclusive, and a missing end leaves that side open: startNum 100
  // alone sets no upper limit.
  test.each<[string, Record<string, string>, string[]]>([
    ["a class", { category: "2", status: "0" }, ["三只松鼠坚果", "槟榔"]],
    ["a part of the name", { name: "可乐" }, ["可口可乐", "百事可乐"]],
    ["sold 100 or more", { startNum: "100" }, ["农夫山泉矿泉水", "巧粉"]],
    ["sold 3 to 4", { startNum: "3", endNum: "4" }, ["苏打水", "三只松鼠坚果"]],
    ["priced 20 to 30", { startMoney: "20", endMoney: "30" }, ["槟榔", "台球手套"]],
  ])("the list narrowed by %s", async (_name, query, expected) => {
    // Both sides are sorted because the filter is under test, not the order. The expected names
    // are copied first, as sort would otherwise reorder the table's own array.
    expect(names(await list({ orderSc: "1", ...query })).sort()).toEqual([...expected].sort());
  });

  test("bad filters are refused", async () => {
    expect((await get("/merchant/commodity/list", { shopId: 1001, status: "2" })).msg).toBe("上架状态错误");
    expect((await get("/merchant/commodity/list", { shopId: 1001, startNum: "x" })).msg).toBe("已售数量格式错误");
    expect((await get("/merchant/commodity/list", { shopId: 1001, endMoney: "-1" })).msg).toBe("售价格式错误");
    expect((await get("/merchant/commodity/list", { shopId: 1002 })).msg).toBe("无权访问该门店");
  });

  test("add, edit and delete, with their refusals", async () => {
    const item = { brand: "怡宝", category: "1", commodityImg: "http://x/y.png", commodityName: "怡宝纯净水", company: "1", price: "2.5", specs: "555ml", shopId: 1001, status: "1" };
    expect((await post("/merchant/commodity/add", item)).code).toBe(200);
    expect((await post("/merchant/commodity/add", item)).msg).toBe("商品名称已存在");
    // The name is checked before the price and the unit, so these bodies need a fresh name to
    // reach the later check. 2.555 fails for having three decimals.
    expect((await post("/merchant/commodity/add", { ...item, commodityName: "怡宝2", price: "2.555" })).msg).toBe("商品单价格式错误");
    expect((await post("/merchant/commodity/add", { ...item, commodityName: "怡宝3", company: "99" })).msg).toBe("商品单位不存在");
    expect((await post("/merchant/commodity/add", { ...item, commodityName: "怡宝4", commodityImg: "" })).msg).toBe("商品图片不能为空");
    // The name is already taken here, yet the shop is refused first: ownership is checked before
    // anything else in the body.
    expect((await post("/merchant/commodity/add", { ...item, shopId: 1002 })).msg).toBe("无权访问该门店");
    const [added] = await list({ name: "怡宝" });
    expect(added).toMatchObject({ commodityName: "怡宝纯净水", status: "1", companyName: "瓶" });
    // Sent as "2.5"; prices are normalized to two decimals when stored.
    expect(String(added.price)).toBe("2.50");
    const id = String(added.commodityId);
    expect((await post("/merchant/commodity/update", { commodityId: id, commodityName: "怡宝水", price: "3", status: "0" })).code).toBe(200);
    expect((await list({ name: "怡宝" }))[0]).toMatchObject({ commodityName: "怡宝水", status: "0" });
    expect((await post("/merchant/commodity/update", { commodityId: id, status: "2" })).msg).toBe("上架状态错误");
    expect((await post("/merchant/commodity/del", { commodityId: id })).code).toBe(200);
    // Also shows that the refused adds stored nothing, since 怡宝2, 怡宝3 and 怡宝4 would match this
    // filter too.
    expect(await list({ name: "怡宝" })).toEqual([]);
    expect((await post("/merchant/commodity/del", { commodityId: id })).msg).toBe("商品不存在");
    const other = standIn.loginAs(undefined, 1002);
    // Uses callApi directly because post is bound to the first login's token. With no shopId in
    // the body, the item is sought among the caller's own goods, so another shop's item is
    // answered as not existing.
    const refused = await callApi("/merchant/commodity/update", { token: other, body: JSON.stringify({ commodityId: COLA, status: "0" }), headers: { "Content-Type": "application/json" } });
    expect(refused.msg).toBe("商品不存在");
  });

  test("the picker's list reads the same goods", async () => {
    const some = await get("/merchant/commodity/getList", { shopId: 1001, keyword: "矿泉水" });
    expect((some.data as Row[]).map((g) => g.commodityName)).toEqual(["农夫山泉矿泉水"]);
    expect((await get("/merchant/commodity/getList", { shopId: 1002, keyword: "" })).msg).toBe("无权访问该门店");
  });

  test("a settlement keeps an unpaid goods bill and answers its id; adding names the bill and its cart", async () => {
    const line = (commodityId: string, n: number) => ({ commodityId, selectedCount: n, sellNum: String(n) });
    // Three at 2.50 come to 7.50, which payable has to equal.
    const made = await post("/merchant/commodityBill/commoditySettlement", `{"commodityResList":[${JSON.stringify(line(ICE_TEA, 3))}],"payable":7.5,"shopId":1001}`);
    expect(made.code).toBe(200);
    const orderId = String(made.data);
    // This is the stored object itself, so the assertions after the second settlement see its
    // changes without another lookup.
    const bill = standIn.db.goods.bills.find((b) => b.orderId === orderId)!;
    expect(bill).toMatchObject({ status: "unpaid", amount: "7.50", shopId: 1001 });
    expect(bill.lines.map((l) => [l.commodityName, l.num])).toEqual([["冰红茶", 3]]);
    // Here payable covers just the lines being added, 1 × 2.50 + 2 × 3.50 = 9.50, not the bill's
    // new total. The scId must match the bill's own.
    const added = await post("/merchant/commodityBill/commoditySettlement", {
      commodityResList: [line(ICE_TEA, 1), line(COLA, 2)],
      orderId,
      payable: 9.5,
      scId: bill.scId,
      shopId: 1001,
    });
    expect(String(added.data)).toBe(orderId);
    // An item already on the bill has its count raised, 3 + 1 = 4, instead of getting a second
    // line.
    expect(bill.lines.map((l) => [l.commodityName, l.num])).toEqual([["冰红茶", 4], ["可口可乐", 2]]);
    expect(bill.amount).toBe("17.00");
    // Both settlements raise the sold number at once, by 3 and then 1, although the bill is still
    // unpaid.
    expect(String((await list({ name: "冰红茶" }))[0].sellNum)).toBe("59");
  });

  // Lines are checked before payable, and payable before the bill. The count of 0 is therefore
  // refused even though its payable of 0 would agree, and the unknown bill needs the right sum,
  // 3.50, to get as far as the lookup.
  test.each<[string, Record<string, unknown>, string]>([
    ["no lines", { commodityResList: [], payable: 0, shopId: 1001 }, "请选择商品"],
    ["an off-shelf item", { commodityResList: [{ commodityId: SPRITE, selectedCount: 1, sellNum: "1" }], payable: 3, shopId: 1001 }, "商品已下架：雪碧"],
    ["a payable that is not the sum", { commodityResList: [{ commodityId: COLA, selectedCount: 1, sellNum: "1" }], payable: 3, shopId: 1001 }, "应付金额错误"],
    ["a count of 0", { commodityResList: [{ commodityId: COLA, selectedCount: 0, sellNum: "0" }], payable: 0, shopId: 1001 }, "商品数量错误"],
    ["an unknown bill", { commodityResList: [{ commodityId: COLA, selectedCount: 1, sellNum: "1" }], orderId: "1", scId: "2", payable: 3.5, shopId: 1001 }, "订单不存在"],
    ["another shop", { commodityResList: [{ commodityId: COLA, selectedCount: 1, sellNum: "1" }], payable: 3.5, shopId: 1002 }, "无权访问该门店"],
  ])("a settlement with %s is refused", async (_name, body, msg) => {
    const before = standIn.db.goods.bills.length;
    const answer = await post("/merchant/commodityBill/commoditySettlement", body);
    expect(answer.msg).toBe(msg);
    // A refusal must come before a bill is stored, so the number of bills stays the same.
    expect(standIn.db.goods.bills).toHaveLength(before);
  });

  test("demo pictures are drawn without the token; an unknown one is 404", async () => {
    const [water] = await list({ name: "农夫山泉" });
    // A plain fetch sends no token, and the address is used just as the list returned it.
    const res = await fetch(String(water.commodityImg));
    expect(res.headers.get("content-type")).toBe("image/svg+xml");
    expect(await res.text()).toContain("<svg");
    // The altered address matches no goods item's picture, which gives a real 404 status instead
    // of a refusal message.
    expect((await fetch(String(water.commodityImg).replace("5101", "9999"))).status).toBe(404);
  });
});
