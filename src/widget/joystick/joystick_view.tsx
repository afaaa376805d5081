// The pan-tilt pad of the camera live view: a white disc turned by 45 degrees so that its four quadrants
// point up, right, down and left, with a thumb that follows the finger within the pad. Pressing or
// dragging towards a quadrant reports that direction as pressed; letting go reports it as released. A
// change of direction while dragging first releases the old direction, then presses the new one, so
// that a camera move is never left running.
import { type PointerEvent as ReactPointerEvent, type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { color, type ColorValue } from "@/super_ui/utils/style";
import { assetUrl } from "@/super_ui/utils/assets";

/** The member names are the pan-tilt command texts the live view sends. */
export const JoystickDirection = {
  DirectionUp: "DirectionUp",
  DirectionRight: "DirectionRight",
  DirectionDown: "DirectionDown",
  DirectionLeft: "DirectionLeft",
} as const;
export type JoystickDirection = (typeof JoystickDirection)[keyof typeof JoystickDirection];

/** Receives a direction and whether it was pressed (true) or released (false). */
export type JoystickCallback = (direction: JoystickDirection, pressed: boolean) => void;

/** A centre this close to the pad's centre presses nothing. */
const DEAD_ZONE = 5;

/**
 * The pad's state in its own square (before the turn): the thumb's top-left corner and the current
 * direction. `r` is the pad's radius, `m` the thumb's travel limit.
 */
export class JoystickState {
  readonly r: number;
  readonly m: number;
  left: number;
  top: number;
  direction: JoystickDirection | undefined;

  constructor(
    readonly size: number,
    readonly thumbSize: number,
    private readonly onDirection: JoystickCallback,
  ) {
    this.r = size / 2;
    this.m = (size - thumbSize) / 2;
    this.left = this.m;
    this.top = this.m;
  }

  /** The quadrant of a point: top-left up, top-right right, bottom-right down, bottom-left left. */
  quadrantOf(x: number, y: number): JoystickDirection {
    if (x < this.r) return y < this.r ? JoystickDirection.DirectionUp : JoystickDirection.DirectionLeft;
    return y < this.r ? JoystickDirection.DirectionRight : JoystickDirection.DirectionDown;
  }

  /** Presses the quadrant of (x, y) unless it is within the dead zone or already pressed. */
  classify(x: number, y: number, d: number): void {
    if (d <= DEAD_ZONE) return;
    const next = this.quadrantOf(x, y);
    if (next === this.direction) return;
    const old = this.direction;
    this.direction = next;
    if (old !== undefined) this.onDirection(old, false);
    this.onDirection(next, true);
  }

  /** A press at (x, y): inside the travel limit the thumb jumps there and its quadrant is pressed. */
  tapDown(x: number, y: number): void {
    const d = Math.hypot(x - this.r, y - this.r);
    if (d >= this.m) return;
    this.left = x - this.thumbSize / 2;
    this.top = y - this.thumbSize / 2;
    this.classify(x, y, d);
  }

  /** A drag step: the thumb moves unless that would carry it beyond the limit; the step's aim is classified. */
  dragUpdate(dx: number, dy: number): void {
    const left = this.left + dx;
    const top = this.top + dy;
    const cx = left + this.thumbSize / 2;
    const cy = top + this.thumbSize / 2;
    const d = Math.hypot(Math.abs(cx) - this.r, Math.abs(cy) - this.r);
    if (d <= this.m) {
      this.left = left;
      this.top = top;
    }
    this.classify(cx, cy, d);
  }

  /** Letting go: the thumb goes back to the centre and the current direction, if any, is released. */
  release(): void {
    this.left = this.m;
    this.top = this.m;
    const old = this.direction;
    this.direction = undefined;
    if (old !== undefined) this.onDirection(old, false);
  }
}

export interface JoystickViewProps {
  /** The pad's diameter in CSS pixels. */
  size: number;
  /** The thumb's diameter in CSS pixels. */
  thumbSize: number;
  /** Accepted for the callers' sake: the pad is always white. */
  padColor?: ColorValue;
  thumbColor: ColorValue;
  landscape?: boolean;
  onDirection: JoystickCallback;
}

const quadrants: ReadonlyArray<{ direction: JoystickDirection; x: number; y: number; turn: number }> = [
  { direction: JoystickDirection.DirectionUp, x: 0, y: 0, turn: 0 },
  { direction: JoystickDirection.DirectionRight, x: 1, y: 0, turn: 90 },
  { direction: JoystickDirection.DirectionDown, x: 1, y: 1, turn: 180 },
  { direction: JoystickDirection.DirectionLeft, x: 0, y: 1, turn: -90 },
];

const COS = Math.SQRT1_2;

/** A screen offset from the pad's centre in the pad's own (unturned) frame. */
function unturn(dx: number, dy: number): [number, number] {
  // The pad is turned by +45 degrees: turn the offset back by −45 degrees.
  return [(dx + dy) * COS, (dy - dx) * COS];
}

export function JoystickView(props: JoystickViewProps): ReactNode {
  const { size, thumbSize, landscape = false } = props;
  const latest = useRef(props.onDirection);
  latest.current = props.onDirection;
  const [state] = useState(() => new JoystickState(size, thumbSize, (d, p) => latest.current(d, p)));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const padRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number } | undefined>(undefined);

  // A pad taken away mid-press still releases its direction.
  useEffect(() => () => state.release(), [state]);

  /** The pointer's position in the pad's own square. */
  const local = (e: ReactPointerEvent): [number, number] => {
    const box = padRef.current?.getBoundingClientRect();
    const cx = box ? box.left + box.width / 2 : 0;
    const cy = box ? box.top + box.height / 2 : 0;
    const [x, y] = unturn(e.clientX - cx, e.clientY - cy);
    return [x + state.r, y + state.r];
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    const [x, y] = local(e);
    state.tapDown(x, y);
    redraw();
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const last = drag.current;
    if (!last || last.id !== e.pointerId) return;
    const [dx, dy] = unturn(e.clientX - last.x, e.clientY - last.y);
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    state.dragUpdate(dx, dy);
    redraw();
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!drag.current || drag.current.id !== e.pointerId) return;
    drag.current = undefined;
    state.release();
    redraw();
  };

  const half = size / 2;
  const idle = landscape ? "assets/svg/ic_monitor_land_space_select.svg" : "assets/svg/bg_monitor_normal.svg";
  return (
    <div
      ref={padRef}
      data-joystick=""
      role="application"
      aria-label="云台方向"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: "relative",
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: "50%",
        background: "var(--app-white)",
        transform: "rotate(45deg)",
        touchAction: "none",
        userSelect: "none",
      }}
    >
      {quadrants.map((q) => {
        const path = state.direction === q.direction ? "assets/svg/bg_monitor_select.svg" : idle;
        return (
          <img
            key={q.direction}
            src={assetUrl(path)}
            alt=""
            aria-hidden
            draggable={false}
            data-direction={q.direction}
            data-asset={path}
            style={{
              position: "absolute",
              left: q.x * half,
              top: q.y * half,
              width: half,
              height: half,
              transform: `rotate(${q.turn}deg)`,
              pointerEvents: "none",
            }}
          />
        );
      })}
      <div
        data-joystick-thumb=""
        style={{
          position: "absolute",
          left: state.left,
          top: state.top,
          width: thumbSize,
          height: thumbSize,
          borderRadius: "50%",
          background: color(props.thumbColor),
          pointerEvents: "none",
        }}
      />
    </div>
  );
}
