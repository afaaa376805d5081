/*
 * Checks records made by `defineRecord`: their defaults, lenient reading, failures and writing
 * back to JSON. `Shop` and `Sample` serve as the common records and `j` decodes their JSON text
 * losslessly, after which `fromJson` converts field by field and the debug lines are counted in
 * `log`. A nested record that fails falls back to the field's default, whereas a bad list fails
 * the record that holds it. The last group compares the fast conversions with the lenient rules
 * and follows a subclass that has its own constructor.
 */
import { captureDebugLog } from "./debug_log";
import { JsonConvert, JsonConvertClassCollection, jsonConvert } from "./json_convert_content";
import { defineRecord, f, isJsonRecord } from "./json_field";
import { asT, convertValue, textOf } from "./json_lenient";
import { parseJson, stringifyJson } from "./json_lossless";

class Shop extends defineRecord("Shop", {
  name: f.str(""),
  tables: f.int(0),
  price: f.real(0),
  open: f.bool(false),
}) {}

/**
 * Covers each field kind. Defaults such as 7, 1.5 and "-" differ from zero and empty values, so a
 * kept default can be told from a converted one, and `token` has neither a default nor its own
 * name as JSON key.
 */
class Sample extends defineRecord("Sample", {
  text: f.str("-"),
  count: f.int(7),
  rate: f.real(1.5),
  flag: f.bool(true),
  shop: f.obj(Shop, "new"),
  maybeShop: f.obj(Shop, null),
  tags: f.list(f.str(), []),
  shops: f.list(f.obj(Shop), []),
  grid: f.list(f.list(f.int()), []),
  raw: f.list(f.any(), []),
  extra: f.map(null),
  anything: f.any(null),
  token: f.str().withKey("access_token"),
}) {
  describe(): string {
    return `${this.text}:${this.count}`;
  }
}

const j = (text: string) => parseJson(text);

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.restore());

describe("defaults and declaration", () => {
  test("a new record has its defaults; lists and nested records are fresh per record", () => {
    const a = new Sample();
    const b = new Sample();
    expect([a.text, a.count, a.rate, a.flag, a.maybeShop, a.extra, a.anything]).toEqual(["-", 7, 1.5, true, null, null, null]);
    expect(a.shop).toBeInstanceOf(Shop);
    // The default of `f.obj(Shop, "new")` is a function run per record, and a list default is
    // copied, so changing one record cannot leak into another.
    expect(a.shop).not.toBe(b.shop);
    a.tags.push("x");
    expect(b.tags).toEqual([]);
  });

  test("the constructor takes fields; methods of the class stay", () => {
    const s = new Sample({ text: "a", count: 2 });
    expect(s.describe()).toBe("a:2");
    expect(Sample.fromJson({})).toBeInstanceOf(Sample);
    expect(Sample.typeName).toBe("Sample");
    expect(isJsonRecord(s)).toBe(true);
    expect(isJsonRecord({ text: "a" })).toBe(false);
  });

  test("a field without a default is unset until assigned: reading or writing JSON fails", () => {
    const s = new Sample();
    // The unset field is an accessor whose getter throws; assigning it replaces the accessor with
    // a plain value.
    expect(() => s.token).toThrow("Field 'token' has not been initialized.");
    expect(() => s.toJson()).toThrow("has not been initialized");
    s.token = "t";
    expect(s.token).toBe("t");
    expect(s.toJson().access_token).toBe("t");
  });

  test("tools that walk a record's properties (React's logging of changed props) read no unset field", () => {
    class Card extends defineRecord("Card", { createType: f.str(), name: f.str("") }) {}
    const s = Card.fromJson({ name: "A01" });
    const walk = (record: object) => {
      const seen: string[] = [];
      for (const key in record) {
        void (record as Record<string, unknown>)[key];
        seen.push(key);
      }
      return seen;
    };
    // `createType` has no default and is not in the JSON. It stays non-enumerable until assigned,
    // so `for...in` and spreading never touch its throwing getter.
    expect(walk(s)).toEqual(["name"]);
    expect({ ...s }).toEqual({ name: "A01" });
    // The record's own read still fails; once assigned the field is walked in its declared place.
    expect(() => s.createType).toThrow("Field 'createType' has not been initialized.");
    expect(() => s.toJson()).toThrow("has not been initialized");
    s.createType = "1";
    // Assigning redefines the existing property, which keeps its original position ahead of
    // `name`.
    expect(walk(s)).toEqual(["createType", "name"]);
  });
});

