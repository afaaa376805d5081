/*
 * Checks the revocability rule and the card conversion on their own, then drives the records page
 * and the details page through the navigator against a mock server that keeps the requests it
 * receives. The page tests log in first and clean up the routes afterwards. They act on what the
 * user sees and then read the recorded requests, so both the screen and the data sent are covered,
 * including the reload of the records after a revocation.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { asCustCard, isRevocable } from "./c_d_r_details/c_d_r_details_controller";
import { CDRDetailsPage } from "./c_d_r_details/c_d_r_details_page";
import { CardDistributionRecordsPage } from "./card_distribution_records_page";
import { CardDisDetailsCustCardCouponsResList } from "./entity/card_dis_details_entity";
import { CardDisEntity } from "./entity/card_dis_entity";

/**
 * The defaults describe a revocable instance; the spread comes last so that a case can override
 * them.
 */
const item = (json: Record<string, unknown>) => CardDisDetailsCustCardCouponsResList.fromJson({ mccStatus: "no_use", surplus: 3, isAvailable: "1", ...json });

// Each case changes at most one field of the revocable default, so a failure points at one
// condition. Only a surplus of exactly 0 counts as used up, hence -1 still passes, and of the flag
// values tried only "1" means usable.
test.each([
  ["unused, something left, usable", {}, true],
  ["used but something left", { mccStatus: "used" }, true],
  ["a negative surplus", { surplus: -1 }, true],
  ["revoked by code", { mccStatus: "revoke" }, false],
  ["revoked by label", { mccStatus: "已撤销" }, false],
  ["used up", { surplus: 0 }, false],
  ["not usable", { isAvailable: "0" }, false],
  ["usable flag empty", { isAvailable: "" }, false],
  ["usable flag \"true\"", { isAvailable: "true" }, false],
])("revocable: %s", (_name, json, revocable) => {
  expect(isRevocable(item(json))).toBe(revocable);
});

test("an instance reaches the card view through its JSON", () => {
  // The JSON round trip changes types: the amount 100 becomes "100.0" and the price 12.5 becomes
  // "12.5", while the counts stay whole as "0" and "600", and the "1" flag becomes true.
  const card = asCustCard(item({ mccId: "7801", amount: 100, price: 12.5, surplus: 0, useNum: 600, isAvailable: "1", phone: "138", mccType: "time_card" }));
  expect([card.mccId, card.amount, card.price, card.surplus, card.useNum, card.isAvailable, card.mccType]).toEqual(["7801", "100.0", "12.5", "0", "600", true, "time_card"]);
  expect(asCustCard(item({ isAvailable: "0" })).isAvailable).toBe(false);
});

