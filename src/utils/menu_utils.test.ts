/*
 * Checks how `MenuUtils` answers permission questions, from a list set in memory and from the
 * stored `roleJson` copy. Cases build their entries with `MenuEntity.fromJson`, so a row may leave
 * out keys. The static `roleList` and the preference store are shared state, renewed before each
 * case. A case that fills `roleList` is answered from memory; one that writes just to the store
 * relies on the empty list to trigger the reload.
 */
import { MenuEntity } from "@/entity/menu_entity";
import { MemoryPreferenceStore, resetPreferenceStore, setPreferenceStore } from "@/platform/preference_store";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { LosslessNumber } from "lossless-json";
import { MenuUtils } from "./menu_utils";

type Row = Record<string, unknown>;
const menu = (rows: Row[]): MenuEntity[] => rows.map((r) => MenuEntity.fromJson(r));

let store: MemoryPreferenceStore;
beforeEach(() => {
  // A list left over from an earlier case would not be empty, so the next case would never read
  // its own store.
  MenuUtils.roleList = [];
  store = new MemoryPreferenceStore();
  setPreferenceStore(store);
});
afterEach(() => {
  MenuUtils.roleList = [];
  resetPreferenceStore();
});

describe("MenuUtils", () => {
  it("denies everything on a fresh install", () => {
    expect(MenuUtils.checkRole("home")).toBe(false);
    expect(MenuUtils.checkRoles(["home", "rank"])).toBe(false);
    expect(MenuUtils.checkRoleId("1")).toBe(false);
    expect(MenuUtils.roleList).toEqual([]);
  });

  // A row holds a title, the list, the code asked for and the answer. Codes are compared whole, so
  // neither a shared prefix nor a dot relates two of them. With the same path twice, the refused
  // entry fails on its status and the search goes on to the granted one.
  it.each<[string, Row[], string, boolean]>([
    ["status 1 is refused", [{ path: "rank", status: "1" }], "rank", false],
    ["status 0 is granted", [{ path: "rank", status: "0" }], "rank", true],
    [
      "the same path refused then granted",
      [
        { path: "rank", status: "1" },
        { path: "rank", status: "0" },
      ],
      "rank",
      true,
    ],
    ["codes are case-sensitive", [{ path: "rank", status: "0" }], "Rank", false],
    ["a section does not grant its tiles", [{ path: "business", status: "0" }], "businessCostEquipmentAir", false],
    ["a tile does not grant its section", [{ path: "businessCostEquipmentAir", status: "0" }], "business", false],
    ["a dotted code is one code", [{ path: "table.light.open", status: "0" }], "table.light.open", true],
    ["a dotted code has no parent", [{ path: "table.light.open", status: "0" }], "table.light", false],
    ["an entry without status", [{ path: "rank" }], "rank", false],
    ["an entry without path", [{ status: "0" }], "", false],
    ["status is compared exactly", [{ path: "rank", status: " 0" }], "rank", false],
  ])("checkRole: %s", (_, rows, code, granted) => {
    MenuUtils.roleList = menu(rows);
    expect(MenuUtils.checkRole(code)).toBe(granted);
  });

  it("checkRoles tries the codes in order", () => {
    MenuUtils.roleList = menu([
      { path: "operateBill", status: "1" },
      { path: "operateRecharge", status: "0" },
    ]);
    // No codes means no grant, even though the list holds a granted entry.
    expect(MenuUtils.checkRoles([])).toBe(false);
    expect(MenuUtils.checkRoles(["operateBill", "operateRecharge"])).toBe(true);
    expect(MenuUtils.checkRoles(["operateBill", "rank"])).toBe(false);
  });

  it("checkRoleId matches the menu id, by value for a number", () => {
    MenuUtils.roleList = menu([
      { menuId: "2001", path: "rank", status: "0" },
      { menuId: "2002", path: "operateVip", status: "1" },
    ]);
    expect(MenuUtils.checkRoleId("2001")).toBe(true);
    // Both sides become text through `codeText` before they are compared, so the number 2001
    // matches the stored "2001".
    expect(MenuUtils.checkRoleId(new LosslessNumber("2001"))).toBe(true);
    expect(MenuUtils.checkRoleId("2002")).toBe(false);
    expect(MenuUtils.checkRoleId("rank")).toBe(false);
  });

  it("reloads an empty memory list from the stored roleJson", async () => {
    await store.setString(
      "roleJson",
      '[{"menuId":1,"menuName":"排行榜","path":"rank","status":"0"},{"menuId":2,"menuName":"会员","path":"operateVip","status":"1"}]',
    );
    // This first check fills `roleList` from the store; the checks below are answered from memory.
    // The stored ids are numbers, yet "1" matches.
    expect(MenuUtils.checkRole("rank")).toBe(true);
    expect(MenuUtils.roleList.map((e) => e.path)).toEqual(["rank", "operateVip"]);
    expect(MenuUtils.checkRole("operateVip")).toBe(false);
    expect(MenuUtils.checkRoleId("1")).toBe(true);
  });

  it("reads back what the permission fetch saved", async () => {
    await CacheSpUtil.saveMenuInfo(menu([{ menuId: "9", menuName: "首页", path: "home", status: "0" }]));
    expect(MenuUtils.checkRole("home")).toBe(true);
  });

  // In turn: an empty list, text that is not JSON, an object where a list belongs, and a list of
  // numbers.
  it.each([["[]"], ["not json"], ['{"path":"rank","status":"0"}'], ["[1, 2]"]])(
    "a stored list %j denies everything without failing",
    async (text) => {
      await store.setString("roleJson", text);
      expect(MenuUtils.checkRole("rank")).toBe(false);
    },
  );

  it("keeps answering for the previous user after a logout, until the next fetch", async () => {
    await CacheSpUtil.saveMenuInfo(menu([{ menuId: "9", menuName: "首页", path: "home", status: "0" }]));
    expect(MenuUtils.checkRole("home")).toBe(true);
    // Clearing the store leaves `roleList` filled by the check above, so no reload happens. This
    // is why `endLogin` empties the list itself.
    await store.clear();
    expect(MenuUtils.checkRole("home")).toBe(true);
  });

  it("a memory list that is not empty is not reloaded", async () => {
    await store.setString("roleJson", '[{"menuId":"1","menuName":"","path":"rank","status":"0"}]');
    // The store grants "rank" and memory grants "home": the two are never merged.
    MenuUtils.roleList = menu([{ path: "home", status: "0" }]);
    expect(MenuUtils.checkRole("rank")).toBe(false);
    expect(MenuUtils.checkRole("home")).toBe(true);
  });
});
