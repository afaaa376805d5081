import { standIn } from "@mocks/stand_in";
import { setUpLoggedInTest } from "@/page/main/tab_test_utils";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderRoutes } from "@/page/trade/trade_test_utils";
import { AppHttp } from "@/core/http/app_http";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { uPx } from "@/platform/units";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { MenuUtils } from "@/utils/menu_utils";
import { UserShopEntity } from "../entity/user_shop_entity";
import { filterShops, shopScrollOffset } from "./mine_shop_switch_controller";
import { MineShopSwitchPage } from "./mine_shop_switch_page";

// The first three shops leave the list at the top; after that the offset grows by 100 units per
// shop, so index 3 gives (3 - 2) * 100 = 100 and index 7 gives 500.
test.each([
  [0, 0],
  [1, 0],
  [2, 0],
  [3, 100],
  [7, 500],
])("the shop at index %d opens the list at %d units", (index, offset) => {
  expect(shopScrollOffset(index)).toBe(offset);
});

// "ALPHA二店" must not match "Alpha", which a filter that ignores case would let through.
test("the name filter is a case-sensitive substring; an empty text keeps every shop in order", () => {
  const shops = ["Alpha店", "beta店", "ALPHA二店"].map((shopName, i) => new UserShopEntity({ shopId: String(i), shopName }));
  expect(filterShops(shops, "Alpha").map((s) => s.shopName)).toEqual(["Alpha店"]);
  expect(filterShops(shops, "").map((s) => s.shopName)).toEqual(["Alpha店", "beta店", "ALPHA二店"]);
  expect(filterShops(shops, "无")).toEqual([]);
});

