/*
 * Runs the shop setup, label, staff, role, menu, feedback and help endpoints through callApi and
 * compares their answers, by code and message, with fixed expectations. Two tokens made before
 * each test drive it: one works for shop 1001, the other for shop 1002 and serves to provoke the
 * cross-shop refusals. Rows read from an answer are often turned back into plain text and posted
 * with one value changed, so reads have to come before the saves that use them. Where an answer
 * alone would not prove a change, the test looks into standIn.db. Names, ids and counts are those
 * of the seed, so changing the seed means changing them here.
 */
import { isLosslessNumber } from "lossless-json";
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

type Row = Record<string, unknown>;
/**
 * Null and undefined pass through as they are, so a platform role's missing shop id compares as
 * null and not as the text "null".
 */
const text = (v: unknown) => (v === null || v === undefined ? v : String(v));
/** A row as the app sends it back: numbers of the answer become their digits. */
const plain = (row: Row): Row => Object.fromEntries(Object.entries(row).map(([k, v]) => [k, isLosslessNumber(v) ? v.toString() : v]));
/**
 * Logged in anew before each test. The default login lands in shop 1001, which is why calls
 * without an explicit token name that shop.
 */
let main: string;
let second: string;
beforeEach(() => {
  main = standIn.loginAs();
  second = standIn.loginAs(undefined, 1002);
});
/**
 * The token comes last and defaults to the main one, so a call made for shop 1002 has to spell out
 * its query first.
 */
const get = (path: string, query: Record<string, string | number> = {}, token = main) => callApi(path, { token, query });
const post = (path: string, body: unknown, token = main) => callApi(path, { token, body });

test("every endpoint answers 401 without the token", async () => {
  for (const path of ["merchant/shop/selectShopByShopId", "merchant/role/list", "merchant/menu/treeList", "merchant/usingHelp/list"]) {
    expect((await callApi(path)).status).toBe(401);
  }
  // An empty body would fail the handlers' own checks, so a 401 here shows that the token is
  // checked before the body is looked at.
  for (const path of ["merchant/shop/updateMerchantShop", "merchant/staff/add", "merchant/role/add", "merchant/question/add", "merchant/shop/delServiceQrcode"]) {
    expect((await callApi(path, { body: {} })).status).toBe(401);
  }
});

test("the profile: each shop its own, another shop's refused; a save changes only the editable part", async () => {
  // The digits become text, as the app would send them, so the same row can be the base of the
  // save below.
  const shop = plain((await get("merchant/shop/selectShopByShopId", { shopId: 1001 })).data as Row);
  // Pins the shape of the answer: a key added to the profile record or dropped from it fails here.
  expect(Object.keys(shop)).toHaveLength(18);
  expect(shop).toMatchObject({ shopName: "塔维台球·旗舰店", shopStatus: "open", annualFeeType: "draw_some" });
  expect(String(shop.slideshowList).split(",")).toHaveLength(3);
  // Access follows the shop of the token. The same id is served two lines on, once the token for
  // shop 1002 asks.
  expect(await get("merchant/shop/selectShopByShopId", { shopId: 1002 })).toMatchObject({ code: 500, msg: "无权访问该门店" });
  expect(((await get("merchant/shop/selectShopByShopId", { shopId: 1002 }, second)).data as Row).shopStatus).toBe("decorate");

  // Everything but the status is a valid value from the seed, so the first refusal can come only
  // from "pause". The later posts override it with "close" to get past that check.
  const body = { ...shop, shopId: "1001", shopStatus: "pause" };
  expect((await post("merchant/shop/updateMerchantShop", body)).msg).toBe("营业状态不正确");
  expect((await post("merchant/shop/updateMerchantShop", { ...body, shopStatus: "close" }, second)).msg).toBe("无权访问该门店");
  expect((await post("merchant/shop/updateMerchantShop", { ...body, shopStatus: "close", serviceTel: "12a" })).msg).toBe("客服电话格式不正确");
  // Sends a new shopName along with the editable fields; the last expectation shows that the name
  // is not taken over.
  const saved = await post("merchant/shop/updateMerchantShop", { ...body, shopStatus: "close", shopName: "改名", slideshowList: "", service: "王" });
  expect(saved.code).toBe(200);
  // Profiles are keyed by the shop id as text. The stored carousel is a list, so the empty text
  // that was sent has to arrive as [] and not as [""].
  const after = standIn.db.shopSetup.profiles["1001"];
  expect(after).toMatchObject({ shopStatus: "close", slideshowList: [], service: "王" });
  // The name in the answer is read from the shop itself, not from the profile, so the save cannot
  // reach it.
  expect(((await get("merchant/shop/selectShopByShopId", { shopId: 1001 })).data as Row).shopName).toBe("塔维台球·旗舰店");
});

test("the seed's pictures are served without the token", async () => {
  const shop = (await get("merchant/shop/selectShopByShopId", { shopId: 1001 })).data as Row;
  // A bare fetch without headers, as an image element would do it; only the first of the
  // comma-separated addresses is loaded.
  const served = await fetch(String(shop.slideshowList).split(",")[0]);
  expect(served.headers.get("Content-Type")).toBe("image/png");
});

