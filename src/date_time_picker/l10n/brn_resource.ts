// Texts of the pickers. The app always ends up with the Chinese set (see BrnIntl).

export abstract class BrnBaseResource {
  abstract readonly cancel: string;
  abstract readonly done: string;
  abstract readonly pleaseChoose: string;
  /** The separator column of the range pickers. */
  abstract readonly to: string;
  /** Long week-day names, Monday first. */
  abstract readonly weekFullName: readonly string[];
  /** Short week-day names, Monday first. */
  abstract readonly weekShortName: readonly string[];
  /** Month names, January first. */
  abstract readonly monthName: readonly string[];
}

const MONTHS = ["01", "02", "03", "04", "05", "06", "07", "08", "09", "10", "11", "12"] as const;

export class BrnResourceZh extends BrnBaseResource {
  static readonly locale = { languageCode: "zh", countryCode: "CN" } as const;
  readonly cancel = "取消";
  readonly done = "完成";
  readonly pleaseChoose = "请选择";
  readonly to = "至";
  readonly weekFullName = ["星期一", "星期二", "星期三", "星期四", "星期五", "星期六", "星期日"] as const;
  readonly weekShortName = ["周一", "周二", "周三", "周四", "周五", "周六", "周日"] as const;
  readonly monthName = MONTHS;
}

export class BrnResourceEn extends BrnBaseResource {
  readonly cancel = "Cancel";
  readonly done = "Done";
  readonly pleaseChoose = "Please choose";
  readonly to = "to";
  readonly weekFullName = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"] as const;
  readonly weekShortName = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"] as const;
  readonly monthName = MONTHS;
}