describe("the sheet", () => {
  // The launch page is registered as a route so that the restart after a switch has somewhere to
  // land.
  const t = setUpLoggedInTest(async () => {
    await renderRoutes(() => <p>root</p>, { "/LaunchPagePage": null });
  });

  // Waits for the second shop's row as the sign that the list has loaded, because rows are tapped
  // right afterwards.
  async function open() {
    await act(async () => MineShopSwitchPage.show());
    await screen.findByRole("button", { name: "塔维台球·二号店" });
  }
  const row = (name: string) => screen.getByRole("button", { name });

  test("lists the user's shops with the current one selected; a tap selects without a request", async () => {
    await open();
    expect(row("塔维台球·旗舰店")).toHaveAttribute("aria-pressed", "true");
    // Counted after opening, so the list's own request is not mistaken for one made by the tap.
    const before = standIn.requests.length;
    await userEvent.click(row("塔维台球·二号店"));
    expect(row("塔维台球·二号店")).toHaveAttribute("aria-pressed", "true");
    expect(row("塔维台球·旗舰店")).toHaveAttribute("aria-pressed", "false");
    expect(standIn.requests.length).toBe(before);
  });

  test("with nine shops and the current one 8th, the list opens scrolled to it, even when the frame comes before the list is drawn", async () => {
    // Index 7 gets the id of the current shop, 1001, and the name 门店8; the others run from 2001,
    // skipping 2008, so one row alone can be selected.
    const shops = Array.from({ length: 9 }, (_, i) => new UserShopEntity({ shopId: String(i === 7 ? 1001 : 2001 + i), shopName: `门店${i + 1}` }));
    vi.spyOn(AppHttp, "get").mockResolvedValue(shops as never);
    // A frame that comes at once: the jump must wait for the list itself, not for the load.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((run) => {
      run(0);
      return 0;
    });
    const jumps: Array<[string | null, number]> = [];
    // The setter is replaced to record which element is scrolled and to what value, as jsdom does
    // no layout to observe. It has to be a plain function, since an arrow function would not
    // receive the element as this.
    vi.spyOn(Element.prototype, "scrollTop", "set").mockImplementation(function (this: Element, v: number) {
      jumps.push([this.getAttribute("data-testid"), v]);
    });
    await act(async () => MineShopSwitchPage.show());
    await screen.findByRole("button", { name: "门店8" });
    expect(row("门店8")).toHaveAttribute("aria-pressed", "true");
    // Comparing the whole array also proves that there was a single jump and that nothing else was
    // scrolled. The offset is 500 units, converted to pixels by uPx.
    expect(jumps).toEqual([["shop-list", uPx(shopScrollOffset(7))]]);
  });

  test("the search reloads only on submit; no match is an empty list without an empty view", async () => {
    await open();
    const field = screen.getByRole("searchbox", { name: "门店名称" });
    await userEvent.type(field, "三号");
    // The one request is from opening; typing must not add to it, and submitting makes it two.
    expect(standIn.requestsTo("merchant/getUserInfo")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(standIn.requestsTo("merchant/getUserInfo")).toHaveLength(2));
    // The loading face hides the list too: wait for the reloaded, empty one.
    await waitFor(() => expect(within(screen.getByTestId("shop-list")).queryAllByRole("button")).toHaveLength(0));
    expect(screen.queryByRole("button", { name: "塔维台球·二号店" })).toBeNull();
    expect(screen.queryByText("暂无相关内容")).toBeNull();
  });

  test("确定 switches: the new t.token, user and permissions, then the app restarts at the launch page", async () => {
    await open();
    await userEvent.click(row("塔维台球·二号店"));
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(appNavigator.currentName).toBe("/LaunchPagePage"));
    expect(standIn.requestsTo("merchant/switchShop")[0].params).toEqual({ shopId: ["1002"] });
    expect(CacheSpUtil.getAuthorization()).not.toBe(t.token);
    expect(CacheSpUtil.getUserInfo()?.shopName).toBe("塔维台球·二号店");
    expect(MenuUtils.roleList.length).toBeGreaterThan(0);
    // A single entry on the stack means the earlier pages are gone, so going back cannot reach a
    // page of the previous shop.
    expect(appNavigator.stack).toHaveLength(1);
  });

  // Both faults strike after the switch request has been answered, when a new token is already in
  // play. The sheet must then undo that, or the new shop's token would be paired with the old
  // shop's user.
  test.each([
    ["the user record has no data", "merchant/getPersonalInformation", "nullData", "数据错误，请稍后再试！"],
    ["the permission list fails", "merchant/menu/list", "failedEnvelope", "服务器繁忙，请稍后再试"],
  ] as const)("when %s the earlier token is put back and the sheet stays open", async (_case, path, fault, text) => {
    await open();
    await userEvent.click(row("塔维台球·二号店"));
    standIn.setFault(path, fault);
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(t.toast).toHaveBeenCalledWith(text));
    expect(CacheSpUtil.getAuthorization()).toBe(t.token);
    expect(CacheSpUtil.getUserInfo()?.shopName).toBe("塔维台球·旗舰店");
    expect(appNavigator.currentName).not.toBe("/LaunchPagePage");
    // The choice survives the failure, so 确定 can be tapped again without picking the shop anew.
    expect(row("塔维台球·二号店")).toHaveAttribute("aria-pressed", "true");
  });

  // Here the switch request itself fails, and the toast shows the server's own message. No row is
  // tapped first, so 确定 sends the request even for the shop that is already current.
  test("a refused switch stores nothing", async () => {
    await open();
    standIn.setFault("merchant/switchShop", { kind: "failedEnvelope", msg: "您没有该门店的权限" });
    await userEvent.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(t.toast).toHaveBeenCalledWith("您没有该门店的权限"));
    expect(CacheSpUtil.getAuthorization()).toBe(t.token);
  });

  test("取消 closes it; opening again starts afresh with the current shop", async () => {
    await open();
    await userEvent.click(row("塔维台球·二号店"));
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    // The closing must be finished before reopening; otherwise open() could find the rows of the
    // old sheet and return too early.
    await waitFor(() => expect(screen.queryByRole("button", { name: "确定" })).toBeNull());
    await open();
    expect(row("塔维台球·旗舰店")).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("searchbox", { name: "门店名称" })).toHaveValue("");
  });
});
