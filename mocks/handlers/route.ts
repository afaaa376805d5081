// The one way a stand-in endpoint is declared: `api.get("merchant/x", (call) => data)`. The wrapper logs
// the request with its raw body, applies a fault set by a test, checks the login token (except on the calls
// a logged-out app makes), turns the resolver's value into the envelope and a thrown `StandInError` into a
// failed envelope, and saves the state where the browser build keeps it.
import { Settings } from "@/init/settings";
import { isLosslessNumber, parse } from "lossless-json";
import { delay, HttpResponse, type HttpHandler, http } from "msw";
import { OPEN_PATHS, sessionOf } from "../auth";
import type { DbSession } from "../db";
import { saveDb } from "../db";
import { jsonResponse, ok, StandInError, unauthorized } from "../envelope";
import { DEFAULT_SLOW_MS, type Fault, normalizePath, takeFault } from "../faults";
import { logRequest } from "../request_log";

export type Session = DbSession & { token: string };

export interface Call {
  request: Request;
  /** The path relative to the API base, without a leading slash. */
  path: string;
  query: URLSearchParams;
  /** The raw body text. */
  rawBody: string;
  /** The caller's login, when its token is one the stand-in issued. */
  session: Session | undefined;
  /** The caller's login; set on every endpoint that needs one. */
  auth: Session;
  /** The body as a JSON object (numbers kept exact as LosslessNumber); bad JSON is a failed envelope. */
  json(): Record<string, unknown>;
}

export type Resolver = (call: Call) => unknown | Promise<unknown>;

export interface RouteOptions {
  /** No token needed (the default for the calls a logged-out app makes). */
  open?: boolean;
}

/** The API base the app talks to, ending in "/". */
export function apiBase(): string {
  return Settings.apiBase.endsWith("/") ? Settings.apiBase : `${Settings.apiBase}/`;
}

/** The address of one of the stand-in's own pages, served beside the app under "stand-in/". */
export function standInPageUrl(page: string): URL {
  const base = (globalThis as { document?: { baseURI?: string } }).document?.baseURI ?? "http://localhost/";
  return new URL(`stand-in/${page}`, base);
}

/** The full URL of a path relative to the API base. */
export function apiUrl(path: string): string {
  return apiBase() + normalizePath(path);
}

function serverErrorPage(status: number, error: string, path: string): Response {
  const basePath = new URL(apiBase()).pathname;
  return jsonResponse({ timestamp: new Date().toISOString(), status, error, path: basePath + path }, status);
}

/** The answer of a fault, or undefined to go on with the usual answer. */
async function faultAnswer(fault: Fault, path: string): Promise<Response | undefined> {
  switch (fault.kind) {
    case "401":
      return unauthorized(path);
    case "code401":
      return jsonResponse({ code: 401, msg: `请求访问：/${path}，认证失败，无法访问系统资源` });
    case "http500":
      return serverErrorPage(500, "Internal Server Error", path);
    case "failedEnvelope":
      return jsonResponse({ code: fault.code ?? 500, msg: fault.msg ?? "服务器繁忙，请稍后再试" });
    case "nullData":
      return jsonResponse({ code: 200, msg: "操作成功", data: null });
    case "offline":
      return HttpResponse.error();
    case "raw":
      return new HttpResponse(fault.body, {
        status: fault.status ?? 200,
        headers: { "Content-Type": fault.contentType ?? "application/json;charset=UTF-8" },
      });
    case "slow":
      await delay(fault.ms ?? DEFAULT_SLOW_MS);
      return undefined;
  }
}

function parseBody(raw: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = parse(raw);
  } catch {
    throw new StandInError("请求参数格式错误");
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw new StandInError("请求参数格式错误");
  return value as Record<string, unknown>;
}

const beforeCalls: Array<() => void> = [];

/**
 * Runs `step` before every answered call, after its login check: what the platform does by the clock
 * (ending the timed orders whose time has run out, settling the duels past their deadline) is done by the
 * time any answer is worked out.
 */
