// Faults a test sets on an endpoint: the next answers of that path (all of them unless `times` is given)
// come back as an expired login, a server error, a failed envelope, null data, late, or not at all.

/** The faults by name; each is also accepted as `{ kind }` with options. */
export type FaultKind =
  /** HTTP 401 with the envelope code 401 (an expired or missing login). */
  | "401"
  /** HTTP 200 with the envelope code 401. */
  | "code401"
  /** HTTP 500 with the server's error page body. */
  | "http500"
  /** HTTP 200 with a code other than 200 and a message. */
  | "failedEnvelope"
  /** {"code": 200, "msg": …, "data": null}. */
  | "nullData"
  /** The usual answer, late (3 s unless `ms` is given). */
  | "slow"
  /** No answer at all: a network error. */
  | "offline";

export type Fault =
  | { kind: "401" | "code401" | "http500" | "nullData" | "offline"; times?: number }
  | { kind: "failedEnvelope"; code?: number; msg?: string; times?: number }
  | { kind: "slow"; ms?: number; times?: number }
  /** Any answer: status (200 unless given) and body text as they stand. */
  | { kind: "raw"; status?: number; body: string; contentType?: string; times?: number };

export const DEFAULT_SLOW_MS = 3000;

/** A path as the handlers know it: no leading slash, no query. */
export function normalizePath(path: string): string {
  return path.replace(/[?#].*$/, "").replace(/^\/+/, "");
}

interface Entry {
  pattern: string;
  fault: Fault;
  /** Answers still to fault; Infinity when unlimited. */
  left: number;
}

const faults: Entry[] = [];

/**
 * Makes the endpoint at `path` (relative to the API base, with or without a leading slash) answer with the
 * fault. "*" matches every endpoint, and a path ending in "*" every path that begins with the rest. A later
 * fault for the same pattern replaces the earlier one.
 */
export function setFault(path: string, fault: FaultKind | Fault): void {
  const pattern = path === "*" ? "*" : normalizePath(path);
  const f: Fault = typeof fault === "string" ? ({ kind: fault } as Fault) : fault;
  const at = faults.findIndex((e) => e.pattern === pattern);
  const entry = { pattern, fault: f, left: f.times ?? Number.POSITIVE_INFINITY };
  if (at >= 0) faults[at] = entry;
  else faults.push(entry);
}

/** Removes the faults of one path, or all of them. */
export function clearFaults(path?: string): void {
  if (path === undefined) {
    faults.length = 0;
    return;
  }
  const pattern = path === "*" ? "*" : normalizePath(path);
  for (let i = faults.length - 1; i >= 0; i--) if (faults[i]!.pattern === pattern) faults.splice(i, 1);
}

function matches(pattern: string, path: string): boolean {
  if (pattern === "*") return true;
  if (pattern.endsWith("*")) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}

/**
 * The fault for an answer to `path`, counting it against its `times`: an exact path wins over a prefix,
 * a prefix over "*".
 */
export function takeFault(path: string): Fault | undefined {
  const p = normalizePath(path);
  const rank = (e: Entry) => (e.pattern === p ? 0 : e.pattern === "*" ? 2 : 1);
  const entry = faults.filter((e) => e.left > 0 && matches(e.pattern, p)).sort((a, b) => rank(a) - rank(b))[0];
  if (!entry) return undefined;
  entry.left -= 1;
  if (entry.left <= 0) faults.splice(faults.indexOf(entry), 1);
  return entry.fault;
}
