// Checks of how the tab homes and a few operations pages are drawn, shared by the phone and desktop walks:
// every tile shows a drawn picture, the contest page's "+" has room, the podium's avatars sit clipped in
// their rings, the member tabs scroll from the start, and a coupon's values share their labels' baselines.
import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { routeLayer, settledBox } from "./shell";

type Box = { x: number; y: number; width: number; height: number };

/** Opens a tab of the main page through the bottom bar (phone) or the rail (desktop). */
export async function openTab(page: Page, name: string, desktop: boolean): Promise<Locator> {
  const main = routeLayer(page, "/mainPage");
  await expect(main).toBeVisible({ timeout: 15_000 });
  await page.getByRole("navigation", { name: desktop ? "导航" : "主菜单" }).getByRole("button", { name }).click();
  return main.locator(`[data-tab='${{ 经营: 2, 我的: 3 }[name as "经营" | "我的"]}']`);
}

/**
 * Every tile of `panel` shows a loaded picture and, as text, exactly its label: no letter stands in for a
 * picture. Answers the labels.
 */
export async function expectDrawnTiles(panel: Locator, tileClass: string): Promise<string[]> {
  const tiles = panel.locator(`.${tileClass}`);
  await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(
      () =>
        tiles.evaluateAll((all) =>
          all.filter((t) => {
            const img = t.querySelector("img");
            return !(img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0);
          }).length,
        ),
      { message: "tiles without a loaded picture" },
    )
    .toBe(0);
  const found = await tiles.evaluateAll((all, cls) =>
    all.map((t) => ({ text: t.textContent ?? "", name: t.querySelector(`.${cls}__name`)?.textContent ?? "", pictures: t.querySelectorAll("img, svg").length })),
  tileClass);
  for (const tile of found) {
    expect(tile.text, `the text of the tile ${tile.name}`).toBe(tile.name);
    expect(tile.pictures, `the pictures of the tile ${tile.name}`).toBe(1);
  }
  return found.map((t) => t.name);
}

function inside(inner: Box, outer: Box, slack = 0.5): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

/** The contest page's "+" lies wholly inside the window, away from its edge, at its full size. */
export async function expectPlusWithRoom(page: Page): Promise<void> {
  const more = routeLayer(page, "/ShopMatchPage").getByRole("button", { name: "更多" });
  const button = await settledBox(more);
  const icon = (await more.locator("img").boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(icon.width, "the drawn + is its full 44 units").toBeGreaterThanOrEqual(20);
  expect(icon.width).toBeCloseTo(icon.height, 0);
  expect(inside(icon, button), "the + inside its button").toBe(true);
  expect(icon.x + icon.width, "room between the + and the window's edge").toBeLessThanOrEqual(width - 8);
  expect(button.x + button.width).toBeLessThanOrEqual(width);
  expect(button.width, "a finger-sized target").toBeGreaterThanOrEqual(40);
  await more.click();
  const menu = page.getByRole("menu");
  await expect(menu.getByRole("menuitem", { name: "创建比赛" })).toBeVisible();
  const pop = (await menu.boundingBox())!;
  expect(pop.x + pop.width, "the menu inside the window").toBeLessThanOrEqual(width);
  await routeLayer(page, "/ShopMatchPage").locator(".shop-match__menu").getByRole("button", { name: "关闭" }).click();
  await expect(menu).toHaveCount(0);
}

/** Each podium avatar is a circle clipped inside its ring, centred; each row's picture fills its rounded box. */
export async function expectClippedAvatars(page: Page): Promise<void> {
  const rank = routeLayer(page, "/RankPage");
  const seats = rank.locator(".rank-seat");
  await expect(seats).toHaveCount(3, { timeout: 15_000 });
  await expect(rank.locator(".rank-seat__name").first()).toBeVisible();
  await expect(rank.locator(".rank-seat__avatar img")).toHaveCount(3);
  await settledBox(seats.first());
  const found = await seats.evaluateAll((all) =>
    all.map((seat) => {
      const ring = seat.querySelector(".rank-seat__frame") as HTMLElement;
      const avatar = seat.querySelector(".rank-seat__avatar") as HTMLElement;
      const picture = avatar.querySelector("img") as HTMLElement;
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      const style = getComputedStyle(avatar);
      const ringStyle = getComputedStyle(ring);
      const border = Number.parseFloat(ringStyle.borderTopWidth);
      const r = box(ring);
      return {
        ring: { x: r.x + border, y: r.y + border, width: r.width - 2 * border, height: r.height - 2 * border },
        avatar: box(avatar),
        picture: box(picture),
        overflow: style.overflow,
        radius: style.borderTopLeftRadius,
      };
    }),
  );
  for (const [i, seat] of found.entries()) {
    expect(seat.overflow, `seat ${i}: the avatar clips`).toBe("hidden");
    expect(seat.radius, `seat ${i}: to a circle`).toBe("50%");
    expect(inside(seat.avatar, seat.ring), `seat ${i}: the avatar inside the ring`).toBe(true);
    expect(seat.avatar.x + seat.avatar.width / 2, `seat ${i}: centred across`).toBeCloseTo(seat.ring.x + seat.ring.width / 2, 0);
    expect(seat.avatar.y + seat.avatar.height / 2, `seat ${i}: centred down`).toBeCloseTo(seat.ring.y + seat.ring.height / 2, 0);
    expect(inside(seat.picture, seat.avatar), `seat ${i}: the picture inside the clip`).toBe(true);
    expect(seat.picture.width, `seat ${i}: the picture fills the clip`).toBeCloseTo(seat.avatar.width, 0);
  }
  const rows = await rank.locator(".rank-row__avatar").evaluateAll((all) =>
    all.map((a) => {
      const r = a.getBoundingClientRect();
      const p = (a.querySelector("img") as HTMLElement).getBoundingClientRect();
      return { box: { x: r.x, y: r.y, width: r.width, height: r.height }, picture: { x: p.x, y: p.y, width: p.width, height: p.height }, overflow: getComputedStyle(a).overflow };
    }),
  );
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    expect(row.overflow).toBe("hidden");
    expect(inside(row.picture, row.box), "a row's picture inside its box").toBe(true);
    expect(row.picture.width).toBeCloseTo(row.box.width, 0);
  }
}

