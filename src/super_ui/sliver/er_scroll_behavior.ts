// The paged lists' scrolling: a mouse or a pen dragging the list scrolls it as a finger would (touch and
// trackpads scroll natively), and no over-scroll glow or bounce is drawn around the content.
import { type CSSProperties, useEffect } from "react";

/** The style of a list scrolled this way: no over-scroll effect. */
export const erScrollStyle: CSSProperties = { overscrollBehavior: "none" };

/** Movement (px) after which a press is a drag: the click that ends it is swallowed. */
const DRAG_SLOP = 4;

/** Lets a mouse or pen drag scroll `el` vertically; answers the removal. */
export function attachDragScroll(el: HTMLElement): () => void {
  let drag: { id: number; y: number; top: number; moved: boolean } | undefined;
  const down = (e: PointerEvent) => {
    if (e.pointerType === "touch" || e.button !== 0) return;
    drag = { id: e.pointerId, y: e.clientY, top: el.scrollTop, moved: false };
  };
  const move = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    const dy = e.clientY - drag.y;
    if (!drag.moved && Math.abs(dy) < DRAG_SLOP) return;
    drag.moved = true;
    el.scrollTop = drag.top - dy;
  };
  const up = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    const moved = drag.moved;
    drag = undefined;
    if (moved) {
      // The click that ends a drag is not a tap on what lies under the pointer.
      const swallow = (c: MouseEvent) => {
        c.stopPropagation();
        c.preventDefault();
      };
      el.addEventListener("click", swallow, { capture: true, once: true });
      setTimeout(() => el.removeEventListener("click", swallow, { capture: true }), 0);
    }
  };
  el.addEventListener("pointerdown", down);
  el.addEventListener("pointermove", move);
  el.addEventListener("pointerup", up);
  el.addEventListener("pointercancel", up);
  return () => {
    el.removeEventListener("pointerdown", down);
    el.removeEventListener("pointermove", move);
    el.removeEventListener("pointerup", up);
    el.removeEventListener("pointercancel", up);
  };
}

/** `attachDragScroll` for the element `ref` points at, while it is mounted. */
export function useERScrollBehavior(ref: { readonly current: HTMLElement | null }): void {
  useEffect(() => {
    const el = ref.current;
    return el ? attachDragScroll(el) : undefined;
  }, [ref]);
}

export const ERScrollBehavior = { attach: attachDragScroll, style: erScrollStyle, use: useERScrollBehavior };
