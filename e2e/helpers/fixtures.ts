// The browser tests' `test`: every test fails on an uncaught page error, a console error or a refusal of
// the page's Content-Security-Policy it did not expect, and may keep named screenshots of the pages it
// passes with `shot(name)`.
import { test as base, expect } from "@playwright/test";
import { type StandInHandle, standIn } from "./stand_in";

export interface Fixtures {
  /**
   * The console and page errors and the policy's refusals the test expects, as one pattern matched against
   * "pageerror: …", "console.error: … (url)" and "securitypolicyviolation: '<blocked>' violates the following
   * Content Security Policy directive "<directive>" (url)" (join several with "|"; a list would be taken
   * for fixture options).
   */
  allowedErrors: RegExp | null;
  /** What the page reported as errors so far. */
  pageErrors: string[];
  /** The page's stand-in. */
  standIn: StandInHandle;
  /** Keeps a screenshot of the page under the test's artifacts as `<name>.png`. */
  shot: (name: string) => Promise<void>;
}

/** The page's name for the reporter of policy refusals. */
const REFUSALS = "__reportPolicyRefusal";

/**
 * Runs in every document before its own scripts: each refusal the policy enforces (a frame, a connection,
 * a picture, a video or a script the page hands to the browser) is reported to the test at once, so a
 * reload or a page that moves on loses none.
 */
function reportRefusals(binding: string): void {
  document.addEventListener(
    "securitypolicyviolation",
    (e) => {
      if (e.disposition !== "enforce") return;
      const report = (window as unknown as Record<string, ((line: string) => void) | undefined>)[binding];
      report?.(`securitypolicyviolation: '${e.blockedURI}' violates the following Content Security Policy directive "${e.effectiveDirective}" (${e.sourceFile || e.documentURI})`);
    },
    true,
  );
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
      // Outside the page's policy (a binding and an init script), so the listener itself is never refused.
      await page.context().exposeBinding(REFUSALS, (_source, line: string) => void errors.push(line));
      await page.context().addInitScript(reportRefusals, REFUSALS);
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
