// The pinned pieces of scrolling pages and the collapsing app bar.
export { attachDragScroll, ERScrollBehavior, erScrollStyle, useERScrollBehavior } from "./er_scroll_behavior";
export { scrollParentOf, stickyBreakerOf } from "./pinned_stack";
export { SliverAppbarExtended, type SliverAppbarExtendedProps, TOOLBAR_HEIGHT, TOOLBAR_THRESHOLD } from "./sliver_appbar_extended";
export {
  collapseProgress,
  headerExtent,
  SliverPinnedPersistentHeader,
  type SliverPinnedPersistentHeaderDelegate,
  SliverPinnedToBoxAdapter,
} from "./sliver_pinned";
