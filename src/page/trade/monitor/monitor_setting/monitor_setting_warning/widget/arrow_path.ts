// Arrowheads on a path: two barbs, 8 long, each at 36° to the path's end (or start) direction.
import { contourLength, Offset, RulePath, tangentAt } from "./rule_path";

const BARB_LENGTH = 8;
/** 144°: the barbs turn this far from the tangent, so each makes 36° with the shaft. */
const BARB_TURN = 0.8 * Math.PI;
/** A contour longer than this gets its curvature near the end taken into account. */
const CORRECTION_MIN_LENGTH = 10;
const CORRECTION_STEP = 5;

function angleBetween(a: Offset, b: Offset): number {
  const la = Offset.distance(a);
  const lb = Offset.distance(b);
  if (la === 0 || lb === 0) return 0;
  const dot = (a.x * b.x + a.y * b.y) / (la * lb);
  return Math.acos(Math.min(1, Math.max(-1, dot)));
}

function addBarbs(path: RulePath, at: Offset, tangent: Offset, correction: number): void {
  for (const s of [1, -1]) {
    const w = Offset.scale(Offset.rotate(tangent, s * BARB_TURN - correction), BARB_LENGTH);
    path.moveTo(at.x + w.x, at.y + w.y);
    path.lineTo(at.x, at.y);
  }
}

export const ArrowPath = {
  /** A copy of `path` with an arrowhead at its end, or with `isBackward` at its start. */
  addTip(path: RulePath, isBackward = false): RulePath {
    const copy = path.copy();
    const contour = isBackward ? copy.contours[0] : copy.contours.at(-1);
    if (!contour || contour.points.length === 0) return copy;
    const length = contourLength(contour);
    const tangent = tangentAt(contour, isBackward ? 0 : length);
    if (!tangent) return copy;
    let correction = 0;
    if (length > CORRECTION_MIN_LENGTH) {
      const near = tangentAt(contour, isBackward ? CORRECTION_STEP : length - CORRECTION_STEP);
      if (near) correction = angleBetween(tangent, near);
    }
    if (!isBackward) {
      const end = copy.currentPoint!;
      addBarbs(copy, end, tangent, correction);
      return copy;
    }
    const start = contour.points[0]!;
    const out = new RulePath();
    addBarbs(out, start, Offset.scale(tangent, -1), correction);
    out.addPath(copy);
    return out;
  },
};
