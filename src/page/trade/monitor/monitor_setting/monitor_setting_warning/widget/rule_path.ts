// A small 2-D path of straight segments for the alarm-rule drawing: contours of points (open or closed),
// their lengths and end tangents, the non-zero containment test, and drawing onto a canvas.

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const Offset = {
  zero: { x: 0, y: 0 } as Offset,
  of(x: number, y: number): Offset {
    return { x, y };
  },
  add(a: Offset, b: Offset): Offset {
    return { x: a.x + b.x, y: a.y + b.y };
  },
  sub(a: Offset, b: Offset): Offset {
    return { x: a.x - b.x, y: a.y - b.y };
  },
  scale(a: Offset, k: number): Offset {
    return { x: a.x * k, y: a.y * k };
  },
  distance(a: Offset): number {
    return Math.hypot(a.x, a.y);
  },
  direction(a: Offset): number {
    return Math.atan2(a.y, a.x);
  },
  /** The vector of that length at that angle (radians, from the x axis towards y). */
  fromDirection(angle: number, length = 1): Offset {
    return { x: Math.cos(angle) * length, y: Math.sin(angle) * length };
  },
  rotate(a: Offset, angle: number): Offset {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    return { x: a.x * c - a.y * s, y: a.x * s + a.y * c };
  },
};

export interface Contour {
  points: Offset[];
  closed: boolean;
}

/** The canvas calls the drawing needs (a subset of `CanvasRenderingContext2D`). */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
}

export class RulePath {
  contours: Contour[] = [];

  reset(): void {
    this.contours = [];
  }

  moveTo(x: number, y: number): void {
    this.contours.push({ points: [{ x, y }], closed: false });
  }

  lineTo(x: number, y: number): void {
    const last = this.contours.at(-1);
    if (!last || last.closed) {
      // A line with no open contour starts at the end of the last one (or the origin).
      const from = last ? last.points[0]! : Offset.zero;
      this.contours.push({ points: [from, { x, y }], closed: false });
      return;
    }
    last.points.push({ x, y });
  }

  relativeMoveTo(dx: number, dy: number): void {
    const end = this.currentPoint ?? Offset.zero;
    this.moveTo(end.x + dx, end.y + dy);
  }

  relativeLineTo(dx: number, dy: number): void {
    const end = this.currentPoint ?? Offset.zero;
    this.lineTo(end.x + dx, end.y + dy);
  }

  close(): void {
    const last = this.contours.at(-1);
    if (last) last.closed = true;
  }

  /** The point a following relative step starts from. */
  get currentPoint(): Offset | undefined {
    const last = this.contours.at(-1);
    if (!last) return undefined;
    return last.closed ? last.points[0] : last.points.at(-1);
  }

  get isEmpty(): boolean {
    return this.contours.length === 0;
  }

  copy(): RulePath {
    const out = new RulePath();
    out.contours = this.contours.map((c) => ({ points: [...c.points], closed: c.closed }));
    return out;
  }

  addPath(other: RulePath): void {
    for (const c of other.contours) this.contours.push({ points: [...c.points], closed: c.closed });
  }

  /** Inside under the non-zero winding rule; every contour counts as closed. */
  contains(p: Offset): boolean {
    let winding = 0;
    for (const c of this.contours) {
      const pts = c.points;
      if (pts.length < 3) continue;
      for (let i = 0; i < pts.length; i++) {
        const a = pts[i]!;
        const b = pts[(i + 1) % pts.length]!;
        if (a.y <= p.y) {
          if (b.y > p.y && cross(a, b, p) > 0) winding++;
        } else if (b.y <= p.y && cross(a, b, p) < 0) winding--;
      }
    }
    return winding !== 0;
  }

  /** Replays the path into a canvas path. */
  drawInto(sink: PathSink): void {
    for (const c of this.contours) {
      const [first, ...rest] = c.points;
      if (!first) continue;
      sink.moveTo(first.x, first.y);
      for (const p of rest) sink.lineTo(p.x, p.y);
      if (c.closed) sink.closePath();
    }
  }
}

/** Greater than 0 when p lies left of a→b (in y-down view coordinates: the cross product's sign). */
function cross(a: Offset, b: Offset, p: Offset): number {
  return (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
}

/** The segments of a contour in drawing order (a closed one back to its start). */
export function segmentsOf(c: Contour): [Offset, Offset][] {
  const out: [Offset, Offset][] = [];
  for (let i = 0; i + 1 < c.points.length; i++) out.push([c.points[i]!, c.points[i + 1]!]);
  if (c.closed && c.points.length > 1) out.push([c.points.at(-1)!, c.points[0]!]);
  return out;
}

export function contourLength(c: Contour): number {
  return segmentsOf(c).reduce((sum, [a, b]) => sum + Offset.distance(Offset.sub(b, a)), 0);
}

/**
 * The unit tangent of a contour at `distance` along it (the direction of the segment there); undefined
 * when the contour has no length.
 */
export function tangentAt(c: Contour, distance: number): Offset | undefined {
  const segments = segmentsOf(c).filter(([a, b]) => Offset.distance(Offset.sub(b, a)) > 0);
  if (segments.length === 0) return undefined;
  let left = Math.max(0, distance);
  for (const [a, b] of segments) {
    const d = Offset.sub(b, a);
    const length = Offset.distance(d);
    if (left <= length) return Offset.scale(d, 1 / length);
    left -= length;
  }
  const [a, b] = segments.at(-1)!;
  const d = Offset.sub(b, a);
  return Offset.scale(d, 1 / Offset.distance(d));
}
