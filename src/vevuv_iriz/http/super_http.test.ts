/*
 * Sends requests through the real SuperHttp client to msw handlers and checks what the caller, the
 * event bus and the log receive. A test registers an answer, runs a GET and then inspects the
 * outcome: success, or a SuperHttpError with its type, text and attached response. The client,
 * SuperNetConfig, the event bus and the stored token are shared state, so the order of setting
 * values, calling reset and sending matters. The later groups cover outgoing headers, the order of
 * the interceptor hooks, the redaction of the login token and the forgery-token header.
 */
import { inspect } from "node:util";
import { server } from "@mocks/node";
import { apiUrl } from "@mocks/handlers/route";
import { delay, HttpResponse, http } from "msw";
import { GlobalConfig } from "@/init/GlobalConfig";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { SuperHttp, xsrfHeaderOf } from "./super_http";
import { isLoginExpired, SuperHttpError, SuperHttpErrorType } from "./super_http_error";
import type { SuperInterceptor } from "./super_interceptor";
import { redactUrl } from "./redact";
import { SuperLogInterceptor } from "./super_interceptors";
import { SuperNetConfig } from "./super_net_config";

const PATH = "test/envelope";

/**
 * The body goes out as JSON by default, even when it is plain text or a page, so the client also
 * meets bodies that do not parse.
 */
function answer(body: string, init: { status?: number; type?: string } = {}) {
  server.use(
    http.get(apiUrl(PATH), () => new HttpResponse(body, { status: init.status ?? 200, headers: { "Content-Type": init.type ?? "application/json" } })),
  );
}

/**
 * Counts only events raised after this call, so it must run before the request. An object is
 * returned because a bare number would be copied and stay 0.
 */
function tokenEvents(): { count: number } {
  const seen = { count: 0 };
  EventBus._getInstance().on(AppEvent.token, () => seen.count++);
  return seen;
}

