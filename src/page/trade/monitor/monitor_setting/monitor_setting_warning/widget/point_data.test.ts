/*
 * Exercises the geometry behind the rule drawing in a picture of 360 by 202.5: conversion between
 * device units (0 to 8192) and view units, default shapes, hit testing, arrowheads, gestures and
 * the undo history. The gesture tests follow one path: getOperationType decides what was grabbed
 * and snapshots the points, move changes the points, and end appends the result to the history.
 * That order matters, since a pinch scales the snapshot and not the current points. View
 * coordinates grow downwards, so "up" is a smaller y.
 */
import { Dict } from "@/utils/dict/dict";
import { ArrowPath } from "./arrow_path";
import { OperationType, operationText, PointData } from "./point_data";
import { Offset, RulePath } from "./rule_path";

const W = 360;
/**
 * 360 × 9 / 16; the height follows from the width, as 320 gives 180 in the width test below.
 */
const H = 202.5;

/**
 * With no list given, the drawing starts from the rule's default shape, because initList treats an
 * empty list as "nothing stored".
 */
function data(rule: Dict = Dict.monitorRuleRectangle, list: Offset[] = []): PointData {
  const d = new PointData(W);
  d.initList(rule, list);
  return d;
}

/**
 * Coordinates pass through divisions and trigonometry, so exact equality would fail on rounding;
 * six digits allow a difference below 0.0000005.
 */
function close(a: Offset, b: Offset, digits = 6): void {
  expect(a.x).toBeCloseTo(b.x, digits);
  expect(a.y).toBeCloseTo(b.y, digits);
}

/** The segments of a path's contours as [from, to] pairs. */
function segments(path: RulePath): [Offset, Offset][] {
  // Dropping the first point shifts the indexes by one, so index i of the original list is the
  // predecessor of p: points A, B, C give [A, B] and [B, C]. A contour with a single point gives
  // no segment.
  return path.contours.flatMap((c) => c.points.slice(1).map((p, i) => [c.points[i]!, p] as [Offset, Offset]));
}

describe("coordinates", () => {
  test.each([
    ["device → view", "toView", [4096, 4096], [180, 101.25]],
    ["device → view, the far corner", "toView", [8192, 8192], [360, 202.5]],
    ["device → view, the origin", "toView", [0, 0], [0, 0]],
    ["each axis on its own", "toView", [8192, 0], [360, 0]],
    ["view → device, the far corner", "toDevice", [360, 202.5], [8192, 8192]],
    ["view → device, the middle", "toDevice", [180, 101.25], [4096, 4096]],
  ])("%s", (_name, way, [x, y], [ex, ey]) => {
    const d = new PointData(W);
    expect(d.height).toBe(H);
    // The way back to device units is reached through a loaded drawing, so the point under test
    // goes in first and (0, 0) merely completes the line. For (180, 101.25) the result is 180 /
    // 360 × 8192 = 4096 on x and 101.25 / 202.5 × 8192 = 4096 on y.
    if (way === "toDevice") d.initList(Dict.monitorRuleLine, [Offset.of(x!, y!), Offset.of(0, 0)]);
    const got = way === "toView" ? d.coverToReal(x!, y!) : d.getRealList()[0]!;
    close(got, Offset.of(ex!, ey!));
  });

  test("the width is read once, when first needed", () => {
    let reads = 0;
    // A width given as a function is not called by the constructor. After the first read the value
    // is kept, so asking for the height does not call it again.
    const d = new PointData(() => {
      reads++;
      return 320;
    });
    expect(reads).toBe(0);
    expect(d.width).toBe(320);
    expect(d.height).toBe(180);
    expect(reads).toBe(1);
  });
});

