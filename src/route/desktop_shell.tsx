// The desktop window frame of the route table's framed pages: `DesktopWidget` around the page, with the
// main page's four sections on its rail. Loaded at start-up off Android and iOS only.
import type { ReactNode } from "react";
import { findController } from "@/core/use_controller";
import { MainController } from "@/page/main/main_controller";
import { mainRouteName, mainTabs } from "@/page/main/main_tabs";
import { TabIcon } from "@/page/main/widget/tab_icon";
import { registerDesktopRail } from "@/platform/desktop/desktop_rail";
import { DesktopWidget } from "@/platform/desktop/desktop_widget";
import { type DesktopFrameProps, registerDesktopFrame } from "./desktop_frame";

/** The frame the route table puts around framed pages on desktop. */
function RoutedDesktopFrame({ isShowNav, isLisNav, children }: DesktopFrameProps): ReactNode {
  return (
    <DesktopWidget isShowNav={isShowNav} isLisNav={isLisNav}>
      {children}
    </DesktopWidget>
  );
}

/** Makes `DesktopWidget` the frame of every framed route, its rail the main page's sections (the start-up calls it once). */
export function installDesktopFrame(): void {
  registerDesktopRail({
    routeName: mainRouteName,
    sections: mainTabs.map((tab, i) => ({ label: tab.label, icon: <TabIcon index={i} picture={tab.idle} /> })),
    jumpToPage: (index) => findController(MainController)?.jumpToPage(index),
  });
  registerDesktopFrame(RoutedDesktopFrame);
}