export function beforeEveryCall(step: () => void): void {
  if (!beforeCalls.includes(step)) beforeCalls.push(step);
}

function route(method: "get" | "post" | "put" | "delete", path: string, resolve: Resolver, options: RouteOptions = {}): HttpHandler {
  const p = normalizePath(path);
  const open = options.open ?? OPEN_PATHS.has(p);
  return http[method](apiUrl(p), async ({ request }) => {
    const logged = await logRequest(request, p);
    const fault = takeFault(p);
    if (fault) {
      const answer = await faultAnswer(fault, p);
      if (answer) return answer;
    }
    const session = sessionOf(request);
    if (!open && !session) return unauthorized(p);
    let parsed: Record<string, unknown> | undefined;
    const call: Call = {
      request,
      path: p,
      query: new URL(request.url).searchParams,
      rawBody: logged.body,
      session,
      get auth(): Session {
        if (!session) throw new StandInError("认证失败，无法访问系统资源", 401);
        return session;
      },
      json() {
        parsed ??= parseBody(logged.body);
        return parsed;
      },
    };
    try {
      for (const step of beforeCalls) step();
      const value = await resolve(call);
      return value instanceof Response ? value : ok(value ?? null);
    } catch (error) {
      if (error instanceof StandInError) return jsonResponse({ code: error.code, msg: error.message });
      console.error(`[stand-in] ${method.toUpperCase()} ${p} failed`, error);
      return serverErrorPage(500, "Internal Server Error", p);
    } finally {
      saveDb();
    }
  });
}

/** Declares stand-in endpoints by their path relative to the API base. */
export const api = {
  get: (path: string, resolve: Resolver, options?: RouteOptions) => route("get", path, resolve, options),
  post: (path: string, resolve: Resolver, options?: RouteOptions) => route("post", path, resolve, options),
  put: (path: string, resolve: Resolver, options?: RouteOptions) => route("put", path, resolve, options),
  delete: (path: string, resolve: Resolver, options?: RouteOptions) => route("delete", path, resolve, options),
};

/**
 * The last handler: a call under the API base that no handler answers gets the server's 404 and a console
 * error naming it, so a missing endpoint shows at once in tests and in `npm start`.
 */
export const unknownEndpoint: HttpHandler = http.all(`${apiBase()}*`, async ({ request }) => {
  const p = normalizePath(request.url.slice(apiBase().length));
  await logRequest(request, p);
  console.error(`[stand-in] no handler for ${request.method} ${p}`);
  return serverErrorPage(404, "Not Found", p);
});

// ---- reading input leniently, the way the server's binding does ----

/** A text value: texts as they are, numbers as their digits; otherwise undefined. */
export function asText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint") return String(value);
  if (isLosslessNumber(value)) return value.toString();
  return undefined;
}

/** A whole number from a number or a numeric text; otherwise undefined. */
export function asInt(value: unknown): number | undefined {
  const text = asText(value)?.trim();
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A required query parameter; a missing or empty one is a failed envelope with `msg`. */
export function requireParam(call: Call, name: string, msg: string): string {
  const value = call.query.get(name);
  if (value === null || value.trim() === "") throw new StandInError(msg);
  return value;
}

/** The page of `list` that "pageNum" and "pageSize" ask for (1 and 10 when absent), as {total, records}. */
export function pageOf<T>(call: Call, list: readonly T[], source?: Record<string, unknown>): { total: number; records: T[] } {
  const rawNum = source ? asText(source.pageNum) : call.query.get("pageNum");
  const rawSize = source ? asText(source.pageSize) : call.query.get("pageSize");
  const pageNum = rawNum === undefined || rawNum === null || rawNum === "" ? 1 : asInt(rawNum);
  const pageSize = rawSize === undefined || rawSize === null || rawSize === "" ? 10 : asInt(rawSize);
  if (pageNum === undefined || pageNum < 1 || pageSize === undefined || pageSize < 1 || pageSize > 500) {
    throw new StandInError("分页参数错误");
  }
  const start = (pageNum - 1) * pageSize;
  return { total: list.length, records: list.slice(start, start + pageSize) };
}
