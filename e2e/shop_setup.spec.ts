// The hall's own setup on a phone: the hall profile (state, a new label, a picture, "保存", reopened with
// the changes), the staff list (a new cashier, then disabled), a new role with a parent ticked, and
// feedback with a picture; the usage help from the settings.
import type { Locator, Page } from "@playwright/test";
import { expectAccessible } from "./helpers/axe";
import { expect, test } from "./helpers/fixtures";
import { seedLogin } from "./helpers/login";
import { RED_PICTURE, settled } from "./helpers/pictures";
import { routeLayer, toast } from "./helpers/shell";

const tabBar = (page: Page) => page.getByRole("navigation", { name: "主菜单" });
/**
 * The app's tap guard can drop a press that follows another too closely. This pause is a little
 * over a second and belongs before a press that comes soon after a previous one.
 */
const afterTapGate = (page: Page) => page.waitForTimeout(1100);

/**
 * Logs in and returns the mine tab as a locator. It is resolved at each use, so a test can keep it
 * and press another tile after coming back from a page.
 */
async function openMine(page: Page): Promise<Locator> {
  await seedLogin(page);
  await tabBar(page).getByRole("button", { name: "我的" }).click();
  return routeLayer(page, "/mainPage").locator("[data-tab='3']");
}

/**
 * Sets a wheel without dragging it: the index goes to the picker in a custom event, then the sheet
 * is confirmed. The index is passed as an argument because the callback runs in the browser and
 * cannot see this function's variables. Index 1 gives "装修中" in the state sheet and "收银员" in the
 * role sheet.
 */
async function pick(sheet: Locator, index: number): Promise<void> {
  await sheet.getByRole("spinbutton").evaluate((el, i) => el.dispatchEvent(new CustomEvent("brnpicker:jump", { detail: i })), index);
  await sheet.getByRole("button", { name: "完成" }).click();
}

