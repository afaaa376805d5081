/*
 * Checks the text of request addresses: joining to a base, resolving dot segments and writing the
 * query. The join cases mostly share one base that ends in a slash, and the expected addresses are
 * full strings, so a change in the order of folding, dot removal and query shows up here.
 */
import { LosslessNumber } from "lossless-json";
import { joinUrl, removeDotSegments, serializeQuery } from "./super_url";

const base = "https://api.example.test/prod-api/";

describe("joinUrl", () => {
  test.each([
    ["merchant/menu/list", "https://api.example.test/prod-api/merchant/menu/list"],
    ["/merchant/menu/list", "https://api.example.test/prod-api/merchant/menu/list"],
    ["//merchant//menu///list", "https://api.example.test/prod-api/merchant/menu/list"],
    ["merchant/./menu/../list", "https://api.example.test/prod-api/merchant/list"],
    ["../x", "https://api.example.test/x"],
    ["merchant/a?x=1", "https://api.example.test/prod-api/merchant/a?x=1"],
    ["https://other.test/a/../b", "https://other.test/b"],
    ["http://other.test//keep//slashes", "http://other.test//keep//slashes"],
    ["HTTPS://other.test/p", "HTTPS://other.test/p"],
  ])("%s", (path, url) => {
    // An absolute path replaces the base and keeps its doubled slashes, while its dot segments are
    // still resolved: "/a/../b" becomes "/b".
    expect(joinUrl(base, path)).toBe(url);
  });

  test("a base without its last slash still joins with one slash", () => {
    expect(joinUrl("https://h.test/prod-api", "/a")).toBe("https://h.test/prod-api/a");
  });

  test("a query goes after ? or & and lists repeat their key", () => {
    expect(joinUrl(base, "a", { ids: ["1", "2"], name: "台 球", none: null, skip: undefined })).toBe(
      `${base}a?ids=1&ids=2&name=${encodeURIComponent("台 球")}`,
    );
    expect(joinUrl(base, "a?x=1", { y: 2 })).toBe(`${base}a?x=1&y=2`);
    // The address already ends in "?", so no separator is added; "a?x=1" above gets "&".
    expect(joinUrl(base, "a?", { y: 2 })).toBe(`${base}a?y=2`);
  });

  test("dots in a query value are not path segments", () => {
    // The query is appended after dot removal, and encoding turns its slash into %2F.
    expect(joinUrl(base, "a", { p: "../b" })).toBe(`${base}a?p=..%2Fb`);
  });
});

test("query values keep their exact text", () => {
  // This id exceeds 2^53, so passing it through a plain number would change its last digits.
  expect(serializeQuery({ id: new LosslessNumber("1738000000000000001"), on: true, n: 2.5 })).toBe(
    "id=1738000000000000001&on=true&n=2.5",
  );
});

test.each([
  ["/a/b/c/./../../g", "/a/g"],
  ["mid/content=5/../6", "mid/6"],
  ["/a/..", "/"],
  ["/../a", "/a"],
])("removeDotSegments(%s)", (input, out) => {
  // In "mid/content=5/../6" the ".." drops the segment "/content=5" already put out, leaving "mid"
  // and "/6".
  expect(removeDotSegments(input)).toBe(out);
});
