// The rules of the filter screen over the working filter map: which items a condition hides and what a
// hidden item clears, what "重置" empties, and how option chips are chosen. The screen never changes a
// value in place: it always stores a new text or a new list, so the page's own map (of which the dialog
// edits a shallow copy) stays as it was until the copy is handed back.
import type { DictEntity } from "@/entity/dict_entity";
import { ObjUtil } from "@/vevuv_iriz/utils/obj_util";
import { type ScreenBase, ScreenDate, ScreenDict, type ScreenMap, ScreenRange, type ScreenValue } from "./entity/screen_base";

/** A shallow copy: the same keys with the same value objects. */
export function copyScreenMap(map: Readonly<ScreenMap>): ScreenMap {
  return { ...map };
}

/** Whether the item has a condition at all. */
export function hasShowIf(item: ScreenBase): boolean {
  return ObjUtil.isNotEmpty(item.showIf);
}

/**
 * Whether the condition of `item` hides it, over its entries in order: a key the map lacks hides it;
 * two lists pass when any required element is among the value's (compared as texts); otherwise the
 * test ends at that entry, showing the item exactly when the value equals the required one.
 */
export function isHidden(item: ScreenBase, map: Readonly<ScreenMap>): boolean {
  const showIf = item.showIf;
  if (!showIf) return false;
  for (const [key, required] of Object.entries(showIf)) {
    if (!Object.hasOwn(map, key)) return true;
    const value = map[key];
    if (Array.isArray(value) && Array.isArray(required)) {
      const held = new Set(value.map(String));
      if (!required.some((r) => held.has(String(r)))) return true;
      continue;
    }
    return value !== required;
  }
  return false;
}

/** Empties `key` where the map holds it: a list becomes a new empty list, anything else the empty text. */
function emptyKey(map: ScreenMap, key: string): void {
  if (!Object.hasOwn(map, key)) return;
  map[key] = Array.isArray(map[key]) ? [] : "";
}

/** Writes the empty text to `key` where the map holds it. */
function emptyText(map: ScreenMap, key: string): void {
  if (Object.hasOwn(map, key)) map[key] = "";
}

/**
 * What a hidden item clears: a date or range item both its keys, an option item its key. A select
 * item clears nothing: two select rows may share their keys under opposite conditions, and the hidden
 * one must not empty what the shown one holds.
 */
export function clearHiddenItem(item: ScreenBase, map: ScreenMap): void {
  if (item instanceof ScreenDate || item instanceof ScreenRange) {
    emptyText(map, item.startKey);
    emptyText(map, item.endKey);
  } else if (item instanceof ScreenDict) {
    emptyKey(map, item.key);
  }
}

/**
 * Evaluates every item's condition over the map, clears the keys of the hidden ones and answers which
 * positions are hidden.
 */
export function applyConditions(items: readonly ScreenBase[], map: ScreenMap): Set<number> {
  const hidden = new Set<number>();
  items.forEach((item, index) => {
    if (hasShowIf(item) && isHidden(item, map)) {
      clearHiddenItem(item, map);
      hidden.add(index);
    }
  });
  return hidden;
}

/**
 * "重置": every text becomes the empty text and every list a new empty list, except the two keys of a
 * date item that may not be cleared; values of other kinds stay.
 */
export function resetScreenMap(items: readonly ScreenBase[], map: ScreenMap): ScreenMap {
  const kept = new Set<string>();
  for (const item of items) {
    if (item instanceof ScreenDate && !item.isClear) {
      kept.add(item.startKey);
      kept.add(item.endKey);
    }
  }
  for (const [key, value] of Object.entries(map)) {
    if (kept.has(key)) continue;
    if (Array.isArray(value)) map[key] = [];
    else if (typeof value === "string") map[key] = "";
  }
  return map;
}

// ---- option chips ----

function isAll(option: DictEntity): boolean {
  return option.dictValue === "";
}

/** The values an option item starts from: the one text of a single choice, else the list. */
export function dictValuesOf(value: ScreenValue | undefined, isSingle: boolean): string[] {
  if (isSingle) return [typeof value === "string" ? value : Array.isArray(value) ? value.join(",") : ""];
  if (Array.isArray(value)) return value;
  return typeof value === "string" && value !== "" ? [value] : [];
}

/**
 * Marks the options from the chosen values when the view is made: with none chosen only a leading
 * all-chip is chosen; otherwise exactly the options whose value is among them.
 */
export function startDictSelection(options: readonly DictEntity[], values: readonly string[]): void {
  if (values.length === 0) {
    options.forEach((o, i) => {
      o.isSelect = i === 0 && isAll(o);
    });
    return;
  }
  for (const o of options) o.isSelect = values.includes(o.dictValue);
}

/**
 * A tap on option `index`. The all-chip clears every other choice. Any other chip: a single choice first
 * lets go of the other chosen chip, then the tapped one flips, then the all-chip is chosen exactly when no
 * option with a value is.
 */
export function tapDictOption(options: readonly DictEntity[], index: number, isSingle: boolean): void {
  const tapped = options[index];
  if (!tapped) return;
  if (isAll(tapped)) {
    for (const o of options) o.isSelect = false;
    tapped.isSelect = true;
    return;
  }
  if (isSingle) {
    const other = options.find((o, i) => i !== index && o.isSelect);
    if (other) other.isSelect = false;
  }
  tapped.isSelect = !tapped.isSelect;
  const all = options.find(isAll);
  if (all) all.isSelect = !options.some((o) => !isAll(o) && o.isSelect);
}

/** The values of the chosen options that have one, in option order. */
export function chosenDictValues(options: readonly DictEntity[]): string[] {
  return options.filter((o) => o.isSelect && !isAll(o)).map((o) => o.dictValue);
}

/** What an option item writes: a single choice its value joined by "," (one value or ""), else a new list. */
export function dictWriteValue(values: readonly string[], isSingle: boolean): ScreenValue {
  return isSingle ? values.join(",") : [...values];
}