// The edits are collected on the open page, saved, and then read back from a newly opened one. The
// QR code part at the end works from that second page.
test("球房维护: a state, a new label, a picture, 保存; reopened it shows them", async ({ page, standIn, shot }) => {
  const mine = await openMine(page);
  await mine.getByRole("button", { name: "球房维护" }).click();
  const room = routeLayer(page, "/BallRoomMaintenancePage");
  const basics = room.getByRole("region", { name: "基础信息" });
  // The pattern is anchored at the label because the button also holds the current value, which
  // changes during the test.
  await expect(basics.getByRole("button", { name: /^营业状态/ })).toContainText("营业中");
  await expect(basics).toContainText("2023-08-16");
  await expect(basics).toContainText("环境好,24小时");
  // Three pictures are the starting point for the count of four after the upload.
  await expect(room.getByRole("button", { name: /^查看图片/ })).toHaveCount(3);
  await settled(page);
  await shot("profile");

  await basics.getByRole("button", { name: /^服务费收取方式/ }).click();
  const fee = page.getByRole("dialog", { name: "服务费收取详情" });
  await expect(fee).toContainText("台费抽点：0.6%");
  await expect(fee).toContainText("商品抽点：0.3%");
  // The fee dialog is closed before the next field is pressed, as an open dialog would stand in
  // the way.
  await fee.getByRole("button", { name: "我知道了" }).click();

  await basics.getByRole("button", { name: /^营业状态/ }).click();
  await pick(page.getByRole("dialog", { name: "门店状态" }), 1);
  await expect(basics.getByRole("button", { name: /^营业状态/ })).toContainText("装修中");

  await basics.getByRole("button", { name: "+新建标签" }).click();
  const newTag = page.getByRole("dialog", { name: "新建标签" });
  await newTag.getByRole("textbox").fill("夜宵");
  await newTag.getByRole("button", { name: "确定" }).click();
  // Without the exact match a name is matched as a substring, so another button whose name merely
  // contains the label could be found as well.
  const chip = basics.getByRole("button", { name: "夜宵", exact: true });
  await expect(chip).toBeVisible();
  // The unsaved state survives the label reload.
  await expect(basics.getByRole("button", { name: /^营业状态/ })).toContainText("装修中");
  // Creating a label only offers it. This press puts it on the hall, and the joined text grows
  // from "环境好,24小时" to "环境好,24小时,夜宵".
  await chip.click();
  await expect(basics).toContainText("环境好,24小时,夜宵");

  // The wait for the file chooser is started without awaiting it, before the press that opens it.
  // Started afterwards it could miss the event; awaited here it would block the press.
  const chooser = page.waitForEvent("filechooser");
  await room.getByRole("button", { name: "添加图片" }).click();
  await (await chooser).setFiles({ name: "hall_picture.png", mimeType: "image/png", buffer: RED_PICTURE });
  await expect(room.getByRole("button", { name: /^查看图片/ })).toHaveCount(4);
  const [upload] = await standIn.requests("file/upload");
  // The upload is multipart, where an empty line separates a field's header from its value. The
  // pattern therefore ties the value to this very field, not just to some place in the body.
  expect(upload.body).toMatch(/name="businessType"\r\n\r\nshop-picture/);
  await settled(page);
  await shot("profile-edited");

  await room.getByRole("button", { name: "保存" }).click();
  await expect(toast(page)).toHaveText("保存成功！");
  // The page closes after saving. Waiting for that also makes sure the page looked up as reopened
  // further down is a new one and not this one with its edits still in it.
  await expect(room).toHaveCount(0);
  const [save] = await standIn.requests("merchant/shop/updateMerchantShop");
  // The picked "装修中" is sent as the code "decorate". Only these two fields are compared, so the
  // rest of the profile may change without breaking this.
  expect(JSON.parse(save.body)).toMatchObject({ shopId: "1001", shopStatus: "decorate" });

  await afterTapGate(page);
  await mine.getByRole("button", { name: "球房维护" }).click();
  const again = routeLayer(page, "/BallRoomMaintenancePage");
  // The first page is gone, so the state, the label and the fourth picture shown here cannot be
  // left over from its unsaved form.
  await expect(again.getByRole("button", { name: /^营业状态/ })).toContainText("装修中");
  await expect(again.getByRole("region", { name: "基础信息" })).toContainText("环境好,24小时,夜宵");
  await expect(again.getByRole("button", { name: /^查看图片/ })).toHaveCount(4);
  await settled(page);
  await shot("profile-reopened");

  // The service QR code: upload, then it shows on the profile.
  await again.getByRole("button", { name: /^微信二维码/ }).click();
  const qr = routeLayer(page, "/BallOwnerQrPage");
  await expect(qr.getByText("暂无图片")).toBeVisible();
  // The mark belongs to the profile page, which stays in place under the QR page and can be
  // counted while the other lies on top. It is absent before the upload and present once after it.
  const qrMark = again.locator('[data-asset="assets/svg/ic_qr.svg"]');
  await expect(qrMark).toHaveCount(0);
  const qrChooser = page.waitForEvent("filechooser");
  await qr.getByRole("button", { name: "上传微信二维码" }).click();
  await (await qrChooser).setFiles({ name: "service_qrcode.png", mimeType: "image/png", buffer: RED_PICTURE });
  // The upload page closes by itself when the picture is in, without a save or a back press.
  await expect(qr).toHaveCount(0);
  await expect(qrMark).toHaveCount(1);
  await afterTapGate(page);
  await again.getByRole("button", { name: /^微信二维码/ }).click();
  const qrAgain = routeLayer(page, "/BallOwnerQrPage");
  // Opened a second time, the page offers to delete the code, where the first time it said there
  // was no picture.
  await expect(qrAgain.getByRole("button", { name: "删除二维码" })).toBeVisible();
  await settled(page);
  await shot("service-qr");
});

