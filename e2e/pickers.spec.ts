// The pickers on the kit's gallery page (development and test builds): the wheels are turned with the
// spinbutton keys and with the wheel's jump event (no dragging); "完成" answers positions for the item
// picker and texts in the caller's pattern for the date pickers, "取消" answers nothing.
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { seedConsent } from "./helpers/login";
import { routeLayer } from "./helpers/shell";

async function openGallery(page: Page): Promise<void> {
  await seedConsent(page);
  await expect(routeLayer(page, "/LoginPage")).toBeVisible();
  await page.evaluate(() => void window.__appNavigator?.push("/KitGalleryPage"));
  await expect(routeLayer(page, "/KitGalleryPage")).toBeVisible();
}

/** The gallery's buttons keep the one-second tap gate: a second opening waits it out. */
const afterTapGate = (page: Page) => page.waitForTimeout(1100);

/** Jumps a wheel to row `index` through its test hook, as a caller's controller would. */
async function jump(wheel: Locator, index: number): Promise<void> {
  await wheel.evaluate((el, i) => el.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: i })), index);
}

/** The wheel's centred row: its index and its text. */
async function expectRow(wheel: Locator, index: number, text: string): Promise<void> {
  await expect(wheel).toHaveAttribute("data-index", String(index));
  await expect(wheel).toHaveAttribute("aria-valuenow", String(index));
  await expect(wheel).toHaveAttribute("aria-valuetext", text);
}

async function openPicker(page: Page, button: string, title: string): Promise<Locator> {
  await page.getByRole("button", { name: button, exact: true }).click();
  const sheet = page.getByRole("dialog", { name: title });
  await expect(sheet).toBeVisible();
  return sheet;
}

