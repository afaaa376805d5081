// The table grid of a big hall in a desktop window: its runs of tiles line up and keep their heights.
import { test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { walkBigGrid } from "./helpers/tables";

test("a hall of 200 tables in a 1440 × 900 window: runs of tiles out of view keep their drawn height", async ({ page, standIn, shot }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await seedLogin(page);
  await walkBigGrid(page, standIn, { desktop: true });
  await shot("tables-grid-big-desktop");
});
