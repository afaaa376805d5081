// Measuring the opening sheets in the browser tests.
import type { Page } from "@playwright/test";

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
