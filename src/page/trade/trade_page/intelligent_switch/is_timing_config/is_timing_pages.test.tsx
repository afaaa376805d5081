// A switch's timers against the stand-in: the cards, the whole-schedule save body, the editor's line
// lookup by the digits of the id, and the editor's leave check.
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { IsTimingConfigEditPage } from "../is_timing_config_edit/is_timing_config_edit_page";
import { IsTimingConfigPage } from "./is_timing_config_page";

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  // Spied after the login, so only toasts from the test's own steps are recorded.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Both pages are real, so a timer saved in the editor travels back through the navigator into the
 * list.
 */
const pages = { "/IsTimingConfigPage": () => <IsTimingConfigPage />, "/IsTimingConfigEditPage": () => <IsTimingConfigEditPage /> };
/**
 * The list itself must exist, but it may hold no items: queryAllByRole then gives an empty array
 * instead of throwing.
 */
const cards = () => within(screen.getByRole("list", { name: "定时配置" })).queryAllByRole("listitem");
/**
 * Slightly longer than the one-second tap gate, for two taps in a row that must both count.
 */
const gate = () => new Promise((r) => setTimeout(r, 1100));

/**
 * Returns as soon as the page is pushed, before its data is there, so each test waits for what it
 * needs first.
 */
async function open(route: string, arg: unknown) {
  await renderRoutes(() => <div>root</div>, pages);
  act(() => {
    void appNavigator.push(route, arg);
  });
}

test("cards, an added timer at the top, and the raw save body", async () => {
  await open("/IsTimingConfigPage", "KS-2001");
  await waitFor(() => expect(cards()).toHaveLength(2));
  expect(cards()[0]).toHaveTextContent("A区 09:00 开机每天");
  // Turns the second timer off; in the save body this is the status "0" of the 23:00 entry.
  await userEvent.click(within(cards()[1]).getByRole("switch"));
  await userEvent.click(screen.getByRole("button", { name: "添加" }));
  // the switch's id is no whole number: the line lookup is refused, the other rows work
  await waitFor(() => expect(toast).toHaveBeenCalledWith("未知业务错误！"));
  // The lookup is refused on the phone, before a request is made.
  expect(standIn.requestsTo("iot/power/findByDeviceId")).toHaveLength(0);
  expect(screen.getByRole("button", { name: /^星期/ })).toHaveTextContent("仅一次");
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await waitFor(() => expect(cards()).toHaveLength(3));
  // The new timer stands first. Its card has no line name, because the name would have come from
  // the refused lookup.
  expect(cards()[0]).toHaveTextContent("00:00 关机仅一次");
  // The editor's save was tapped just before; without the wait the list's save could be dropped as
  // a repeat tap.
  await gate();
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("配置保存成功"));
  const [save] = standIn.requestsTo("merchant/powerRegular/update");
  // The order is that of the list, new timer first. In each entry prtStatus comes from swOnOff and
  // status from enable: the new timer, off but enabled, gives "0" and "1".
  expect(save.body).toBe(
    '{"deviceId":"KS-2001","powerRegularTimeList":[' +
      '{"deviceId":"KS-2001","prtStatus":"0","prtTime":"00:00","prtWay":"sw1","prtWeek":"0","status":"1"},' +
      '{"deviceId":"KS-2001","prtStatus":"1","prtTime":"09:00","prtWay":"sw1","prtWeek":"1,1,1,1,1,1,1","status":"1"},' +
      '{"deviceId":"KS-2001","prtStatus":"0","prtTime":"23:00","prtWay":"sw1","prtWeek":"1,1,1,1,1,1,1","status":"0"}]}',
  );
  // The save closed the page, so the root is on top again.
  expect(appNavigator.current?.name).toBe("/Root");
});

test("every timer deleted: the save sends an empty list", async () => {
  await open("/IsTimingConfigPage", "KS-2001");
  await waitFor(() => expect(cards()).toHaveLength(2));
  await userEvent.click(within(cards()[0]).getByRole("button", { name: "删除" }));
  // The same index again: after the first deletion the second timer has moved up to place 0.
  await userEvent.click(within(cards()[0]).getByRole("button", { name: "删除" }));
  await userEvent.click(screen.getByRole("button", { name: "保存" }));
  await waitFor(() => expect(standIn.requestsTo("merchant/powerRegular/update")).toHaveLength(1));
  // The key must be sent with an empty array, since that is what clears the schedule on the
  // server.
  expect(JSON.parse(standIn.requestsTo("merchant/powerRegular/update")[0].body).powerRegularTimeList).toEqual([]);
  // The request is logged on arrival; the stand-in stores the list when it answers.
  await waitFor(() => expect(standIn.db.schedules.switchTimers["KS-2001"]).toEqual([]));
});

