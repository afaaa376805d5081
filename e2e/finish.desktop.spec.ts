// The drawn tiles, the contest page's "+", the podium's avatars, the member tabs and the coupon cards'
// baselines in desktop windows of 1440 × 900 and 1280 × 800.
import { expect, test } from "./helpers/fixtures";
import { walkFinish } from "./helpers/finish";
import { seedLogin } from "./helpers/login";

for (const viewport of [
  { width: 1440, height: 900 },
  { width: 1280, height: 800 },
]) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    test("我的 and 经营: drawn tiles; 门店比赛's +, 排行榜's avatars, 会员管理's tabs, 抵扣券's rows", async ({ page, shot }) => {
      await seedLogin(page);
      await walkFinish(page, true, shot);
      expect(page.viewportSize()).toEqual(viewport);
    });
  });
}
