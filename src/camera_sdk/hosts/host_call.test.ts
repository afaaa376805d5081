/*
 * Drives the request path of the camera hosts against a fake host: encoding the arguments, reading
 * the reply list, and turning the reply record into a typed response. The first group covers
 * channel names, error reports and the record's wire form, and the browser's answers when no SDK
 * is there. The second checks which requests draw a sequence number, and the third how a reply's
 * data text is converted. The sequence counter and JFApi keep state between calls, so both are
 * reset before each test.
 */
import { OriginResponse, XCloudAPIException, XCloudResponse } from "@/camera_sdk/api/api_base_model/origin_response";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { ApiSeq } from "@/camera_sdk/utils/api_seq";
import { BrowserCameraHost, hostChannel, setCameraHost } from "@/platform/camera_host";
import { type HostValue, Real, TaggedValue } from "@/platform/host_codec";
import { testPlatform } from "@/platform/testing";
import { HostCallError, hostCall, hostCallVoid } from "./host_call";
import { answerHost } from "./host_testing";
import { accountApiCodec, deviceApiCodec, mediaDownloadApiCodec, XCloudApiCodec } from "./xcloud_codec";

beforeEach(() => {
  ApiSeq.resetForTest();
  JFApi.resetForTest();
});

const codec = new XCloudApiCodec();

describe("channels and replies", () => {
  test("a channel is the fixed prefix, the host and the method", () => {
    expect(hostChannel("XCloudDeviceApiHost", "devGetSysConfig")).toBe("platform.host.XCloudDeviceApiHost.devGetSysConfig");
  });

  // The columns are the reply list (undefined for no reply at all), whether the method has a
  // result, and the outcome: an error as "code: message", otherwise the result. The same reply can
  // differ by kind: an empty list is a null-error for hostCall but success for hostCallVoid.
  test.each<[string, HostValue[] | undefined, boolean, string | HostValue]>([
    ["no reply", undefined, true, "channel-error: Unable to establish connection on channel."],
    ["no reply, void method", undefined, false, "channel-error: Unable to establish connection on channel."],
    ["three elements", ["E1", "broken", 7], true, "E1: broken"],
    ["three elements, void method", ["E1", null, null], false, "E1: "],
    ["a null result", [null], true, "null-error: Host platform returned null value for non-null return value."],
    ["an empty list", [], true, "null-error: Host platform returned null value for non-null return value."],
    ["an empty list, void method", [], false, null],
    ["a null, void method", [null], false, null],
    ["a result", ["abc"], true, "abc"],
  ])("%s", async (_name, reply, returns, expected) => {
    const fake = testPlatform().camera;
    answerHost(fake, codec, "H", "m", () => reply);
    // hostCallVoid resolves with undefined; mapping it to null lets the table state success as a
    // value.
    const run = returns ? hostCall(codec, "H", "m", [1]) : hostCallVoid(codec, "H", "m", [1]).then(() => null);
    // Only a HostCallError is flattened to text; another error stays an object and fails the
    // comparison. A null message became an empty text in the constructor, hence the row expecting
    // "E1: ".
    const outcome = await run.then(
      (v) => v,
      (e: unknown) => (e instanceof HostCallError ? `${e.code}: ${e.message}` : e),
    );
    expect(outcome).toEqual(expected);
  });

  test("the error report's details come along", async () => {
    answerHost(testPlatform().camera, codec, "H", "m", () => ["E1", "broken", { at: 3 }]);
    const err = (await hostCall(codec, "H", "m", []).catch((e: unknown) => e)) as HostCallError;
    // The details are sent as a plain object but arrive as a Map, so code reading them must use
    // get and not property access.
    expect(err.details).toEqual(new Map([["at", 3]]));
  });

  test("the reply record travels as tag 128 and its six fields", () => {
    // The first argument is the command id and the second the code, so this record is command 5
    // failing with -1.
    const bytes = codec.encodeMessage([new OriginResponse(5, -1, null, 2, "d", [1, 0])])!;
    expect(bytes[0]).toBe(7); // the reply list
    expect(bytes[2]).toBe(128);
    expect(codec.decodeMessage(bytes)).toEqual([new OriginResponse(5, -1, null, 2, "d", [1, 0])]);
  });

  test.each<[string, HostValue[]]>([
    ["a text command id", ["1", 0, null, null, "", null]],
    ["a real code", [1, new Real(0), null, null, "", null]],
    ["a missing data text", [1, 0, null, null, null, null]],
    ["bytes that are texts", [1, 0, null, null, "", ["a"]]],
  ])("a reply record with %s is a type error", (_name, fields) => {
    // Building the tagged value by hand gets malformed fields onto the wire without going through
    // OriginResponse. Each row spoils one field, and the check has to fire while decoding.
    const bytes = codec.encodeMessage([new TaggedValue(128, fields)]);
    expect(() => codec.decodeMessage(bytes)).toThrow(TypeError);
  });

  test("in the browser the initialisation answers 0 and every other request that no SDK is present", async () => {
    setCameraHost(new BrowserCameraHost());
    const init = await JFApi.xcSDKInit.cloudSDKInit(new (await import("@/camera_sdk/api/sdk_init/sdk_init")).SDKInit());
    // cloudSDKInit passes its reply through checkSdk, so the browser host has to answer with a
    // full record whose code is not negative; a bare 0 would be a type error.
    expect(init).toBe(0);
    const err = (await JFApi.xcDevice.xcDeviceLogin("u").catch((e: unknown) => e)) as HostCallError;
    expect(err).toBeInstanceOf(HostCallError);
    expect([err.code, err.message, err.details]).toEqual(["unavailable", "no camera SDK present", null]);
    await expect(JFApi.xcUtil.xcMD5Encode("")).rejects.toThrow("no camera SDK present");
  });
});

