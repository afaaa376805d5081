import { detailStore } from "@mocks/handlers/table_detail";
import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setPlatformForTest } from "@/platform/platform_utils";
import { testPlatform } from "@/platform/testing";
import { DialogUtils } from "@/utils/dialog_utils";
import { limitTagMap } from "@/vevuv_iriz/core/super_limit";
import { cleanUpRoutes, loginForTest, renderRoutes } from "../../../trade_test_utils";
import type { CusEntity } from "./entity/cus_entity";
import { SEARCH_HINT, SEARCH_LIMIT_TAG, type TimeCusDialogOptions } from "./time_cus_dialog_controller";
import { TimeCusDialogPage } from "./time_cus_dialog_page";

const SEARCH_PATH = "merchant/customer/reckonTimeOpen";

/** Three customers of the demo shop whose phones end in "2468": two members, one walk-in. */
function arrangeCustomers() {
  // All three numbers end in 2468, but only the walk-in's 13700032468 also ends in 32468, which
  // lets a test narrow three hits to one.
  standIn.db.bills.customers.push(
    { custId: "7001", custName: "孙悦", phone: "13500002468", avatar: "", shopId: 1001, balance: "66.00" },
    { custId: "7002", custName: "周涛", phone: "13900012468", avatar: "", shopId: 1001, balance: "8.80" },
  );
  // Stored apart from the two above and marked as no member: its row must show no balance line,
  // although the record holds "0.00".
  detailStore().customers.push({ custId: "7003", custName: "吴磊", phone: "13700032468", avatar: "", shopId: 1001, balance: "0.00", member: false });
}

let user: ReturnType<typeof userEvent.setup>;

/**
 * `show` returns before the sheet is drawn, so the search box is awaited. The spy stands for the
 * opener's callback.
 */
async function open(options: TimeCusDialogOptions = {}) {
  const chosen = vi.fn<(hits: CusEntity[]) => void>();
  act(() => TimeCusDialogPage.show(chosen, options));
  const field = (await screen.findByRole("textbox", { name: SEARCH_HINT })) as HTMLInputElement;
  return { chosen, field };
}

/**
 * Clears the box first, so a second search replaces the digits instead of appending to them. It
 * returns without waiting for the answer; callers wait for rows or requests.
 */
async function search(field: HTMLInputElement, text: string) {
  await user.clear(field);
  await user.type(field, text);
  await user.click(screen.getByRole("button", { name: "搜索" }));
  passGate();
}

/** Lets the one-second tap guards open again. */
function passGate() {
  act(() => vi.advanceTimersByTime(1000));
}

/**
 * A row's label is the name, a space and the phone. The anchor and the space make the whole name
 * match, not a part of it.
 */
const row = (name: string) => screen.getByRole("option", { name: new RegExp(`^${name} `) });

async function tap(name: string) {
  await user.click(row(name));
  passGate();
}

const confirm = async () => {
  await user.click(screen.getByRole("button", { name: "确认" }));
  passGate();
};

beforeEach(async () => {
  // The fake clock also runs along with real time, so waits and delayed answers still progress. It
  // is installed before `userEvent` is set up, whose own delays advance it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  await loginForTest();
  arrangeCustomers();
  await renderRoutes(() => <div>桌台页</div>);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // One test switches the platform to Android; this keeps the switch from reaching the next test.
  setPlatformForTest("desktop");
  await cleanUpRoutes();
  vi.useRealTimers();
});

