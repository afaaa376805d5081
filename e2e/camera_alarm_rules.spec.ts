// A camera's human-detection rule on a phone: settings → "智能报警" → "人形检测" on → "智能规则设置",
// the tripwire looked at, the alarm area opened over the live picture, a corner dragged, "撤销" enabled, "完成" writing the area to the
// camera in its 0–8192 coordinates.
import type { Page } from "@playwright/test";
import { expectAccessible } from "./helpers/axe";
import { openCameraList } from "./helpers/camera";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { routeLayer, settledBox, toast } from "./helpers/shell";

const HALL = "6fa31c0e5b7d2a94";

async function openCameraSettings(page: Page) {
  const list = await openCameraList(page);
  await list.getByRole("button", { name: /大厅/ }).click();
  const home = routeLayer(page, "/MonitorSettingPage");
  await expect(home.getByRole("heading", { name: "设置" })).toBeVisible();
  return home;
}

/** The smart-alarm home's "智能规则设置" row: through the home where this build has it, else as the home opens it. */
async function openRules(page: Page, home: ReturnType<typeof routeLayer>) {
  const hasHome = await page.evaluate(() => window.__appNavigator!.hasRoute("/MonitorSettingWarningPage"));
  if (hasHome) {
    await home.getByRole("button", { name: /智能报警/ }).click();
    const warning = routeLayer(page, "/MonitorSettingWarningPage");
    const alarm = warning.getByRole("switch", { name: "开启" });
    await expect(alarm).toBeVisible();
    if ((await alarm.getAttribute("aria-checked")) === "false") {
      await alarm.click();
      await expect(toast(page)).toHaveText("修改成功");
    }
    const human = warning.getByRole("switch", { name: "人形检测" });
    await expect(human).toBeVisible();
    if ((await human.getAttribute("aria-checked")) === "false") {
      await human.click();
      await expect(toast(page)).toHaveText("修改成功");
    }
    await warning.getByRole("button", { name: /智能规则设置/ }).click();
  } else {
    await page.evaluate(() => {
      const nav = window.__appNavigator!;
      void nav.push("/monitorSettingRulePage", { device: (nav.currentArguments as { device: unknown }).device });
    });
  }
  return routeLayer(page, "/monitorSettingRulePage");
}

test("the alarm area drawn over the live picture and written to the camera", async ({ page, standIn, shot }) => {
  test.setTimeout(90_000);
  await seedLogin(page);
  const home = await openCameraSettings(page);
  const rules = await openRules(page, home);
  await expect(rules.getByRole("heading", { name: "智能规则设置" })).toBeVisible();
  const sw = rules.getByRole("switch", { name: "智能规则设置" });
  if ((await sw.getAttribute("aria-checked")) === "false") {
    await sw.click();
    await expect(toast(page)).toHaveText("操作成功");
  }
  await expect(sw).toHaveAttribute("aria-checked", "true");
  const line = rules.getByRole("button", { name: /警戒线/ });
  const area = rules.getByRole("button", { name: /警戒区域/ });
  // The tripwire is in force.
  await expect(line.getByRole("img", { name: "已选择" })).toBeVisible();
  await expect(area.getByRole("img", { name: "已选择" })).toHaveCount(0);
  await shot("alarm-rules");
  await expectAccessible(page, "the alarm rules page");

  // The tripwire: two points, the first green for a one-way direction; back writes nothing.
  await line.click();
  const lineEditor = routeLayer(page, "/MonitorSettingRuleConfigPage");
  await expect(lineEditor.getByRole("heading", { name: "警戒线" })).toBeVisible();
  await expect(lineEditor.getByRole("button", { name: "正方向" })).toHaveAttribute("aria-pressed", "true");
  await expect(lineEditor.getByText("只有沿着箭头的方向，跨过警戒线才会产生报警")).toBeVisible();
  await page.waitForTimeout(1000);
  await shot("alarm-rule-line");
  await lineEditor.getByRole("button", { name: "返回" }).click();
  await expect(lineEditor).toHaveCount(0);
  await expect(line.getByRole("img", { name: "已选择" })).toBeVisible();

  await area.click();
  const editor = routeLayer(page, "/MonitorSettingRuleConfigPage");
  await expect(editor.getByRole("heading", { name: "警戒区域" })).toBeVisible();
  await expect(editor.getByRole("button", { name: "长方形" })).toHaveAttribute("aria-pressed", "true");
  const undo = editor.getByRole("button", { name: "撤销" });
  await expect(undo).toBeDisabled();
  await expect(editor.getByRole("button", { name: "还原" })).toBeDisabled();
  const canvas = editor.getByRole("img", { name: "警戒区域绘制区域" });
  const box = (await canvas.boundingBox())!;
  expect(box.width).toBeGreaterThan(300);
  expect(box.height).toBeCloseTo((box.width * 9) / 16, 0);
  // The live picture plays under the drawing.
  await expect(editor.locator(".media-player canvas, .media-player video").first()).toBeVisible();
  await page.waitForTimeout(1500);
  await shot("alarm-rule-editor");
  await expectAccessible(page, "the alarm rule editor");

  // The stored area's first corner is (2048, 2048): a quarter into the picture on both axes.
  // A corner answers within 8 points only, so measure where the canvas sits now, once it holds still.
  await canvas.scrollIntoViewIfNeeded();
  const here = await settledBox(canvas);
  const corner = { x: here.x + here.width / 4, y: here.y + here.height / 4 };
  await page.mouse.move(corner.x, corner.y);
  await page.mouse.down();
  await page.mouse.move(corner.x + 20, corner.y + 10, { steps: 4 });
  await page.mouse.move(corner.x + 40, corner.y + 20, { steps: 4 });
  await page.mouse.up();
  await expect(undo).toBeEnabled();
  await expect(editor.getByRole("button", { name: "还原" })).toBeEnabled();
  await shot("alarm-rule-dragged");

  await editor.getByRole("button", { name: "完成" }).click();
  await expect(editor).toHaveCount(0);
  // Back on the rules page, read again: the area is in force now.
  await expect(area.getByRole("img", { name: "已选择" })).toBeVisible();
  await expect(line.getByRole("img", { name: "已选择" })).toHaveCount(0);
  const saved = await standIn.run(
    (s, uuid) =>
      s.camera.state.cameras.get(uuid)!.configs.get("Detect.HumanDetection.[0]") as {
        Enable: boolean;
        PedRule: { RuleType: number; RuleRegion: { AlarmDirect: number; PtsNum: number; Pts: { X: number; Y: number }[] } }[];
      },
    HALL,
  );
  expect(saved.Enable).toBe(true);
  const rule = saved.PedRule[0]!;
  expect(rule.RuleType).toBe(1);
  expect(rule.RuleRegion.PtsNum).toBe(4);
  expect(rule.RuleRegion.AlarmDirect).toBe(2);
  for (const p of rule.RuleRegion.Pts) {
    for (const v of [p.X, p.Y]) {
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThanOrEqual(8192);
    }
  }
  // The dragged corner moved right and down by 40 and 20 view points.
  expect(rule.RuleRegion.Pts[0]!.X).toBeCloseTo(2048 + (40 * 8192) / box.width, -1);
  expect(rule.RuleRegion.Pts[0]!.Y).toBeCloseTo(2048 + (20 * 8192) / box.height, -1);
  expect(rule.RuleRegion.Pts.slice(1)).toEqual([
    { X: 2048, Y: 6144 },
    { X: 6144, Y: 6144 },
    { X: 6144, Y: 2048 },
  ]);
  await shot("alarm-rules-after");
});
