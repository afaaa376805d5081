import { standIn } from "@mocks/stand_in";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { LockDeviceEntity } from "./entity/lock_device_entity";
import { LockCard, LockListPage } from "./lock_list_page";

const calls = (path: string) => standIn.requestsTo(path);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * A lock as a status read leaves it: `loadStatus` 1 after a reply, -1 after a failure, 0 while
 * nothing has come back.
 */
function lockOf(loadStatus: number, isOnline: number, electricQuantity: number, rssiGrade = 3): LockDeviceEntity {
  const lock = new LockDeviceEntity();
  lock.lockName = "A01门锁";
  lock.loadStatus = loadStatus;
  lock.isOnline = isOnline;
  lock.electricQuantity = electricQuantity;
  lock.rssiGrade = rssiGrade;
  return lock;
}

// loadStatus, isOnline, electricQuantity, rssiGrade → the card's text, spinners, low battery
test.each([
  [0, 0, 0, 3, "A01门锁电量在线状态信号强度", 3, undefined],
  [-1, 1, 85, 3, "A01门锁电量：未知在线状态：未知", 0, undefined],
  [1, 1, 85, 3, "A01门锁85%在线信号强", 0, "false"],
  [1, 1, 21, 2, "A01门锁21%在线信号中等", 0, "false"],
  [1, 1, 20, 1, "A01门锁20%在线信号差", 0, "true"],
  [1, 1, -1, 0, "A01门锁电量：未知在线信号未知", 0, undefined],
  [1, 1, 50, 7, "A01门锁50%在线信号", 0, "false"],
  [1, 0, 85, 3, "A01门锁85%离线", 0, "false"],
  [1, 2, 85, 3, "A01门锁85%离线", 0, "false"],
])("status items at loadStatus %i, isOnline %i, battery %i, grade %i", (status, online, level, grade, text, spinners, low) => {
  const { container } = render(<LockCard lock={lockOf(status, online, level, grade)} onTap={() => {}} />);
  expect(screen.getByRole("button")).toHaveTextContent(text);
  expect(screen.queryAllByLabelText("加载中")).toHaveLength(spinners);
  // The optional chain gives undefined only when there is no `.lock-battery` element; an element
  // without the attribute would give null. The rows at 21 and 20 fix the limit: 20 already counts
  // as low.
  expect(container.querySelector(".lock-battery")?.getAttribute("data-low")).toBe(low);
});

async function openList(arg?: unknown) {
  await renderRoutes(() => <div>首页</div>, {
    "/LockListPage": () => <LockListPage />,
    "/LockPage": () => <div>门锁页</div>,
    "/LockSettingPage": () => <div>门锁设置页</div>,
  });
  act(() => {
    void appNavigator.push("/LockListPage", arg);
  });
  // The name appears with the list itself, so status replies may still be outstanding here.
  await screen.findByText("A01门锁");
}

test("the list, then every lock's status at once, each into its own card; a failed read toasts on its card only", async () => {
  // Must be set before the page opens, because the status reads start as soon as the list arrives.
  standIn.db.locks.states["TTL-8804"]!.statusFails = true;
  await openList(true);
  expect(calls("merchant/lock/lockInfoList")[0].body).toBe('{"shopId":1001}');
  await waitFor(() => expect(calls("iot/lockInfo/getLockWifiAndElectricQuantityByDeviceId")).toHaveLength(4));
  // The reads start in list order, whatever order the replies come in, and carry `deviceId`
  // (TT8801), not `lockId` (TTL-8801).
  expect(calls("iot/lockInfo/getLockWifiAndElectricQuantityByDeviceId").map((r) => r.search)).toEqual([
    "?deviceId=TT8801",
    "?deviceId=TT8802",
    "?deviceId=TT8803",
    "?deviceId=TT8804",
  ]);
  const card = (name: string) => screen.getByRole("button", { name: new RegExp(name) });
  await waitFor(() => expect(card("S01门锁")).toHaveTextContent("电量：未知在线状态：未知"));
  expect(card("A01门锁")).toHaveTextContent("85%在线信号强");
  expect(card("C01包厢门锁")).toHaveTextContent("20%在线信号中等");
  // This read succeeded without a battery level, so the lock is still known to be offline; the
  // failed card knows neither.
  expect(card("A02门锁")).toHaveTextContent("电量：未知离线");
  expect(toast).toHaveBeenCalledWith("门锁网关无响应，请稍后再试");
});

test.each([
  [true, "门锁页", { lockId: "TTL-8801", lockInfoId: "5501" }],
  [false, "门锁设置页", "TTL-8801"],
  [undefined, "门锁设置页", "TTL-8801"],
])("with the argument %s a tap opens %s", async (arg, page, args) => {
  await openList(arg);
  // Spied on after the list is open, so that call 0 is the tap's push and not the one that opened
  // the list.
  const push = vi.spyOn(appNavigator, "push");
  await userEvent.click(screen.getByRole("button", { name: /A01门锁/ }));
  await screen.findByText(page);
  expect(push.mock.calls[0][1]).toEqual(args);
});

test("a list without data shows the empty page", async () => {
  standIn.setFault("merchant/lock/lockInfoList", "nullData");
  await renderRoutes(() => <div>首页</div>, { "/LockListPage": () => <LockListPage /> });
  act(() => {
    void appNavigator.push("/LockListPage", true);
  });
  // The checks for absence mean something only once the list request has gone out.
  await waitFor(() => expect(calls("merchant/lock/lockInfoList")).toHaveLength(1));
  await waitFor(() => expect(screen.queryByRole("button", { name: /门锁/ })).toBeNull());
  expect(calls("iot/lockInfo/getLockWifiAndElectricQuantityByDeviceId")).toHaveLength(0);
  expect(within(document.body).queryByText("A01门锁")).toBeNull();
});
