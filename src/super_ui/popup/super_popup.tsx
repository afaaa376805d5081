// A small anchor (usually an information glyph) that opens a bubble next to itself when tapped: a
// rounded box with a shadow and an arrow pointing at the anchor, on a route of its own over a lightly
// dimmed page. A tap on the dimmed page or the back action closes it. The anchor is a button of its own
// (named by the caller, since a glyph says nothing), so the keyboard reaches it and Enter or Space opens
// the bubble; callers hand it what it shows, never a control of theirs.
import { type CSSProperties, type MouseEvent, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type PageRoute, useBackHandler, useNavigator, usePageRoute } from "@/platform/navigator";
import { Screen } from "../screen/screen";
import { ArrowDirection } from "../super_enums";
import { type ColorValue, color, EdgeInsets, type Insets, insets } from "../utils/style";
import { arrowHeight, arrowWidth, placePopup, type PopupPlacement, popupEdge, type Rect, viewportArea } from "./popup_placement";
import { useModalFocus } from "@/super_ui/dialog/modal_focus";
import { useLongPress } from "../utils/long_press";
import "./super_popup.css";
import "../super_ui.css";
import { AppColors } from "@/init/app_theme";

export interface SuperPopupProps {
  /** What the bubble shows. */
  content: ReactNode;
  /** What the anchor shows (a glyph, a mark); the anchor itself is a button, so this holds no control. */
  children: ReactNode;
  /** The anchor's accessible name, as "单价说明": what a screen reader says for the glyph. */
  label: string;
  /** Classes of the anchor, for a caller that gives it a look of its own (size, colour, ring). */
  className?: string;
  /** Space between the bubble's edge and the content (default 15 on every side). */
  padding?: Insets;
  /** Fill of the bubble and its arrow (default white). */
  background?: ColorValue;
  /** Asked when the anchor is tapped; false keeps the bubble closed. */
  predicate?: () => boolean;
}

/** How long the bubble takes to grow out of its arrow and to shrink back. */
export const popupTransitionMs = 150;

/** The anchor's box on the screen, or undefined when it has none laid out. */
function anchorRect(el: HTMLElement | null): Rect | undefined {
  if (!el?.isConnected || el.getClientRects().length === 0) return undefined;
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

export function SuperPopup(props: SuperPopupProps): ReactNode {
  const navigator = useNavigator();
  const ref = useRef<HTMLButtonElement>(null);
  // A long press is no tap: the click that ends it opens nothing (Enter and Space, clicks without a
  // pointer, always open).
  const press = useLongPress(() => {});
  const open = (e: MouseEvent) => {
    const longPressed = press.fired.current;
    press.fired.current = false;
    if (longPressed && e.detail > 0) return;
    if (props.predicate && props.predicate() === false) return;
    const anchor = anchorRect(ref.current);
    if (!anchor) return;
    const { content, padding, background } = props;
    void navigator.pushRoute({
      name: null,
      opaque: false,
      transition: "none",
      build: () => <PopupRouteView anchor={anchor} content={content} padding={padding} background={background} />,
    });
  };
  return (
    <button
      ref={ref}
      type="button"
      className={props.className ? `sui-popup-anchor ${props.className}` : "sui-popup-anchor"}
      aria-label={props.label}
      onClick={open}
      onPointerDown={press.handlers.onPointerDown}
    >
      {props.children}
    </button>
  );
}

/** The path of the arrow, pointing down in its 16 × 8 box, with a rounded tip. */
export function arrowPath(w: number = arrowWidth, h: number = arrowHeight): string {
  const p = (x: number, y: number) => `${+(x * w).toFixed(2)} ${+(y * h).toFixed(2)}`;
  return `M0 0 L${p(0.66, 0.86)} C${p(0.58, 1.05)} ${p(0.42, 1.05)} ${p(0.34, 0.86)} L0 0 L${w} 0 L${p(0.66, 0.86)} Z`;
}

type Phase = "measuring" | "opening" | "open" | "closing";

function PopupRouteView(props: { anchor: Rect; content: ReactNode; padding?: Insets; background?: ColorValue }): ReactNode {
  const navigator = useNavigator();
  const route: PageRoute = usePageRoute();
  const boxRef = useRef<HTMLDivElement>(null);
  const [metrics] = useState(() => Screen.mediaQuery);
  const [viewport] = useState(() => viewportArea(metrics));
  const [placement, setPlacement] = useState<PopupPlacement | undefined>();
  const [phase, setPhase] = useState<Phase>("measuring");
  const closing = useRef(false);

  // Placed once, after the first layout, from the measured bubble.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const r = box.getBoundingClientRect();
    setPlacement(
      placePopup({ anchor: props.anchor, viewport, screenHeight: metrics.height, bubble: { width: r.width, height: r.height } }),
    );
    setPhase("opening");
  }, []);

  useLayoutEffect(() => {
    if (phase !== "opening") return;
    const t = setTimeout(() => setPhase((p) => (p === "opening" ? "open" : p)), popupTransitionMs);
    return () => clearTimeout(t);
  }, [phase]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    setPhase("closing");
    setTimeout(() => navigator.removeRoute(route), popupTransitionMs);
  };
  useBackHandler(() => {
    close();
    return true;
  });
  useModalFocus(boxRef, true, () => navigator.handleBack());

  const background = color(props.background ?? AppColors.white);
  const direction = placement?.direction ?? ArrowDirection.top;
  const up = direction === ArrowDirection.top;
  const style: CSSProperties = {
    maxWidth: viewport.width,
    paddingTop: up ? popupEdge : 0,
    paddingBottom: up ? 0 : popupEdge,
  };
  if (placement) {
    style.left = placement.left;
    style.right = placement.right;
    style.top = placement.top;
    style.bottom = placement.bottom;
    style.maxHeight = placement.maxHeight;
    style.transformOrigin = `${placement.scaleOriginX * 100}% ${placement.scaleOriginY * 100}%`;
  }
  const classes = ["sui-popup"];
  if (phase === "measuring") classes.push("sui-popup--measuring");
  if (phase === "opening") classes.push("sui-popup--opening");
  if (phase === "closing") classes.push("sui-popup--closing");

  return (
    <>
      <button
        type="button"
        className={phase === "closing" ? "sui-popup-barrier sui-popup-barrier--closing" : "sui-popup-barrier"}
        aria-label="Popup"
        onClick={close}
      />
      <div ref={boxRef} className={classes.join(" ")} style={style} role="dialog" aria-modal="true" tabIndex={-1} data-direction={direction}>
        <svg
          className="sui-popup__arrow"
          viewBox={`0 0 ${arrowWidth} ${arrowHeight}`}
          aria-hidden
          style={{
            left: placement?.arrowOffset ?? 0,
            top: up ? 2 : undefined,
            bottom: up ? undefined : 2,
            transform: up ? "rotate(180deg)" : undefined,
          }}
        >
          <path d={arrowPath()} fill={background} />
        </svg>
        <div
          className="sui-popup__fill"
          style={{
            background,
            padding: insets(props.padding ?? EdgeInsets.all(15)),
            maxHeight: placement ? Math.max(0, placement.maxHeight - popupEdge) : undefined,
          }}
        >
          {props.content}
        </div>
      </div>
    </>
  );
}
