// Screen metrics without a view context, read anew on every call, in CSS pixels: the window's size and
// the safe-area paddings at the top (the status bar) and the bottom.

export interface ScreenMetrics {
  width: number;
  height: number;
  /** Top safe-area padding. */
  statusBar: number;
  /** Bottom safe-area padding. */
  bottomBar: number;
}

let probe: HTMLDivElement | undefined;

/** The safe-area paddings as the browser reports them (0 where it has none). */
function safeArea(): { top: number; bottom: number } {
  if (typeof document === "undefined" || !document.body) return { top: 0, bottom: 0 };
  if (!probe?.isConnected) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;" +
      "padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);";
    document.body.appendChild(probe);
  }
  const s = getComputedStyle(probe);
  return { top: Number.parseFloat(s.paddingTop) || 0, bottom: Number.parseFloat(s.paddingBottom) || 0 };
}

export const Screen = {
  get mediaQuery(): ScreenMetrics {
    const w = typeof window === "undefined" ? 0 : window.innerWidth;
    const h = typeof window === "undefined" ? 0 : window.innerHeight;
    const area = safeArea();
    return { width: w, height: h, statusBar: area.top, bottomBar: area.bottom };
  },
  get width(): number {
    return typeof window === "undefined" ? 0 : window.innerWidth;
  },
  get height(): number {
    return typeof window === "undefined" ? 0 : window.innerHeight;
  },
  get statusBar(): number {
    return safeArea().top;
  },
  get bottomBar(): number {
    return safeArea().bottom;
  },
};
