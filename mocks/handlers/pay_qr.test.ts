/*
 * Pays payment QRs through standIn.payQr and follows the money into the bills, the running orders,
 * the shop's figures and the payment texts. Without an argument the hook pays the QR handed out
 * last; with an order id it pays that order, even if the test never asked for a QR. Figures and
 * statuses must therefore be read in order, before and after the payment. The seeded bills and
 * running order A04 supply the amounts due.
 */
import { SEED_BILLS } from "../bill_seed";
import { SEED_PRODUCT_BILLS } from "../bill_product_seed";
import { db } from "../db";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";
import { payerPageUrl } from "./bill";
import { quoteQr } from "./pay_qr";

type Row = Record<string, unknown>;

// A03's running order: 60.00 bought and paid by WeChat when it opened; A04's: 90.00, nothing paid yet.
const RUNNING_A04 = "1790000000000000302";

describe("paying a payment QR", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = async (path: string, query: Record<string, string>) => (await callApi(path, { token, query })).data as Row;

  // The afterwards column is a function so that the store is read after the payment and not while
  // the table is being built. Paying closes a bill, but a running order stays running, because
  // only ending it makes it a bill.
  test.each<[what: string, orderId: string, qrPath: string, due: string, afterwards: () => unknown, settled: unknown]>([
    [
      "a table bill",
      SEED_BILLS.timeUnpaid,
      "merchant/reckonTimeOpen/createOrGetPayQrcode",
      "45.00",
      () => db.bills.bills.find((b) => b.orderId === SEED_BILLS.timeUnpaid)?.orderStatus,
      "closed_order",
    ],
    [
      "a goods bill",
      SEED_PRODUCT_BILLS.unpaidMerchant,
      "merchant/commodityBill/createCommodityQrcode",
      "12.00",
      () => db.goods.bills.find((b) => b.orderId === SEED_PRODUCT_BILLS.unpaidMerchant)?.status,
      "closed_order",
    ],
    ["a running order", RUNNING_A04, "merchant/reckonTimeOpen/createOrGetPayQrcode", "90.00", () => db.hall.orders.find((o) => o.orderId === RUNNING_A04)?.status, "running"],
  ])("%s: the QR leads to the payer page; paying it leaves nothing due", async (_what, orderId, qrPath, due, afterwards, settled) => {
    const qr = await get(qrPath, { orderId });
    expect(String(qr.amount)).toBe(due);
    // Fetches the address from the answer itself, which proves that it leads to a picture and is
    // not just text.
    const svg = await (await fetch(String(qr.qrcodeUrl))).text();
    expect(svg).toContain("<svg");
    // the console hook pays the QR handed out last
    expect(standIn.payQr()).toMatchObject({ orderId, amount: due, paid: true });
    expect(afterwards()).toBe(settled);
    expect(quoteQr(orderId)).toMatchObject({ amount: "0.00", paid: true });
    // With nothing left due, a second payment must throw and not record the money twice.
    expect(() => standIn.payQr(orderId)).toThrow("订单已支付");
  });

  test("a paid table bill counts under 微信支付 on its closing day, as its list shows it, and in today's money received", async () => {
    // Start and end are the same day, so the range covers just the day this bill closed.
    const closingDay = { startTime: "2024-05-01", endTime: "2024-05-01" };
    const wx = async () => Number(String((await get("merchant/home/homeBusinessStatistics", closingDay)).totalWxPayAmount));
    const received = async () => Number(String((await get("merchant/today/doBusiness/statistics", { shopId: "1001" })).todayMoneySum));
    // Both figures are taken before the payment, so the test checks the increase of 45.00 and does
    // not depend on what the seed already adds up to.
    const [wxBefore, receivedBefore] = [await wx(), await received()];
    standIn.payQr(SEED_BILLS.timeUnpaid);
    expect((await wx()) - wxBefore).toBeCloseTo(45, 2);
    expect((await received()) - receivedBefore).toBeCloseTo(45, 2);
  });

  test("the payment shows the pay type's text, as the seeded bills' and the running order's detail show theirs", async () => {
    const tradeStates = async (orderId: string) =>
      ((await get("merchant/bill/getBillOrderDetails", { orderId })).payStatuses as Row[]).map((p) => [p.tradeState, String(p.amount)]);
    standIn.payQr(SEED_BILLS.timeUnpaid);
    expect(await tradeStates(SEED_BILLS.timeUnpaid)).toEqual([["微信支付", "45.00"]]);
    // A bill paid in two ways lists one entry per payment, each with its own text: wx_pay reads
    // 微信支付 and coupon_pay reads 抵扣券支付.
    expect(await tradeStates(SEED_BILLS.timeClosedWithCardAndCoupon)).toEqual([
      ["微信支付", "40.00"],
      ["抵扣券支付", "10.00"],
    ]);
    // a running order paid on the payer page, then ended: the same text before and after
    standIn.payQr(RUNNING_A04);
    // Must be read before the order is ended, while table 4004 still shows it as running; the
    // texts are kept to compare with the bill's.
    const running = ((await get("merchant/billiards/tableDetail", { tableId: "4004" })).payStatuses as Row[]).map((p) => p.tradeState);
    expect(running).toEqual(["微信支付"]);
    expect((await callApi("merchant/billiards/finishedOrder", { token, query: { tableId: "4004" } })).code).toBe(200);
    expect((await tradeStates(RUNNING_A04)).map(([t]) => t)).toEqual(running);
    // the record keeps the code the bill lists and figures go by
    expect(db.bills.bills.find((b) => b.orderId === RUNNING_A04)?.payments.map((p) => p.tradeState)).toEqual(["wx_pay"]);
  });

  test("an order the stand-in does not know is refused; the payer page's address names the order", () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => standIn.payQr("1")).toThrow("订单不存在");
    // Parsing without a base works only for an absolute address, so this line also fails if the
    // payer page's address becomes relative.
    const address = new URL(payerPageUrl(SEED_BILLS.timeUnpaid));
    expect(address.pathname).toMatch(/\/stand-in\/pay\.html$/);
    expect(address.searchParams.get("orderId")).toBe(SEED_BILLS.timeUnpaid);
  });
});
