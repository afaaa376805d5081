// A decorated box: fill, corner radii (one for all, per side or per corner), margin, padding, a
// background picture and a one-pixel border that is transparent unless coloured.
import type { CSSProperties, ReactNode } from "react";
import { type ColorValue, color, type Insets, insets, type Length, len } from "../utils/style";
import { AppColors } from "@/init/app_theme";

export interface SuperCardProps {
  children?: ReactNode;
  /** Fill (default white). */
  color?: ColorValue;
  width?: Length;
  height?: Length;
  /** Where the child sits (CSS `place-items` words, e.g. "center", "start end"). */
  alignment?: string;
  constraints?: { minWidth?: Length; maxWidth?: Length; minHeight?: Length; maxHeight?: Length };
  /** Corner radius wherever no more specific value is given (default 6). */
  radius?: Length;
  /** Radius of both top corners / both bottom corners. */
  top?: Length;
  bottom?: Length;
  topLeft?: Length;
  topRight?: Length;
  bottomLeft?: Length;
  bottomRight?: Length;
  margin?: Insets;
  /** Inner space; when absent, the horizontal (6) and vertical (8) paddings. */
  padding?: Insets;
  horizontalPadding?: Length;
  verticalPadding?: Length;
  /** A background picture (a CSS `background` value, e.g. `url(...) center / cover`). */
  image?: string;
  /** Colour of the one-pixel border (default transparent). */
  borderColor?: ColorValue;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

/** The four corner radii: a corner takes its side's value, else its own, else the radius. */
export function cardCorners(p: Pick<SuperCardProps, "radius" | "top" | "bottom" | "topLeft" | "topRight" | "bottomLeft" | "bottomRight">): [Length, Length, Length, Length] {
  const r = p.radius ?? 6;
  return [p.top ?? p.topLeft ?? r, p.top ?? p.topRight ?? r, p.bottom ?? p.bottomRight ?? r, p.bottom ?? p.bottomLeft ?? r];
}

export function SuperCard(props: SuperCardProps): ReactNode {
  const corners = cardCorners(props).map((c) => len(c)).join(" ");
  const padding = insets(props.padding) ?? `${len(props.verticalPadding ?? 8)} ${len(props.horizontalPadding ?? 6)}`;
  const c = props.constraints;
  const style: CSSProperties = {
    boxSizing: "border-box",
    width: len(props.width),
    height: len(props.height),
    minWidth: len(c?.minWidth),
    maxWidth: len(c?.maxWidth),
    minHeight: len(c?.minHeight),
    maxHeight: len(c?.maxHeight),
    margin: insets(props.margin),
    padding,
    borderRadius: corners,
    border: `1px solid ${color(props.borderColor) ?? "transparent"}`,
    background: props.image ? `${props.image}, ${color(props.color ?? AppColors.white)}` : color(props.color ?? AppColors.white),
    ...(props.alignment ? { display: "grid", placeItems: props.alignment } : {}),
    ...props.style,
  };
  return (
    <div className={props.className} style={style} onClick={props.onClick}>
      {props.children}
    </div>
  );
}
