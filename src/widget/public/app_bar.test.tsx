/*
 * Renders the bar builders as pages of a real navigator and checks what their buttons do to it.
 * Each test goes through `twoPages`, which puts the bar under test on a second route, so a back
 * tap has a page to return to. The result is then read from the navigator's current name, from
 * mock callbacks or from the buttons found by accessible name.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppNavigator, NavigatorView } from "@/platform/navigator";
import { defaultAppBar, defaultSettingAppBar, defaultWidgetBar } from "./app_bar";

function twoPages(bar: () => ReactNode): AppNavigator {
  const navigator = new AppNavigator();
  navigator.configure({
    routes: (name) => (name === "/Root" ? { build: () => <div>root</div> } : name === "/Detail" ? { build: bar } : undefined),
    initialRoute: "/Root",
  });
  render(<NavigatorView navigator={navigator} browserBack={false} />);
  act(() => void navigator.push("/Detail"));
  return navigator;
}

describe("app bars", () => {
  it("closes the page on a back tap when no back is given", async () => {
    const navigator = twoPages(() => defaultAppBar("桌台详情"));
    fireEvent.click(await screen.findByRole("button", { name: "返回" }));
    expect(navigator.currentName).toBe("/Root");
  });

  it("only calls back when it is given", async () => {
    const back = vi.fn();
    const navigator = twoPages(() => defaultAppBar("桌台详情", { back }));
    fireEvent.click(await screen.findByRole("button", { name: "返回" }));
    // `BackButton` picks the callback instead of `handleBack`, so the detail page must still be
    // current afterwards.
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigator.currentName).toBe("/Detail");
  });

  it("shows the information glyph only with onTapTip", async () => {
    const onTapTip = vi.fn();
    twoPages(() => (
      <>
        {defaultAppBar("无说明")}
        {defaultAppBar("有说明", { onTapTip })}
      </>
    ));
    // Both bars are on the page, so exactly one match proves that the bar without `onTapTip` draws
    // no glyph.
    const tips = await screen.findAllByRole("button", { name: "说明" });
    expect(tips).toHaveLength(1);
    fireEvent.click(tips[0]);
    expect(onTapTip).toHaveBeenCalledTimes(1);
  });

  it("has no settings action when isShowSetting is false, and no back button with showBack off", async () => {
    twoPages(() => (
      <>
        {defaultSettingAppBar(() => {}, "智能音乐", { isShowSetting: false })}
        {defaultWidgetBar(<span>画廊</span>, { showBack: false })}
      </>
    ));
    // Waiting for the title first keeps the absence check below from passing merely because the
    // page is not drawn yet.
    await screen.findByText("画廊");
    expect(screen.queryByRole("button", { name: "设置" })).toBeNull();
    // The one back button left belongs to the settings bar, which has no option to hide it.
    expect(screen.getAllByRole("button", { name: "返回" })).toHaveLength(1);
  });
});
