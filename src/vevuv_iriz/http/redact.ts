// What an error or a request record may show of a request: never the login token. The "Authorization"
// header's value and every "token" in an address or query are replaced by a mark, where the record is
// made (so every log and report of it is clean, whoever writes it).
import type { QueryParameters, SuperRequestOptions, SuperResponse } from "./super_options";

export const REDACTED = "[redacted]";

/** Header and query names whose values are secret. */
const SECRET_NAME = /^(?:authorization|token|access[-_]?token|x-auth-token)$/i;

/** The headers with every secret value replaced. */
export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = SECRET_NAME.test(k) ? REDACTED : v;
  return out;
}

/** An address with the value of every "token" (and the like) query parameter replaced. */
export function redactUrl(address: string): string {
  return address.replace(/([?&;](?:token|access[-_]?token|authorization)=)[^&#]*/gi, `$1${REDACTED}`);
}

function redactQuery(query: QueryParameters): QueryParameters {
  const out: QueryParameters = {};
  for (const [k, v] of Object.entries(query)) out[k] = SECRET_NAME.test(k) ? REDACTED : v;
  return out;
}

/** A copy of a request's options that is safe to keep in an error or a log record. */
export function redactOptions(options: SuperRequestOptions): SuperRequestOptions {
  return {
    ...options,
    baseUrl: redactUrl(options.baseUrl),
    path: redactUrl(options.path),
    queryParameters: redactQuery(options.queryParameters),
    headers: redactHeaders(options.headers),
  };
}

/** A copy of an answer whose request options are redacted. */
export function redactResponse(response: SuperResponse): SuperResponse {
  return { ...response, options: redactOptions(response.options) };
}

/**
 * What an error of the transport underneath may keep: its kind and text, never its request (axios puts
 * the request's configuration, headers and all, into its errors).
 */
export function redactSource(source: unknown): unknown {
  if (source === undefined || source === null) return source;
  if (typeof source !== "object") return redactUrl(String(source));
  const { name, message, code } = source as { name?: unknown; message?: unknown; code?: unknown };
  const kept: Record<string, string> = {};
  if (typeof name === "string") kept.name = name;
  if (typeof message === "string") kept.message = redactUrl(message);
  if (typeof code === "string") kept.code = code;
  return kept;
}
