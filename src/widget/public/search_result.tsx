// One line of text with the parts that match a typed keyword highlighted (music search results). The
// keyword's letters, digits, underscores and CJK ideographs are matched in order with anything between
// them, without regard to case.
import type { ReactNode } from "react";
import { AppColors } from "@/init/app_theme";
import { type ColorValue, color, type Length, len } from "@/super_ui/utils/style";

export interface SearchResultProps {
  keyword: string;
  text: string;
  color?: ColorValue;
  size?: Length;
}

/** The characters of the keyword that take part in matching. */
const kept = /[\u4e00-\u9fa5A-Za-z0-9_]/gu;

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\/-]/g, "\\$&");
}

/** The pattern of a keyword (each kept character escaped, joined by ".*"), or undefined when none is kept. */
export function keywordPattern(keyword: string): RegExp | undefined {
  const chars = keyword.match(kept);
  if (!chars || chars.length === 0) return undefined;
  return new RegExp(chars.map(escapeRegExp).join(".*"), "giu");
}

export interface TextRun {
  text: string;
  highlight: boolean;
}

/** The text cut into plain runs and highlighted matches, left to right. */
export function highlightRuns(keyword: string, text: string): TextRun[] {
  const pattern = keyword === "" ? undefined : keywordPattern(keyword);
  if (!pattern) return text === "" ? [] : [{ text, highlight: false }];
  const runs: TextRun[] = [];
  let at = 0;
  for (const m of text.matchAll(pattern)) {
    if (m[0] === "") continue;
    const start = m.index ?? 0;
    if (start > at) runs.push({ text: text.slice(at, start), highlight: false });
    runs.push({ text: m[0], highlight: true });
    at = start + m[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), highlight: false });
  return runs;
}

export function SearchResult(props: SearchResultProps): ReactNode {
  const runs = highlightRuns(props.keyword, props.text);
  const size = len(props.size);
  return (
    <span
      style={{ display: "block", minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", fontSize: size }}
    >
      {runs.map((r, i) =>
        r.highlight ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional
          <mark key={i} style={{ background: "none", color: color(AppColors.primary), fontWeight: 700, fontSize: size }}>
            {r.text}
          </mark>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are positional
          <span key={i} style={{ color: color(props.color), fontSize: size }}>
            {r.text}
          </span>
        ),
      )}
    </span>
  );
}
