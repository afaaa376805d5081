// The app's button, in five looks. A tap runs the action through the control's one-second gate.
import type { CSSProperties, ReactNode } from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import { ButtonType } from "../super_enums";
import { textStyleOf } from "../text/super_text";
import { useDebounce } from "../utils/tap_gate";
import { type ColorValue, color, type Insets, insets, type Length, len, type TextStyle } from "../utils/style";
import "../super_ui.css";

export interface SuperButtonProps {
  type: ButtonType;
  text: string;
  onTap: () => void;
  /**
   * Takes precedence over `textStyle.color`. Both apply to the enabled look alone; a disabled
   * button uses the fixed disabled label colour.
   */
  textColor?: ColorValue;
  fontSize?: Length;
  textStyle?: TextStyle;
  width?: Length;
  height?: Length;
  /** Shown before the label, 4 apart. */
  leading?: ReactNode;
  /** Shown after the label, 4 apart (a `SuperIcon`). */
  trailing?: ReactNode;
  /**
   * A disabled `filled` button replaces this with the grey disabled fill, while the other four
   * kinds keep it even when disabled.
   */
  background?: ColorValue;
  margin?: Insets;
  /** Inner space; when absent, the horizontal (8) and vertical (6) paddings. */
  padding?: Insets;
  horizontalPadding?: Length;
  verticalPadding?: Length;
  /** Corner radius of all four corners (default 6). */
  radius?: Length;
  /** Outline width of kind `outlinedPrimary` (default 1). */
  borderWidth?: Length;
  /** A disabled button shows the disabled look and does nothing (default true). */
  enabled?: boolean;
  className?: string;
  /**
   * Spread last over the computed button styles, so a key given here overrides the matching prop,
   * such as `width` or `radius`.
   */
  style?: CSSProperties;
}

// The toolkit's own looks where a button does not set its colours.
const disabledLabel = "rgba(51, 51, 51, 0.38)";
/**
 * Doubles as the outline colour of both outlined kinds when they are disabled.
 */
const disabledFill = "rgba(51, 51, 51, 0.12)";
const primary = cssColor(AppColors.primary);
const defaultOutline = cssColor(AppColors.outlineVariant);

/**
 * An absent `fill` is drawn as transparent and an absent `border` as none.
 */
interface Look {
  label: string;
  fill?: string;
  border?: string;
}

/**
 * Resolves colours and outline from the kind and the enabled state. Null means the kind matched no
 * case, and the caller then draws an empty placeholder.
 */
function lookOf(p: SuperButtonProps, enabled: boolean): Look | null {
  const fill = color(p.background);
  const own = color(p.textColor) ?? (p.textStyle?.color as string | undefined);
  // Read by the enabled `outlinedPrimary` look alone; its disabled outline is fixed at 1px, so a
  // wider border shrinks when the button is disabled.
  const bw = len(p.borderWidth ?? 1);
  switch (p.type) {
    case ButtonType.filled:
      return enabled
        ? { label: own ?? cssColor(AppColors.onPrimary), fill: fill ?? primary }
        : { label: disabledLabel, fill: disabledFill };
    case ButtonType.outlined:
      return enabled
        ? { label: own ?? cssColor(AppColors.text666), fill, border: `1px solid ${defaultOutline}` }
        : { label: disabledLabel, fill, border: `1px solid ${disabledFill}` };
    case ButtonType.outlinedPrimary:
      return enabled
        ? { label: own ?? primary, fill, border: `${bw} solid ${primary}` }
        : { label: disabledLabel, fill, border: `1px solid ${disabledFill}` };
    case ButtonType.text:
      return { label: enabled ? (own ?? cssColor(AppColors.text666)) : disabledLabel, fill };
    case ButtonType.textPrimary:
      return { label: enabled ? (own ?? primary) : disabledLabel, fill };
    default:
      return null;
  }
}

export function SuperButton(props: SuperButtonProps): ReactNode {
  const enabled = props.enabled ?? true;
  // Must stay above the early return below, because React needs the same hooks to run on each
  // render.
  const onTap = useDebounce(enabled ? props.onTap : undefined);
  const look = lookOf(props, enabled);
  if (!look) return <span style={{ display: "inline-block", width: 0, height: 0 }} />;
  // The fallback of 14 applies when neither source sets a size. With `fontSize` 16 and a
  // `textStyle` size of 12, 16 is passed; with the `textStyle` size alone, undefined is passed so
  // that 14 does not compete with it.
  const label = textStyleOf(props.textStyle, undefined, props.fontSize ?? (props.textStyle?.fontSize === undefined ? 14 : undefined));
  const padding =
    insets(props.padding) ??
    `${len(props.verticalPadding ?? 6)} ${len(props.horizontalPadding ?? 8)}`;
  return (
    <button
      type="button"
      className={props.className ? `sui-button ${props.className}` : "sui-button"}
      disabled={!enabled}
      onClick={onTap}
      style={{
        width: len(props.width),
        height: len(props.height),
        margin: insets(props.margin),
        padding,
        borderRadius: len(props.radius ?? 6),
        background: look.fill ?? "transparent",
        border: look.border ?? "none",
        ...props.style,
      }}
    >
      <span className="sui-button__row">
        {props.leading}
        <span className="sui-button__label" style={{ ...label, color: look.label, textAlign: "center" }}>
          {props.text}
        </span>
        {props.trailing}
      </span>
    </button>
  );
}
