// The chips of the filter screen and the grid they sit in.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import { Platform } from "@/platform/platform_utils";
import { u, uPx } from "@/platform/units";
import type { IconGlyph } from "@/super_ui/icon/icons";
import { useDebounce } from "@/super_ui/utils/tap_gate";

export const screenColors = {
  primary: cssColor(AppColors.primary),
  secondary: cssColor(AppColors.secondary),
  text: cssColor(AppColors.text333),
  hint: cssColor(AppColors.text999),
  fill: cssColor(AppColors.surface),
} as const;

/** Width-to-height ratio of a grid chip on phones. */
export const CHIP_ASPECT_RATIO = 2.65625;
/** Widest a grid chip gets on desktop, in design units. */
const DESKTOP_CHIP_MAX = 170;
/** Height of a grid chip on desktop, in design units. */
export const DESKTOP_CHIP_HEIGHT = 64;

/** A downward chevron. */
export const chevronDown: IconGlyph = Object.freeze({ name: "chevronDown", draw: <path d="m5.5 9 6.5 6.5L18.5 9" /> });

/** Columns of a desktop grid: as many chips as fit, none wider than 170 units. */
function desktopColumns(width: number): number {
  const max = uPx(DESKTOP_CHIP_MAX);
  const gap = uPx(10);
  if (width <= 0 || max <= 0) return 1;
  return Math.max(1, Math.ceil((width + gap) / (max + gap)));
}

/**
 * The chip grid: on phones `columns` chips a row, 2.65625 times as wide as high; on desktop as many
 * chips a row as fit at most 170 units wide, each 64 high. 20 between rows, 10 between chips; sized to
 * its content, never scrolling by itself.
 */
export function ChipGrid(props: { columns: number; children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const mobile = Platform.isMobile;
  useLayoutEffect(() => {
    if (mobile) return;
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [mobile]);
  const columns = mobile ? Math.max(1, props.columns) : desktopColumns(width);
  return (
    <div
      ref={ref}
      data-chip-grid=""
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: mobile ? undefined : u(DESKTOP_CHIP_HEIGHT),
        rowGap: u(20),
        columnGap: u(10),
      }}
    >
      {props.children}
    </div>
  );
}

export interface ScreenChipProps {
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
  /** A fixed height in design units (the chips of the flowing layout); the grid's sizing otherwise. */
  height?: number;
  /** A picture at the chip's top-left corner. */
  badge?: ReactNode;
  /** Space left and right of the label, in design units (default 12). */
  sidePadding?: number;
  label?: string;
}

/** A chip: chosen ones in blue on light blue with a blue border, others dark on light grey. */
export function ScreenChip(props: ScreenChipProps): ReactNode {
  const tap = useDebounce(props.onTap);
  const style: CSSProperties = {
    position: "relative",
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    minWidth: 0,
    padding: `0 ${u(props.sidePadding ?? 12)}`,
    borderRadius: u(8),
    border: `1px solid ${props.selected ? screenColors.primary : "transparent"}`,
    background: props.selected ? screenColors.secondary : screenColors.fill,
    color: props.selected ? screenColors.primary : screenColors.text,
    cursor: "pointer",
    font: "inherit",
    ...(props.height !== undefined
      ? { height: u(props.height) }
      : Platform.isMobile
        ? { aspectRatio: String(CHIP_ASPECT_RATIO) }
        : { height: "100%" }),
  };
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      aria-label={props.label}
      data-selected={props.selected ? "1" : "0"}
      style={style}
      onClick={tap}
    >
      {props.badge}
      {props.children}
    </button>
  );
}

/** One line of chip text, centred, ending in an ellipsis. */
export function ChipText(props: { text: string; size: number }): ReactNode {
  return (
    <span
      style={{
        fontSize: u(props.size),
        lineHeight: 1.2,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        textAlign: "center",
        minWidth: 0,
      }}
    >
      {props.text}
    </span>
  );
}
