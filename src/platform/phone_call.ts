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
import { jsonNumber } from "@/generated/json/base/json_lossless";
import { CallLog, defineSeam } from "./seam";

export interface Launcher {
  /**
   * Starts a phone call to the number the phone value shows (`dialableNumber`); false when it shows none or
   * the browser refused it.
   */
  call(phone: unknown): Promise<boolean>;
  /** Opens an http(s) address outside the app; false for any other scheme. */
  openUrl(url: string): Promise<boolean>;
}

/**
 * The most digits a phone number has before its first pause, and the most that follow that pause: the
 * pauses' and the extension's digits together.
 */
export const MAX_NUMBER_DIGITS = 15;
/** The most characters a dialled number has: the digits, the "+", "*", "#" and the pauses together. */
export const MAX_DIALLED_LENGTH = 40;

/**
 * The text a phone value shows: a text as it is, a finite number (a JSON number read losslessly too) as
 * `String` writes it, anything else as no text.
 */
function phoneText(phone: unknown): string {
  if (typeof phone === "string") return phone;
  const n = jsonNumber(phone);
  return n !== undefined && Number.isFinite(n) ? String(n) : "";
}

/** Full-width forms ("（", "－", "８", "ｘ"), read as the characters they show. */
function halfWidth(text: string): string {
  return text.replace(/[\uFF01-\uFF5E]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0));
}

/**
 * The invisible characters that turn what follows them right to left: the right-to-left and Arabic letter
 * marks, the Syriac abbreviation mark (a right-to-left letter to the layout), the right-to-left embedding,
 * override and isolate. Among digits they make the screen show another order than the one dialled
 * ("138\u200F0013\u200F8000" shows 13880000013), so a text that holds one shows no number. The
 * left-to-right ones and the pops keep the digits in order, and so does the first-strong isolate: in a
 * text that can dial, nothing after it is a right-to-left letter, so it always turns left to right.
 */
const RIGHT_TO_LEFT = /[\u061C\u070F\u200F\u202B\u202E\u2067]/;
/**
 * Invisible format characters that text pasted into a phone field brings along: zero-width spaces and
 * joiners, the left-to-right marks and embeddings, the pops, the byte-order mark, soft hyphens. They show
 * nothing, so the text is read without them.
 */
const FORMAT = /\p{Cf}/gu;
/** What a number is written with besides its digits: spaces (the full-width one too), hyphens and dashes, dots and brackets. */
const SEPARATOR = String.raw`[\s\u2010-\u2015\u2212.()[\]-]`;
const SEPARATORS = new RegExp(SEPARATOR, "g");
/**
 * The "(0)", "[0]" or "( 0 )" written after the country code ("+86 (0)10 …", "0086 [0]10 …"): the trunk
 * prefix dialled at home, never after the country code, so it is dropped there.
 */
const TRUNK_ZERO = new RegExp(
  String.raw`^(${SEPARATOR}*(?:\+|00)${SEPARATOR}*[0-9]{1,3}${SEPARATOR}*)(?:\(\s*0\s*\)|\[\s*0\s*\])`,
);
/** The number, the word that starts an extension (the longest that fits), and the extension. */
const EXTENSION = /^(.*?)(?:转分机号|转分机|分机号|分机|转|ext|x)(.*)$/is;

const digitCount = (text: string) => text.replace(/\D/g, "").length;

/**
 * The number a phone value shows (`phoneText`), as the dialler takes it: a leading "+", the digits and the
 * written "*", "#", "," and ";", without the separators and the invisible format characters, and without a
 * "(0)", "[0]" or "( 0 )" right after the country code (after "+" or "00"). An extension written after
 * "转分机号", "转分机", "分机号", "分机", "转", "ext" or "x" (the longest of these words that is written)
 * follows a pause (","). Empty when the text is not a number: it holds anything else or a right-to-left
 * format character, a "*" or "#" before its first pause ("," or ";", or the extension's: a service code
 * such as "*#06#"; after it they are an extension's menu), no digit or more than 15 before that pause, more
 * than 15 after it (all pauses and the extension together), or more than 40 characters in all, so that no
 * text dials a number nobody wrote or one the screen shows otherwise.
 */
export function dialableNumber(phone: unknown): string {
  const shown = halfWidth(phoneText(phone));
  if (RIGHT_TO_LEFT.test(shown)) return "";
  const text = shown.replace(FORMAT, "").replace(TRUNK_ZERO, "$1");
  const split = EXTENSION.exec(text);
  const number = (split ? split[1]! : text).replace(SEPARATORS, "");
  if (!/^\+?[0-9*#,;]+$/.test(number)) return "";
  let dialled = number;
  if (split) {
    const extension = split[2]!.replace(SEPARATORS, "").replace(/^:/, "");
    if (!/^[0-9]+$/.test(extension)) return "";
    dialled = `${number},${extension}`;
  }
  if (dialled.length > MAX_DIALLED_LENGTH) return "";
  const pause = dialled.search(/[,;]/);
  const head = pause < 0 ? dialled : dialled.slice(0, pause);
  if (/[*#]/.test(head)) return "";
  const before = digitCount(head);
  const after = pause < 0 ? 0 : digitCount(dialled.slice(pause));
  if (before === 0 || before > MAX_NUMBER_DIGITS || after > MAX_NUMBER_DIGITS) return "";
  return dialled;
}

/** The "tel:" address of a dialable number: "#" and ";" escaped, the "+" and the pause "," as written. */
export function telAddress(number: string): string {
  return `tel:${number.replace(/#/g, "%23").replace(/;/g, "%3B")}`;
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
  async call(phone: unknown): Promise<boolean> {
    const number = dialableNumber(phone);
    if (number === "") return false;
    return handOff(telAddress(number));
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
  async call(phone: unknown): Promise<boolean> {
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
