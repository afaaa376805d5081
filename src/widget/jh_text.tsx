// One-call text builders: a text from a text, a 32-bit ARGB colour and a size in design units.
import type { CSSProperties, ReactNode } from "react";
import { u } from "@/platform/units";
import { lineLimitStyle } from "@/super_ui/text/super_text";
import { color, type FontWeight, type TextAlign, type TextOverflow } from "@/super_ui/utils/style";

export interface JhTextOptions {
  /** Default normal (400). */
  fontWeight?: FontWeight;
  /** Line height as a factor of the size. */
  height?: number;
  maxLines?: number;
  overflow?: TextOverflow;
  textAlign?: TextAlign;
}

function cText(text: string | null | undefined, argb: number, size: number, options: JhTextOptions = {}): ReactNode {
  const limit = lineLimitStyle(options.maxLines, options.overflow ?? (options.maxLines ? "ellipsis" : "visible"));
  const style: CSSProperties = {
    ...limit.style,
    color: color(argb),
    fontSize: u(size),
    fontWeight: options.fontWeight ?? 400,
    lineHeight: options.height,
    textAlign: options.textAlign,
  };
  return (
    <span className={limit.className} style={style}>
      {text ?? ""}
    </span>
  );
}

/** The one-line text of `cText`, cut with an ellipsis, taking the remaining width of its row. */
function cExpandText(
  text: string | null | undefined,
  argb: number,
  size: number,
  options: { fontWeight?: FontWeight; textAlign?: TextAlign } = {},
): ReactNode {
  return (
    <span style={{ flex: "1 1 0", minWidth: 0, display: "block" }}>
      {cText(text, argb, size, { ...options, maxLines: 1, overflow: "ellipsis" })}
    </span>
  );
}

export const JhText = { cText, cExpandText };
