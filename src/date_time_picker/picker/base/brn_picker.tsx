// The wheel: fixed-height rows that come to rest in a centre band, white fades at the
// edges, a slight cylinder curvature. It reports every row that reaches the centre,
// whatever moved it (drag, fling, wheel, tap, keyboard, a caller's jump).
//
// Keyboard and screen readers: the wheel is an ARIA spinbutton whose value is the index
// of the centred row (aria-valuetext is that row's text). "Increase" (ArrowUp) moves to
// the next row, "decrease" (ArrowDown) to the previous one; PageUp/PageDown move five
// rows, Home/End to the first/last row.
//
// Test hook: every wheel carries `data-brn-picker` and `data-index` (the centred row).
// A browser test moves a wheel without dragging by focusing it and pressing the keys
// above, or by dispatching `new CustomEvent("brnpicker:jump", { detail: index })` on
// the wheel element (for example `locator.evaluate((el, i) => el.dispatchEvent(new
// CustomEvent("brnpicker:jump", { detail: i })), 5)`), which jumps it like a caller's
// controller would.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { PICKER_ITEM_HEIGHT } from "@/date_time_picker/picker/time_picker/date_picker_constants";
import { BrunoTools } from "@/date_time_picker/utils/bruno_tools";
import { pickerCss } from "./brn_picker_config";
import { FixedExtentScrollController, type WheelAttachment } from "./fixed_extent_scroll_controller";

export const BRN_PICKER_JUMP_EVENT = "brnpicker:jump";

const ITEM = PICKER_ITEM_HEIGHT;
/** Diameter of the wheel cylinder as a multiple of the wheel's height. */
const DIAMETER_RATIO = 3.0;
/** Perspective 0.001: one over the viewing distance in pixels. */
const PERSPECTIVE_PX = 1000;
const PAGE_STEP = 5;

interface WheelCommonProps {
  /** Called with the index of the row now in the centre band. */
  onSelectedItemChanged: (index: number) => void;
  /** Positions the wheel; without one the wheel keeps its own, starting at row 0. */
  controller?: FixedExtentScrollController;
  "aria-label"?: string;
}

export interface BrnPickerProps extends WheelCommonProps {
  /** Ready-made rows (list form). */
  rows: ReactNode[];
}

export interface BrnPickerBuilderProps extends WheelCommonProps {
  itemCount: number;
  /** Makes row i (builder form); each row becomes a tap target (tap-to-select). */
  itemBuilder: (index: number) => ReactNode;
}

/** The wheel in list form. */
export function BrnPicker({ rows, ...common }: BrnPickerProps) {
  return <Wheel {...common} count={rows.length} render={() => rows} />;
}

/** The wheel in builder form. */
export function BrnPickerBuilder({ itemCount, itemBuilder, ...common }: BrnPickerBuilderProps) {
  return (
    <Wheel
      {...common}
      count={itemCount}
      render={() => Array.from({ length: itemCount }, (_, i) => BrunoTools.buildClickWidget(itemBuilder(i), common.controller, i))}
    />
  );
}

interface WheelProps extends WheelCommonProps {
  count: number;
  render: () => ReactNode[];
}

const fadeGradient =
  "linear-gradient(to bottom, rgba(255,255,255,1) 0%, rgba(255,255,255,1) 5%, rgba(255,255,255,0.8) 9%, " +
  "rgba(255,255,255,0) 22%, rgba(255,255,255,0) 78%, rgba(255,255,255,0.8) 91%, rgba(255,255,255,1) 95%, " +
  "rgba(255,255,255,1) 100%)";
const veil = "rgba(255,255,255,0.4)";
const fill: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };

