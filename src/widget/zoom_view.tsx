// A view whose content zooms with two fingers (pinch) and pans with one finger once zoomed, between 1x
// and 4x; a mouse wheel zooms too. Nothing runs while the content is not touched.
import { type CSSProperties, type PointerEvent, type ReactNode, type WheelEvent, useRef, useState } from "react";

const MIN = 1;
const MAX = 4;

/**
 * `x` and `y` are screen pixels: the transform translates outside the scale, so content follows a
 * finger one to one at any zoom.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

function clamp(n: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, n));
}

export function ZoomView(props: { children: ReactNode; className?: string; style?: CSSProperties }): ReactNode {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // Fingers now down, by pointer id. This and `last` are refs because they change without needing
  // a redraw.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const last = useRef<{ distance: number; x: number; y: number } | undefined>(undefined);

  // Sums up the first two fingers as distance and midpoint: (100,100) and (200,100) give 100 and
  // (150,100). A single finger pairs with itself, giving distance 0 and its own position.
  const gesture = () => {
    const points = [...pointers.current.values()];
    if (points.length === 0) return undefined;
    const [a, b = a] = points;
    return { distance: Math.hypot(a.x - b.x, a.y - b.y), x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, count: points.length };
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    e.currentTarget.setPointerCapture?.(e.pointerId);
    // Measuring anew whenever a finger lands or lifts keeps the midpoint's jump from being taken
    // as a pan.
    last.current = gesture();
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse moving without a pressed button has no entry and must not pan.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const now = gesture();
    const before = last.current;
    last.current = now;
    if (!now || !before) return;
    setView((v) => {
      // Fingers going from 100 to 150 apart turn scale 1 into 1.5. The distance check avoids
      // dividing by zero.
      const scale = now.count > 1 && before.distance > 0 ? clamp((v.scale * now.distance) / before.distance, MIN, MAX) : v.scale;
      // At 1x the offset is dropped, so the content cannot stay pushed out of its box.
      if (scale === 1) return { scale, x: 0, y: 0 };
      return { scale, x: v.x + now.x - before.x, y: v.y + now.y - before.y };
    });
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    last.current = gesture();
  };
  const wheel = (e: WheelEvent<HTMLDivElement>) => {
    setView((v) => {
      // Each wheel event is a step of a tenth, held at the limits: from 3.8, one step in gives 4
      // rather than 4.18.
      const scale = clamp(v.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1), MIN, MAX);
      return scale === 1 ? { scale, x: 0, y: 0 } : { ...v, scale };
    });
  };

  return (
    <div
      className={props.className}
      style={{ overflow: "hidden", touchAction: "none", ...props.style }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={wheel}
    >
      <div style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`, transformOrigin: "center", width: "100%", height: "100%" }}>
        {props.children}
      </div>
    </div>
  );
}
