/*
 * Runs withUpdatesAnswered against a fake registration class whose update rejects, stubbed in as
 * the global so that the patch lands on its prototype. The tests check what the caller gets back,
 * which failures are answered, and that the prototype's own update returns after both success and
 * failure.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { withUpdatesAnswered } from "./stand_in";

// jsdom has no service workers: a registration whose update fails as the browser's does while the worker
// is unregistering itself.
class FakeRegistration {
  update(): Promise<void> {
    return Promise.reject(new TypeError("Failed to update a ServiceWorker for scope ('/'): Not found"));
  }
}

describe("withUpdatesAnswered", () => {
  // Read before a test patches the prototype, so the identity checks compare against the untouched
  // method.
  const original = FakeRegistration.prototype.update;
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("answers an update the start leaves unawaited, hands the caller the same failure, and restores update", async () => {
    vi.stubGlobal("ServiceWorkerRegistration", FakeRegistration);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    let awaited: unknown;
    try {
      const started = await withUpdatesAnswered(async () => {
        const registration = new FakeRegistration();
        void registration.update(); // as the worker library does: neither awaited nor caught
        awaited = await registration.update().catch((e: unknown) => e);
        return "started";
      });
      expect(started).toBe("started");
      // Node reports an unhandled rejection only after the microtasks have drained; without this
      // wait the listener would go too early and the empty list would prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      process.off("unhandledRejection", onUnhandled);
    }
    expect(unhandled).toEqual([]);
    expect(String(awaited)).toContain("Not found");
    // Two calls, two warnings: the voided update and the awaited one.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(FakeRegistration.prototype.update).toBe(original);
  });

  it("restores update when the start fails, and passes the start's own failure on", async () => {
    vi.stubGlobal("ServiceWorkerRegistration", FakeRegistration);
    await expect(withUpdatesAnswered(() => Promise.reject(new Error("no worker")))).rejects.toThrow("no worker");
    expect(FakeRegistration.prototype.update).toBe(original);
  });

  it("starts as it is where the browser has no service workers", async () => {
    vi.stubGlobal("ServiceWorkerRegistration", undefined);
    await expect(withUpdatesAnswered(async () => 7)).resolves.toBe(7);
  });
});
