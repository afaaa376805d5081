/*
 * Checks the account operations against a fake camera platform: what each one sends, and what it
 * makes of the reply. A test puts a canned reply behind one host method with `answer`, runs the
 * operation through `JFApi.xcAccount`, and compares the log that `answer` returned, which holds
 * one argument list per call. The reply has to be in place before the operation runs. Both the
 * request counter and the singletons start afresh for each test, which is why the expected lists
 * end in 1.
 */
import { OriginResponse, XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { answerHost } from "@/camera_sdk/hosts/host_testing";
import { accountApiCodec } from "@/camera_sdk/hosts/xcloud_codec";
import { ApiSeq } from "@/camera_sdk/utils/api_seq";
import type { HostValue } from "@/platform/host_codec";
import { testPlatform } from "@/platform/testing";
import { DevAdd, PhoneRegisterModel } from "./account_api";

beforeEach(() => {
  ApiSeq.resetForTest();
  JFApi.resetForTest();
});

/**
 * The default reply has code 0 and the data {}, so it passes both the negative-code check and the
 * map check; one reply thus serves every row of the table below.
 */
function answer(method: string, reply: OriginResponse = new OriginResponse(3, 0, null, null, "{}", null)) {
  return answerHost(testPlatform().camera, accountApiCodec, "XCloudAccountApiHost", method, () => [reply]);
}

/**
 * A function, not a constant, so that each call reads the singleton made after the reset in
 * `beforeEach`.
 */
const account = () => JFApi.xcAccount;

describe("account operations", () => {
  const model = new PhoneRegisterModel("林晓东", "13800138000", "Tvxc.000001");
  // Columns: host method, call, expected arguments, expected result. addDevice gives 0 because it
  // returns the reply's code, not its data. The last row holds the swap in place: called with NEW,
  // P, it must send P, NEW.
  test.each<[string, () => Promise<unknown>, HostValue[], unknown]>([
    ["loginAndGetDevList", () => account().xcLoginAndGetDeviceList("13800138000", "pw"), ["13800138000", "pw", 1], {}],
    ["xcQueryDeviceList", () => account().xcQueryDeviceList(), [1], {}],
    ["addDevice", () => account().xcAddDevice(new DevAdd("U", "N", 7)), [new DevAdd("U", "N", 7).toJsonString(), 1], 0],
    ["removeDevice", () => account().xcRemoveDevice("U"), ["U", 1], true],
    ["registerToGetChinaPhoneCode", () => account().xcRegisterToGetChinaPhoneCode("P"), ["P", 1], true],
    ["forgetPwdToGetCode", () => account().xcForgetPwdToGetCode("P"), ["P", "customer", 1], true],
    ["xcRegisterToCheckCode", () => account().xcRegisterToCheckCode("P", "123456"), ["P", "123456", 1], true],
    ["registerWithPhone", () => account().xcRegisterWithPhone(model, "123456"), [model.toJsonString(), "123456", 1], true],
    ["forgetPwdToResetPwd", () => account().xcForgetPwdToResetPwd("NEW", "P", "123456"), ["P", "NEW", "123456", 1], true],
  ])("%s sends its arguments, then the number", async (method, run, wire, result) => {
    const log = answer(method);
    expect(await run()).toEqual(result);
    expect(log).toEqual([wire]);
  });

  test("the records' JSON texts, members in order", () => {
    // The whole text is compared, so moving a member in `toJson` fails here. The null members must
    // appear too.
    expect(new DevAdd("U", "N", 7).toJsonString()).toBe(
      '{"uuid":"U","nickname":"N","ip":null,"username":"admin","password":"","type":7,"port":34567,"extinfo":null}',
    );
    expect(model.toJsonString()).toBe('{"Username":"林晓东","PhoneOrEmail":"13800138000","Pwd":"Tvxc.000001"}');
  });

  // The expected column holds a value, an error class or an error to compare with. Code 1 is not
  // negative, so it passes and is returned. An empty data text is no JSON and stays a string,
  // which is no map, hence the TypeError.
  test.each<[string, OriginResponse, unknown]>([
    ["code 1 and {}", new OriginResponse(4, 1, null, null, "{}", null), 1],
    ["code 1 and no data", new OriginResponse(4, 1, null, null, "", null), TypeError],
    ["code -604101", new OriginResponse(4, -604101, null, null, "", null), new XCloudAPIException(-604101, 4)],
  ])("xcAddDevice answered with %s", async (_name, reply, expected) => {
    answer("addDevice", reply);
    // Turns a rejection into a value, so that one variable carries either outcome to the checks
    // below.
    const outcome = await account()
      .xcAddDevice(new DevAdd("U", "N", 7))
      .catch((e: unknown) => e);
    if (expected === TypeError) expect(outcome).toBeInstanceOf(TypeError);
    else if (expected instanceof XCloudAPIException) {
      expect(outcome).toBeInstanceOf(XCloudAPIException);
      expect((outcome as XCloudAPIException).toJson()).toEqual(expected.toJson());
    } else expect(outcome).toBe(expected);
  });

  test("a map-typed answer with a data that is no object fails; untyped ones take any data", async () => {
    answer("xcQueryDeviceList", new OriginResponse(1, 0, null, null, "", null));
    await expect(account().xcQueryDeviceList()).rejects.toBeInstanceOf(TypeError);
    // A list passes here because removing asks for no kind of data; only the code decides.
    answer("removeDevice", new OriginResponse(1, 0, null, null, "[1,2]", null));
    await expect(account().xcRemoveDevice("U")).resolves.toBe(true);
    answer("registerToGetChinaPhoneCode", new OriginResponse(2, -604021, null, null, "", null));
    await expect(account().xcRegisterToGetChinaPhoneCode("P")).rejects.toMatchObject({ code: -604021, commandId: 2 });
  });

  test("the device-state channel is declared, never listened to", () => {
    // Reading the channel's name builds the account object, so this also shows that building it
    // sends nothing and sets no handler.
    const fake = testPlatform().camera;
    expect(account().deviceStateChannel.name).toBe("xcloud.sdk/device_state");
    expect(fake.sent).not.toContain("xcloud.sdk/device_state");
    expect(fake.hasHandler("xcloud.sdk/device_state")).toBe(false);
  });
});
