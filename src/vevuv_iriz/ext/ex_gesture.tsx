// View shortcuts: guarded tap areas, insets.
import { type CSSProperties, type KeyboardEvent, type ReactNode, useMemo, useRef } from "react";
import { debounce, throttle } from "./ex_extension";

/**
 * A guarded action that lives as long as the component: the guard's window holds across renders
 * and the latest `action` is the one run.
 */
function useGuarded<A extends unknown[]>(
  action: ((...args: A) => void) | undefined,
  make: typeof debounce,
): ((...args: A) => void) | undefined {
  const latest = useRef(action);
  latest.current = action;
  const guarded = useMemo(() => make((...args: A) => latest.current?.(...args)), [make]);
  return action === undefined ? undefined : guarded;
}

/** The component's one-second tap guard around `action`. */
export function useDebounce<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void;
export function useDebounce<A extends unknown[]>(action: ((...args: A) => void) | undefined): ((...args: A) => void) | undefined;
export function useDebounce<A extends unknown[]>(action: ((...args: A) => void) | undefined) {
  return useGuarded(action, debounce);
}

/** The component's half-second throttle around `action`. */
export function useThrottle<A extends unknown[]>(action: ((...args: A) => void) | undefined) {
  return useGuarded(action, throttle as typeof debounce);
}

export interface ButtonKeys {
  onKeyDown?: (e: KeyboardEvent<HTMLElement>) => void;
  onKeyUp?: (e: KeyboardEvent<HTMLElement>) => void;
  onBlur?: () => void;
}

/**
 * The keys of a native button for an element that plays one (role "button", a tab stop): Enter runs
 * `action` when pressed (a held key once), Space when released after being pressed on the element itself.
 * Keys meant for a control inside are left alone. No handlers without an action.
 */
export function useButtonKeys(action: (() => void) | undefined): ButtonKeys {
  const spacePressed = useRef(false);
  if (action === undefined) return {};
  return {
    onKeyDown: (e) => {
      if (e.target !== e.currentTarget) return;
      if (e.key === "Enter") {
        e.preventDefault();
        if (!e.repeat) action();
      } else if (e.key === " ") {
        // no scrolling of the page under it
        e.preventDefault();
        spacePressed.current = true;
      }
    },
    onKeyUp: (e) => {
      if (e.target !== e.currentTarget || e.key !== " ") return;
      e.preventDefault();
      if (!spacePressed.current) return;
      spacePressed.current = false;
      action();
    },
    onBlur: () => {
      spacePressed.current = false;
    },
  };
}

export interface TapAreaProps {
  /** Run through the one-second tap guard; none gives an area without tap handling. */
  onTap?: () => void;
  /** Unguarded long press (the context menu gesture). */
  onLongPress?: () => void;
  /** Shows the platform's tap feedback (`inkWell`). */
  ink?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * A tap area over the whole bounds of its content, transparent parts included. With a tap it is a button
 * (a block that keeps its layout, named by the text it shows): Tab reaches it, and Enter or Space runs
 * the tap through the same guard. Its content is text and pictures, never a control of its own.
 */
export function TapArea({ onTap, onLongPress, ink, className, style, children }: TapAreaProps) {
  const tap = useDebounce(onTap);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const cancelPress = () => {
    if (pressTimer.current !== undefined) clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };
  const keys = useButtonKeys(tap);
  return (
    <div
      className={[ink ? "ex-ink" : "", className ?? ""].join(" ").trim() || undefined}
      style={{ cursor: tap ? "pointer" : undefined, ...style }}
      role={tap ? "button" : undefined}
      tabIndex={tap ? 0 : undefined}
      {...keys}
      onClick={
        tap
          ? () => {
              if (longPressed.current) {
                longPressed.current = false;
                return;
              }
              tap();
            }
          : undefined
      }
      onPointerDown={
        onLongPress
          ? () => {
              longPressed.current = false;
              cancelPress();
              pressTimer.current = setTimeout(() => {
                longPressed.current = true;
                onLongPress();
              }, 500);
            }
          : undefined
      }
      onPointerUp={onLongPress ? cancelPress : undefined}
      onPointerLeave={onLongPress ? cancelPress : undefined}
    >
      {children}
    </div>
  );
}

export interface PaddingOptions {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  horizontal?: number;
  vertical?: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Insets where a side's own value wins over `horizontal`/`vertical`, else 0. */
export function paddingInsets(o: PaddingOptions): Insets {
  return {
    left: o.left ?? o.horizontal ?? 0,
    right: o.right ?? o.horizontal ?? 0,
    top: o.top ?? o.vertical ?? 0,
    bottom: o.bottom ?? o.vertical ?? 0,
  };
}
