/*
 * Pins down how the class and table tree is read from JSON, how it is written back, and which
 * tables chosenTableRows turns into rows for a save. The tests build small trees through one
 * helper and compare the parsed fields, the key order, the number text or the resulting rows.
 */
import { LosslessNumber } from "lossless-json";
import { stringifyJson } from "@/generated/json/base/json_lossless";
import { chosenTableRows, EditGroupBuyingInfoEntity } from "./edit_group_buying_info_entity";

const tree = (json: unknown) => EditGroupBuyingInfoEntity.fromJson(json);

test("defaults: isToday 1, a table's name empty and mark 0, the table kinds unset", () => {
  // The numeric tableId 1 is read as the text "1". A missing mark becomes 0 on a table but stays
  // null on a class, so code that tests a class mark must allow for null.
  const t = tree({ billiardsClassList: [{ tabclsName: "中式八球", billiardsVoList: [{ tableId: 1 }] }] });
  expect(t.isToday).toBe("1");
  expect(t.days).toBe("");
  expect(t.tableTypes.toJson()).toEqual({ chess: null, billiard: null });
  const table = t.billiardsClassList[0].billiardsVoList[0];
  expect([table.tableId, table.tableName, table.optionMark]).toEqual(["1", "", 0]);
  expect(t.billiardsClassList[0].optionMark).toBeNull();
});

test("the writer: chess before billiard, every key in order, any values as they came", () => {
  // billiard is given before chess so that the expected order can come only from the writer, not
  // from the input.
  const t = tree({
    tableTypes: { billiard: "1", chess: "0" },
    billiardsClassList: [{ tabclsImg: { a: [1, 2] }, deposit: 0, billiardsVoList: [{ size: new LosslessNumber("12"), lockId: true }] }],
  });
  const json = t.toJson();
  expect(Object.keys(json)).toEqual(["days", "timeFrame", "isToday", "duration", "tableTypes", "billiardsClassList"]);
  expect(Object.keys(json.tableTypes as object)).toEqual(["chess", "billiard"]);
  const cls = (json.billiardsClassList as Array<Record<string, unknown>>)[0];
  expect(Object.keys(cls).slice(-3)).toEqual(["shopName", "optionMark", "billiardsVoList"]);
  expect(cls.tabclsImg).toEqual({ a: [1, 2] });
  const table = (cls.billiardsVoList as Array<Record<string, unknown>>)[0];
  expect(Object.keys(table)[0]).toBe("createType");
  expect(Object.keys(table).at(-1)).toBe("optionMark");
  // The two numbers differ in form: size keeps the text it came with, 12, while deposit is written
  // as a real, 0.0.
  expect(stringifyJson(table)).toContain('"size":12,');
  expect(stringifyJson(t)).toContain('"deposit":0.0');
  expect(table.lockId).toBe(true);
});

// A row needs a mark of exactly 1 on both the class and the table. With a marked class and table
// marks [2, 1], only the second table, c0-t1, is saved.
test.each([
  ["a marked class with no marked table adds nothing", [{ optionMark: 1, tables: [0, 0] }], []],
  ["a marked table in an unmarked class adds nothing", [{ optionMark: 0, tables: [1] }], []],
  ["a mark other than 0 or 1 is not saved", [{ optionMark: 1, tables: [2, 1] }], ["c0-t1"]],
  ["rows come class by class, in tree order", [{ optionMark: 1, tables: [1, 0, 1] }, { optionMark: 1, tables: [1] }], ["c0-t0", "c0-t2", "c1-t0"]],
])("%s", (_name, classes, rows) => {
  // The ids encode positions, so c1-t0 is the first table of the second class and the expected
  // lists can be read directly.
  const t = tree({
    billiardsClassList: classes.map((c, ci) => ({
      tabclsId: `c${ci}`,
      tabclsName: `cls${ci}`,
      optionMark: c.optionMark,
      billiardsVoList: c.tables.map((m, ti) => ({ tableId: `c${ci}-t${ti}`, tabclsId: `c${ci}`, tableName: `T${ti}`, optionMark: m })),
    })),
  });
  const out = chosenTableRows(t, "6101");
  expect(out.map((r) => r.tableId)).toEqual(rows);
  for (const r of out) {
    expect(r.ccId).toBe("6101");
    expect(r.tabclsName).toBe(`cls${r.tabclsId.slice(1)}`);
  }
});
