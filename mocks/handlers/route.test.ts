import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

describe("the login rule", () => {
  // Paths that need a login, each with the query its handler requires. Without dictType, for
  // example, the call with a good token would end in a failed envelope and not in code 200.
  const closed: Array<[string, Record<string, string>]> = [
    ["merchant/getPersonalInformation", {}],
    ["merchant/menu/list", {}],
    ["system/dict/data/type", { dictType: "gender" }],
    ["system/config/findByConfig", { configId: "115" }],
    ["systemmct/notice/getNoticeList", {}],
    ["demo/page", {}],
  ];

  test.each(closed)("%s answers 401 without a token, with an unknown one and with a prefixed one", async (path, query) => {
    const token = standIn.loginAs();
    // The prefixed case wraps a token that was really issued, so it fails only because of "Bearer
    // ": the header must carry the bare token.
    for (const sent of [undefined, "eyJ-not-issued", `Bearer ${token}`]) {
      const a = await callApi(path, { token: sent, query });
      expect(a.status).toBe(401);
      expect(a.code).toBe(401);
    }
    // The same path and query succeed with the bare token, which shows that the 401s above came
    // from the token and not from the endpoint.
    const good = await callApi(path, { token, query });
    expect(good.status).toBe(200);
    expect(good.code).toBe(200);
  });

  test.each([
    ["message/sms/sendSmsMsg", { query: { phone: "13800138000" } }],
    ["merchant/getNewVersion", {}],
    ["merchant/login", { body: { phone: "13800138000", smsCode: "123456", cid: "" } }],
  ] as const)("%s needs no token", async (path, req) => {
    const a = await callApi(path, req);
    // Both numbers matter, because a failed envelope also travels with HTTP 200 and differs only
    // in its code.
    expect([a.status, a.code]).toEqual([200, 200]);
  });

  test("a token of a disabled staff member is refused", async () => {
    const token = standIn.loginAs("13900139000");
    // The token is issued while the account still works and the status changes afterwards, so the
    // check has to look at the staff record on each request, not just at login.
    standIn.db.staff.find((s) => s.phone === "13900139000")!.status = "1";
    expect((await callApi("merchant/menu/list", { token })).status).toBe(401);
  });

  test("a path with a leading slash is the same endpoint", async () => {
    const token = standIn.loginAs();
    const a = await callApi("/systemmct/notice/getNoticeList", { token });
    expect(a.code).toBe(200);
    // The log files the call under the path without its slash.
    expect(standIn.requestsTo("systemmct/notice/getNoticeList")).toHaveLength(1);
  });
});

describe("faults", () => {
  const path = "merchant/getNewVersion";

  // Columns are the fault kind, HTTP status, envelope code and message. http500 answers with an
  // error page that has no code field, hence undefined; an undefined message is not checked.
  test.each([
    ["401", 401, 401, undefined],
    ["code401", 200, 401, undefined],
    ["http500", 500, undefined, undefined],
    ["failedEnvelope", 200, 500, "服务器繁忙，请稍后再试"],
    ["nullData", 200, 200, "操作成功"],
  ] as const)("%s answers HTTP %i with code %s", async (kind, status, code, msg) => {
    standIn.setFault(path, kind);
    const a = await callApi(path);
    expect(a.status).toBe(status);
    expect(a.code).toBe(code);
    if (msg !== undefined) expect(a.msg).toBe(msg);
    // Compares the raw text, so data must be present as null and not left out.
    if (kind === "nullData") expect(a.text).toBe('{"code":200,"msg":"操作成功","data":null}');
  });

  test("offline is a network error", async () => {
    standIn.setFault(path, "offline");
    await expect(callApi(path)).rejects.toThrow();
  });

  test("slow answers the usual answer, late", async () => {
    // A slow fault only waits and then lets the request go on to its handler, so the usual data
    // still arrives. The bound of 140 leaves 10 ms of slack below the 150 ms asked for.
    standIn.setFault(path, { kind: "slow", ms: 150 });
    const started = Date.now();
    const a = await callApi(path);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(a.code).toBe(200);
    expect(a.data).toMatchObject({ versionNo: "1.0.0" });
  });

  test("a failed envelope carries the code and message asked for; raw sends any body", async () => {
    standIn.setFault(path, { kind: "failedEnvelope", code: 601, msg: "门店已停业" });
    expect(await callApi(path)).toMatchObject({ status: 200, code: 601, msg: "门店已停业" });
    standIn.setFault(path, { kind: "raw", body: '{"code":"200","data":1}' });
    expect((await callApi(path)).text).toBe('{"code":"200","data":1}');
  });

  test("times limits the fault; a fault on one path leaves the others alone", async () => {
    // The fault is set with a leading slash and still hits the same endpoint. Two calls use it up
    // and the third gets the normal answer.
    standIn.setFault("/merchant/getNewVersion", { kind: "401", times: 2 });
    expect((await callApi(path)).status).toBe(401);
    expect((await callApi(path)).status).toBe(401);
    expect((await callApi(path)).status).toBe(200);
    standIn.setFault(path, "http500");
    expect((await callApi("message/sms/sendSmsMsg", { query: { phone: "13800138000" } })).status).toBe(200);
  });

  test('"*" and a prefix match many paths; the exact path wins; clearFaults removes them', async () => {
    const token = standIn.loginAs();
    standIn.setFault("*", "http500");
    standIn.setFault("merchant/*", "nullData");
    standIn.setFault("merchant/menu/list", "code401");
    expect((await callApi("system/dict/data/type", { token, query: { dictType: "gender" } })).status).toBe(500);
    expect((await callApi("merchant/getPersonalInformation", { token })).text).toContain('"data":null');
    expect((await callApi("merchant/menu/list", { token })).code).toBe(401);
    standIn.clearFaults("*");
    expect((await callApi("system/dict/data/type", { token, query: { dictType: "gender" } })).code).toBe(200);
    standIn.clearFaults();
    expect((await callApi("merchant/getPersonalInformation", { token })).data).toMatchObject({ userName: "林晓东" });
  });

  test("a fault applies before the login check", async () => {
    // No token is sent, so code 200 can only come from the fault being answered ahead of the
    // session check.
    standIn.setFault("merchant/menu/list", "nullData");
    expect((await callApi("merchant/menu/list")).code).toBe(200);
  });
});

