// The stand-in seen from a browser test: `window.__standIn` of the page (development and test builds),
// reached through page.evaluate. Its state lives in the page and is kept across reloads of the same test.
import type { Page } from "@playwright/test";
import type { Fault, FaultKind } from "../../mocks/faults";
import type { LoggedRequest } from "../../mocks/request_log";
import type { StandIn } from "../../mocks/stand_in";

export type { Fault, FaultKind, LoggedRequest, StandIn };

/** Waits until the app has started the stand-in. */
export async function waitForStandIn(page: Page, timeout = 15_000): Promise<void> {
  try {
    await page.waitForFunction(() => window.__standIn !== undefined, null, { timeout });
  } catch {
    throw new Error("the stand-in did not start in the page (did its code arrive, and is VITE_STAND_IN on?)");
  }
}

export interface StandInHandle {
  ready(): Promise<void>;
  setFault(path: string, fault: FaultKind | Fault): Promise<void>;
  clearFaults(path?: string): Promise<void>;
  /** The seed state again, no faults, an empty request log. */
  reset(): Promise<void>;
  /** A token of the login of that phone (the demo owner unless given). */
  loginAs(phone?: string, shopId?: number): Promise<string>;
  /** The requests received so far (to one path when given), with their raw bodies. */
  requests(path?: string): Promise<LoggedRequest[]>;
  /**
   * Runs `fn` in the page with the stand-in and `arg`, then saves the state; what it returns must be JSON.
   * `fn` is sent as its source text, so it may use nothing from the test's scope but `arg`.
   */
  run<R, A = undefined>(fn: (standIn: StandIn, arg: A) => R, arg?: A): Promise<Awaited<R>>;
  /** A copy of part of the state, e.g. `peek((db) => db.notices)`. */
  peek<R>(fn: (db: StandIn["db"]) => R): Promise<Awaited<R>>;
}

export function standIn(page: Page): StandInHandle {
  const run = async <R, A>(fn: (s: StandIn, arg: A) => R, arg?: A): Promise<Awaited<R>> => {
    await waitForStandIn(page);
    return page.evaluate(
      async ({ src, arg: a }) => {
        const s = window.__standIn!;
        const f = new Function(`return (${src});`)() as (s: unknown, arg: unknown) => unknown;
        const result = await f(s, a);
        s.save(); // what fn changed in the state outlives a reload
        return result;
      },
      { src: fn.toString(), arg: arg as unknown },
    ) as Promise<Awaited<R>>;
  };
  return {
    ready: () => waitForStandIn(page),
    setFault: (path, fault) => run((s, a: { path: string; fault: FaultKind | Fault }) => s.setFault(a.path, a.fault), { path, fault }),
    clearFaults: (path) => run((s, p: string | undefined) => s.clearFaults(p), path),
    reset: () => run((s) => s.reset()),
    loginAs: (phone, shopId) => run((s, a: { phone?: string; shopId?: number }) => s.loginAs(a.phone, a.shopId), { phone, shopId }),
    requests: (path) => run((s, p: string | undefined) => (p === undefined ? s.requests : s.requestsTo(p)), path),
    run,
    peek: <R>(fn: (db: StandIn["db"]) => R) => run((s, src: string) => new Function(`return (${src});`)()(s.db) as R, fn.toString()),
  };
}

/** The demo's unpaid duel (A01's 对抗开台 bill), which the stand-in settles as a draw at its deadline. */
export const SEEDED_DUEL = "1790000000000000407";

/**
 * Moves the seeded duel's deadline to `ms` from now: a walk that needs it unpaid sets its own, since the
 * seed's 90 seconds leave a slow machine too little time.
 */
export function duelDeadlineIn(standIn: StandInHandle, ms: number): Promise<void> {
  return standIn.run(
    (s, a: { id: string; ms: number }) => {
      s.db.bills.bills.find((b) => b.orderId === a.id)!.dual!.autoConfirmAt = Date.now() + a.ms;
    },
    { id: SEEDED_DUEL, ms },
  );
}
