import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { CustInfo, StorageCabinetRecords } from "./entity/storage_cabinet_entity";
import { BLUE, EXPIRY_GREY, expiryColor, GREY, lockText, RED } from "./storage_cabinet_controller";
import { StorageCabinetPage } from "./storage_cabinet_page";

const calls = (path: string) => standIn.requestsTo(path);

describe("the card's lock text", () => {
  // The open flag matters for one combination, pole_electron_lock with status "1". For that
  // product another status, the empty one included, counts as offline even when open is true.
  test.each([
    ["sy_electron_lock", "0", false, { text: "锁离线", color: RED, icon: false }],
    ["sy_electron_lock", "1", true, undefined],
    ["pole_electron_lock", "1", true, { text: "开", color: BLUE, icon: true }],
    ["pole_electron_lock", "1", false, { text: "关", color: GREY, icon: true }],
    ["pole_electron_lock", "0", true, { text: "未获取到锁状态", color: RED, icon: true }],
    ["pole_electron_lock", "", false, { text: "未获取到锁状态", color: RED, icon: true }],
    ["pole_physical_lock", "1", true, undefined],
    ["", "0", false, undefined],
    ["other_lock", "1", true, undefined],
  ])("%s with status %o, open %s", (productCode, deviceStatus, openOrClose, expected) => {
    expect(lockText(StorageCabinetRecords.fromJson({ productCode, deviceStatus, openOrClose }))).toEqual(expected);
  });
});

describe("the first user's expiry colour", () => {
  // Date counts months from zero, so 5 is June and this is noon on 2026-06-01, the moment the
  // strings below lie around.
  const now = new Date(2026, 5, 1, 12, 0, 0);
  test.each([
    ["", RED],
    ["not a time", RED],
    ["2026-06-01 12:00:00", RED],
    ["2026-06-01 11:59:00", RED],
    ["2026-06-01 12:00:01", EXPIRY_GREY],
    ["2026-06-01 12:01:00", EXPIRY_GREY],
  ])("end time %o", (endTime, color) => {
    expect(expiryColor(CustInfo.fromJson({ endTime }), now)).toBe(color);
  });
  test("less than one whole second ahead is red", () => {
    // The end lies 500 ms ahead, which floors to 0 whole seconds and so counts as reached.
    expect(expiryColor(CustInfo.fromJson({ endTime: "2026-06-01 12:00:01" }), new Date(2026, 5, 1, 12, 0, 0, 500))).toBe(RED);
  });
});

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
 * Pushes the list over a home page and returns once card A01 is shown, so the first load is done
 * and a caller starts from one request. The extra pages are the routes a tap may land on.
 */
async function openList(arg: boolean, pages: Record<string, () => React.ReactNode> = {}) {
  await renderRoutes(() => <div>首页</div>, { "/StorageCabinetPage": () => <StorageCabinetPage />, ...pages });
  act(() => {
    void appNavigator.push("/StorageCabinetPage", arg);
  });
  await screen.findByRole("button", { name: /^A01/ });
}

/**
 * Matches the start of the name alone, because the button's accessible name runs on with the lock
 * text and the user.
 */
const card = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) });

test("the cabinets of the shop with their lock state and first user", async () => {
  await openList(true);
  expect(calls("merchant/pole/page")[0].search).toBe("?shopId=1001&pageNum=1&pageSize=20");
  // The exact match proves that A01 shows neither a lock text nor a user.
  expect(card("A01")).toHaveTextContent(/^A01$/);
  expect(card("A02")).toHaveTextContent("张伟");
  expect(card("A02")).not.toHaveTextContent("未获取到锁状态");
  // A full cabinet shows its first user only.
  expect(card("A03")).toHaveTextContent(/^A03开李娜到期时间：\d{4}-\d{2}-\d{2}13987654321$/);
  expect(card("A03")).not.toHaveTextContent("王强");
  expect(card("B01")).toHaveTextContent("关");
  // Red means that B01's first user has an end time that is reached, past or unreadable; the grey
  // of A02 below means one still ahead.
  expect(card("B01").querySelector("[data-expiry-color]")).toHaveAttribute("data-expiry-color", "#dd4234");
  expect(card("A02").querySelector("[data-expiry-color]")).toHaveAttribute("data-expiry-color", "#666666");
  expect(card("B02")).toHaveTextContent("未获取到锁状态");
  expect(card("C01")).toHaveTextContent("锁离线");
  // A card has one such button, so this also counts the cabinets.
  expect(screen.getAllByRole("button", { name: "查看图片" })).toHaveLength(6);
});

test("no cabinets: no card", async () => {
  standIn.setFault("merchant/pole/page", "nullData");
  await renderRoutes(() => <div>首页</div>, { "/StorageCabinetPage": () => <StorageCabinetPage /> });
  act(() => {
    void appNavigator.push("/StorageCabinetPage", true);
  });
  // The absence of cards would also hold before the page had asked for anything, so the request is
  // awaited first.
  await waitFor(() => expect(calls("merchant/pole/page")).toHaveLength(1));
  await waitFor(() => expect(screen.queryByRole("button", { name: "查看图片" })).toBeNull());
});

test("from the business tab a cabinet opens its detail, and every return reloads", async () => {
  await openList(true, { "/StorageCabinetDetailsPage": () => <div>详情页</div> });
  // Spied on after the list has opened, so the first recorded call is the push made by the tap.
  const push = vi.spyOn(appNavigator, "push");
  await userEvent.click(card("A03"));
  await screen.findByText("详情页");
  expect(push.mock.calls[0]).toEqual(["/StorageCabinetDetailsPage", { poleId: "7003" }]);
  // Popped without a result, and still a second request follows: the detail branch does not look
  // at what comes back.
  act(() => appNavigator.pop());
  await waitFor(() => expect(calls("merchant/pole/page")).toHaveLength(2));
});

test("from the mine tab a cabinet opens its maintenance; only a save reloads", async () => {
  await openList(false, { "/StorageCabinetUpdatePage": () => <div>维护页</div> });
  const push = vi.spyOn(appNavigator, "push");
  await userEvent.click(card("A02"));
  await screen.findByText("维护页");
  expect(push.mock.calls[0][0]).toBe("/StorageCabinetUpdatePage");
  expect((push.mock.calls[0][1] as StorageCabinetRecords).poleId).toBe("7002");
  // No result means that nothing was saved, so the count below must still be one.
  act(() => appNavigator.pop());
  await screen.findByRole("button", { name: /^A02/ });
  expect(calls("merchant/pole/page")).toHaveLength(1);
  await userEvent.click(card("A02"));
  await screen.findByText("维护页");
  // True is what the maintenance page hands back after a save, and open() reloads for exactly that
  // value.
  act(() => appNavigator.pop(true));
  await waitFor(() => expect(calls("merchant/pole/page")).toHaveLength(2));
  expect(toast).not.toHaveBeenCalled();
});
