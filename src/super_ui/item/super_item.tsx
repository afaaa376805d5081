// The two form rows: `SuperItem` (label, required mark, tip, input, unit) and `SuperItemText` (label and
// a value that opens a picker or another page when tapped, with a trailing glyph).
import type { ReactNode } from "react";
import { GlyphIcon } from "../icon/super_icon";
import { Icons } from "../icon/icons";
import { SuperPopup } from "../popup/super_popup";
import { ItemHitType, ItemIconType, type ItemTextType } from "../super_enums";
import { SuperText } from "../text/super_text";
import { useDebounce } from "../utils/tap_gate";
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
  /** Shown instead of the label text. */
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
  suffix?: ReactNode;
  /** Gets the value, or "" when there is none. */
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

export function SuperItemText(props: SuperItemTextProps): ReactNode {
  const enabled = props.enabled ?? true;
  const label = props.label ?? "";
  const value = props.value ?? "";
  const hasValue = value !== "";
  const shown = hasValue ? value : itemHintOf(props.hint, props.hitType, label);
  const glyph = props.onTap ? trailingGlyph(props.iconType ?? ItemIconType.right) : undefined;
  const tap = useDebounce(enabled && props.onTap ? () => props.onTap?.(value) : undefined);
  return (
    <div
      className={tap ? "sui-tap" : undefined}
      role={tap ? "button" : undefined}
      aria-disabled={props.onTap && !enabled ? true : undefined}
      onClick={tap}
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
