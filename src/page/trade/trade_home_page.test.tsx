import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findController } from "@/core/use_controller";
import { defaultLoadPages } from "@/page/load/load_pages";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { getPreferenceStore } from "@/platform/preference_store";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import type { VideoUserInfoEntity } from "./monitor/entity/video_user_info_entity";
import { TradeController } from "./trade_controller";
import { TradeHomePage } from "./trade_home_page";
import { cleanUpRoutes, grantOnly, loginForTest, renderRoutes, useTestRsaKeys } from "./trade_test_utils";

/** The built pages of this test: the table host and the camera pages, as recorded pages. */
const BUILT = { "/TradeTablePage": null, "/MonitorListPage": null, "/MonitorRegPage": null, "/ProductMaintenancePage": null };

/**
 * Set anew by each login; grantOnly needs it to narrow the permissions of that session.
 */
let token: string;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // A static shared by all tests, so it is set here and put back after each one.
  SuperLoad.defaultPages = () => defaultLoadPages();
  token = await loginForTest();
  // Spied on after the login, so toasts raised during the login are not counted.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  SuperLoad.defaultPages = () => undefined;
  await cleanUpRoutes();
});

/**
 * Waits for the income heading, which appears once the load has succeeded. Tests that expect a
 * failed load or no permission call renderRoutes themselves, since this wait would time out there.
 */
async function openTab(pages: Record<string, null> = BUILT) {
  await renderRoutes(() => <TradeHomePage />, pages);
  await screen.findByRole("heading", { name: "收入项" });
}

// A tile's name is what it shows: its label and its figures.
const tile = (name: string) => screen.getByRole("button", { name: new RegExp(name) });

describe("the business tab's load", () => {
  test("four calls at once with the shop id; the figures and both tile grids in their order", async () => {
    await openTab();
    // Parameters are recorded as lists of strings, so the shop id of the default login is compared
    // as ["1001"].
    for (const path of ["merchant/realData/findRealDataByShopId", "merchant/remoteElectric/countElectric", "merchant/commodity/count"]) {
      expect(standIn.requestsTo(path)[0].params).toEqual({ shopId: ["1001"] });
    }
    // The fourth call is the menu refresh, which brings the permission codes the tiles are
    // filtered by.
    expect(standIn.requestsTo("merchant/menu/list")).toHaveLength(1);
    const figures = screen.getByRole("region", { name: "实时数据" });
    expect(figures).toHaveTextContent("消费中4笔");
    expect(figures).toHaveTextContent("预计收入");
    // the deposits left on the two unpaid bills that hold one: 100.00 and 20.00
    expect(figures).toHaveTextContent("押金120.00");
    // The grid is found as the element right after its heading, so markup put between the two
    // would break this lookup.
    const names = (heading: string) => {
      const grid = screen.getByRole("heading", { name: heading }).nextElementSibling as HTMLElement;
      return within(grid).getAllByRole("button").map((b) => b.querySelector(".trade-tile__name")?.textContent);
    };
    expect(names("收入项")).toEqual(["桌台", "存杆柜", "商品", "贩卖机"]);
    expect(names("成本设备")).toEqual(["人脸门禁", "空调伴侣", "视频监控", "智能开关", "智能电控", "智能音响", "智能门锁", "播报喇叭"]);
    // Tiles read online/all: 4 of 8 tables here. The electric-control figure below comes from its
    // own call, and the vending machine's 0/0 is a constant.
    expect(tile("桌台")).toHaveTextContent("4/8");
    expect(tile("商品")).toHaveTextContent("20/25");
    expect(tile("智能电控")).toHaveTextContent("4/24");
    expect(tile("贩卖机")).toHaveTextContent("0/0");
    // the speaker plays: its tile shows the animation, the others none
    expect(within(tile("智能音响")).getByTestId("music-playing")).toBeInTheDocument();
    // The controller passes the sound status to the speaker tile alone and gives the others "0".
    expect(screen.getAllByTestId("music-playing")).toHaveLength(1);
  });

  // The controller assigns its fields after all four calls have succeeded, so one failure leaves
  // nothing to show, even though the other three figures arrived.
  test("a failure of only the goods count fails the whole load with the generic text", async () => {
    standIn.setFault("merchant/commodity/count", "http500");
    await renderRoutes(() => <TradeHomePage />, BUILT);
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(toast).toHaveBeenCalledWith("未知业务错误！");
    expect(screen.queryByRole("heading", { name: "收入项" })).toBeNull();
  });

  // The second load fails before any field is assigned, so the values of the first one stay, 4/8
  // included.
  test("a failed reload keeps the figures and tiles and toasts", async () => {
    await openTab();
    standIn.setFault("merchant/realData/findRealDataByShopId", "nullData");
    await act(async () => {
      await findController(TradeController)?.onRefresh();
    });
    expect(toast).toHaveBeenCalledWith("未知业务错误！");
    expect(tile("桌台")).toHaveTextContent("4/8");
  });
});