describe("reading fields leniently", () => {
  // A value that does not convert leaves the declared default, so the 0 for `"abc"` comes from
  // `f.int(0)`; the log count tells the silent failure from the reported one.
  test.each([
    ["tables", '"12"', 12, 0],
    ["tables", "12.9", 12, 0],
    ["tables", '"abc"', 0, 0],
    ["tables", '"NaN"', 0, 1],
    ["price", "5", 5, 0],
    ["price", '"2.50"', 2.5, 0],
    ["price", '"abc"', 0, 1],
    ["open", '"1"', true, 0],
    ["open", "1.0", false, 0],
    ["open", "null", false, 0],
    ["name", "12", "12", 0],
    ["name", "12.0", "12.0", 0],
    ["name", "true", "true", 0],
  ])("%s from %s is %s (%i log lines)", (key, text, expected, lines) => {
    const shop = Shop.fromJson(j(`{"${key}": ${text}}`));
    expect(shop[key as "name"]).toEqual(expected);
    expect(log.lines).toHaveLength(lines);
  });

  test("extra keys are ignored, missing keys keep the defaults, a field reads its own key", () => {
    // `token` is read from `access_token` alone, so the JSON entry that carries the field's own
    // name counts as an extra key.
    const s = Sample.fromJson(j('{"count": 3, "unknown": 1, "access_token": "abc", "token": "no"}'));
    expect(s.count).toBe(3);
    expect(s.text).toBe("-");
    expect(s.token).toBe("abc");
    expect(log.lines).toEqual([]);
  });

  test("a nested record given a text keeps its default and logs one line; an object gives the record", () => {
    const bad = Sample.fromJson(j('{"shop": "oops", "maybeShop": 3}'));
    expect(bad.shop).toEqual(new Shop());
    expect(bad.maybeShop).toBeNull();
    expect(log.lines).toHaveLength(2);
    expect(log.lines[0]).toMatch(/^asT<Shop> /);
    const good = Sample.fromJson(j('{"shop": {"name": "Hall", "tables": "8"}}'));
    expect(good.shop).toBeInstanceOf(Shop);
    expect([good.shop.name, good.shop.tables]).toEqual(["Hall", 8]);
  });

  // Null for the whole list counts as missing and gives the default, while null inside is kept
  // only by the untyped `raw`; typed elements convert one by one, so `"2"` in the grid becomes 2.
  test.each([
    ["tags", '["a", 1, 2.0, true]', ["a", "1", "2.0", "true"]],
    ["shops", '[{"name": "a"}, {"name": "b"}]', [new Shop({ name: "a" }), new Shop({ name: "b" })]],
    ["grid", '[[1, "2"], [], [3]]', [[1, 2], [], [3]]],
    ["raw", '[1, null, "x", {"a": 1}]', j('[1, null, "x", {"a": 1}]')],
    ["tags", "null", []],
  ])("list field %s from %s", (key, text, expected) => {
    const s = Sample.fromJson(j(`{"${key}": ${text}}`));
    expect(s[key as "tags"]).toEqual(expected);
  });

  // No list is kept in part: an element that gives no value throws, and nested lists pass the
  // failure upwards. In `[["x"]]` the text is no int, so the inner list throws and with it the
  // record.
  test.each([
    ["tags", '"a,b"'],
    ["tags", '["a", null]'],
    ["shops", "[1]"],
    ["shops", '[{"name": "a"}, null]'],
    ["grid", "[[1], null]"],
    ["grid", '[["x"]]'],
    ["grid", "[1]"],
  ])("list field %s from %s fails the whole record", (key, text) => {
    expect(() => Sample.fromJson(j(`{"${key}": ${text}}`))).toThrow(TypeError);
  });

  test("fromJson of something that is not an object fails", () => {
    expect(() => Sample.fromJson(j("[1]"))).toThrow(TypeError);
    expect(() => Sample.fromJson("x")).toThrow(TypeError);
  });
});

