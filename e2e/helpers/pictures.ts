// Steps shared by the browser tests that pick and upload pictures.
import { expect, type Page } from "@playwright/test";

/** An 8 × 8 red PNG. */
export const RED_PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN4YGCAFTEMLQkAbplQAfddstcAAAAASUVORK5CYII=",
  "base64",
);

/** Waits until the loading overlay is gone and every finite animation (a dialog coming in) has ended. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId("app-loading-overlay")).toBeHidden();
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
