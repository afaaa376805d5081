// axe-core in a browser test: the WCAG 2.1 A and AA rules run on the page as it is drawn now; a serious or
// critical failure fails the test. Colour contrast is left out: the palette is the product's choice.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, type Page } from "@playwright/test";

const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
let axeSource: string | undefined;

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** Runs axe on the whole document and answers its serious and critical failures. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // Evaluated as the test's own code, which the page's policy does not govern (a script tag it refuses).
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate((axeSource ??= readFileSync(axePath, "utf8")));
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, options: unknown) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[] }[] }[];
    }
    const results = await axe.run(document, {
      runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] },
      rules: { "color-contrast": { enabled: false } },
      resultTypes: ["violations"],
    });
    return results.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n) => String(n.target)) }));
  });
}

/** Fails when axe finds a serious or critical failure on the page as drawn now (`where` names it). */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // Animations settled: a box still fading in is judged as it rests.
  await page.waitForTimeout(350);
  expect(await axeFindings(page), `axe on ${where}`).toEqual([]);
}
