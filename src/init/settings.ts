// Build-time settings (see .env). Nothing here is secret; deployments override them. Each one is read by
// its own name (`import.meta.env.VITE_…`, never `import.meta.env` whole), so that the build puts only these
// values into the bundle, and nothing else of the environment it ran in.

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.trim() !== "" ? value.trim() : fallback;
}

/** A development or test build; constant in every build, so release builds drop what it guards. */
const isDevelopment = import.meta.env.DEV || import.meta.env.MODE === "e2e" || import.meta.env.MODE === "test";

const host = orDefault(import.meta.env.VITE_API_HOST, "api.tarvex.example");

export const Settings = {
  apiHost: host,
  /** The API base, ending "/prod-api/". */
  apiBase: orDefault(import.meta.env.VITE_API_BASE, `https://${host}/prod-api/`),
  /** The socket address, ending "/ws/server/". */
  socketBase: orDefault(import.meta.env.VITE_SOCKET_BASE, `wss://${host}/ws/server/`),
  /** The six bases of the development network dialog; a release build has none (they are LAN addresses). */
  debugBases: isDevelopment
    ? orDefault(import.meta.env.VITE_DEBUG_BASES, "")
        .split(",")
        .map((s) => s.trim())
        .filter((s) => s !== "")
    : [],
  /** The stand-in platform is built into the app. */
  standIn: import.meta.env.VITE_STAND_IN === "on",
  /** A development or test build (never a release). */
  isDevelopment,
  rsaPublicKeyUrl: orDefault(import.meta.env.VITE_RSA_PUBLIC_KEY_URL, "assets/key/public.pem"),
  rsaPrivateKeyUrl: orDefault(import.meta.env.VITE_RSA_PRIVATE_KEY_URL, "assets/key/private.pem"),
  xcloudPlatUuid: import.meta.env.VITE_XCLOUD_PLAT_UUID ?? "",
  xcloudAppKey: import.meta.env.VITE_XCLOUD_APP_KEY ?? "",
  xcloudAppSecret: import.meta.env.VITE_XCLOUD_APP_SECRET ?? "",
  crashAppId: import.meta.env.VITE_CRASH_APP_ID ?? "",
  cameraPasswordPrefix: orDefault(import.meta.env.VITE_CAMERA_PASSWORD_PREFIX, "Tvxc."),
  platformPhone: orDefault(import.meta.env.VITE_PLATFORM_PHONE, "400-000-0000"),
  /** The object-storage host of the table QR-code templates ("pc/code_1.png"), ending "/". */
  qrTemplateBase: orDefault(import.meta.env.VITE_QR_TEMPLATE_BASE, "https://oss.tarvex.example/"),
  /** The logo a face-recognition door shows until the shop stores its own. */
  accessDefaultLogo: orDefault(import.meta.env.VITE_ACCESS_DEFAULT_LOGO, "https://oss.tarvex.example/default/access_shop_logo.png"),
  /** The app's public filing number and the national filing query site it links to (the about page). */
  icpNumber: orDefault(import.meta.env.VITE_ICP_NUMBER, "ICP备00000000号-1A"),
  icpQueryUrl: orDefault(import.meta.env.VITE_ICP_QUERY_URL, "https://beian.miit.gov.cn/"),
  /** The app version: package.json's version. */
  appVersion: __APP_VERSION__,
};
