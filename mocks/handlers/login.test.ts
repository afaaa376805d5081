/*
 * Exercises login, sessions, permissions, push registration and shop switching through callApi,
 * checking both the answers and what they leave in standIn.db. Most tests first obtain a token
 * from the login helper and pass it to later calls. A refused request shows as code 500 with a
 * message in the body, while an ended token shows as HTTP status 401. The checks on stored
 * sessions and push clients compare whole contents, so they hold only when a test starts with none
 * stored.
 */
import type { LosslessNumber } from "lossless-json";
import { DEMO_SMS_CODE, PERMISSION_CODES } from "../db";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

/**
 * The code is checked here, so a failed login stops the test at this point instead of showing up
 * later as a puzzling 401.
 */
async function login(phone: string, smsCode = DEMO_SMS_CODE): Promise<string> {
  const a = await callApi("merchant/login", { body: { phone, smsCode, cid: "" } });
  expect(a.code).toBe(200);
  return (a.data as { access_token: string }).access_token;
}

describe("the SMS code", () => {
  // The rows are an empty phone, a second digit outside 3 to 9, ten digits, and twelve digits.
  test.each([
    ["", "手机号不能为空"],
    ["12800138000", "手机号格式不正确"],
    ["1380013800", "手机号格式不正确"],
    ["138001380001", "手机号格式不正确"],
  ])("phone %j fails with %s", async (phone, msg) => {
    expect(await callApi("message/sms/sendSmsMsg", { query: { phone } })).toMatchObject({ code: 500, msg });
  });

  test("is sent to a valid phone", async () => {
    const a = await callApi("message/sms/sendSmsMsg", { query: { phone: "15912345678" } });
    // The raw text is compared to pin the key order and the explicit null, which an object match
    // could let slip.
    expect(a.text).toBe('{"code":200,"msg":"操作成功","data":null}');
    expect(standIn.db.smsCodes["15912345678"]?.code).toBe(DEMO_SMS_CODE);
  });
});

describe("login", () => {
  // Each row breaks one check while the other fields stay valid. The last has a well-formed phone
  // and the right code, so its refusal comes from the staff member's status.
  test.each([
    [{ phone: "13800138000", smsCode: "", cid: "" }, "验证码不能为空"],
    [{ phone: "13800138000", smsCode: "654321", cid: "" }, "验证码错误"],
    [{ phone: "12345", smsCode: DEMO_SMS_CODE, cid: "" }, "手机号格式不正确"],
    [{ phone: "13700137000", smsCode: DEMO_SMS_CODE, cid: "" }, "该账号已被停用，请联系管理员"],
  ])("%j fails with %s and issues no token", async (body, msg) => {
    expect(await callApi("merchant/login", { body })).toMatchObject({ code: 500, msg });
    expect(Object.keys(standIn.db.sessions)).toHaveLength(0);
  });

  test("answers access_token and expires_in; the token opens the user's record and permissions", async () => {
    const a = await callApi("merchant/login", { body: { phone: "13800138000", smsCode: DEMO_SMS_CODE, cid: "" } });
    // The pattern also pins expires_in as a bare JSON number, without quotes.
    expect(a.text).toMatch(/^\{"code":200,"msg":"操作成功","data":\{"access_token":"eyJ[0-9a-f]{48}","expires_in":720\}\}$/);
    const token = (a.data as { access_token: string }).access_token;

    const info = await callApi("merchant/getPersonalInformation", { token });
    expect(info.data).toMatchObject({ shopName: "塔维台球·旗舰店", userName: "林晓东", roleName: "店长", phone: "13800138000", avatar: "" });
    // ids travel as JSON numbers, the 64-bit user id with all its digits
    expect(info.text).toContain('"shopId":1001');
    // Doubles of this size lie 256 apart, so an odd id cannot survive as a plain JavaScript
    // number. The raw text shows what was sent, and the next check shows that the parsed value
    // kept it.
    expect(info.text).toContain('"userId":1738294016573849601');
    expect(((info.data as Record<string, LosslessNumber>).userId).toString()).toBe("1738294016573849601");

    const menus = (await callApi("merchant/menu/list", { token })).data as Array<Record<string, unknown>>;
    // The order of the list is checked too: it has to follow PERMISSION_CODES.
    expect(menus.map((m) => m.path)).toEqual(PERMISSION_CODES.map(([code]) => code));
    expect(menus.every((m) => m.status === "0")).toBe(true);
    expect(menus.map((m) => m.path)).toContain("table.light.open");
  });

  test("any other valid phone logs in as the demo owner; a staff phone as that staff member", async () => {
    const stranger = await login("18612345678");
    expect((await callApi("merchant/getPersonalInformation", { token: stranger })).data).toMatchObject({ userName: "林晓东" });
    const cashier = await login("13900139000");
    expect((await callApi("merchant/getPersonalInformation", { token: cashier })).data).toMatchObject({ userName: "王小美", roleName: "收银员" });
    const menus = (await callApi("merchant/menu/list", { token: cashier })).data as Array<{ path: string; status: string }>;
    // Keyed by path so that single permissions can be checked. Those the cashier lacks are still
    // listed, with status "1", rather than left out.
    const status = Object.fromEntries(menus.map((m) => [m.path, m.status]));
    expect(status).toMatchObject({ home: "0", "table.light.open": "0", rank: "1", myServerEmployee: "1" });
  });

  test("registers the push client id of the logged-in user; a foreign user id or an empty cid fails", async () => {
    const token = await login("13800138000");
    const userId = "1738294016573849601";
    const body = { userId, userType: "2", cid: "cid-1", userAgent: "Android" };
    expect((await callApi("message/userGt/add", { token, body })).code).toBe(200);
    expect(standIn.db.pushClients).toEqual([body]);
    // This id differs from the user's in the last digit alone. As doubles the two would be equal,
    // so the refusal depends on comparing them as text.
    expect(await callApi("message/userGt/add", { token, body: { ...body, userId: "1738294016573849602" } })).toMatchObject({ code: 500, msg: "用户信息不匹配" });
    expect(await callApi("message/userGt/add", { token, body: { ...body, cid: "" } })).toMatchObject({ code: 500, msg: "cid不能为空" });
  });

  test("logout ends the token", async () => {
    const token = await login("13800138000");
    expect((await callApi("merchant/logout", { token })).code).toBe(200);
    // Uses the same token that was valid for the logout, so the 401 can only come from its having
    // been ended.
    expect((await callApi("merchant/getPersonalInformation", { token })).status).toBe(401);
  });
});

describe("shop switch", () => {
  test("lists the user's shops and gives a token for the other one", async () => {
    const token = await login("13800138000");
    expect((await callApi("merchant/getUserInfo", { token })).text).toContain('"data":[{"shopId":1001,"shopName":"塔维台球·旗舰店"},{"shopId":1002,"shopName":"塔维台球·二号店"}]');
    const a = await callApi("merchant/switchShop", { token, query: { shopId: 1002 } });
    const second = (a.data as { access_token: string }).access_token;
    // Switching issues a separate token, since the shop belongs to the session; the following
    // request shows that the new one opens the second shop.
    expect(second).not.toBe(token);
    expect((await callApi("merchant/getPersonalInformation", { token: second })).data).toMatchObject({ shopName: "塔维台球·二号店" });
  });

  test("a shop the user does not work in is refused", async () => {
    // This cashier works in shop 1001 but not in 1002, unlike the owner in the test above.
    const token = await login("13900139000");
    expect(await callApi("merchant/switchShop", { token, query: { shopId: 1002 } })).toMatchObject({ code: 500, msg: "您没有该门店的权限" });
  });
});
