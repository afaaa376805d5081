/*
 * Checks how losslessly decoded server values become simple values, records and lists, and how
 * record types are found by name. Inputs go to the process-wide `jsonConvert` or the static
 * `fromJsonAsT`, while a fresh `log` collects the debug lines around each test so that they can be
 * checked beside the result. A failure inside `convert` shows as undefined, whereas a bad element
 * of a payload list throws to the caller. Lookups by record name need the record list to have been
 * registered first, because the registry is built from it.
 */
import { AppVersionEntity } from "@/entity/app_version_entity";
import { AzSelectModel } from "@/entity/az_select_model";
import { DictEntity } from "@/entity/dict_entity";
import { LoginEntity } from "@/entity/login_entity";
import { MenuEntity } from "@/entity/menu_entity";
import { RoleMenuEntity } from "@/entity/role_menu_entity";
import { SystemConfigEntity } from "@/entity/system_config_entity";
import { UploadEntity } from "@/entity/upload_entity";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { WxPayEntity } from "@/entity/wx_pay_entity";
import { WxShareEntity } from "@/entity/wx_share_entity";
import { captureDebugLog } from "./debug_log";
import { JsonConvert, JsonConvertClassCollection, JsonType, jsonConvert } from "./json_convert_content";
import { parseJson } from "./json_lossless";

/** A value as the server sends it: the JSON text decoded losslessly. */
const j = (text: string) => parseJson(text);

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
// Puts the previous sink back; otherwise each capture would stay installed and become the
// `previous` of the next one.
afterEach(() => log.restore());

describe("convert: lenient simple values", () => {
  test.each([
    // [tag, JSON text, result, log lines]
    ["int", '"12"', 12, 0],
    ["int", "12", 12, 0],
    ["int", "12.9", 12, 0],
    ["int", '"-3.7"', -3, 0],
    ["int", '" 42 "', 42, 0],
    ["int", '"0x1F"', 31, 0],
    ["int", '"1e3"', 1000, 0],
    ["int", "-0.5", 0, 0],
    ["int", '"abc"', undefined, 0],
    ["int", '""', undefined, 0],
    ["int", "true", undefined, 0],
    ["int", '"NaN"', undefined, 1],
    ["int", '"Infinity"', undefined, 1],
    ["double", "5", 5, 0],
    ["double", '"2.50"', 2.5, 0],
    ["double", "12.0", 12, 0],
    ["double", '"abc"', undefined, 1],
    ["bool", '"1"', true, 0],
    ["bool", "1", true, 0],
    ["bool", '"0"', false, 0],
    ["bool", "0", false, 0],
    ["bool", '"true"', true, 0],
    ["bool", "true", true, 0],
    ["bool", "false", false, 0],
    ["bool", '"TRUE"', false, 0],
    ["bool", '"True"', false, 0],
    ["bool", '"yes"', false, 0],
    ["bool", '"2"', false, 0],
    ["bool", "2", false, 0],
    ["bool", "1.0", false, 0],
    ["String", "12", "12", 0],
    ["String", "12.0", "12.0", 0],
    ["String", "0.5", "0.5", 0],
    ["String", "1e3", "1000.0", 0],
    ["String", "true", "true", 0],
    ["String", '"text"', "text", 0],
    ["String", "1234567890123456789", "1234567890123456789", 0],
  ])("%s from %s gives %s (%i log lines)", (tag, text, expected, lines) => {
    // `toEqual` tells 0 from -0, so the row `-0.5` also requires that cutting off the fraction
    // leaves a positive zero.
    expect(jsonConvert.convert(j(text), tag)).toEqual(expected);
    // The count separates failures that look alike in the result: as an int, `"abc"` gives
    // undefined silently, while `"NaN"` gives undefined and one line.
    expect(log.lines).toHaveLength(lines);
  });

  test("a text that is not a real, asked as a real, logs one line in the fixed frame", () => {
    jsonConvert.convert("abc", "double");
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^asT<double> /);
  });

  test("null and missing give no value and log nothing", () => {
    // The list tag would fail with a line for a real value, so its silence here shows that null is
    // answered before the tag is examined.
    for (const tag of ["int", "double", "bool", "String", "MenuEntity", "List<MenuEntity>"]) {
      expect(jsonConvert.convert(null, tag)).toBeUndefined();
      expect(jsonConvert.convert(undefined, tag)).toBeUndefined();
    }
    expect(log.lines).toEqual([]);
  });

  // A text without a zone is read as local time, one with `Z` or an offset as an instant:
  // 08:30:15+08:00 is 00:30:15 UTC. Months count from zero in `Date`, so 4 is May.
  test.each([
    ["2024-05-01", new Date(2024, 4, 1)],
    ["2024-05-01 08:30:15", new Date(2024, 4, 1, 8, 30, 15)],
    ["2024-05-01T08:30:15Z", new Date(Date.UTC(2024, 4, 1, 8, 30, 15))],
    ["2024-05-01T08:30:15+08:00", new Date(Date.UTC(2024, 4, 1, 0, 30, 15))],
  ])("DateTime from %s", (text, expected) => {
    expect(jsonConvert.convert(text, "DateTime")).toEqual(expected);
  });

  test("a DateTime text that does not parse logs one line", () => {
    // JavaScript engines commonly accept this slashed form in `new Date`, so the case guards
    // against handing the text straight to it.
    expect(jsonConvert.convert("01/05/2024", "DateTime")).toBeUndefined();
    expect(log.lines[0]).toMatch(/^asT<DateTime> /);
  });

  test("maps: an object is kept, anything else fails with one line", () => {
    const map = j('{"a": 1}');
    expect(jsonConvert.convert(map, "Map<String, dynamic>")).toBe(map);
    expect(jsonConvert.convert(map, "Map")).toBe(map);
    expect(jsonConvert.convert("x", "Map")).toBeUndefined();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^asT<Map> /);
  });

  test("untyped values come back unchanged", () => {
    const list = j("[1, 2]");
    expect(jsonConvert.convert(list, JsonType.dynamic)).toBe(list);
    expect(jsonConvert.convert(list, JsonType.list)).toBe(list);
  });
});