test("a digit id goes out as its digits, unchanged", async () => {
  // This id is larger than a JavaScript number can hold exactly; converted to one, its last digits
  // would change and the check on the query would fail.
  await open("/IsTimingConfigEditPage", { deviceId: "90071992547409931", time: "08:00", week: "0", sw: "sw1", swOnOff: true, enable: false, pwName: "" });
  await waitFor(() => expect(standIn.requestsTo("iot/power/findByDeviceId")).toHaveLength(1));
  expect(standIn.requestsTo("iot/power/findByDeviceId")[0].search).toBe("?deviceId=90071992547409931");
});

describe("the editor's leave check", () => {
  // The columns after the name: whether the timer is changed first, the answer to the dialog, the
  // enable value handed back, and the page on top after the answer.
  test.each([
    ["no change: closes, nothing handed back", false, undefined, undefined, "/IsTimingConfigPage"],
    ["changed, 取消: closes, nothing handed back", true, "取消", undefined, "/IsTimingConfigPage"],
    ["changed, 确认: hands the timer back enabled", true, "确认", true, "/IsTimingConfigPage"],
    ["changed, dismissed: stays, the next back closes", true, "dismiss", undefined, "/IsTimingConfigEditPage"],
  ])("%s", async (_n, change, button, enabled, top) => {
    // A plain element takes the list's place, so only the editor's closing and its result are at
    // work.
    await renderRoutes(() => <div>root</div>, { ...pages, "/IsTimingConfigPage": () => <div>list</div> });
    let result: Promise<unknown> | undefined;
    act(() => {
      void appNavigator.push("/IsTimingConfigPage");
      // The promise is kept because it settles with what the editor hands back when it closes. The
      // timer starts disabled, so an enable of true in the result was set on the way out.
      result = appNavigator.push("/IsTimingConfigEditPage", { deviceId: "KS-2001", time: "08:00", week: "0", sw: "sw1", swOnOff: true, enable: false, pwName: "A区" });
    });
    await screen.findByRole("button", { name: /^状态/ });
    if (change) {
      const { PickUtils } = await import("@/utils/pick_utils");
      // Answers the next picker with index 1, which is 关机; the timer starts as on, so this is a
      // real change.
      vi.spyOn(PickUtils, "showItem").mockResolvedValueOnce(1);
      await userEvent.click(screen.getByRole("button", { name: /^状态/ }));
      await waitFor(() => expect(screen.getByRole("button", { name: /^状态/ })).toHaveTextContent("关机"));
    }
    act(() => {
      appNavigator.handleBack();
    });
    if (button) {
      const dialog = await screen.findByRole("dialog", { name: "警告" });
      if (button === "dismiss") {
        // With the dialog open, this back closes the dialog alone and leaves the editor in place.
        act(() => {
          appNavigator.handleBack();
        });
        await waitFor(() => expect(screen.queryByRole("dialog", { name: "警告" })).toBeNull());
      } else await userEvent.click(within(dialog).getByRole("button", { name: button }));
    }
    await waitFor(() => expect(appNavigator.current?.name).toBe(top));
    // Besides checking the cleared mark, this second back is needed for the test to end: the
    // awaited result below settles only once the editor has closed.
    if (top === "/IsTimingConfigEditPage") {
      // the mark was cleared when the check asked: this back closes without asking
      act(() => {
        appNavigator.handleBack();
      });
      await waitFor(() => expect(appNavigator.current?.name).toBe("/IsTimingConfigPage"));
      expect(screen.queryByRole("dialog", { name: "警告" })).toBeNull();
    }
    const handed = (await result) as { enable: boolean; swOnOff: boolean } | undefined;
    // Where nothing is handed back, the optional access gives undefined, which is what those rows
    // expect.
    expect(handed?.enable).toBe(enabled);
  });
});
