import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { updateChildren, updatePermission } from "./edit_role_maintenance_controller";
import { EditRoleMaintenancePage } from "./edit_role_maintenance_page";
import { TestEntity } from "./entity/role_maintenance_entity";
import { StaffManagementPage } from "./staff_management_page";

/**
 * Set anew before each test. The spy has no replacement body, so the real toast still runs and the
 * tests merely observe its text.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  setPlatformForTest("desktop");
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

const calls = (path: string) => standIn.requestsTo(path);

/**
 * Built afresh on each call, because the functions under test change the nodes in place. Node 1
 * holds 2 and 5, and 2 holds 3 and 4; 9 is a second root that comes ticked. Both kinds of leaf
 * occur: 5 has an empty list, while 3, 4 and 9 have no children field and so get the default null.
 */
function tree(): TestEntity[] {
  return [
    TestEntity.fromJson({
      id: "1",
      label: "营业",
      children: [{ id: "2", label: "桌台", children: [{ id: "3", label: "开灯" }, { id: "4", label: "关灯" }] }, { id: "5", label: "商品", children: [] }],
    }),
    TestEntity.fromJson({ id: "9", label: "首页", isSelected: true }),
  ];
}
/**
 * Searches depth first. The cast at the end hides the undefined of a miss from the type, which the
 * recursion relies on to go on to the next sibling; a test that asks for an unknown id fails as
 * soon as it reads the result.
 */
const byId = (nodes: TestEntity[], id: string): TestEntity => {
  for (const n of nodes) {
    if (n.id === id) return n;
    const found = n.children ? byId(n.children as TestEntity[], id) : undefined;
    if (found) return found;
  }
  return undefined as unknown as TestEntity;
};
/**
 * Lists ticked ids in this fixed order, not in the order they were ticked, so expectations don't
 * depend on how the tree was walked.
 */
const ticked = (nodes: TestEntity[]) => ["1", "2", "3", "4", "5", "9"].filter((id) => byId(nodes, id).isSelected);

test("pre-ticking ticks the granted ids at any depth and never clears a node that came ticked", () => {
  const t = tree();
  // Only 3 and 5 are granted. Their parents 1 and 2 stay unticked, and 9 stays ticked although the
  // granted ids don't contain it.
  updatePermission(t, ["3", "5"]);
  expect(ticked(t)).toEqual(["3", "5", "9"]);
});

test("a tick travels down only, ids appended once in order; unticking a parent unticks all and drops their ids", () => {
  const t = tree();
  // Starts with an id whose node isn't ticked, to show that ids and ticks are separate records.
  // Ticking 3 gives 4, 3. Ticking 1 then visits 1, 2, 3, 4, 5 and appends just 1, 2 and 5, since 3
  // and 4 are already listed.
  const ids = ["4"];
  updateChildren(byId(t, "3"), true, ids);
  expect(ids).toEqual(["4", "3"]);
  expect(byId(t, "2").isSelected).toBe(false);
  updateChildren(byId(t, "1"), true, ids);
  expect(ids).toEqual(["4", "3", "1", "2", "5"]);
  expect(ticked(t)).toEqual(["1", "2", "3", "4", "5", "9"]);
  // With both its leaves unticked, node 2 keeps its own tick: nothing travels up. Unticking 1 then
  // clears the whole subtree and empties the ids, while 9 lies outside that subtree and keeps its
  // tick.
  updateChildren(byId(t, "3"), false, ids);
  updateChildren(byId(t, "4"), false, ids);
  expect(byId(t, "2").isSelected).toBe(true);
  updateChildren(byId(t, "1"), false, ids);
  expect(ids).toEqual([]);
  expect(ticked(t)).toEqual(["9"]);
});

/**
 * The promise is returned inside an object on purpose. An async function that returned it directly
 * would adopt it, and awaiting open would then last until the pushed page closes.
 */
async function open(route: string, arg?: unknown): Promise<{ closed: Promise<unknown> }> {
  await renderRoutes(() => <div>我的</div>, {
    "/StaffManagementPage": () => <StaffManagementPage />,
    "/EditRoleMaintenancePage": () => <EditRoleMaintenancePage />,
    "/EmployeeMaintenancePage": null,
  });
  let closed!: Promise<unknown>;
  act(() => {
    closed = appNavigator.push(route, arg);
  });
  return { closed };
}

/**
 * Waits for a staff card before changing tabs, so that the first tab has finished loading when the
 * test goes on.
 */
async function rolesTab() {
  await open("/StaffManagementPage");
  await screen.findByRole("region", { name: "王小美" });
  await userEvent.click(screen.getByRole("tab", { name: "角色维护" }));
  return screen.getByRole("tabpanel", { name: "角色维护" });
}

