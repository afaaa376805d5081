/*
 * Checks the brand index without a page or a server: numbered rows go through handleList with the
 * real pinyin converter, and searchRows then runs on the sorted result. Comparing whole ordered
 * arrays pins the grouping, the stable order within a letter and the header flags at the same
 * time.
 */
import { AzSelectModel } from "@/entity/az_select_model";
import { handleList, indexLetter, loadPinyin, searchRows } from "./air_brand_index";

const rows = (...names: string[]) => names.map((name, i) => new AzSelectModel({ id: String(i), name }));

test.each([
  ["ge li", "G"],
  ["c h i g o zhi gao", "C"],
  ["3 D kong tiao", "#"],
  ["@ kong tiao", "#"],
  ["", "#"],
])("the index letter of %j is %j", (pinyin, letter) => {
  expect(indexLetter(pinyin)).toBe(letter);
});

test("brands by pinyin initial, '#' after Z, a header on the first of each letter", async () => {
  const list = handleList(rows("海尔", "3D空调", "格力", "奥克斯", "格兰仕", "TCL"), await loadPinyin());
  expect(list.map((r) => [r.tagIndex, r.name, r.isShowSuspension])).toEqual([
    ["A", "奥克斯", true],
    ["G", "格力", true],
    ["G", "格兰仕", false],
    ["H", "海尔", true],
    ["T", "TCL", true],
    ["#", "3D空调", true],
  ]);
});

test("a single brand is indexed too; an empty list stays empty", async () => {
  const toPinyin = await loadPinyin();
  expect(handleList(rows("美的"), toPinyin).map((r) => [r.tagIndex, r.isShowSuspension])).toEqual([["M", true]]);
  expect(handleList([], toPinyin)).toEqual([]);
});

test("a search: the letter of the upper-cased text or a name containing the text, in index order", async () => {
  const list = handleList(rows("格力", "chigo志高", "TCL", "格兰仕", "LG"), await loadPinyin());
  // Lower-case "g" finds chigo志高 through its name, and as that row is indexed under C it comes
  // first; LG is left out because name matching is case-sensitive and its letter is L.
  expect(searchRows(list, "g").map((r) => r.name)).toEqual(["chigo志高", "格力", "格兰仕"]);
  expect(searchRows(list, "G").map((r) => r.name)).toEqual(["格力", "格兰仕", "LG"]);
  expect(searchRows(list, "格兰").map((r) => r.name)).toEqual(["格兰仕"]);
  expect(searchRows(list, "无此品牌")).toEqual([]);
});
