// A camera's smart alarm on a phone, from the mine tab's camera list: "智能报警" → the alarm switched on →
// "报警方式": a picture on alarm and a ring → back, the summary → "报警时段": custom alarm time, the first
// window's start and days saved.
import type { Locator, Page } from "@playwright/test";
import { expectAccessible } from "./helpers/axe";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, toast } from "./helpers/shell";

const HALL = "6fa31c0e5b7d2a94";
/**
 * A fixed pause with no page condition behind it. Await it before a tap that follows closely on
 * another one.
 */
const afterTapGate = (page: Page) => page.waitForTimeout(1100);

/**
 * Moves a picker wheel by an event instead of a drag, so the result doesn't depend on gesture
 * speed. A CustomEvent doesn't bubble by default, so the locator has to point at the wheel element
 * itself. The index is passed as an argument because the callback runs in the browser and can't
 * see this function's variables.
 */
async function jump(wheel: Locator, index: number): Promise<void> {
  await wheel.evaluate((el, i) => el.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: i })), index);
}

test("智能报警: on, a picture and a ring on alarm, a custom alarm window", async ({ page, standIn, shot }) => {
  test.setTimeout(90_000);
  await seedLogin(page);
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "我的" }).click();
  await main.locator("[data-tab='3']").getByRole("button", { name: "视频监控" }).click();
  await routeLayer(page, "/MonitorListPage").getByRole("button", { name: /大厅/ }).click();
  await routeLayer(page, "/MonitorSettingPage").getByRole("button", { name: /智能报警/ }).click();

  // The alarm switched on: the other cards appear.
  const home = routeLayer(page, "/MonitorSettingWarningPage");
  const on = home.getByRole("switch", { name: "开启" });
  await expect(on).toHaveAttribute("aria-checked", "false");
  // While the alarm is off the page holds back its other settings. The switch state is asserted
  // first, so this absence is read from a drawn page.
  await expect(home.getByRole("switch", { name: "人形检测" })).toHaveCount(0);
  await on.click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(on).toHaveAttribute("aria-checked", "true");
  // Recording is already on when the alarm is first enabled, which is why the summary names video
  // before any action is chosen.
  await expect(home.getByRole("button", { name: /报警方式/ })).toContainText("抓录视频");
  await expect(home.getByText("报警间隔(30秒)")).toBeVisible();
  await expect(home.getByRole("button", { name: /报警时段/ })).toContainText("全天报警");
  await expect(home.getByRole("button", { name: /灵敏度/ })).toContainText("中级");
  await shot("camera-alarm-home");
  await expectAccessible(page, "the smart-alarm home");

  // The alarm actions: a picture on alarm, then a ring.
  await home.getByRole("button", { name: /报警方式/ }).click();
  const mode = routeLayer(page, "/MonitorSettingWarningModePage");
  const snap = mode.getByRole("button", { name: /^抓拍图片$/ });
  await expect(snap).toHaveAttribute("aria-pressed", "false");
  await snap.click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(snap).toHaveAttribute("aria-pressed", "true");
  await expectAccessible(page, "the alarm actions");
  // Two buttons start with "设备警铃". The trailing dot demands at least one more character, so this
  // is the one that also shows the ring's name; the exact name used further down finds the one
  // with the pressed state.
  const bell = mode.getByRole("button", { name: /^设备警铃./ });
  await expect(bell).toContainText("警报声");
  await bell.click();
  const ring = routeLayer(page, "/MonitorSettingWarningRingPage");
  await expect(ring.getByRole("button", { name: "警报声" })).toHaveAttribute("aria-pressed", "true");
  await expect(ring.getByText("自定义")).toHaveCount(0);
  await shot("camera-alarm-rings");
  await ring.getByRole("button", { name: "请注意安全" }).click();
  // Choosing a ring closes the page without a save button, and the row below must then show the
  // new name.
  await expect(ring).toHaveCount(0);
  await expect(toast(page)).toHaveText("修改成功");
  await expect(bell).toContainText("请注意安全");
  await expect(mode.getByRole("button", { name: /^设备警铃$/ })).toHaveAttribute("aria-pressed", "true");
  await shot("camera-alarm-mode");
  const handler = await standIn.run(
    (s, uuid) => (s.camera.state.cameras.get(uuid)!.configs.get("Detect.MotionDetect.[0]") as { EventHandler: Record<string, unknown> }).EventHandler,
    HALL,
  );
  expect(handler).toMatchObject({ SnapEnable: true, VoiceEnable: true, VoiceType: 2, RecordEnable: true });
  await mode.getByRole("button", { name: "返回" }).click();
  await expect(mode).toHaveCount(0);
  // The summary has its own order. Video was on first and the picture was added later, yet the
  // picture is listed first.
  await expect(home.getByRole("button", { name: /报警方式/ })).toContainText("抓录图片/抓录视频/设备警铃");

  // The alarm times: custom, then the first window from 07:00 on Saturdays and Sundays.
  await afterTapGate(page);
  await home.getByRole("button", { name: /报警时段/ }).click();
  const time = routeLayer(page, "/MonitorSettingTimePage");
  await expect(time.getByRole("button", { name: "全天报警" })).toHaveAttribute("aria-pressed", "true");
  await time.getByRole("button", { name: "自定义报警" }).click();
  // The choice is written on the tap itself; only the window editor further down has a save
  // button.
  await expect(toast(page)).toHaveText("修改成功");
  await expect(time.getByRole("button", { name: "自定义报警" })).toHaveAttribute("aria-pressed", "true");
  // All five windows start switched off. The locator is evaluated afresh at each use, so once a
  // window is on it no longer matches, and the saved one is looked up by its times instead.
  const windows = time.getByRole("button", { name: /未开启/ });
  await expect(windows).toHaveCount(5);
  await shot("camera-alarm-times");
  await expectAccessible(page, "the alarm times");
  await windows.first().click();

  const editor = routeLayer(page, "/MonitorSettingTimeConfigPage");
  await expect(editor.getByRole("button", { name: /起始时间/ })).toContainText("08:00");
  await editor.getByRole("button", { name: /起始时间/ }).click();
  const clock = page.getByRole("dialog", { name: "选择时间" }).last();
  // Index 7 gives hour 07 because the wheel counts from 00. The minutes and the 12:00 end are left
  // alone, so the window becomes 07:00-12:00.
  await jump(clock.getByRole("spinbutton", { name: "时" }), 7);
  await clock.getByRole("button", { name: "完成" }).click();
  await expect(editor.getByRole("button", { name: /起始时间/ })).toContainText("07:00");
  await afterTapGate(page);
  await editor.getByRole("button", { name: /星期/ }).click();
  const days = page.getByRole("dialog", { name: "选择星期" });
  // A click toggles a day, so the outcome relies on both days starting unchecked.
  await days.getByRole("checkbox", { name: "周日" }).click();
  await days.getByRole("checkbox", { name: "周六" }).click();
  await shot("camera-alarm-days");
  await days.getByRole("button", { name: "完成" }).click();
  await expect(days).toHaveCount(0);
  await expect(editor.getByRole("button", { name: /星期/ })).toContainText("周日 周六");
  await shot("camera-alarm-window");
  await expectAccessible(page, "the alarm window editor");
  await editor.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(editor).toHaveCount(0);
  const saved = time.getByRole("button", { name: /07:00-12:00/ });
  await expect(saved).toContainText("周日,周六");
  await expect(saved).toContainText("已开启");
  // TimeSection holds one list per day, and each entry is a string made of an on/off flag, a start
  // and an end.
  const week = await standIn.run(
    (s, uuid) => (s.camera.state.cameras.get(uuid)!.configs.get("Detect.MotionDetect.[0]") as { EventHandler: { TimeSection: string[][] } }).EventHandler.TimeSection,
    HALL,
  );
  // Days run from Sunday to Saturday, so the flags read 1, five times 0, then 1. The unselected
  // days receive the new times too, only with flag 0. The first window on the page is stored as
  // entry 1, not entry 0.
  expect(week.map((d) => d[1])).toEqual(["1 07:00:00-12:00:00", ...Array(5).fill("0 07:00:00-12:00:00"), "1 07:00:00-12:00:00"]);
  // Entry 0 stays off on every day, leaving the edited window as the one that decides when the
  // alarm is active.
  expect(week.every((d) => d[0]!.startsWith("0 "))).toBe(true);
  await time.getByRole("button", { name: "返回" }).click();
  await expect(home.getByRole("button", { name: /报警时段/ })).toContainText("自定义报警");
});