describe("default shapes", () => {
  const r = H / 3;
  const s = (deg: number) => Math.sin((deg * Math.PI) / 180);
  const c = (deg: number) => Math.cos((deg * Math.PI) / 180);
  // Angles run clockwise from straight up, hence sine for x and a subtracted cosine for y. With r
  // = 67.5, polar(90) is (247.5, 101.25), to the right of the centre.
  const polar = (deg: number) => Offset.of(W / 2 + r * s(deg), H / 2 - r * c(deg));
  // The order of the corners matters as well as their places: the first one carries the rotation
  // handle, and the first two carry the arrow. The triangle goes from the top to the lower left
  // (240°) and then the lower right (120°), counter-clockwise on the screen. An entry that is no
  // shape, such as monitorLevelMid, gives an empty list.
  test.each([
    [Dict.monitorRuleLineForward, [Offset.of(270, H / 4), Offset.of(90, (3 * H) / 4)]],
    [Dict.monitorRuleLineBack, [Offset.of(270, H / 4), Offset.of(90, (3 * H) / 4)]],
    [Dict.monitorRuleLine, [Offset.of(270, H / 4), Offset.of(90, (3 * H) / 4)]],
    [Dict.monitorRuleTriangle, [polar(0), polar(240), polar(120)]],
    [Dict.monitorRuleRectangle, [Offset.of(90, H / 4), Offset.of(90, (3 * H) / 4), Offset.of(270, (3 * H) / 4), Offset.of(270, H / 4)]],
    [Dict.monitorRulePentagon, [polar(0), polar(288), polar(216), polar(144), polar(72)]],
    [
      Dict.monitorRuleL,
      [Offset.of(90, H / 4), Offset.of(90, (3 * H) / 4), Offset.of(270, (3 * H) / 4), Offset.of(270, H / 2), Offset.of(180, H / 2), Offset.of(180, H / 4)],
    ],
    [
      Dict.monitorRuleAo,
      [
        Offset.of(90, H / 5),
        Offset.of(90, (4 * H) / 5),
        Offset.of(270, (4 * H) / 5),
        Offset.of(270, (3 * H) / 5),
        Offset.of(180, (3 * H) / 5),
        Offset.of(180, (2 * H) / 5),
        Offset.of(270, (2 * H) / 5),
        Offset.of(270, H / 5),
      ],
    ],
    [Dict.monitorLevelMid, []],
  ])("%s", (rule, want) => {
    const got = new PointData(W).getDefaultList(rule);
    expect(got).toHaveLength(want.length);
    got.forEach((p, i) => {
      close(p, want[i]!);
    });
  });

  test("an area's code is its number of corners", () => {
    for (const rule of [Dict.monitorRuleTriangle, Dict.monitorRuleRectangle, Dict.monitorRulePentagon, Dict.monitorRuleL, Dict.monitorRuleAo]) {
      // The code is text, so the count is turned into a string before the comparison.
      expect(String(new PointData(W).getDefaultList(rule).length)).toBe(rule.code);
    }
  });

  test.each([
    ["straight up", 0, [100, 0]],
    ["clockwise: 90° is to the right", 90, [110, 10]],
    ["180° is straight down", 180, [100, 20]],
    ["270° is to the left", 270, [90, 10]],
    ["360° is outside", 360, [0, 0]],
    ["a negative angle is outside", -1, [0, 0]],
  ])("polar point: %s", (_name, angle, [x, y]) => {
    // The circle's centre is (100, 10) and its radius 10, so 90° gives (110, 10). Angles are not
    // wrapped: 360 yields the zero offset and not the point for 0.
    close(new PointData(W).getSameAngleDifferRadius(Offset.of(100, 10), angle, 10), Offset.of(x!, y!));
  });

  test("an empty list loads the default shape; a stored list is copied, not shared", () => {
    const stored = [Offset.of(10, 10), Offset.of(50, 10), Offset.of(30, 40)];
    const d = data(Dict.monitorRuleTriangle, stored);
    expect(d.points).toEqual(stored);
    // Gestures change the points, so sharing the array would let an edit reach the caller's list;
    // the same holds for the first history entry below.
    expect(d.points).not.toBe(stored);
    expect(d.history).toEqual([stored]);
    expect(d.history[0]).not.toBe(d.points);
    // The centre is that of the picture, (360 / 2, 202.5 / 2), even though this triangle sits in
    // the upper left corner.
    expect(d.center).toEqual(Offset.of(180, 101.25));
    expect(data(Dict.monitorRuleRectangle).points).toHaveLength(4);
  });
});

