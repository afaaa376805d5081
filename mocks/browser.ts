// The stand-in in the browser: the service worker answers the app's requests, the WebSocket handler its
// socket. Its state is kept in the browser's storage so that a reload keeps the login and the hall's state.
import { Settings } from "@/init/settings";
import { messageFrame } from "@/page/public/web_page/web_frame";
import { setCameraHost } from "@/platform/camera_host";
import { BrowserConnectivity, type Connectivity, setConnectivity } from "@/platform/net_utils";
import { setupWorker } from "msw/browser";
import { persistDb, saveDb } from "./db";
import { handlers } from "./handlers";
import { payQr, quoteQr } from "./handlers/pay_qr";
import { unknownEndpoint } from "./handlers/route";
import { type StandIn, standIn } from "./stand_in";

declare global {
  interface Window {
    /** The stand-in's handle for browser tests; development and test builds only. */
    __standIn?: StandIn;
  }
}

const STORAGE_KEY = "__standIn.db";

export const worker = setupWorker(...handlers, unknownEndpoint);

/** Keeps the state across reloads and stands in for the platform's camera cloud, connectivity and pages. */
export function installStandIn(): void {
  try {
    const storage = window.localStorage;
    persistDb({ load: () => storage.getItem(STORAGE_KEY), save: (text) => storage.setItem(STORAGE_KEY, text) });
  } catch {
    // no storage: the state lasts until the next reload
  }
  // The camera SDK's native half: the stand-in's fake camera cloud answers the camera hosts.
  setCameraHost(standIn.camera);
  setConnectivity(standInConnectivity());
  answerPayerPage();
  answerPlatformPages();
}

/** In development and test builds, exposes `window.__standIn`: once the worker answers, for tests wait for it. */
export function exposeStandIn(): void {
  if (Settings.isDevelopment) window.__standIn = standIn;
}

/**
 * The browser's connectivity, except that where the browser hides the connection type (desktop browsers),
 * Wi-Fi is the fake camera cloud's switch, so that the camera pages can be walked.
 */
function standInConnectivity(): Connectivity {
  const browser = new BrowserConnectivity();
  const typeKnown = () => (navigator as Navigator & { connection?: { type?: string } }).connection?.type !== undefined;
  return {
    isConnect: () => browser.isConnect(),
    isConnectWifi: async () => (typeKnown() ? browser.isConnectWifi() : (await browser.isConnect()) && standIn.camera.wifiOn),
    onChange: (listener) => browser.onChange(listener),
  };
}

/** The channel of the stand-in's payer page (mocks/pages/pay.js names it too). */
const PAYER_CHANNEL = "__standIn.payQr";

/**
 * The payer page opens outside the app (the address of a payment QR), where the service worker does not
 * answer: it asks the app's page, whose stand-in holds the store, over a channel of the same origin.
 */
function answerPayerPage(): void {
  if (typeof BroadcastChannel === "undefined") return;
  const channel = new BroadcastChannel(PAYER_CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    const { type, id, orderId } = (event.data ?? {}) as { type?: unknown; id?: unknown; orderId?: unknown };
    if ((type !== "quote" && type !== "pay") || typeof orderId !== "string") return;
    try {
      const quote = type === "pay" ? payQr(orderId) : quoteQr(orderId);
      if (type === "pay") saveDb();
      channel.postMessage({ type: "answer", id, ok: true, quote });
    } catch (error) {
      channel.postMessage({ type: "answer", id, ok: false, msg: error instanceof Error ? error.message : "支付失败" });
    }
  };
}

/** What the stand-in's group-buy platform pages (public/stand-in/tuan_auth.js) may ask the app's page to call. */
const PLATFORM_CALLBACKS = ["merchant/tuangou/meituan/callback", "merchant/tuangou/douyin/callback"];

/**
 * The stand-in's platform pages live on the app's origin, so the in-app web page frames them in an opaque
 * origin, where the service worker does not answer. A page in a frame therefore asks its parent, the app's
 * page, to call the platform's callback for it, and gets the envelope back. Only those two callbacks, and
 * only for a frame whose messages the in-app web page would accept (`messageFrame`).
 */
function answerPlatformPages(): void {
  window.addEventListener("message", (event: MessageEvent) => {
    const { type, id, path, query } = (event.data ?? {}) as { type?: unknown; id?: unknown; path?: unknown; query?: unknown };
    if (type !== "standInCallback" || typeof path !== "string" || !PLATFORM_CALLBACKS.includes(path)) return;
    // Only a frame of the page, heard as the in-app web page hears it.
    const frame = messageFrame(event, document.querySelectorAll("iframe"))?.contentWindow;
    if (!frame) return;
    const url = new URL(path, Settings.apiBase);
    url.search = new URLSearchParams(typeof query === "string" ? query : "").toString();
    const answer = (body: unknown) => frame.postMessage({ type: "standInCallbackAnswer", id, body }, "*");
    fetch(url)
      .then((res) => res.json())
      .then(answer, () => answer(null));
  });
}
