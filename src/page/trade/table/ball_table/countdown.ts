// The grid's countdown of tables about to become free: one one-second clock per grid that the grid
// starts when a table counts and that stops itself when none does, and the arithmetic of the display.
// The remaining time is always worked out again from the absolute free time, so a late tick shows the
// right value.
import { parseWithPattern } from "@/vevuv_iriz/utils/date_util";

export const TICK_MS = 1000;

/** One periodic clock; starting it again replaces the running one, so there is never a second. */
export class SecondClock {
  #timer: ReturnType<typeof setInterval> | undefined;

  get running(): boolean {
    return this.#timer !== undefined;
  }

  start(tick: () => void): void {
    this.stop();
    this.#timer = setInterval(tick, TICK_MS);
  }

  stop(): void {
    if (this.#timer === undefined) return;
    clearInterval(this.#timer);
    this.#timer = undefined;
  }
}

/**
 * Whole seconds from `now` to the free time "yyyy-MM-dd HH:mm:ss" (local time), cut toward zero and never
 * below 0; undefined when the text cannot be read.
 */
export function remainingSeconds(fastFreeTime: string, now: number): number | undefined {
  const at = parseWithPattern(fastFreeTime.trim(), "yyyy-MM-dd HH:mm:ss");
  if (!at || Number.isNaN(at.getTime())) return undefined;
  const seconds = Math.trunc((at.getTime() - now) / 1000);
  return Math.max(seconds , 0);
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The three boxes of the countdown: hours (two or more digits), minutes and seconds. */
export function countdownParts(seconds: number): [hours: string, minutes: string, seconds: string] {
  const s = Math.max(0, Math.trunc(seconds));
  return [two(Math.trunc(s / 3600)), two(Math.trunc((s % 3600) / 60)), two(s % 60)];
}