describe("hit test", () => {
  const rect = [Offset.of(100, 50), Offset.of(100, 150), Offset.of(200, 150), Offset.of(200, 50)];
  // The reach of a point is a square, not a circle: (107.9, 57.9) is about 11.2 from (100, 50) in
  // a straight line but less than 8 on each axis, so it hits. Exactly 8 on one axis misses.
  test.each([
    ["a point within 8 on both axes", Offset.of(107.9, 57.9), OperationType.point, 0],
    ["8 away is no longer the point", Offset.of(92, 50), OperationType.none, 0],
    ["two points near: the earlier one wins", Offset.of(100, 100), OperationType.point, 0],
    ["the point wins over the inside", Offset.of(196, 146), OperationType.point, 2],
    ["inside the shape", Offset.of(150, 100), OperationType.area, 0],
    ["the handle outside the shape", Offset.of(0, 0), OperationType.none, 0],
  ])("%s", (_name, at, want, index) => {
    // The row is recognised by the start of its name, so renaming it would quietly run it on the
    // rectangle. Its touch at (100, 100) is 5 from both (95, 95) and (105, 105), and index 0 must
    // win.
    const list = _name.startsWith("two points") ? [Offset.of(95, 95), Offset.of(105, 105), Offset.of(200, 150)] : rect;
    const d = data(Dict.monitorRuleRectangle, list);
    expect(d.getOperationType(at, OperationType.none)).toBe(want);
    expect(d.selectedIndex).toBe(index);
  });

  test("the inside wins over the handle; the handle outside the shape turns it", () => {
    const d = data(Dict.monitorRuleRectangle, rect);
    // The handle: 20 beyond the first point, on the ray from the centre (180, 101.25).
    const out = Offset.sub(rect[0]!, d.center);
    // The offset from the centre is (−80, −51.25), about 95.01 long. Stretched to 115.01 it puts
    // the handle near (83.2, 39.2), more than 8 from the corner on both axes, so the touch below
    // cannot be taken for the point.
    const unit = Offset.scale(out, 1 / Offset.distance(out));
    close(d.rotateHandle, Offset.add(d.center, Offset.scale(unit, Offset.distance(out) + 20)));
    expect(d.getOperationType(Offset.add(d.rotateHandle, Offset.of(3, -3)), OperationType.none)).toBe(OperationType.rotate);
    // A notched shape whose first corner lies near the centre covers its own handle: the inside is tested first.
    const big = data(Dict.monitorRulePentagon, [Offset.of(190, 101.25), Offset.of(100, 20), Offset.of(300, 20), Offset.of(300, 180), Offset.of(100, 180)]);
    close(big.rotateHandle, Offset.of(210, 101.25));
    expect(big.shapePath.contains(big.rotateHandle)).toBe(true);
    expect(big.getOperationType(big.rotateHandle, OperationType.none)).toBe(OperationType.area);
  });

  test("a pinch passes its operation through, and every gesture start takes the snapshot", () => {
    const d = data(Dict.monitorRuleRectangle, rect);
    // Nothing lies at (0, 0), so a plain touch there would give none; the pinch is returned
    // without a hit test. The snapshot is still taken, and it must be a separate array because
    // move changes the points.
    expect(d.getOperationType(Offset.of(0, 0), OperationType.scanArea)).toBe(OperationType.scanArea);
    expect(d.startPoints).toEqual(rect);
    expect(d.startPoints).not.toBe(d.points);
    expect(operationText(OperationType.scanArea)).toBe("OperationType.scanArea");
  });

  test("a self-crossing outline is inside under the non-zero rule", () => {
    // A bow tie: both lobes are inside.
    const d = data(Dict.monitorRuleRectangle, [Offset.of(100, 50), Offset.of(200, 150), Offset.of(200, 50), Offset.of(100, 150)]);
    // The outline crosses itself at (150, 100), and its two lobes wind in opposite directions.
    // Both winding numbers are non-zero, so the sign must not matter.
    expect(d.getOperationType(Offset.of(120, 100), OperationType.none)).toBe(OperationType.area);
    expect(d.getOperationType(Offset.of(180, 100), OperationType.none)).toBe(OperationType.area);
    // A contour wound twice round one spot (winding number 2) is inside, where even-odd would say outside.
    const twice = new RulePath();
    for (let lap = 0; lap < 2; lap++) {
      twice.moveTo(0, 0);
      twice.lineTo(10, 0);
      twice.lineTo(10, 10);
      twice.lineTo(0, 10);
      twice.close();
    }
    expect(twice.contains(Offset.of(5, 5))).toBe(true);
    expect(twice.contains(Offset.of(15, 5))).toBe(false);
  });

  test.each([
    ["a sloping line", [Offset.of(270, 50), Offset.of(90, 150)]],
    ["a horizontal line", [Offset.of(100, 100), Offset.of(260, 100)]],
    ["a vertical line", [Offset.of(180, 20), Offset.of(180, 180)]],
  ])("%s: a vertical-to-the-line shaft 30/√2 each side, a grab rhombus, arrowheads", (_name, line) => {
    const d = data(Dict.monitorRuleLineForward, line);
    const m = Offset.scale(Offset.add(line[0]!, line[1]!), 0.5);
    // The path holds the shaft and the barbs in one list. The shaft is 60/√2, about 42.4 long, and
    // a barb is 8, so a limit of 40 picks out the shaft wherever it stands in the path.
    const [shaftFrom, shaftTo] = segments(d.arrowPath).find(([a, b]) => Offset.distance(Offset.sub(b, a)) > 40)!;
    expect(Offset.distance(Offset.sub(shaftTo, shaftFrom))).toBeCloseTo(60 / Math.SQRT2, 6);
    close(Offset.scale(Offset.add(shaftFrom, shaftTo), 0.5), m);
    const along = Offset.sub(line[1]!, line[0]!);
    const shaft = Offset.sub(shaftTo, shaftFrom);
    // A zero dot product means the shaft is perpendicular to the line, whatever the line's slope.
    expect(along.x * shaft.x + along.y * shaft.y).toBeCloseTo(0, 6);
    // Grabbed as a whole near the middle, off the line itself.
    const side = Offset.add(m, Offset.scale(shaft, 0.2));
    // A fifth of the shaft is about 8.5 off the line, still inside the grab region. At 0.6 the
    // touch is about 25.5 away, past the shaft's end at 21.2, and must not grab the line as a
    // whole.
    expect(d.getOperationType(side, OperationType.none)).toBe(OperationType.area);
    expect(d.getOperationType(Offset.add(m, Offset.scale(shaft, 0.6)), OperationType.none)).not.toBe(OperationType.area);
  });

  test("the first two points on top of each other: no shaft, no heads, no grab region", () => {
    // Two equal points give no direction to build a perpendicular from, so the paths stay empty
    // instead of filling with NaN coordinates. The points themselves can still be grabbed, which
    // lets the user pull them apart.
    const d = data(Dict.monitorRuleLine, [Offset.of(100, 100), Offset.of(100, 100)]);
    expect(d.arrowPath.isEmpty).toBe(true);
    expect(d.lineHitPath.isEmpty).toBe(true);
    expect(d.getOperationType(Offset.of(104, 104), OperationType.none)).toBe(OperationType.point);
    expect(d.getOperationType(Offset.of(130, 100), OperationType.none)).toBe(OperationType.none);
    // On the centre the handle lies 20 to the right.
    const atCentre = data(Dict.monitorRuleLine, [Offset.of(180, 101.25), Offset.of(0, 0)]);
    close(atCentre.rotateHandle, Offset.of(200, 101.25));
  });
});

