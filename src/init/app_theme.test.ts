// The palette's two forms agree (the stylesheet's variables and the numbers canvas code draws with), every
// stylesheet or inline style names a variable the stylesheet defines, with no colour beside it, and the
// TypeScript takes a theme colour from `AppColors` by its role, never as a number of its own.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseAst } from "vite";
import { AppColors } from "./app_theme";

const src = join(process.cwd(), "src");
const themeCss = readFileSync(join(src, "init/app_theme.css"), "utf8");
const defined = new Map([...themeCss.matchAll(/(--app-[a-z0-9-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(css|tsx?)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

test.each([
  ["--app-primary", AppColors.primary],
  ["--app-secondary", AppColors.secondary],
  ["--app-tertiary", AppColors.tertiary],
  ["--app-error", AppColors.error],
  ["--app-surface", AppColors.surface],
  ["--app-outline", AppColors.outline],
  ["--app-outline-variant", AppColors.outlineVariant],
  ["--app-text-333", AppColors.text333],
  ["--app-text-666", AppColors.text666],
  ["--app-text-999", AppColors.text999],
  ["--app-white", AppColors.white],
  ["--app-black", AppColors.black],
])("%s in the stylesheet is the theme's colour", (name, argb) => {
  expect(defined.get(name)).toBe(hex(argb));
});

test("every var(--app-…) in the sources is defined in the theme, with no fallback beside it", () => {
  const wrong: string[] = [];
  for (const file of sources(src)) {
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(/var\((--app-[a-z0-9-]+)([^)]*)\)/g)) {
      if (!defined.has(m[1]) || m[2].trim() !== "") wrong.push(`${file.slice(src.length + 1)}: ${m[0]}`);
    }
  }
  expect(wrong).toEqual([]);
});

// Operators whose operands are bit patterns, not colours: a mask or checksum may spell a theme colour's number.
const BIT_OPERATORS = new Set(["&", "|", "^", "<<", ">>", ">>>", "~", "&=", "|=", "^="]);

type AstNode = { type: string; start: number; end: number; operator?: string; raw?: string };

function isNode(value: unknown): value is AstNode {
  return typeof value === "object" && value !== null && typeof (value as AstNode).type === "string";
}

/** Every node below `node`, each with its parent. */
function walk(node: AstNode, parent: AstNode | null, visit: (node: AstNode, parent: AstNode | null) => void): void {
  visit(node, parent);
  for (const value of Object.values(node)) {
    for (const child of Array.isArray(value) ? value : [value]) if (isNode(child)) walk(child, node, visit);
  }
}

/** The theme's colours written as numbers in a TypeScript text (a mask or checksum of bit operations aside). */
function themeNumbers(name: string, text: string): string[] {
  const colours = new Set<number>(Object.values(AppColors));
  // A text that does not parse throws, so that a file the check cannot read fails the test.
  const program = parseAst(text, { lang: name.endsWith(".tsx") ? "tsx" : "ts" }) as unknown as AstNode;
  const found: string[] = [];
  walk(program, null, (node, parent) => {
    if (node.type !== "Literal" || !/^0x[0-9a-f]{8}$/i.test(node.raw ?? "") || !colours.has(Number(node.raw))) return;
    if (parent?.operator !== undefined && BIT_OPERATORS.has(parent.operator)) return;
    const line = text.slice(0, node.start).split("\n").length;
    found.push(`${name}:${line}: ${node.raw}`);
  });
  return found;
}

test.each([
  ["a prop", "const a = <SuperText color={0xff333333} />;", ["x.tsx:1: 0xff333333"]],
  ["a constant, upper case", "const BLUE = 0xFF157BDF;", ["x.tsx:1: 0xFF157BDF"]],
  ["a colour not the theme's", "const TEAL = 0xff36c1ba;", []],
  ["a theme colour at another opacity", "const MASK = 0x80000000;", []],
  ["the role", "const a = AppColors.text333;", []],
  ["a mask of bit operations", "const c = (n ^ 0xffffffff) >>> 0; const d = n & 0xff000000;", []],
  ["a comment or a text", '// 0xff333333\nconst s = "0xff333333";', []],
  ["a later line, after wide text", 'const s = "桌台";\n\nconst c = 0xff333333;', ["x.tsx:3: 0xff333333"]],
  ["an assignment, plain or of bits", "x = 0xff333333; y |= 0xff333333; z &= 0xff333333; w ^= 0xff333333;", ["x.tsx:1: 0xff333333"]],
  ["the complement and a shift", "const m = ~0xff333333; const n = 0xff333333 << 1;", []],
  ["an argument or an array", "f(0xff333333, [0xff666666]);", ["x.tsx:1: 0xff333333", "x.tsx:1: 0xff666666"]],
])("a theme colour's number is found in %s where it is one", (_what, text, found) => {
  expect(themeNumbers("x.tsx", text)).toEqual(found);
});

test("a text that does not parse fails the check", () => {
  expect(() => themeNumbers("x.ts", "const a = <b>0xff333333</b>;")).toThrow();
  expect(() => themeNumbers("x.tsx", "const a = (;")).toThrow();
});

test("no number of a theme colour in the TypeScript outside the theme module", () => {
  const found = sources(src)
    .filter((file) => /\.tsx?$/.test(file) && file !== join(src, "init/app_theme.ts"))
    .flatMap((file) => themeNumbers(file.slice(src.length + 1), readFileSync(file, "utf8")));
  expect(found).toEqual([]);
});
