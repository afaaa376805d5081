// Phone calls and outside addresses: a "tel:" link hands the number to the system's dialler.
//
// The link is opened in a hidden frame, not by moving the page itself: moving the page to "tel:" makes the
// browser fire `beforeunload` as if the page were closing, and whatever listens for that (the page's own
// clean-up, the demo's service worker) would stop, although the page stays where it is.
import { CallLog, defineSeam } from "./seam";

export interface Launcher {
  /** Starts a phone call to the number; false when nothing callable is left of it. */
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

export class BrowserLauncher implements Launcher {
  async call(phone: string): Promise<boolean> {
    const number = dialableNumber(phone);
    if (number === "") return false;
    dialFrame().src = `tel:${encodeURIComponent(number)}`;
    return true;
  }

  async openUrl(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    return window.open(url, "_blank", "noopener") !== null;
  }
}

let frame: HTMLIFrameElement | null = null;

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
