// Lengths, colours and insets as the components take them. A length is a number of CSS pixels (the
// components' own defaults) or a CSS length such as `u(30)` (pages pass lengths already in design units).
import type { CSSProperties } from "react";
import { AppColors, cssColor } from "@/init/app_theme";

export type Length = number | string;
/** A 0xAARRGGBB number (as the theme writes colours) or a CSS colour. */
export type ColorValue = number | string;
/** A text style: the CSS text properties a component lays its own colour, size and weight over. */
export type TextStyle = CSSProperties;
export type FontWeight = CSSProperties["fontWeight"];
export type TextAlign = "left" | "right" | "center" | "start" | "end" | "justify";
export type TextOverflow = "ellipsis" | "clip" | "visible" | "fade";
export type BoxFit = "contain" | "cover" | "fill" | "none" | "scaleDown" | "fitWidth" | "fitHeight";

export interface Insets {
  top?: Length;
  right?: Length;
  bottom?: Length;
  left?: Length;
}

export const EdgeInsets = {
  all(v: Length): Insets {
    return { top: v, right: v, bottom: v, left: v };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: Length; vertical?: Length }): Insets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  only(insets: Insets): Insets {
    return { top: 0, right: 0, bottom: 0, left: 0, ...insets };
  },
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as Insets,
};

/** A CSS length, or undefined. */
export function len(v: Length | undefined): string | undefined {
  if (v === undefined) return undefined;
  return typeof v === "number" ? `${v}px` : v;
}

/** A CSS colour, or undefined. */
export function color(v: ColorValue | undefined | null): string | undefined {
  if (v === undefined || v === null) return undefined;
  return typeof v === "number" ? cssColor(v) : v;
}

/** A CSS box shorthand ("top right bottom left") of insets; missing sides are 0. */
export function insets(v: Insets | Length | undefined): string | undefined {
  if (v === undefined) return undefined;
  if (typeof v !== "object") return len(v);
  return [v.top, v.right, v.bottom, v.left].map((s) => len(s ?? 0)).join(" ");
}

/** The CSS `object-fit` of a box fit. */
export function objectFit(fit: BoxFit): CSSProperties["objectFit"] {
  switch (fit) {
    case "scaleDown":
      return "scale-down";
    case "fitWidth":
    case "fitHeight":
      return "contain";
    default:
      return fit;
  }
}

/** The CSS `mask-size`/`background-size` of a box fit. */
export function backgroundSize(fit: BoxFit): string {
  switch (fit) {
    case "cover":
      return "cover";
    case "fill":
      return "100% 100%";
    case "none":
      return "auto";
    case "fitWidth":
      return "100% auto";
    case "fitHeight":
      return "auto 100%";
    default:
      return "contain";
  }
}

/** The library's grey of hints, disabled labels, values and glyphs. */
export const kitGrey = AppColors.text999;
