// Keeps one page of a tab or page view alive while it is out of sight. The app's tab and page views
// keep every page they have shown mounted (hidden, not unmounted), so the page keeps its controller
// and its scroll position; the wrapper marks the page as one that must be kept that way.
import type { ReactNode } from "react";

export function SupperKeepWrapper(props: { children: ReactNode }): ReactNode {
  return (
    <div data-keep-alive="" style={{ display: "contents" }}>
      {props.children}
    </div>
  );
}
