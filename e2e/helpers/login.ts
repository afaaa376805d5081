// Puts the app into a state through its own preference keys ("tarvex." + key, each value as JSON), the way
// the app leaves them itself: consent given, or a login made (token, user record, permission list).
import type { Page } from "@playwright/test";
import { gotoApp } from "./app";
import { standIn } from "./stand_in";

const PREFIX = "tarvex.";

/** Stores preferences (each value as JSON under the app's prefix) in the page's origin. */
export async function setPreferences(page: Page, values: Record<string, string | boolean | number>): Promise<void> {
  await page.evaluate(
    ({ prefix, entries }) => {
      for (const [k, v] of entries) localStorage.setItem(prefix + k, JSON.stringify(v));
    },
    { prefix: PREFIX, entries: Object.entries(values) },
  );
}

/** The preferences the app holds, by key, decoded. */
export async function getPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((prefix) => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k?.startsWith(prefix)) out[k.slice(prefix.length)] = JSON.parse(localStorage.getItem(k) ?? "null");
    }
    return out;
  }, PREFIX);
}

/** Opens the app with the privacy consent already given. */
export async function seedConsent(page: Page): Promise<void> {
  await gotoApp(page);
  await setPreferences(page, { agreePolicy: true });
  await gotoApp(page, { reload: true });
}

/**
 * Opens the app logged in as the login of `phone` would leave it (the demo owner unless given): consent,
 * the token the stand-in issued, the user record and the permission list. Answers the token.
 */
export async function seedLogin(page: Page, options: { phone?: string; shopId?: number } = {}): Promise<string> {
  await gotoApp(page);
  const s = standIn(page);
  const token = await s.loginAs(options.phone, options.shopId);
  const user = await s.run((st, t: string) => st.userRecord(t), token);
  const menus = await s.run((st, t: string) => st.menuRecords(t), token);
  await setPreferences(page, {
    agreePolicy: true,
    Authorization: token,
    userinfo: JSON.stringify(user),
    roleJson: JSON.stringify(menus),
  });
  await gotoApp(page, { reload: true });
  return token;
}