describe("permissions", () => {
  test("without 'business' only the title and the no-permission view", async () => {
    // The section and tile codes are granted on purpose: the missing "business" code must be
    // enough to hide everything.
    grantOnly(token, ["businessData", "businessIncomeEquipment", "businessIncomeEquipmentTable"]);
    await renderRoutes(() => <TradeHomePage />, BUILT);
    expect(await screen.findByText("暂无权限")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "营业" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "收入项" })).toBeNull();
    expect(screen.queryByRole("region", { name: "实时数据" })).toBeNull();
  });

  test("without 'businessData' no figures card; a section without a tile code is an empty grid; without its code, no permission", async () => {
    // The income section has its own code but no tile codes, hence an empty grid; the cost section
    // lacks its code, hence the no-permission text.
    grantOnly(token, ["business", "businessIncomeEquipment"]);
    await openTab();
    expect(screen.queryByRole("region", { name: "实时数据" })).toBeNull();
    const incomeGrid = screen.getByRole("heading", { name: "收入项" }).nextElementSibling as HTMLElement;
    expect(within(incomeGrid).queryAllByRole("button")).toHaveLength(0);
    expect(screen.getByRole("heading", { name: "成本设备" }).nextElementSibling).toHaveTextContent("暂无权限");
  });

  test("each tile only with its own code", async () => {
    grantOnly(token, ["business", "businessIncomeEquipment", "businessCostEquipment", "businessIncomeEquipmentSell", "businessSpeaker"]);
    await openTab();
    // The pattern covers two granted and two withheld tiles. The result follows page order, income
    // before cost.
    expect(screen.getAllByRole("button", { name: /贩卖机|播报喇叭|桌台|人脸门禁/ }).map((b) => b.querySelector(".trade-tile__name")?.textContent)).toEqual([
      "贩卖机",
      "播报喇叭",
    ]);
  });
});

