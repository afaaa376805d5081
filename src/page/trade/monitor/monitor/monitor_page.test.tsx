// The live view drawn in the navigator against the fake camera cloud, by what the user sees.
import { DEMO_CAMERAS } from "@mocks/camera/camera_seed";
import { standIn } from "@mocks/stand_in";
import { act, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { resetControllersForTest } from "@/core/use_controller";
import { NavigatorView } from "@/platform/navigator/navigator_view";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import userEvent from "@testing-library/user-event";
import { mediaPlayer, resetMediaPlayerForTest } from "@/camera_sdk/media/media_player";
import { renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { testPlatform } from "@/platform/testing";
import { getPermissions, type FakePermissions } from "@/platform/permissions";
import { PickerSheets } from "@/date_time_picker/utils/picker_sheet";
import { TipDialog } from "@/widget/dialog/tip_dialog";
import { DeviceEntity } from "../entity/device_entity";
import { installFakeCameraCloud } from "../monitor_test_utils";
import { MonitorPage } from "./monitor_page";

/**
 * Installed once for the whole file. The handle is kept because the tests also assert on the
 * toast, both that it was shown and that it was not.
 */
const cloud = installFakeCameraCloud({ quietToast: true });
/**
 * Read afresh at each call, so that waitFor polls the current record of camera calls rather than a
 * copy taken earlier.
 */
const methods = () => standIn.camera.methods();

// The media player is shared between tests, so it is reset before it is started again. The last
// test resets it once more without init to get a player that was never started.
beforeEach(async () => {
  (getPermissions() as FakePermissions).statuses = { photos: "granted", microphone: "granted" };
  resetMediaPlayerForTest();
  await mediaPlayer().init();
});
afterEach(() => standIn.camera.players.reset());

/**
 * Waits for the camera's name in the title bar. That bar is drawn with the failure face as well,
 * so this helper also serves the test in which no player exists.
 */
async function open(): Promise<void> {
  await renderRoutes(() => <div>营业</div>, { "/MonitorPage": () => <MonitorPage /> });
  act(() => {
    void appNavigator.push("/MonitorPage", { device: DeviceEntity.fromJson({ uuid: DEMO_CAMERAS.hall, nickname: "大厅" }) });
  });
  await screen.findByText("大厅");
}

/**
 * The loading text goes away once the media status is no longer buffering, which is how a user
 * would see that the picture has arrived.
 */
const playing = () => waitFor(() => expect(screen.queryByText("正在加载中...")).toBeNull());

test("portrait: the camera's name, muted, standard definition, the pad; the fake's view in the box; the tabs", async () => {
  await open();
  expect(screen.getByRole("button", { name: "标清" })).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "声音 关" })).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "云台" })).toHaveAttribute("aria-pressed", "true");
  expect(screen.getByRole("application", { name: "云台方向" })).toBeInTheDocument();
  expect(document.querySelector("canvas[data-view-type='media_play_surface0']")).not.toBeNull();
  // Seeing the loading text first gives the wait on the next line its meaning: its absence then
  // follows from playback, not from a text that never appeared.
  expect(await screen.findByText("正在加载中...")).toBeInTheDocument();
  await playing();

  await userEvent.click(screen.getByRole("button", { name: "语音" }));
  expect(await screen.findByText("长按语音通话")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "灯光" }));
  expect(await screen.findByText("灯光配置")).toBeInTheDocument();
  await waitFor(() => expect(screen.getByRole("button", { name: "星光全彩" })).toBeInTheDocument());
  // The camera starts in a mode other than the dual light alert, so the sensitivity row must not
  // be there until that mode is tapped.
  expect(screen.queryByText("灵敏度")).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "双光警戒" }));
  // A pattern is used because the button's accessible name joins the label and the value; the
  // exact label alone would not match.
  expect(await screen.findByRole("button", { name: /灵敏度/ })).toHaveTextContent("低级");
  expect(screen.getByRole("button", { name: /持续亮灯时间/ })).toHaveTextContent("30s");

  await userEvent.click(screen.getByRole("button", { name: "回放" }));
  expect(cloud.toast()).toHaveBeenLastCalledWith("敬请期待!");
});

// The dialog raises dialogStack.count to 1, which makes usePageActive false and passes
// setActive(false) to the controller. Closing it brings the count back to 0 and the page becomes
// active again.
test("a dialog over the page stops the video; closing it restarts it", async () => {
  await open();
  await playing();
  let dialog: ReturnType<typeof TipDialog.show> | undefined;
  act(() => {
    dialog = TipDialog.show("提示", () => {});
  });
  await waitFor(() => expect(methods().at(-1)).toBe("stop"));
  act(() => dialog?.close());
  // Checked with toContain instead of the last entry, so other camera calls may follow the restart
  // without breaking the test.
  await waitFor(() => expect(methods()).toContain("restart"));
  await playing();
});

