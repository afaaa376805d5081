import { standIn } from "@mocks/stand_in";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { GlobalConfig } from "@/init/GlobalConfig";
import type { LoadPageTag } from "@/super_ui/load/super_load_controller";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { TableClsEntity } from "./entity/table_cls_entity";
import {
  copyClassList,
  ScreenTableDialogController,
  type TablePickerChannel,
  type TablePickerConfig,
} from "./screen_table_dialog_controller";

// The demo shop 1001: 中式八球 A01–A04 (4001–4004), 斯诺克 S01 (4005), 棋牌室 C01–C03 (4006–4008).

beforeEach(async () => {
  GlobalConfig._initNet();
  await CacheSpUtil.saveUserAuthorization(standIn.loginAs());
  await CacheSpUtil.saveUserInfo(new UserInfoEntity({ shopId: "1001" }));
});
// Removes the toast spy that `load` installs, so calls recorded in one test don't count in the
// next.
afterEach(() => vi.restoreAllMocks());

async function load(config: TablePickerConfig) {
  const c = new ScreenTableDialogController();
  c.configure(config);
  // Attached before the refresh, since "loading" is the first face reported and would otherwise be
  // missed.
  const faces: LoadPageTag[] = [];
  c.loadPageController._attach({ showPage: (tag) => faces.push(tag) });
  const toast = vi.spyOn(DialogUtils, "toast");
  await c.onRefresh(LoadEnum.page);
  return { c, faces, toasts: toast.mock.calls.map((call) => call[0]) };
}

/**
 * Returns a list rather than a single name, so two classes marked current at once would fail the
 * comparison.
 */
const current = (classes: readonly TableClsEntity[]) => classes.filter((k) => k.isSelect).map((k) => k.tablecsName);
const chosen = (classes: readonly TableClsEntity[]) => classes.flatMap((k) => k.infos.filter((t) => t.isSelect).map((t) => t.tableName));

/**
 * Builds new records on each call, because the controller writes `isSelect` and `clsList` into the
 * very objects it is given.
 */
function channels(): TablePickerChannel[] {
  return ["sw1", "sw2", "sw3"].map((sw, i) => ({ sw, pwName: `第${i + 1}路`, isSelect: false, clsList: [] }));
}

describe("loading and preselection without channels", () => {
  // Columns: case name, selectMap, current classes, chosen tables, result names, result ids. With
  // 4007 and 4005 the class walk meets 4005 (S01) first, so 斯诺克 becomes current and 4007 is only
  // marked. With 9999 the id list isn't empty, so the fallback to the first class doesn't apply
  // and no class is current.
  test.each([
    ["nothing preselected", { "": [] }, ["中式八球"], [], { "": "" }, { "": [] }],
    // The first class holding a preselected table is current; the result is in class and table order.
    ["ids in two classes", { "": ["4007", "4005"] }, ["斯诺克"], ["S01", "C02"], { "": "S01,C02" }, { "": ["4005", "4007"] }],
    ["ids of deleted tables", { "": ["9999"] }, [], [], { "": "" }, { "": [] }],
    // Mend: a caller whose map has no entry at all gets no preselection instead of an error.
    ["a map without any entry", {}, ["中式八球"], [], { "": "" }, { "": [] }],
  ])("%s", async (_name, selectMap, currentClasses, picked, names, ids) => {
    const { c, faces, toasts } = await load({ byShop: true, selectMap });
    expect(faces).toEqual(["loading", "content"]);
    expect(toasts).toEqual([]);
    expect(current(c.tableClsList)).toEqual(currentClasses);
    expect(chosen(c.tableClsList)).toEqual(picked);
    expect(c.getResult()).toEqual({ names, ids });
  });

  test("the endpoint follows byShop, with the shop's id as a number", async () => {
    await load({ byShop: true, selectMap: { "": [] } });
    await load({ byShop: false, selectMap: { "": [] } });
    expect(standIn.requestsTo("merchant/billiards/tablesListByShopId").map((r) => r.search)).toEqual(["?shopId=1001"]);
    expect(standIn.requestsTo("merchant/billiards/tablesList").map((r) => r.search)).toEqual(["?shopId=1001"]);
  });

  test("picks across classes come back class A's first; unpicking everything gives empty values", async () => {
    const { c } = await load({ byShop: true, selectMap: { "": [] } });
    // Class 2 is 棋牌室, so table index 1 below means its second table, C02.
    c.selectClsAction(2);
    c.selectClsTableAction(1); // C02
    c.selectClsAction(0);
    c.selectClsTableAction(3); // A04
    expect(c.getResult()).toEqual({ names: { "": "A04,C02" }, ids: { "": ["4004", "4007"] } });
    c.selectClsTableAction(3);
    // A flip reaches only the current class, so 棋牌室 must be current again before C02 can be
    // unpicked.
    c.selectClsAction(2);
    c.selectClsTableAction(1);
    expect(c.getResult()).toEqual({ names: { "": "" }, ids: { "": [] } });
  });

  test("mend: a shop without table classes shows the empty face, not an error", async () => {
    standIn.db.hall.tableClasses = standIn.db.hall.tableClasses.filter((k) => k.shopId !== 1001);
    const { c, faces, toasts } = await load({ byShop: true, selectMap: { "": [] } });
    expect(faces).toEqual(["loading", "empty"]);
    expect(toasts).toEqual([]);
    // The "" key is present even with no classes, so callers can read it without a check.
    expect(c.getResult()).toEqual({ names: { "": "" }, ids: { "": [] } });
  });

  test("an answer without data ends in the error face with the data error", async () => {
    standIn.setFault("merchant/billiards/tablesListByShopId", { kind: "nullData" });
    const { faces, toasts } = await load({ byShop: true, selectMap: { "": [] } });
    // Reaching this line also shows that `onRefresh` settles instead of rejecting, as `load`
    // awaits it.
    expect(faces).toEqual(["loading", "error"]);
    expect(toasts).toEqual(["数据错误，请稍后再试！"]);
  });
});