describe("tile taps", () => {
  test("桌台 opens the table host with the value true", async () => {
    await openTab();
    await userEvent.click(tile("桌台"));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent("/TradeTablePage true");
  });

  test("播报喇叭 opens the speakers with the value true", async () => {
    // The speaker page is added to the built pages, otherwise the tap would end in the coming-soon
    // toast.
    await openTab({ ...BUILT, "/SpeakerPage": null });
    await userEvent.click(tile("播报喇叭"));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent("/SpeakerPage true");
  });

  test("商品 opens goods maintenance with its map", async () => {
    await openTab();
    await userEvent.click(tile("商品"));
    expect(await screen.findByTestId("recorded-page")).toHaveTextContent(
      '/ProductMaintenancePage {"isMine":false,"orderId":"","scId":"","isWard":false}',
    );
  });

  // Two different causes give the same text: the vending machine has an empty route, while the
  // air-conditioner tile has a route that is not among the built pages.
  test("贩卖机 and tiles whose page is not built say 敬请期待!", async () => {
    await openTab();
    await userEvent.click(tile("贩卖机"));
    await userEvent.click(tile("空调伴侣"));
    expect(toast.mock.calls).toEqual([["敬请期待!"], ["敬请期待!"]]);
    // One entry means the home page is still the only page open.
    expect(appNavigator.stack).toHaveLength(1);
  });

  test("a shop without speakers: 门店未添加智能音响设备!", async () => {
    // Removing this shop's speakers brings the tile's total to 0. That check runs before the one
    // for a built page; the speaker page is not built here, so the reverse order would show the
    // coming-soon text instead.
    standIn.db.musicDevices.speakers = standIn.db.musicDevices.speakers.filter((s) => s.shopId !== 1001);
    await openTab();
    await userEvent.click(tile("智能音响"));
    expect(toast).toHaveBeenCalledWith("门店未添加智能音响设备!");
  });

  // The bills route is absent from BUILT, so tapInUse stops at its toast.
  test("消费中 says the bills are not built yet", async () => {
    await openTab();
    await userEvent.click(screen.getByRole("button", { name: /消费中/ }));
    expect(toast).toHaveBeenCalledWith("敬请期待!");
  });

  test("the info icon shows the explanation dictionary", async () => {
    await openTab();
    await userEvent.click(screen.getByRole("button", { name: "数据说明" }));
    expect(await screen.findByText("使用中订单")).toBeInTheDocument();
    expect(standIn.requestsTo("system/dict/data/type")[0].params.dictType).toEqual(["merchant_trade_explain"]);
    await userEvent.click(screen.getByRole("button", { name: "我知道了" }));
    await waitFor(() => expect(screen.queryByText("使用中订单")).toBeNull());
  });
});

describe("the camera tile's account check", () => {
  useTestRsaKeys();

  // A function, so that the arguments are read after the navigation and not when the suite is set
  // up.
  const userArg = () => (appNavigator.currentArguments as { user: VideoUserInfoEntity; isTradePage: boolean });

  test("a registered account opens the camera list with the password decrypted, in memory only", async () => {
    await openTab();
    await userEvent.click(tile("视频监控"));
    // The tap does not wait for the account check, so the route has to be polled for.
    await waitFor(() => expect(appNavigator.currentName).toBe("/MonitorListPage"));
    expect(userArg().isTradePage).toBe(true);
    expect(userArg().user.vuPassword).toBe("Tvxc.204816");
    expect(userArg().user.vuAccount).toBe("13800138000");
    const store = getPreferenceStore();
    // Joins every stored preference into one string, so the plain password is caught under any
    // key. The address and the history state are checked below because both outlive the page's
    // memory.
    expect(store.keys().map((k) => store.getString(k) ?? "").join()).not.toContain("Tvxc.204816");
    expect(window.location.href).not.toContain("Tvxc");
    expect(JSON.stringify(window.history.state ?? null)).not.toContain("Tvxc");
  });

  test("a shop without an account opens the registration with the record as received", async () => {
    // Logs in again over the default shop, before rendering, because the load and the check use
    // the current shop.
    await loginForTest({ shopId: 1002 });
    await openTab();
    await userEvent.click(tile("视频监控"));
    await waitFor(() => expect(appNavigator.currentName).toBe("/MonitorRegPage"));
    expect(userArg().user.mark).toBe("0");
    expect(userArg().user.shopName).toBe("塔维台球·二号店");
  });

  test("a failed check toasts and opens nothing", async () => {
    // The server's own message is shown here, unlike the generic text of a failed page load.
    standIn.setFault("merchant/videoUser/getInfo", { kind: "failedEnvelope", msg: "查询失败" });
    await openTab();
    await userEvent.click(tile("视频监控"));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("查询失败"));
    expect(appNavigator.stack).toHaveLength(1);
  });
});
