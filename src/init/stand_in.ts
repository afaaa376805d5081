// Starts the stand-in platform in the browser when the build has it (VITE_STAND_IN=on): the service worker
// must be answering before start-up sends its first request. A build without it leaves the stand-in out of
// the bundle altogether.
import { Settings } from "@/init/settings";

export async function startStandIn(): Promise<void> {
  if (import.meta.env.VITE_STAND_IN !== "on" || !Settings.standIn) return;
  const { worker, installStandIn } = await import("@mocks/browser");
  installStandIn();
  try {
    await worker.start({
      serviceWorker: { url: standInWorkerUrl() },
      onUnhandledRequest: "bypass",
      quiet: import.meta.env.MODE !== "development",
    });
  } catch (error) {
    // Service workers need https or localhost. The app still starts, and every request then fails as
    // it would without a server.
    console.error("The stand-in platform could not start (service workers need https or localhost).", error);
  }
}

/**
 * MSW's worker behind the stand-in's own first look (mocks/stand_in_worker.js), told the API base: the
 * app's own files then go straight to the network, and only the API's calls reach the handlers.
 */
function standInWorkerUrl(): string {
  const api = new URL(Settings.apiBase, document.baseURI).href;
  return `./standInWorker.js?${new URLSearchParams({ api })}`;
}
