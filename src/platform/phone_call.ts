// Phone calls and outside addresses: a "tel:" link hands the number to the system's dialler.
//
// The link is opened in a hidden frame, not by moving the page itself: moving the page to "tel:" makes the
// browser fire `beforeunload` as if the page were closing, and whatever listens for that (the page's own
// clean-up, the demo's service worker) would stop, although the page stays where it is.
//
// A page's Content-Security-Policy may refuse the frame its "tel:" address: the browser then fires a
// `securitypolicyviolation` (for `frame-src`) on the document and loads its own error page into the frame.
// A hand-off the system takes leaves the frame on its empty document and fires neither, so the call
// counts as handed over once the browser has had a moment to refuse it and did not.
import { CallLog, defineSeam } from "./seam";

export interface Launcher {
  /** Starts a phone call to the number; false when nothing callable is left of it or the browser refused it. */
  call(phone: string): Promise<boolean>;
  /** Opens an http(s) address outside the app; false for any other scheme. */
  openUrl(url: string): Promise<boolean>;
}

/** Only the characters of a dialable number are kept, so no text can become another link. */
export function dialableNumber(phone: string): string {
  return (phone ?? "").replace(/[^0-9+*#,;]/g, "");
}

export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "https:" || u.protocol === "http:";
  } catch {
    return false;
  }
}

/** How long the browser has to refuse a "tel:" hand-off (it does so within a few milliseconds). */
export const REFUSAL_WINDOW_MS = 1000;

export class BrowserLauncher implements Launcher {
  async call(phone: string): Promise<boolean> {
    const number = dialableNumber(phone);
    if (number === "") return false;
    return handOff(`tel:${encodeURIComponent(number)}`);
  }

  async openUrl(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    return window.open(url, "_blank", "noopener") !== null;
  }
}

let frame: HTMLIFrameElement | null = null;

/**
 * Opens `address` in the dial frame; false when the page's policy refused it (a `frame-src` violation the
 * policy enforces, or the frame left its own empty document for the browser's error page) within
 * `REFUSAL_WINDOW_MS`. A refused frame is dropped, so the next call starts from a fresh one.
 */
function handOff(address: string): Promise<boolean> {
  const target = dialFrame();
  return new Promise((resolve) => {
    const settle = (handed: boolean) => {
      clearTimeout(timer);
      document.removeEventListener("securitypolicyviolation", onViolation, true);
      target.removeEventListener("load", onLoad);
      if (!handed) {
        target.remove();
        if (frame === target) frame = null;
      }
      resolve(handed);
    };
    const onViolation = (e: SecurityPolicyViolationEvent) => {
      if (e.disposition === "enforce" && e.effectiveDirective === "frame-src") settle(false);
    };
    // The error page is not of the app's origin, so the frame's document is no longer readable.
    const onLoad = () => {
      if (target.contentDocument === null) settle(false);
    };
    document.addEventListener("securitypolicyviolation", onViolation, true);
    target.addEventListener("load", onLoad);
    const timer = setTimeout(() => settle(true), REFUSAL_WINDOW_MS);
    target.src = address;
  });
}

/** The one hidden frame that "tel:" links are opened in (made on the first call, kept for the next). */
function dialFrame(): HTMLIFrameElement {
  if (frame?.isConnected) return frame;
  frame = document.createElement("iframe");
  frame.setAttribute("aria-hidden", "true");
  frame.tabIndex = -1;
  frame.title = "";
  frame.style.display = "none";
  document.body.appendChild(frame);
  return frame;
}

export class FakeLauncher implements Launcher {
  readonly log = new CallLog();
  async call(phone: string): Promise<boolean> {
    const number = dialableNumber(phone);
    this.log.record("call", number);
    return number !== "";
  }
  async openUrl(url: string): Promise<boolean> {
    this.log.record("openUrl", url);
    return isWebAddress(url);
  }
}

const seam = defineSeam<Launcher>(() => new BrowserLauncher());
export const getLauncher = seam.get;
export const setLauncher = seam.set;
export const resetLauncher = seam.reset;
