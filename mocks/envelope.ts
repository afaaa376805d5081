// The answer envelope of the platform: {"code", "msg", "data"}, written the way the server writes it.
// Bodies are serialised with lossless-json, so a handler can send a 64-bit id exactly (`num("1738…")`)
// and a real with its fraction (`real(30)` writes 30.0).
import { HttpResponse } from "msw";
import { LosslessNumber, stringify } from "lossless-json";

/** The message of every successful answer. */
export const OK_MSG = "操作成功";

/** A JSON number written exactly as the given digits (64-bit ids, counts). */
export function num(value: string | number | bigint): LosslessNumber {
  return new LosslessNumber(String(value));
}

/** A JSON real that keeps its fraction on the wire: 30 is written 30.0, 2.5 stays 2.5. */
export function real(value: number | string): LosslessNumber {
  const text = typeof value === "number" ? String(value) : value.trim();
  if (!/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(text)) throw new Error(`not a number: ${text}`);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

/** The body text of a value, as the server writes it. */
export function toJsonText(value: unknown): string {
  return stringify(value) ?? "null";
}

/** A JSON answer with the given HTTP status (200 unless given). */
export function jsonResponse(body: unknown, status = 200): Response {
  return new HttpResponse(toJsonText(body), {
    status,
    headers: { "Content-Type": "application/json;charset=UTF-8" },
  });
}

/** The envelope of a successful call; `data` may be null (the server writes it then). */
export function ok(data: unknown = null, msg = OK_MSG): Response {
  return jsonResponse({ code: 200, msg, data });
}

/** A failed envelope (HTTP 200, a code other than 200 and the server's message). */
export function fail(msg: string, code = 500): Response {
  return jsonResponse({ code, msg });
}

/** The answer to a call without a valid token: HTTP 401 carrying the envelope code 401 as well. */
export function unauthorized(path: string): Response {
  return jsonResponse({ code: 401, msg: `请求访问：/${path}，认证失败，无法访问系统资源` }, 401);
}

/**
 * Thrown by a handler to answer with a failed envelope: bad input, an unknown record, a refused action.
 * The route wrapper turns it into `fail(msg, code)`.
 */
export class StandInError extends Error {
  readonly code: number;
  constructor(msg: string, code = 500) {
    super(msg);
    this.name = "StandInError";
    this.code = code;
  }
}
