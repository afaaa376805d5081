import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TermCardEntity } from "@/page/operate/term_card/entity/term_card_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { hoursText } from "./edit_group_buying_info_controller";
import { EditGroupBuyingInfoPage } from "./edit_group_buying_info_page";

/**
 * Assigned in beforeEach because restoreAllMocks removes the spy after each test. It has no
 * replacement implementation, so the real toast still runs.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // Must come before any page is rendered: the load and the save both take shopId from the
  // session, and the expected requests carry 1001.
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Real waiting time between two taps on the same button. "保存" goes through useDebounce, so a
 * second tap made too soon could be dropped and its toast would never come. act lets React apply
 * updates that arrive during the wait.
 */
const gate = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));
/**
 * A section with an aria-label has the ARIA role region, which is how the page's blocks are found
 * by their titles.
 */
const region = (name: string) => screen.getByRole("region", { name });

/** Opens the editor for a coupon of the stand-in; answers the promise of its result. */
async function openEditor(ccId: string, tag = "mt"): Promise<{ result: Promise<unknown> }> {
  const c = standIn.db.tuan.coupons.find((x) => x.ccId === ccId)!;
  // ccType stays "mt_coupon" whatever tag is passed; the controller goes by the tag for its query
  // and its save body, not by this field.
  const model = TermCardEntity.fromJson({ ccId: c.ccId, ccName: c.ccName, price: c.price, tgId: c.tgId, ccType: "mt_coupon" });
  await renderRoutes(() => <div>list</div>, { "/EditGroupBuyingInfoPage": () => <EditGroupBuyingInfoPage /> });
  let result!: Promise<unknown>;
  // The push is not awaited, as its promise settles only when the page closes; waiting here would
  // hang the test. It is kept for the caller instead.
  act(() => {
    result = appNavigator.push("/EditGroupBuyingInfoPage", { tag, model });
  });
  // getData writes the hours into the field, so text such as "2.0" shows that the load has been
  // applied. Until the region exists getByRole throws, and waitFor simply tries again.
  await waitFor(() => expect((within(screen.getByRole("region", { name: "可用时长" })).getByRole("textbox") as HTMLInputElement).value).toMatch(/^\d+\.\d$/));
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would adopt it, and awaiting openEditor would then last until the page closed.
  return { result };
}

// One decimal, rounded: 100 / 60 = 1.666…, shown as "1.7". Empty text counts as zero.
test.each([
  ["", "0.0"],
  ["90", "1.5"],
  ["120", "2.0"],
  ["100", "1.7"],
])("minutes %j show as %s hours", (minutes, hours) => {
  expect(hoursText(minutes)).toBe(hours);
});

test("the load names the coupon by its platform id; a saved mapping fills the page", async () => {
  await openEditor("6101");
  const sent = standIn.requestsTo("merchant/billiards/timeTableFrameSelect").map((r) => r.search);
  // The query carries tgId (81006101), not the ccId 6101 that the page displays as 团购ID.
  expect(sent).toEqual(["?shopId=1001&tgId=81006101&mtOrDy=mt"]);
  expect(screen.getByText("团购ID: 6101")).toBeInTheDocument();
  expect(screen.getByText("价格：￥39.90")).toBeInTheDocument();
  expect(screen.getByText("可用时间：10:00:00-次日02:00:00")).toBeInTheDocument();
  expect(within(region("可用时长")).getByRole("textbox")).toHaveValue("2.0");
  expect(within(region("可用分类(多选)")).getByRole("button", { name: /中式八球/ })).toHaveTextContent("已选");
  expect(within(region("可用星期")).getByRole("button", { name: "周三" })).toHaveAttribute("aria-pressed", "true");
});

test("a class tap only shows its tables; the last chosen table clears the class's tick", async () => {
  await openEditor("6101");
  const classes = region("可用分类(多选)");
  await userEvent.click(within(classes).getByRole("button", { name: /斯诺克/ }));
  expect(within(classes).getByRole("button", { name: /斯诺克/ })).not.toHaveTextContent("已选");
  await userEvent.click(within(classes).getByRole("button", { name: /中式八球/ }));
  // Each tap toggles, so this relies on all four tables being marked after the load. The class
  // mark is recomputed on every tap and drops to 0 only when the fourth table is cleared.
  for (const name of ["A01", "A02", "A03", "A04"]) {
    await userEvent.click(within(region("可用桌台(多选)")).getByRole("button", { name }));
  }
  expect(within(classes).getByRole("button", { name: /中式八球/ })).not.toHaveTextContent("已选");
});

