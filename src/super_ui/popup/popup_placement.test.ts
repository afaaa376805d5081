/*
 * Checks the bubble arithmetic on plain numbers, with no DOM involved. The cases share one
 * viewport area and vary the anchor and the bubble's size, first to choose the side and height,
 * then to pin the horizontal edge and the arrow. Expected values follow from the area's right edge
 * at 390 and its bottom at 770.
 */
import { ArrowDirection } from "../super_enums";
import { placePopup, type Rect, viewportArea } from "./popup_placement";

// A 400 × 800 phone with a 24 status bar and a 20 bottom safe area.
const metrics = { width: 400, height: 800, statusBar: 24, bottomBar: 20 };
const viewport = viewportArea(metrics); // left 10, top 34, width 380, height 736 → bottom 770, right 390
const anchorAt = (left: number, top: number, size = 20): Rect => ({ left, top, width: size, height: size });
const place = (anchor: Rect, width: number, height: number) =>
  placePopup({ anchor, viewport, screenHeight: metrics.height, bubble: { width, height } });

describe("bubble placement", () => {
  it("has the viewport area 10 inside the screen, below the status bar and above the bottom safe area", () => {
    expect(viewport).toEqual({ left: 10, top: 34, width: 380, height: 736 });
  });

  it("opens below an anchor in the middle when it fits, arrow on top pointing up", () => {
    const p = place(anchorAt(190, 300), 200, 120);
    expect(p).toMatchObject({ top: 320, direction: ArrowDirection.top, scaleOriginY: 0, maxHeight: 120, left: 100 });
    expect(p.bottom).toBeUndefined();
    // The arrow sits under the anchor's centre (x 200): offset 200 − 100 − 8.
    expect(p.arrowOffset).toBe(92);
    expect(p.scaleOriginX).toBeCloseTo(100 / 200);
  });

  it("opens above an anchor near the bottom when the bubble is tall and there is more room above", () => {
    // Room above is 700 − 34 = 666, below 770 − 720 = 50; a height of 300 exceeds 50, so it flips.
    // The bottom of 100 is 800 − 700, counted from the screen's lower edge.
    const p = place(anchorAt(190, 700), 200, 300);
    expect(p).toMatchObject({ bottom: 100, direction: ArrowDirection.bottom, scaleOriginY: 1, maxHeight: 300 });
    expect(p.top).toBeUndefined();
  });

  it("opens below, cut to the room below, when it is taller than both rooms and there is more room below", () => {
    const p = place(anchorAt(190, 300), 200, 1000); // room above 266, below 450
    // The height is cut to the larger room, 450, which does not exceed the room below, so the
    // bubble stays there.
    expect(p).toMatchObject({ top: 320, direction: ArrowDirection.top, maxHeight: 450 });
  });

  it("stays below when it fits there even though there is more room above", () => {
    const p = place(anchorAt(190, 600), 200, 100); // below: 150
    expect(p).toMatchObject({ top: 620, direction: ArrowDirection.top, maxHeight: 100 });
  });

  it("keeps a bubble at the right edge 10 from the screen's edge, the arrow moved 15 left", () => {
    // Centred, the bubble would end at 485, which is 95 past 390, so it is pinned by its right
    // edge instead of its left.
    const p = place(anchorAt(375, 300), 200, 100); // centre x 385
    expect(p.right).toBe(10);
    expect(p.left).toBeUndefined();
    // Its left edge is 390 − 200 = 190; the arrow would point at 385 − 190 − 8 = 187, within 15 of the end.
    expect(p.arrowOffset).toBe(187 - 15);
    expect(p.arrowOffset + 16).toBeLessThanOrEqual(200);
  });

  it("keeps a bubble at the left edge at 10 with the arrow offset at least 15", () => {
    // Centred, the left edge would be −90, so it is raised to 10; the arrow's raw offset 10 − 10 −
    // 8 = −8 then becomes 15.
    const p = place(anchorAt(0, 300), 200, 100); // centre x 10
    expect(p.left).toBe(10);
    expect(p.arrowOffset).toBe(15);
    expect(p.scaleOriginX).toBeCloseTo((15 + 8) / 200);
  });

  it("never puts the arrow outside the bubble, even for an anchor past the viewport's edge", () => {
    // The centre is 398 and the shifted left edge 330, giving offset 60; moving it 15 left leaves
    // 45, and the final clamp to 60 − 16 makes it 44.
    const p = place(anchorAt(396, 300, 4), 60, 40);
    expect(p.arrowOffset).toBeGreaterThanOrEqual(0);
    expect(p.arrowOffset + 16).toBeLessThanOrEqual(60);
  });
});
