// One text (`SuperText`) and a paragraph of two runs (`SuperRichText`).
import type { CSSProperties, ReactNode } from "react";
import { type ColorValue, color, type FontWeight, type Length, len, type TextAlign, type TextOverflow, type TextStyle } from "../utils/style";
import "../super_ui.css";

export interface SuperTextProps {
  text: string;
  color?: ColorValue;
  size?: Length;
  /** When given, colour, size and weight are laid over a copy of it. */
  style?: TextStyle;
  weight?: FontWeight;
  /** Line limit (default 1). */
  maxLines?: number;
  overflow?: TextOverflow;
  align?: TextAlign;
  className?: string;
}

/** The CSS of a text limited to `maxLines` lines with the given overflow. */
export function lineLimitStyle(maxLines: number | undefined, overflow: TextOverflow = "ellipsis"): {
  className: string;
  style: CSSProperties;
} {
  if (maxLines === undefined || maxLines <= 0 || overflow === "visible") return { className: "sui-text", style: {} };
  if (maxLines === 1) {
    return {
      className: "sui-text sui-text--one",
      style: { textOverflow: overflow === "ellipsis" ? "ellipsis" : "clip" },
    };
  }
  return {
    className: "sui-text sui-text--clamp",
    style: { WebkitLineClamp: maxLines, lineClamp: maxLines } as CSSProperties,
  };
}

/** Colour, size and weight laid over a base style (a new style when there is none). */
export function textStyleOf(
  base: TextStyle | undefined,
  c: ColorValue | undefined,
  size: Length | undefined,
  weight?: FontWeight,
): CSSProperties {
  const s: CSSProperties = { ...(base ?? {}) };
  if (c !== undefined) s.color = color(c);
  if (size !== undefined) s.fontSize = len(size);
  if (weight !== undefined) s.fontWeight = weight;
  return s;
}

export function SuperText(props: SuperTextProps): ReactNode {
  const { text, maxLines = 1, overflow = "ellipsis", align } = props;
  if (!text) return null;
  const limit = lineLimitStyle(maxLines, overflow);
  return (
    <span
      className={props.className ? `${limit.className} ${props.className}` : limit.className}
      style={{ ...textStyleOf(props.style, props.color, props.size, props.weight), ...limit.style, textAlign: align }}
    >
      {text}
    </span>
  );
}

export interface SuperRichTextProps {
  text: string;
  color?: ColorValue;
  size?: Length;
  weight?: FontWeight;
  text2: string;
  color2?: ColorValue;
  size2?: Length;
  weight2?: FontWeight;
  className?: string;
}

/** Two runs in one paragraph: wraps without a line limit, starts at the leading edge. */
export function SuperRichText(props: SuperRichTextProps): ReactNode {
  if (!props.text && !props.text2) return null;
  return (
    <span className={props.className ? `sui-text ${props.className}` : "sui-text"} style={{ textAlign: "start" }}>
      {props.text ? <span style={textStyleOf(undefined, props.color, props.size, props.weight)}>{props.text}</span> : null}
      {props.text2 ? (
        <span style={textStyleOf(undefined, props.color2, props.size2, props.weight2)}>{props.text2}</span>
      ) : null}
    </span>
  );
}