describe("arrowheads", () => {
  /** The end of the shaft that carries the heads: where the barbs' second points meet. */
  function headEnds(d: PointData): Offset[] {
    // Barbs are told from the shaft by their length of 8. Each is drawn from its outer end to the
    // tip, so the second point of the pair is the tip, and one head yields the same tip twice.
    return segments(d.arrowPath)
      .filter(([a, b]) => Math.abs(Offset.distance(Offset.sub(b, a)) - 8) < 1e-6)
      .map(([, b]) => b);
  }
  const line = [Offset.of(100, 100), Offset.of(260, 100)];
  // D = (160, 0): (D.y, −D.x) points up, so the forward head is above the line.
  test.each([
    [Dict.monitorRuleLineForward, [Offset.of(180, 100 - 30 / Math.SQRT2)]],
    [Dict.monitorRuleLineBack, [Offset.of(180, 100 + 30 / Math.SQRT2)]],
    [Dict.monitorRuleLine, [Offset.of(180, 100 - 30 / Math.SQRT2), Offset.of(180, 100 + 30 / Math.SQRT2)]],
    [Dict.monitorRuleRectangle, [Offset.of(180, 100 - 30 / Math.SQRT2), Offset.of(180, 100 + 30 / Math.SQRT2)]],
  ])("%s", (rule, want) => {
    // A rule with another code than "2" gets a third point at (200, 180). The expected heads stay
    // around (180, 100), the middle of the first two points, so the extra point must not move
    // them.
    const ends = headEnds(data(rule, rule.code === "2" ? line : [...line, Offset.of(200, 180)]));
    expect(ends).toHaveLength(want.length * 2);
    for (const w of want) expect(ends.filter((e) => Offset.distance(Offset.sub(e, w)) < 1e-6)).toHaveLength(2);
  });

  test("addTip: two barbs 8 long at 36° to the shaft; backwards at the start; an empty path stays empty", () => {
    // The shaft is 20 long, above the length at which addTip compares tangents near the end. On a
    // straight line those tangents agree, the correction is 0, and the barbs keep their plain 36°.
    const shaft = new RulePath();
    shaft.moveTo(0, 0);
    shaft.lineTo(20, 0);
    const tip = ArrowPath.addTip(shaft);
    // The tip is added to a copy, so the path passed in still has its single contour.
    expect(shaft.contours).toHaveLength(1);
    // At the end of a path the barbs are appended after the shaft, so the first segment is
    // skipped. For a backward tip they are put in front, which is why the first two segments are
    // taken there.
    const barbs = segments(tip).slice(1);
    expect(barbs).toHaveLength(2);
    for (const [from, to] of barbs) {
      close(to, Offset.of(20, 0));
      const w = Offset.sub(from, to);
      expect(Offset.distance(w)).toBeCloseTo(8, 6);
      // Back along the shaft, 36° off it.
      expect((Math.acos(-w.x / 8) * 180) / Math.PI).toBeCloseTo(36, 6);
    }
    const back = ArrowPath.addTip(shaft, true);
    const backBarbs = segments(back).slice(0, 2);
    for (const [from, to] of backBarbs) {
      close(to, Offset.of(0, 0));
      // No minus sign here: at the start of the shaft the barbs lean towards positive x, along the
      // shaft, by 8 × cos 36°, about 6.47.
      expect(((Math.acos((from.x - to.x) / 8) * 180) / Math.PI)).toBeCloseTo(36, 6);
    }
    expect(ArrowPath.addTip(new RulePath()).isEmpty).toBe(true);
  });
});

