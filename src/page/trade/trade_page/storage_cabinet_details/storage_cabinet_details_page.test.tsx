import { db } from "@mocks/db";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { TimeCusDialogPage } from "@/page/trade/table/ball_table/time_cus_dialog/time_cus_dialog_page";
import { CusEntity } from "@/page/trade/table/ball_table/time_cus_dialog/entity/cus_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { ResultDialog, ResultType } from "@/widget/dialog/result_dialog";
import { isLessThan36Hours } from "./storage_cabinet_details_controller";
import { StorageCabinetDetailsPage } from "./storage_cabinet_details_page";

const calls = (path: string) => standIn.requestsTo(path);
/**
 * Parses the i-th recorded request to a path and throws when there is none, so callers first wait
 * for something that follows the request, such as a toast or a dialog.
 */
const body = (path: string, i = 0) => JSON.parse(calls(path)[i].body);

describe("the 36-hour reminder boundary", () => {
  // The page tests compare with today's date and time, so the real clock has to be back before
  // they run.
  afterEach(() => vi.useRealTimers());
  test.each([
    ["", false],
    ["2026-06-02 23:59:00", true], // 35 h 59 min ahead
    ["2026-06-02 23:59:59", true], // one second short of 36 h
    ["2026-06-03 00:00:00", false], // exactly 36 h
    ["2026-06-03 00:01:00", false], // 36 h 1 min
    ["2026-06-01 12:00:00", true], // now
    ["2026-05-30 08:00:00", true], // past
  ])("end time %o on a fake clock", (endTime, expected) => {
    // Months count from zero, so this is 1 June 2026, 12:00. An end of 23:59:59 on 2 June is
    // 129,599 seconds ahead, below the limit of 129,600; one second later equals the limit and
    // gives false. A past end gives a negative difference, hence true. Only Date is faked, so real
    // timers keep running.
    vi.useFakeTimers({ now: new Date(2026, 5, 1, 12, 0, 0), toFake: ["Date"] });
    expect(isLessThan36Hours(endTime)).toBe(expected);
  });
});

let toast: ReturnType<typeof vi.spyOn>;
let result: ReturnType<typeof vi.spyOn>;
// Login comes before any page is opened because the opening and reminder requests carry the shop
// id, expected below as 1001.
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
  result = vi.spyOn(ResultDialog, "show").mockImplementation(() => ({}) as never);
});
afterEach(async () => {
  // Also undoes the spies that single tests put on the date picker and the customer chooser.
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Opens the page from a list route, as a user would. The name in the title comes from getPoleInfo,
 * so before the load the heading is just "存杆柜-" and finding the full title proves that the answers
 * have arrived.
 */
async function openDetail(poleId: string, title: string) {
  await renderRoutes(() => <div>存杆柜列表</div>, {
    "/StorageCabinetDetailsPage": () => <StorageCabinetDetailsPage />,
    "/UsageRecordPage": () => <div>使用记录页</div>,
  });
  // The braces keep push's promise from being returned: act would then turn asynchronous and have
  // to be awaited.
  act(() => {
    void appNavigator.push("/StorageCabinetDetailsPage", { poleId });
  });
  await screen.findByRole("heading", { name: title });
  // The title is drawn with the answers, the lines under it once the load has ended: wait for those.
  await screen.findByRole("button", { name: /^初始时间：/ });
}

/**
 * Waits for the dialog and fails if two are open. The helpers below search inside it, so a button
 * of the page cannot be hit by mistake.
 */
const dialog = () => screen.findByRole("dialog");
const confirm = async () => userEvent.click(within(await dialog()).getByRole("button", { name: "确认" }));
const cancel = async () => userEvent.click(within(await dialog()).getByRole("button", { name: "取消" }));
/**
 * Used before checking that no dialog came, where there is no event to wait for. Running the delay
 * inside act lets state updates that arrive meanwhile reach the screen.
 */
const sleep = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

test("a cabinet with a lock: its lines, three users, the action bar and the note of configuration 133", async () => {
  await openDetail("7003", "存杆柜-A03");
  expect(calls("system/config/findByConfig")[0].search).toBe("?configId=133");
  expect(calls("merchant/pole/getPoleCustomerInfo")[0].search).toBe("?poleId=7003");
  expect(screen.getByText(/^最后开柜：\d{4}-/)).toBeInTheDocument();
  expect(screen.getByText("开柜用户：李娜")).toBeInTheDocument();
  expect(screen.getByText(/^开柜目的：(开柜|保养开柜|临时开柜)$/)).toBeInTheDocument();
  // Three users but one line: how the cabinet was gained is shown for the first user only, not in
  // the slots.
  expect(screen.getAllByText("获得方式：管理员分配")).toHaveLength(1);
  expect(screen.getAllByTestId("cabinet-user")).toHaveLength(3);
  // Three users fill all three slots, so 3 - 3 = 0 add buttons remain.
  expect(screen.queryByRole("button", { name: /添加使用人/ })).toBeNull();
  expect(screen.getByRole("button", { name: /^清除柜子使用数据/ })).toBeInTheDocument();
  for (const name of ["使用记录", "开柜", "保养开柜", "临时开柜"]) expect(screen.getByRole("button", { name })).toBeInTheDocument();
  expect(screen.getByText("系统会在到期前24小时，向您和所有使用者发送到期提醒")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "使用记录" }));
  await screen.findByText("使用记录页");
});

