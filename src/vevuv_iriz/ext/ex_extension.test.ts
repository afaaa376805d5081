/*
 * Replays taps against the two guards on a fake clock. tapsAt builds a fresh guard per table row
 * and returns the times at which its action ran, so a row pairs tap times with the times that must
 * get through.
 */
import { debounce, throttle } from "./ex_extension";

describe("tap guards", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Runs taps at the given times (ms from the start) and answers the times at which the action ran. */
  function tapsAt(make: typeof debounce, times: number[]): number[] {
    const ran: number[] = [];
    const start = Date.now();
    const guarded = make(() => ran.push(Date.now() - start));
    let now = 0;
    for (const t of times) {
      // Times are absolute and must ascend: the clock moves by the gap since the previous tap.
      vi.advanceTimersByTime(t - now);
      now = t;
      guarded();
    }
    // Outlasts both windows, so an action run late by a timer would also be recorded.
    vi.advanceTimersByTime(5000);
    return ran;
  }

  test.each([
    ["one tap", [0], [0]],
    ["two taps 300 ms apart", [0, 300], [0]],
    ["a tap 1.1 s after the first", [0, 1100], [0, 1100]],
    ["a burst: dropped taps do not push the window", [0, 300, 600, 900, 1000], [0, 1000]],
    ["a tap just inside the window", [0, 999], [0]],
  ])("debounce, %s", (_name, times, ran) => {
    expect(tapsAt(debounce, times)).toEqual(ran);
  });

  test.each([
    ["two calls 300 ms apart", [0, 300], [0]],
    ["calls every 300 ms", [0, 300, 600, 900, 1200], [0, 600, 1200]],
    ["a call at 500 ms", [0, 500], [0, 500]],
  ])("throttle, %s", (_name, times, ran) => {
    expect(tapsAt(throttle, times)).toEqual(ran);
  });

  test("a guard passes its arguments and guards even when the action throws", () => {
    const seen: string[] = [];
    const g = debounce((s: string) => {
      seen.push(s);
      throw new Error("boom");
    });
    expect(() => g("a")).toThrow("boom");
    // The slot is filled before the action runs, so the throw leaves the window open and "b" is
    // dropped.
    g("b");
    expect(seen).toEqual(["a"]);
  });
});
