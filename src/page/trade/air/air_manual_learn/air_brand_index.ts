// Indexing brand rows by the initial of their name's pinyin: "A" to "Z", anything else "#" (after "Z").
import type { AzSelectModel } from "@/entity/az_select_model";

export const INDEX_LETTERS: readonly string[] = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ", "#"];

/** Converts a name to pinyin without tone marks (the converter is loaded when first needed). */
export type ToPinyin = (text: string) => string;

/** Loads the pinyin converter. */
export async function loadPinyin(): Promise<ToPinyin> {
  const { pinyin } = await import("pinyin-pro");
  return (text) => pinyin(text, { toneType: "none" });
}

/** The index letter of a name's pinyin: its first character upper-cased when a letter, else "#". */
export function indexLetter(pinyinText: string): string {
  const first = pinyinText.charAt(0).toUpperCase();
  return first >= "A" && first <= "Z" && first.length === 1 ? first : "#";
}

/** Orders letters "A" to "Z", then "#". */
function letterRank(letter: string): number {
  const at = INDEX_LETTERS.indexOf(letter);
  return at < 0 ? INDEX_LETTERS.length : at;
}

/**
 * Gives every row its letter, sorts the rows by letter (stable within a letter) and marks the first row
 * of each letter as its header. A single row is indexed too.
 */
export function handleList(rows: AzSelectModel[], toPinyin: ToPinyin): AzSelectModel[] {
  for (const row of rows) row.tagIndex = indexLetter(toPinyin(row.name));
  const sorted = rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => letterRank(a.row.tagIndex) - letterRank(b.row.tagIndex) || a.i - b.i)
    .map((e) => e.row);
  sorted.forEach((row, i) => {
    row.isShowSuspension = i === 0 || sorted[i - 1].tagIndex !== row.tagIndex;
  });
  return sorted;
}

/** The rows (in index order) whose letter is the upper-cased text or whose name contains the text. */
export function searchRows(rows: readonly AzSelectModel[], text: string): AzSelectModel[] {
  const letter = text.toUpperCase();
  return rows.filter((row) => row.tagIndex === letter || row.name.includes(text));
}
