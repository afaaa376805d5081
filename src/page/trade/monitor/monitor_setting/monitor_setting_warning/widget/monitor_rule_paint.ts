// The painter of the alarm-rule drawing: the shape's dashed red outline over a faint red fill, a dot on
// every point (the start of a one-way tripwire in green), the rotation handle of an area, and the arrow.
import { Dict } from "@/utils/dict/dict";
import type { PointData } from "./point_data";
import type { PathSink, RulePath } from "./rule_path";

/** The canvas calls the painter makes (a subset of `CanvasRenderingContext2D`). */
export interface RuleCanvas extends PathSink {
  save(): void;
  restore(): void;
  beginPath(): void;
  rect(x: number, y: number, w: number, h: number): void;
  clip(): void;
  arc(x: number, y: number, r: number, start: number, end: number): void;
  fill(): void;
  stroke(): void;
  setLineDash(segments: number[]): void;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
}

interface Paint {
  style: "fill" | "stroke";
  color: string;
  width?: number;
}

export class MonitorRulePaint {
  readonly pointPaint: Paint = { style: "fill", color: "#FF0000" };
  readonly startPointPaint: Paint = { style: "fill", color: "#66BB6A" };
  readonly linePaint: Paint = { style: "stroke", color: "#FF0000", width: 1 };
  /** Red at 0x1A of 0xFF opacity. */
  readonly fillPaint: Paint = { style: "fill", color: "rgba(255, 0, 0, 0.10196)" };

  constructor(readonly pointData: PointData) {}

  /** Repaint when the older painter draws another drawing. */
  shouldRepaint(old: MonitorRulePaint): boolean {
    return old.pointData !== this.pointData;
  }

  #draw(canvas: RuleCanvas, paint: Paint, build: () => void, dash: number[] = []): void {
    canvas.beginPath();
    build();
    canvas.setLineDash(dash);
    if (paint.style === "fill") {
      canvas.fillStyle = paint.color;
      canvas.fill();
    } else {
      canvas.strokeStyle = paint.color;
      canvas.lineWidth = paint.width ?? 1;
      canvas.stroke();
    }
  }

  #path(canvas: RuleCanvas, paint: Paint, path: RulePath, dash?: number[]): void {
    this.#draw(canvas, paint, () => path.drawInto(canvas), dash);
  }

  #circle(canvas: RuleCanvas, paint: Paint, x: number, y: number, r: number): void {
    this.#draw(canvas, paint, () => {
      canvas.moveTo(x + r, y);
      canvas.arc(x, y, r, 0, Math.PI * 2);
    });
  }

  paint(canvas: RuleCanvas, width: number, height: number): void {
    const d = this.pointData;
    canvas.save();
    canvas.beginPath();
    canvas.rect(0, 0, width, height);
    canvas.clip();
    this.#path(canvas, this.linePaint, d.shapePath, [4, 4]);
    this.#path(canvas, this.fillPaint, d.shapePath);
    const oneWay = d.rule === Dict.monitorRuleLineForward || d.rule === Dict.monitorRuleLineBack;
    d.points.forEach((p, i) => {
      this.#circle(canvas, i === 0 && oneWay ? this.startPointPaint : this.pointPaint, p.x, p.y, d.pointRadius);
    });
    if (!d.isLine) {
      this.#circle(canvas, this.pointPaint, d.rotateHandle.x, d.rotateHandle.y, d.pointRadius);
      this.#circle(canvas, this.linePaint, d.rotateHandle.x, d.rotateHandle.y, 6);
    }
    this.#path(canvas, this.linePaint, d.arrowPath);
    canvas.restore();
  }
}
