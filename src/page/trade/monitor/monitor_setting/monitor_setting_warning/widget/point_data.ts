// The alarm-rule drawing: the points of a tripwire or an alarm area in view coordinates, which handle a
// finger grabs, dragging, moving, turning and pinching the shape about the picture's centre, the undo
// history, the conversion to and from the camera's 0–8192 coordinates, and the paths the painter draws.
import { Screen } from "@/super_ui/screen/screen";
import { Dict } from "@/utils/dict/dict";
import { ArrowPath } from "./arrow_path";
import { Offset, RulePath } from "./rule_path";

/** Both axes of the camera's picture run from 0 to this. */
export const DEVICE_RANGE = 8192;
/** The option code of the three tripwire directions. */
export const LINE_CODE = "2";
const HANDLE_GAP = 20;
const SHAFT_HALF = 30 / Math.SQRT2;

export enum OperationType {
  none = "none",
  point = "point",
  area = "area",
  rotate = "rotate",
  scanArea = "scanArea",
}

export function operationText(o: OperationType): string {
  return `OperationType.${o}`;
}

function copyList(list: readonly Offset[]): Offset[] {
  return list.map((p) => ({ x: p.x, y: p.y }));
}

export class PointData {
  #width: number | undefined;
  readonly #widthSource: () => number;
  readonly #listeners = new Set<() => void>();

  rotateHandle: Offset = Offset.zero;
  center: Offset = Offset.zero;
  shapePath = new RulePath();
  lineHitPath = new RulePath();
  arrowPath = new RulePath();
  pointRadius = 4;
  touchRange = 8;
  startPoints: Offset[] = [];
  points: Offset[] = [];
  history: Offset[][] = [];
  selectedIndex = 0;
  rule: Dict = Dict.monitorRuleLine;

  /** `width`: the drawing area's width (the view's width by default), read once, when first needed. */
  constructor(width: number | (() => number) = () => Screen.width) {
    this.#widthSource = typeof width === "number" ? () => width : width;
  }

  /** W: the drawing area's width. */
  get width(): number {
    this.#width ??= this.#widthSource();
    return this.#width;
  }

