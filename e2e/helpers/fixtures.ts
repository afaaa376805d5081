// The browser tests' `test`: every test fails on an uncaught page error or a console error it did not
// expect, and may keep named screenshots of the pages it passes with `shot(name)`.
import { test as base, expect } from "@playwright/test";
import { type StandInHandle, standIn } from "./stand_in";

export interface Fixtures {
  /**
   * The console and page errors the test expects, as one pattern matched against "pageerror: …" and
   * "console.error: … (url)" (join several with "|"; a list would be taken for fixture options).
   */
  allowedErrors: RegExp | null;
  /** What the page reported as errors so far. */
  pageErrors: string[];
  /** The page's stand-in. */
  standIn: StandInHandle;
  /** Keeps a screenshot of the page under the test's artifacts as `<name>.png`. */
  shot: (name: string) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  allowedErrors: [null, { option: true }],
  pageErrors: [
    async ({ page, allowedErrors }, use) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
      page.on("console", (msg) => {
        if (msg.type() !== "error") return;
        const url = msg.location().url;
        // the browser's own guess at a site icon is no error of the app
        if (url.endsWith("/favicon.ico")) return;
        errors.push(`console.error: ${msg.text()}${url ? ` (${url})` : ""}`);
      });
      await use(errors);
      const unexpected = errors.filter((e) => !allowedErrors?.test(e));
      expect(unexpected, "errors the page reported").toEqual([]);
    },
    { auto: true },
  ],
  standIn: async ({ page }, use) => {
    await use(standIn(page));
  },
  shot: async ({ page }, use, testInfo) => {
    await use(async (name: string) => {
      await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
    });
  },
});

export { expect };
