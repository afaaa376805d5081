// Starts the stand-in platform in the browser when the build has it (VITE_STAND_IN=on): the service worker
// must be answering before start-up sends its first request, so the rest of the start-up waits for it
// (init/start_services). A build without it leaves the stand-in out of the bundle altogether.
import { Settings } from "@/init/settings";

let starting: Promise<void> | undefined;

/**
 * Starts the stand-in once per run; the first screen does not wait for it, the rest of the start-up does.
 * When its code does not arrive the start fails, and the next call tries again.
 */
export function startStandIn(): Promise<void> {
  if (import.meta.env.VITE_STAND_IN !== "on" || !Settings.standIn) return Promise.resolve();
  starting ??= (async () => {
    let stand: typeof import("@mocks/browser");
    try {
      stand = await import("@mocks/browser");
    } catch (error) {
      starting = undefined;
      throw error;
    }
    const { worker, installStandIn, exposeStandIn } = stand;
    installStandIn();
    try {
      await withUpdatesAnswered(() =>
        worker.start({
          serviceWorker: { url: standInWorkerUrl() },
          onUnhandledRequest: "bypass",
          quiet: import.meta.env.MODE !== "development",
        }),
      );
    } catch (error) {
      // Service workers need https or localhost. The app still starts, and every request then fails as
      // it would without a server.
      console.error("The stand-in platform could not start (service workers need https or localhost).", error);
    }
    exposeStandIn();
  })();
  return starting;
}

/**
 * MSW's worker behind the stand-in's own first look (mocks/stand_in_worker.js), told the API base: the
 * app's own files then go straight to the network, and only the API's calls reach the handlers.
 */
function standInWorkerUrl(): string {
  const api = new URL(Settings.apiBase, document.baseURI).href;
  return `./standInWorker.js?${new URLSearchParams({ api })}`;
}

/**
 * Runs `start` with every update of a worker registration that it asks for answered when it fails.
 *
 * The worker library updates the registration it finds and neither waits for the update nor catches it.
 * On a reload the page that is closing tells the worker it has gone, and the worker unregisters itself
 * once no other page is left; when that lands between the new page's look-up and its update, the update
 * fails ("Not found") as an unhandled rejection, although the worker already running goes on answering
 * this page. Only those updates are answered here, and only while `start` runs; the promise handed back
 * is the browser's own, so whoever awaits it still sees the failure.
 */
export async function withUpdatesAnswered<T>(start: () => Promise<T>): Promise<T> {
  const proto = globalThis.ServiceWorkerRegistration?.prototype;
  if (!proto) return start();
  const update = proto.update;
  proto.update = function (this: ServiceWorkerRegistration) {
    const pending = update.call(this);
    pending.catch((error: unknown) => console.warn("The stand-in's worker was not updated; the one running goes on.", error));
    return pending;
  };
  try {
    return await start();
  } finally {
    proto.update = update;
  }
}