test("the role list: a platform role shows no switch nor 编辑; switching off sends the whole role, a refusal puts it back", async () => {
  const panel = await rolesTab();
  const platform = await within(panel).findByRole("region", { name: "平台巡检" });
  expect(within(platform).queryByRole("switch")).toBeNull();
  expect(within(platform).queryByRole("button", { name: /编辑/ })).toBeNull();
  const cashier = within(panel).getByRole("region", { name: "收银员" });
  const sw = within(cashier).getByRole("switch", { name: "启用" });
  expect(sw).toHaveAttribute("aria-checked", "true");

  // The fault applies once, so the first click is refused and the second goes through. The switch
  // moves before the request is sent, and the refusal has to bring it back to on.
  standIn.setFault("merchant/role/edit", { kind: "failedEnvelope", msg: "角色不存在", times: 1 });
  await userEvent.click(sw);
  await waitFor(() => expect(toast).toHaveBeenCalledWith("角色不存在"));
  expect(sw).toHaveAttribute("aria-checked", "true");

  // Lets the tap guard run out, so that the second click on the same switch isn't swallowed.
  await act(() => new Promise<void>((r) => setTimeout(r, 1050)));
  await userEvent.click(sw);
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功！"));
  expect(sw).toHaveAttribute("aria-checked", "false");
  // Takes the latest request, the one that was accepted. The 17 keys are all the fields of the
  // role entity, those holding null included. A role's status is "1" when it is off, the reverse
  // of a staff member's.
  const sent = JSON.parse(calls("merchant/role/edit").at(-1)?.body ?? "{}");
  expect(Object.keys(sent)).toHaveLength(17);
  expect(sent).toMatchObject({ roleId: "103", roleName: "收银员", shopId: "1001", status: "1", menuNum: "22" });
  expect(standIn.db.roles.find((r) => r.roleId === 103)?.status).toBe("1");
  // Switching reloads nothing; switching tabs neither.
  await userEvent.click(screen.getByRole("tab", { name: "员工维护" }));
  await userEvent.click(screen.getByRole("tab", { name: "角色维护" }));
  // The single request is the one made when the tab was first shown.
  expect(calls("merchant/role/list")).toHaveLength(1);
});

