// Route "/mainPage": the four tabs. They change only by the bottom bar (on a phone) or the desktop
// frame's rail, never by swiping; a tab is created when first shown and then kept with its state.
import "./main_page.css";
import { type ReactNode, Suspense, useEffect, useState } from "react";
import { useController } from "@/core/use_controller";
import { useBackHandler, usePageVisible } from "@/platform/navigator/page_route_context";
import { Platform } from "@/platform/platform_utils";
import { MainController } from "./main_controller";
import { mainTabs } from "./main_tabs";
import { TabVisibleProvider } from "./tab_visibility";
import { TabIcon } from "./widget/tab_icon";

export function MainPage(): ReactNode {
  const c = useController(MainController);
  const pageVisible = usePageVisible();
  useBackHandler(() => c.onBack());
  useEffect(() => c.pageController.attach(), [c]);

  // Tabs shown at least once stay mounted, hidden while another tab is shown.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([c.currentIndex]));
  if (!opened.has(c.currentIndex)) setOpened(new Set([...opened, c.currentIndex]));

  return (
    <div className="main-page">
      {/* First in the focus order (drawn at the bottom): the tabs are a few presses away from any tab's content. */}
      {Platform.isMobile ? <BottomBar controller={c} /> : null}
      <div className="main-page__pager">
        {c.pages.map((Tab, i) =>
          opened.has(i) ? (
            <div key={mainTabs[i].label} className="main-page__tab" hidden={i !== c.currentIndex} data-tab={i}>
              <TabVisibleProvider visible={pageVisible && i === c.currentIndex}>
                <Suspense fallback={null}>
                  <Tab />
                </Suspense>
              </TabVisibleProvider>
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

function BottomBar({ controller }: { controller: MainController }): ReactNode {
  return (
    <nav className="main-bar" aria-label="主菜单">
      {mainTabs.map((tab, i) => {
        const selected = i === controller.currentIndex;
        const picture = selected ? tab.selected : tab.idle;
        return (
          <button
            key={tab.label}
            type="button"
            className={selected ? "main-bar__item main-bar__item--selected" : "main-bar__item"}
            aria-current={selected ? "page" : undefined}
            onClick={() => controller.onTabTap(i)}
          >
            <span className="main-bar__icon">
              <TabIcon index={i} picture={picture} />
            </span>
            <span>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
