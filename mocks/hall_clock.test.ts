// The hall's clock against moments at which Beijing and UTC disagree on the day, on a fixed clock.
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { todaysRecordings } from "./camera/camera_seed";
import { hallDate, hallDateTime, hallMidnight, hallMonthStart, hallTimeOf, hallToday, hallWeekStart } from "./hall_clock";
import { createLockSeed } from "./lock_seed";

// 17:00 UTC on Sunday 27 December is 01:00 on Monday 28 December in Beijing.
const EVENING_UTC = Date.UTC(2026, 11, 27, 17, 0, 0);

// Each row gives a moment, then the hall's day, time, first of the month and Monday of the week.
// Beijing is eight hours ahead, so 20:30:05 UTC on 31 December is already 04:30:05 on 1 January,
// while its week still began in the old year, on 28 December.
test.each([
  ["the UTC evening", EVENING_UTC, "2026-12-28", "2026-12-28 01:00:00", "2026-12-01", "2026-12-28"],
  ["the last evening of the year", Date.UTC(2026, 11, 31, 20, 30, 5), "2027-01-01", "2027-01-01 04:30:05", "2027-01-01", "2026-12-28"],
  ["just before Beijing's midnight", Date.UTC(2026, 11, 27, 15, 59, 59), "2026-12-27", "2026-12-27 23:59:59", "2026-12-01", "2026-12-21"],
])("%s: the hall's day, time, month and week", (_, at, day, time, month, monday) => {
  expect([hallDate(at), hallDateTime(at), hallMonthStart(at), hallWeekStart(at)]).toEqual([day, time, month, monday]);
  expect(hallDateTime(hallMidnight(at))).toBe(`${day} 00:00:00`);
  // The way back is exact because the moments are whole seconds; the text carries no milliseconds.
  expect(hallTimeOf(time)).toBe(at);
});

test("days move across months and the year; a text of another shape is no moment", () => {
  expect([hallDate(EVENING_UTC, -28), hallDate(EVENING_UTC, 4)]).toEqual(["2026-11-30", "2027-01-01"]);
  // A date without a time reads as the hall's midnight of that day.
  expect(hallTimeOf("2026-12-28")).toBe(hallMidnight(EVENING_UTC));
  expect(hallTimeOf("28/12/2026")).toBeNaN();
});

describe("on a fixed clock in the UTC evening", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(EVENING_UTC);
  });
  // Puts the real clock back, so the fixed time doesn't leak into later tests.
  afterEach(() => vi.useRealTimers());

  test("the app's own today is the hall's, as the page's is", () => {
    expect(DateUtil.getNowDateStr()).toBe("2026-12-28");
  });
});

// Seeds of today lie between the hall's midnight and the moment of seeding, in order, at any hour.
test.each([
  ["half a minute after midnight", Date.UTC(2026, 11, 27, 16, 0, 30)],
  ["in the UTC evening", EVENING_UTC],
  ["late in the hall's day", Date.UTC(2026, 11, 28, 15, 0, 0)],
])("%s: today's seeded records fall today, in order, none ahead of now", (_, now) => {
  const midnight = hallMidnight(now);
  // The first argument is a share of the day elapsed so far: 0 gives midnight, 1 gives now.
  expect(hallToday(0, now)).toBe(midnight);
  expect(hallToday(0.3, now)).toBeLessThanOrEqual(hallToday(0.6, now));
  expect(hallToday(1, now)).toBe(now);

  const today = hallDate(now);
  const locks = createLockSeed(now).records.filter((r) => r.createTime.startsWith(today));
  expect(locks.map((r) => r.operaterType)).toEqual(["远程开锁", "远程闭锁"]);
  // Newest first; comparing the texts works because their fixed-width fields run from year to
  // second.
  expect(locks[0]!.createTime >= locks[1]!.createTime).toBe(true);
  expect(locks.every((r) => hallTimeOf(r.createTime) <= now)).toBe(true);

  const files = todaysRecordings(now, 48);
  // Each file needs two seconds of elapsed day, so 48 need 96 s; 30 s after midnight only 30000 /
  // 2000 = 15 fit.
  expect(files).toHaveLength(now - midnight < 96_000 ? Math.floor((now - midnight) / 2000) : 48);
  expect(files.every((f) => f.begin >= midnight && f.end <= now && f.begin < f.end)).toBe(true);
  // Strictly greater, so neighbouring recordings may not even touch.
  expect(files.every((f, i) => i === 0 || f.begin > files[i - 1]!.end)).toBe(true);
  expect(new Set(files.map((f) => f.fileName)).size).toBe(files.length);
});
