import { SEED_PRODUCT_BILLS } from "../bill_product_seed";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

describe("goods of the stand-in", () => {
  test("the shop's goods, narrowed by the keyword; another shop is refused", async () => {
    const token = standIn.loginAs();
    const all = await callApi("/merchant/commodity/getList", { token, query: { shopId: 1001, keyword: "" } });
    expect((all.data as unknown[]).length).toBe(5);
    const some = await callApi("/merchant/commodity/getList", { token, query: { shopId: 1001, keyword: "矿泉水" } });
    expect((some.data as Array<{ commodityName: string }>).map((g) => g.commodityName)).toEqual(["农夫山泉矿泉水"]);
    expect(some.text).toContain('"price":3.0');
    const other = await callApi("/merchant/commodity/getList", { token, query: { shopId: 1002, keyword: "" } });
    expect(other.msg).toBe("无权访问该门店");
  });

  test("a product bill's payment QR: an unknown bill does not exist; an unpaid one answers what it comes to", async () => {
    const token = standIn.loginAs();
    const answer = await callApi("/merchant/commodityBill/createCommodityQrcode", { token, query: { orderId: "1" } });
    expect(answer.msg).toBe("订单不存在");
    const unpaid = await callApi("/merchant/commodityBill/createCommodityQrcode", { token, query: { orderId: SEED_PRODUCT_BILLS.unpaidCustomer } });
    expect(unpaid.text).toContain('"amount":10.50');
  });
});
