import { standIn } from "@mocks/stand_in";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DialogUtils } from "@/utils/dialog_utils";
import { cleanUpRoutes, loginForTest, renderRoutes } from "../../../trade_test_utils";
import { SEARCH_HINT } from "../time_cus_dialog/time_cus_dialog_controller";
import { TimeCusWidget } from "./time_cus_widget";
import { TimeDialogPage } from "./time_dialog_page";

/**
 * The controller posts with a leading slash; requests and faults are looked up here without it.
 */
const PATH = "merchant/reckonTimeOpen/reckonTimeOpenTable";
let user: ReturnType<typeof userEvent.setup>;
let userId: string;

function passGate() {
  act(() => vi.advanceTimersByTime(1000));
}

async function open() {
  const onSuccess = vi.fn();
  act(() => void TimeDialogPage.show("4001", onSuccess));
  await screen.findByTestId("time-sheet");
  return onSuccess;
}

/** Picks 孙悦 (a member with a balance) in the customer picker. */
async function pickCustomer() {
  // Needs the row that adds a customer, which is drawn only while none is attached; remove the
  // current one before calling this again.
  await user.click(screen.getByText("添加客户信息："));
  passGate();
  const field = await screen.findByRole("textbox", { name: SEARCH_HINT });
  await user.type(field, "2468");
  await user.click(screen.getByRole("button", { name: "搜索" }));
  passGate();
  await user.click(await screen.findByRole("option", { name: /^孙悦 / }));
  passGate();
  await user.click(screen.getByRole("button", { name: "确认" }));
  passGate();
  // The picker must be gone before the caller goes on with the sheet beneath it.
  await waitFor(() => expect(screen.queryByTestId("time-cus-sheet")).toBeNull());
}

const openButton = () => screen.getByRole("button", { name: "立即开台" });

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const token = await loginForTest();
  // The user's id is read from the session this login created, to be compared with `openCustId` in
  // the body.
  userId = standIn.db.sessions[token].userId;
  standIn.db.bills.customers.push({ custId: "7001", custName: "孙悦", phone: "13500002468", avatar: "", shopId: 1001, balance: "66.00" });
  await renderRoutes(() => <div>桌台页</div>);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
  vi.useRealTimers();
});

describe("the open-ended opening", () => {
  test("without a customer the body carries custId null, the shop id as a number and the user's id, in that order", async () => {
    const onSuccess = await open();
    expect(screen.getByText("添加客户信息：")).toBeInTheDocument();
    await user.click(openButton());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Compared as raw text: parsing would lose the key order, while here `null` must be present
    // and 1001 must stand without quotes.
    expect(standIn.requestsTo(PATH).map((r) => r.body)).toEqual([
      `{"custId":null,"tableId":"4001","openType":"reckon_time_open","shopId":1001,"openCustId":"${userId}"}`,
    ]);
  });

  test("a customer picked from the picker is shown, can be removed, and goes with the opening", async () => {
    const onSuccess = await open();
    await pickCustomer();
    const row = screen.getByTestId("time-cus-widget");
    expect(within(row).getByText("孙悦")).toBeInTheDocument();
    expect(within(row).getByText("剩余总余额：66.00")).toBeInTheDocument();
    // No `passGate` follows, because the remove button calls its handler directly, without a tap
    // guard.
    await user.click(within(row).getByRole("button", { name: "移除" }));
    expect(screen.queryByTestId("time-cus-widget")).toBeNull();
    expect(screen.getByText("添加客户信息：")).toBeInTheDocument();

    await pickCustomer();
    await user.click(openButton());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(JSON.parse(standIn.requestsTo(PATH)[0].body)).toMatchObject({ custId: "7001", tableId: "4001" });
  });

  test("a refused opening toasts the server's message, keeps the sheet and the customer, and reports nothing", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const onSuccess = await open();
    await pickCustomer();
    standIn.setFault(PATH, { kind: "failedEnvelope", msg: "该桌台已开台，请刷新后重试", times: 1 });
    await user.click(openButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith("该桌台已开台，请刷新后重试"));
    expect(onSuccess).not.toHaveBeenCalled();
    // The customer stays attached after the refusal, so the opening can be tried again without
    // picking anew.
    expect(screen.getByTestId("time-cus-widget")).toBeInTheDocument();
  });

  test("a second tap while the opening is on its way sends nothing more", async () => {
    const onSuccess = await open();
    // The delay must outlast the 1000 ms of `passGate`. The second tap then gets past the tap
    // guard while the first request is still pending, and only the controller's saving flag can
    // drop it.
    standIn.setFault(PATH, { kind: "slow", ms: 1500, times: 1 });
    await user.click(openButton());
    passGate();
    await user.click(openButton());
    await act(async () => {
      // 1000 ms have passed already, so 1600 more carry the clock beyond the 1500 ms delay.
      vi.advanceTimersByTime(1600);
      await new Promise((r) => setTimeout(r, 1700));
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(standIn.requestsTo(PATH)).toHaveLength(1);
  });
});

describe("the customer row", () => {
  // Columns after the title: read-only, balance, balance line expected, remove button expected.
  // The read-only case has a balance of "8.80", so its missing line is due to the flag and not to
  // an empty value.
  test.each([
    ["editable, with a balance", false, "8.80", true, true],
    ["editable, without a balance", false, "", false, true],
    ["read-only", true, "8.80", false, false],
  ])("%s", (_case, readOnly, balance, showsBalance, showsRemove) => {
    const onRemove = vi.fn();
    render(<TimeCusWidget avatar="" name="周涛" phone="13900012468" balance={balance} readOnly={readOnly} highlightPhone={false} onRemove={onRemove} />);
    expect(screen.queryByText(/剩余总余额/) !== null).toBe(showsBalance);
    expect(screen.queryByRole("button", { name: "移除" }) !== null).toBe(showsRemove);
  });
});