test("a cabinet without a lock or users: how it was gained first, the tall clear button, three add slots", async () => {
  await openDetail("7001", "存杆柜-A01");
  expect(screen.queryByText(/最后开柜/)).toBeNull();
  // Without a first user there is no code to translate, so the line ends after the colon.
  expect(screen.getByText(/^获得方式：$/)).toBeInTheDocument();
  expect(screen.getAllByRole("button", { name: /添加使用人/ })).toHaveLength(3);
  expect(screen.getByRole("button", { name: /^清除柜子使用数据/ })).toHaveClass("cabinet-clear--tall");
  expect(screen.queryByRole("button", { name: "开柜" })).toBeNull();
});

test("opening: one confirm for two quick taps; success shows the time and reloads in the background", async () => {
  await openDetail("7003", "存杆柜-A03");
  await userEvent.click(screen.getByRole("button", { name: "开柜" }));
  await userEvent.click(screen.getByRole("button", { name: "开柜" }));
  // The second tap is swallowed by the action item's debounce; without it two confirmations would
  // lie on top of each other.
  expect(screen.getAllByRole("dialog")).toHaveLength(1);
  expect(within(await dialog()).getByText("确认操作开柜吗？")).toBeInTheDocument();
  await confirm();
  await waitFor(() => expect(result).toHaveBeenCalledWith(DateUtil.getNowDateStr("yyyy-MM-dd HH:mm"), ResultType.success, "已开锁"));
  expect(body("merchant/pole/openPoleLock")).toEqual({ shopId: 1001, controllerWay: "1", deviceId: "8101", openPurpose: "cust_open", poleId: "7003" });
  // The first request came from opening the page, the second from the reload after the successful
  // opening.
  await waitFor(() => expect(calls("merchant/pole/getPoleCustomerInfo")).toHaveLength(2));
  // Cancelling sends nothing.
  await userEvent.click(screen.getByRole("button", { name: "保养开柜" }));
  expect(within(await dialog()).getByText("确认操作保养开柜吗？")).toBeInTheDocument();
  await cancel();
  expect(calls("merchant/pole/openPoleLock")).toHaveLength(1);
});

// The server's message becomes the text of the result dialog. The request is made with toast
// switched off, so the reason is not reported twice.
test("a failed opening shows the reason and no toast", async () => {
  await openDetail("7005", "存杆柜-B02");
  await userEvent.click(screen.getByRole("button", { name: "临时开柜" }));
  await confirm();
  await waitFor(() => expect(result).toHaveBeenCalledWith("设备离线，开锁失败", ResultType.error, "开锁失败"));
  expect(toast).not.toHaveBeenCalled();
  // The reload stands after the post in the same request body, so a failing post skips it.
  expect(calls("merchant/pole/getPoleCustomerInfo")).toHaveLength(1);
});

test("clearing asks first, then reloads the whole page", async () => {
  await openDetail("7002", "存杆柜-A02");
  await userEvent.click(screen.getByRole("button", { name: /^清除柜子使用数据/ }));
  expect(within(await dialog()).getByText("清除使用人数据后，此柜恢复空柜", { selector: "*:not(button *)" })).toBeInTheDocument();
  await confirm();
  await waitFor(() => expect(toast).toHaveBeenCalledWith("此存杆柜数据已清空!"));
  expect(body("merchant/pole/delPoleRecord")).toEqual({ poleId: "7002" });
  // This cabinet had one user and therefore two add buttons; three appear only once the reloaded,
  // empty detail is drawn.
  await waitFor(() => expect(screen.getAllByRole("button", { name: /添加使用人/ })).toHaveLength(3));
});

