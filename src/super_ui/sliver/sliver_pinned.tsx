// Pinned pieces of a scrolling page, on CSS position: sticky: a box that stays whole at the top once it
// gets there (`SliverPinnedToBoxAdapter`), and a header that shrinks from its maximum extent to its
// minimum one as the list scrolls and then stays pinned (`SliverPinnedPersistentHeader`). Each sticks
// just below the pinned pieces before it in the same scroll view.
//
// A piece must be a direct child of the list's content (a box as tall as the list): sticky keeps a piece
// inside its parent box, and an ancestor that clips (overflow other than visible) between it and the
// scroll view stops it from pinning. The pull-to-refresh list's content is such a box.
import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useElementHeight, usePinnedOffset } from "./pinned_stack";

/** Pinned pieces paint over the content that scrolls under them. */
const PINNED_Z = 10;

export interface SliverPinnedToBoxAdapterProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** A box that scrolls with the list until it reaches the top, then stays there whole. */
export function SliverPinnedToBoxAdapter(props: SliverPinnedToBoxAdapterProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const height = useElementHeight(ref);
  const { offset } = usePinnedOffset(ref, height);
  if (props.children === undefined || props.children === null) return null;
  return (
    <div
      ref={ref}
      data-sliver-pinned="box"
      className={props.className}
      style={{ position: "sticky", top: offset, zIndex: PINNED_Z, ...props.style }}
    >
      {props.children}
    </div>
  );
}

/** How far a header has collapsed, 0 (expanded) to 1; 1 when there is nothing to collapse. */
export function collapseProgress(shrinkOffset: number, minExtent: number, maxExtent: number): number {
  const range = maxExtent - minExtent;
  if (range <= 0) return 1;
  return Math.min(1, Math.max(0, shrinkOffset / range));
}

/** The height the header's content is laid out at for a scroll offset. */
export function headerExtent(scrollOffset: number, minExtent: number, maxExtent: number): number {
  return Math.max(minExtent, maxExtent - Math.min(Math.max(0, scrollOffset), maxExtent));
}

/** What builds a pinned header: two prototypes that give its extents, and its content per shrink offset. */
export interface SliverPinnedPersistentHeaderDelegate {
  /** Laid out, never shown: its height is the collapsed extent. */
  readonly minExtentPrototype: ReactNode;
  /** Laid out, never shown: its height is the expanded extent. */
  readonly maxExtentPrototype: ReactNode;
  build(shrinkOffset: number, minExtent: number, maxExtent: number): ReactNode;
}

/** A prototype laid out out of sight, for its height only. */
function Prototype(props: { children: ReactNode; onHeight: (h: number) => void }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const height = useElementHeight(ref);
  const { onHeight } = props;
  useLayoutEffect(() => onHeight(height), [height, onHeight]);
  return (
    <div
      ref={ref}
      aria-hidden
      inert
      data-sliver-prototype=""
      style={{ position: "absolute", left: 0, right: 0, top: 0, visibility: "hidden", pointerEvents: "none" }}
    >
      {props.children}
    </div>
  );
}

/**
 * A header taking the expanded extent of scroll space and painting at the top, laid out at
 * max(minExtent, maxExtent − shrinkOffset) high, where the shrink offset is how far the header's start
 * has passed the pinning line (at most maxExtent). The content is built again only when the shrink
 * offset changes, so no more once it is fully collapsed.
 */
export function SliverPinnedPersistentHeader(props: { delegate: SliverPinnedPersistentHeaderDelegate }): ReactNode {
  const { delegate } = props;
  const pinRef = useRef<HTMLDivElement>(null);
  const spacerRef = useRef<HTMLDivElement>(null);
  const [minExtent, setMinExtent] = useState(0);
  const [maxExtent, setMaxExtent] = useState(0);
  const { offset, scroller } = usePinnedOffset(pinRef, minExtent);
  const [shrinkOffset, setShrinkOffset] = useState(0);
  const lastShrink = useRef(0);

  useLayoutEffect(() => {
    const spacer = spacerRef.current;
    if (!spacer) return;
    const measure = () => {
      const line = (scroller ? scroller.getBoundingClientRect().top : 0) + offset;
      const passed = line - spacer.getBoundingClientRect().top;
      const next = Math.min(Math.max(0, passed), maxExtent);
      if (next === lastShrink.current) return;
      lastShrink.current = next;
      setShrinkOffset(next);
    };
    measure();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener("scroll", measure, { passive: true });
    window.addEventListener("resize", measure);
    return () => {
      target.removeEventListener("scroll", measure);
      window.removeEventListener("resize", measure);
    };
  }, [scroller, offset, maxExtent]);

  const extent = headerExtent(shrinkOffset, minExtent, maxExtent);
  // Built again only when the shrink offset, an extent or the delegate changes.
  const content = useMemo(() => delegate.build(shrinkOffset, minExtent, maxExtent), [delegate, shrinkOffset, minExtent, maxExtent]);
  return (
    <>
      <div
        ref={pinRef}
        data-sliver-pinned="header"
        style={{ position: "sticky", top: offset, zIndex: PINNED_Z, height: minExtent, marginBottom: -minExtent }}
      >
        <div data-sliver-header-content="" style={{ position: "relative", height: extent, overflow: "hidden" }}>
          {content}
        </div>
      </div>
      <div ref={spacerRef} data-sliver-header-extent="" style={{ position: "relative", height: maxExtent }}>
        <Prototype onHeight={setMinExtent}>{delegate.minExtentPrototype}</Prototype>
        <Prototype onHeight={setMaxExtent}>{delegate.maxExtentPrototype}</Prototype>
      </div>
    </>
  );
}