// The new cashier is taken through refusal, adding and disabling, then the same page's second tab
// is used for the role. The editor closes after each save, so the list beneath is what gets
// checked.
test("员工管理: a new cashier, then disabled; a new role with a parent ticked", async ({ page, standIn, shot }) => {
  const mine = await openMine(page);
  await mine.getByRole("button", { name: "员工管理" }).click();
  const staff = routeLayer(page, "/StaffManagementPage");
  await expect(staff.getByRole("region", { name: "林晓东" })).toContainText("预览");
  // A count of zero would also hold while the list is still loading. The text check above waits
  // for this card first, so the missing switch is a real finding.
  await expect(staff.getByRole("region", { name: "林晓东" }).getByRole("switch")).toHaveCount(0);
  await shot("staff-list");

  await staff.getByRole("button", { name: "+添加员工" }).click();
  const editor = routeLayer(page, "/EmployeeMaintenancePage");
  // Sent with nothing filled in, the form is refused for the name and stays open.
  await editor.getByRole("button", { name: "确认添加" }).click();
  await expect(toast(page)).toHaveText("姓名不能为空");
  await editor.getByRole("button", { name: /^姓名/ }).click();
  const name = page.getByRole("dialog", { name: "编辑姓名" });
  // The name is typed with a space on either side, and the request below must carry it without
  // them.
  await name.getByRole("textbox").fill(" 李收银 ");
  await name.getByRole("button", { name: "确定" }).click();
  await editor.getByRole("button", { name: /^角色名称/ }).click();
  const roles = page.getByRole("dialog", { name: "选择角色" });
  await expect(roles.getByRole("spinbutton")).toBeVisible();
  await pick(roles, 1);
  await expect(editor.getByRole("button", { name: /^角色名称/ })).toContainText("收银员");
  await editor.getByRole("button", { name: /^手机号/ }).click();
  const phone = page.getByRole("dialog", { name: "编辑手机号" });
  await phone.getByRole("textbox").fill("13600136000");
  await phone.getByRole("button", { name: "确定" }).click();
  await shot("staff-editor");
  await afterTapGate(page);
  await editor.getByRole("button", { name: "确认添加" }).click();
  await expect(toast(page)).toHaveText("操作成功");
  await expect(editor).toHaveCount(0);
  const [add] = await standIn.requests("merchant/staff/add");
  // The whole body is compared, so no further field may be sent. The role goes out with both its
  // name and its id, although only the name was seen in the picker.
  expect(JSON.parse(add.body)).toEqual({ staffName: "李收银", roleName: "收银员", roleId: "103", phone: "13600136000" });

  const card = staff.getByRole("region", { name: "李收银" });
  await expect(card).toContainText("角色名称：收银员");
  // The switch keeps this name in both positions; only its checked state tells them apart, so one
  // locator serves before and after.
  const enabled = card.getByRole("switch", { name: "启用" });
  await expect(enabled).toHaveAttribute("aria-checked", "true");
  await enabled.click();
  const ask = page.getByRole("dialog", { name: "警告" });
  await expect(ask).toContainText("确定禁用该员工吗");
  // Pressing the switch only asks. The change is made once the warning is confirmed.
  await ask.getByRole("button", { name: "确认" }).click();
  await expect(toast(page)).toHaveText("修改成功");
  await expect(enabled).toHaveAttribute("aria-checked", "false");
  await shot("staff-disabled");

  await staff.getByRole("tab", { name: "角色维护" }).click();
  const rolePanel = staff.getByRole("tabpanel", { name: "角色维护" });
  await expect(rolePanel.getByRole("region", { name: "平台巡检" }).getByRole("switch")).toHaveCount(0);
  await rolePanel.getByRole("button", { name: "+添加角色" }).click();
  const roleEditor = routeLayer(page, "/EditRoleMaintenancePage");
  await expect(roleEditor.getByRole("heading", { name: "添加角色" })).toBeVisible();
  await roleEditor.getByRole("textbox", { name: "角色名称" }).fill("服务员");
  // Only the parent is ticked. The boxes below it, read after unfolding two levels, must have been
  // ticked along with it.
  await roleEditor.getByRole("checkbox", { name: "营业" }).check();
  // Branches are folded at first, so each has to be opened before the boxes inside can be checked.
  await roleEditor.getByRole("button", { name: "展开营业" }).click();
  await expect(roleEditor.getByRole("checkbox", { name: "营业数据" })).toBeChecked();
  await roleEditor.getByRole("button", { name: "展开收入设备" }).click();
  await expect(roleEditor.getByRole("checkbox", { name: "桌台" })).toBeChecked();
  await settled(page);
  await shot("role-editor");
  await roleEditor.getByRole("button", { name: "确认修改" }).click();
  await expect(toast(page)).toHaveText("添加成功！");
  await expect(roleEditor).toHaveCount(0);
  const [roleAdd] = await standIn.requests("merchant/role/add");
  const sent = JSON.parse(roleAdd.body);
  expect(sent.roleName).toBe("服务员");
  // The shop's id is a number in this request, while the profile's save sends it as a string; the
  // strict comparison tells the two apart.
  expect(sent.shopId).toBe(1001);
  // One tick yields more than ten menu ids, which shows that the children are sent along with the
  // parent.
  expect(sent.menuIds.length).toBeGreaterThan(10);
  // The card is compared with the number of ids actually sent, so a change in the menu tree does
  // not break this line.
  await expect(rolePanel.getByRole("region", { name: "服务员" })).toContainText(`权限分配：${sent.menuIds.length}项`);
  await shot("roles");
});