describe("the records and a batch's details", () => {
  let toast: ReturnType<typeof vi.spyOn>;
  const calls = (path: string) => standIn.requestsTo(path);
  // Parsed bodies keep the order of the requests, so index 0 is the first load and index 1 the one
  // the test triggered.
  const bodies = (path: string) => calls(path).map((r) => JSON.parse(r.body));
  beforeEach(async () => {
    await loginForTest();
    // The spy still runs the real toast; it only records the texts.
    toast = vi.spyOn(DialogUtils, "toast");
  });
  afterEach(async () => {
    // Takes the toast spy off again, so the next test starts with a new one that has no calls.
    vi.restoreAllMocks();
    await cleanUpRoutes();
  });

  // Opens the records page over a plain home page and returns once its first rows are drawn. Tests
  // can therefore count on one finished load before they act.
  async function openRecords(args?: unknown): Promise<void> {
    await renderRoutes(() => <div>期限卡</div>, {
      "/CardDistributionRecordsPage": () => <CardDistributionRecordsPage />,
      "/CDRDetailsPage": () => <CDRDetailsPage />,
    });
    // The void makes the callback return nothing, so act runs it synchronously and does not wait
    // on the result of push.
    act(() => void appNavigator.push("/CardDistributionRecordsPage", args));
    await waitFor(() => expect(calls("merchant/dispatchRecord/page").length).toBeGreaterThan(0));
    // The list is drawn once empty before its loading face: wait for the loaded rows.
    await waitFor(() => expect(within(layer("/CardDistributionRecordsPage")).getAllByRole("button", { name: /派发券总量/ }).length).toBeGreaterThan(0));
  }

  // Lets 1050 ms of real time pass inside act, so that state updates from timers are applied. It
  // separates two presses of the same button.
  const gate = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));
  // Limits queries to one route's element, since both pages have controls and batch texts that
  // could otherwise be confused.
  const layer = (route: string) => document.querySelector<HTMLElement>(`[data-route="${route}"]`) as HTMLElement;

  test("opened with the term cards' kinds: the request, the lit filter, the rows; reset clears everything", async () => {
    await openRecords({ ccTypes: ["time_card", "cycle_card"] });
    // The kinds from the route argument go out with the very first request, next to the paging and
    // an empty search text.
    expect(bodies("merchant/dispatchRecord/page")[0]).toEqual({ ccTypes: ["time_card", "cycle_card"], pageNum: 1, pageSize: 15, keywords: "" });
    const page = layer("/CardDistributionRecordsPage");
    const row = await within(page).findByRole("button", { name: /10小时畅玩卡/ });
    expect(row).toHaveTextContent("客户数量：2");
    expect(row).toHaveTextContent("员工：店长");
    // Four cards worth 1040.0 come to 260.0 each, which is also the value shown for the single
    // used-up one below.
    expect(row).toHaveTextContent("派发券总量/价值：4/1040.0元");
    expect(row).toHaveTextContent("已撤销/价值：0/0.0元");
    expect(row).toHaveTextContent("已用完/价值：1/260.0元");
    expect(within(page).getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "true");

    // The text is typed but not submitted. The next recorded request is the one from the reset,
    // with empty keywords, so typing alone sent nothing.
    await userEvent.type(within(page).getByRole("textbox"), "店长");
    await userEvent.click(within(page).getByRole("button", { name: "筛选" }));
    const drawer = await screen.findByRole("dialog", { name: "筛选" });
    expect(within(drawer).getByText("卡券类型")).toBeInTheDocument();
    expect(within(drawer).getByRole("button", { name: "时长卡" })).toHaveAttribute("aria-pressed", "true");
    expect(within(drawer).getByRole("button", { name: "周期卡" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(within(drawer).getByRole("button", { name: "重置" }));
    await waitFor(() => expect(calls("merchant/dispatchRecord/page")).toHaveLength(2));
    // After the reset ccTypes is absent from the body, not sent as an empty list.
    expect(bodies("merchant/dispatchRecord/page")[1]).toEqual({ pageNum: 1, pageSize: 15, keywords: "" });
    expect(within(page).getByRole("textbox")).toHaveValue("");
  });

  test("the search text goes with every request; no argument, no filter", async () => {
    // A plain string carries no ccTypes, so the page opens unfiltered.
    await openRecords("x");
    expect(bodies("merchant/dispatchRecord/page")[0]).toEqual({ pageNum: 1, pageSize: 15, keywords: "" });
    const page = layer("/CardDistributionRecordsPage");
    expect(within(page).getByRole("button", { name: "筛选" })).toHaveAttribute("aria-pressed", "false");
    await userEvent.type(within(page).getByRole("textbox"), "收银");
    await userEvent.click(within(page).getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(calls("merchant/dispatchRecord/page")).toHaveLength(2));
    expect(bodies("merchant/dispatchRecord/page")[1].keywords).toBe("收银");
    // The request is recorded before its answer is drawn, so the change of rows needs a wait of
    // its own.
    await waitFor(() => {
      expect(within(page).queryByRole("button", { name: /10小时畅玩卡/ })).toBeNull();
      expect(within(page).getByRole("button", { name: /1周卡/ })).toBeInTheDocument();
    });
  });

  test("a spent batch shows no bar", async () => {
    await openRecords();
    await userEvent.click(await within(layer("/CardDistributionRecordsPage")).findByRole("button", { name: /1周卡/ }));
    await waitFor(() => expect(calls("merchant/dispatchRecord/dispatchInfo")).toHaveLength(1));
    const details = layer("/CDRDetailsPage");
    expect(await within(details).findByRole("region", { name: "王强" })).toHaveTextContent("会员余额：0.0元");
    // The bar is visible until the first load has been counted, so its absence has to be waited
    // for.
    await waitFor(() => expect(within(details).queryByRole("button", { name: "撤销剩余可用的券或卡" })).toBeNull());
    // Back without a revocation: the records do not reload.
    await userEvent.click(within(details).getByRole("button", { name: "返回" }));
    await waitFor(() => expect(appNavigator.currentName).toBe("/CardDistributionRecordsPage"));
    // Gives an unwanted reload 50 ms to show up; checking at once could pass too early.
    await act(() => new Promise<void>((r) => setTimeout(r, 50)));
    expect(calls("merchant/dispatchRecord/page")).toHaveLength(1);
  });

  test("revoking: ticking order, 全选 twice, the disabled confirm, the revocation, and back with true reloads the totals", async () => {
    await openRecords();
    await userEvent.click(await within(layer("/CardDistributionRecordsPage")).findByRole("button", { name: /10小时畅玩卡/ }));
    const details = await waitFor(() => layer("/CDRDetailsPage"));
    const zhang = await within(details).findByRole("region", { name: "张伟" });
    expect(zhang).toHaveTextContent("会员余额：30.0元");
    expect(zhang).toHaveTextContent("派发数量：2");
    expect(within(details).getByRole("region", { name: "派发批次" })).toHaveTextContent("已撤销/价值：0/0.0元");
    // The recorded query parameters are lists, hence the array around the single batch id.
    expect(calls("merchant/dispatchRecord/dispatchInfo")[0].params).toEqual({ batchId: ["7301"] });
    expect(within(details).queryAllByRole("checkbox")).toHaveLength(0);

    await userEvent.click(within(details).getByRole("button", { name: "撤销剩余可用的券或卡" }));
    // 李娜's used-up card has no box.
    const boxes = within(details).getAllByRole("checkbox");
    // Three of the four cards get a box. The labels carry the mccId, such as 7801, whereas the
    // request further down sends the dccrId, such as 7701.
    expect(boxes.map((b) => b.getAttribute("aria-label"))).toEqual(["撤销 10小时畅玩卡 7801", "撤销 10小时畅玩卡 7802", "撤销 10小时畅玩卡 7804"]);
    const confirm = within(details).getByRole("button", { name: "确认撤销" });
    expect(confirm).toBeDisabled();
    // Ticking and unticking the same box brings the selection back to empty, which must disable
    // confirm again.
    await userEvent.click(boxes[2]);
    expect(confirm).toBeEnabled();
    await userEvent.click(boxes[2]);
    expect(confirm).toBeDisabled();

    await userEvent.click(within(details).getByRole("button", { name: "全选" }));
    expect(within(details).getAllByRole("checkbox").every((b) => (b as HTMLInputElement).checked)).toBe(true);
    await gate();
    await userEvent.click(within(details).getByRole("button", { name: "全选" }));
    expect(within(details).getAllByRole("checkbox").some((b) => (b as HTMLInputElement).checked)).toBe(false);

    // Ticked against the list order on purpose: 7804 before 7801 must give 7704 before 7701 in the
    // request.
    await userEvent.click(within(details).getByRole("checkbox", { name: "撤销 10小时畅玩卡 7804" }));
    await userEvent.click(within(details).getByRole("checkbox", { name: "撤销 10小时畅玩卡 7801" }));
    await userEvent.click(confirm);
    await waitFor(() => expect(toast).toHaveBeenCalledWith("所选卡券已撤销"));
    expect(bodies("merchant/dispatchRecord/cardCouponRevoke")).toEqual([{ dccrIds: ["7704", "7701"] }]);
    // The second request is the reload that follows a successful revocation; the mode has already
    // ended by then, so no boxes remain.
    await waitFor(() => expect(calls("merchant/dispatchRecord/dispatchInfo")).toHaveLength(2));
    expect(within(details).queryAllByRole("checkbox")).toHaveLength(0);
    await waitFor(() => expect(within(details).getAllByRole("img", { name: "已撤销" })).toHaveLength(2));
    // The batch card keeps the totals it was opened with; the bar stays for 7802.
    expect(within(details).getByRole("region", { name: "派发批次" })).toHaveTextContent("已撤销/价值：0/0.0元");
    expect(within(details).getByRole("button", { name: "撤销剩余可用的券或卡" })).toBeInTheDocument();

    // Counted just before going back, so the one extra request can be put down to the page closing
    // with true.
    const before = calls("merchant/dispatchRecord/page").length;
    await userEvent.click(within(details).getByRole("button", { name: "返回" }));
    await waitFor(() => expect(appNavigator.currentName).toBe("/CardDistributionRecordsPage"));
    await waitFor(() => expect(calls("merchant/dispatchRecord/page")).toHaveLength(before + 1));
    // Two revoked cards at 260.0 each make 520.0, a total that only the reloaded records show.
    expect(await within(layer("/CardDistributionRecordsPage")).findByRole("button", { name: /已撤销\/价值：2\/520.0元/ })).toBeInTheDocument();
  });

  test("revoking: a tap anywhere on a revocable row ticks it and a second untick it; the card's own buttons and a used-up row tick nothing", async () => {
    await openRecords();
    await userEvent.click(await within(layer("/CardDistributionRecordsPage")).findByRole("button", { name: /10小时畅玩卡/ }));
    const details = await waitFor(() => layer("/CDRDetailsPage"));
    await within(details).findByRole("region", { name: "张伟" });
    await userEvent.click(within(details).getByRole("button", { name: "撤销剩余可用的券或卡" }));
    const rows = within(details).getAllByTestId("cdr-item");
    const box = (id: string) => within(details).getByRole("checkbox", { name: `撤销 10小时畅玩卡 ${id}` }) as HTMLInputElement;
    // The row is found through its check box, because the card name is the same on several rows.
    const row = rows.find((r) => within(r).queryByRole("checkbox", { name: "撤销 10小时畅玩卡 7801" }))!;
    // The name is plain text inside the card, so the click bubbles up to the row and toggles it.
    await userEvent.click(within(row).getByText("10小时畅玩卡"));
    expect(box("7801").checked).toBe(true);
    await userEvent.click(within(row).getByText("10小时畅玩卡"));
    expect(box("7801").checked).toBe(false);
    // the number to copy keeps its own tap
    await userEvent.click(within(row).getByRole("button", { name: /编号：7801/ }));
    expect(box("7801").checked).toBe(false);
    // the check box still toggles once per tap
    await userEvent.click(box("7801"));
    expect(box("7801").checked).toBe(true);
    const usedUp = rows.find((r) => within(r).queryByRole("checkbox") === null)!;
    await userEvent.click(within(usedUp).getByText("10小时畅玩卡"));
    // The one remaining tick is that of 7801; the tap on the used-up row added none.
    expect(within(details).getAllByRole("checkbox").filter((b) => (b as HTMLInputElement).checked)).toHaveLength(1);
  });

  test("a failed revocation keeps the mode, the ticks and the list", async () => {
    await renderRoutes(() => <div>期限卡</div>, { "/CDRDetailsPage": () => <CDRDetailsPage /> });
    // Opened without the records page. The argument has to be a real CardDisEntity, because the
    // controller checks it with instanceof and would otherwise keep an empty batch.
    act(() => void appNavigator.push("/CDRDetailsPage", CardDisEntity.fromJson({ batchId: "7301", ccName: "10小时畅玩卡" })));
    const details = await waitFor(() => layer("/CDRDetailsPage"));
    await within(details).findByRole("region", { name: "张伟" });
    await userEvent.click(within(details).getByRole("button", { name: "撤销剩余可用的券或卡" }));
    await userEvent.click(within(details).getAllByRole("checkbox")[0]);
    // Set only after the page has loaded, so the fault hits the revocation and not the list.
    standIn.setFault("merchant/dispatchRecord/cardCouponRevoke", { kind: "failedEnvelope", msg: "撤销失败" });
    await userEvent.click(within(details).getByRole("button", { name: "确认撤销" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("撤销失败"));
    // The failure stops confirmRevoke before it clears the selection and leaves the mode, so the
    // user can try again with the same ticks.
    expect((within(details).getAllByRole("checkbox")[0] as HTMLInputElement).checked).toBe(true);
    // Still the first load alone: the reload is started only after a success.
    expect(calls("merchant/dispatchRecord/dispatchInfo")).toHaveLength(1);
  });
});
