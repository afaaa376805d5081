/*
 * Checks the Wi-Fi interface from the placeholder to the real implementation. Records are encoded
 * and decoded directly through the codec, while the host requests run against a fake camera host
 * whose answers answerHost sets. The installed implementation is static state shared by the tests,
 * so it is reset after each one.
 */
import { answerHost } from "@/camera_sdk/hosts/host_testing";
import { TaggedValue } from "@/platform/host_codec";
import { testPlatform } from "@/platform/testing";
import { DHCPInfo, Wifi, WifiAPI, wifiApiCodec, WifiPlatform, WifiScanResult } from "./wifi";

// Without this, the Wifi installed by registerWith would stay in place for later tests, and the
// placeholder test would depend on the order of running.
afterEach(() => WifiPlatform.resetForTest());

describe("Wi-Fi", () => {
  test("before the SDK initialisation the placeholder says what is missing", async () => {
    await expect(WifiPlatform.instance.getSSID()).rejects.toThrow("getSSID() has not been implemented.");
    await expect(WifiPlatform.instance.getDHCPInfo()).rejects.toThrow("getDHCPInfo() has not been implemented.");
  });

  test("DHCPInfo 1 to 7 travels as tag 128 and its list; WifiScanResult as 129", () => {
    const bytes = wifiApiCodec.encodeMessage(new DHCPInfo([1, 2, 3, 4, 5, 6, 7]))!;
    // The first byte of an encoded record is its tag.
    expect(bytes[0]).toBe(128);
    expect(wifiApiCodec.decodeMessage(bytes)).toEqual(new DHCPInfo([1, 2, 3, 4, 5, 6, 7]));
    const scan = wifiApiCodec.encodeMessage(new WifiScanResult("a", "b", "c"))!;
    expect(scan[0]).toBe(129);
    expect(wifiApiCodec.decodeMessage(scan)).toEqual(new WifiScanResult("a", "b", "c"));
  });

  test("after registerWith the name and the DHCP values come from the host", async () => {
    Wifi.registerWith();
    const fake = testPlatform().camera;
    // The reply is a list whose first element is the value handed back to the caller.
    answerHost(fake, wifiApiCodec, "WifiAPI", "getSSID", () => ["TarvexHall"]);
    answerHost(fake, wifiApiCodec, "WifiAPI", "getDHCPInfo", () => [new DHCPInfo([1, 2, 3, 4, 5, 6, 7])]);
    expect(await WifiPlatform.instance.getSSID()).toBe("TarvexHall");
    // Values are numbered from 1, so at(4) is 4 here; an index from 0 would give 5.
    expect((await WifiPlatform.instance.getDHCPInfo()).at(4)).toBe(4);
    expect(WifiPlatform.instance).toBeInstanceOf(Wifi);
    // The requests are empty messages.
    expect(fake.sent).toEqual(["platform.host.WifiAPI.getSSID", "platform.host.WifiAPI.getDHCPInfo"]);
  });

  // The two nulls fail at different stages: one inside the record is refused by DHCPInfo.decode,
  // while one in place of the whole result is reported as a host error with a code.
  test.each([
    ["a null among the values", [new TaggedValue(128, [1, 2, null, 4, 5, 6, 7])], TypeError],
    ["a list of one null", [null], "null-error"],
  ])("getDHCPInfo answered with %s fails", async (_name, reply, expected) => {
    answerHost(testPlatform().camera, wifiApiCodec, "WifiAPI", "getDHCPInfo", () => reply);
    // Turns the rejection into a value so that its class or its code can be examined. Were the
    // call to succeed, the DHCPInfo would land here and fail either expectation.
    const err = await new WifiAPI().getDHCPInfo().catch((e: unknown) => e);
    if (expected === TypeError) expect(err).toBeInstanceOf(TypeError);
    else expect(err).toMatchObject({ code: expected, message: "Host platform returned null value for non-null return value." });
  });
});
