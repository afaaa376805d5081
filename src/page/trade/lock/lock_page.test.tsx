import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { ResultDialog } from "@/widget/dialog/result_dialog";
import { LONG_PRESS_MS, LockPage } from "./lock_page";

const calls = (path: string) => standIn.requestsTo(path);
/**
 * Waiting inside `act` lets React apply the state changes that timers cause during the wait.
 */
const sleep = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

let toast: ReturnType<typeof vi.spyOn>;
let result: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
  result = vi.spyOn(ResultDialog, "show").mockImplementation(() => ({}) as never);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

async function openLock(args: unknown = { lockId: "TTL-8801", lockInfoId: "5501" }) {
  await renderRoutes(() => <div>门锁列表</div>, { "/LockPage": () => <LockPage />, "/LockSettingPage": () => <div>门锁设置页</div> });
  act(() => {
    void appNavigator.push("/LockPage", args);
  });
}

/**
 * Matched by pattern because the label gains "，操作中" while a command runs. It is a function so that
 * each use finds the button afresh.
 */
const control = () => screen.getByRole("button", { name: /点击开锁，长按闭锁/ });

test("the lock and today's records; a tap opens, a second tap within a second is ignored, a long press closes", async () => {
  await openLock();
  await screen.findByRole("heading", { name: "A01门锁" });
  expect(calls("merchant/lock/findByDeviceNo")[0].search).toBe("?deviceNo=TTL-8801");
  const today = DateUtil.getNowDateStr();
  await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(2));
  expect(JSON.parse(calls("iot/lockInfo/queryLockRecord")[0].body)).toEqual({ lockInfoId: "5501", pageNum: 1, pageSize: 20, time: today });
  // The seeded time depends on the day of the run, so the expected row is built from the record
  // itself. The row's text has no separators: name, operation, phone and time run together.
  const seeded = standIn.db.locks.records.find((r) => r.operaterType === "远程开锁" && r.createTime.startsWith(today))!;
  expect(screen.getAllByRole("listitem")[0]).toHaveTextContent(`张店长远程开锁13800000001${seeded.createTime}`);

  // Both clicks fall within the one-second guard, so only the first sends `openOrClose=1`.
  await userEvent.click(control());
  await userEvent.click(control());
  await waitFor(() => expect(result).toHaveBeenCalledTimes(1));
  expect(calls("merchant/lock/openCloseLock").map((r) => r.search)).toEqual(["?lockId=TTL-8801&shopId=1001&openOrClose=1"]);
  expect(result.mock.calls[0][2]).toBe("已开锁");
  expect(result.mock.calls[0][0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

  // A long press by hand: the timer fires at 600 ms, within the 650 ms wait, and closes the lock.
  // The click that a browser sends after the release is fired too; the control swallows it, so the
  // commands are 1 and then 0, with no third.
  fireEvent.pointerDown(control());
  await sleep(LONG_PRESS_MS + 50);
  fireEvent.pointerUp(control());
  fireEvent.click(control());
  await waitFor(() => expect(toast).toHaveBeenCalledWith("关锁成功"));
  expect(calls("merchant/lock/openCloseLock").map((r) => r.params.openOrClose[0])).toEqual(["1", "0"]);
});

test("the picture turns while a command runs; a refused open shows the error dialog, a refused close toasts", async () => {
  await openLock();
  await screen.findByRole("heading", { name: "A01门锁" });
  // Slows one command by 300 ms so that the turning picture stays long enough to be seen.
  standIn.setFault("merchant/lock/openCloseLock", { kind: "slow", ms: 300, times: 1 });
  await userEvent.click(control());
  await waitFor(() => expect(screen.getByTestId("lock-turning")).toBeInTheDocument());
  await waitFor(() => expect(screen.queryByTestId("lock-turning")).toBeNull());
  standIn.setFault("merchant/lock/openCloseLock", { kind: "failedEnvelope", msg: "门锁离线，请检查网络" });
  // The guard of the first tap has to run out, or the next tap would be dropped and no refusal
  // would come.
  await sleep(1050);
  await userEvent.click(control());
  await waitFor(() => expect(result).toHaveBeenLastCalledWith("门锁离线，请检查网络", "ResultType.error", "开锁失败"));
  fireEvent.pointerDown(control());
  await sleep(LONG_PRESS_MS + 50);
  fireEvent.pointerUp(control());
  await waitFor(() => expect(toast).toHaveBeenCalledWith("门锁离线，请检查网络"));
  // The picture stops turning once the command has ended, a moment after its toast.
  await waitFor(() => expect(screen.queryByTestId("lock-turning")).toBeNull());
});

test("a picked day reloads the records from page 1 with that day", async () => {
  await openLock();
  await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(2));
  // 86,400,000 ms is 24 hours.
  const yesterday = DateUtil.dateToStr(new Date(Date.now() - 86_400_000));
  // The picker is answered at once with yesterday, so no date dialog has to be worked.
  vi.spyOn(PickUtils, "showDate").mockResolvedValue(yesterday);
  await userEvent.click(screen.getByRole("button", { name: DateUtil.getNowDateStr() }));
  await screen.findByRole("button", { name: yesterday });
  await waitFor(() => expect(screen.getAllByRole("listitem")).toHaveLength(1));
  // The first request was for today, so the last one is the one to check; a new day must start
  // again at page 1.
  const last = JSON.parse(calls("iot/lockInfo/queryLockRecord").at(-1)?.body ?? "{}");
  expect(last).toMatchObject({ pageNum: 1, time: yesterday });
});

test("a look-up without data toasts and closes the page", async () => {
  await openLock({ lockId: "TTL-0000", lockInfoId: "0" });
  await waitFor(() => expect(toast).toHaveBeenCalledWith("获取锁信息失败"));
  // Closing may leave another route current or none, hence the optional chain.
  await waitFor(() => expect(appNavigator.current?.name).not.toBe("/LockPage"));
});

test("the settings icon opens the lock's settings", async () => {
  await openLock();
  await screen.findByRole("heading", { name: "A01门锁" });
  // Spied on after the page is open, so call 0 is the push to the settings, which takes the bare
  // `lockId`.
  const push = vi.spyOn(appNavigator, "push");
  await userEvent.click(screen.getByRole("button", { name: /设置/ }));
  await screen.findByText("门锁设置页");
  expect(push.mock.calls[0]).toEqual(["/LockSettingPage", "TTL-8801"]);
});
