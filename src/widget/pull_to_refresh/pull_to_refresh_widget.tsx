// The scrolling body of every paged list: a pull-down refresh header above the content and a load-more
// footer below it. It keeps no data: the page controller pages the list and ends the busy states
// through the refresh controller when its request finishes.
//
// Load-more is driven by the user: it starts when the list is moved towards its end and comes within
// 15 px of it, once per movement (a finger stroke, a wheel movement, a key, a drag of the scroll bar):
// the scroll events that follow a movement (momentum, the footer appearing and hiding) never start
// another. A list whose server never marks the end therefore loads its next page once per pull, never
// in a loop, and a failed page is asked again on the next pull only. On desktop the list also loads
// by itself when scrolled exactly to its end; there no two load-mores start within 500 ms.
import "./pull_to_refresh_widget.css";
import { InfiniteScroll, PullToRefresh, SpinLoading } from "antd-mobile";
import type { PullStatus } from "antd-mobile/es/components/pull-to-refresh";
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import { usePageVisible } from "@/platform/navigator/page_route_context";
import { Platform } from "@/platform/platform_utils";
import { uPx } from "@/platform/units";
import type { RefreshController } from "@/core/refresh_controller";

/** What the list needs of a page controller. */
export interface PagedListController {
  readonly refreshController: RefreshController;
  onRefresh(): unknown;
  onLoading(): unknown;
}

export interface PullToRefreshWidgetProps {
  /** The page controller: its refresh controller, `onRefresh` on pull-down, `onLoading` on load-more. */
  controller?: PagedListController;
  /** Instead of the controller's. */
  refreshController?: RefreshController;
  /** Run on pull-down (returns at once); the controller's `onRefresh` unless given. */
  onRefresh?: () => void;
  /** Run on load-more; the controller's `onLoading` unless given; null offers no load-more. */
  onLoading?: (() => void) | null;
  /** Load-more is offered only when this is on and a load-more callback is set (default on). */
  enablePullUp?: boolean;
  /** Pulling down refreshes unless this is false. */
  enablePullDown?: boolean;
  /** Height of the text header in design units (120 at every use). */
  headerHeight?: number;
  /** A circular spinner header instead of the text header (the four tab homes). */
  spinnerHeader?: boolean;
  children?: ReactNode;
  /**
   * The name of the scrolled area, for a list whose rows hold nothing to tap: the area itself then takes the
   * keyboard's focus, so that it can be scrolled without a pointer.
   */
  scrollLabel?: string;
  className?: string;
  style?: CSSProperties;
}

export const PullTexts = {
  idle: "下拉刷新",
  canRefresh: "松开开始刷新数据",
  refreshing: "刷新中…",
  completed: "刷新成功",
  failed: "刷新失败",
  loading: "加载中...",
  loadFailed: "加载失败！点击重试！",
  canLoading: "松手,加载更多!",
  noMore: "没有更多数据了!",
} as const;

/** Pull distance that arms the refresh, in px. */
export const REFRESH_TRIGGER_PX = 80;
/** Distance from the end within which a movement towards it starts a load-more, in px. */
export const LOAD_MORE_TRIGGER_PX = 15;
/** The least time between two automatic load-mores on desktop. */
export const DESKTOP_AUTO_LOAD_MS = 500;
/** Wheel events further apart than this belong to separate movements. */
const WHEEL_GESTURE_GAP_MS = 400;

const grey = cssColor(AppColors.text999);

function Glyph(props: { children: ReactNode }): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke={grey} strokeWidth="2" strokeLinecap="round" aria-hidden="true">
      {props.children}
    </svg>
  );
}

const icons = {
  arrowDown: (
    <Glyph>
      <path d="M12 4.5v15M5.5 13l6.5 6.5 6.5-6.5" />
    </Glyph>
  ),
  refresh: (
    <Glyph>
      <path d="M19 12a7 7 0 1 1-2.1-5M19 4.5V9h-4.5" />
    </Glyph>
  ),
  done: (
    <Glyph>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </Glyph>
  ),
  error: (
    <Glyph>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v6.2M12 16.6v.1" />
    </Glyph>
  ),
  spinner: <SpinLoading color={grey} style={{ "--size": "20px" } as CSSProperties} />,
};

function HeaderFace(props: { icon: ReactNode; text: string }): ReactNode {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 15, color: grey, fontSize: 14 }}>
      {props.icon}
      <span>{props.text}</span>
    </span>
  );
}

function FooterFace(props: { children: ReactNode }): ReactNode {
  return (
    <div
      data-testid="pull-to-refresh-footer"
      style={{ height: 55, display: "flex", alignItems: "center", justifyContent: "center", color: grey, fontSize: 14 }}
    >
      {props.children}
    </div>
  );
}

/** Resolves once `done` holds for the controller (checked at every change). */
function untilController(rc: RefreshController, done: () => boolean): Promise<void> {
  if (done() || rc.disposed) return Promise.resolve();
  return new Promise((resolve) => {
    const off = rc.subscribe(() => {
      if (done()) {
        off();
        resolve();
      }
    });
  });
}