describe("sequence numbers", () => {
  // The numbers follow the order in which the API methods are called, not the order in which
  // replies arrive. One counter serves the device, account and download hosts alike.
  test("drawn at the call, across hosts: 1, 2, 3; init and the digest carry none", async () => {
    const fake = testPlatform().camera;
    const ok = () => [new OriginResponse(1, 0, null, null, "{}", null)];
    const login = answerHost(fake, deviceApiCodec, "XCloudDeviceApiHost", "deviceLogin", () => [new OriginResponse(1, 0)]);
    const list = answerHost(fake, accountApiCodec, "XCloudAccountApiHost", "xcQueryDeviceList", ok);
    // An empty reply list is enough here, because cancelling goes through hostCallVoid.
    const dl = answerHost(fake, mediaDownloadApiCodec, "XCloudMediaDownloadApiHost", "xcCancelDownload", () => []);
    const md5 = answerHost(fake, codec, "XCloudUtilApiHost", "xcMD5Encode", () => ["tlJwpbo6"]);
    const a = JFApi.xcDevice.xcDeviceLogin("u");
    const b = JFApi.xcAccount.xcQueryDeviceList();
    JFApi.xcMediaDownload.xcCancelDownload(9);
    await Promise.all([a, b, JFApi.xcUtil.xcMD5Encode("")]);
    // The cancel call above is not awaited, so its request may not be logged yet when the other
    // three are done; this polls until it is.
    await vi.waitFor(() => expect(dl).toHaveLength(1));
    expect(login[0]).toEqual(["u", 1]);
    expect(list[0]).toEqual([2]);
    // The handle 9 comes first and the sequence number 3 last, as in the other numbered requests.
    expect(dl[0]).toEqual([9, 3]);
    expect(md5[0]).toEqual([""]);
  });
});

describe("XCloudResponse", () => {
  const origin = (code: number, data: string) => new OriginResponse(9, code, null, null, data, null);
  // With a code of 0 or more the data text is converted to the asked type. With a negative code
  // the text is not used: "x" is no JSON, yet a map gives {} and an integer 0. Code and command id
  // are kept either way.
  test.each<[string, number, string, "map" | "int" | "text" | "bool" | "list" | undefined, unknown]>([
    ["a text that is no JSON", 0, "abc", "text", "abc"],
    ["a JSON text", 0, '"abc"', "text", "abc"],
    ["an empty object", 0, "{}", "map", {}],
    ["an integer", 3, "12", "int", 12],
    ["a boolean", 0, "true", "bool", true],
    ["no type: the text", 0, "", undefined, ""],
    ["negative, map", -1, "x", "map", {}],
    ["negative, integer", -1, "x", "int", 0],
    ["negative, text", -1, "x", "text", ""],
    ["negative, boolean", -1, "x", "bool", false],
    ["negative, no type", -1, "x", undefined, null],
  ])("%s", (_name, code, data, type, expected) => {
    const r = XCloudResponse.fromOriginResponse(origin(code, data), type);
    expect(r.data).toEqual(expected);
    expect([r.code, r.commandId]).toEqual([code, 9]);
  });

  // The data does not fit the asked type, or, for a list, a negative code has no substitute value.
  // All must surface as TypeError, so that a handler for XCloudAPIException does not take them for
  // a camera failure.
  test.each<[string, number, string, "map" | "int" | "text" | "list"]>([
    ["a map from the empty text", 0, "", "map"],
    ["a map from a list", 0, "[]", "map"],
    ["a text from a number", 0, "12", "text"],
    ["an integer from a real", 0, "1.5", "int"],
    ["a negative code for a list", -1, "", "list"],
  ])("%s is a type error, not an SDK failure", (_name, code, data, type) => {
    expect(() => XCloudResponse.fromOriginResponse(origin(code, data), type)).toThrow(TypeError);
  });

  test("byteToString and the text forms", () => {
    // The text ends at the first zero byte: 123 and 125 give "{}", and the 55 behind the zero is
    // dropped.
    expect(XCloudResponse.byteToString([123, 125, 0, 55])).toBe("{}");
    expect(XCloudResponse.byteToString(null)).toBe("");
    expect(XCloudResponse.byteToString([])).toBe("");
    expect(() => XCloudResponse.byteToString([123, null])).toThrow(TypeError);
    expect(String(new XCloudResponse(0, 5, "x"))).toBe("XCloudResponse{code: 0, commandId: 5, data: x}");
    expect(String(new XCloudAPIException(-70203, 5))).toBe('{"code":-70203,"commandId":5,"message":null}');
  });
});
