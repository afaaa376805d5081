// Several calls awaited as one: every call runs to its end, and the wait fails as a whole when any of
// them failed. The request driver then shows the generic failure text and reports it, since it is
// neither a transport nor a data error of one call. An expired login stays what it is, so that it ends
// the load silently like any request.
import { isLoginExpired } from "@/vevuv_iriz/http/super_http_error";

/** The failure of a joint wait whose calls did not all succeed. */
export class JointLoadError extends Error {
  readonly causes: readonly unknown[];
  constructor(causes: readonly unknown[]) {
    super(`${causes.length} of the joint calls failed`);
    this.name = "JointLoadError";
    this.causes = causes;
  }
}

type Results<T extends readonly unknown[]> = { -readonly [K in keyof T]: Awaited<T[K]> };

/** Waits for every call; their results in order, or one failure for all of them. */
export async function jointWait<const T extends readonly unknown[]>(calls: T): Promise<Results<T>> {
  const results = await Promise.allSettled(calls);
  const failures = results.flatMap((r) => (r.status === "rejected" ? [r.reason as unknown] : []));
  if (failures.length > 0) throw failures.find((f) => isLoginExpired(f)) ?? new JointLoadError(failures);
  return results.map((r) => (r as PromiseFulfilledResult<unknown>).value) as Results<T>;
}
