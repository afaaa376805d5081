// How the tab homes and a few operations pages are drawn on a 390 × 844 touch phone: drawn tile pictures
// (none of them in the first screen's scripts), the contest page's "+", the podium's avatars, the member
// tabs' strip (also with larger text, where it is cut and fades), the coupon cards' baselines.
import { expect, test } from "./helpers/fixtures";
import { expectMemberTabs, openTab, walkFinish } from "./helpers/finish";
import { seedLogin } from "./helpers/login";

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test("the tiles' pictures are not part of the first screen's scripts", async ({ page }) => {
  // The first screen's scripts: the page's own and those it preloads with it (the rest come later, lazily).
  const html = await (await page.request.get("./")).text();
  const urls = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  expect(urls.length).toBeGreaterThan(1);
  const texts = await Promise.all(urls.map(async (u) => (await page.request.get(u)).text()));
  for (const picture of ["iv_qfwh", "iv_xfzd", "ic_shop_match", "iv_mine_sbrz"]) {
    expect(texts.some((t) => t.includes(picture)), `${picture} in the first screen's scripts`).toBe(false);
  }
});

test("我的 and 经营: drawn tiles; 门店比赛's +, 排行榜's avatars, 会员管理's tabs, 抵扣券's rows", async ({ page, shot }) => {
  await seedLogin(page);
  await walkFinish(page, false, shot);
});

test("with larger text the member tabs are cut, fade at the cut and scroll to the last", async ({ page, shot }) => {
  await seedLogin(page);
  const operate = await openTab(page, "经营", false);
  await operate.getByRole("button", { name: "会员管理" }).click();
  const strip = page.getByRole("tablist", { name: "会员管理" });
  await expect(strip.getByRole("tab")).toHaveCount(4, { timeout: 15_000 });
  await expect(strip).not.toHaveAttribute("data-more", /./);
  // the text grown as a larger text setting grows it
  await page.addStyleTag({ content: ".bill-tabs__tab { font-size: 22px !important; }" });
  await expect(strip).toHaveAttribute("data-more", "end");
  await shot("member-tabs-cut");
  await expectMemberTabs(page);
  await shot("member-tabs-scrolled");
});
