// The grid's countdown of tables about to become free: one one-second clock per grid that the grid
// starts when a table counts and that stops itself when none does, and the arithmetic of the display.
// The remaining time is always worked out again from the absolute free time, so a late tick shows the
// right value.
//
// A tick redraws nothing: the grid's countdown texts register their three boxes with the grid's
// `CountdownBoard`, and a tick writes the new digits straight into the boxes whose value changed (of the
// countdowns in view; the others get theirs as they come into view). Tiles, class headers and the page
// are drawn by React only when the tables load.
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

/** The boxes of one countdown on screen: its timer element and its hours, minutes and seconds boxes. */
export interface CountdownBoxes {
  readonly timer: HTMLElement;
  readonly parts: readonly [HTMLElement, HTMLElement, HTMLElement];
}

/**
 * The countdown texts on screen, by the record they show. `show(record, seconds)` writes the digits of
 * the record's countdown (when one is on screen) and leaves the rest of the page alone. The digits of a
 * countdown scrolled out of view are kept, not written: they are written when it comes into view, so a
 * tick lays out and paints only what can be seen (its spoken label follows every tick).
 */
export class CountdownBoard<K extends object = object> {
  readonly #shown = new Map<K, CountdownBoxes>();
  /** The latest digits of each countdown, and whether its boxes show them. */
  readonly #latest = new Map<Element, { boxes: CountdownBoxes; parts: readonly string[]; written: boolean }>();
  readonly #hidden = new WeakSet<Element>();
  #observer: IntersectionObserver | undefined;

  /** Registers the boxes of `record`'s countdown; answers the function that takes them back. */
  attach(record: K, boxes: CountdownBoxes): () => void {
    this.#shown.set(record, boxes);
    this.#watch()?.observe(boxes.timer);
    return () => {
      this.#observer?.unobserve(boxes.timer);
      if (this.#latest.get(boxes.timer)?.boxes === boxes) this.#latest.delete(boxes.timer);
      if (this.#shown.get(record) === boxes) this.#shown.delete(record);
    };
  }

  get size(): number {
    return this.#shown.size;
  }

  /** Writes `seconds` into `record`'s countdown, touching only the boxes whose digits changed. */
  show(record: K, seconds: number): void {
    const boxes = this.#shown.get(record);
    if (!boxes) return;
    const parts = countdownParts(seconds);
    boxes.timer.setAttribute("aria-label", parts.join(":"));
    const visible = !this.#hidden.has(boxes.timer);
    this.#latest.set(boxes.timer, { boxes, parts, written: visible });
    if (visible) write(boxes, parts);
  }

  /** Stops watching (the page closed). */
  dispose(): void {
    this.#observer?.disconnect();
    this.#observer = undefined;
  }

  /** The one observer of the board, where the platform has one (without, every countdown counts as seen). */
  #watch(): IntersectionObserver | undefined {
    if (this.#observer || typeof IntersectionObserver === "undefined") return this.#observer;
    this.#observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) {
          this.#hidden.add(entry.target);
          continue;
        }
        this.#hidden.delete(entry.target);
        const latest = this.#latest.get(entry.target);
        if (latest && !latest.written) {
          write(latest.boxes, latest.parts);
          latest.written = true;
        }
      }
    });
    return this.#observer;
  }
}

function write(boxes: CountdownBoxes, parts: readonly string[]): void {
  for (let i = 0; i < 3; i++) {
    const box = boxes.parts[i];
    if (box.textContent !== parts[i]) box.textContent = parts[i];
  }
}

/** The absolute time (ms) of a free time "yyyy-MM-dd HH:mm:ss" (local time); undefined when unreadable. */
export function freeTimeOf(fastFreeTime: string): number | undefined {
  const at = parseWithPattern(fastFreeTime.trim(), "yyyy-MM-dd HH:mm:ss");
  if (!at || Number.isNaN(at.getTime())) return undefined;
  return at.getTime();
}

/** Whole seconds from `now` to the absolute time `at`, cut toward zero and never below 0. */
export function secondsUntil(at: number, now: number): number {
  return Math.max(Math.trunc((at - now) / 1000), 0);
}

/**
 * Whole seconds from `now` to the free time "yyyy-MM-dd HH:mm:ss" (local time), cut toward zero and never
 * below 0; undefined when the text cannot be read.
 */
export function remainingSeconds(fastFreeTime: string, now: number): number | undefined {
  const at = freeTimeOf(fastFreeTime);
  return at === undefined ? undefined : secondsUntil(at, now);
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The three boxes of the countdown: hours (two or more digits), minutes and seconds. */
export function countdownParts(seconds: number): [hours: string, minutes: string, seconds: string] {
  const s = Math.max(0, Math.trunc(seconds));
  return [two(Math.trunc(s / 3600)), two(Math.trunc((s % 3600) / 60)), two(s % 60)];
}