test("the checks of a save, in order", async () => {
  await openEditor("6103");
  const field = within(region("可用时长")).getByRole("textbox");
  const save = screen.getByRole("button", { name: "保存" });
  // An unmapped coupon: the whole day with no saved window, and "0.0" hours.
  expect(screen.getByRole("button", { name: /^可用时间/ })).toHaveTextContent("00:00:00-23:59:59");
  expect(screen.queryByText(/^可用时间：/)).toBeNull();
  // Each step repairs just enough to reach the next check. "0.0" gives 0 minutes, under the
  // minimum of 30; "24.5" gives 1470, over the maximum of 1440; "24" gives exactly 1440, which
  // passes, so the weekday check is the next to fail, and then the table check.
  const steps: Array<[() => Promise<void>, string]> = [
    [async () => {}, "请填写有效可用时长"],
    [async () => void (await userEvent.clear(field)), "请填写可用时长"],
    [async () => void (await userEvent.type(field, "24.5")), "请填写有效可用时长"],
    [
      async () => {
        await userEvent.clear(field);
        await userEvent.type(field, "24");
      },
      "请选择可用星期",
    ],
    [async () => void (await userEvent.click(within(region("可用星期")).getByRole("button", { name: "周三" }))), "请选择可用分类或可用球桌"],
  ];
  for (const [act_, text] of steps) {
    await act_();
    toast.mockClear();
    await userEvent.click(save);
    expect(toast).toHaveBeenLastCalledWith(text);
    await gate();
  }
  // validate() runs before the request is built, so none of the five refused saves may reach the
  // server.
  expect(standIn.requestsTo("merchant/cardCoupons/update")).toHaveLength(0);
});

test("the save body in order: minutes as a real, the rows with the coupon's id; closes with true", async () => {
  const { result } = await openEditor("6103");
  const field = within(region("可用时长")).getByRole("textbox");
  await userEvent.clear(field);
  // 4.1 is a telling value: 4.1 * 60 in plain floating point is 245.99999999999997, while the
  // decimal arithmetic gives exactly 246.
  await userEvent.type(field, "4.1");
  // Wednesday, then Monday: sent Monday first.
  await userEvent.click(within(region("可用星期")).getByRole("button", { name: "周三" }));
  await userEvent.click(within(region("可用星期")).getByRole("button", { name: "周一" }));
  // The table grid holds only the tables of the current class, so this class has to be tapped
  // before S01 can be found.
  await userEvent.click(within(region("可用分类(多选)")).getByRole("button", { name: /斯诺克/ }));
  await userEvent.click(within(region("可用桌台(多选)")).getByRole("button", { name: "S01" }));
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  expect(await result).toBe(true);
  expect(toast).toHaveBeenCalledWith("操作成功！");
  // The body is compared as raw text, which pins the key order and the number format too: duration
  // must be written 246.0, not 246.
  expect(standIn.requestsTo("merchant/cardCoupons/update").map((r) => r.body)).toEqual([
    '{"duration":246.0,"ccType":"mt_coupon","isToday":"1","ccName":"【夜场】斯诺克3小时套餐","price":"88.00","shopId":1001,"status":"1","timeFrames":"00:00:00-23:59:59","ccId":"6103","days":"周一、周三","tableList":[{"costPrice":0,"isDelete":"","limitId":"","ccId":"6103","limitTableId":"","ccTableId":"","tabclsId":"3002","tabclsName":"斯诺克","tableId":"4005","tableName":"S01"}]}',
  ]);
  const saved = standIn.db.tuan.coupons.find((c) => c.ccId === "6103")!;
  expect([saved.infoPerfect, saved.status, saved.duration, saved.tableIds]).toEqual(["1", "1", 246, ["4005"]]);
});
