// The sheet that picks or types a number: the hours or the amount of a timed or fixed-amount opening
// (which it converts with the server and then opens), or, in review mode, a plain number input whose
// text it hands back.
import Big from "big.js";
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { LosslessNumber } from "@/generated/json/base/json_lossless";
import { CrashZone } from "@/init/GlobalConfig";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { CalculateAmountOrTimeEntity } from "./entity/calculate_amount_or_time_entity";

/** 0: a duration in hours (decimal input); 1: an amount in yuan (whole numbers). */
export type TimingKind = 0 | 1;

export interface TimingDialogParams {
  /** Bold, centred at the top. */
  title: string;
  /** The grey line under the title. */
  tip: string;
  /** The hint of the empty field. */
  hint: string;
  /** The quick values (chips), in order; at least one. */
  values: readonly string[];
  /** The chip shown as chosen at start; -1 (or any index outside the list) shows none. */
  select: number;
  /** The field's suffix and the chips' unit ("小时", "元", "人"). */
  unit: string;
  kind: TimingKind;
  /** The table to open; empty in review mode. */
  tableId: string;
  /** Called once the server has opened the table. */
  onSuccess: () => void;
  /** Called by "确定" in review mode with the field's text. */
  onConfirm: (text: string) => void;
  review: boolean;
  /** Most digits after the point the field admits (default 1). */
  decimalPlaces?: number;
  /** The field's first text in review mode (default ""). */
  reviewText?: string;
}

/** The fixed bounds of a custom duration (hours) and amount (yuan); the configured range only words the message. */
export const HOURS_MIN = 0.5;
export const HOURS_MAX = 24;
export const AMOUNT_MIN = 10;
export const AMOUNT_MAX = 500;
/** Most characters the field takes. */
export const TIMING_MAX_LENGTH = 8;

/**
 * The minutes of a duration text, worked out in decimal so that no binary rounding creeps in
 * (4.1 hours are 246 minutes, not 245.99999999999997); undefined for a text that is not a number.
 */
export function minutesOfHours(text: string): Big | undefined {
  const t = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  return new Big(t).times(60);
}

/** A number the server must receive as a real: written with its fraction (90 as 90.0, 30.6 as 30.6). */
export function realNumber(value: Big): LosslessNumber {
  const text = value.toFixed();
  return new LosslessNumber(text.includes(".") ? text : `${text}.0`);
}

/** The chip's label: a value of digits only gets the unit ("2小时"); any other shows as it is ("0.5"). */
export function chipLabel(value: string, unit: string): string {
  return /^\d+$/.test(value) ? `${value}${unit}` : value;
}

export class TimingDialogController extends BaseController {
  params: TimingDialogParams | undefined;
  /** The chosen chip. */
  select = -1;
  readonly textController = new TextEditingController();
  /** The message under the field; none while the text is valid. */
  message: string | undefined;
  /** The configured range, as the message words it; absent until read. */
  rangeText: string | undefined;
  /** Whether the main button takes taps. */
  enabled = true;
  tableId = "";
  kind: TimingKind = 0;
  /** The last conversion the server answered. */
  conversion: CalculateAmountOrTimeEntity | undefined;
  /** A conversion and opening is running: further taps of the button are dropped. */
  submitting = false;

  /** What the sheet was opened with; called once, before the sheet first appears. */
  configure(params: TimingDialogParams): void {
    this.params = params;
    this.select = params.select;
    this.tableId = params.tableId;
    this.kind = params.kind;
    const reviewText = params.reviewText ?? "";
    this.textController.text = params.review && reviewText !== "" ? reviewText : (params.values[0] ?? "");
  }

  get review(): boolean {
    return this.params?.review ?? false;
  }

  get text(): string {
    return this.textController.text;
  }

  override onReady(): void {
    void this.getOpenTableDurationRange();
    void this.onRefresh(LoadEnum.page);
  }

  /** Reads the configured range of the check ("118" for amounts, "116" for durations). */
  async getOpenTableDurationRange(): Promise<void> {
    try {
      const config = await this.getSystemConfig(this.kind === 1 ? "118" : "116");
      this.rangeText = config.configValue;
      this.update();
    } catch {
      // read outside the request driver: without the range the message names the fixed bounds
    }
  }