/** The outcome of one GET: "ok" or the failure as the caller gets it. */
async function outcome(): Promise<{ ok: true } | { ok: false; error: unknown }> {
  // Turning the failure into a value lets a test look at the error, and lets two requests run
  // under Promise.all without the first rejection ending the wait.
  try {
    await SuperHttp.instance.get(PATH);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

beforeEach(() => {
  EventBus.resetForTest();
  GlobalConfig._initNet();
});

// Some tests overwrite time-outs or interceptors on the shared configuration, which must not carry
// over into the next test.
afterEach(() => {
  SuperNetConfig.resetForTest();
});

describe("the envelope check and the failure texts", () => {
  // The last column is the failure text, or null when the answer must pass. A list or plain text
  // has no envelope and passes; an object needs the number 200 as its code, so "200" as text
  // fails, and with the general text instead of its msg "x". The HTTP status outranks the
  // envelope: code 200 under HTTP 500 is still a server failure.
  test.each([
    ["code 200 with null data", `{"code":200,"data":null}`, 200, null],
    ["code 200 with any data", `{"code":200,"msg":"ok","data":[1,{"a":2}]}`, 200, null],
    ["a JSON list", `[1,2,3]`, 200, null],
    ["a plain text", `hello`, 200, null],
    ["code 500 with msg", `{"code":500,"msg":"余额不足"}`, 200, "余额不足"],
    ["code 500 without msg", `{"code":500}`, 200, "未知异常，请稍后再试！"],
    ["no code but a msg", `{"msg":"参数错误"}`, 200, "参数错误"],
    ["a code written as text", `{"code":"200","msg":"x"}`, 200, "未知异常，请稍后再试！"],
    ["HTTP 500 with an envelope", `{"code":200,"data":1}`, 500, "服务器异常，请稍后重试！"],
    ["HTTP 502 with a page", `<html>bad gateway</html>`, 502, "服务器异常，请稍后重试！"],
  ])("%s", async (_name, body, status, failure) => {
    const events = tokenEvents();
    answer(body, { status });
    const result = await outcome();
    if (failure === null) {
      expect(result.ok).toBe(true);
    } else {
      expect(result.ok).toBe(false);
      const error = (result as { error: unknown }).error;
      expect(error).toBeInstanceOf(SuperHttpError);
      expect((error as SuperHttpError).message).toBe(failure);
    }
    // None of these failures concerns the login, so none may raise the token event.
    expect(events.count).toBe(0);
  });

  test("a text code cannot become a status: no answer is attached and a text 401 ends no login", async () => {
    const events = tokenEvents();
    answer(`{"code":"401","msg":"认证失败"}`);
    const result = await outcome();
    const error = (result as { error: SuperHttpError }).error;
    expect(error.type).toBe(SuperHttpErrorType.unknown);
    // The server's own msg is not shown here, unlike with a numeric code such as 500.
    expect(error.message).toBe("未知异常，请稍后再试！");
    expect(error.response).toBeUndefined();
    expect(events.count).toBe(0);
  });

  test("a failed envelope keeps its code as the status of the attached answer", async () => {
    answer(`{"code":601,"msg":"桌台已开"}`);
    const error = ((await outcome()) as { error: SuperHttpError }).error;
    // The HTTP status was 200; the attached answer carries the envelope's 601 in its place, so
    // callers can tell business failures apart by statusCode.
    expect(error.response?.statusCode).toBe(601);
  });

  // The expiry may come from the HTTP status or from the envelope, and the row with an empty body
  // shows that the status alone is enough.
  test.each([
    ["HTTP 401", `{"code":401,"msg":"认证失败"}`, 401],
    ["envelope code 401", `{"code":401,"msg":"认证失败"}`, 200],
    ["HTTP 401 without a body", ``, 401],
  ])("%s ends as login-expired and raises token once", async (_name, body, status) => {
    const events = tokenEvents();
    answer(body, { status });
    const result = await outcome();
    expect(result.ok).toBe(false);
    expect(isLoginExpired((result as { error: unknown }).error)).toBe(true);
    // In the first row both the status and the envelope say 401, yet the event may be raised only
    // once.
    expect(events.count).toBe(1);
  });

  test("two expired requests raise token once each", async () => {
    const events = tokenEvents();
    answer(`{"code":401}`, { status: 401 });
    await Promise.all([outcome(), outcome()]);
    // Expiries are not merged across requests, so a listener has to cope with the event arriving
    // several times in a row.
    expect(events.count).toBe(2);
  });

  test("no answer at all is a connection error", async () => {
    // This simulates a network failure: there is no status and no body to derive a text from.
    server.use(http.get(apiUrl(PATH), () => HttpResponse.error()));
    const error = ((await outcome()) as { error: SuperHttpError }).error;
    expect(error.type).toBe(SuperHttpErrorType.connectionError);
    expect(error.message).toBe("连接服务器异常，请稍后再试！");
  });

  test("the browser's one time-out shows the connection time-out text", async () => {
    // All three limits are lowered to 40 ms, so the result does not depend on which of them the
    // browser's single limit is taken from; the handler waits 400 ms. The new client is made only
    // after the values are set.
    SuperNetConfig.connectTimeout = 40;
    SuperNetConfig.sendTimeout = 40;
    SuperNetConfig.receiveTimeout = 40;
    SuperHttp.reset();
    server.use(
      http.get(apiUrl(PATH), async () => {
        await delay(400);
        return HttpResponse.json({ code: 200 });
      }),
    );
    const error = ((await outcome()) as { error: SuperHttpError }).error;
    expect(error.type).toBe(SuperHttpErrorType.connectionTimeout);
    expect(error.message).toBe("连接服务器超时，请稍后再试！");
  });

  test("a cancelled request shows the cancel text", async () => {
    server.use(
      http.get(apiUrl(PATH), async () => {
        await delay(300);
        return HttpResponse.json({ code: 200 });
      }),
    );
    const running = outcome();
    // outcome() has already called get when it returns its promise, because an async function runs
    // up to its first await at once. The handler's 300 ms delay keeps the request open for the
    // abort.
    SuperHttp.instance.cancelToken.abort();
    const error = ((await running) as { error: SuperHttpError }).error;
    expect(error.message).toBe("请求被异常取消，请稍后再试！");
  });

  test("ignoreCheck skips the envelope check", async () => {
    answer(`{"code":500,"msg":"x"}`);
    const response = await SuperHttp.instance.get(PATH, undefined, { extra: { ignoreCheck: true } });
    // With the check skipped, the status stays that of HTTP, and the envelope's 500 does not
    // replace it.
    expect(response.statusCode).toBe(200);
  });
});

describe("headers", () => {
  async function sentHeaders(): Promise<Headers> {
    // The handler fills this before it answers, so it is set once the awaited get has returned.
    let seen: Headers | undefined;
    server.use(
      http.get(apiUrl(PATH), ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ code: 200 });
      }),
    );
    await SuperHttp.instance.get(PATH);
    return seen!;
  }

  test("the app's headers, without Authorization when no token is stored", async () => {
    const headers = await sentHeaders();
    expect(headers.get("Version")).toBe("1.0.0");
    expect(headers.get("Brand")).toBe("Xiaomi_M2012K11AC_13");
    expect(headers.get("projectName")).toBe("tarvex_merchant");
    // The header must be missing altogether, not present with an empty value.
    expect(headers.has("Authorization")).toBe(false);
  });

  test("the stored token goes verbatim, and a new token is read by the next request", async () => {
    // The space in the value shows that the token is sent as stored, without a prefix or encoding.
    // No reset happens between the two saves, so the token has to be read per request and not when
    // the client is made.
    await CacheSpUtil.saveUserAuthorization("eyJ.abc 1");
    expect((await sentHeaders()).get("Authorization")).toBe("eyJ.abc 1");
    await CacheSpUtil.saveUserAuthorization("second");
    expect((await sentHeaders()).get("Authorization")).toBe("second");
  });

  test("the token goes only to addresses under the API base", async () => {
    await CacheSpUtil.saveUserAuthorization("secret-token");
    const seen = new Map<string, string | null>();
    // Files the header under the name of the handler that ran. A missing header is stored as null,
    // while a handler that never ran would leave undefined, so toBeNull below also proves that the
    // request arrived.
    const record = (name: string) => ({ request }: { request: Request }) => {
      seen.set(name, request.headers.get("Authorization"));
      return HttpResponse.json({ code: 200 });
    };
    server.use(
      http.get("https://files.elsewhere.example/a.png", record("elsewhere")),
      http.get(apiUrl("merchant/x"), record("base")),
    );
    await SuperHttp.instance.get("https://files.elsewhere.example/a.png", undefined, { extra: { ignoreCheck: true } });
    await SuperHttp.instance.get("merchant/x");
    expect(seen.get("elsewhere")).toBeNull();
    expect(seen.get("base")).toBe("secret-token");
  });

  test("lists in a query go as repeated keys", async () => {
    let url = "";
    server.use(
      http.get(apiUrl(PATH), ({ request }) => {
        url = request.url;
        return HttpResponse.json({ code: 200 });
      }),
    );
    // The leading slash must still lead to the address under the API base, or the handler would
    // not match. The list ["1", "2"] becomes status=1&status=2, without brackets or an index in
    // the key.
    await SuperHttp.instance.get(`/${PATH}`, { status: ["1", "2"], pageNum: 1 });
    expect(new URL(url).search).toBe("?status=1&status=2&pageNum=1");
  });
});

