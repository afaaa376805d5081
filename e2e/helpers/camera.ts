// The camera section from the mine tab: its "视频监控" item opens the camera list.
import { expect, type Page } from "@playwright/test";
import { routeLayer } from "./shell";

export async function openCameraList(page: Page) {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible();
  await page.getByRole("navigation", { name: "主菜单" }).getByRole("button", { name: "我的" }).click();
  await main.locator("[data-tab='3']").getByRole("button", { name: "视频监控" }).click();
  return routeLayer(page, "/MonitorListPage");
}
