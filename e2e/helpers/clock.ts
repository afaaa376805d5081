// The page's clock under the test's hand: timers, animation frames and Date move only when the test says.
import type { Page } from "@playwright/test";

const FRAME_MS = 16;

type WithNativeFrame = Window & { __nativeFrame?: (callback: () => void) => number };

/**
 * Puts the page on Playwright's fake clock and stops it there: from now on time moves only by
 * `page.clock.runFor` or `runFrames` (or flows again after `page.clock.resume()`), so a busy machine
 * cannot run a countdown on between two steps of a test. Reloads keep the clock.
 */
export async function stopClock(page: Page): Promise<void> {
  // The browser's own frames, kept before the clock replaces them (see `runFrames`).
  const keep = () => {
    const w = window as WithNativeFrame;
    w.__nativeFrame ??= window.requestAnimationFrame.bind(window);
  };
  await page.addInitScript(keep);
  await page.evaluate(keep);
  await page.clock.install();
  // Installed, the clock still runs with real time until it is paused; the pause lies ahead of the
  // moment its message reaches the page, however slow the machine (the page's timers due by then run once).
  await page.clock.pauseAt(Date.now() + 10_000);
}

/**
 * Moves the stopped clock on by `ms` in frame-sized steps with a drawn frame after each. The kit's
 * animations (a toast or the loading mask fading) run on the browser's own frames but take their time
 * from the clock, and go at most 64 ms a frame: one jump would leave them half-way.
 */
export async function runFrames(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    await page.clock.runFor(Math.min(FRAME_MS, left));
    await page.evaluate(() => new Promise<void>((resolve) => (window as WithNativeFrame).__nativeFrame!(() => resolve())));
  }
}
