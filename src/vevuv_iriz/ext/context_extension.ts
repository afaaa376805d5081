// The screen as a page sees it: its size, the top inset and the keyboard's height.

function safeAreaTop(): number {
  if (typeof document === "undefined") return 0;
  const probe = document.createElement("div");
  probe.style.cssText = "position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top,0px)";
  document.body.appendChild(probe);
  const top = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return top;
}

export const ContextExtension = {
  /** The top inset of the screen (the status bar on a phone). */
  statusBarHeight(): number {
    return safeAreaTop();
  },
  sizeWidth(): number {
    return typeof window === "undefined" ? 0 : window.innerWidth;
  },
  sizeHeight(): number {
    return typeof window === "undefined" ? 0 : window.innerHeight;
  },
  /** The bottom inset: the keyboard's height while it is open. */
  viewInsetsBottom(): number {
    if (typeof window === "undefined" || !window.visualViewport) return 0;
    const vv = window.visualViewport;
    return Math.max(0, window.innerHeight - vv.height - vv.offsetTop);
  },
  orientation(): "portrait" | "landscape" {
    return ContextExtension.sizeHeight() >= ContextExtension.sizeWidth() ? "portrait" : "landscape";
  },
};
