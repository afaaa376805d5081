// The two form rows: `SuperItem` (label, required mark, tip, input, unit) and `SuperItemText` (label and
// a value that opens a picker or another page when tapped, with a trailing glyph). A `SuperItemText` with
// a tap is a button as a tap area is; the tip of a `SuperItem` sits beside its input, in no button.
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { GlyphIcon } from "../icon/super_icon";
import { Icons } from "../icon/icons";
import { SuperPopup } from "../popup/super_popup";
import { ItemHitType, ItemIconType, type ItemTextType } from "../super_enums";
import { SuperText } from "../text/super_text";
import { useDebounce } from "../utils/tap_gate";
import { useButtonKeys } from "@/vevuv_iriz/ext/ex_gesture";
import { type ColorValue, color, type FontWeight, type Insets, insets, kitGrey, type Length, len, type TextAlign } from "../utils/style";
import "../super_ui.css";
import { AppColors } from "@/init/app_theme";

export interface SuperItemProps {
  label: string;
  /** Default 14. */
  labelSize?: Length;
  labelWeight?: FontWeight;
  /** Shows a red "*" after the label. */
  required: boolean;
  /** When not empty, an information glyph after the label (a button named the label and "说明") opens it in a bubble. */
  tip?: string;
  /** Asked before the bubble opens. */
  tipPredicate: () => boolean;
  /** The input, taking the remaining width. */
  input: ReactNode;
  /** Unit after the input ("元", "分钟"). */
  unit?: string;
}

export function SuperItem(props: SuperItemProps): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", width: "100%", minWidth: 0 }}>
      <div style={{ display: "flex", alignItems: "center", flexShrink: 0 }}>
        <SuperText text={props.label} color={AppColors.text333} size={props.labelSize ?? 14} weight={props.labelWeight} />
        {props.required ? <SuperText text="*" color={0xffff0000} size={14} /> : null}
        {props.tip ? (
          <SuperPopup
            label={`${props.label}说明`}
            predicate={props.tipPredicate}
            background={AppColors.white}
            content={<SuperText text={props.tip} color={AppColors.black} size={12} maxLines={10} />}
          >
            <span style={{ padding: 4, display: "inline-flex" }}>
              <GlyphIcon icon={Icons.errorOutline} size={14} color={AppColors.black} />
            </span>
          </SuperPopup>
        ) : null}
      </div>
      <div style={{ width: 5, flexShrink: 0 }} />
      <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center" }}>{props.input}</div>
      {props.unit ? (
        <>
          <div style={{ width: 5, flexShrink: 0 }} />
          <SuperText text={props.unit} color={AppColors.text333} size={14} />
        </>
      ) : null}
    </div>
  );
}

export interface SuperItemTextProps {
  /** Shown instead of the label text: text and pictures only, since the row with a tap is a button. */
  labelView?: ReactNode;
  label?: string;
  /** Default 0xFF666666. */
  labelColor?: ColorValue;
  /** Default 15. */
  labelSize?: Length;
  value?: string;
  /** Default 0xFF666666. */
  valueColor?: ColorValue;
  /** Default 15. */
  valueSize?: Length;
  /** Default right. */
  valueAlign?: TextAlign;
  hint?: string;
  hitType?: ItemHitType;
  textType?: ItemTextType;
  /** Default right. */
  iconType?: ItemIconType;
  /** Default 0xFF666666. */
  iconColor?: ColorValue;
  /**
   * Before the trailing glyph: text and pictures only (a picture with a label adds it to the row's name),
   * never a control, since the row with a tap is a button.
   */
  suffix?: ReactNode;
  /**
   * Gets the value, or "" when there is none. With it the row is a button named by what it shows: Tab
   * reaches it, a click, Enter or Space taps it through the one-second guard; while disabled it stays a
   * button, marked so, without a tab stop.
   */
  onTap?: (value: string) => void;
  enabled?: boolean;
  /** Default 50. */
  height?: Length;
  padding?: Insets;
  background?: ColorValue;
  /** Default 0. */
  radius?: Length;
}

/** The hint a row shows: the given one, else "请选择"/"请输入" and the label by hit kind. */
export function itemHintOf(hint: string | undefined, hitType: ItemHitType | undefined, label: string): string {
  const h = hint ?? "";
  if (h !== "") return h;
  if (hitType === ItemHitType.select) return `请选择${label}`;
  if (hitType === ItemHitType.input) return `请输入${label}`;
  return h;
}

function trailingGlyph(type: ItemIconType) {
  switch (type) {
    case ItemIconType.date:
      return Icons.dateRange;
    case ItemIconType.right:
      return Icons.chevronRight;
    case ItemIconType.down:
      return Icons.arrowDownward;
    case ItemIconType.up:
      return Icons.arrowUpward;
    default:
      return undefined;
  }
}

/** What a button must not hold: anything focusable or playing a control. */
const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="spinbutton"], [role="textbox"], [role="combobox"], [role="menuitem"], [role="tab"], [role="option"]';

/**
 * In development and browser-test builds, a row with a tap that holds a control (a tip's anchor in its
 * label view, a switch as its suffix) fails loudly: a control inside a button can be neither reached nor
 * told apart. Release builds leave the check out.
 */
function useNoControlInside(row: { readonly current: HTMLElement | null }, isButton: boolean, label: string): void {
  useLayoutEffect(() => {
    if (!(import.meta.env.DEV || import.meta.env.MODE === "e2e")) return;
    if (!isButton || row.current?.querySelector(CONTROLS) == null) return;
    throw new Error(`The form row "${label}" has a tap and holds a control: put the control beside the row.`);
  });
}

export function SuperItemText(props: SuperItemTextProps): ReactNode {
  const enabled = props.enabled ?? true;
  const label = props.label ?? "";
  const value = props.value ?? "";
  const hasValue = value !== "";
  const shown = hasValue ? value : itemHintOf(props.hint, props.hitType, label);
  const glyph = props.onTap ? trailingGlyph(props.iconType ?? ItemIconType.right) : undefined;
  const tap = useDebounce(enabled && props.onTap ? () => props.onTap?.(value) : undefined);
  const keys = useButtonKeys(tap);
  const row = useRef<HTMLDivElement>(null);
  useNoControlInside(row, props.onTap !== undefined, label);
  return (
    <div
      ref={row}
      className={tap ? "sui-tap" : undefined}
      role={props.onTap ? "button" : undefined}
      tabIndex={tap ? 0 : undefined}
      aria-disabled={props.onTap && !enabled ? true : undefined}
      onClick={tap}
      {...keys}
      style={{
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        width: "100%",
        height: len(props.height ?? 50),
        padding: insets(props.padding),
        background: color(props.background),
        borderRadius: len(props.radius ?? 0),
      }}
    >
      {props.labelView ?? (
        <SuperText text={label} size={props.labelSize ?? 15} color={enabled ? (props.labelColor ?? AppColors.text666) : kitGrey} />
      )}
      <div style={{ width: 6, flexShrink: 0 }} />
      <div style={{ flex: "1 1 0", minWidth: 0 }}>
        <SuperText
          text={shown}
          size={props.valueSize ?? 15}
          align={props.valueAlign ?? "right"}
          color={enabled && hasValue ? (props.valueColor ?? AppColors.text666) : kitGrey}
        />
      </div>
      {props.suffix}
      {glyph ? <GlyphIcon icon={glyph} size={18} color={enabled ? (props.iconColor ?? AppColors.text666) : kitGrey} /> : null}
    </div>
  );
}
