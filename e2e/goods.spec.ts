// The goods roads on a phone: the counter sells three of an item priced 2.5 as a new goods bill, and the
// goods maintenance adds an item with a picture, takes it off the shelf and deletes it.
import { expect, test } from "./helpers/fixtures";
import { RED_PICTURE, settled } from "./helpers/pictures";
import { seedLogin } from "./helpers/login";
import { openTab, routeLayer, toast } from "./helpers/shell";

/** The list row of a goods item by its name. */
function rowOf(goods: ReturnType<typeof routeLayer>, name: string) {
  // The `has` locator is matched from inside each list item, so it is built from the page; one
  // built from `goods` would look for the whole layer within a row. `hasText` matches part of a
  // name, so a name contained in another item's would find both rows.
  return goods.getByRole("listitem").filter({ has: goods.page().locator(".product-row__name", { hasText: name }) });
}

test("商品 → three of an item priced 2.5 → ￥7.50 → the cart → 结算 → 确认 → the new goods bill", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const tab = await openTab(page, "营业", 1);
  await expect(tab.getByRole("button", { name: "商品" })).toContainText("20/25");
  await tab.getByRole("button", { name: "商品" }).click();

  const goods = routeLayer(page, "/ProductMaintenancePage");
  await expect(goods.getByRole("heading", { name: "商品列表" })).toBeVisible();
  await expect(goods.getByRole("tab")).toHaveText(["全部", "饮料", "零食", "台球用品"]);
  await expect(rowOf(goods, "球杆加长把")).toContainText("下架");
  await settled(page);
  await shot("counter-list");

  await goods.getByRole("tab", { name: "饮料" }).click();
  const tea = rowOf(goods, "冰红茶");
  await expect(tea).toContainText("￥2.5/瓶");
  // Each tap adds one, and 3 × 2.5 = 7.5, which the cart shows with two decimals as ￥7.50.
  for (let n = 0; n < 3; n++) await tea.getByRole("button", { name: "增加 冰红茶" }).click();
  await expect(tea.getByRole("group", { name: "冰红茶数量" })).toContainText("3");
  const cart = goods.getByRole("button", { name: /^购物车/ });
  await expect(cart).toContainText("￥7.50");

  await cart.click();
  const popup = goods.getByRole("dialog", { name: "购物车" });
  // The cart counts kinds of goods, not pieces: three teas are one line, so it says 1.
  await expect(popup).toContainText("购物车（共计1件商品）");
  await settled(page);
  await shot("counter-cart");

  await goods.getByRole("button", { name: "结算" }).click();
  await expect(popup).toHaveCount(0);
  const confirm = page.getByRole("dialog", { name: "温馨提示" });
  await expect(confirm).toContainText("确定结算商品？");
  await settled(page);
  await shot("counter-confirm");
  await confirm.getByRole("button", { name: "确认" }).click();

  const bill = routeLayer(page, "/BillProductDetailsPage");
  // `peek` reads once and does not retry, so the bill page must be up first; read earlier, the
  // last bill could still be an older one.
  await expect(bill).toBeVisible();
  // The counter's bill is the newest of the shop's goods bills.
  const bills = await standIn.peek((db) => db.goods.bills.map((b) => ({ orderId: b.orderId, amount: b.amount, lines: b.lines.map((l) => [l.commodityName, l.num]) })).slice(-1));
  // The amount is stored as the string "7.50", and the three teas are one line with a count of 3.
  // `slice(-1)` keeps an array, so an empty list fails here as a plain mismatch, before `bills[0]`
  // is read.
  expect(bills).toEqual([{ orderId: expect.any(String), amount: "7.50", lines: [["冰红茶", 3]] }]);
  await expect(bill).toContainText(`消费单号：${bills[0].orderId}`);
  const [sent] = await standIn.requests("merchant/commodityBill/commoditySettlement");
  // Here the amount goes out as the number 7.5, without quotes. The pattern is tied only to the
  // end of the body, so the lines before `payable` are not checked.
  expect(sent.body).toMatch(/"payable":7\.5,"shopId":1001\}$/);
  // the goods page was replaced: back returns to the business tab
  await expect(goods).toHaveCount(0);
  await settled(page);
  await shot("goods-bill");
});

