// The hall's clock. A hall's day is Beijing's day, whatever the zone of the machine the stand-in runs on
// (the page's, or Node's under the tests and the bench): dates and clock times of records are read here,
// never through `Date`'s local getters, so that no zone moves a record to another day.

/** The hall's zone. Beijing keeps no summer time: it is always UTC+8. */
export const HALL_ZONE = "Asia/Shanghai";
const OFFSET_MS = 8 * 3600_000;
const DAY_MS = 86_400_000;

const two = (n: number) => String(n).padStart(2, "0");

/** The wall-clock fields of a moment in the hall's zone (month 1–12; weekday 0 = Sunday). */
export function hallParts(at: number | Date = Date.now()) {
  const d = new Date(+at + OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** "YYYY-MM-DD" of the hall's day that holds `at`, moved by `days`. */
export function hallDate(at: number | Date = Date.now(), days = 0): string {
  const p = hallParts(+at + days * DAY_MS);
  return `${p.year}-${two(p.month)}-${two(p.day)}`;
}

/** "YYYY-MM-DD HH:mm:ss" of `at` on the hall's clock. */
export function hallDateTime(at: number | Date = Date.now()): string {
  const p = hallParts(at);
  return `${hallDate(at)} ${two(p.hour)}:${two(p.minute)}:${two(p.second)}`;
}

/** The moment the hall's day that holds `at` began (00:00 Beijing), moved by `days`. */
export function hallMidnight(at: number | Date = Date.now(), days = 0): number {
  return Math.floor((+at + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS + days * DAY_MS;
}

/** "YYYY-MM-01" of the hall's month that holds `at`. */
export function hallMonthStart(at: number | Date = Date.now()): string {
  const p = hallParts(at);
  return `${p.year}-${two(p.month)}-01`;
}

/** "YYYY-MM-DD" of the Monday that begins the hall's week holding `at`. */
export function hallWeekStart(at: number | Date = Date.now()): string {
  return hallDate(at, -((hallParts(at).weekday + 6) % 7));
}

/**
 * A moment of today that lies between the hall's midnight and `now`, at `fraction` (0–1) of the time
 * since midnight: seeds placed this way fall today and keep their order at any hour, even just after midnight.
 */
export function hallToday(fraction: number, now: number = Date.now()): number {
  const midnight = hallMidnight(now);
  return midnight + Math.floor((now - midnight) * fraction);
}

/** The moment a hall's "yyyy-MM-dd[ HH:mm[:ss]]" names; NaN for a text of another shape. */
export function hallTimeOf(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return Number.NaN;
  const [y, mo, d, h = "0", mi = "0", s = "0"] = m.slice(1);
  return Date.UTC(+y!, +mo! - 1, +d!, +h, +mi, +s) - OFFSET_MS;
}
