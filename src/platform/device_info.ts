// Device and package information.
import { Settings } from "@/init/settings";
import { CallLog, defineSeam } from "./seam";

export interface DeviceInfo {
  brand: string;
  model: string;
  /** The OS release, e.g. "13" or "17.4". */
  release: string;
}

export interface PackageInfo {
  /** The version name of the installed app. */
  version: string;
}

export interface DeviceInfoSource {
  getDeviceInfo(): Promise<DeviceInfo>;
  getPackageInfo(): Promise<PackageInfo>;
}

/**
 * What the user agent tells. A browser does not name the maker of an Android phone, so the brand
 * there is "Android"; the model is the one the user agent carries (browsers that reduce it give "K").
 * On iOS the brand is "Apple" and the model the device family; on desktop the OS and the browser.
 */
export function deviceInfoFromUserAgent(ua: string): DeviceInfo {
  const android = /Android\s*([\d.]+)?(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/i.exec(ua);
  if (android) {
    const model = (android[2] ?? "").trim();
    return { brand: "Android", model: /^(wv|Linux|U|[a-z]{2}-[a-z]{2})$/i.test(model) ? "" : model, release: android[1] ?? "" };
  }
  const ios = /(iPhone|iPad|iPod).*?OS (\d+(?:_\d+)*)/i.exec(ua);
  if (ios) return { brand: "Apple", model: ios[1], release: ios[2].replace(/_/g, ".") };
  const win = /Windows NT ([\d.]+)/.exec(ua);
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(ua);
  const browser = /(Edg|Chrome|Firefox|Safari)\/[\d.]+/.exec(ua)?.[1] ?? "Browser";
  const browserName = browser === "Edg" ? "Edge" : browser;
  if (win) return { brand: "Windows", model: browserName, release: win[1] };
  if (mac) return { brand: "Mac", model: browserName, release: mac[1].replace(/_/g, ".") };
  if (/Linux/.test(ua)) return { brand: "Linux", model: browserName, release: "" };
  return { brand: "Unknown", model: browserName, release: "" };
}

export class BrowserDeviceInfo implements DeviceInfoSource {
  async getDeviceInfo(): Promise<DeviceInfo> {
    return deviceInfoFromUserAgent(typeof navigator === "undefined" ? "" : navigator.userAgent);
  }

  async getPackageInfo(): Promise<PackageInfo> {
    return { version: Settings.appVersion };
  }
}

/** Fixed answers; counts how often it is asked. */
export class FakeDeviceInfo implements DeviceInfoSource {
  readonly log = new CallLog();
  device: DeviceInfo;
  pkg: PackageInfo;

  constructor(device?: Partial<DeviceInfo>, pkg?: Partial<PackageInfo>) {
    this.device = { brand: "Xiaomi", model: "M2012K11AC", release: "13", ...device };
    this.pkg = { version: "1.0.0", ...pkg };
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    this.log.record("getDeviceInfo");
    return { ...this.device };
  }

  async getPackageInfo(): Promise<PackageInfo> {
    this.log.record("getPackageInfo");
    return { ...this.pkg };
  }
}

const seam = defineSeam<DeviceInfoSource>(() => new BrowserDeviceInfo());
export const getDeviceInfoSource = seam.get;
export const setDeviceInfoSource = seam.set;
export const resetDeviceInfoSource = seam.reset;