describe("a record whose list field fails", () => {
  class Holder extends defineRecord("Holder", { items: f.list(f.str(), []), label: f.str("") }) {}
  class Parent extends defineRecord("Parent", { holder: f.obj(Holder, "new"), name: f.str("") }) {}
  const payload = '{"items": ["a", null], "label": "x"}';

  test("as a nested field: the field keeps its default, the parent converts, one log line", () => {
    // Converting the nested `Holder` catches its failure and gives no value, so the parent goes on
    // with the default. Inside `readWhole` the same payload would throw instead.
    const p = Parent.fromJson(j(`{"holder": ${payload}, "name": "n"}`));
    expect(p.name).toBe("n");
    expect(p.holder).toEqual(new Holder());
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^asT<Holder> /);
  });

  describe("through the registry", () => {
    beforeEach(() => {
      // `Holder` is declared only for these tests, so the getter is mocked to answer a registry
      // that holds it. Name resolution and list lookups both read that getter.
      vi.spyOn(jsonConvert, "convertFuncMap", "get").mockReturnValue(new JsonConvertClassCollection([Holder]));
    });
    afterEach(() => vi.restoreAllMocks());

    test("as single data it gives no value and one log line", () => {
      expect(JsonConvert.fromJsonAsT(j(payload), "Holder")).toBeUndefined();
      expect(log.lines).toHaveLength(1);
    });

    test("as an element of a list it fails the list's conversion", () => {
      // List elements are built by calling `fromJson` directly, with nothing to catch the error;
      // the good first element is lost too.
      expect(() => JsonConvert.fromJsonAsT(j(`[{}, ${payload}]`), "List<Holder>")).toThrow(TypeError);
      expect(JsonConvert.fromJsonAsT(j('[{"items": ["a"]}]'), "List<Holder>")).toEqual([new Holder({ items: ["a"] })]);
    });
  });
});

describe("writing records", () => {
  test("toJson writes every field in declaration order under its key", () => {
    const s = new Sample({ token: "t" });
    s.shops = [new Shop({ name: "a" })];
    const json = s.toJson();
    expect(Object.keys(json)).toEqual([
      "text",
      "count",
      "rate",
      "flag",
      "shop",
      "maybeShop",
      "tags",
      "shops",
      "grid",
      "raw",
      "extra",
      "anything",
      "access_token",
    ]);
    expect(json.shop).toEqual({ name: "", tables: 0, price: 0, open: false });
    expect(json.shops).toEqual([{ name: "a", tables: 0, price: 0, open: false }]);
    expect(json.maybeShop).toBeNull();
  });

  test("a record read and written again keeps its values", () => {
    const text = '{"name":"Hall","tables":8,"price":30.0,"open":true}';
    // The price is a plain 30 in the record; its kind makes the writer put the fraction back as
    // 30.0.
    expect(stringifyJson(Shop.fromJson(j(text)))).toBe(text);
  });

  test("stringifyJson writes reals with their fraction, JSON.stringify through toJSON", () => {
    const shop = new Shop({ name: "a", tables: 3, price: 30 });
    expect(stringifyJson(shop)).toBe('{"name":"a","tables":3,"price":30.0,"open":false}');
    expect(stringifyJson({ list: [shop] })).toBe('{"list":[{"name":"a","tables":3,"price":30.0,"open":false}]}');
    expect(JSON.stringify(shop)).toBe('{"name":"a","tables":3,"price":30,"open":false}');
  });

  test("JSON.stringify of untyped values read losslessly gives plain numbers", () => {
    const s = Sample.fromJson(j('{"anything": {"n": 5}, "access_token": "t"}'));
    expect(JSON.parse(JSON.stringify(s)).anything).toEqual({ n: 5 });
    expect(stringifyJson(s)).toContain('"anything":{"n":5}');
  });
});

describe("the quick paths of the conversion answer as the lenient rules do", () => {
  // The long integers exceed what a double holds exactly, so a detour through a number would
  // change their digits.
  test.each(["123", "0", "-0", "-42", "1790000000000000301", "18446744073709551617", "1.5", "1e3", "-0.0"])("the number %s as a text", (digits) => {
    const n = parseJson(digits);
    expect(convertValue(n, "String")).toBe(textOf(n));
  });

  test.each(["12", "-7", "-0", "0"])("the integer %s as an int", (digits) => {
    // `toBe` tells 0 from -0, so both ways must agree on the sign of zero as well.
    expect(convertValue(parseJson(digits), "int")).toBe(asT(parseJson(digits), "int", () => undefined));
  });

  test("a record read from JSON keeps a subclass's own set-up only where the JSON gives nothing", () => {
    class Tile extends defineRecord("QuickTile", { id: f.str(), name: f.str("?"), seconds: f.int() }) {
      constructor() {
        super();
        this.name = "set by the subclass";
      }
    }
    // The subclass constructor overwrites `name` after the JSON value was set; `fromJson` then
    // writes "A01" back. The values reach the constructor although it takes no argument, because
    // they are handed over in module state.
    const full = Tile.fromJson({ id: parseJson("1790000000000000301"), name: "A01", seconds: parseJson("5") });
    expect([full.id, full.name, full.seconds]).toEqual(["1790000000000000301", "A01", 5]);
    const partial = Tile.fromJson({ id: "7" });
    expect(partial.name).toBe("set by the subclass");
    expect(() => partial.seconds).toThrow("Field 'seconds' has not been initialized.");
    partial.seconds = 3;
    expect(partial.toJson()).toEqual({ id: "7", name: "set by the subclass", seconds: 3 });
  });
});