test("the light's duration picker stops the video while it is open", async () => {
  // The configuration is seeded before the page opens, so the light menu finds the Intelligent
  // mode and shows the duration row without a tap on a mode button. The 45 stored here is what the
  // row later shows as 45s.
  standIn.camera.state.cameras.get(DEMO_CAMERAS.hall)!.configs.set("Camera.WhiteLight", {
    Brightness: 50,
    MoveTrigLight: { Duration: 45, Level: 3 },
    WorkMode: "Intelligent",
    WorkPeriod: { EHour: 6, EMinute: 0, Enable: 1, SHour: 18, SMinute: 0 },
  });
  await open();
  await playing();
  await userEvent.click(screen.getByRole("button", { name: "灯光" }));
  const row = await screen.findByRole("button", { name: /持续亮灯时间/ });
  expect(row).toHaveTextContent("45s");
  await userEvent.click(row);
  // The sheet is confirmed open before the stop is checked, which ties the stop to the picker and
  // not to something earlier.
  await waitFor(() => expect(PickerSheets.count).toBe(1));
  await waitFor(() => expect(methods().at(-1)).toBe("stop"));
  act(() => PickerSheets.closeAll(true));
  await waitFor(() => expect(methods()).toContain("restart"));
  await playing();
});

test("the app leaving the foreground stops the video; coming back restarts it", async () => {
  await open();
  await playing();
  // Any lifecycle state other than "resumed" counts as background in usePageActive, so "paused" is
  // enough to make the page inactive.
  act(() => testPlatform().lifecycle.emit("paused"));
  await waitFor(() => expect(methods().at(-1)).toBe("stop"));
  act(() => testPlatform().lifecycle.emit("resumed"));
  await waitFor(() => expect(methods()).toContain("restart"));
});

test("landscape keeps the same video view; a tap hides the controls; back turns to portrait and the page stays", async () => {
  await open();
  await playing();
  // The element itself is kept, not a selector: the toBe checks below compare identity, so a
  // canvas that was remounted during the turn would fail them even if it looked the same.
  const canvas = document.querySelector("canvas");
  await userEvent.click(screen.getByRole("button", { name: "横屏" }));
  expect(await screen.findByRole("button", { name: "竖屏" })).toBeInTheDocument();
  expect(screen.queryByText("大厅")).toBeNull();
  expect(document.querySelector("canvas")).toBe(canvas);
  // This button is the veil over the video. Once the controls are hidden it is all that
  // LandscapeControls renders, so the portrait button must be gone.
  await userEvent.click(screen.getByRole("button", { name: "隐藏控制栏" }));
  expect(screen.queryByRole("button", { name: "竖屏" })).toBeNull();
  // Back is pressed while the controls are hidden. The page's back handler consumes it in
  // landscape, so the route is not popped and the title returns.
  act(() => {
    appNavigator.handleBack();
  });
  expect(await screen.findByRole("button", { name: "横屏" })).toBeInTheDocument();
  expect(screen.getByText("大厅")).toBeInTheDocument();
  expect(document.querySelector("canvas")).toBe(canvas);
  expect(methods().filter((m) => m === "create")).toHaveLength(1);
});

test("closing the page releases the player and frees its view", async () => {
  await open();
  await playing();
  act(() => {
    appNavigator.pop();
  });
  await waitFor(() => expect(methods()).toContain("dispose"));
  // The view's entry stays in the list after release and is marked by a surfaceId of -1; the
  // strict mode test uses the same mark to count live views.
  await waitFor(() => expect(mediaPlayer().views[0]!.surfaceId).toBe(-1));
  expect(methods().filter((m) => m === "dispose")).toHaveLength(1);
});

// Strict mode runs each effect, its cleanup and the effect again on mount. A cleanup that released
// the player at once would show up here as a dispose or as a second create.
test("in development's strict mode the page's double start neither releases nor remakes the player", async () => {
  // The navigator, dialogs and controllers are reset and configured by hand because this test
  // renders NavigatorView itself, inside StrictMode, instead of through renderRoutes.
  appNavigator.resetForTest();
  dialogStack.resetForTest();
  resetControllersForTest();
  appNavigator.configure({ routes: (name) => (name === "/MonitorPage" ? { build: () => <MonitorPage /> } : { build: () => <div>营业</div> }), initialRoute: "/Root" });
  await act(async () => {
    render(
      <StrictMode>
        <NavigatorView browserBack={false} />
      </StrictMode>,
    );
  });
  act(() => {
    void appNavigator.push("/MonitorPage", { device: DeviceEntity.fromJson({ uuid: DEMO_CAMERAS.hall, nickname: "大厅" }) });
  });
  await screen.findByText("大厅");
  await playing();
  expect(methods().filter((m) => m === "create")).toHaveLength(1);
  expect(methods()).not.toContain("dispose");
  expect(document.querySelectorAll("canvas")).toHaveLength(1);
  expect(mediaPlayer().views.filter((v) => v.surfaceId !== -1)).toHaveLength(1);
});

test("where the camera SDK is not started (no view to play in) the page ends on the failure face, with no toast and no error", async () => {
  // Undoes the init done in beforeEach, so the page finds no started player.
  resetMediaPlayerForTest();
  // The spy must be in place before the page opens, or an error logged while it starts would be
  // missed.
  const errors = vi.spyOn(console, "error");
  await open();
  const failure = await screen.findByRole("alert");
  expect(failure).toHaveTextContent("雄迈视频：连接失败，请检查设备是否离线(-99991)");
  expect(failure.querySelector("img")).not.toBeNull();
  // The failure face replaces the tool bar as well, so the definition button is gone, and no
  // refresh button is offered in its place.
  expect(screen.queryByRole("button", { name: "标清" })).toBeNull();
  expect(screen.queryByRole("button", { name: "刷新" })).toBeNull();
  expect(cloud.toast()).not.toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
});
