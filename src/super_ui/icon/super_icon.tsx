// An icon from one of four sources: a glyph of the app's set, a vector asset, a raster asset, or
// (kind `url`, which no page uses) nothing.
import type { CSSProperties, ReactNode } from "react";
import { IconType } from "../super_enums";
import { assetUrl } from "../utils/assets";
import { type BoxFit, backgroundSize, type ColorValue, color, type Length, len, objectFit } from "../utils/style";
import type { IconGlyph } from "./icons";

export interface SuperIconProps {
  type: IconType;
  /** The glyph for kind `icon`. */
  icon?: IconGlyph;
  /** Asset path for kinds `svg` and `image`. */
  path?: string;
  /** Glyph size; the asset box's width and height when those are absent (default 24). */
  size?: Length;
  width?: Length;
  height?: Length;
  /** Glyph colour; tint of assets. */
  color?: ColorValue;
  /** How an asset fills its box (default contain). */
  fit?: BoxFit;
  className?: string;
  style?: CSSProperties;
  /** Accessible name (icons are decorative otherwise). */
  label?: string;
}

/** A glyph of the app's set, drawn `size` large in `colour` (the surrounding text colour by default). */
export function GlyphIcon(props: { icon: IconGlyph; size?: Length; color?: ColorValue; style?: CSSProperties; label?: string }): ReactNode {
  const size = len(props.size ?? 24);
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={props.label ? "img" : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      data-icon={props.icon.name}
      style={{ display: "block", flexShrink: 0, color: color(props.color), ...props.style }}
    >
      {props.icon.draw}
    </svg>
  );
}

/**
 * A shipped picture in a box: shown as it is, or, with a colour, as a silhouette in that colour
 * (the picture's shape used as a mask).
 */
export function AssetIcon(props: {
  path: string;
  width: Length;
  height: Length;
  color?: ColorValue;
  fit?: BoxFit;
  className?: string;
  style?: CSSProperties;
  label?: string;
}): ReactNode {
  const url = assetUrl(props.path);
  const fit = props.fit ?? "contain";
  const box: CSSProperties = { display: "block", flexShrink: 0, width: len(props.width), height: len(props.height), ...props.style };
  if (!url) return <span className={props.className} style={box} data-asset={props.path} aria-hidden />;
  const tint = color(props.color);
  if (tint) {
    const mask = `url("${url}") center / ${backgroundSize(fit)} no-repeat`;
    return (
      <span
        className={props.className}
        {...(props.label ? { role: "img", "aria-label": props.label } : { "aria-hidden": true })}
        data-asset={props.path}
        style={{ ...box, backgroundColor: tint, mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      className={props.className}
      src={url}
      alt={props.label ?? ""}
      aria-hidden={props.label ? undefined : true}
      draggable={false}
      data-asset={props.path}
      style={{ ...box, objectFit: objectFit(fit) }}
    />
  );
}

export function SuperIcon(props: SuperIconProps): ReactNode {
  const size = props.size ?? 24;
  switch (props.type) {
    case IconType.icon:
      return props.icon ? <GlyphIcon icon={props.icon} size={size} color={props.color} style={props.style} label={props.label} /> : null;
    case IconType.svg:
    case IconType.image:
      if (!props.path) return null;
      return (
        <AssetIcon
          path={props.path}
          width={props.width ?? size}
          height={props.height ?? size}
          color={props.color}
          fit={props.fit}
          className={props.className}
          style={props.style}
          label={props.label}
        />
      );
    default:
      return null;
  }
}