describe("gestures", () => {
  const rect = [Offset.of(100, 50), Offset.of(100, 150), Offset.of(200, 150), Offset.of(200, 50)];
  test.each([
    ["a point dragged past the left edge stays on it", Offset.of(-500, 10), [Offset.of(0, 60)]],
    ["a point dragged past the bottom edge stays on it", Offset.of(0, 900), [Offset.of(100, H)]],
  ])("%s", (_name, delta, [want]) => {
    const d = data(Dict.monitorRuleRectangle, rect);
    const op = d.getOperationType(Offset.of(100, 50), OperationType.none);
    // A point drag uses the first argument, the finger's step. From (100, 50) the step (−500, 10)
    // leads to (−400, 60), and x is clamped to 0 while y stays 60.
    d.move(delta, Offset.zero, op, 0);
    close(d.points[0]!, want!);
    // Clamping in view units is what keeps the device values in range: x = 0 becomes 0, and y =
    // 202.5 becomes 8192.
    for (const p of d.getRealList()) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThanOrEqual(8192);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeLessThanOrEqual(8192);
    }
  });

  test("a whole shape pushed against an edge flattens there, each point clamped by itself", () => {
    const d = data(Dict.monitorRuleRectangle, rect);
    const op = d.getOperationType(Offset.of(150, 100), OperationType.none);
    expect(op).toBe(OperationType.area);
    d.move(Offset.of(-150, 0), Offset.zero, op, 0);
    // The left corners go from 100 to −50 and stop at 0, while the right ones go from 200 to 50.
    // The shape has lost half its width and does not get it back by being dragged away.
    expect(d.points.map((p) => p.x)).toEqual([0, 0, 50, 50]);
    // Steps add to the current points, not to the start of the gesture: 50 − 100 clamps to 0,
    // whereas counting from the start would leave the right corners at 200 − 100 = 100.
    d.move(Offset.of(-100, 0), Offset.zero, op, 0);
    expect(d.points.map((p) => p.x)).toEqual([0, 0, 0, 0]);
  });

  test("a pinch scales about the picture's centre, not the shape's, and clamps", () => {
    const d = data(Dict.monitorRuleRectangle, rect);
    // This call is needed before move: it stores the points that the pinch scales.
    const op = d.getOperationType(Offset.of(150, 100), OperationType.scanArea);
    d.move(Offset.zero, Offset.zero, op, 2);
    // (100, 50) − (180, 101.25) = (−80, −51.25), doubled: (20, −1.25), clamped to (20, 0).
    close(d.points[0]!, Offset.of(20, 0));
    // (200, 150) is (20, 48.75) from the centre; doubled that is (40, 97.5), which gives (220,
    // 198.75), still inside the picture.
    close(d.points[2]!, Offset.of(220, 198.75));
    // Each update scales the start of the pinch, not the last step.
    d.move(Offset.zero, Offset.zero, op, 1);
    // A scale of 1 brings back the exact start, including the corner that was clamped a moment
    // ago, because the snapshot was not clamped with it.
    expect(d.points).toEqual(rect);
  });

  test("a rotation may leave the picture while the finger moves; lifting it clamps", () => {
    const d = data(Dict.monitorRuleRectangle, [Offset.of(10, 10), Offset.of(10, 190), Offset.of(350, 190), Offset.of(350, 10)]);
    // The handle itself lies outside the picture here, near (−7.6, 0.5), and can still be grabbed:
    // its position is not clamped.
    const op = d.getOperationType(d.rotateHandle, OperationType.none);
    expect(op).toBe(OperationType.rotate);
    // A quarter turn: the finger goes from the upper left to the upper right of the centre.
    d.move(Offset.zero, Offset.of(280, 1.25), op, 0);
    // The first corner is about 192.9 from the centre, so turned to the upper right it lands near
    // (316.4, −35.2), above the picture.
    const outside = d.points.some((p) => p.x < 0 || p.x > W || p.y < 0 || p.y > H);
    expect(outside).toBe(true);
    // The first point now points at the finger.
    const a = Offset.direction(Offset.sub(d.points[0]!, d.center));
    expect(a).toBeCloseTo(Offset.direction(Offset.of(100, -100)), 6);
    const before = d.history.length;
    d.end(op);
    expect(d.history).toHaveLength(before + 1);
    // checkPoint returns a point inside the picture unchanged, so equality here means that lifting
    // the finger left none outside.
    for (const p of d.points) expect(d.checkPoint(p)).toEqual(p);
    // The clamp has to come before the snapshot; otherwise a later revoke could bring back points
    // outside the picture.
    expect(d.history.at(-1)).toEqual(d.points);
  });

  test("each rotation step keeps every point's distance from the centre", () => {
    const d = data(Dict.monitorRuleTriangle);
    const distances = d.points.map((p) => Offset.distance(Offset.sub(p, d.center)));
    const op = d.getOperationType(d.rotateHandle, OperationType.none);
    for (const deg of [10, 25, 40]) {
      const r = (deg * Math.PI) / 180;
      // The finger moves on a circle of radius 50 while the corners are 67.5 from the centre, so
      // its direction alone may count. A rotation that also took over the finger's distance would
      // fail the check below.
      d.move(Offset.zero, Offset.add(d.center, Offset.of(50 * Math.sin(r), -50 * Math.cos(r))), op, 0);
    }
    d.points.forEach((p, i) => {
      expect(Offset.distance(Offset.sub(p, d.center))).toBeCloseTo(distances[i]!, 6);
    });
    const a = Offset.direction(Offset.sub(d.points[0]!, d.center));
    // Straight up is −90° in this measure, and the first corner starts there. After stops at 10°,
    // 25° and 40° it stands at −50°: the finger's position is absolute, so the angles do not add
    // up to 75°.
    expect(a).toBeCloseTo(-Math.PI / 2 + (40 * Math.PI) / 180, 6);
  });

  test("a gesture on nothing changes nothing and still adds an identical snapshot", () => {
    const d = data(Dict.monitorRuleRectangle, rect);
    let told = 0;
    d.addListener(() => told++);
    const op = d.getOperationType(Offset.of(5, 5), OperationType.none);
    expect(op).toBe(OperationType.none);
    d.move(Offset.of(30, 30), Offset.of(35, 35), op, 0);
    expect(told).toBe(0);
    d.end(op);
    // The end of a gesture does not compare with the previous entry, so a touch on nothing costs
    // one revoke that changes nothing visible.
    expect(d.history).toEqual([rect, rect]);
    d.revoke();
    expect(d.points).toEqual(rect);
  });
});

