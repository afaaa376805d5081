import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { findController } from "@/core/use_controller";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { EditRoleMaintenancePage } from "./edit_role_maintenance_page";
import { EmployeeMaintenancePage } from "./employee_maintenance_page";
import { EmployeeEntity } from "./entity/employee_entity";
import { EmployeeMaintenanceController, employeeBody, employeeError, switchQuestion } from "./staff_management_controller";
import { StaffManagementPage } from "./staff_management_page";

/**
 * Watches the real toast without replacing it, and is restored after each test.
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
const card = (name: string) => screen.getByRole("region", { name });
/**
 * Waits a little over a second, long enough for a repeated tap to count again. It runs inside act
 * so that state changes during the wait are flushed.
 */
const pastTapGuard = () => act(() => new Promise<void>((r) => setTimeout(r, 1050)));

/**
 * Wraps the closing promise in an object, because returning it bare from an async function would
 * make the caller wait for the page to close.
 */
async function render(route: string, arg?: unknown): Promise<{ closed: Promise<unknown> }> {
  await renderRoutes(() => <div>我的</div>, {
    "/StaffManagementPage": () => <StaffManagementPage />,
    "/EmployeeMaintenancePage": () => <EmployeeMaintenancePage />,
    "/EditRoleMaintenancePage": () => <EditRoleMaintenancePage />,
  });
  let closed!: Promise<unknown>;
  act(() => {
    closed = appNavigator.push(route, arg);
  });
  return { closed };
}

// Each row fills in one more field, and the expected text names the next one missing. That fixes
// the order name, role, phone; with all three present the result is undefined.
test.each([
  ["nothing", {}, "姓名不能为空"],
  ["a name", { staffName: "甲" }, "角色不能为空"],
  ["name and role", { staffName: "甲", roleName: "收银员" }, "手机号不能为空"],
  ["everything", { staffName: "甲", roleName: "收银员", phone: "13600136000" }, undefined],
])("the staff editor's checks, in order: %s", (_name, fields, text) => {
  expect(employeeError(new EmployeeEntity(fields))).toBe(text);
});

test("an add sends no staff id; an edit sends it first", () => {
  // The raw text is compared, so the key order counts. The staff id is left out because it is
  // empty here, and is put first when there is one.
  expect(JSON.stringify(employeeBody(new EmployeeEntity({ staffName: "甲", roleName: "收银员", roleId: "103", phone: "1" })))).toBe(
    '{"staffName":"甲","roleName":"收银员","roleId":"103","phone":"1"}',
  );
  expect(Object.keys(employeeBody(new EmployeeEntity({ staffId: "9", staffName: "甲" })))[0]).toBe("staffId");
  expect([switchQuestion(true), switchQuestion(false)]).toEqual(["确定启用该员工吗", "确定禁用该员工吗"]);
});

test("the staff list: the administrator has no switch and offers 预览; the preview is grey, ignores taps and its rows are disabled buttons", async () => {
  await render("/StaffManagementPage");
  const owner = await screen.findByRole("region", { name: "林晓东" });
  expect(within(owner).queryByRole("switch")).toBeNull();
  expect(within(owner).getByText("权限分配：70项")).toBeInTheDocument();
  // A staff member is enabled at status "1", the opposite of a role, so the two switches must not
  // share one rule.
  expect(within(card("王小美")).getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "true");
  expect(within(card("赵一鸣")).getByRole("switch", { name: "启用" })).toHaveAttribute("aria-checked", "false");
  await userEvent.click(within(owner).getByRole("button", { name: /预览/ }));
  // Picks the span holding the value in the preview, so the later click lands inside the row and
  // would open the name dialog if the row still reacted.
  const name = await screen.findByText("林晓东", { selector: "span" });
  expect(screen.getByText("13800138000")).toBeInTheDocument();
  // a row of the preview is a button marked disabled, which Tab passes by
  const nameRow = screen.getByRole("button", { name: /^姓名/ });
  expect(nameRow).toHaveAttribute("aria-disabled", "true");
  expect(nameRow).not.toHaveAttribute("tabindex");
  await userEvent.click(name);
  expect(screen.queryByRole("dialog")).toBeNull();
  expect(screen.queryByRole("button", { name: /确认/ })).toBeNull();
  // Back without a save reloads nothing.
  await act(async () => appNavigator.pop());
  // The editor closed without true, so the one request is the first load.
  expect(calls("merchant/staff/list")).toHaveLength(1);
});

