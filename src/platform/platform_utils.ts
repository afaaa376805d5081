// Platform flags, fixed once at start from the user agent; the query parameter
// platform=android|ios|desktop forces them (browser tests, development).
export type PlatformKind = "android" | "ios" | "desktop";

export interface PlatformFlags {
  kind: PlatformKind;
  isAndroid: boolean;
  isIOS: boolean;
  isAndroidOrIos: boolean;
  isMobile: boolean;
  isDesktop: boolean;
}

function flagsOf(kind: PlatformKind): PlatformFlags {
  const mobile = kind !== "desktop";
  return {
    kind,
    isAndroid: kind === "android",
    isIOS: kind === "ios",
    isAndroidOrIos: mobile,
    isMobile: mobile,
    isDesktop: !mobile,
  };
}

export function detectPlatform(userAgent: string, search: string): PlatformKind {
  const forced = new URLSearchParams(search).get("platform");
  if (forced === "android" || forced === "ios" || forced === "desktop") return forced;
  if (/Android/i.test(userAgent)) return "android";
  if (/iPhone|iPad|iPod/i.test(userAgent)) return "ios";
  return "desktop";
}

/** The flags of this run. Read them as `Platform.isMobile` etc. */
export const Platform: PlatformFlags = flagsOf(
  typeof window === "undefined" ? "desktop" : detectPlatform(window.navigator.userAgent, window.location.search),
);

/** Tests only: switches the flags of the run. */
export function setPlatformForTest(kind: PlatformKind): void {
  Object.assign(Platform, flagsOf(kind));
}