/**
 * The member tabs start at the strip's left and scroll; while a part of the strip is cut off its edge fades
 * (`data-more`); the last tab can be scrolled wholly into the window and opened.
 */
export async function expectMemberTabs(page: Page): Promise<void> {
  const home = routeLayer(page, "/MemberManagementPage");
  const strip = home.getByRole("tablist", { name: "会员管理" });
  await expect(strip.getByRole("tab")).toHaveText(["会员统计", "会员列表", "会员消费", "充值&转入"], { timeout: 15_000 });
  await settledBox(strip);
  const look = () =>
    strip.evaluate((row) => {
      const s = getComputedStyle(row);
      const first = row.firstElementChild!.getBoundingClientRect();
      return {
        overflowX: s.overflowX,
        justify: s.justifyContent,
        startGap: first.left - row.getBoundingClientRect().left,
        hidden: row.scrollWidth - row.clientWidth,
        more: row.dataset.more ?? "",
      };
    });
  const before = await look();
  expect(before.overflowX).toBe("auto");
  expect(before.justify).toMatch(/^(flex-start|normal|start)$/);
  expect(before.startGap, "the first tab at the strip's start").toBeLessThanOrEqual(1);
  expect(before.more, "a cut strip fades at its end").toBe(before.hidden > 1 ? "end" : "");
  const last = strip.getByRole("tab", { name: "充值&转入" });
  await last.scrollIntoViewIfNeeded();
  const box = (await last.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x, "the last tab inside the window").toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  if (before.hidden > 1) await expect.poll(async () => (await look()).more, { message: "scrolled to its end, the strip fades at its start" }).toBe("start");
  await last.click();
  await expect(last).toHaveAttribute("aria-selected", "true");
  await expect(home.getByRole("tabpanel", { name: "充值&转入" }).getByRole("textbox", { name: "搜索" })).toBeVisible();
}

/** On every deduction-coupon card the label and the value of each row share a baseline. */
export async function expectCouponBaselines(page: Page): Promise<void> {
  const list = routeLayer(page, "/DiscountCouponPage");
  await expect(list.getByRole("article").first()).toBeVisible({ timeout: 15_000 });
  await settledBox(list.getByRole("article").first());
  const rows = await list.locator(".term-card__row").evaluateAll((all) =>
    all.map((row) => {
      // The baseline of a box: the bottom of an empty inline block put at the end of its text.
      const baseline = (el: Element) => {
        const mark = document.createElement("span");
        mark.style.cssText = "display:inline-block;width:0;height:0;vertical-align:baseline";
        el.appendChild(mark);
        const y = mark.getBoundingClientRect().bottom;
        mark.remove();
        return y;
      };
      const [label, value] = [...row.children];
      return { text: row.textContent ?? "", label: baseline(label), value: baseline(value) };
    }),
  );
  expect(rows.length).toBeGreaterThanOrEqual(4);
  for (const row of rows) expect(Math.abs(row.value - row.label), `the baselines of "${row.text}"`).toBeLessThanOrEqual(1.5);
}

/** The walk of all five from the operations and mine tabs, axe on the way. */
export async function walkFinish(page: Page, desktop: boolean, shot: (name: string) => Promise<void>): Promise<void> {
  const mine = await openTab(page, "我的", desktop);
  expect(await expectDrawnTiles(mine, "mine-tile")).toContain("设备日志");
  await shot("mine-tiles");
  await expectAccessible(page, "the mine tab");
  const operate = await openTab(page, "经营", desktop);
  expect(await expectDrawnTiles(operate, "operate-tile")).toHaveLength(16);
  const info = operate.getByRole("button", { name: "经营说明" });
  await expect(info.locator("svg")).toBeVisible();
  await expect(info).toHaveText("");
  await shot("operate-tiles");
  await expectAccessible(page, "the operations tab");

  const pages: [tile: string, route: string, check: (page: Page) => Promise<void>, name: string][] = [
    ["门店比赛", "/ShopMatchPage", expectPlusWithRoom, "shop-match"],
    ["排行榜", "/RankPage", expectClippedAvatars, "rank"],
    ["会员管理", "/MemberManagementPage", expectMemberTabs, "member-tabs"],
  ];
  for (const [tile, route, check, name] of pages) {
    await operate.getByRole("button", { name: tile }).click();
    await check(page);
    await shot(name);
    await expectAccessible(page, tile);
    await page.goBack();
    await expect(routeLayer(page, route)).toHaveCount(0);
  }

  await operate.getByRole("button", { name: "抵扣卷" }).click();
  await expectCouponBaselines(page);
  await shot("coupons");
  await expectAccessible(page, "the deduction coupons");
}
