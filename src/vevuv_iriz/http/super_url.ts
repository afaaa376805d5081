// Request addresses. The app joins paths itself rather than leaving it to the HTTP library, which
// folds neither every "//" nor dot segments: a path is appended to the base as text, a run of slashes
// after the scheme becomes one, an absolute "http:"/"https:" address stands as it is, dot segments of
// the result are resolved, and the query goes after "?" (or "&"), a list as its key repeated.
import { isLosslessNumber } from "lossless-json";
import { stringifyJson } from "@/generated/json/base/json_lossless";
import type { QueryParameters } from "./super_options";

const ABSOLUTE = /^https?:/i;
const SCHEME_AUTHORITY = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i;

/** RFC 3986 §5.2.4: removes "." and ".." segments from a path. */
export function removeDotSegments(path: string): string {
  let input = path;
  const output: string[] = [];
  while (input.length > 0) {
    if (input.startsWith("../")) input = input.slice(3);
    else if (input.startsWith("./")) input = input.slice(2);
    else if (input.startsWith("/./")) input = input.slice(2);
    else if (input === "/.") input = "/";
    else if (input.startsWith("/../")) {
      input = input.slice(3);
      output.pop();
    } else if (input === "/..") {
      input = "/";
      output.pop();
    } else if (input === "." || input === "..") input = "";
    else {
      const next = input.indexOf("/", input.startsWith("/") ? 1 : 0);
      const segment = next === -1 ? input : input.slice(0, next);
      output.push(segment);
      input = next === -1 ? "" : input.slice(next);
    }
  }
  return output.join("");
}

/** Splits an address into its scheme and authority, its path, and what follows ("?…", "#…"). */
function split(url: string): { origin: string; path: string; rest: string } {
  const m = SCHEME_AUTHORITY.exec(url);
  const origin = m ? m[1] : "";
  const tail = m ? m[2] : url;
  const cut = tail.search(/[?#]/);
  return cut === -1 ? { origin, path: tail, rest: "" } : { origin, path: tail.slice(0, cut), rest: tail.slice(cut) };
}

/** One query value as text; undefined leaves the key out. */
function queryText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint" || typeof value === "boolean") return String(value);
  if (isLosslessNumber(value)) return value.value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === "object" && typeof (value as { toFixed?: unknown }).toFixed === "function") {
    return String(value); // big.js and other number objects
  }
  return stringifyJson(value);
}

/** The query text of a parameter map, without "?": keys in order, a list as its key repeated. */
export function serializeQuery(params: QueryParameters | undefined): string {
  if (!params) return "";
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      const text = queryText(v);
      if (text !== undefined) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join("&");
}

/** The full address of `path` under `base`, with the query parameters. */
export function joinUrl(base: string, path: string, params?: QueryParameters): string {
  const absolute = ABSOLUTE.test(path);
  const joined = absolute ? path : base + path;
  const { origin, path: rawPath, rest } = split(joined);
  const folded = absolute ? rawPath : rawPath.replace(/\/{2,}/g, "/");
  let url = origin + removeDotSegments(folded) + rest;
  const query = serializeQuery(params);
  if (query !== "") {
    const hash = url.indexOf("#");
    const fragment = hash === -1 ? "" : url.slice(hash);
    const beforeHash = hash === -1 ? url : url.slice(0, hash);
    const sep = !beforeHash.includes("?") ? "?" : beforeHash.endsWith("?") || beforeHash.endsWith("&") ? "" : "&";
    url = beforeHash + sep + query + fragment;
  }
  return url;
}

/** Whether a URL (absolute, or relative to `base`) lies under the base: same origin and below its path. */
export function isUnderBase(url: string, base: string): boolean {
  try {
    const root = new URL(base);
    const target = new URL(joinUrl(base, url));
    if (target.origin !== root.origin) return false;
    const prefix = root.pathname.endsWith("/") ? root.pathname : `${root.pathname}/`;
    return target.pathname.startsWith(prefix);
  } catch {
    return false;
  }
}