describe("the chain", () => {
  // Builds an interceptor that notes each hook and passes its argument on unchanged; with
  // rejectResponse its onResponse throws after noting the call.
  function recorder(name: string, log: string[], rejectResponse = false): SuperInterceptor {
    return {
      onRequest: (o) => {
        log.push(`${name}.request`);
        return o;
      },
      onResponse: (r) => {
        log.push(`${name}.response`);
        if (rejectResponse) throw new SuperHttpError(SuperHttpErrorType.unknown, { message: "no", response: r });
        return r;
      },
      onError: (e) => {
        log.push(`${name}.error`);
        return e;
      },
    };
  }

  test("every hook runs in list order, and a rejected answer still reaches every error hook", async () => {
    const log: string[] = [];
    // The list has to be in place before reset makes the client.
    SuperNetConfig.interceptors = [recorder("a", log), recorder("b", log, true), recorder("c", log)];
    SuperHttp.reset();
    answer(`{"code":200}`);
    await outcome();
    // The throw in b keeps the answer from c.response, but the error then starts again at the head
    // of the list, so a sees it although its own onResponse had already passed.
    expect(log).toEqual(["a.request", "b.request", "c.request", "a.response", "b.response", "a.error", "b.error", "c.error"]);
  });

  test("the log record leaves the token out", async () => {
    const records: Record<string, unknown>[] = [];
    await CacheSpUtil.saveUserAuthorization("secret-token");
    // Relies on the configured order of header, log, error and token interceptors: the second is
    // skipped and replaced by one that writes into records. A change of that order has to be
    // followed here.
    const [header, , error, token] = SuperNetConfig.interceptors;
    SuperNetConfig.interceptors = [header, new SuperLogInterceptor((r) => records.push(r)), error, token];
    SuperHttp.reset();
    answer(`{"code":500,"msg":"失败"}`);
    await outcome();
    // One record of the answer, one of the failure it was turned into.
    expect(records).toHaveLength(2);
    expect(records[1]).toMatchObject({ http: "GET", responseMessage: "失败" });
    expect(JSON.stringify(records)).not.toContain("secret-token");
  });

  test("a proxy stored when the client is made routes it; one stored later does not", async () => {
    // Reading instance here makes sure that the client exists before the proxy is stored, so the
    // next check shows a rule that stays as it was at creation.
    expect(SuperHttp.instance.proxyRule).toBeUndefined();
    await CacheSpUtil.saveProxy("192.168.1.9:8888");
    expect(SuperHttp.instance.proxyRule).toBeUndefined();
    expect(SuperHttp.reset().proxyRule?.()).toBe("PROXY 192.168.1.9:8888");
  });
});