  /** H: W × 9 / 16. */
  get height(): number {
    return (this.width / 16) * 9;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #notify(): void {
    for (const l of [...this.#listeners]) l();
  }

  get isLine(): boolean {
    return this.rule.code === LINE_CODE;
  }

  /** Device to view coordinates, each axis on its own. */
  coverToReal(x: number, y: number): Offset {
    return { x: (x * this.width) / DEVICE_RANGE, y: (y * this.height) / DEVICE_RANGE };
  }

  /** The current points in device coordinates, in point order. */
  getRealList(): Offset[] {
    return this.points.map((p) => ({ x: (p.x * DEVICE_RANGE) / this.width, y: (p.y * DEVICE_RANGE) / this.height }));
  }

  /** The point at `angle` degrees clockwise from straight up, `radius` from `center`; (0, 0) outside 0 ≤ angle < 360. */
  getSameAngleDifferRadius(center: Offset, angle: number, radius: number): Offset {
    if (!(angle >= 0 && angle < 360)) return Offset.zero;
    const r = (angle * Math.PI) / 180;
    return { x: center.x + radius * Math.sin(r), y: center.y - radius * Math.cos(r) };
  }

  /** The shape an option starts with; empty for an entry outside the rule options. */
  getDefaultList(rule: Dict): Offset[] {
    const W = this.width;
    const H = this.height;
    const c = { x: W / 2, y: H / 2 };
    const polar = (angles: number[]) => angles.map((a) => this.getSameAngleDifferRadius(c, a, H / 3));
    switch (rule) {
      case Dict.monitorRuleLineForward:
      case Dict.monitorRuleLineBack:
      case Dict.monitorRuleLine:
        return [Offset.of((3 * W) / 4, H / 4), Offset.of(W / 4, (3 * H) / 4)];
      case Dict.monitorRuleTriangle:
        return polar([0, 240, 120]);
      case Dict.monitorRuleRectangle:
        return [Offset.of(W / 4, H / 4), Offset.of(W / 4, (3 * H) / 4), Offset.of((3 * W) / 4, (3 * H) / 4), Offset.of((3 * W) / 4, H / 4)];
      case Dict.monitorRulePentagon:
        return polar([0, 288, 216, 144, 72]);
      case Dict.monitorRuleL:
        return [
          Offset.of(W / 4, H / 4),
          Offset.of(W / 4, (3 * H) / 4),
          Offset.of((3 * W) / 4, (3 * H) / 4),
          Offset.of((3 * W) / 4, H / 2),
          Offset.of(W / 2, H / 2),
          Offset.of(W / 2, H / 4),
        ];
      case Dict.monitorRuleAo:
        return [
          Offset.of(W / 4, H / 5),
          Offset.of(W / 4, (4 * H) / 5),
          Offset.of((3 * W) / 4, (4 * H) / 5),
          Offset.of((3 * W) / 4, (3 * H) / 5),
          Offset.of(W / 2, (3 * H) / 5),
          Offset.of(W / 2, (2 * H) / 5),
          Offset.of((3 * W) / 4, (2 * H) / 5),
          Offset.of((3 * W) / 4, H / 5),
        ];
      default:
        return [];
    }
  }

  /** Loads a shape (the option's default one for an empty list); the history starts again with it. */
  initList(rule: Dict, list: readonly Offset[]): void {
    this.rule = rule;
    this.center = { x: this.width / 2, y: this.height / 2 };
    const shape = list.length === 0 ? this.getDefaultList(rule) : list;
    this.history = [];
    this.points = copyList(shape);
    this.history.push(copyList(shape));
    this.refresh();
  }

  refresh(): void {
    this.initPath();
    this.calculateRotatePosition();
    this.#notify();
  }

  /** What a gesture starting at `position` does; a gesture already known (a pinch) keeps its operation. */
  getOperationType(position: Offset, operation: OperationType): OperationType {
    this.startPoints = copyList(this.points);
    if (operation !== OperationType.none) return operation;
    const near = (p: Offset) => Math.abs(p.x - position.x) < this.touchRange && Math.abs(p.y - position.y) < this.touchRange;
    const hit = this.points.findIndex(near);
    if (hit >= 0) {
      this.selectedIndex = hit;
      return OperationType.point;
    }
    const grab = this.isLine ? this.lineHitPath : this.shapePath;
    if (grab.contains(position)) return OperationType.area;
    if (near(this.rotateHandle)) return OperationType.rotate;
    return OperationType.none;
  }

  /** One step of a gesture; `scale` is the pinch's ratio of finger distances. */
  move(delta: Offset, position: Offset, operation: OperationType, scale: number): void {
    switch (operation) {
      case OperationType.none:
        return;
      case OperationType.point: {
        const p = this.points[this.selectedIndex];
        if (p) this.points[this.selectedIndex] = this.checkPoint(Offset.add(p, delta));
        break;
      }
      case OperationType.area:
        this.points = this.points.map((p) => this.checkPoint(Offset.add(p, delta)));
        break;
      case OperationType.rotate:
        this.rotate(position);
        break;
      case OperationType.scanArea:
        this.points = this.startPoints.map((p) => this.checkPoint(Offset.add(this.center, Offset.scale(Offset.sub(p, this.center), scale))));
        break;
    }
    this.refresh();
  }

  /** Turns the shape about the centre by the change of the finger's angle; nothing is clamped yet. */
  rotate(position: Offset): void {
    const c = this.center;
    const a = Offset.direction(Offset.sub(position, c));
    const handle = Offset.sub(this.rotateHandle, c);
    const b = Offset.direction(handle);
    this.rotateHandle = Offset.add(c, Offset.fromDirection(a, Offset.distance(handle)));
    this.points = this.points.map((p, i) => {
      const start = this.startPoints[i] ?? p;
      const angle = Offset.direction(Offset.sub(p, c)) + (a - b);
      return Offset.add(c, Offset.fromDirection(angle, Offset.distance(Offset.sub(start, c))));
    });
  }

  /** Closes a gesture: a rotation is clamped into the picture; the shape becomes a new snapshot. */
  end(operation: OperationType): void {
    if (operation === OperationType.rotate) this.onScaleEnd();
    this.history.push(copyList(this.points));
  }

  onScaleEnd(): void {
    this.points = this.points.map((p) => this.checkPoint(p));
    this.refresh();
  }

  checkPoint(p: Offset): Offset {
    return { x: Math.min(this.width, Math.max(0, p.x)), y: Math.min(this.height, Math.max(0, p.y)) };
  }

  /** Back to the snapshot before the newest one. */
  revoke(): void {
    if (this.history.length < 2) return;
    this.history.pop();
    this.points = copyList(this.history.at(-1)!);
    this.refresh();
  }

  /** Back to the shape as loaded, which stays the only snapshot. */
  reduction(): void {
    const first = this.history[0];
    if (!first) return;
    this.points = copyList(first);
    this.history = [first];
    this.refresh();
  }

  initPath(): void {
    this.shapePath.reset();
    const [first, ...rest] = this.points;
    if (!first) return;
    this.shapePath.moveTo(first.x, first.y);
    for (const p of rest) this.shapePath.lineTo(p.x, p.y);
    this.shapePath.close();
  }

  /** The rotation handle, the direction arrow across the first edge and, for a tripwire, its grab rhombus. */
  calculateRotatePosition(): void {
    const c = this.center;
    const p0 = this.points[0];
    const p1 = this.points[1];
    this.arrowPath.reset();
    this.lineHitPath.reset();
    if (!p0) {
      this.rotateHandle = Offset.zero;
      return;
    }
    const out = Offset.sub(p0, c);
    const distance = Offset.distance(out);
    const unit = distance === 0 ? { x: 1, y: 0 } : Offset.scale(out, 1 / distance);
    this.rotateHandle = Offset.add(c, Offset.scale(unit, distance + HANDLE_GAP));
    if (!p1) return;
    const d = Offset.sub(p1, p0);
    const length = Offset.distance(d);
    if (length === 0) return;
    const m = Offset.scale(Offset.add(p0, p1), 0.5);
    // (D.y, −D.x): the side the forward arrow points to.
    const normal = { x: d.y / length, y: -d.x / length };
    const back = Offset.sub(m, Offset.scale(normal, SHAFT_HALF));
    const ahead = Offset.add(m, Offset.scale(normal, SHAFT_HALF));
    const shaft = new RulePath();
    shaft.moveTo(back.x, back.y);
    shaft.lineTo(ahead.x, ahead.y);
    let arrow: RulePath;
    if (this.rule === Dict.monitorRuleLineForward) arrow = ArrowPath.addTip(shaft);
    else if (this.rule === Dict.monitorRuleLineBack) arrow = ArrowPath.addTip(shaft, true);
    else arrow = ArrowPath.addTip(ArrowPath.addTip(shaft), true);
    this.arrowPath = arrow;
    if (this.isLine) {
      this.lineHitPath.moveTo(p0.x, p0.y);
      this.lineHitPath.lineTo(back.x, back.y);
      this.lineHitPath.lineTo(p1.x, p1.y);
      this.lineHitPath.lineTo(ahead.x, ahead.y);
      this.lineHitPath.close();
    }
  }
}
