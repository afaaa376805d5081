// What the app can learn of the page shown in its frame. A browser tells a page nothing of a frame from
// another origin: not its loading progress, not the addresses it visits. What it does allow:
// - the frame's load event (the progress line ends there);
// - the address of a frame of the app's own origin, read at each load;
// - a message from a page of the app's own origin in the frame, which tells its address itself:
//   `parent.postMessage({ type: "webPageAddress", href: location.href }, location.origin)`.
// A page of the app's own origin is framed without `allow-same-origin` (see `frameSandbox`): it runs in
// an opaque origin, cannot read the app's storage, and its message arrives with the origin "null". The
// origin "null" is accepted from such a frame only: a page of another origin can make its own document
// opaque too (a `data:` address, a sandboxing header), and speaks for nobody but itself.
// An authorisation flow whose success page is on the app's origin (a callback page) is therefore seen;
// one that stays on another origin is ended by the user with the page's "完成" control.

/** The message type a same-origin page in the frame sends with its address. */
export const FRAME_ADDRESS_MESSAGE = "webPageAddress";

const SANDBOX = "allow-scripts allow-forms allow-popups";

/** The app's own origin ("null" where there is no location, as in some tests). */
export function appOrigin(): string {
  return globalThis.location?.origin ?? "null";
}

/**
 * The frame's sandbox for an address. A page of another origin keeps its own origin (its cookies and
 * logins: the group-buy authorisations need them), and its popups leave the sandbox. A page of the app's
 * own origin runs in an opaque origin instead, so that it can never reach the app's storage and the
 * login token in it, and its popups stay sandboxed too (one outside the sandbox would be of the app's
 * origin, and reach the app's page through `opener.parent`); it still tells its address by message
 * (`listenFrameAddresses` accepts the origin "null" from the frame).
 */
export function frameSandbox(url: string, origin: string = appOrigin()): string {
  let framed: string;
  try {
    framed = new URL(url, origin === "null" ? undefined : origin).origin;
  } catch {
    return SANDBOX;
  }
  return framed === origin ? SANDBOX : `${SANDBOX} allow-popups-to-escape-sandbox allow-same-origin`;
}

/**
 * The frame among `frames` that sent `event`, when its origin is one the app hears: the app's own, or
 * "null" from a frame the app itself made opaque (framed without `allow-same-origin`). None otherwise.
 */
export function messageFrame(event: MessageEvent, frames: Iterable<HTMLIFrameElement>): HTMLIFrameElement | undefined {
  if (!event.source) return undefined;
  for (const frame of frames) {
    if (frame.contentWindow !== event.source) continue;
    const own = frame.ownerDocument.defaultView?.location.origin;
    if (event.origin === own && own !== "null") return frame;
    const sandbox = frame.getAttribute("sandbox");
    if (event.origin === "null" && sandbox !== null && !sandbox.split(/\s+/).includes("allow-same-origin")) return frame;
    return undefined;
  }
  return undefined;
}

/** The frame's address when it is of the app's own origin; none otherwise (or while blank). */
export function readFrameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== "about:blank" ? href : undefined;
  } catch {
    // another origin: not readable
    return undefined;
  }
}

/** Listens to the addresses a same-origin page in `frame` reports; answers the unsubscribe. */
export function listenFrameAddresses(frame: HTMLIFrameElement, onAddress: (href: string) => void): () => void {
  const win = frame.ownerDocument.defaultView;
  if (!win) return () => {};
  const onMessage = (event: MessageEvent) => {
    // Only the frame's own window; a page of the app's origin in it speaks from an opaque origin ("null").
    if (!messageFrame(event, [frame])) return;
    const data = event.data as { type?: unknown; href?: unknown } | null;
    if (data && typeof data === "object" && data.type === FRAME_ADDRESS_MESSAGE && typeof data.href === "string") {
      onAddress(data.href);
    }
  };
  win.addEventListener("message", onMessage);
  return () => win.removeEventListener("message", onMessage);
}

/** Calls `onLeave` when the same-origin page in `frame` starts leaving for another address; answers the unsubscribe. */
export function onFrameLeave(frame: HTMLIFrameElement, onLeave: () => void): () => void {
  let win: Window | null = null;
  try {
    win = frame.contentWindow;
    // reading the location fails for another origin
    void win?.location.href;
  } catch {
    return () => {};
  }
  if (!win) return () => {};
  const target = win;
  target.addEventListener("pagehide", onLeave);
  return () => {
    try {
      target.removeEventListener("pagehide", onLeave);
    } catch {
      // the frame has gone
    }
  };
}
