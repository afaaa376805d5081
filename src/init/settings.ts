// Build-time settings (see .env). Nothing here is secret; deployments override them.
const env = import.meta.env;

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.trim() !== "" ? value.trim() : fallback;
}

const host = orDefault(env.VITE_API_HOST, "api.tarvex.example");

export const Settings = {
  apiHost: host,
  /** The API base, ending "/prod-api/". */
  apiBase: orDefault(env.VITE_API_BASE, `https://${host}/prod-api/`),
  /** The socket address, ending "/ws/server/". */
  socketBase: orDefault(env.VITE_SOCKET_BASE, `wss://${host}/ws/server/`),
  /** The six bases of the development network dialog. */
  debugBases: orDefault(env.VITE_DEBUG_BASES, "")
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== ""),
  /** The stand-in platform is built into the app. */
  standIn: env.VITE_STAND_IN === "on",
  /** A development or test build (never a release). */
  isDevelopment: env.DEV || env.MODE === "e2e" || env.MODE === "test",
  rsaPublicKeyUrl: orDefault(env.VITE_RSA_PUBLIC_KEY_URL, "assets/key/public.pem"),
  rsaPrivateKeyUrl: orDefault(env.VITE_RSA_PRIVATE_KEY_URL, "assets/key/private.pem"),
  xcloudPlatUuid: env.VITE_XCLOUD_PLAT_UUID ?? "",
  xcloudAppKey: env.VITE_XCLOUD_APP_KEY ?? "",
  xcloudAppSecret: env.VITE_XCLOUD_APP_SECRET ?? "",
  crashAppId: env.VITE_CRASH_APP_ID ?? "",
  cameraPasswordPrefix: orDefault(env.VITE_CAMERA_PASSWORD_PREFIX, "Tvxc."),
  platformPhone: orDefault(env.VITE_PLATFORM_PHONE, "400-000-0000"),
  /** The app version: package.json's version. */
  appVersion: __APP_VERSION__,
};
