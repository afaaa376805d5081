// What a build adds or leaves out beyond the bundle itself: the Content-Security-Policy of the page, and
// no mock service worker where the stand-in is not built in.
import { rmSync } from "node:fs";
import { join, resolve } from "node:path";

/** The origin of an absolute address ("wss://h:1/x" → "wss://h:1"); none for a relative or bad one. */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.origin !== "null" ? url.origin : `${url.protocol}//${url.host}`;
  } catch {
    return undefined;
  }
}

function orDefault(value, fallback) {
  return value && value.trim() !== "" ? value.trim() : fallback;
}

/** The API and socket bases a build talks to, worked out as the app's settings do. */
export function configuredBases(env) {
  const host = orDefault(env.VITE_API_HOST, "api.tarvex.example");
  return {
    apiBase: orDefault(env.VITE_API_BASE, `https://${host}/prod-api/`),
    socketBase: orDefault(env.VITE_SOCKET_BASE, `wss://${host}/ws/server/`),
    // The QR-code templates are fetched as bytes (to draw on a canvas), so their host is a connection too.
    extraBases: [orDefault(env.VITE_QR_TEMPLATE_BASE, "https://oss.tarvex.example/")],
  };
}

/**
 * The host of the stand-in's share templates (system configs 131 and 141 in `mocks/db.ts`): on a phone a
 * share first fetches the card's thumbnail from there, so a build with the stand-in connects to it. A
 * deployment lists its own share host among its bases.
 */
export const STAND_IN_SHARE_BASE = "https://www.tarvex.example/";

/**
 * The page's policy: scripts only from the app's own origin (no inline script, no eval), no plugins, the
 * base address fixed, connections only to the app itself and the configured API and socket bases (plus,
 * in a development build, the bases of the network settings dialog), frames only for the in-app web
 * page (http and https addresses) and the dialler's "tel:" hand-off, pictures and media from the app and
 * from http(s) hosts (server pictures, a video at a network address), forms submitting nowhere.
 */
export function contentSecurityPolicy({ apiBase, socketBase, extraBases = [] }) {
  // data: and blob: are the app's own inlined assets (the animations) and the pictures it made.
  const connect = ["'self'", "data:", "blob:"];
  for (const base of [apiBase, socketBase, ...extraBases]) {
    const origin = originOf(base);
    if (origin && !connect.includes(origin)) connect.push(origin);
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    `connect-src ${connect.join(" ")}`,
    "img-src 'self' data: blob: https: http:",
    "media-src 'self' data: blob: https: http:",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "frame-src http: https: tel:",
    "form-action 'none'",
  ].join("; ");
}

/** A development or test build (the app's `Settings.isDevelopment`). */
function isDevelopmentMode(mode) {
  return mode === "development" || mode === "e2e" || mode === "test";
}

/** The build's extra steps for `env` (the VITE_ settings of `mode`). */
export function releasePlugins(env, mode) {
  const extraBases = isDevelopmentMode(mode) ? (env.VITE_DEBUG_BASES ?? "").split(",").map((s) => s.trim()).filter(Boolean) : [];
  const standIn = env.VITE_STAND_IN === "on";
  if (standIn) extraBases.push(STAND_IN_SHARE_BASE);
  const bases = configuredBases(env);
  const policy = contentSecurityPolicy({ ...bases, extraBases: [...bases.extraBases, ...extraBases] });
  let outDir = "dist";
  return [
    {
      name: "content-security-policy",
      apply: "build",
      transformIndexHtml: () => [
        { tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: policy }, injectTo: "head-prepend" },
      ],
    },
    {
      // public/ holds MSW's worker and pages for the stand-in; a build without the stand-in ships none of them.
      name: "no-mock-worker-without-stand-in",
      apply: "build",
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
      closeBundle() {
        if (!standIn) {
          rmSync(join(outDir, "mockServiceWorker.js"), { force: true });
          // The stand-in's pages of the group-buy platforms' authorisation.
          rmSync(join(outDir, "stand-in"), { recursive: true, force: true });
        }
      },
    },
  ];
}
