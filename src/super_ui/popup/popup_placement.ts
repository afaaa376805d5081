// Where the bubble of `SuperPopup` goes: below its anchor unless it does not fit there and there is
// more room above; kept inside the viewport area (10 from the screen's edges and safe areas), with the
// arrow turned towards the anchor's centre. Pure arithmetic on measured rectangles.
import { ArrowDirection } from "../super_enums";
import type { ScreenMetrics } from "../screen/screen";

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The edge margin of the viewport area and the arrow's size. */
export const popupEdge = 10;
export const arrowWidth = 16;
export const arrowHeight = 8;
/** The arrow keeps this far from the bubble's ends. */
export const arrowInset = 15;

/** The area bubbles stay inside: 10 in from the screen's edges, below the status bar, above the bottom safe area. */
export function viewportArea(m: ScreenMetrics): Rect {
  return {
    left: popupEdge,
    top: m.statusBar + popupEdge,
    width: m.width - 2 * popupEdge,
    height: m.height - m.statusBar - m.bottomBar - 2 * popupEdge,
  };
}

export interface PopupPlacement {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  maxHeight: number;
  direction: ArrowDirection;
  /** Distance of the arrow's left edge from the bubble's left edge. */
  arrowOffset: number;
  /** The point the opening animation grows from, as fractions of the bubble. */
  scaleOriginX: number;
  scaleOriginY: number;
}

export interface PlacementInput {
  anchor: Rect;
  viewport: Rect;
  screenHeight: number;
  /** The bubble box as measured in its first layout (arrow margin included). */
  bubble: { width: number; height: number };
  /** The arrow's centre x in that first layout (half its width: it starts at offset 0). */
  arrowCenterX?: number;
}

export function placePopup(input: PlacementInput): PopupPlacement {
  const { anchor, viewport: vp, screenHeight, bubble } = input;
  const arrowCenterX = input.arrowCenterX ?? arrowWidth / 2;
  const vpRight = vp.left + vp.width;
  const vpBottom = vp.top + vp.height;
  const anchorBottom = anchor.top + anchor.height;
  const anchorCx = anchor.left + anchor.width / 2;

  // Height and side.
  const roomAbove = anchor.top - vp.top;
  const roomBelow = vpBottom - anchorBottom;
  const maxHeight = Math.max(0, Math.min(Math.max(roomAbove, roomBelow), bubble.height));
  const above = maxHeight > roomBelow;
  const vertical = above
    ? { bottom: screenHeight - anchor.top, direction: ArrowDirection.bottom, scaleOriginY: 1 }
    : { top: anchorBottom, direction: ArrowDirection.top, scaleOriginY: 0 };

  // Horizontal position.
  const w = bubble.width;
  const centredLeft = anchorCx - w / 2;
  const overflow = centredLeft + w - vpRight;
  const horizontal = overflow > 0 ? { right: popupEdge } : { left: Math.max(centredLeft, popupEdge) };

  // The arrow points at the anchor's centre, kept off the bubble's rounded ends.
  let left = Math.max(centredLeft, vp.left);
  if (overflow > 0) left -= overflow;
  let arrowOffset = anchorCx - left - arrowCenterX;
  if (arrowOffset + arrowWidth / 2 > w - arrowInset) arrowOffset -= arrowInset;
  else if (arrowOffset < arrowInset) arrowOffset = arrowInset;
  // Never outside the bubble, even for an anchor beyond the viewport area's edge.
  arrowOffset = Math.max(0, Math.min(arrowOffset, w - arrowWidth));
  const scaleOriginX = w > 0 ? (arrowOffset + arrowWidth / 2) / w : 0.5;

  return { ...vertical, ...horizontal, maxHeight, arrowOffset, scaleOriginX };
}
