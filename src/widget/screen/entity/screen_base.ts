// The filter items a list page describes its filter screen with, and the ready-made date and amount
// presets. A page keeps its filters in one map (the filter map: result keys to texts, or lists of texts
// for a multiple-choice option item) and fills every key its items read before it opens the screen.
import type { DictEntity } from "@/entity/dict_entity";
import { KeyboardType } from "@/super_ui/super_enums";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";

/** A value of the filter map: a text, or a list of texts (multiple-choice options). */
export type ScreenValue = string | string[];

/** A list page's filter map. */
export type ScreenMap = Record<string, ScreenValue>;

/** The condition of an item: result keys to the value each must hold. */
export type ScreenShowIf = Readonly<Record<string, ScreenValue>>;

/** Hands a picked entry back to a select row: its display text and its id. */
export type ScreenWriteBack = (text: string, id: string) => void;

/** The common base of the five filter items. */
export abstract class ScreenBase {
  /** Shown only while the filter map holds these values; none or empty: always shown. */
  readonly showIf: ScreenShowIf | undefined;

  protected constructor(showIf: ScreenShowIf | undefined) {
    this.showIf = showIf;
  }
}

/** A section title. */
export class ScreenTitle extends ScreenBase {
  /** The title text. */
  readonly data: string;

  constructor(data: string, options: { showIf?: ScreenShowIf } = {}) {
    super(options.showIf);
    this.data = data;
  }
}

/** A row that opens the page's own picker and shows the picked entry's text. */
export class ScreenSelect extends ScreenBase {
  /** Key of the picked id ("staffId"). */
  readonly idKey: string;
  /** Key of the shown text ("staffName"). */
  readonly nameKey: string;
  /** The hint while nothing is picked ("请选择员工"). */
  readonly data: string;
  /** Opens the page's picker (seeing the filter map being edited); the page calls `writeBack(text, id)` with what was picked. */
  readonly onTap: ((writeBack: ScreenWriteBack, map: Readonly<ScreenMap>) => void) | undefined;

  constructor(options: {
    idKey: string;
    nameKey: string;
    data: string;
    showIf?: ScreenShowIf;
    onTap?: (writeBack: ScreenWriteBack, map: Readonly<ScreenMap>) => void;
  }) {
    super(options.showIf);
    this.idKey = options.idKey;
    this.nameKey = options.nameKey;
    this.data = options.data;
    this.onTap = options.onTap;
  }
}

/** One preset chip of a range item: unit, start, "-" and end ("￥20-50"). */
export class ScreenRangeItem {
  constructor(
    readonly start: string,
    readonly end: string,
    readonly unit: string = "",
  ) {}

  /** The chip's text. */
  get label(): string {
    return `${this.unit}${this.start}-${this.end}`;
  }

  /** The bill-amount presets. */
  static getBillMoneyDefault(): ScreenRangeItem[] {
    return [new ScreenRangeItem("20", "50", "￥"), new ScreenRangeItem("50", "100", "￥"), new ScreenRangeItem("100", "200", "￥")];
  }

  /** The sales-count presets. */
  static getProductSaleDefault(): ScreenRangeItem[] {
    return [new ScreenRangeItem("1", "5"), new ScreenRangeItem("5", "10"), new ScreenRangeItem("10", "15")];
  }
}

/** Two number inputs (from, to) with preset chips under them. */
export class ScreenRange extends ScreenBase {
  /** The preset chips. */
  readonly data: readonly ScreenRangeItem[];
  readonly startKey: string;
  readonly endKey: string;
  readonly startHint: string;
  readonly endHint: string;
  /** Always a number keyboard: the inputs take digits only. */
  readonly keyboardType: KeyboardType;

  constructor(options: {
    data?: readonly ScreenRangeItem[];
    startKey: string;
    endKey: string;
    startHint?: string;
    endHint?: string;
    keyboardType?: KeyboardType;
    showIf?: ScreenShowIf;
  }) {
    super(options.showIf);
    this.data = options.data ?? [];
    this.startKey = options.startKey;
    this.endKey = options.endKey;
    this.startHint = options.startHint ?? "";
    this.endHint = options.endHint ?? "";
    this.keyboardType = options.keyboardType ?? KeyboardType.number;
  }
}

/** Option chips over `DictEntity` rows; an option with an empty value is the all-chip ("全部"). */
export class ScreenDict extends ScreenBase {
  readonly key: string;
  /** The options; their `isSelect` flags hold the chips' state. */
  readonly data: readonly DictEntity[];
  /** One choice, stored as a text (else a list of texts). */
  readonly isSingle: boolean;
  /** Chips as wide as their labels, flowing in lines (else the chip grid). */
  readonly isWrap: boolean;