test("shop labels: seven with two selected; another shop's labels cannot be added, deleted or selected; at most five selected", async () => {
  const list = (await get("merchant/label/list", { labelType: "shop_label", shopId: 1001 })).data as Row[];
  expect(list).toHaveLength(7);
  expect(list.filter((l) => l.isSelect === "1").map((l) => l.labelName)).toEqual(["环境好", "24小时"]);
  expect(list.every((l) => l.labelType === "shop_label" && l.tableId === "")).toBe(true);
  // Valid as it stands, so each refusal below comes from the token or the one field that differs.
  const tag = { labelName: "夜宵", isSelect: "0", shopId: "1001", labelType: "shop_label", tableId: "" };
  expect((await post("merchant/label/add", tag, second)).msg).toBe("无权访问该门店");
  expect((await post("merchant/label/add", { ...tag, tableId: "4001" })).msg).toBe("门店标签不属于桌台");
  // Has to succeed before the next line can be refused as a duplicate, and it brings the shop to
  // eight labels.
  expect((await post("merchant/label/add", tag)).code).toBe(200);
  expect((await post("merchant/label/add", tag)).msg).toBe("标签已存在");
  // For the other shop the label counts as not existing, so the answer does not reveal that the id
  // is in use.
  expect((await post("merchant/label/del", { labelId: text(list[3].labelId) }, second)).msg).toBe("标签不存在");
  expect((await post("merchant/label/updateSelect", { labelTags: [{ ...plain(list[0]), isSelect: "0" }] }, second)).msg).toBe("标签不存在");
  // Reads the list again to include the new label: eight rows, all marked selected, against a
  // limit of five.
  const all = ((await get("merchant/label/list", { labelType: "shop_label", shopId: 1001 })).data as Row[]).map((l) => ({ ...plain(l), isSelect: "1" }));
  expect((await post("merchant/label/updateSelect", { labelTags: all })).msg).toBe("最多选中5个标签");
  // Table labels are apart from the shop's.
  expect(((await get("merchant/label/list", { labelType: "table_label", shopId: 1001, tableId: "4001" })).data as Row[]).map((l) => l.labelName)).not.toContain("夜宵");
});

test("staff: the owner is the administrator and cannot be disabled; another shop's staff are refused; the phone is checked", async () => {
  const staff = (await get("merchant/staff/list")).data as Row[];
  // The order is part of the expectation, since the lines below take the owner from index 0 and
  // the cashier from index 1.
  expect(staff.map((s) => [s.staffName, s.isAdmin, s.status])).toEqual([
    ["林晓东", true, "1"],
    ["王小美", false, "1"],
    ["赵一鸣", false, "0"],
  ]);
  const owner = text(staff[0].staffId);
  const cashier = text(staff[1].staffId);
  expect((await post("merchant/staff/edit", { roleId: "101", status: "0", staffId: owner })).msg).toBe("管理员不可禁用");
  expect((await post("merchant/staff/edit", { roleId: "103", status: "0", staffId: cashier }, second)).msg).toBe("员工不存在");
  // Role 102 is not among the roles listed for shop 1001, so it is refused here and again when
  // staff are added.
  expect((await post("merchant/staff/edit", { staffId: cashier, roleId: "102" })).msg).toBe("角色不存在");
  expect((await post("merchant/staff/edit", { roleId: "103", status: "0", staffId: cashier })).code).toBe(200);
  // The stored status is expected to be "1" although the edit sent "0", so the request's value
  // cannot simply be copied into this line. The name and sex were not sent and have to survive the
  // edit.
  expect(standIn.db.staff.find((s) => s.userId === cashier)).toMatchObject({ status: "1", userName: "王小美", sex: "1" });

  const add = { staffName: "李收银", roleName: "收银员", roleId: "103", phone: "13600136000" };
  // Ten digits, one short of the valid number in the base row.
  expect((await post("merchant/staff/add", { ...add, phone: "1360013600" })).msg).toBe("手机号格式不正确");
  expect((await post("merchant/staff/add", { ...add, phone: "13900139000" })).msg).toBe("该手机号已是本店员工");
  expect((await post("merchant/staff/add", { ...add, roleId: "102" })).msg).toBe("角色不存在");
  expect((await post("merchant/staff/add", add)).code).toBe(200);
  const added = ((await get("merchant/staff/list")).data as Row[]).find((s) => s.staffName === "李收银");
  expect(added).toMatchObject({ roleName: "收银员", status: "1", isAdmin: false });
  // Equals the number of menu ids granted to role 103, which the menu test below also counts as
  // 22.
  expect(text(added?.menuCount)).toBe("22");
});