export function PullToRefreshWidget(props: PullToRefreshWidgetProps): ReactNode {
  const { controller, enablePullUp = true, enablePullDown, headerHeight = 120, spinnerHeader = false } = props;
  const rc = props.refreshController ?? controller?.refreshController;
  if (!rc) throw new Error("PullToRefreshWidget needs a controller or a refresh controller");
  const refresh = props.onRefresh ?? (controller ? () => void controller.onRefresh() : () => {});
  const loading = props.onLoading !== undefined ? props.onLoading : controller ? () => void controller.onLoading() : null;
  const canLoadMore = enablePullUp && loading !== null;
  const pullDown = enablePullDown !== false;

  const header = useSyncExternalStore(rc.subscribe, () => rc.headerStatus, () => rc.headerStatus);
  const footer = useSyncExternalStore(rc.subscribe, () => rc.footerStatus, () => rc.footerStatus);

  const latest = useRef({ refresh, loading, rc });
  latest.current = { refresh, loading, rc };

  const scrollRef = useRef<HTMLDivElement>(null);
  /**
   * The user's current movement of the list (a finger stroke, a wheel movement, a key, a drag of the
   * scroll bar). It arms the load-more once it moves the list towards its end, and is used up by the
   * first load-more it starts: a movement loads at most one page, whatever scroll events follow it.
   */
  const gesture = useRef({ armed: false, used: false });
  /** Mirrors an armed, unused movement for the footer's near-end check. */
  const [armed, setArmed] = useState(false);
  const [canLoading, setCanLoading] = useState(false);
  const lastWheel = useRef(Number.NEGATIVE_INFINITY);
  const touch = useRef<{ y: number; pulled: boolean } | undefined>(undefined);
  /** When the last load-more started (desktop: none again within 500 ms). */
  const lastLoadAt = useRef<number | undefined>(undefined);
  /** The list rests at its end (within the load-more distance). */
  const nearEnd = useRef(false);
  /** A scroll the list made itself (revealing the footer), not the user's. */
  const ownScroll = useRef(false);

  /**
   * Starts a load-more unless one is running; resolves when the controller has ended it. A load asked
   * by the user's movement needs one that is armed and unused; either kind uses it up.
   */
  const startLoad = useCallback(async (byMovement = true): Promise<void> => {
    const { rc: c, loading: load } = latest.current;
    const g = gesture.current;
    const allowed = !byMovement || (g.armed && !g.used);
    g.used = true;
    setArmed(false);
    setCanLoading(false);
    if (!allowed || !load || c.isLoading || c.footerStatus === "noMore") return;
    if (!Platform.isMobile) {
      const now = Date.now();
      if (lastLoadAt.current !== undefined && now - lastLoadAt.current <= DESKTOP_AUTO_LOAD_MS) return;
      lastLoadAt.current = now;
    }
    c.requestLoading();
    load();
    await untilController(c, () => c.footerStatus !== "loading");
  }, []);

  const onRefresh = useCallback(async (): Promise<void> => {
    const { rc: c, refresh: run } = latest.current;
    c.requestRefresh();
    run();
    await untilController(c, () => c.headerStatus !== "refreshing");
  }, []);

  // The user's movements: each one is a new movement; moving towards the end arms it.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !canLoadMore) return;
    let lastTop = el.scrollTop;
    let dragging = false;
    const begin = () => {
      gesture.current = { armed: false, used: false };
      setArmed(false);
    };
    const arm = () => {
      const g = gesture.current;
      if (g.armed || g.used) return;
      g.armed = true;
      setArmed(true);
    };
    const atEnd = () => el.scrollHeight - el.clientHeight - el.scrollTop <= LOAD_MORE_TRIGGER_PX;
    const onScroll = () => {
      nearEnd.current = atEnd();
      const towardsEnd = el.scrollTop > lastTop;
      lastTop = el.scrollTop;
      if (ownScroll.current || !towardsEnd) return;
      // Moved by the finger or by a drag of the scroll bar (the momentum after a stroke arms nothing).
      if (dragging || touch.current) arm();
      // Desktop: scrolled exactly to the end loads the next page by itself, at most once per 500 ms.
      if (!Platform.isMobile && el.scrollTop >= el.scrollHeight - el.clientHeight) {
        const now = Date.now();
        if (lastLoadAt.current !== undefined && now - lastLoadAt.current <= DESKTOP_AUTO_LOAD_MS) return;
        console.log("=".repeat(30));
        void startLoad(false);
      }
    };
    const onWheel = (e: WheelEvent) => {
      const at = e.timeStamp;
      if (at - lastWheel.current > WHEEL_GESTURE_GAP_MS) begin();
      lastWheel.current = at;
      if (e.deltaY > 0) arm();
    };
    const onKey = (e: KeyboardEvent) => {
      if (["ArrowDown", "PageDown", "End", " "].includes(e.key)) {
        begin();
        arm();
      }
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.target !== el) return;
      begin();
      dragging = true;
    };
    const onMouseUp = () => {
      dragging = false;
    };
    const onTouchStart = (e: TouchEvent) => {
      begin();
      touch.current = { y: e.touches[0]?.clientY ?? 0, pulled: false };
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = touch.current;
      const y = e.touches[0]?.clientY;
      if (!t || y === undefined) return;
      // A finger moving up at the end of the list is a pull-up: release loads more.
      if (!t.pulled && t.y - y > 30 && atEnd() && !gesture.current.used) {
        t.pulled = true;
        setCanLoading(true);
      }
    };
    const onTouchEnd = () => {
      const t = touch.current;
      touch.current = undefined;
      setCanLoading(false);
      // Released after pulling up at the end: that pull is the movement towards the end.
      if (t?.pulled) {
        arm();
        void startLoad();
      }
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("wheel", onWheel, { passive: true });
    el.addEventListener("keydown", onKey);
    el.addEventListener("mousedown", onMouseDown);
    window.addEventListener("mouseup", onMouseUp);
    el.addEventListener("touchstart", onTouchStart, { passive: true });
    el.addEventListener("touchmove", onTouchMove, { passive: true });
    el.addEventListener("touchend", onTouchEnd, { passive: true });
    el.addEventListener("touchcancel", onTouchEnd, { passive: true });
    return () => {
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("wheel", onWheel);
      el.removeEventListener("keydown", onKey);
      el.removeEventListener("mousedown", onMouseDown);
      window.removeEventListener("mouseup", onMouseUp);
      el.removeEventListener("touchstart", onTouchStart);
      el.removeEventListener("touchmove", onTouchMove);
      el.removeEventListener("touchend", onTouchEnd);
      el.removeEventListener("touchcancel", onTouchEnd);
    };
  }, [canLoadMore, startLoad]);

  // A footer that appears below a list resting at its end is scrolled into view.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el || footer !== "loading" || !nearEnd.current) return;
    const end = el.scrollHeight - el.clientHeight;
    if (el.scrollTop >= end) return;
    ownScroll.current = true;
    el.scrollTop = end;
    // Its scroll event comes before the next frame's callbacks.
    requestAnimationFrame(() => {
      ownScroll.current = false;
    });
  }, [footer]);

  // A page covered by another one cannot be pulled: its idle header draws no spinner, which would keep
  // animating out of sight.
  const onScreen = usePageVisible();
  const renderText = (status: PullStatus): ReactNode => {
    if (spinnerHeader) return status === "complete" || (status === "pulling" && !onScreen) ? null : icons.spinner;
    switch (status) {
      case "pulling":
        return <HeaderFace icon={icons.arrowDown} text={PullTexts.idle} />;
      case "canRelease":
        return <HeaderFace icon={icons.refresh} text={PullTexts.canRefresh} />;
      case "refreshing":
        return <HeaderFace icon={icons.spinner} text={PullTexts.refreshing} />;
      case "complete":
        if (header === "failed") return <HeaderFace icon={icons.error} text={PullTexts.failed} />;
        if (header === "idle") return null;
        return <HeaderFace icon={icons.done} text={PullTexts.completed} />;
    }
  };

  const footerFace = (): ReactNode => {
    if (footer === "loading") {
      return (
        <FooterFace>
          <span style={{ display: "inline-flex", alignItems: "center", gap: 10 }}>
            {icons.spinner}
            <span>{PullTexts.loading}</span>
          </span>
        </FooterFace>
      );
    }
    if (footer === "failed") return <FooterFace>{PullTexts.loadFailed}</FooterFace>;
    if (footer === "noMore") return <FooterFace>{PullTexts.noMore}</FooterFace>;
    if (canLoading) return <FooterFace>{PullTexts.canLoading}</FooterFace>;
    return null;
  };

  return (
    <div
      ref={scrollRef}
      className={[pullDown ? "pull-down-list" : "", props.className ?? ""].join(" ").trim() || undefined}
      data-testid="pull-to-refresh"
      {...(props.scrollLabel ? { role: "region", "aria-label": props.scrollLabel, tabIndex: 0 } : {})}
      style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", ...props.style }}
    >
      <PullToRefresh
        disabled={!pullDown}
        onRefresh={onRefresh}
        headHeight={spinnerHeader ? 80 : uPx(headerHeight)}
        threshold={REFRESH_TRIGGER_PX}
        completeDelay={spinnerHeader ? 500 : 600}
        renderText={renderText}
      >
        {props.children}
        {canLoadMore ? (
          <InfiniteScroll
            hasMore={armed && footer !== "noMore" && footer !== "loading"}
            loadMore={startLoad}
            threshold={LOAD_MORE_TRIGGER_PX}
          >
            {() => footerFace()}
          </InfiniteScroll>
        ) : null}
      </PullToRefresh>
    </div>
  );
}
