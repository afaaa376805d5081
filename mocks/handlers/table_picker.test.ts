/*
 * Logs in anew before each test and sends requests through callApi, comparing the parsed data with
 * the seeded classes and tables. The raw answer text is checked too, because parsed values no
 * longer show how ids were written or in which order the keys came. The last two tests tell the
 * picker's call of the shared path from the grid's and show that a configured fault also applies
 * to the picker's.
 */
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

type Cls = { tablecsName: string; isSelect: boolean; infos: Array<{ tableId: unknown; tableName: string }> };

describe("table lists of the table picker", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });

  test.each(["merchant/billiards/tablesListByShopId", "merchant/billiards/tablesList"])(
    "%s: every class of the shop with its tables in display order",
    async (path) => {
      const a = await callApi(path, { token, query: { shopId: 1001 } });
      expect(a.code).toBe(200);
      const classes = a.data as Cls[];
      expect(classes.map((c) => c.tablecsName)).toEqual(["中式八球", "斯诺克", "棋牌室", "九球"]);
      // This class has no tables; it must still appear, with an empty list.
      expect(classes[3].infos).toEqual([]);
      expect(classes[0].infos.map((t) => t.tableName)).toEqual(["A01", "A02", "A03", "A04"]);
      expect(String(classes[2].infos[0].tableId)).toBe("4006");
      expect(a.text).toContain('"tablecsId":3001,"tablecsName":"中式八球","isSelect":false,"infos":[{"tableId":4001,"tableName":"A01","isSelect":false}');
    },
  );

  test("another shop's id is refused; without a token 401", async () => {
    expect((await callApi("merchant/billiards/tablesListByShopId", { token, query: { shopId: 1002 } })).msg).toBe("无权访问该门店");
    expect((await callApi("merchant/billiards/tablesList", { query: { shopId: 1001 } })).status).toBe(401);
  });

  test("the grid's call of the same path (with a table type) is still the grid's", async () => {
    const a = await callApi("merchant/billiards/tablesList", { token, query: { tableType: "chess" } });
    const classes = a.data as Array<{ tablecsName: string; infos: Array<Record<string, unknown>> }>;
    expect(classes.map((c) => c.tablecsName)).toEqual(["棋牌室"]);
    // The picker's entries hold just tableId, tableName and isSelect, so "fastFree" proves that
    // the grid's handler answered.
    expect(classes[0].infos[0]).toHaveProperty("fastFree");
  });

  test("a fault set on the path reaches the picker's call", async () => {
    standIn.setFault("merchant/billiards/tablesList", { kind: "nullData" });
    const a = await callApi("merchant/billiards/tablesList", { token, query: { shopId: 1001 } });
    // The picker's own handler returns an array, so null can come only from the fault.
    expect(a.data).toBeNull();
  });
});