describe("the request log", () => {
  test("keeps the raw body, the raw query with repeated keys and the headers", async () => {
    const raw = '{"phone":"13800138000","smsCode":"123456","cid":""}';
    await callApi("merchant/login", { body: raw, headers: { "Content-Type": "application/json", projectName: "tarvex_merchant" } });
    await callApi("merchant/getNewVersion", { query: { a: 1 } });
    // Takes the first two log entries in call order, so nothing may have been logged before these
    // calls.
    const [login, version] = standIn.requests;
    expect(login).toMatchObject({ method: "POST", path: "merchant/login", body: raw });
    // Header names are lower-cased by fetch, so projectName is found as projectname.
    expect(login!.headers.projectname).toBe("tarvex_merchant");
    expect(version).toMatchObject({ method: "GET", search: "?a=1", params: { a: ["1"] }, body: "" });
  });

  test("an endpoint nobody answers gets the server's 404 and is logged", async () => {
    // Must be in place before the call: it keeps the expected console error out of the test output
    // and records it for the check below.
    const spy = vi.spyOn(console, "error").mockImplementation(() => {});
    const a = await callApi("merchant/nothing/here", { token: standIn.loginAs() });
    expect(a.status).toBe(404);
    expect(spy).toHaveBeenCalledWith(expect.stringContaining("merchant/nothing/here"));
    expect(standIn.requestsTo("merchant/nothing/here")).toHaveLength(1);
    spy.mockRestore();
  });
});

describe("bad input", () => {
  // Refusals by a handler come back as HTTP 200 with code 500, so the message tells them apart. An
  // empty key counts as missing, pageNum 0 is below the first page, and shop "abc" is malformed
  // while 999 is well formed but not permitted.
  test.each([
    ["system/dict/data/type", {}, "字典类型不能为空"],
    ["system/config/findByConfig", {}, "参数ID不能为空"],
    ["merchant/getSysConfig", { key: "" }, "参数键名不能为空"],
    ["merchant/switchShop", { shopId: "abc" }, "门店ID格式错误"],
    ["merchant/switchShop", { shopId: 999 }, "您没有该门店的权限"],
    ["demo/page", { pageNum: 0 }, "分页参数错误"],
    ["demo/page", { pageSize: "x" }, "分页参数错误"],
    ["systemmct/notice/addNoticeReadRecord", { noticeId: 42 }, "公告不存在"],
  ] as const)("%s %j fails with %s", async (path, query, msg) => {
    const a = await callApi(path, { token: standIn.loginAs(), query });
    expect(a).toMatchObject({ status: 200, code: 500, msg });
  });

  test("a body that is not a JSON object fails", async () => {
    // A form body and a cut-off brace fail to parse, while "[1]" is valid JSON but not an object;
    // all three end in the same message.
    for (const body of ["phone=13800138000", "[1]", "{"]) {
      const a = await callApi("merchant/login", { body, headers: { "Content-Type": "application/json" } });
      expect(a).toMatchObject({ code: 500, msg: "请求参数格式错误" });
    }
  });
});
