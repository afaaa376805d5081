// A small client for the stand-in's own tests: sends a request under the API base and reads the answer
// as the app would (lossless JSON).
import { parse } from "lossless-json";
import { apiUrl } from "../handlers/route";

export interface ApiAnswer {
  status: number;
  text: string;
  /** The body parsed losslessly (numbers as LosslessNumber), undefined when it is not JSON. */
  body: Record<string, unknown> | undefined;
  /** `body.code` as a plain number. */
  code: number | undefined;
  msg: unknown;
  data: unknown;
}

export interface ApiRequest {
  method?: string;
  token?: string;
  /** A list is sent as its key repeated once per item, as the app sends lists. */
  query?: Record<string, string | number | readonly string[]>;
  /** An object is sent as JSON; a text or FormData as it is. */
  body?: unknown;
  headers?: Record<string, string>;
}

export async function callApi(path: string, req: ApiRequest = {}): Promise<ApiAnswer> {
  const url = new URL(apiUrl(path));
  for (const [k, v] of Object.entries(req.query ?? {})) for (const item of Array.isArray(v) ? v : [v]) url.searchParams.append(k, String(item));
  const headers: Record<string, string> = { ...req.headers };
  if (req.token !== undefined) headers.Authorization = req.token;
  let body: BodyInit | undefined;
  if (typeof req.body === "string" || req.body instanceof FormData) body = req.body;
  else if (req.body !== undefined) {
    body = JSON.stringify(req.body);
    headers["Content-Type"] = "application/json";
  }
  const res = await fetch(url, { method: req.method ?? (req.body === undefined ? "GET" : "POST"), headers, body });
  const text = await res.text();
  let parsed: unknown;
  try {
    parsed = parse(text);
  } catch {
    parsed = undefined;
  }
  const obj = parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  return {
    status: res.status,
    text,
    body: obj,
    code: obj && obj.code !== undefined ? Number(obj.code) : undefined,
    msg: obj?.msg,
    data: obj?.data,
  };
}