test("the first user of a cabinet without a start time starts it now, keeping the shown end time", async () => {
  const cabinet = db.cabinets.cabinets.find((c) => c.poleId === "7001");
  // Set before the page opens, so that the detail brings it along and the test can tell whether
  // adding a user keeps it.
  if (cabinet) cabinet.endTime = "2030-01-01 23:59:59";
  // Stands in for the customer chooser and answers at once with one customer.
  const show = vi.spyOn(TimeCusDialogPage, "show").mockImplementation((onChosen) => {
    onChosen([CusEntity.fromJson({ custId: "5102", custName: "刘思雨" })]);
    return {} as never;
  });
  await openDetail("7001", "存杆柜-A01");
  await userEvent.click(screen.getAllByRole("button", { name: /添加使用人/ })[0]);
  await waitFor(() => expect(toast).toHaveBeenCalledWith("添加用户成功"));
  expect(show.mock.calls[0][1]).toEqual({ isAdd: true, isSingleSelect: true });
  expect(body("merchant/pole/addPoleCustomer")).toEqual({ custId: "5102", poleId: "7001" });
  const times = body("merchant/pole/updatePoleStartEndTime");
  // No users and an empty start time make addUser send a second request: the start is now, and the
  // end is the one already shown.
  expect(times).toMatchObject({ endTime: "2030-01-01 23:59:59", poleId: "7001" });
  expect(times.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await waitFor(() => expect(screen.getAllByTestId("cabinet-user")).toHaveLength(1));
});

test("a user of a cabinet with a start time: only the add; removing asks and reloads", async () => {
  vi.spyOn(TimeCusDialogPage, "show").mockImplementation((onChosen) => {
    onChosen([CusEntity.fromJson({ custId: "5102" })]);
    return {} as never;
  });
  await openDetail("7002", "存杆柜-A02");
  await userEvent.click(screen.getAllByRole("button", { name: /添加使用人/ })[0]);
  await waitFor(() => expect(toast).toHaveBeenCalledWith("添加用户成功"));
  // Conclusive at this point, because addUser awaits the time update before it shows the toast
  // already seen above.
  expect(calls("merchant/pole/updatePoleStartEndTime")).toHaveLength(0);
  await waitFor(() => expect(screen.getAllByTestId("cabinet-user")).toHaveLength(2));
  await userEvent.click(screen.getByRole("button", { name: "移除张伟" }));
  expect(within(await dialog()).getByText("确认移除该用户？")).toBeInTheDocument();
  await confirm();
  await waitFor(() => expect(toast).toHaveBeenCalledWith("该用户已删除"));
  expect(body("merchant/pole/delPoleCustomer")).toEqual({ custId: expect.any(String), poleId: "7002" });
  await waitFor(() => expect(screen.getAllByTestId("cabinet-user")).toHaveLength(1));
});

test("the end time: picked from today 23:59:59, shown at once, both times sent, then the reminder", async () => {
  await openDetail("7002", "存杆柜-A02");
  // The label "初始时间：" is five characters long, so the rest is the time itself.
  const start = screen.getByRole("button", { name: /^初始时间：/ }).textContent?.slice(5);
  const today = `${DateUtil.getNowDateStr()} 23:59:59`;
  // The picker returns the proposed value. The end of today is at most a day away, well inside 36
  // hours, so the reminder must be offered.
  const pick = vi.spyOn(PickUtils, "showDate").mockResolvedValue(today);
  await userEvent.click(screen.getByRole("button", { name: /^到期时间：/ }));
  expect(pick).toHaveBeenCalledWith(today, { dateFormat: "yyyy-MM-dd HH:mm:ss", minDateTimeStr: today, pickerMode: expect.anything() });
  expect(await screen.findByRole("button", { name: `到期时间：${today}` })).toBeInTheDocument();
  expect(within(await dialog()).getByText("到期时间小于36小时是否立即发送到期提醒？")).toBeInTheDocument();
  expect(body("merchant/pole/updatePoleStartEndTime")).toEqual({ endTime: today, poleId: "7002", startTime: start });
  await confirm();
  await waitFor(() => expect(toast).toHaveBeenCalledWith("已通知用户!"));
  expect(calls("merchant/pole/poleSendMessage")[0].search).toBe("?shopId=1001&poleId=7002");
  // Still the first load: the picked time is shown from the controller's own field, without a
  // reload.
  expect(calls("merchant/pole/getPoleCustomerInfo")).toHaveLength(1);
});

test("a start time with an empty end never asks; a failed time update asks nothing", async () => {
  await openDetail("7001", "存杆柜-A01");
  const pick = vi.spyOn(PickUtils, "showDate").mockResolvedValue("2030-01-01 10:00:00");
  await userEvent.click(screen.getByRole("button", { name: /^初始时间：/ }));
  await waitFor(() => expect(calls("merchant/pole/updatePoleStartEndTime")).toHaveLength(1));
  // The proposed start is the current time, which moves on during the test, so the two arguments
  // are compared with each other and not with a fixed text.
  expect(pick.mock.calls[0][1]?.minDateTimeStr).toBe(pick.mock.calls[0][0]);
  await sleep(50);
  expect(screen.queryByRole("dialog")).toBeNull();
  standIn.setFault("merchant/pole/updatePoleStartEndTime", { kind: "failedEnvelope", msg: "时间保存失败" });
  // A past end would normally bring up the reminder, so a missing dialog can only come from the
  // failed save.
  pick.mockResolvedValue("2020-01-01 10:00:00");
  await userEvent.click(screen.getByRole("button", { name: /^到期时间：/ }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("时间保存失败"));
  // The picked time is set before the save and is not taken back when the save fails.
  expect(screen.getByRole("button", { name: "到期时间：2020-01-01 10:00:00" })).toBeInTheDocument();
  await sleep(50);
  expect(screen.queryByRole("dialog")).toBeNull();
});
