import { standIn } from "@mocks/stand_in";
import { MenuEntity } from "@/entity/menu_entity";
import { GlobalConfig } from "@/init/GlobalConfig";
import { MineController } from "@/page/mine/mine_controller";
import { OperateController } from "@/page/operate/operate_controller";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { MenuUtils } from "@/utils/menu_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { loginForTest } from "@/page/trade/trade_test_utils";
import { grantedTiles } from "./tab_controller";

beforeEach(() => {
  GlobalConfig._initNet();
  // The list is static and would carry permissions over from the previous test.
  MenuUtils.roleList = [];
});

it("keeps the granted tiles in order; a tile without a code is always there", () => {
  // Status "0" grants a code and "1" withholds it, so 甲 drops out. The result follows the order of
  // the tiles, not of this list.
  MenuUtils.roleList = [new MenuEntity({ path: "b", status: "0" }), new MenuEntity({ path: "a", status: "1" })];
  const tiles = grantedTiles([
    { code: "a", routh: "/A", name: "甲" },
    { routh: "/F", name: "反馈" },
    { code: "b", routh: "", name: "乙" },
  ]);
  expect(tiles.map((t) => [t.name, t.routh])).toEqual([
    ["反馈", "/F"],
    ["乙", ""],
  ]);
});

it("a tab reloads the permission list, then builds its tiles from it", async () => {
  await loginForTest();
  const c = new OperateController();
  c.onInit();
  await c.onRefresh(LoadEnum.none);
  // Sorted because the order in which the two requests leave is not part of the check.
  expect(standIn.requests.map((r) => r.path).sort()).toEqual(["merchant/menu/list", "merchant/today/doBusiness/statistics"]);
  expect(CacheSpUtil.getMenuInfo()?.length).toBe(MenuUtils.roleList.length);
  expect(c.loaded).toBe(true);
  expect(c.menuList.map((t) => t.name)).toContain("排行榜");
});

it("coming on screen does nothing before the first load has finished, then refreshes by pull", async () => {
  await loginForTest();
  const c = new MineController();
  c.onInit();
  const first = standIn.requests.length;
  c.onShown();
  expect(standIn.requests).toHaveLength(first);
  await c.onRefresh(LoadEnum.page);
  expect(c.loaded).toBe(true);
  const before = standIn.requestsTo("merchant/menu/list").length;
  c.onShown();
  // The pull refresh is flagged synchronously, before its request has been answered; the wait
  // below lets it finish so that exactly one more menu request can be counted.
  expect(c.refreshController.isRefresh).toBe(true);
  await vi.waitFor(() => expect(c.refreshController.isRefresh).toBe(false));
  expect(standIn.requestsTo("merchant/menu/list")).toHaveLength(before + 1);
});

it("an expired login leaves the tab unloaded and its tiles as they were", async () => {
  // Stores a token the server does not accept, so the refresh fails and loaded stays false.
  await CacheSpUtil.saveUserAuthorization("not-a-token");
  const c = new MineController();
  c.onInit();
  await c.onRefresh(LoadEnum.none);
  expect(c.loaded).toBe(false);
  expect(c.serverList).toEqual([]);
});
