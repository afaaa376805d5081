// A ring divided into coloured sectors, each the share of its item's value in the total. Angles run
// from 3 o'clock clockwise round the full circle; the chart takes no pointer input (taps fall through to
// what lies under it). A total of 0 draws no sector: only the white centre remains.
import type { ReactNode } from "react";
import { color, type ColorValue } from "@/super_ui/utils/style";

/** The ring's width. */
export const RING_WIDTH = 22;
/** The centre disc's radius when the chart is narrower than the ring. */
const SMALL_INNER_RADIUS = 30;

export class BrnDoughnutDataItem {
  /** Set by the painter: value ÷ total (0 when the total is 0). */
  percentage = 0;
  /** Set by the painter, radians: where the sector begins. */
  startAngle = 0;
  /** Set by the painter: start angle + π × percentage. */
  middleAngle = 0;
  /** Set by the painter: 2π × percentage. */
  sweepAngle = 0;

  constructor(
    public value: number,
    public title: string,
    public color: ColorValue,
  ) {}
}

export interface DoughnutSlice {
  item: BrnDoughnutDataItem;
  /** The SVG path of the filled pie slice (the arc joined to the centre). */
  path: string;
}

export interface DoughnutPaint {
  center: { x: number; y: number };
  outerRadius: number;
  innerRadius: number;
  slices: DoughnutSlice[];
}

function point(cx: number, cy: number, r: number, angle: number): string {
  return `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
}

/** A pie slice of radius `r` about (cx, cy) from `start` through `sweep` (clockwise on screen). */
function slicePath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (sweep >= 2 * Math.PI - 1e-9) {
    // A whole circle: two half arcs (an arc back to its own start draws nothing).
    return `M ${point(cx, cy, r, start)} A ${r} ${r} 0 1 1 ${point(cx, cy, r, start + Math.PI)} A ${r} ${r} 0 1 1 ${point(cx, cy, r, start)} Z`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${cx} ${cy} L ${point(cx, cy, r, start)} A ${r} ${r} 0 ${large} 1 ${point(cx, cy, r, start + sweep)} Z`;
}

/** The painter: computes the items' shares and angles when made, and the drawing for a box size. */
export class BrnDoughnut {
  /** The centre point of the last paint. */
  circleCenter: { x: number; y: number } = { x: 0, y: 0 };

  constructor(readonly data: readonly BrnDoughnutDataItem[]) {
    const total = data.reduce((sum, item) => sum + item.value, 0);
    let angle = 0;
    for (const item of data) {
      const share = total > 0 && Number.isFinite(total) ? item.value / total : 0;
      item.percentage = share;
      item.startAngle = angle;
      item.middleAngle = angle + Math.PI * share;
      item.sweepAngle = 2 * Math.PI * share;
      angle += item.sweepAngle;
    }
  }

  paint(width: number, height: number): DoughnutPaint {
    const outerRadius = Math.min(width, height) / 2;
    const center = { x: width / 2, y: height / 2 };
    this.circleCenter = center;
    const ring = outerRadius - RING_WIDTH;
    const innerRadius = ring < 0 ? SMALL_INNER_RADIUS : ring;
    const slices = this.data
      .filter((item) => item.sweepAngle > 0)
      .map((item) => ({ item, path: slicePath(center.x, center.y, outerRadius, item.startAngle, item.sweepAngle) }));
    return { center, outerRadius, innerRadius, slices };
  }
}

export interface BrnDoughnutChartProps {
  width: number;
  height: number;
  /** Drawn in list order; the painter writes each item's share and angles. */
  data: readonly BrnDoughnutDataItem[];
}

export function BrnDoughnutChart({ width, height, data }: BrnDoughnutChartProps): ReactNode {
  const drawing = new BrnDoughnut(data).paint(width, height);
  const { center, innerRadius } = drawing;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
      data-doughnut=""
      style={{ display: "block", pointerEvents: "none", overflow: "hidden" }}
    >
      {drawing.slices.map(({ item, path }, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items in their order
        <path key={i} d={path} fill={color(item.color)} data-sweep={item.sweepAngle} />
      ))}
      {innerRadius > 0 ? <circle cx={center.x} cy={center.y} r={innerRadius} fill="#ffffff" data-inner="" /> : null}
    </svg>
  );
}