describe("convert: records and lists", () => {
  test("a record asked for a text gives no value and one log line; an object gives the record", () => {
    expect(jsonConvert.convert("abc", "MenuEntity")).toBeUndefined();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^asT<MenuEntity> /);
    const menu = jsonConvert.convert(j('{"path": "p", "status": 0}'), MenuEntity);
    expect(menu).toBeInstanceOf(MenuEntity);
    expect(menu?.status).toBe("0");
  });

  test("a record is kept as it is", () => {
    const menu = new MenuEntity();
    expect(jsonConvert.convert(menu, MenuEntity)).toBe(menu);
  });

  // `convert` has no rule for typed lists, which only `fromJsonAsT` takes apart, and tags match by
  // exact spelling, so `menuentity` is as unknown as `Unknown`.
  test.each([
    ["List<MenuEntity>", "[{}]"],
    ["List<int>", "[1]"],
    ["Unknown", '{"a": 1}'],
    ["menuentity", "{}"],
    ["num", "1"],
  ])("%s through convert falls to the last rule", (tag, text) => {
    expect(jsonConvert.convert(j(text), tag)).toBeUndefined();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0].startsWith(`asT<${tag}> ${tag} unimplemented,you can try running the app again `)).toBe(true);
  });

  test("_asT raises where convert catches", () => {
    expect(() => jsonConvert._asT("abc", "double")).toThrow();
    expect(() => jsonConvert._asT({}, "Nothing")).toThrow("Nothing unimplemented,you can try running the app again");
  });
});