describe("the customer picker", () => {
  test("finds customers by the last digits through the tagged search; the balance line only where there is one", async () => {
    const { field } = await open();
    await search(field, "2468");
    await waitFor(() => expect(screen.getAllByRole("option")).toHaveLength(3));
    const [sent] = standIn.requestsTo(SEARCH_PATH);
    expect(sent.search).toBe("?shopId=1001&condition=2468&isAdd=0");
    expect(limitTagMap.has(SEARCH_LIMIT_TAG)).toBe(true);
    expect(within(row("孙悦")).getByText("剩余总余额：66.00")).toBeInTheDocument();
    expect(within(row("吴磊")).queryByText(/剩余总余额/)).toBeNull();
    expect(screen.getAllByRole("option").every((o) => o.getAttribute("aria-selected") === "false")).toBe(true);
  });

  test("with the add flag the search sends isAdd 1; letters never reach the search box", async () => {
    const { field } = await open({ isAdd: true });
    // Typed without the `search` helper, so the box can be read before anything is sent: "24ab68"
    // must leave "2468".
    await user.type(field, "24ab68");
    expect(field.value).toBe("2468");
    await user.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(standIn.requestsTo(SEARCH_PATH)).toHaveLength(1));
    expect(standIn.requestsTo(SEARCH_PATH)[0].params.isAdd).toEqual(["1"]);
  });

  test("an empty search text toasts and sends nothing", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const { field } = await open();
    await search(field, "   ");
    expect(toast).toHaveBeenCalledWith(SEARCH_HINT);
    expect(standIn.requestsTo(SEARCH_PATH)).toHaveLength(0);
  });

  test("one at a time: A then B leaves only B, handed back as a list of one after the sheet closed", async () => {
    const { chosen, field } = await open();
    await search(field, "2468");
    await screen.findAllByRole("option");
    await tap("孙悦");
    await tap("周涛");
    // Tapping the chosen one keeps it chosen.
    await tap("周涛");
    expect(row("孙悦")).toHaveAttribute("aria-selected", "false");
    expect(row("周涛")).toHaveAttribute("aria-selected", "true");
    await confirm();
    // The sheet has to be gone before the callback is checked, since the customers are handed over
    // after closing.
    await waitFor(() => expect(screen.queryByTestId("time-cus-sheet")).toBeNull());
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen.mock.calls[0][0].map((c) => c.custName)).toEqual(["周涛"]);
  });

  test("several at a time: A, B and A again hand back only B (with C, in list order); none chosen toasts and keeps the sheet", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const { chosen, field } = await open({ isSingleSelect: false });
    await search(field, "2468");
    const options = await screen.findAllByRole("option");
    // The walk-in comes first in the list. Below it is tapped third yet handed back first, which
    // tells list order from tap order.
    expect(options.map((o) => o.getAttribute("aria-label")?.split(" ")[0])).toEqual(["吴磊", "孙悦", "周涛"]);
    expect(screen.getByRole("listbox")).toHaveAttribute("aria-multiselectable", "true");
    // Confirming with nothing chosen must leave the sheet usable; the same button is pressed again
    // further down.
    await confirm();
    expect(toast).toHaveBeenCalledWith("请选择客户");
    expect(screen.getByTestId("time-cus-sheet")).toBeInTheDocument();
    await tap("孙悦");
    await tap("周涛");
    await tap("吴磊");
    // A second tap takes the customer out again here, unlike in single choice, where it stays
    // chosen.
    await tap("孙悦");
    await confirm();
    await waitFor(() => expect(chosen).toHaveBeenCalledTimes(1));
    expect(chosen.mock.calls[0][0].map((c) => c.custName)).toEqual(["吴磊", "周涛"]);
  });

  test("a new search drops the earlier choice", async () => {
    const { field } = await open();
    await search(field, "2468");
    await screen.findAllByRole("option");
    await tap("孙悦");
    // The same digits bring the same customer back, so an unmarked row can only come from the
    // choice being dropped.
    await search(field, "2468");
    await waitFor(() => expect(standIn.requestsTo(SEARCH_PATH)).toHaveLength(2));
    await waitFor(() => expect(row("孙悦")).toHaveAttribute("aria-selected", "false"));
  });

  test("an answer overtaken by a newer search is dropped, not drawn", async () => {
    const { field } = await open();
    // Only the first search is slowed, by 400 ms; the second is answered at normal speed and
    // overtakes it.
    standIn.setFault(SEARCH_PATH, { kind: "slow", ms: 400, times: 1 });
    await user.type(field, "2468");
    // Enter is used instead of the `search` helper, whose `passGate` would move the clock 1000 ms,
    // past the 400 ms delay, before the second search began.
    fireEvent.keyDown(field, { key: "Enter" });
    await user.clear(field);
    await user.type(field, "32468");
    fireEvent.keyDown(field, { key: "Enter" });
    await waitFor(() => expect(screen.getAllByRole("option")).toHaveLength(1));
    // The slow answer of "2468" (three hits) arrives afterwards and changes nothing.
    await act(async () => {
      // The 500 ms jump passes the 400 ms delay; the wait after it leaves room for the late answer
      // to be processed before the list is read.
      vi.advanceTimersByTime(500);
      await new Promise((r) => setTimeout(r, 600));
    });
    await waitFor(() => expect(standIn.requestsTo(SEARCH_PATH)).toHaveLength(2));
    expect(screen.getAllByRole("option").map((o) => o.getAttribute("aria-label"))).toEqual(["吴磊 13700032468"]);
  });

  test("a failed search shows nothing, keeps the list and goes to the handler of uncaught errors", async () => {
    setPlatformForTest("android");
    const toast = vi.spyOn(DialogUtils, "toast");
    const { field } = await open();
    await search(field, "2468");
    await waitFor(() => expect(screen.getAllByRole("option")).toHaveLength(3));
    standIn.setFault(SEARCH_PATH, { kind: "failedEnvelope", msg: "服务器繁忙", times: 1 });
    // Other digits on purpose: answered normally, "32468" would leave one row, so three rows prove
    // that the old list stayed.
    await search(field, "32468");
    await waitFor(() => expect(standIn.requestsTo(SEARCH_PATH)).toHaveLength(2));
    expect(screen.getAllByRole("option")).toHaveLength(3);
    expect(toast).not.toHaveBeenCalled();
    // The error is reported to the platform's crash record rather than toasted, and may arrive
    // after the request was counted, hence the wait.
    await waitFor(() => expect(testPlatform().crash.reports.map((r) => r.message).join()).toContain("服务器繁忙"));
  });

  test("添加会员 says it is not here yet while the member form is not part of the app", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    await open();
    await user.click(screen.getByRole("button", { name: "添加会员" }));
    expect(toast).toHaveBeenCalledWith("敬请期待!");
  });
});
