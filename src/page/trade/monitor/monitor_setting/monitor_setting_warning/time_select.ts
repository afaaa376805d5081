// One section of one day of the camera's alarm times, as the camera writes it: "1 08:00:00-12:00:00"
// (the active flag, a blank, the start, "-", the end).
export class TimeSelect {
  constructor(
    public enable: boolean,
    /** "HH:mm:ss" as stored. */
    public startTime: string,
    public endTime: string,
  ) {}

  /** Reads a section text; one without its blank or without the "-" after it fails. */
  static build(text: string): TimeSelect {
    const pieces = text.split(" ");
    if (pieces.length < 2) throw new RangeError(`The alarm time "${text}" has no times`);
    const times = pieces[1]!.split("-");
    if (times.length < 2) throw new RangeError(`The alarm time "${text}" has no end`);
    return new TimeSelect(pieces[0] === "1", times[0]!, times[1]!);
  }

  copy(): TimeSelect {
    return new TimeSelect(this.enable, this.startTime, this.endTime);
  }

  /** The text written back to the camera. */
  toString(): string {
    return `${this.enable ? "1" : "0"} ${this.startTime}-${this.endTime}`;
  }
}

/** The day lists of a week, Sunday first. */
export type TimeWeek = TimeSelect[][];

export const WEEK_NAMES = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"] as const;
export const EVERY_DAY = "每天";

/** The week as the camera stores it. */
export function weekTexts(week: TimeWeek): string[][] {
  return week.map((day) => day.map((s) => s.toString()));
}

export function copyWeek(week: TimeWeek): TimeWeek {
  return week.map((day) => day.map((s) => s.copy()));
}

/**
 * The days (of the first seven) on which window `index` is active: "每天" for all seven, else their names
 * joined by `separator`. A day without that section counts as inactive.
 */
export function windowDays(week: TimeWeek, index: number, separator: string): string {
  const days = week.slice(0, WEEK_NAMES.length);
  const active = days.flatMap((day, d) => (day[index]?.enable ? [WEEK_NAMES[d]!] : []));
  if (active.length === WEEK_NAMES.length) return EVERY_DAY;
  return active.join(separator);
}

/** "HH:mm" of a stored "HH:mm:ss". */
export function shortTime(time: string): string {
  return time.substring(0, 5);
}
