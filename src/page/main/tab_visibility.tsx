// Whether a tab of the main page is on screen: its tab is the one shown and no page covers the main
// page. Tabs reload whenever they come on screen again.
import { createContext, type ReactNode, useContext } from "react";
import { useOnShown } from "@/platform/navigator/page_route_context";

const TabVisibleContext = createContext(true);

export function TabVisibleProvider({ visible, children }: { visible: boolean; children: ReactNode }): ReactNode {
  return <TabVisibleContext.Provider value={visible}>{children}</TabVisibleContext.Provider>;
}

/** True while this tab is on screen. */
export function useTabVisible(): boolean {
  return useContext(TabVisibleContext);
}

/** Runs `onShown` each time the tab comes on screen, its first showing included. */
export function useTabShown(onShown: () => void): void {
  useOnShown(useTabVisible(), onShown);
}
