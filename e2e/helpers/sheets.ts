// Measuring the opening sheets in the browser tests.
import { expect, type Locator, type Page } from "@playwright/test";

/** How far the suffix's box keeps inside the field's box on its right, in px (negative: cut off). */
export async function suffixInset(page: Page, sheetTestId: string): Promise<{ text: string; right: number; top: number; bottom: number }> {
  const sheet = page.getByTestId(sheetTestId);
  return sheet.evaluate((el) => {
    const field = el.querySelector(".sui-field__box") as HTMLElement;
    const suffix = el.querySelector(".sui-field__suffix-text") as HTMLElement;
    const a = field.getBoundingClientRect();
    // The text itself, not its box with the padding.
    const range = document.createRange();
    range.selectNodeContents(suffix);
    const b = range.getBoundingClientRect();
    return { text: suffix.textContent ?? "", right: a.right - b.right, top: b.top - a.top, bottom: a.bottom - b.bottom };
  });
}

/** Opens the timed and the fixed-amount sheets of A01 in turn: each shows its suffix whole, inside the field. */
export async function expectSuffixesWhole(page: Page, host: Locator, shot?: (name: string) => Promise<void>): Promise<void> {
  for (const [entry, unit] of [
    ["定时开台", "小时"],
    ["定额开台", "元"],
  ] as const) {
    await host.getByRole("button", { name: /中式八球-A01/ }).click();
    await page.getByRole("button", { name: entry }).click();
    await expect(page.getByTestId("timing-sheet")).toBeVisible();
    const inset = await suffixInset(page, "timing-sheet");
    expect(inset.text).toBe(unit);
    expect(inset.right, `the room right of ${unit}`).toBeGreaterThanOrEqual(6);
    expect(inset.top).toBeGreaterThan(0);
    expect(inset.bottom).toBeGreaterThan(0);
    await shot?.(`suffix-${unit}`);
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("timing-sheet")).toHaveCount(0);
    // The card's tap guard lets one tap a second through.
    await page.waitForTimeout(1100);
  }
}
