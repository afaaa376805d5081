// The action rows that the timer editor and the rule editor share: "状态", "模式", "温度", "风速" and
// "摆风" over a record's own keys. Choosing a status empties the mode and what follows it; choosing a
// mode empties temperature, wind speed and swing and reads the mode's capabilities.
import type { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PickUtils } from "@/utils/pick_utils";
import { type AirModeCodeEntity, AirRecords, readAirModeCode } from "./entity/air_entity";

/** The record's keys of the five action values (all text). */
export interface AirActionKeys {
  status: string;
  mode: string;
  temp: string;
  speed: string;
  swing: string;
}

export const STATUS_ITEMS = ["关机", "开机"];
export const SWING_ITEMS = ["关闭", "上下摆风"];

type TextRecord = Record<string, unknown>;

/** The temperatures a mode offers ("16℃" …); none when either bound is 0 or without capabilities. */
export function temperatureItems(code: AirModeCodeEntity | undefined): string[] {
  if (!code || code.minTemperature === 0 || code.maxTemperature === 0) return [];
  const items: string[] = [];
  for (let t = code.minTemperature; t <= code.maxTemperature; t++) items.push(`${t}℃`);
  return items;
}

export class AirActionEditor {
  /** The companion (its learned modes). */
  companion = new AirRecords();
  /** The capabilities of the chosen mode; undefined until one was found. */
  capabilities: AirModeCodeEntity | undefined;

  constructor(
    readonly record: TextRecord,
    readonly keys: AirActionKeys,
    /** Runs after a status or mode choice (the rule editor resets its threshold). */
    readonly onActionReset: () => void = () => {},
  ) {}

  #get(key: string): string {
    const v = this.record[key];
    return typeof v === "string" ? v : "";
  }

  #set(key: string, value: string): void {
    this.record[key] = value;
  }

  get status(): string {
    return this.#get(this.keys.status);
  }
  get mode(): string {
    return this.#get(this.keys.mode);
  }
  get temp(): string {
    return this.#get(this.keys.temp);
  }
  get speed(): string {
    return this.#get(this.keys.speed);
  }
  get swing(): string {
    return this.#get(this.keys.swing);
  }

  get statusText(): string {
    return DictUtils.getAirStatusText(this.status);
  }
  get modeText(): string {
    return DictUtils.text(DictKey.airMode, this.mode);
  }
  get tempText(): string {
    return this.temp === "" ? "" : `${this.temp}℃`;
  }
  get speedText(): string {
    return DictUtils.text(DictKey.airWind, this.speed);
  }
  get swingText(): string {
    return DictUtils.getAirSwingUpEditText(this.swing);
  }

  get modeEnabled(): boolean {
    return this.status === "1";
  }
  /** Temperature, wind speed and swing need a mode. */
  get detailEnabled(): boolean {
    return this.mode !== "";
  }

  /** Keeps the companion and reads the capabilities of the record's mode. */
  setCompanion(companion: AirRecords): void {
    this.companion = companion;
    this.updateMode();
  }

  /** The capabilities of the first learned mode equal to the record's; unchanged when there is none. */
  updateMode(): void {
    const learned = this.companion.studyList.find((m) => m.asMode === this.mode);
    if (!learned) return;
    try {
      this.capabilities = readAirModeCode(learned.ksCode);
    } catch {
      this.capabilities = undefined;
    }
  }

  #clearFrom(keys: readonly string[]): void {
    for (const k of keys) this.#set(k, "");
  }

  async pickStatus(): Promise<boolean> {
    const i = await PickUtils.showItem("选择状态", this.statusText, STATUS_ITEMS);
    if (i === undefined) return false;
    this.#set(this.keys.status, i === 1 ? "1" : "0");
    this.#clearFrom([this.keys.mode, this.keys.temp, this.keys.speed, this.keys.swing]);
    this.onActionReset();
    return true;
  }

  modeList(): Dict[] {
    return DictUtils.getAirModeList(this.companion.studyList);
  }

  async pickMode(): Promise<boolean> {
    const modes = this.modeList();
    const i = await PickUtils.showLocalDictItem("选择模式", this.modeText, modes);
    if (i === undefined || !modes[i]) return false;
    this.#set(this.keys.mode, modes[i].code);
    this.#clearFrom([this.keys.temp, this.keys.speed, this.keys.swing]);
    this.onActionReset();
    this.updateMode();
    return true;
  }

  async pickTemp(): Promise<boolean> {
    const items = temperatureItems(this.capabilities);
    const i = await PickUtils.showItem("选择温度", this.tempText, items);
    if (i === undefined || items[i] === undefined) return false;
    this.#set(this.keys.temp, items[i].replace("℃", ""));
    return true;
  }

  windList(): Dict[] {
    return this.capabilities ? DictUtils.getAirWindList(this.capabilities) : [];
  }

  async pickSpeed(): Promise<boolean> {
    const winds = this.windList();
    const i = await PickUtils.showLocalDictItem("选择风速", this.speedText, winds);
    if (i === undefined || !winds[i]) return false;
    this.#set(this.keys.speed, winds[i].code);
    return true;
  }

  async pickSwing(): Promise<boolean> {
    const i = await PickUtils.showItem("选择摆风", this.swingText, SWING_ITEMS);
    if (i === undefined) return false;
    this.#set(this.keys.swing, i === 1 ? "1" : "0");
    return true;
  }
}