test("a switch: 取消 sends nothing; 确认 sends role, state and id; a refused change puts the switch back", async () => {
  await render("/StaffManagementPage");
  await screen.findByRole("region", { name: "王小美" });
  const user = userEvent.setup();
  // A function rather than a stored element, so each use finds the switch as it is rendered at
  // that moment.
  const sw = () => within(card("王小美")).getByRole("switch", { name: "启用" });
  await user.click(sw());
  const ask = screen.getByRole("dialog", { name: "警告" });
  expect(ask).toHaveTextContent("确定禁用该员工吗");
  // Cancelling answers with something other than the confirming index, so the row is never changed
  // and there is nothing to put back.
  await user.click(within(ask).getByRole("button", { name: "取消" }));
  expect(sw()).toHaveAttribute("aria-checked", "true");
  expect(calls("merchant/staff/edit")).toHaveLength(0);

  await pastTapGuard();
  // Fails the next edit once. The row changes as soon as the question is confirmed, so the refusal
  // must restore the old status; the attempt after it succeeds.
  standIn.setFault("merchant/staff/edit", { kind: "failedEnvelope", msg: "员工不存在", times: 1 });
  await user.click(sw());
  await user.click(within(screen.getByRole("dialog", { name: "警告" })).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("员工不存在"));
  expect(sw()).toHaveAttribute("aria-checked", "true");

  await pastTapGuard();
  await user.click(sw());
  await user.click(within(screen.getByRole("dialog", { name: "警告" })).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改成功"));
  expect(sw()).toHaveAttribute("aria-checked", "false");
  // Only these three fields are sent, unlike the role switch, which sends the whole role. Status
  // "0" means the staff member is now off.
  expect(calls("merchant/staff/edit").at(-1)?.body).toBe('{"roleId":"103","status":"0","staffId":"1738294016573849602"}');
  // The row was changed in place, so the list isn't read again.
  expect(calls("merchant/staff/list")).toHaveLength(1);
});

test("the role picker offers only enabled roles; with none it says so and shows no picker", async () => {
  await render("/EmployeeMaintenancePage", { type: "add" });
  await screen.findByRole("button", { name: /^角色名称/ });
  // Fetches the controller of the mounted page, so its method can be called directly while the
  // page still shows the outcome.
  const c = findController(EmployeeMaintenanceController) as EmployeeMaintenanceController;
  // Answers with position 0 of whatever is offered. Role 101 is disabled next, so position 0 must
  // mean 103: the index counts within the filtered roles, not within the server's list.
  const show = vi.spyOn(PickUtils, "showItem").mockResolvedValue(0);
  standIn.db.roles.find((r) => r.roleId === 101)!.status = "1";
  await act(() => c.showSelectRole());
  // The empty second argument is the current role name, as none has been chosen yet. The platform
  // role is offered too, because the filter looks at the status alone.
  expect(show).toHaveBeenCalledWith("选择角色", "", ["收银员", "平台巡检"]);
  expect(screen.getByRole("button", { name: /^角色名称/ })).toHaveTextContent("收银员");
  expect(c.model.roleId).toBe("103");

  for (const r of standIn.db.roles) r.status = "1";
  // Forgets the earlier call, so the last check sees only what happens when no role is enabled.
  show.mockClear();
  await act(() => c.showSelectRole());
  expect(toast).toHaveBeenLastCalledWith("请先维护角色！");
  expect(show).not.toHaveBeenCalled();
});

test("an add: name trimmed, the phone dialog takes 11 digits only; the save closes with true and the list reloads with the loading view", async () => {
  await render("/StaffManagementPage");
  await screen.findByRole("region", { name: "王小美" });
  const user = userEvent.setup();
  await user.click(screen.getByRole("button", { name: "+添加员工" }));
  await user.click(await screen.findByRole("button", { name: /^姓名/ }));
  // The controller stores the text exactly as the dialog hands it over, so the trimming checked
  // below takes place in the dialog.
  await user.type(within(screen.getByRole("dialog", { name: "编辑姓名" })).getByRole("textbox"), "  李收银  ");
  await user.click(within(screen.getByRole("dialog", { name: "编辑姓名" })).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(screen.getByRole("button", { name: /^姓名/ })).toHaveTextContent("李收银"));
  const c = findController(EmployeeMaintenanceController) as EmployeeMaintenanceController;
  expect(c.model.staffName).toBe("李收银");
  await user.click(screen.getByRole("button", { name: /^手机号/ }));
  const box = within(screen.getByRole("dialog", { name: "编辑手机号" })).getByRole("textbox");
  // The letter is dropped, leaving the 13 digits 1360013600099, and the limit of 11 cuts that to
  // 13600136000.
  await user.type(box, "136a0013600099");
  expect(box).toHaveValue("13600136000");
  await user.click(within(screen.getByRole("dialog", { name: "编辑手机号" })).getByRole("button", { name: "确定" }));
  // All roles are enabled here, so position 1 is role 103, after 101.
  vi.spyOn(PickUtils, "showItem").mockResolvedValue(1);
  await act(() => c.showSelectRole());
  await pastTapGuard();
  await user.click(screen.getByRole("button", { name: "确认添加" }));
  // The new card can only come from the reloaded list, so finding it shows that the editor closed
  // with true.
  await screen.findByRole("region", { name: "李收银" });
  expect(toast).toHaveBeenCalledWith("操作成功");
  expect(calls("merchant/staff/add")[0].body).toBe('{"staffName":"李收银","roleName":"收银员","roleId":"103","phone":"13600136000"}');
  expect(calls("merchant/staff/list")).toHaveLength(2);
});
