// The collapsing app bar: a tall background (a cover picture with text) that slides up as the list
// scrolls, and over it a white toolbar with the leading button, the title and the actions that fades in
// with the collapse and shows from 0.8 of it on; once collapsed the toolbar stays pinned.
import type { ReactNode } from "react";
import { Screen } from "../screen/screen";
import { collapseProgress, type SliverPinnedPersistentHeaderDelegate, SliverPinnedPersistentHeader } from "./sliver_pinned";

/** The toolbar's height without the status bar, in logical pixels. */
export const TOOLBAR_HEIGHT = 56;
/** The collapse from which the toolbar shows. */
export const TOOLBAR_THRESHOLD = 0.8;

export interface SliverAppbarExtendedProps {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  /** The expanded header; its height is the bar's expanded extent. */
  background: ReactNode;
  /** The bar lies inside a view that already pads the status bar: no top inset of its own. */
  inSafeArea?: boolean;
}

/** The app bar's delegate: toolbar colour white, 56 high plus the top inset, items spread between the ends. */
export class _SliverAppbarExtendedDelegate implements SliverPinnedPersistentHeaderDelegate {
  readonly minExtentPrototype: ReactNode;
  readonly maxExtentPrototype: ReactNode;
  readonly toolBarColor = "#ffffff";
  readonly toolbarHeight = TOOLBAR_HEIGHT;
  readonly threshold = TOOLBAR_THRESHOLD;

  constructor(
    readonly leading: ReactNode,
    readonly title: ReactNode,
    readonly actions: ReactNode,
    readonly background: ReactNode,
    /** The status-bar height, or 0 inside a safe area. */
    readonly topInset: number,
  ) {
    this.minExtentPrototype = <div style={{ height: TOOLBAR_HEIGHT + topInset }} />;
    this.maxExtentPrototype = background;
  }

  build(shrinkOffset: number, minExtent: number, maxExtent: number): ReactNode {
    const t = collapseProgress(shrinkOffset, minExtent, maxExtent);
    const shown = t >= this.threshold;
    const item = (node: ReactNode) => <div style={{ opacity: t, display: "flex", alignItems: "center" }}>{node}</div>;
    return (
      <div style={{ position: "absolute", inset: 0, overflow: "hidden", transition: "background-color 200ms" }}>
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, top: -shrinkOffset }}>{this.background}</div>
        <div
          data-sliver-toolbar=""
          data-progress={t.toFixed(3)}
          aria-hidden={shown ? undefined : true}
          inert={!shown}
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            right: 0,
            boxSizing: "border-box",
            height: this.toolbarHeight + this.topInset,
            paddingTop: this.topInset,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            background: `rgba(255, 255, 255, ${t})`,
            visibility: shown ? "visible" : "hidden",
          }}
        >
          {item(this.leading)}
          {item(this.title)}
          {item(this.actions)}
        </div>
      </div>
    );
  }
}

export function SliverAppbarExtended(props: SliverAppbarExtendedProps): ReactNode {
  const topInset = props.inSafeArea ? 0 : Screen.statusBar;
  const delegate = new _SliverAppbarExtendedDelegate(props.leading, props.title, props.actions, props.background, topInset);
  return <SliverPinnedPersistentHeader delegate={delegate} />;
}
