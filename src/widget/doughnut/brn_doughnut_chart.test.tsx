/*
 * Checks the shares and angles the painter writes into the items, the radii it derives from the
 * box, and the SVG the chart component builds from both. The constructor mutates the items it is
 * given, so the first two tests read their results from the items, not from the painter. The last
 * test rerenders one chart with fresh items, which runs the constructor and paint() again.
 */
import { render } from "@testing-library/react";
import { BrnDoughnut, BrnDoughnutChart, BrnDoughnutDataItem } from "./brn_doughnut_chart";

const items = (...values: number[]) => values.map((v, i) => new BrnDoughnutDataItem(v, "", i === 0 ? 0xff0ccb76 : 0xff688cfd));

test.each([
  ["equal values: two half rings from 3 o'clock", [5, 5], [0.5, 0.5], [0, Math.PI], [Math.PI, Math.PI]],
  ["1 and 3: a quarter and three quarters", [1, 3], [0.25, 0.75], [0, Math.PI / 2], [Math.PI / 2, (3 * Math.PI) / 2]],
  ["a total of 0: no share, no NaN", [0, 0], [0, 0], [0, 0], [0, 0]],
])("%s", (_name, values, percentages, starts, sweeps) => {
  const data = items(...values);
  new BrnDoughnut(data);
  expect(data.map((d) => d.percentage)).toEqual(percentages);
  data.forEach((d, i) => {
    expect(d.startAngle).toBeCloseTo(starts[i]);
    expect(d.sweepAngle).toBeCloseTo(sweeps[i]);
    // The middle lies half a sweep past the start: for 1 and 3 the second item gives π/2 + 0.75π =
    // 1.25π.
    expect(d.middleAngle).toBeCloseTo(starts[i] + Math.PI * percentages[i]);
  });
});

test("the items are written again by a new painter", () => {
  const data = items(1, 3);
  new BrnDoughnut(data);
  // Changing a value leaves the stored shares as they were; 3 ÷ (3 + 3) = 0.5 appears once the
  // next constructor runs.
  data[0].value = 3;
  new BrnDoughnut(data);
  expect(data.map((d) => d.percentage)).toEqual([0.5, 0.5]);
});

test.each([
  [220, 220, 110, 88],
  [30, 40, 15, 30],
])("a %i × %i chart: outer radius %i, white disc %i", (w, h, outer, inner) => {
  const painter = new BrnDoughnut(items(1, 1));
  const drawing = painter.paint(w, h);
  // For 220 the ring takes 22 off 110, leaving 88; for 30 × 40, 15 − 22 is negative, so the fixed
  // 30 applies.
  expect([drawing.outerRadius, drawing.innerRadius]).toEqual([outer, inner]);
  expect(painter.circleCenter).toEqual({ x: w / 2, y: h / 2 });
});

test("the chart draws one slice per share over no pointer input; a total of 0 leaves only the white disc", () => {
  const { container, rerender } = render(<BrnDoughnutChart width={220} height={220} data={items(1, 3)} />);
  const svg = container.querySelector("svg")!;
  expect(svg.style.pointerEvents).toBe("none");
  const paths = [...container.querySelectorAll("path")];
  expect(paths.map((p) => p.getAttribute("fill"))).toEqual(["rgb(12, 203, 118)", "rgb(104, 140, 253)"]);
  // The first slice starts at 3 o'clock: (220, 110), and sweeps a quarter to 6 o'clock.
  expect(paths[0].getAttribute("d")).toMatch(/^M 110 110 L 220 110 A 110 110 0 0 1 110(\.\d+)? 220/);
  expect(container.querySelector("circle")?.getAttribute("r")).toBe("88");

  rerender(<BrnDoughnutChart width={220} height={220} data={items(0, 0)} />);
  expect(container.querySelectorAll("path")).toHaveLength(0);
  expect(container.innerHTML).not.toContain("NaN");
  expect(container.querySelector("circle")?.getAttribute("r")).toBe("88");

  // The full share sweeps 2π and is drawn as two half arcs; the item with 0 is filtered out.
  rerender(<BrnDoughnutChart width={220} height={220} data={items(4, 0)} />);
  expect(container.querySelectorAll("path")).toHaveLength(1);
  expect(container.querySelector("path")?.getAttribute("d")).toContain(" A 110 110 0 1 1 ");
});