describe("the login token never reaches a log", () => {
  const TOKEN = "secret-token-7f3a";

  /** Everything a console would print of the value, getters and hidden fields included. */
  const printed = (value: unknown) => inspect(value, { depth: 12, showHidden: true, getters: true });

  // The answers are wrapped in functions so that the handlers are registered while the test runs,
  // not while the table is built.
  test.each([
    ["a failed envelope", () => answer(`{"code":500,"msg":"失败"}`)],
    ["an HTTP failure", () => answer("<html>bad gateway</html>", { status: 502 })],
    ["no answer at all", () => server.use(http.get(apiUrl(PATH), () => HttpResponse.error()))],
  ])("%s: the error holds neither the Authorization value nor a token in its address", async (_name, arrange) => {
    await CacheSpUtil.saveUserAuthorization(TOKEN);
    arrange();
    let caught: unknown;
    try {
      // The token travels twice, in the header from the store and as a query parameter, so both
      // ways into the error are covered.
      await SuperHttp.instance.get(PATH, { token: TOKEN });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(SuperHttpError);
    // The two checks differ: inspect also reaches hidden fields and getters, while JSON.stringify
    // shows what a serialized report would contain.
    expect(printed(caught)).not.toContain(TOKEN);
    expect(JSON.stringify(caught)).not.toContain(TOKEN);
    // What it keeps still says which request failed.
    expect((caught as SuperHttpError).requestOptions?.path).toBe(PATH);
    // The mark stays in place of the value, so the error still shows that the header was sent.
    expect((caught as SuperHttpError).requestOptions?.headers.Authorization).toBe("[redacted]");
  });

  test("the version check that fails logs no token", async () => {
    await CacheSpUtil.saveUserAuthorization(TOKEN);
    server.use(http.get(apiUrl("merchant/getNewVersion"), () => new HttpResponse("down", { status: 500 })));
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      let failure: unknown;
      await SuperHttp.instance.get("merchant/getNewVersion").catch((e: unknown) => {
        failure = e;
      });
      console.error("Version and notice check failed", failure);
      expect(logged).toHaveBeenCalled();
      expect(printed(logged.mock.calls)).not.toContain(TOKEN);
    } finally {
      // Restoring in finally keeps console.error working for later tests even if an expectation
      // above fails.
      logged.mockRestore();
    }
  });

  // Replacement stops at the next "&", so b=2 survives. The name must follow "?", "&" or ";"
  // directly, which is why "notoken" keeps its value.
  test.each([
    ["wss://h.example/ws/server/?token=abc.def", "wss://h.example/ws/server/?token=[redacted]"],
    ["https://h.example/x?a=1&token=abc&b=2", "https://h.example/x?a=1&token=[redacted]&b=2"],
    ["https://h.example/x?notoken=1", "https://h.example/x?notoken=1"],
  ])("an address keeps everything but its token: %s", (address, expected) => {
    expect(redactUrl(address)).toBe(expected);
  });
});

describe("the forgery-token header", () => {
  const setCookie = (text: string) => {
    // biome-ignore lint/suspicious/noDocumentCookie: the test sets the cookie the way a server's answer would
    document.cookie = text;
  };
  // Assigning document.cookie sets one cookie and leaves the others, so each is removed by a date
  // in the past. The path has to equal the one it was set with, or the cookie would remain for the
  // next test.
  afterEach(() => {
    setCookie("XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/");
    setCookie("other=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/");
  });

  // The header depends on both the cookie and the origin: a relative address counts as the page's
  // own, and another origin gets nothing even when the cookie exists. The value is decoded, so
  // a%20b is sent as "a b".
  test.each([
    ["no cookie, same origin", [], "/prod-api/x", {}],
    ["the cookie, same origin", ["XSRF-TOKEN=abc"], "/prod-api/x", { "X-XSRF-TOKEN": "abc" }],
    ["the cookie among others, decoded", ["other=1", "XSRF-TOKEN=a%20b"], `${location.origin}/x`, { "X-XSRF-TOKEN": "a b" }],
    ["the cookie, another origin", ["XSRF-TOKEN=abc"], "https://api.elsewhere.example/x", {}],
    ["only another cookie", ["other=1"], "/x", {}],
  ])("%s", (_name, cookies, url, expected) => {
    for (const c of cookies) setCookie(`${c}; path=/`);
    expect(xsrfHeaderOf(url)).toEqual(expected);
  });

  test("a request to the page's own origin carries it, as axios would add it", async () => {
    setCookie("XSRF-TOKEN=tok; path=/");
    let seen: string | null = null;
    server.use(
      http.get(`${location.origin}/same/origin`, ({ request }) => {
        seen = request.headers.get("X-XSRF-TOKEN");
        return HttpResponse.json({ code: 200 });
      }),
    );
    // A full address is used so that the request goes to the page's origin whatever the API base
    // is.
    await SuperHttp.instance.get(`${location.origin}/same/origin`);
    expect(seen).toBe("tok");
  });
});
