// The keyboard and screen readers in a desktop window (1440×900 and 1280×800, a mouse): the login form,
// the rail a few presses away, focus rings on the table host's tabs, Enter in the opening sheet, the
// table tiles' names, one level-1 heading a page, a form row's tip and picker, and a bill's phone number.
import { expect, test } from "./helpers/fixtures";
import {
  billPhoneByKeyboard,
  enterOpensFromSheet,
  formRowPickerByKeyboard,
  formRowTipByKeyboard,
  loginByKeyboard,
  oneHeadingEach,
  tabBarIsNear,
  tableTabsShowRings,
  tileNames,
} from "./helpers/keys";
import { seedLogin } from "./helpers/login";
import { openTables } from "./helpers/tables";

for (const size of [
  { width: 1440, height: 900 },
  { width: 1280, height: 800 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("the login form by keyboard, then the rail a few presses from the home tab", async ({ page }) => {
      expect(page.viewportSize()).toEqual(size);
      await loginByKeyboard(page);
      await tabBarIsNear(page, "desktop");
    });

    test("the table host: rings on 球桌 and 棋类, Enter in the hours opens the table", async ({ page, standIn }) => {
      await seedLogin(page);
      const host = await openTables(page, { desktop: true });
      await tableTabsShowRings(page, host);
      await host.getByRole("tab", { name: "球桌" }).click();
      await enterOpensFromSheet(page, host, standIn);
    });

    test("the grid tiles say their state and lamp", async ({ page }) => {
      await seedLogin(page);
      const host = await openTables(page, { desktop: true });
      await tileNames(page, host);
    });

    test("one level-1 heading on the tabs, the bills and the members", async ({ page }) => {
      await seedLogin(page);
      await oneHeadingEach(page, "desktop");
    });

    test("a form row's tip opens and closes by keyboard", async ({ page }) => {
      await seedLogin(page);
      await formRowTipByKeyboard(page);
    });

    test("a form row's picker opens and closes by keyboard", async ({ page }) => {
      await seedLogin(page);
      await formRowPickerByKeyboard(page);
    });

    test("the bill's customer phone opens the number's dialog by keyboard", async ({ page }) => {
      await seedLogin(page);
      await billPhoneByKeyboard(page);
    });
  });
}
