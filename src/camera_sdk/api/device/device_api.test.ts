/*
 * Checks the camera operations against a fake platform: the argument lists they send, how they
 * read replies, and the searches that need more than one request. `answer` puts a reply, or a
 * function that makes one, behind a device host method and returns the log of the calls. Some
 * answers come in the reply's data text, others as JSON in its bytes, with the data text naming
 * the member to read. The counter and singletons are reset before each test, so the first numbered
 * request carries 1.
 */
import { OriginResponse, XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { answerHost } from "@/camera_sdk/hosts/host_testing";
import { deviceApiCodec, utilApiCodec } from "@/camera_sdk/hosts/xcloud_codec";
import { DevRecordParam, WifiConfig } from "@/camera_sdk/model/device_models";
import { ApiSeq } from "@/camera_sdk/utils/api_seq";
import { NumUtil } from "@/camera_sdk/utils/num_util";
import { DHCPInfo } from "@/camera_sdk/wifi/wifi";
import type { HostValue } from "@/platform/host_codec";
import { testPlatform } from "@/platform/testing";
import { LANGUAGE_JSON } from "./device_api";

beforeEach(() => {
  ApiSeq.resetForTest();
  JFApi.resetForTest();
});

const bytes = (text: string) => [...new TextEncoder().encode(text)];
/**
 * Defaults to code 0, an empty data text and no bytes. No bytes (null) and empty bytes ([]) are
 * different cases in the tests below.
 */
const ok = (data = "", dataBytes: number[] | null = null, code = 0) => new OriginResponse(7, code, null, null, data, dataBytes);

/**
 * A function as reply is called again for each request, which lets a test answer successive
 * requests differently.
 */
function answer(method: string, reply: OriginResponse | ((args: HostValue[]) => OriginResponse) = ok()) {
  return answerHost(testPlatform().camera, deviceApiCodec, "XCloudDeviceApiHost", method, (args) => [
    typeof reply === "function" ? reply(args) : reply,
  ]);
}

const dev = () => JFApi.xcDevice;
/**
 * Seven different numbers, so that a mixed-up field shows in the startWifiConfig row.
 */
const dhcp = new DHCPInfo([1, 2, 3, 4, 5, 6, 7]);

describe("request lists", () => {
  const setJson = '{"Name":"Record","Record":[]}';
  // The lists are in wire order, which often differs from the call's: xcDevGetSysConfig takes the
  // number, name and uuid but sends the uuid, name and number. For the two configuration writes
  // the caller passes the length plus one itself; xcDeviceSetLanguage works it out from its own
  // text.
  test.each<[string, () => Promise<unknown>, HostValue[]]>([
    ["setLocalUserNameAndPwd", () => dev().xcSetLocalUserNameAndPwd("U", "pw"), ["U", "admin", "pw", 1]],
    ["deviceLogin", () => dev().xcDeviceLogin("U"), ["U", 1]],
    ["xcDeviceResetPwd", () => dev().xcDeviceResetPwd("U", "new"), ["U", "", "new", "admin", 1]],
    ["devGetSysConfig", () => dev().xcDevGetSysConfig(1042, "Record", "U"), ["U", "Record", 1042, 5000, 1]],
    ["devGetChnConfig", () => dev().xcDevGetChnConfig(0, 1042, "Camera.Param", "U"), ["U", 0, "Camera.Param", 1042, 5000, 1]],
    ["devSetSysConfig", () => dev().xcDevSetSysConfig(1040, "Record", setJson, setJson.length + 1, "U"), ["U", "Record", setJson, setJson.length + 1, 1040, 3000, 1]],
    [
      "devSetChnConfig",
      () => dev().xcDevSetChnConfig(0, 1040, "Camera.Param", setJson, setJson.length + 1, "U"),
      ["U", 0, "Camera.Param", setJson, setJson.length + 1, 1040, 3000, 1],
    ],
    ["devSetSysConfig", () => dev().xcDeviceSetLanguage("U"), ["U", "SetLanguage", LANGUAGE_JSON, LANGUAGE_JSON.length + 1, 1660, 15000, 1]],
    ["ptzControl", () => dev().xcPtzControl(1, "U", "DirectionLeft"), ["U", 0, "DirectionLeft", 1, 1, 1]],
    ["searchDevices", () => dev().xcSearchDevices(), [1500, 1]],
    ["startWifiConfig", () => dev().xcStartWifiConfig(new WifiConfig("hall", "pw", dhcp, 180000)), ["hall", "pw", 1, 4, 6, 3, 1, 2, 180000, 1]],
    ["stopDistribute", () => dev().xcStopWifiConfig(), [1]],
  ])("%s", async (method, run, wire) => {
    const log = answer(method);
    await run();
    expect(log).toEqual([wire]);
  });

  test("the language text and the SDK's hexadecimal numbers", () => {
    expect(LANGUAGE_JSON).toBe('{"Name":"SetLanguage","SessionID":"0x00000002","SetLanguage":{"Language":"SimpChinese"}}');
    // Eight upper-case digits, padded with zeros: 4660 is 1234 in hexadecimal and becomes
    // 0x00001234.
    expect([NumUtil.toHexString(65535), NumUtil.toHexString(0), NumUtil.toHexString(4660)]).toEqual(["0x0000FFFF", "0x00000000", "0x00001234"]);
    // Months count from 0 in a Date, so 2 is March.
    const window = new DevRecordParam(new Date(2024, 2, 1, 0, 0, 0), new Date(2024, 2, 1, 23, 59, 59));
    expect(window.toJsonString()).toBe(
      '{"BeginTime":"2024-03-01 00:00:00","Channel":0,"DriverTypeMask":"0x0000FFFF","EndTime":"2024-03-01 23:59:59","Event":"*","StreamType":"0x00000000","Type":"h264"}',
    );
  });

  test("pan-tilt and the local login data return their code unchecked; the others fail on a negative one", async () => {
    // These two hand a negative code back as a plain result, so their callers must look at it
    // themselves.
    answer("ptzControl", ok("", null, -1));
    expect(await dev().xcPtzControl(0, "U", "DirectionUp")).toBe(-1);
    answer("setLocalUserNameAndPwd", ok("", null, -5));
    expect(await dev().xcSetLocalUserNameAndPwd("U", "pw")).toBe(-5);
    answer("deviceLogin", ok("", null, -70203));
    const err = await dev()
      .xcDeviceLogin("U")
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(XCloudAPIException);
    expect((err as XCloudAPIException).toJson()).toEqual({ code: -70203, commandId: 7, message: null });
    // An empty text is no JSON and stays a string, but {} decodes to an object, which login
    // refuses even though the code is 0.
    answer("deviceLogin", ok("{}"));
    await expect(dev().xcDeviceLogin("U")).rejects.toBeInstanceOf(TypeError);
  });
});

describe("reads", () => {
  // The bytes are read up to the first 0, so the junk after it does no harm. The number in the
  // list decodes to a lossless number object, not a plain 1, hence `expect.anything()`. Null bytes
  // give an empty object, while empty bytes are parsed as an empty text and fail.
  test.each<[string, OriginResponse, unknown]>([
    ["the object in the bytes", ok("Record", bytes('{"Name":"Record","Record":[1]}\u0000junk')), { Name: "Record", Record: [expect.anything()] }],
    ["no bytes", ok("Record", null), {}],
    ["a list in the bytes", ok("Record", bytes("[1]")), TypeError],
    ["empty bytes", ok("Record", []), SyntaxError],
  ])("a configuration read with %s", async (_name, reply, expected) => {
    answer("devGetSysConfig", reply);
    const outcome = await dev()
      .xcDevGetSysConfig(1042, "Record", "U")
      .catch((e: unknown) => e);
    if (expected === TypeError || expected === SyntaxError) expect(outcome).toBeInstanceOf(expected);
    else expect(outcome).toEqual(expected);
  });

  // An empty data text counts as no cameras found, but a list with a non-object in it fails as a
  // whole.
  test.each<[string, string, unknown]>([
    ["an empty data text", "", []],
    ["an empty array", "[]", []],
    ["two cameras", '[{"SN":"a"},{"SN":"b"}]', [{ SN: "a" }, { SN: "b" }]],
    ["an element that is no object", "[1]", TypeError],
  ])("a LAN search answered with %s", async (_name, data, expected) => {
    answer("searchDevices", ok(data));
    const outcome = await dev()
      .xcSearchDevices()
      .catch((e: unknown) => e);
    if (expected === TypeError) expect(outcome).toBeInstanceOf(TypeError);
    else expect(outcome).toEqual(expected);
  });

  test("pairing returns the joined camera's text; stopping succeeds on an empty reply", async () => {
    answer("startWifiConfig", ok('{"SN":"x"}'));
    // The text comes back as it was sent, not decoded, although it is valid JSON.
    expect(await dev().xcStartWifiConfig(new WifiConfig("hall", "pw", dhcp))).toBe('{"SN":"x"}');
    // The reply list is empty here, with no record in it at all; stopping must not try to read
    // one.
    answerHost(testPlatform().camera, deviceApiCodec, "XCloudDeviceApiHost", "stopDistribute", () => []);
    await expect(dev().xcStopWifiConfig()).resolves.toBeUndefined();
  });
});

describe("the old-password check", () => {
  // The data text "Users" names the member of the decoded bytes that holds the list.
  const users = (list: unknown[]) => ok("Users", bytes(JSON.stringify({ Name: "Users", Ret: 100, SessionID: "0x1", Users: list })));
  // Only the first user named admin counts: a later match does not help. A missing list or missing
  // bytes give false, but a user without a name is a TypeError.
  test.each<[string, OriginResponse, unknown]>([
    ["the first admin has the empty digest", users([{ Name: "guest", Password: "x" }, { Name: "admin", Password: "EMPTY" }]), true],
    ["no admin", users([{ Name: "guest", Password: "EMPTY" }]), false],
    ["the first admin differs, a later one matches", users([{ Name: "admin", Password: "x" }, { Name: "admin", Password: "EMPTY" }]), false],
    ["no user list", ok("Users", bytes('{"Name":"Users"}')), false],
    ["no bytes", ok("Users", null), false],
    ["a user without a name", users([{ Password: "EMPTY" }]), TypeError],
  ])("%s", async (_name, reply, expected) => {
    // The fake digest host answers EMPTY whatever it is asked, so the rows can use that word for a
    // match.
    const digest = answerHost(testPlatform().camera, utilApiCodec, "XCloudUtilApiHost", "xcMD5Encode", () => ["EMPTY"]);
    const log = answer("devGetSysConfig", reply);
    const outcome = await dev()
      .xcDeviceCheckOldPwdIsCorrect("U")
      .catch((e: unknown) => e);
    if (expected === TypeError) expect(outcome).toBeInstanceOf(TypeError);
    else expect(outcome).toBe(expected);
    // The digest is asked for once in every row, even where no admin is found, and carries no
    // request number; the configuration read therefore still gets 1.
    expect(digest).toEqual([[""]]);
    expect(log[0]).toEqual(["U", "Users", 1472, 5000, 1]);
  });
});

describe("the recording search", () => {
  const pad = (n: number) => String(n).padStart(2, "0");
  // Turns minutes since midnight into a time on 1 March: 640 gives 10:40:00. There is no carry
  // into the next day, so minutes must stay below 1440.
  const at = (min: number, sec = 0) => `2024-03-01 ${pad(Math.floor(min / 60))}:${pad(min % 60)}:${pad(sec)}`;
  /** n five-minute files from minute `from`, ascending (or descending). */
  const files = (from: number, n: number, descending = false) => {
    // Each file ends one second before the next begins: the one from minute 0 runs from 00:00:00
    // to 00:04:59.
    const list = Array.from({ length: n }, (_, i) => ({ BeginTime: at(from + 5 * i), EndTime: at(from + 5 * i + 4, 59), FileName: `f${from + 5 * i}` }));
    return descending ? list.reverse() : list;
  };
  // Passing another `member` makes the data text name something the JSON does not hold.
  const page = (list: unknown[], member = "OPFileQuery") => ok(member, bytes(JSON.stringify({ Name: "OPFileQuery", OPFileQuery: list })));
  const window = new DevRecordParam(new Date(2024, 2, 1, 0, 0, 0), new Date(2024, 2, 1, 23, 59, 59));

  function answerPages(pages: OriginResponse[]) {
    let i = 0;
    // The last page repeats when more requests come than pages, so a search that fails to stop
    // shows as extra log entries.
    return answer("findRecordFile", () => pages[Math.min(i++, pages.length - 1)]!);
  }
  // The second argument of the request is the search window as JSON text.
  const sentWindow = (args: HostValue[]) => JSON.parse(args[1] as string) as Record<string, unknown>;

  test("128 ascending then 3: 131 files; the next window starts a second after the 128th file's end", async () => {
    const log = answerPages([page(files(0, 128)), page(files(640, 3))]);
    const result = await dev().xcFindAllRecordFile("U", window);
    expect(result).toHaveLength(131);
    expect(log).toHaveLength(2);
    expect(log[0]![0]).toBe("U");
    // The 128th file begins at minute 635 and ends at 10:39:59, so the next window begins at
    // 10:40:00, minute 640. The window's end stays as it was.
    expect(sentWindow(log[1]!)).toMatchObject({ BeginTime: at(640), EndTime: "2024-03-01 23:59:59" });
    // Each page is a request of its own and takes its own number.
    expect([log[0]![2], log[1]![2]]).toEqual([1, 2]);
  });

  test("a full descending page: the next window ends a second before its last file's begin", async () => {
    const log = answerPages([page(files(500, 128, true)), page(files(400, 2, true))]);
    const result = await dev().xcFindAllRecordFile("U", window);
    expect(result).toHaveLength(130);
    // The files stay in the order the camera gave them: the first is the latest, from minute 500 +
    // 635 = 1135, or 18:55.
    expect(result[0]).toMatchObject({ BeginTime: at(500 + 5 * 127) });
    // The last file of the descending page begins at minute 500, or 08:20:00, so the window now
    // ends at 08:19:59 and its begin stays.
    expect(sentWindow(log[1]!)).toMatchObject({ BeginTime: "2024-03-01 00:00:00", EndTime: "2024-03-01 08:19:59" });
  });

  test("a window that does not shrink ends the search", async () => {
    // Every file spans the whole window, so stepping past its end or before its begin leaves
    // nothing of the day to search. The single request below shows that the search stops there and
    // keeps the page.
    const same = Array.from({ length: 128 }, () => ({ BeginTime: at(0), EndTime: "2024-03-01 23:59:59" }));
    const log = answerPages([page(same)]);
    expect(await dev().xcFindAllRecordFile("U", window)).toHaveLength(128);
    expect(log).toHaveLength(1);
  });

  // Code -70119 fails the search on the first page but simply ends it after a full one, keeping
  // the 128 files. Another negative code fails it even then, and the files already read are not
  // returned. Missing bytes are a SyntaxError here, unlike in a configuration read, where they
  // give an empty object.
  test.each<[string, OriginResponse[], unknown]>([
    ["no recordings at all", [ok("", null, -70119)], XCloudAPIException],
    ["an answer without bytes", [ok("OPFileQuery", null)], SyntaxError],
    ["an answer without the member named by data", [page(files(0, 128)), page(files(640, 3), "Other")], 128],
    ["a member that is no list of objects", [ok("OPFileQuery", bytes('{"OPFileQuery":[1]}'))], 0],
    ["no recordings after a full page", [page(files(0, 128)), ok("", null, -70119)], 128],
    ["a failure after a full page", [page(files(0, 128)), ok("", null, -99991)], XCloudAPIException],
  ])("%s", async (_name, pages, expected) => {
    answerPages(pages);
    const outcome = await dev()
      .xcFindAllRecordFile("U", window)
      .catch((e: unknown) => e);
    // A number in the table is the count of files expected; anything else is an error class.
    if (typeof expected === "number") expect(outcome).toHaveLength(expected);
    else expect(outcome).toBeInstanceOf(expected as typeof Error);
  });
});

describe("the recording calendar", () => {
  const calendar = (member: unknown, data = "OPSCalendar") => ok(data, bytes(JSON.stringify({ Name: "OPSCalendar", OPSCalendar: member })));
  // Bit 0 of the mask is the first of the month: 5 is binary 101, so days 1 and 3, and 2 ** 30 is
  // day 31. A mask given as the text "5" is refused, not converted.
  test.each<[string, OriginResponse, unknown]>([
    ["mask 5", calendar({ Mask: 5 }), ["2024-03-01", "2024-03-03"]],
    ["mask 0", calendar({ Mask: 0 }), []],
    ["the last day", calendar({ Mask: 2 ** 30 }), ["2024-03-31"]],
    ["no member named by data", calendar({ Mask: 5 }, "Other"), []],
    ["no bytes", ok("OPSCalendar", null), []],
    ["a mask that is no integer", calendar({ Mask: "5" }), TypeError],
  ])("%s", async (_name, reply, expected) => {
    const log = answer("xcDeviceSDCalendar", reply);
    const outcome = await dev()
      .xcDeviceSDCalendar("U", new Date(2024, 2, 15))
      .catch((e: unknown) => e);
    if (expected === TypeError) expect(outcome).toBeInstanceOf(TypeError);
    else expect(outcome).toEqual(expected);
    // Only the year and month of the asked date are sent, the month counted from 1: 15 March goes
    // out as month 3.
    expect(log[0]).toEqual(["U", '{"year":2024,"month":3,"fileType":"mp4","sEvent":"*"}', 5000, 1]);
  });
});