test("问题反馈 with a picture; 使用帮助 from the settings", async ({ page, standIn, shot }) => {
  const mine = await openMine(page);
  await mine.getByRole("button", { name: "问题反馈" }).click();
  const feedback = routeLayer(page, "/FeedbackPage");
  await feedback.getByRole("button", { name: "需求建议" }).click();
  await expect(feedback.getByRole("button", { name: "需求建议" })).toHaveAttribute("aria-pressed", "true");
  await feedback.getByRole("textbox", { name: "请描述具体问题" }).fill("希望增加会员生日提醒");
  // The typed sentence has ten characters, hence 10 of the 300 allowed.
  await expect(feedback.getByText("10/300")).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await feedback.getByRole("button", { name: "添加图片" }).click();
  await (await chooser).setFiles({ name: "feedback_shot.png", mimeType: "image/png", buffer: RED_PICTURE });
  await expect(feedback.getByRole("img", { name: "图片1" })).toBeVisible();
  await settled(page);
  await shot("feedback");
  await feedback.getByRole("button", { name: "提交反馈" }).click();
  await expect(toast(page)).toHaveText("反馈成功！");
  await expect(feedback).toHaveCount(0);
  const [sent] = await standIn.requests("merchant/question/add");
  expect(JSON.parse(sent.body)).toMatchObject({ queDescribe: "希望增加会员生日提醒", queStatus: "2", queType: "1" });
  expect(await standIn.peek((db) => db.shopSetup.questions.length)).toBe(1);

  await mine.getByRole("button", { name: "设置" }).click();
  await routeLayer(page, "/SettingPage").getByRole("button", { name: /^使用帮助/ }).click();
  const help = routeLayer(page, "/UserHelpPage");
  await expect(help.getByRole("list", { name: "使用帮助" })).toContainText("如何开台？");
  // The list is pinned to twenty entries, so adding or removing a help topic means changing this
  // number.
  await expect(help.getByRole("listitem")).toHaveCount(20);
  await shot("help");
});

test("the shop setup pages are accessible", async ({ page }) => {
  const mine = await openMine(page);
  await mine.getByRole("button", { name: "球房维护" }).click();
  const room = routeLayer(page, "/BallRoomMaintenancePage");
  // Waits for a label button, which shows that the form has its data, before axe scans the page;
  // an early scan would judge a page still being filled.
  await expect(room.getByRole("button", { name: "环境好", exact: true })).toBeVisible();
  await settled(page);
  await expectAccessible(page, "the hall profile");
  // A button inside a button is invalid HTML and leaves it unclear which one a press belongs to.
  await expect(room.locator("button button")).toHaveCount(0);
  await room.getByRole("button", { name: /^微信二维码/ }).click();
  await expect(routeLayer(page, "/BallOwnerQrPage").getByText("暂无图片")).toBeVisible();
  await expectAccessible(page, "the service QR code");
  // Two steps back, one from the QR page and one from the profile, lead to the mine tab for the
  // next tile.
  await page.goBack();
  await page.goBack();

  await mine.getByRole("button", { name: "员工管理" }).click();
  const staff = routeLayer(page, "/StaffManagementPage");
  await expect(staff.getByRole("region", { name: "王小美" })).toBeVisible();
  await expectAccessible(page, "the staff list");
  await staff.getByRole("tab", { name: "角色维护" }).click();
  await staff.getByRole("tabpanel", { name: "角色维护" }).getByRole("region", { name: "收银员" }).getByRole("button", { name: /编辑/ }).click();
  const editor = routeLayer(page, "/EditRoleMaintenancePage");
  await editor.getByRole("button", { name: "展开营业" }).click();
  // The branch is unfolded and its child awaited, so the scan covers the nested boxes too.
  await expect(editor.getByRole("checkbox", { name: "营业数据" })).toBeChecked();
  await expectAccessible(page, "the role editor");
  await page.goBack();
  await page.goBack();

  await mine.getByRole("button", { name: "问题反馈" }).click();
  await expect(routeLayer(page, "/FeedbackPage").getByRole("button", { name: "提交反馈" })).toBeVisible();
  await expectAccessible(page, "the feedback page");
});
