/*
 * `DeviceUtils` is tested for how long it keeps the platform's answers, and the user-agent parser
 * for the brand, model and release it extracts. The keeping cases change the fake device between
 * calls and see whether the change shows through. The empty-version case also needs the version
 * kept by the case before it to be gone.
 */
import { deviceInfoFromUserAgent } from "@/platform/device_info";
import { testPlatform } from "@/platform/testing";
import { DeviceUtils } from "./device_utils";

describe("DeviceUtils", () => {
  // The later "9.9.9" must not appear, since the first answer is kept; the log counts confirm one
  // platform request for each kind of information.
  test("the version and the device text are asked of the platform once per run", async () => {
    const device = testPlatform().device;
    device.pkg.version = "2.3.4";
    expect(await DeviceUtils.getAppVersion()).toBe("2.3.4");
    expect(await DeviceUtils.getBrand()).toBe("Xiaomi_M2012K11AC_13");
    device.pkg.version = "9.9.9";
    expect(await DeviceUtils.getAppVersion()).toBe("2.3.4");
    await DeviceUtils.getBrand();
    expect(device.log.count("getPackageInfo")).toBe(1);
    expect(device.log.count("getDeviceInfo")).toBe(1);
  });

  test("a kept empty version is asked again", async () => {
    const device = testPlatform().device;
    device.pkg.version = "";
    expect(await DeviceUtils.getAppVersion()).toBe("");
    device.pkg.version = "1.0.1";
    expect(await DeviceUtils.getAppVersion()).toBe("1.0.1");
  });
});

describe("device information from the user agent", () => {
  // An Android model ends before " Build/" when that part is present. The iPhone release turns
  // 17_4 into 17.4, and on Windows the browser's name serves as the model.
  test.each([
    [
      "Mozilla/5.0 (Linux; Android 13; M2012K11AC Build/TKQ1.220829.002; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36",
      { brand: "Android", model: "M2012K11AC", release: "13" },
    ],
    ["Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36", { brand: "Android", model: "K", release: "10" }],
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1",
      { brand: "Apple", model: "iPhone", release: "17.4" },
    ],
    [
      "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36",
      { brand: "Windows", model: "Chrome", release: "10.0" },
    ],
  ])("%s", (ua, info) => {
    expect(deviceInfoFromUserAgent(ua)).toEqual(info);
  });
});