test("roles: the shop's and the platform's are listed; platform roles and other shops' roles are refused", async () => {
  const roles = ((await get("merchant/role/list")).data as Row[]).map(plain);
  // The platform's role has no shop and comes last. The edits below rely on this order: index 1 is
  // the cashier role, index 2 the platform's.
  expect(roles.map((r) => [text(r.roleId), r.roleName, text(r.shopId)])).toEqual([
    ["101", "店长", "1001"],
    ["103", "收银员", "1001"],
    ["100", "平台巡检", null],
  ]);
  expect(Object.keys(roles[0])).toHaveLength(17);
  expect((await post("merchant/role/edit", { ...roles[2], status: "1" })).msg).toBe("平台角色不可修改");
  expect((await post("merchant/role/edit", { ...roles[1], status: "1" }, second)).msg).toBe("角色不存在");
  // This line and the next each break one rule: first the caller's shop with a platform role, then
  // the caller's role with a foreign shop.
  expect((await post("merchant/role/updateMenuByRoleId", { menuIds: [], roleId: "100", shopId: 1001 })).msg).toBe("平台角色不可修改");
  expect((await post("merchant/role/updateMenuByRoleId", { menuIds: [], roleId: "103", shopId: 1002 })).msg).toBe("无权访问该门店");
  // Role 101 of the same shop already has this name.
  expect((await post("merchant/role/edit", { roleId: "103", roleName: "店长", shopId: "1001" })).msg).toBe("角色名称已存在");
  expect((await post("merchant/role/add", { menuIds: ["9999"], roleName: "甲", shopId: 1001 })).msg).toBe("菜单不存在");
  expect((await post("merchant/role/edit", { ...roles[1], status: "1" })).code).toBe(200);
  expect(standIn.db.roles.find((r) => r.roleId === 103)?.status).toBe("1");
});

test("a role's menus: its granted ids, the tree over the catalogue, and new grants reach its staff", async () => {
  const info = (await get("merchant/role/getInfo", { roleId: 103 })).data as Row;
  expect((info.menuIds as string[]).length).toBe(22);
  const tree = (await get("merchant/menu/treeList")).data as Row[];
  expect(tree.map((n) => n.label)).toEqual(["首页", "营业", "经营", "服务设置", "设备维护"]);
  // A leaf carries no children key at all, not an empty list.
  expect(tree[0].children).toBeUndefined();
  const business = tree[1].children as Row[];
  expect(business.map((n) => n.label)).toEqual(["营业数据", "收入设备", "成本设备"]);
  // One id from the top level and one nested id, so the grant covers both depths of the tree.
  const ids = [text(tree[0].id), text(business[0].id)];
  // The first id is sent twice; the save accepts it, and the login below still sees two menus.
  expect((await post("merchant/role/updateMenuByRoleId", { menuIds: [...ids, ids[0]], roleId: "103", shopId: 1001 })).code).toBe(200);
  // Logs in as a cashier by phone after the grant, so the menu records read next belong to a
  // holder of role 103.
  const cashier = standIn.loginAs("13900139000");
  // Records with another status are filtered out first; what is left has to be exactly the two
  // granted menus.
  expect(standIn.menuRecords(cashier).filter((m) => m.status === "0").map((m) => m.path)).toEqual(["home", "businessData"]);
  expect((await post("merchant/role/add", { menuIds: ids, roleName: "观察员", shopId: 1001 })).code).toBe(200);
  const added = ((await get("merchant/role/list")).data as Row[]).find((r) => r.roleName === "观察员");
  expect(added).toMatchObject({ status: "0", menuNum: "2" });
});

test("feedback is kept; a blank one and a bad kind are refused; the help comes in pages", async () => {
  const feedback = { queDescribe: " 卡顿 ", imgList: [{ imgUrl: "http://files.example/a.png" }], queStatus: "2", queType: "1" };
  expect((await post("merchant/question/add", { ...feedback, queDescribe: "  " })).msg).toBe("问题描述不能为空");
  expect((await post("merchant/question/add", { ...feedback, queStatus: "3" })).msg).toBe("问题类型不正确");
  expect((await post("merchant/question/add", feedback)).code).toBe(200);
  // The spaces around the text are kept, since trimming serves only the blank check, and the image
  // objects are reduced to their addresses.
  expect(standIn.db.shopSetup.questions[0]).toMatchObject({ queDescribe: " 卡顿 ", imgList: ["http://files.example/a.png"], shopId: 1001 });
  const first = (await get("merchant/usingHelp/list", { userType: "2", pageNum: 1, pageSize: 20 })).data as Row;
  const next = (await get("merchant/usingHelp/list", { userType: "2", pageNum: 2, pageSize: 20 })).data as Row;
  // 26 entries at 20 a page leave 6 for the second page, while the total stays 26.
  expect([text(first.total), (first.records as Row[]).length, (next.records as Row[]).length]).toEqual(["26", 20, 6]);
  expect((await get("merchant/usingHelp/list", { userType: "1" })).msg).toBe("用户类型错误");
});

test("the service QR code is deleted only for the caller's shop", async () => {
  // Written straight into the stored profile, so that the delete has something to clear.
  standIn.db.shopSetup.profiles["1001"].serviceWxQrcode = "http://files.example/qr.png";
  expect((await post("merchant/shop/delServiceQrcode", { shopId: 1001 }, second)).msg).toBe("无权访问该门店");
  expect((await post("merchant/shop/delServiceQrcode", { shopId: 1001 })).code).toBe(200);
  expect(standIn.db.shopSetup.profiles["1001"].serviceWxQrcode).toBe("");
});