describe("switch channels", () => {
  test("each channel on its own copy: the first is current, picks stay per channel, every channel reported", async () => {
    const powerList = channels();
    const { c } = await load({ byShop: false, selectMap: { sw2: ["4002", "4008"] }, powerList });
    expect(powerList.map((p) => p.isSelect)).toEqual([true, false, false]);
    // Identity matters: flips made through the shown list land directly in the channel's own
    // records, which `getResult` reads later.
    expect(c.tableClsList).toBe(powerList[0].clsList);
    expect(current(c.tableClsList)).toEqual(["中式八球"]);
    expect(chosen(c.tableClsList)).toEqual([]);

    c.selectClsTableAction(0); // A01 on the first channel
    c.selectPowerAction(1);
    expect(current(c.tableClsList)).toEqual(["中式八球"]);
    // A02 and C03 were marked during the load, before this channel was ever shown.
    expect(chosen(c.tableClsList)).toEqual(["A02", "C03"]);
    c.selectPowerAction(0);
    expect(chosen(c.tableClsList)).toEqual(["A01"]);

    // No channel shares a class or table record.
    expect(powerList[0].clsList[0]).not.toBe(powerList[1].clsList[0]);
    expect(powerList[0].clsList[0].infos[0]).not.toBe(powerList[2].clsList[0].infos[0]);

    const result = c.getResult();
    // Checked apart from the values because `toEqual` ignores key order.
    expect(Object.keys(result.names)).toEqual(["sw1", "sw2", "sw3"]);
    expect(result).toEqual({
      names: { sw1: "A01", sw2: "A02,C03", sw3: "" },
      ids: { sw1: ["4001"], sw2: ["4002", "4008"], sw3: [] },
    });
  });

  test("a channel the caller marked shown stays shown", async () => {
    const powerList = channels();
    // Must be set before the load, which marks the first channel only when none is marked yet.
    powerList[2].isSelect = true;
    const { c } = await load({ byShop: false, selectMap: {}, powerList });
    expect(powerList.map((p) => p.isSelect)).toEqual([false, false, true]);
    expect(c.tableClsList).toBe(powerList[2].clsList);
  });
});

test("the deep copy writes JSON and reads new records with the same values", () => {
  // The table's `isSelect` arrives as the text "1" and is read as true, so the copy's JSON below
  // holds a real boolean.
  const list = [TableClsEntity.fromJson({ tablecsId: "1", tablecsName: "A", isSelect: true, infos: [{ tableId: "2", tableName: "T", isSelect: "1" }] })];
  const copy = copyClassList(list);
  expect(copy[0]).not.toBe(list[0]);
  expect(copy[0]).toBeInstanceOf(TableClsEntity);
  expect(copy[0].toJson()).toEqual(list[0].toJson());
  expect(String(copy[0].infos[0])).toBe('{"tableId":"2","tableName":"T","isSelect":true}');
});
