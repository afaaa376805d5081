// The sections the desktop frame's navigation rail offers. The frame draws them and reports a tap; what
// the sections are, and which page shows them, the app registers at start-up (the main page's four tabs).
import type { ReactNode } from "react";

export interface DesktopRailSection {
  readonly label: string;
  /** The section's picture (the same in both states). */
  readonly icon: ReactNode;
}

export interface DesktopRail {
  /** The route a tap on the rail goes back to. */
  readonly routeName: string;
  readonly sections: readonly DesktopRailSection[];
  /** Shows section `index` on the page of `routeName`, while that page is open. */
  jumpToPage(index: number): void;
}

let rail: DesktopRail | null = null;

/** Sets the rail's sections (null: none). */
export function registerDesktopRail(value: DesktopRail | null): void {
  rail = value;
}

/** The registered rail, or null while none is registered. */
export function getDesktopRail(): DesktopRail | null {
  return rail;
}
