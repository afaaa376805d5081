// Turning the page: the browser's full screen and `screen.orientation.lock` where they are allowed
// (phones in full screen). Where the browser refuses, nothing turns and the page lays itself out by its
// own orientation flag. There are no system bars to show or hide in a browser.
import { CallLog, defineSeam } from "./seam";

export interface ScreenOrientationControl {
  /** Asks for landscape (left or right); resolves whether or not the browser allowed it. */
  landscape(): Promise<void>;
  /** Back to portrait and out of full screen. */
  portrait(): Promise<void>;
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void>; unlock?: () => void };

export class BrowserScreenOrientation implements ScreenOrientationControl {
  async landscape(): Promise<void> {
    try {
      if (!document.fullscreenElement && typeof document.documentElement.requestFullscreen === "function") {
        await document.documentElement.requestFullscreen({ navigationUI: "hide" });
      }
      const o = screen.orientation as LockableOrientation | undefined;
      await o?.lock?.("landscape");
    } catch {
      // not allowed here: the page turns its layout only
    }
  }

  async portrait(): Promise<void> {
    try {
      const o = screen.orientation as LockableOrientation | undefined;
      o?.unlock?.();
      if (document.fullscreenElement && typeof document.exitFullscreen === "function") await document.exitFullscreen();
    } catch {
      // nothing to undo
    }
  }
}

export class FakeScreenOrientation implements ScreenOrientationControl {
  readonly log = new CallLog();
  async landscape(): Promise<void> {
    this.log.record("landscape");
  }
  async portrait(): Promise<void> {
    this.log.record("portrait");
  }
}

const seam = defineSeam<ScreenOrientationControl>(() => new BrowserScreenOrientation());
export const getScreenOrientation = seam.get;
export const setScreenOrientation = seam.set;
export const resetScreenOrientation = seam.reset;
