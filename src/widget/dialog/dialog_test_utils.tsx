// Tests only: the app's navigator with two pages drawn, and a clean dialog layer around each test.
import { act, render, screen } from "@testing-library/react";
import { resetControllersForTest } from "@/core/use_controller";
import { appNavigator, type RouteDefinition } from "@/platform/navigator/app_navigator";
import { NavigatorView } from "@/platform/navigator/navigator_view";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";

const pages: Record<string, RouteDefinition> = {
  "/Home": { build: () => <div>首页内容</div> },
  "/MemberListPage": { build: () => <div>会员列表页</div> },
  "/Second": { build: () => <div>第二页</div> },
};

/** Draws the navigator with "/Home" open; the other test pages are "/MemberListPage" and "/Second". */
export async function renderHome(): Promise<void> {
  appNavigator.resetForTest();
  dialogStack.resetForTest();
  resetControllersForTest();
  appNavigator.configure({ routes: (name) => pages[name], initialRoute: "/Home" });
  render(<NavigatorView browserBack={false} />);
  await screen.findByText("首页内容");
}

/** Closes every dialog and route the test left open. */
export async function cleanUpDialogs(): Promise<void> {
  await act(async () => {
    dialogStack.resetForTest();
    appNavigator.resetForTest();
  });
  resetControllersForTest();
}

/** The frame around the top overlay dialog (a click on it is a tap outside the dialog). */
export function overlayFrame(): HTMLElement {
  const frames = document.querySelectorAll<HTMLElement>(".app-overlay:not(.app-overlay--closing)");
  const top = frames[frames.length - 1];
  if (!top) throw new Error("no overlay dialog is open");
  return top;
}

/** The barrier around the top modal dialog route. */
export function routeBarrier(): HTMLElement {
  const barriers = document.querySelectorAll<HTMLElement>("[data-dialog-route]");
  const top = barriers[barriers.length - 1];
  if (!top) throw new Error("no dialog route is open");
  return top;
}

/** The browser's back button, as the navigator answers it. */
export function pressBack(): Promise<void> {
  return act(async () => {
    appNavigator.handleBack();
  });
}
