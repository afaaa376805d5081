// Phone calls and outside addresses: a "tel:" link hands the number to the system's dialler.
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
    window.location.href = `tel:${encodeURIComponent(number)}`;
    return true;
  }

  async openUrl(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    return window.open(url, "_blank", "noopener") !== null;
  }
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
