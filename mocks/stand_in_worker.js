// The stand-in's service worker: MSW's own worker (public/mockServiceWorker.js, which `msw init` writes
// anew) behind a first look at every request. A request for one of the app's own files (the development
// server's modules, a build's chunks and pictures, the stand-in's pages) goes straight to the network, so
// only the API's calls, and the few other hosts the stand-in answers, make the round trip through the
// page's handlers. The page registers this script with the API base as its "api" parameter.
const apiBase = new URL(self.location.href).searchParams.get("api") ?? "";
const ownFiles = `${self.location.origin}/`;

self.addEventListener("fetch", (event) => {
  const url = event.request.url;
  if (url.startsWith(ownFiles) && !(apiBase !== "" && url.startsWith(apiBase))) event.stopImmediatePropagation();
});

importScripts("./mockServiceWorker.js");