test("editing a role: its name and ticks; a blank name is refused; the save renames, then sets the menus; back reloads the list", async () => {
  const panel = await rolesTab();
  await userEvent.click(within(await within(panel).findByRole("region", { name: "收银员" })).getByRole("button", { name: /编辑/ }));
  expect(await screen.findByRole("heading", { name: "角色编辑" })).toBeInTheDocument();
  const name = await screen.findByRole("textbox", { name: "角色名称" });
  await waitFor(() => expect(name).toHaveValue("收银员"));
  expect(calls("merchant/role/getInfo")[0].params).toEqual({ roleId: ["103"] });
  expect(screen.getByRole("checkbox", { name: "首页" })).toBeChecked();
  expect(screen.getByRole("checkbox", { name: "服务设置" })).toBeChecked();
  expect(screen.getByRole("checkbox", { name: "设备维护" })).not.toBeChecked();
  // Collapsed at first; only entries with children carry an arrow.
  expect(screen.queryByRole("checkbox", { name: "营业数据" })).toBeNull();
  expect(screen.queryByRole("button", { name: "展开首页" })).toBeNull();

  const user = userEvent.setup();
  await user.clear(name);
  // Spaces alone count as blank. The check stops the save before anything is sent.
  await user.type(name, "   ");
  await user.click(screen.getByRole("button", { name: "确认修改" }));
  expect(toast).toHaveBeenLastCalledWith("请输入角色名称！");
  expect(calls("merchant/role/edit")).toHaveLength(0);

  await user.clear(name);
  // The spaces around the name are kept in the body that is sent; only the blank check ignores
  // them.
  await user.type(name, " 前台 ");
  await user.click(screen.getByRole("checkbox", { name: "设备维护" }));
  // The refused save was a tap on this same button, so the guard has to expire before the next
  // one.
  await act(() => new Promise<void>((r) => setTimeout(r, 1050)));
  await user.click(screen.getByRole("button", { name: "确认修改" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功！"));
  // Drops the two reads and keeps the writes in the order they were sent: the rename must come
  // before the menus.
  const paths = standIn.requests.map((r) => r.path).filter((p) => p.startsWith("merchant/role/") && p !== "merchant/role/list" && p !== "merchant/role/getInfo");
  expect(paths).toEqual(["merchant/role/edit", "merchant/role/updateMenuByRoleId"]);
  // Comparing the raw text pins the key order and the types too. The rename carries the shop id as
  // a string, while the menu update carries it as a number.
  expect(calls("merchant/role/edit")[0].body).toBe('{"roleId":"103","roleName":" 前台 ","shopId":"1001"}');
  const menus = JSON.parse(calls("merchant/role/updateMenuByRoleId")[0].body);
  expect(menus.roleId).toBe("103");
  expect(menus.shopId).toBe(1001);
  // The role came with 22 menus. Ticking one entry adds 12 ids, its own and those below it, which
  // makes 34.
  expect(menus.menuIds).toHaveLength(22 + 12);
  await within(screen.getByRole("tabpanel", { name: "角色维护" })).findByRole("region", { name: "前台" });
  // One read from opening the tab and one from the editor closing.
  expect(calls("merchant/role/list")).toHaveLength(2);
  // The cashier's staff now have what the role grants.
  expect(standIn.menuRecords(standIn.loginAs("13900139000")).filter((m) => m.status === "0")).toHaveLength(34);
});

test("a new role: 添加角色, nothing ticked; a leaf alone is sent without its parent", async () => {
  // Without an argument the editor starts a new role, so no id is read and no box may be ticked.
  const { closed } = await open("/EditRoleMaintenancePage");
  expect(await screen.findByRole("heading", { name: "添加角色" })).toBeInTheDocument();
  await screen.findByRole("checkbox", { name: "营业" });
  expect(screen.getAllByRole("checkbox").filter((b) => (b as HTMLInputElement).checked)).toHaveLength(0);
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "展开营业" }));
  await user.click(screen.getByRole("checkbox", { name: "营业数据" }));
  expect(screen.getByRole("checkbox", { name: "营业" })).not.toBeChecked();
  await user.type(screen.getByRole("textbox", { name: "角色名称" }), "观察员");
  await user.click(screen.getByRole("button", { name: "确认修改" }));
  // The page closes itself with true after a successful save, which settles the promise taken from
  // the push.
  expect(await closed).toBe(true);
  expect(toast).toHaveBeenLastCalledWith("添加成功！");
  const menuId = String(standIn.db.menus.find((m) => m.path === "businessData")?.menuId);
  // Just the leaf is listed. Its parent was never ticked, and the save doesn't add it.
  expect(calls("merchant/role/add")[0].body).toBe(`{"menuIds":["${menuId}"],"roleName":"观察员","shopId":1001}`);
});

test("leaving the editor with back still reloads the role list", async () => {
  const panel = await rolesTab();
  await userEvent.click(within(panel).getByRole("button", { name: "+添加角色" }));
  await screen.findByRole("heading", { name: "添加角色" });
  // Closes the editor with no result. The role list reloads whatever the result is, unlike the
  // staff list, which reloads only on true.
  await act(async () => appNavigator.pop());
  await waitFor(() => expect(calls("merchant/role/list")).toHaveLength(2));
});

// The last column is how many times the tree is read by the load that fails. The role is read
// first: when the tree itself fails it was asked for once, and when the role comes back empty it
// was not asked for. The retry adds one read, giving 2 and 1.
test.each([
  ["the tree fails", "merchant/menu/treeList", "http500", 1],
  ["the role comes without data", "merchant/role/getInfo", "nullData", 0],
] as const)("a role whose load failed (%s): the failure face offers no 确认修改; the retry repeats both reads and brings the form", async (_case, path, fault, treeReads) => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Installs the real load faces, as the failure text and its retry button come from them. This is
  // a plain assignment that restoring the mocks doesn't undo, so it is reset when the test
  // finishes.
  SuperLoad.defaultPages = () => defaultLoadPages();
  onTestFinished(() => {
    SuperLoad.defaultPages = () => undefined;
  });
  standIn.setFault(path, fault);
  await open("/EditRoleMaintenancePage", "101");
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "确认修改" })).toBeNull();
  // The tree is not asked for once the role failed.
  expect(calls("merchant/menu/treeList")).toHaveLength(treeReads);
  // The fault has to be lifted before the retry, or the second load would fail as well.
  standIn.clearFaults();
  await userEvent.click(screen.getByRole("button", { name: "刷新" }));
  expect(await screen.findByRole("button", { name: "确认修改" })).toBeEnabled();
  expect(screen.getByRole("textbox", { name: "角色名称" })).toHaveValue("店长");
  expect(calls("merchant/role/getInfo")).toHaveLength(2);
  expect(calls("merchant/menu/treeList")).toHaveLength(treeReads + 1);
  // Neither the failed load nor the retry may write anything to the role.
  expect(calls("merchant/role/edit")).toEqual([]);
});
