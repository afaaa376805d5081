// The palette's two forms agree (the stylesheet's variables and the numbers canvas code draws with), and
// every stylesheet or inline style names a variable the stylesheet defines, with no colour beside it.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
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