function Wheel({ count, render, onSelectedItemChanged, controller, "aria-label": ariaLabel }: WheelProps) {
  const ownRef = useRef<FixedExtentScrollController | null>(null);
  if (controller) ownRef.current = null;
  else ownRef.current ??= new FixedExtentScrollController(0);
  const ctrl = controller ?? ownRef.current!;

  const scrollerRef = useRef<HTMLDivElement>(null);
  const wheelRef = useRef<HTMLDivElement>(null);
  const countRef = useRef(count);
  countRef.current = count;
  const onSelectedRef = useRef(onSelectedItemChanged);
  onSelectedRef.current = onSelectedItemChanged;
  const reportedRef = useRef<number | null>(null);
  const dragRef = useRef<{ y: number; top: number; moved: boolean } | null>(null);
  const suppressClickRef = useRef(false);

  // Attach to the controller; report its changes; keep the accessible value current.
  useLayoutEffect(() => {
    const scroller = scrollerRef.current!;
    const wheel = wheelRef.current!;
    const attachment: WheelAttachment = {
      itemCount: () => countRef.current,
      scrollToItem: (index) => {
        scroller.scrollTop = index * ITEM;
      },
    };
    ctrl.attach(attachment);
    if (reportedRef.current === null) reportedRef.current = ctrl.selectedItem;
    const sync = () => {
      const i = ctrl.selectedItem;
      syncA11y(wheel, scroller, i, countRef.current);
      applyCurvature(scroller);
      if (i !== reportedRef.current) {
        reportedRef.current = i;
        onSelectedRef.current(i);
      }
    };
    ctrl.addListener(sync);
    scroller.scrollTop = ctrl.selectedItem * ITEM;
    syncA11y(wheel, scroller, ctrl.selectedItem, countRef.current);
    applyCurvature(scroller);
    const onJump = (e: Event) => {
      const detail = (e as CustomEvent<unknown>).detail;
      if (typeof detail === "number" && Number.isInteger(detail)) ctrl.jumpToItem(detail);
    };
    wheel.addEventListener(BRN_PICKER_JUMP_EVENT, onJump);
    return () => {
      wheel.removeEventListener(BRN_PICKER_JUMP_EVENT, onJump);
      ctrl.removeListener(sync);
      ctrl.detach(attachment);
    };
  }, [ctrl]);

  // Fewer rows than the position: the wheel comes to rest on its last row.
  useLayoutEffect(() => {
    const last = Math.max(0, count - 1);
    if (ctrl.selectedItem > last) ctrl.jumpToItem(last);
    else {
      scrollerRef.current!.scrollTop = ctrl.selectedItem * ITEM;
      syncA11y(wheelRef.current!, scrollerRef.current!, ctrl.selectedItem, count);
      applyCurvature(scrollerRef.current!);
    }
  }, [count, ctrl]);

  // Rows may change their texts without moving: keep the accessible value in step.
  useLayoutEffect(() => {
    syncA11y(wheelRef.current!, scrollerRef.current!, ctrl.selectedItem, countRef.current);
  });

  const onScroll = () => {
    const scroller = scrollerRef.current!;
    ctrl.updateFromScroll(Math.round(scroller.scrollTop / ITEM));
    applyCurvature(scroller);
  };

  const onKeyDown = (e: React.KeyboardEvent) => {
    const cur = ctrl.selectedItem;
    const last = countRef.current - 1;
    let next: number | undefined;
    if (e.key === "ArrowUp") next = cur + 1;
    else if (e.key === "ArrowDown") next = cur - 1;
    else if (e.key === "PageUp") next = cur + PAGE_STEP;
    else if (e.key === "PageDown") next = cur - PAGE_STEP;
    else if (e.key === "Home") next = 0;
    else if (e.key === "End") next = last;
    if (next === undefined) return;
    e.preventDefault();
    if (last < 0) return;
    ctrl.jumpToItem(Math.min(Math.max(next, 0), last));
  };

  // Mouse drags scroll the wheel too (touch, pen and trackpad scroll natively).
  const onPointerDown = (e: React.PointerEvent) => {
    if (e.pointerType !== "mouse" || e.button !== 0) return;
    const scroller = scrollerRef.current!;
    dragRef.current = { y: e.clientY, top: scroller.scrollTop, moved: false };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const drag = dragRef.current;
    if (!drag) return;
    const scroller = scrollerRef.current!;
    const dy = e.clientY - drag.y;
    if (!drag.moved) {
      if (Math.abs(dy) <= 4) return;
      // A drag, not a tap: follow the pointer even outside the wheel.
      drag.moved = true;
      scroller.style.scrollSnapType = "none";
      scroller.setPointerCapture?.(e.pointerId);
    }
    scroller.scrollTop = drag.top - dy;
  };
  const endDrag = (e: React.PointerEvent) => {
    const drag = dragRef.current;
    if (!drag) return;
    dragRef.current = null;
    if (!drag.moved) return;
    const scroller = scrollerRef.current!;
    scroller.releasePointerCapture?.(e.pointerId);
    suppressClickRef.current = true;
    const index = Math.min(Math.max(Math.round(scroller.scrollTop / ITEM), 0), Math.max(0, countRef.current - 1));
    scroller.style.scrollSnapType = "y mandatory";
    ctrl.jumpToItem(index);
    scroller.scrollTop = index * ITEM;
  };

  return (
    <div
      ref={wheelRef}
      data-brn-picker=""
      role="spinbutton"
      tabIndex={0}
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, count - 1)}
      onKeyDown={onKeyDown}
      style={{ position: "relative", width: "100%", height: "100%", background: pickerCss.background, outline: "none" }}
    >
      <div
        ref={scrollerRef}
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onClickCapture={(e) => {
          if (suppressClickRef.current) {
            suppressClickRef.current = false;
            e.stopPropagation();
          }
        }}
        style={{
          position: "absolute",
          inset: 0,
          overflowY: "auto",
          overflowX: "hidden",
          scrollSnapType: "y mandatory",
          scrollbarWidth: "none",
          overscrollBehavior: "contain",
          fontSize: 21,
          letterSpacing: -0.6,
          color: pickerCss.text,
        }}
      >
        <div style={{ height: `calc(50% - ${ITEM / 2}px)` }} />
        <div data-wheel-rows="">
          {render().map((row, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position on the wheel
              key={i}
              style={{ height: ITEM, scrollSnapAlign: "center", overflow: "hidden" }}
            >
              {row}
            </div>
          ))}
        </div>
        <div style={{ height: `calc(50% - ${ITEM / 2}px)` }} />
      </div>
      <div style={{ ...fill, background: fadeGradient }} />
      <div style={{ ...fill, display: "flex", flexDirection: "column" }}>
        <div style={{ flex: 1, background: veil }} />
        <div
          style={{
            height: ITEM,
            boxSizing: "border-box",
            borderTop: `0.5px solid ${pickerCss.divider}`,
            borderBottom: `0.5px solid ${pickerCss.divider}`,
          }}
        />
        <div style={{ flex: 1, background: veil }} />
      </div>
    </div>
  );
}

