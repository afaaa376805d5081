// A long press on a control: held for half a second without moving, it runs the action, and the click
// that ends it is dropped by the caller (`fired`). The context-menu key (and a right click) asks too.
import { type PointerEvent as ReactPointerEvent, useEffect, useRef } from "react";

const LONG_PRESS_MS = 500;
/** A press that moves further than this (a scroll or a pull) is no long press. */
const LONG_PRESS_SLOP_PX = 10;

/**
 * A press held this long runs `onLongPress`, and the click that ends it is dropped. The press is followed
 * on the window: the pull-to-refresh list takes the pointer over while it watches for a pull, so the
 * row itself hears neither the move nor the release.
 */
export function useLongPress(onLongPress: () => void) {
  const fired = useRef(false);
  const stopRef = useRef<(() => void) | undefined>(undefined);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  useEffect(() => () => stopRef.current?.(), []);
  return {
    fired,
    handlers: {
      onPointerDown: (e: ReactPointerEvent) => {
        fired.current = false;
        stopRef.current?.();
        const x = e.clientX;
        const y = e.clientY;
        const timer = setTimeout(() => {
          stop();
          fired.current = true;
          latest.current();
        }, LONG_PRESS_MS);
        const move = (m: PointerEvent) => {
          if (Math.hypot(m.clientX - x, m.clientY - y) > LONG_PRESS_SLOP_PX) stop();
        };
        const stop = () => {
          clearTimeout(timer);
          window.removeEventListener("pointerup", stop, true);
          window.removeEventListener("pointercancel", stop, true);
          window.removeEventListener("pointermove", move, true);
          if (stopRef.current === stop) stopRef.current = undefined;
        };
        window.addEventListener("pointerup", stop, true);
        window.addEventListener("pointercancel", stop, true);
        window.addEventListener("pointermove", move, true);
        stopRef.current = stop;
      },
      // The context-menu key (and a right click) asks for the same menu.
      onContextMenu: (e: { preventDefault: () => void }) => {
        e.preventDefault();
        if (stopRef.current !== undefined || fired.current) return;
        latest.current();
      },
    },
  };
}

