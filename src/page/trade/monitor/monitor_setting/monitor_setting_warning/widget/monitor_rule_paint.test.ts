/*
 * Runs the painter against a fake canvas and checks the order, colours, dashes and circles of what
 * it draws. Each fill or stroke becomes one entry in a list, and the tests read that list by
 * position, so the painter's drawing order is part of what is checked. The expected dot centres
 * come from the same drawing object that the painter reads.
 */
import { Dict } from "@/utils/dict/dict";
import { MonitorRulePaint, type RuleCanvas } from "./monitor_rule_paint";
import { PointData } from "./point_data";
import { Offset } from "./rule_path";

/** A canvas that records what is drawn: each fill or stroke with its style, dash and the arcs of its path. */
function recordingCanvas() {
  const ops: { kind: "fill" | "stroke"; style: unknown; dash: number[]; arcs: [number, number, number][]; width: number }[] = [];
  let arcs: [number, number, number][] = [];
  let dash: number[] = [];
  const canvas: RuleCanvas & { clipped?: number[] } = {
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    save() {},
    restore() {},
    // A fresh array per path, not an emptied one: entries already recorded hold a reference to the
    // old array and would lose their arcs.
    beginPath() {
      arcs = [];
    },
    rect(x, y, w, h) {
      canvas.clipped = [x, y, w, h];
    },
    clip() {},
    moveTo() {},
    lineTo() {},
    closePath() {},
    arc(x, y, r) {
      arcs.push([x, y, r]);
    },
    setLineDash(d) {
      dash = d;
    },
    // The style and dash are read at the moment of the fill, so the painter has to set both before
    // it fills.
    fill() {
      ops.push({ kind: "fill", style: canvas.fillStyle, dash, arcs, width: canvas.lineWidth });
    },
    stroke() {
      ops.push({ kind: "stroke", style: canvas.strokeStyle, dash, arcs, width: canvas.lineWidth });
    },
  };
  return { canvas, ops };
}

describe("MonitorRulePaint", () => {
  test.each([
    ["a one-way tripwire: the start in green, no handle", Dict.monitorRuleLineForward, ["#66BB6A", "#FF0000"], false],
    ["a two-way tripwire: both dots red", Dict.monitorRuleLine, ["#FF0000", "#FF0000"], false],
    ["an area: red dots and the handle's dot and ring", Dict.monitorRuleTriangle, ["#FF0000", "#FF0000", "#FF0000"], true],
  ])("%s", (_name, rule, dots, handle) => {
    const d = new PointData(360);
    d.initList(rule, []);
    const { canvas, ops } = recordingCanvas();
    new MonitorRulePaint(d).paint(canvas, 360, 202.5);
    expect(canvas.clipped).toEqual([0, 0, 360, 202.5]);
    // Outline dashed 4/4, then the faint fill.
    expect(ops[0]).toMatchObject({ kind: "stroke", style: "#FF0000", dash: [4, 4], width: 1 });
    expect(ops[1]).toMatchObject({ kind: "fill", style: "rgba(255, 0, 0, 0.10196)", dash: [] });
    // Entries 0 and 1 are outline and fill, so the dots start at 2; a triangle's three dots are
    // entries 2 to 4.
    const dotOps = ops.slice(2, 2 + dots.length);
    expect(dotOps.map((o) => o.style)).toEqual(dots);
    dotOps.forEach((o, i) => {
      expect(o.arcs).toEqual([[d.points[i]!.x, d.points[i]!.y, 4]]);
    });
    const rest = ops.slice(2 + dots.length);
    if (handle) {
      const { x, y } = d.rotateHandle;
      expect(rest[0]).toMatchObject({ kind: "fill", style: "#FF0000", arcs: [[x, y, 4]] });
      expect(rest[1]).toMatchObject({ kind: "stroke", style: "#FF0000", arcs: [[x, y, 6]] });
    }
    expect(rest.at(-1)).toMatchObject({ kind: "stroke", style: "#FF0000", dash: [] });
    // An area leaves three entries: handle dot, handle ring and arrow. A tripwire leaves the arrow
    // alone.
    expect(rest).toHaveLength(handle ? 3 : 1);
  });

  test("repaints only for another drawing", () => {
    const d = new PointData(360);
    d.initList(Dict.monitorRuleLine, [Offset.of(1, 1), Offset.of(2, 2)]);
    // Two painters over the same object compare equal, because the check is by identity and not by
    // coordinates.
    expect(new MonitorRulePaint(d).shouldRepaint(new MonitorRulePaint(d))).toBe(false);
    expect(new MonitorRulePaint(d).shouldRepaint(new MonitorRulePaint(new PointData(360)))).toBe(true);
  });
});
