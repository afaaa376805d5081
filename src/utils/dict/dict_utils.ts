import { isLosslessNumber } from "lossless-json";
import { DictEntity } from "@/entity/dict_entity";
import { Dict } from "./dict";
import { DictKey } from "./dict_key";
import { airSwingUpEditText, iecWeekList, iecWeeks, iecWeekText, ksWeekList, ksWeeks, ksWeekText } from "./weekday_sets";

/** What the air helpers read of a learned mode (`AirModeEntity`) and of a mode's capabilities (`AirModeCodeEntity`). */
interface LearnedAirMode {
  readonly asMode: string;
}
interface AirModeCapabilities {
  readonly fanSpeedAuto: boolean;
  readonly fanSpeedLow: boolean;
  readonly fanSpeedMedium: boolean;
  readonly fanSpeedHigh: boolean;
}

/** The order the air-conditioner panel lists modes in (not the vocabulary's). */
const airModeOrder: readonly Dict[] = [Dict.airModeHot, Dict.airModeCold, Dict.airModeWind, Dict.airModeWet, Dict.airModeAuto];

/** The days of a week from Sunday, as the device schedules number them from "1". */

/** The code of the custom entry of a group (only `lockTime` has one). */
const customCode = "*";

/** Emptiness of a code as the look-ups see it: none, an empty text or an empty collection. */
function isEmptyCode(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === "string") return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (isLosslessNumber(value)) return false;
  if (typeof value === "object") return Object.keys(value).length === 0;
  return false;
}

/**
 * The text a code is compared by: a text as it stands, a number read losslessly from a server answer as the
 * digits it was written with. Anything else has no text and matches no code.
 */
export function codeText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (isLosslessNumber(value)) return value.value;
  return undefined;
}

/** Look-ups of the built-in code vocabulary; every look-up stays inside its group and follows its order. */
export class DictUtils {
  /** The label of the code in the group; the custom entry's label when the group has one; else "". */
  static text(key: DictKey, code: unknown): string {
    if (isEmptyCode(code)) return "";
    const entries = Dict.ofKey(key);
    const wanted = codeText(code);
    const hit =
      (wanted === undefined ? undefined : entries.find((d) => d.code === wanted)) ??
      entries.find((d) => d.code === customCode);
    return hit?.label ?? "";
  }

  /** A new list of the group's entries. */
  static list(key: DictKey): Dict[] {
    return [...Dict.ofKey(key)];
  }

  /** A new list of the group's labels. */
  static listName(key: DictKey): string[] {
    return Dict.ofKey(key).map((d) => d.label);
  }

  /** The codes of the entries of `recharge` that pass the test. */
  static listValues(test: (entry: Dict) => boolean): string[] {
    return Dict.ofKey(DictKey.recharge)
      .filter(test)
      .map((d) => d.code);
  }

  /** The group's entries as option rows; with `withAll` a first row "全部" with the empty code. */
  static listDict(key: DictKey, withAll = false): DictEntity[] {
    const rows = Dict.ofKey(key).map((d) => DictUtils.#row(d.label, d.code));
    if (withAll) rows.unshift(DictUtils.#row("全部", ""));
    return rows;
  }

  /** The first entry of the group whose code or label equals the text. */
  static self(key: DictKey, text: unknown): Dict | undefined {
    const wanted = codeText(text);
    if (wanted === undefined) return undefined;
    return Dict.ofKey(key).find((d) => d.code === wanted || d.label === wanted);
  }

  /** Whether the text is the entry's label or code; never for an empty text. */
  static isEqual(entry: Dict, text: unknown): boolean {
    if (isEmptyCode(text)) return false;
    const wanted = codeText(text);
    return wanted !== undefined && (wanted === entry.label || wanted === entry.code);
  }

  /** The position of the code within `lockTime`; the custom entry's position when absent; else -1. */
  static index(code: unknown): number {
    const entries = Dict.ofKey(DictKey.lockTime);
    const wanted = codeText(code);
    const at = wanted === undefined ? -1 : entries.findIndex((d) => d.code === wanted);
    return at >= 0 ? at : entries.findIndex((d) => d.code === customCode);
  }

  /** Whether a player state counts as playing: "2" (playing) and "4" (played by hand). */
  static isMusicPlaying(status: string | null | undefined): boolean {
    return status === Dict.musicStatusPlay.code || status === Dict.musicStatusPersonPlay.code;
  }

  /** The play mode of a state: random whenever `playOrder` is "1", else repeat for `cycleModel` "2", else the list. */
  static getMusicCycle(cycleModel: string | null | undefined, playOrder: string | null | undefined): Dict {
    if (playOrder === "1") return Dict.musicModeRandom;
    if (cycleModel === "2") return Dict.musicModeCycleRepeat;
    return Dict.musicModeCycleList;
  }

  /**
   * The modes of the learned list, in the panel's order (制热, 制冷, 送风, 除湿, 自动); a mode learned twice
   * counts once, codes outside the vocabulary are left out.
   */
  static getAirModeList(studyList: readonly LearnedAirMode[]): Dict[] {
    const learned = new Set(studyList.map((m) => m.asMode));
    return airModeOrder.filter((d) => learned.has(d.code));
  }

  /** The wind speeds a mode offers, in the order 低速风, 中速风, 高速风, 自动风. */
  static getAirWindList(code: AirModeCapabilities): Dict[] {
    const offered: [boolean, Dict][] = [
      [code.fanSpeedLow, Dict.airWindLittle],
      [code.fanSpeedMedium, Dict.airWindMid],
      [code.fanSpeedHigh, Dict.airWindHigh],
      [code.fanSpeedAuto, Dict.airWindAuto],
    ];
    return offered.filter(([on]) => on).map(([, d]) => d);
  }

  /** "开机" for "1", "关机" for anything else. */
  static getAirStatusText(status: string | null | undefined): string {
    return status === "1" ? "开机" : "关机";
  }

  /** "上下摆风" for "1", "关闭" for anything else. */
  static getAirSwingUpText(swing: string | null | undefined): string {
    return swing === "1" ? "上下摆风" : "关闭";
  }

  /** Weekday sets of the device schedules (see weekday_sets). */
  static getKsWeekList = ksWeekList;
  static getKsWeeks = ksWeeks;
  static getKsWeekText = ksWeekText;
  static getKsIECWeekList = iecWeekList;
  static getKsIECWeeks = iecWeeks;
  static getKsIECWeekText = iecWeekText;
  static getAirSwingUpEditText = airSwingUpEditText;

  static #row(label: string, code: string): DictEntity {
    const row = new DictEntity();
    row.dictLabel = label;
    row.dictValue = code;
    row.isSelect = false;
    row.iconPath = "";
    return row;
  }
}