// The group keeps the allowed console error to this one case; the test above still fails on it.
test.describe("a camera whose alarm handler does not read", () => {
  // A camera failure is reported to the crash reporter, which writes it to the console here.
  test.use({ allowedErrors: /\[crash\] XCloudAPIException/ });

  test("智能报警: the camera's error, and nothing is written back", async ({ page, standIn, shot }) => {
    await seedLogin(page);
    const main = routeLayer(page, "/mainPage");
    await expect(main).toBeVisible({ timeout: 15_000 });
    // The bad value has to be in place before the alarm page opens and reads it. Enable and Level
    // are well formed, so the string standing where the handler object belongs is the only thing
    // that can't be read. It goes straight into the map, so it doesn't count as a write in the log
    // checked at the end.
    await standIn.run(
      (s, uuid: string) => {
        s.camera.state.cameras.get(uuid)!.configs.set("Detect.MotionDetect.[0]", { Enable: true, Level: 6, EventHandler: "broken" });
      },
      HALL,
    );
    await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "我的" }).click();
    await main.locator("[data-tab='3']").getByRole("button", { name: "视频监控" }).click();
    await routeLayer(page, "/MonitorListPage").getByRole("button", { name: /大厅/ }).click();
    await routeLayer(page, "/MonitorSettingPage").getByRole("button", { name: /智能报警/ }).click();
    await expect(toast(page)).toHaveText("雄迈视频：配置解析错误(-70607)", { timeout: 15_000 });
    const home = routeLayer(page, "/MonitorSettingWarningPage");
    // The page offers no switch to write with defaults in place of the handler.
    await expect(home.getByRole("switch", { name: "开启" })).toHaveCount(0);
    await shot("camera-alarm-unreadable");
    // The log is read after the error has shown and the switch is known to be absent, so a write
    // made while the page loaded would be counted. Both write methods are covered, for channel and
    // for system settings.
    const writes = await standIn.run((s) => s.camera.log.filter((e) => e.method === "devSetChnConfig" || e.method === "devSetSysConfig").length);
    expect(writes).toBe(0);
  });
});