describe("fromJsonAsT", () => {
  test("an empty array asked as a list of MenuEntity gives an empty list", () => {
    // `every` is true for an empty array, so `fromJsonAsT` also checks the length before keeping
    // the input; the empty list here is built by `_getListChildType`.
    expect(JsonConvert.fromJsonAsT(j("[]"), JsonType.listOf(MenuEntity))).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  test("an array of objects gives one record per object, in order", () => {
    const list = JsonConvert.fromJsonAsT(j('[{"path": "a"}, {"path": "b", "extra": 1}]'), "List<MenuEntity>");
    expect(list).toHaveLength(2);
    expect((list as MenuEntity[]).map((m) => m.path)).toEqual(["a", "b"]);
    expect((list as MenuEntity[])[0]).toBeInstanceOf(MenuEntity);
  });

  // Elements are checked to be JSON objects before the element type is looked up. The number 1
  // under `List<int>` therefore throws here, though the tag itself has no registered element type.
  test.each([
    ["List<MenuEntity>", "[1, 2]"],
    ["List<MenuEntity>", '[{"path": "a"}, null]'],
    ["List<int>", "[1, 2]"],
    ["List<String>", '["a"]'],
  ])("%s from %s fails with a type error at the caller", (tag, text) => {
    expect(() => JsonConvert.fromJsonAsT(j(text), tag)).toThrow(TypeError);
  });

  // With no elements there is nothing to fail the object check, so the lookup of the element type
  // decides. `MenuEntity` is registered, but without the list form around it the tag names no
  // element type.
  test.each([["List<int>"], ["List<String>"], ["MenuEntity"]])("an empty array asked as %s logs ' not found'", (tag) => {
    expect(JsonConvert.fromJsonAsT(j("[]"), tag)).toBeUndefined();
    expect(log.lines).toEqual([`${tag} not found`]);
  });

  // `LIST_TAG` drops an optional `?` before the closing bracket, so `List<UploadEntity?>` looks up
  // `UploadEntity`.
  test("a list of records-or-nothing is a list of records", () => {
    expect(JsonConvert.fromJsonAsT(j('[{"name": "x"}]'), "List<UploadEntity?>")).toEqual([
      new UploadEntity({ name: "x" }),
    ]);
  });

  test("a list that already holds the records is kept", () => {
    const list = [new MenuEntity()];
    // Each element is already an instance of the class, so the same array is returned without
    // building new records.
    expect(JsonConvert.fromJsonAsT(list, JsonType.listOf(MenuEntity))).toBe(list);
  });

  test("a null payload gives no value and logs nothing", () => {
    expect(JsonConvert.fromJsonAsT(null, "List<MenuEntity>")).toBeUndefined();
    expect(JsonConvert.fromJsonAsT(null, UserInfoEntity)).toBeUndefined();
    expect(log.lines).toEqual([]);
  });

  test("a single object converts through convert", () => {
    const user = JsonConvert.fromJsonAsT(j('{"shopId": 12}'), UserInfoEntity);
    expect(user?.shopId).toBe("12");
    expect(JsonConvert.fromJsonAsT(j("12"), JsonType.String)).toBe("12");
    expect(JsonConvert.fromJsonAsT(j('"7"'), JsonType.int)).toBe(7);
  });

  test("an untyped list comes back unchanged", () => {
    // The untyped tags return before the object check, which is why the number 1 does not throw.
    const list = j("[1, {}]");
    expect(JsonConvert.fromJsonAsT(list, "List<dynamic>")).toBe(list);
    expect(JsonConvert.fromJsonAsT(list, "dynamic")).toBe(list);
  });
});

describe("the registry", () => {
  // Order matters here: the first test compares it with the registry's keys, which follow the
  // order of registration.
  const core = [
    AppVersionEntity,
    AzSelectModel,
    DictEntity,
    LoginEntity,
    MenuEntity,
    RoleMenuEntity,
    SystemConfigEntity,
    UploadEntity,
    UserInfoEntity,
    WxPayEntity,
    WxShareEntity,
  ];

  test("starts with the eleven core records in order", () => {
    expect(jsonConvert.convertFuncMap.keys.slice(0, 11)).toEqual(core.map((c) => c.typeName));
  });

  test.each(core.map((type) => [type.typeName, type] as const))("%s finds a factory of that very type", (name, type) => {
    const registry = jsonConvert.convertFuncMap;
    expect(registry.containsKey(name)).toBe(true);
    expect(registry.get(name)?.({})).toBeInstanceOf(type);
    const list = JsonConvert.fromJsonAsT(j("[{}, {}]"), `List<${name}>`);
    expect(list).toHaveLength(2);
    for (const item of list as unknown[]) expect(item).toBeInstanceOf(type);
  });

  test.each([["userInfoEntity"], ["USERINFOENTITY"], ["Menuentity"], ["azSelectModel"]])(
    "%s, differing only in letter case, finds nothing",
    (name) => {
      expect(jsonConvert.convertFuncMap.containsKey(name)).toBe(false);
      expect(jsonConvert.convertFuncMap.get(name)).toBeUndefined();
    },
  );

  test("a type registered twice is a programming error", () => {
    // A collection of its own keeps the duplicate away from the shared registry; the constructor
    // throws rather than let the second class replace the first.
    expect(() => new JsonConvertClassCollection([MenuEntity, MenuEntity])).toThrow("MenuEntity registered twice");
  });
});