  constructor(options: { key: string; data: readonly DictEntity[]; showIf?: ScreenShowIf; isSingle?: boolean; isWrap?: boolean }) {
    super(options.showIf);
    this.key = options.key;
    this.data = options.data;
    this.isSingle = options.isSingle ?? false;
    this.isWrap = options.isWrap ?? false;
  }
}

/** Units of the offsets of a date preset. */
export const DateType = {
  year: "DateType.year",
  month: "DateType.month",
  day: "DateType.day",
} as const;
export type DateType = (typeof DateType)[keyof typeof DateType];

const DATE_FORMAT = "yyyy-MM-dd";

/** Local midnight of `now`'s day shifted by `days`. */
function dayFrom(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/**
 * The start of a preset: `value` days from today, or the same day number `value` months away, where a
 * day beyond the end of that month rolls over into the next (31 May − 3 months is 3 March, 2 March in
 * a leap year); other units give the empty text.
 */
function startOf(type: DateType, value: number, now: Date): string {
  switch (type) {
    case DateType.day:
      return DateUtil.dateToStr(dayFrom(now, value), DATE_FORMAT);
    case DateType.month:
      return DateUtil.dateToStr(new Date(now.getFullYear(), now.getMonth() + value, now.getDate()), DATE_FORMAT);
    default:
      return "";
  }
}

/** Monday 1 … Sunday 7. */
function weekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** One date preset chip; its two dates are computed, "yyyy-MM-dd", when it is made. */
export class ScreenDateItem {
  readonly label: string;
  /** Unit of the start offset. */
  readonly type: DateType;
  /** The start offset. */
  readonly value: number;
  /** Unit of the end offset: always days. */
  readonly endType: DateType = DateType.day;
  /** The end offset in days. */
  readonly endValue: number;
  readonly startTime: string;
  readonly endTime: string;

  /** `now` is the clock reading the dates are computed from (the current time unless given). */
  constructor(type: DateType, label: string, value: number, options: { endValue?: number; now?: Date } = {}) {
    const now = options.now ?? new Date();
    this.type = type;
    this.label = label;
    this.value = value;
    this.endValue = options.endValue ?? 0;
    this.startTime = startOf(type, value, now);
    this.endTime = DateUtil.dateToStr(dayFrom(now, this.endValue), DATE_FORMAT);
  }

  /** The bill lists' presets. */
  static getBillDefault(): ScreenDateItem[] {
    const now = new Date();
    return [
      new ScreenDateItem(DateType.day, "昨天", -1, { endValue: -1, now }),
      new ScreenDateItem(DateType.month, "1个月内", -1, { now }),
      new ScreenDateItem(DateType.month, "3个月内", -3, { now }),
    ];
  }

  /** The bill export's presets ("3个月内" reaches four months back). */
  static getExportDefault(): ScreenDateItem[] {
    const now = new Date();
    return [
      new ScreenDateItem(DateType.month, "1个月内", -1, { now }),
      new ScreenDateItem(DateType.month, "3个月内", -4, { now }),
      new ScreenDateItem(DateType.month, "半年内", -6, { now }),
    ];
  }

  /** The reports' presets: yesterday, this week from its Monday, this month from its 1st. */
  static getHomeDefault(): ScreenDateItem[] {
    const now = new Date();
    return [
      new ScreenDateItem(DateType.day, "昨天", -1, { endValue: -1, now }),
      new ScreenDateItem(DateType.day, "本周", -(weekdayOf(now) - 1), { now }),
      new ScreenDateItem(DateType.day, "本月", -(now.getDate() - 1), { now }),
    ];
  }
}

/** A date range with preset chips and a field that opens the range picker. */
export class ScreenDate extends ScreenBase {
  readonly startKey: string;
  readonly endKey: string;
  /** The preset chips. */
  readonly data: readonly ScreenDateItem[];
  /** The range can be cleared (and "重置" empties it). */
  readonly isClear: boolean;

  constructor(options: { startKey: string; endKey: string; data?: readonly ScreenDateItem[]; isClear?: boolean; showIf?: ScreenShowIf }) {
    super(options.showIf);
    this.startKey = options.startKey;
    this.endKey = options.endKey;
    this.data = options.data ?? [];
    this.isClear = options.isClear ?? true;
  }
}