function rowsOf(scroller: HTMLElement): HTMLCollection | undefined {
  return scroller.querySelector("[data-wheel-rows]")?.children;
}

function syncA11y(wheel: HTMLElement, scroller: HTMLElement, index: number, count: number): void {
  wheel.setAttribute("data-index", String(index));
  wheel.setAttribute("aria-valuenow", String(index));
  const row = rowsOf(scroller)?.[index];
  if (count > 0 && row) wheel.setAttribute("aria-valuetext", row.textContent ?? "");
  else wheel.removeAttribute("aria-valuetext");
}

/** Tilts each row by its distance from the centre, as if drawn on a cylinder. */
function applyCurvature(scroller: HTMLElement): void {
  const rows = rowsOf(scroller);
  const height = scroller.clientHeight;
  if (!rows || height === 0) return;
  const radius = (height * DIAMETER_RATIO) / 2;
  const centre = scroller.scrollTop + height / 2;
  const spacer = height / 2 - ITEM / 2;
  for (let i = 0; i < rows.length; i++) {
    const rowCentre = spacer + i * ITEM + ITEM / 2;
    const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, (rowCentre - centre) / radius));
    (rows[i] as HTMLElement).style.transform = `perspective(${PERSPECTIVE_PX}px) rotateX(${-angle}rad)`;
  }
}