test("商品维护 → a new item with a picture → listed → off the shelf → long press 删除", async ({ page, standIn, shot }) => {
  await seedLogin(page);
  const tab = await openTab(page, "我的", 3);
  await tab.getByRole("button", { name: /商品维护/ }).click();
  const goods = routeLayer(page, "/ProductMaintenancePage");
  await expect(goods.getByRole("heading", { name: "商品列表" })).toBeVisible();
  await expect(goods.getByRole("switch").first()).toBeVisible();
  await settled(page);
  await shot("maintenance-list");

  await goods.getByRole("button", { name: "新增商品" }).click();
  const editor = routeLayer(page, "/AddProductPage");
  await expect(editor.getByRole("heading", { name: "添加商品" })).toBeVisible();
  // The test picks neither category nor unit: both must already be filled in, as the request below
  // carries a value for each.
  await expect(editor.getByRole("button", { name: "分类 饮料" })).toBeVisible();
  await expect(editor.getByRole("button", { name: "单位 瓶" })).toBeVisible();
  await editor.getByRole("textbox", { name: "名称" }).fill("怡宝纯净水");
  // Typed key by key, so the field also has to accept the half-finished "2." on the way to 2.5.
  await editor.getByRole("textbox", { name: "单价(元)" }).pressSequentially("2.5");
  await editor.getByRole("textbox", { name: "规格" }).fill("555ml");
  await editor.getByRole("textbox", { name: "品牌" }).fill("怡宝");
  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, awaited here it would block the click.
  const chooser = page.waitForEvent("filechooser");
  await editor.getByRole("button", { name: "商品图片" }).click();
  await (await chooser).setFiles({ name: "water_bottle.png", mimeType: "image/png", buffer: RED_PICTURE });
  await expect(editor).toContainText("1/1");
  await expect(editor.getByRole("img", { name: "商品图片" })).toBeVisible();
  const [upload] = await standIn.requests("file/upload");
  // In a multipart body a blank line parts a field's header from its value, hence the two line
  // breaks.
  expect(upload.body).toMatch(/name="businessType"\r\n\r\nshop-goods/);
  await settled(page);
  await shot("editor-filled");

  await editor.getByRole("button", { name: "确定添加" }).click();
  await expect(toast(page)).toHaveText("操作成功！");
  await expect(editor).toHaveCount(0);
  const [add] = await standIn.requests("merchant/commodity/add");
  // Tied at both ends, so key order and types count: the price stays the typed string, `shopId` is
  // a number, and the picture must be an http address, not a local preview.
  expect(add.body).toMatch(/^\{"brand":"怡宝","category":"1","commodityImg":"http[^"]+","commodityName":"怡宝纯净水","company":"1","price":"2\.5","specs":"555ml","shopId":1001,"status":"1"\}$/);

  await goods.getByRole("textbox", { name: "请输入商品名称关键字" }).fill("怡宝");
  await goods.getByRole("button", { name: "搜索" }).click();
  const water = rowOf(goods, "怡宝纯净水");
  await expect(water).toContainText("￥2.5/瓶");
  await expect(water).toContainText("上架");
  // The search stays in force to the end, which is why the list can be expected empty after the
  // deletion.
  await expect(goods.getByRole("listitem")).toHaveCount(1);
  await settled(page);
  await shot("maintenance-new-item");

  // The switch keeps the name 上架 when it is off, so this locator still finds it after the tap;
  // only `aria-checked` changes.
  const shelf = water.getByRole("switch", { name: "上架 怡宝纯净水" });
  await expect(shelf).toHaveAttribute("aria-checked", "true");
  await shelf.click();
  await expect(toast(page)).toHaveText("更改成功");
  await expect(shelf).toHaveAttribute("aria-checked", "false");
  await expect(water).toContainText("下架");

  // the shelf change's loading overlay has gone
  await settled(page);
  const area = water.getByRole("button", { name: /怡宝纯净水/ }).first();
  const box = await area.boundingBox();
  if (!box) throw new Error("the row is not laid out");
  // Raw mouse moves skip the waiting a locator's click does, so the box has to be measured once
  // the page is still.
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  // held until the sheet is up (past the half second, however busy the machine is)
  const remove = page.getByRole("button", { name: "删除" });
  await expect(remove).toBeVisible();
  await page.mouse.up();
  await settled(page);
  await shot("maintenance-delete-sheet");
  await remove.click();
  await expect(toast(page)).toHaveText("删除成功");
  await expect(goods.getByRole("listitem")).toHaveCount(0);
  // the press opened no editor
  await expect(routeLayer(page, "/AddProductPage")).toHaveCount(0);
  // Deleting keeps the record and marks it with `isDelete` "1"; the status "0" is left from taking
  // it off the shelf.
  expect(await standIn.peek((db) => db.goods.goods.filter((g) => g.commodityName === "怡宝纯净水").map((g) => [g.status, g.isDelete]))).toEqual([["0", "1"]]);
  await settled(page);
  await shot("maintenance-deleted");
});
