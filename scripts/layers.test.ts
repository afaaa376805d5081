// The import rules of the house hold for the project, and the checker finds what breaks them.
import { allowedUpwardImports, type ImportEdge, importCircles, importsOf, layerProblems, resolveImport, upwardImports } from "./layers.mjs";

test("the project's imports run downward, with no circle, but for the three the architecture names", () => {
  expect(layerProblems()).toEqual([]);
  expect(allowedUpwardImports().length).toBeLessThanOrEqual(3);
});

test("every import form is read, type-only and re-exports included, and imports in comments are not", () => {
  const text = [
    'import { a } from "./a";',
    'import type { B } from "@/b";',
    "import {",
    "  c,",
    "  type D,",
    '} from "../c";',
    'export { e } from "./e";',
    'export type { F } from "./f";',
    'export * from "./g";',
    'import "./h.css";',
    '// import { x } from "./commented";',
    '/* import { y } from "./blocked"; */',
    'const s = "import { z } from \'./in_a_string\'";',
    'const page = () => import("./lazy");',
  ].join("\n");
  // Static imports are collected in a first pass and dynamic ones in a second, so "./lazy" comes
  // last wherever it stands in the text. The import inside the string is kept by the comment
  // stripping but not matched, because a quote stands before it rather than a line start, ";" or
  // "}".
  expect(importsOf(text).map((i) => [i.spec, i.dynamic])).toEqual([
    ["./a", false],
    ["@/b", false],
    ["../c", false],
    ["./e", false],
    ["./f", false],
    ["./g", false],
    ["./h.css", false],
    ["./lazy", true],
  ]);
  expect(importsOf(text).find((i) => i.spec === "../c")?.line).toBe(6);
});

// The paths must exist on disk, since a candidate counts only if it is a file; renaming one of
// them breaks its row.
test.each([
  ["src/core/base_controller.ts", "@/core/refresh_controller", "src/core/refresh_controller.ts"],
  ["src/core/base_controller.ts", "./refresh_controller", "src/core/refresh_controller.ts"],
  ["mocks/db.ts", "@mocks/rows", "mocks/rows.ts"],
  ["src/route/desktop_shell.tsx", "./desktop_frame", "src/route/desktop_frame.tsx"],
  ["src/super_ui/dialog/dialog_stack.tsx", "./dialog.css", "src/super_ui/dialog/dialog.css"],
  ["src/core/base_controller.ts", "react", null],
])("from %s, %s is %s", (from, spec, file) => {
  expect(resolveImport(from, spec)).toBe(file);
});

const edge = (to: string, dynamic = false): ImportEdge => ({ to, line: 1, dynamic });

test("a lower room reaching up is found, a page reaching down is not, nor an import of a test helper", () => {
  // The lazy edge from src/core still counts, as upwardImports() ignores `dynamic`. src/init is
  // not among the lower rooms, so its edge to src/route is not looked at.
  const graph = new Map<string, ImportEdge[]>([
    ["src/utils/a.ts", [edge("src/widget/w.tsx"), edge("src/core/c.ts")]],
    ["src/core/c.ts", [edge("src/page/p/record.ts", true)]],
    ["src/platform/x.ts", [edge("src/widget/w.test.tsx")]],
    ["src/page/p/page.tsx", [edge("src/utils/a.ts"), edge("src/widget/w.tsx")]],
    ["src/init/start.ts", [edge("src/route/r.tsx")]],
  ]);
  expect(upwardImports(graph).map((u) => `${u.from} -> ${u.to}`)).toEqual([
    "src/utils/a.ts -> src/widget/w.tsx",
    "src/core/c.ts -> src/page/p/record.ts",
  ]);
});

test("circles are found whole, through type-only imports too; lazy imports and the generated registry make none", () => {
  // Dropping the lazy edge and the generated file leaves only p.tsx -> table.tsx of the last three
  // entries, which closes no circle.
  const graph = new Map<string, ImportEdge[]>([
    ["mocks/db.ts", [edge("mocks/a_seed.ts"), edge("mocks/b_seed.ts")]],
    ["mocks/a_seed.ts", [edge("mocks/db.ts")]],
    ["mocks/b_seed.ts", [edge("mocks/db.ts")]],
    ["mocks/rows.ts", []],
    ["src/x.ts", [edge("src/x.ts")]],
    ["src/route/table.tsx", [edge("src/page/p.tsx", true)]],
    ["src/page/p.tsx", [edge("src/route/table.tsx"), edge("src/generated/json/list.ts")]],
    ["src/generated/json/list.ts", [edge("src/page/p.tsx")]],
  ]);
  // db.ts gets index 0 and both seeds reach back to it, so all three share low 0 and leave the
  // stack together, then are sorted. x.ts is a component of one, reported only because it imports
  // itself; rows.ts has no such edge.
  expect(importCircles(graph)).toEqual([["mocks/a_seed.ts", "mocks/b_seed.ts", "mocks/db.ts"], ["src/x.ts"]]);
});