async function finish(sheet: Locator, action: "完成" | "取消"): Promise<void> {
  await sheet.getByRole("button", { name: action }).click();
  await expect(sheet).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

test("the item picker answers the position of the centred row; 取消 and a tap outside answer nothing", async ({ page, shot }) => {
  const result = page.getByRole("status", { name: "单列选择结果" });
  const sheet = await openPicker(page, "单列选择", "选择球类");
  const wheel = sheet.getByRole("spinbutton");
  await expect(wheel).toHaveCount(1);
  await expect(wheel).toHaveAttribute("aria-valuemax", "3");
  // The preset text is found in the list.
  await expectRow(wheel, 1, "美式九球");

  // ArrowUp is the next row, ArrowDown the previous; the ends hold.
  await wheel.press("ArrowUp");
  await expectRow(wheel, 2, "斯诺克");
  await wheel.press("End");
  await expectRow(wheel, 3, "棋牌室");
  await wheel.press("ArrowUp");
  await expectRow(wheel, 3, "棋牌室");
  await wheel.press("Home");
  await expectRow(wheel, 0, "中式八球");
  await wheel.press("ArrowDown");
  await expectRow(wheel, 0, "中式八球");

  await jump(wheel, 2);
  await expectRow(wheel, 2, "斯诺克");
  await shot("item-picker");
  await finish(sheet, "完成");
  await expect(result).toHaveText("2");

  // Turned, then cancelled: no answer, and the earlier one is not handed again.
  await afterTapGate(page);
  const again = await openPicker(page, "单列选择", "选择球类");
  await jump(again.getByRole("spinbutton"), 3);
  await expectRow(again.getByRole("spinbutton"), 3, "棋牌室");
  await finish(again, "取消");
  await expect(result).toHaveText("取消");

  await afterTapGate(page);
  const third = await openPicker(page, "单列选择", "选择球类");
  await jump(third.getByRole("spinbutton"), 0);
  await page.mouse.click(5, 5);
  await expect(third).toHaveCount(0);
  await expect(result).toHaveText("取消");
  await expect(routeLayer(page, "/KitGalleryPage")).toBeVisible();
});

test("the date picker answers in its pattern, with month ends and leap years kept", async ({ page, shot }) => {
  const result = page.getByRole("status", { name: "日期结果" });
  const sheet = await openPicker(page, "选择日期", "请选择");
  const year = sheet.getByRole("spinbutton", { name: "年", exact: true });
  const month = sheet.getByRole("spinbutton", { name: "月", exact: true });
  const day = sheet.getByRole("spinbutton", { name: "日", exact: true });
  // The default bounds start at 1900.
  await expectRow(year, 2024 - 1900, "2024");
  await expectRow(month, 1, "02");
  await expectRow(day, 27, "28");

  // February 2024 has a 29th and no 30th.
  await day.press("ArrowUp");
  await expectRow(day, 28, "29");
  await expect(day).toHaveAttribute("aria-valuemax", "28");
  await day.press("ArrowUp");
  await expectRow(day, 28, "29");
  await shot("date-picker");

  // 2023 is no leap year: the day comes back to the month's last.
  await year.press("ArrowDown");
  await expectRow(year, 2023 - 1900, "2023");
  await expectRow(day, 27, "28");
  await expect(day).toHaveAttribute("aria-valuemax", "27");

  // 2000 is one (divisible by 400).
  await jump(year, 2000 - 1900);
  await expectRow(year, 100, "2000");
  await day.press("End");
  await expectRow(day, 28, "29");
  await jump(month, 11);
  await expectRow(month, 11, "12");
  await expect(day).toHaveAttribute("aria-valuemax", "30");
  await expectRow(day, 28, "29");

  await finish(sheet, "完成");
  await expect(result).toHaveText("2000-12-29");

  await afterTapGate(page);
  const again = await openPicker(page, "选择日期", "请选择");
  await jump(again.getByRole("spinbutton", { name: "年", exact: true }), 0);
  await finish(again, "取消");
  await expect(result).toHaveText("取消");
});

test("the time range: on the same day the end starts at the start, 次日 frees it; 取消 answers nothing", async ({ page, shot }) => {
  const result = page.getByRole("status", { name: "时间范围结果" });
  const sheet = await openPicker(page, "选择时间范围", "选择时间范围");
  const startHour = sheet.getByRole("spinbutton", { name: "开始时" });
  const endDay = sheet.getByRole("spinbutton", { name: "结束日" });
  const endHour = sheet.getByRole("spinbutton", { name: "结束时" });
  const endMinute = sheet.getByRole("spinbutton", { name: "结束分" });
  await expect(startHour).toHaveAttribute("aria-valuetext", "09");
  await expectRow(endDay, 0, "本日");
  await expect(endHour).toHaveAttribute("aria-valuetext", "18");

  // Same day: the end's first hour is the start's.
  await endHour.press("Home");
  await expect(endHour).toHaveAttribute("aria-valuetext", "09");

  // Next day: the end may lie before the start's time of day.
  await jump(endDay, 1);
  await expectRow(endDay, 1, "次日");
  await endHour.press("Home");
  await expectRow(endHour, 0, "00");
  await endHour.press("End");
  await expectRow(endHour, 23, "23");
  await endHour.press("ArrowDown");
  await expectRow(endHour, 22, "22");
  await jump(endMinute, 30);
  await expect(endMinute).toHaveAttribute("aria-valuetext", "30");
  await startHour.press("ArrowUp");
  await expect(startHour).toHaveAttribute("aria-valuetext", "10");
  await shot("time-range-picker");

  await finish(sheet, "完成");
  await expect(result).toHaveText("10:00 - 22:30 次日");

  await afterTapGate(page);
  const again = await openPicker(page, "选择时间范围", "选择时间范围");
  await again.getByRole("spinbutton", { name: "开始时" }).press("ArrowUp");
  await finish(again, "取消");
  await expect(result).toHaveText("取消");
});

test("the date range answers both dates in yyyy-MM-dd", async ({ page }) => {
  const result = page.getByRole("status", { name: "日期范围结果" });
  const sheet = await openPicker(page, "选择日期范围", "选择日期范围");
  const startDay = sheet.getByRole("spinbutton", { name: "开始日" });
  const endDay = sheet.getByRole("spinbutton", { name: "结束日" });
  await expect(startDay).toHaveAttribute("aria-valuetext", "30");
  await expect(endDay).toHaveAttribute("aria-valuetext", "02");
  await startDay.press("ArrowUp");
  await expect(startDay).toHaveAttribute("aria-valuetext", "31");
  await endDay.press("ArrowUp");
  await expect(endDay).toHaveAttribute("aria-valuetext", "03");
  await finish(sheet, "完成");
  await expect(result).toHaveText("2024-01-31 ~ 2024-02-03");
});
