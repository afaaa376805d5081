// The keyboard and screen readers on a phone's screen (390×844, touch): the login form, the tab bar a
// few presses away, focus rings on the table host's tabs, Enter in the opening sheet, the table tiles'
// names, one level-1 heading a page.
import { expect, test } from "./helpers/fixtures";
import { enterOpensFromSheet, loginByKeyboard, oneHeadingEach, tabBarIsNear, tableTabsShowRings, tileNames } from "./helpers/keys";
import { seedLogin } from "./helpers/login";
import { openTables } from "./helpers/tables";

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test("the login form by keyboard, then the tab bar a few presses from the home tab", async ({ page }) => {
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await loginByKeyboard(page);
  await tabBarIsNear(page, "phone");
});

test("the table host: rings on 球桌 and 棋类, Enter in the hours opens the table", async ({ page, standIn }) => {
  await seedLogin(page);
  const host = await openTables(page);
  await tableTabsShowRings(page, host);
  await host.getByRole("tab", { name: "球桌" }).click();
  await enterOpensFromSheet(page, host, standIn);
});

test("the grid tiles say their state and lamp", async ({ page }) => {
  await seedLogin(page);
  const host = await openTables(page);
  await tileNames(page, host);
});

test("one level-1 heading on the tabs, the bills and the members", async ({ page }) => {
  await seedLogin(page);
  await oneHeadingEach(page, "phone");
});
