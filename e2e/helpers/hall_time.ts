// The hall's clock for the walks. The page runs at Beijing time (the config's `timezoneId`), and so does
// the hall's day; the runner's own zone may be any. Every spec reads "today", "this month" and clock
// times here, never through `Date`'s local getters, so that no hour of the day and no zone of the
// machine moves a date a walk waits for.

/** The zone of the hall and of the page. Beijing keeps no summer time: it is always UTC+8. */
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
