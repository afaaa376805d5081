// Where the open dialogs and sheets lie: each box, and whatever it draws, inside the window; a centred
// dialog as far from the left edge as from the right.
import { expect, type Page } from "@playwright/test";

export interface BoxFault {
  dialog: string;
  fault: string;
}

/** The faults of the dialogs and sheets open now (none when all lie inside the window). */
export async function boxFaults(page: Page): Promise<BoxFault[]> {
  return page.evaluate(() => {
    const faults: { dialog: string; fault: string }[] = [];
    const w = window.innerWidth;
    const h = window.innerHeight;
    const px = (n: number) => Math.round(n);
    for (const box of document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]')) {
      const outer = box.getBoundingClientRect();
      if (outer.width === 0 || outer.height === 0) continue;
      const name = box.getAttribute("aria-label") ?? box.className;
      // Every element drawn in the box, cut by the boxes that clip it on its way up, lies in the window.
      for (const el of [box, ...box.querySelectorAll<HTMLElement>("*")]) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        let left = r.left;
        let right = r.right;
        let top = r.top;
        let bottom = r.bottom;
        for (let up = el.parentElement; up && up !== box.parentElement; up = up.parentElement) {
          const style = getComputedStyle(up);
          const c = up.getBoundingClientRect();
          if (style.overflowX !== "visible") {
            left = Math.max(left, c.left);
            right = Math.min(right, c.right);
          }
          if (style.overflowY !== "visible") {
            top = Math.max(top, c.top);
            bottom = Math.min(bottom, c.bottom);
          }
        }
        if (right <= left || bottom <= top) continue;
        if (left < -1 || right > w + 1 || top < -1 || bottom > h + 1) {
          const what = el === box ? "the box" : `${el.tagName.toLowerCase()}.${el.className}`;
          faults.push({ dialog: name, fault: `${what} at x ${px(left)}–${px(right)}, y ${px(top)}–${px(bottom)} in ${w}×${h}` });
          break;
        }
      }
      const layer = box.parentElement;
      const centred = layer?.matches(".app-overlay--center, .app-dialog-route--center") ?? false;
      if (centred && Math.abs(outer.left - (w - outer.right)) > 2) {
        faults.push({ dialog: name, fault: `not centred: ${px(outer.left)} left, ${px(w - outer.right)} right` });
      }
    }
    return faults;
  });
}

/** Waits until the dialogs' opening animations have ended, then expects every box inside the window. */
export async function expectBoxesInside(page: Page, where: string): Promise<void> {
  await expect(page.locator('[role="dialog"][aria-modal="true"]').first(), `a dialog on ${where}`).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  expect(await boxFaults(page), `the boxes on ${where}`).toEqual([]);
}