  /** The range check (outside review mode): the message and the button follow the field's text. */
  decideOnChanged(kind: TimingKind): void {
    if (this.review) return;
    const t = this.text.trim();
    let valid: boolean;
    if (kind === 1) {
      const n = StringExtension.toInt(t, Number.NaN);
      valid = t !== "" && n >= AMOUNT_MIN && n <= AMOUNT_MAX;
      if (!valid) this.message = `自定义金额设置区间：${this.rangeText ?? `${AMOUNT_MIN}-${AMOUNT_MAX}`}元`;
    } else {
      const n = StringExtension.toDouble(t, Number.NaN);
      valid = t !== "" && n >= HOURS_MIN && n <= HOURS_MAX;
      if (!valid) this.message = `自定义时长设置区间：${this.rangeText ?? `${HOURS_MIN}-${HOURS_MAX}`}小时`;
    }
    if (valid) this.message = undefined;
    this.enabled = valid;
  }

  /** A chip was tapped: its value goes into the field. */
  chooseChip(index: number): void {
    const value = this.params?.values[index];
    if (value === undefined) return;
    this.select = index;
    this.textController.text = value;
    this.decideOnChanged(this.kind);
    this.update();
  }

  /** The field's text changed by typing. */
  onTextChanged(): void {
    this.decideOnChanged(this.kind);
    this.select = this.params?.values.indexOf(this.text) ?? -1;
    this.update();
  }

  /** The main button: "确定" in review mode, "立即开台" otherwise. */
  async submit(): Promise<void> {
    const params = this.params;
    if (!params) return;
    if (params.review) {
      params.onConfirm(this.text);
      return;
    }
    if (!this.enabled || this.submitting) return;
    if (this.kind === 0 && minutesOfHours(this.text) === undefined) return;
    this.submitting = true;
    try {
      const opened = this.kind === 0 ? await this.#convertDuration() : await this.#convertAmount();
      this.update();
      await opened;
    } finally {
      this.submitting = false;
    }
  }

  /** The conversion and the opening, the opening inside the request driver. */
  async calculateAmountOrTime(minitus: LosslessNumber | number, price: string | number): Promise<CalculateAmountOrTimeEntity | undefined> {
    try {
      // Sent directly: no loading overlay, and a failure shows nothing.
      const answer = await AppHttp.post(
        CalculateAmountOrTimeEntity,
        "merchant/billiards/calculateAmountOrTime",
        { minitus, price, tableId: this.tableId },
        { ignoreNull: true },
      );
      this.conversion = answer;
      return answer;
    } catch (error) {
      CrashZone.handle(error);
      return undefined;
    }
  }

  async #convertDuration(): Promise<void> {
    const minutes = minutesOfHours(this.text);
    if (minutes === undefined) return;
    const answer = await this.calculateAmountOrTime(realNumber(minutes), 0);
    const price = answer && this.#needed(() => answer.price, "price");
    if (price === undefined) return;
    return this.openTableWithTiming(realText(price));
  }

  async #convertAmount(): Promise<void> {
    const answer = await this.calculateAmountOrTime(0, this.text);
    const minutes = answer && this.#needed(() => answer.minitus, "minitus");
    if (minutes === undefined) return;
    return this.openTableWithMoney(String(minutes));
  }

  /** A field of the conversion the next step needs; its absence ends the step like a failed call. */
  #needed<T>(read: () => T | null, name: string): T | undefined {
    try {
      const value = read();
      if (value !== null && value !== undefined) return value;
      throw new TypeError(`the conversion came without "${name}"`);
    } catch (error) {
      CrashZone.handle(error);
      return undefined;
    }
  }

  /** Opens the table for the field's hours at the converted price. */
  openTableWithTiming(priceText: string): Promise<void> {
    return this.request(async () => {
      const minutes = minutesOfHours(this.text);
      if (minutes === undefined) throw new TypeError(`the duration "${this.text}" is not a number`);
      await AppHttp.post(JsonType.dynamic, "merchant/billiards/timeOpen", {
        minitus: realNumber(minutes),
        price: priceText,
        tableId: this.tableId,
      });
      this.params?.onSuccess();
    });
  }

  /** Opens the table for the field's amount, for the converted minutes. */
  openTableWithMoney(minutesText: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "merchant/billiards/quotaOpen", {
        minitus: minutesText,
        price: this.text,
        tableId: this.tableId,
      });
      this.params?.onSuccess();
    });
  }
}
