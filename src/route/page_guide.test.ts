// The guides name pages by their routes; a route that the table no longer has (renamed, removed) fails
// here, so that the guides do not go stale.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { AppRoutes } from "./AppRoutes";

const docs = ["docs/pages.md", "docs/architecture.md", "README.md"];
/** A document of the repository (the tests run at its root). */
const read = (doc: string) => readFileSync(join(process.cwd(), doc), "utf8");

/** Every `"/Name"` in backticks, quoted or not: `/TermCardPage`, `__appNavigator.push("/KitGalleryPage")`. */
function routesNamed(text: string): string[] {
  const names = new Set<string>();
  for (const code of text.matchAll(/`([^`\n]+)`/g)) {
    for (const m of code[1].matchAll(/(?:^|["'\s(])(\/[A-Za-z][A-Za-z0-9]*)(?=$|["'\s),])/g)) names.add(m[1]);
  }
  return [...names];
}

test.each(docs)("every route %s names is in the route table", (doc) => {
  const text = read(doc);
  const missing = routesNamed(text).filter((name) => !AppRoutes.hasRoute(name));
  expect(missing).toEqual([]);
});

test("the page guide names the pages of every tab", () => {
  const named = routesNamed(read("docs/pages.md"));
  expect(named.length).toBeGreaterThan(80);
  for (const tile of ["/TradeTablePage", "/BillConsumerPage", "/MineTablePage", "/IntelligentMusicPage"]) expect(named).toContain(tile);
});

test.each([
  ["`/TermCardPage`", ["/TermCardPage"]],
  ['`__appNavigator.push("/KitGalleryPage")`, `"/UploadDemoPage"`', ["/KitGalleryPage", "/UploadDemoPage"]],
  ["`src/route/AppRoutes.tsx`, `node_modules/.stand-in/`, `/merchant/cardCoupons/list`", []],
])("routes in %s", (text, names) => {
  expect(routesNamed(text)).toEqual(names);
});
