// Every request the stand-in received, with its raw body text, so that tests can assert exactly what the
// app sent (key order, numbers versus texts, repeated query keys).

export interface LoggedRequest {
  method: string;
  /** The path relative to the API base, without a leading slash or query. */
  path: string;
  url: string;
  /** The raw query text, "?" included ("" when none). */
  search: string;
  /** The query parameters, each with all its values in order. */
  params: Record<string, string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The raw body text ("" for none). */
  body: string;
  at: number;
}

export const requestLog: LoggedRequest[] = [];

export async function logRequest(request: Request, path: string): Promise<LoggedRequest> {
  const url = new URL(request.url);
  const params: Record<string, string[]> = {};
  for (const [k, v] of url.searchParams) (params[k] ??= []).push(v);
  const headers: Record<string, string> = {};
  request.headers.forEach((v, k) => {
    headers[k] = v;
  });
  let body = "";
  if (request.body !== null) {
    try {
      body = await request.clone().text();
    } catch {
      body = "";
    }
  }
  const entry = { method: request.method, path, url: request.url, search: url.search, params, headers, body, at: Date.now() };
  requestLog.push(entry);
  return entry;
}

export function clearRequestLog(): void {
  requestLog.length = 0;
}

/** The logged requests to a path (with or without a leading slash). */
export function requestsTo(path: string): LoggedRequest[] {
  const p = path.replace(/[?#].*$/, "").replace(/^\/+/, "");
  return requestLog.filter((r) => r.path === p);
}