describe("history", () => {
  const rect = [Offset.of(100, 50), Offset.of(100, 150), Offset.of(200, 150), Offset.of(200, 50)];
  // One whole gesture in its required order. To move a corner, "from" must be less than 8 from it
  // on both axes; elsewhere the same call would drag the whole shape or do nothing.
  function drag(d: PointData, from: Offset, by: Offset): void {
    const op = d.getOperationType(from, OperationType.none);
    d.move(by, Offset.add(from, by), op, 0);
    d.end(op);
  }

  test("snapshots are values; revoke steps back; reduction returns to the shape as loaded", () => {
    const d = data(Dict.monitorRuleRectangle, rect);
    drag(d, Offset.of(100, 50), Offset.of(10, 0));
    drag(d, Offset.of(110, 50), Offset.of(10, 0));
    expect(d.history.map((s) => s[0]!.x)).toEqual([100, 110, 120]);
    d.revoke();
    expect(d.points[0]).toEqual(Offset.of(110, 50));
    drag(d, Offset.of(110, 50), Offset.of(0, 20));
    // The entry with x = 120 was dropped by the revoke, so the new drag is stored right after 110
    // and there is nothing to redo.
    expect(d.history.map((s) => s[0])).toEqual([Offset.of(100, 50), Offset.of(110, 50), Offset.of(110, 70)]);
    d.revoke();
    expect(d.points[0]).toEqual(Offset.of(110, 50));
    d.reduction();
    expect(d.points).toEqual(rect);
    // Reduction discards the later entries too, so a revoke straight after it has nothing to undo.
    expect(d.history).toEqual([rect]);
    expect(d.history[0]).not.toBe(d.points);
    // Editing after a reduction leaves the loaded snapshot alone.
    drag(d, Offset.of(100, 50), Offset.of(5, 5));
    expect(d.history[0]).toEqual(rect);
  });

  test("revoke with only the loaded shape changes nothing", () => {
    const d = data(Dict.monitorRuleRectangle, rect);
    // The last remaining entry is the loaded shape and must survive, since reduction needs it to
    // return to.
    d.revoke();
    expect(d.points).toEqual(rect);
    expect(d.history).toHaveLength(1);
  });

  test("a corner dragged across the opposite edge: a self-crossing outline, kept and converted as it is", () => {
    const d = data(Dict.monitorRuleRectangle, rect);
    drag(d, Offset.of(100, 50), Offset.of(150, 0));
    // The corner passes the right edge at x = 200 and stays at 250. Corners are neither reordered
    // nor limited by their neighbours, and 250 × 8192 / 360, about 5688.9, is what goes to the
    // device.
    expect(d.points[0]).toEqual(Offset.of(250, 50));
    expect(d.getRealList()[0]!.x).toBeCloseTo((250 * 8192) / W, 6);
  });
});
