// "员工管理" ("/StaffManagementPage"): the tabs "员工维护" (staff) and "角色维护" (roles); the staff list
// with its enable switches, the staff editor ("/EmployeeMaintenancePage"), and the role list with its
// switches. The role editor has its own controller.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { KeyboardType } from "@/super_ui/super_enums";
import { DialogUtils } from "@/utils/dialog_utils";
import { Dict } from "@/utils/dict/dict";
import { PickUtils } from "@/utils/pick_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { EmployeeEntity } from "./entity/employee_entity";
import { EmployeeRoleEntity } from "./entity/employee_role_entity";
import { RoleMaintenanceEntity } from "./entity/role_maintenance_entity";

export const STAFF_TITLE = "员工管理";
export const EMPLOYEE_TITLE = "员工维护";
export const STAFF_TABS = ["员工维护", "角色维护"] as const;
export const EMPLOYEE_ROUTE = "/EmployeeMaintenancePage";
export const EDIT_ROLE_ROUTE = "/EditRoleMaintenancePage";
export const STAFF_LIST_PATH = "merchant/staff/list";
export const STAFF_ADD_PATH = "merchant/staff/add";
export const STAFF_EDIT_PATH = "merchant/staff/edit";
export const ROLE_LIST_PATH = "merchant/role/list";
export const ROLE_EDIT_PATH = "merchant/role/edit";

export const StaffTexts = {
  warning: "警告",
  changed: "修改成功",
  roleChanged: "修改成功！",
  noRole: "请先维护角色！",
  roleTitle: "选择角色",
  saved: "操作成功",
  noName: "姓名不能为空",
  noRoleName: "角色不能为空",
  noPhone: "手机号不能为空",
} as const;

/** The question before a staff member is switched on or off. */
export function switchQuestion(on: boolean): string {
  return `确定${(on ? Dict.statusOn : Dict.statusOff).label}该员工吗`;
}

/** The first failing check of the staff editor, or undefined. */
export function employeeError(e: Pick<EmployeeEntity, "staffName" | "roleName" | "phone">): string | undefined {
  if (e.staffName === "") return StaffTexts.noName;
  if (e.roleName === "") return StaffTexts.noRoleName;
  if (e.phone === "") return StaffTexts.noPhone;
  return undefined;
}

/** The body of an add or edit: "staffId" only for a staff member who has one. */
export function employeeBody(e: EmployeeEntity): Record<string, string> {
  const body: Record<string, string> = {};
  if (e.staffId !== "") body.staffId = e.staffId;
  body.staffName = e.staffName;
  body.roleName = e.roleName;
  body.roleId = e.roleId;
  body.phone = e.phone;
  return body;
}

/** The tabs of the page; switching reloads nothing. */
export class StaffManagementController extends BaseController {
  index = 0;

  select(index: number): void {
    this.index = index;
    this.update();
  }
}

export class EmployeeListController extends BaseController {
  list: EmployeeEntity[] = [];
  navigator: AppNavigator = appNavigator;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const list = await this.loadStep(AppHttp.get(JsonType.listOf(EmployeeEntity), STAFF_LIST_PATH, { ignoreNull: true }));
    this.list = list;
    this.update();
    return list;
  }

  /** "+添加员工"; a save reloads the list with the loading view. */
  async add(): Promise<void> {
    const saved = await this.navigator.push(EMPLOYEE_ROUTE, { type: "add" });
    if (saved === true && !this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  /** "预览" or "编辑"; a save reloads the list without the loading view. */
  async open(row: EmployeeEntity): Promise<void> {
    row.type = row.isAdmin ? "preview" : "edit";
    const saved = await this.navigator.push(EMPLOYEE_ROUTE, row.toJson());
    if (saved === true && !this.isClosed) await this.onRefresh();
  }

  /** The switch moved to `on`: asks, then sends; a refused change puts the switch back. */
  changeStatus(row: EmployeeEntity, on: boolean): Promise<void> {
    return PubView.showDialogView(
      switchQuestion(on),
      (index) => {
        if (index !== 1 || this.isClosed) return;
        const before = row.status;
        row.status = on ? Dict.statusOn.code : Dict.statusOff.code;
        this.update();
        void this.updateStaff(row, before);
      },
      StaffTexts.warning,
    );
  }

  updateStaff(row: EmployeeEntity, before: string): Promise<void> {
    const restore = new LoadConfig({
      onError: () => {
        row.status = before;
        this.update();
      },
    });
    return this.request(
      async () => {
        await AppHttp.post(JsonType.dynamic, STAFF_EDIT_PATH, { roleId: row.roleId, status: row.status, staffId: row.staffId });
        this.signal.throwIfAborted();
        DialogUtils.toast(StaffTexts.changed);
      },
      LoadEnum.loading,
      restore,
    );
  }
}

export class EmployeeMaintenanceController extends BaseController {
  model = new EmployeeEntity();
  roles: EmployeeRoleEntity[] = [];
  editable = true;
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    this.model = EmployeeEntity.fromJson(this.arguments ?? {});
    this.editable = this.model.type !== "preview";
    super.onInit();
  }

  get canSave(): boolean {
    return this.model.type === "add" || this.model.type === "edit";
  }

  editName(): Promise<void> {
    return PubView.showEditDialogView(
      "编辑姓名",
      "请输入姓名",
      (text) => {
        this.model.staffName = text;
        this.update();
      },
      { defaultValue: this.model.staffName, maxLength: 60, keyboardType: KeyboardType.text },
    );
  }

  editPhone(): Promise<void> {
    return PubView.showEditDialogView(
      "编辑手机号",
      "请输入手机号",
      (text) => {
        this.model.phone = text;
        this.update();
      },
      { defaultValue: this.model.phone, maxLength: 11, keyboardType: KeyboardType.number },
    );
  }

  /** "角色名称": the shop's enabled roles, read anew every time. */
  async showSelectRole(): Promise<void> {
    let roles: EmployeeRoleEntity[] | undefined;
    await this.request(async () => {
      const list = (await AppHttp.get(JsonType.listOf(EmployeeRoleEntity), ROLE_LIST_PATH)) ?? [];
      roles = list.filter((r) => r.status === "0");
    });
    if (!roles || this.isClosed) return;
    this.roles = roles;
    if (roles.length === 0) {
      DialogUtils.toast(StaffTexts.noRole);
      return;
    }
    const all = roles;
    const index = await PickUtils.showItem(
      StaffTexts.roleTitle,
      this.model.roleName,
      all.map((r) => r.roleName),
    );
    const role = index === undefined ? undefined : all[index];
    if (!role || this.isClosed) return;
    this.model.roleName = role.roleName;
    this.model.roleId = role.roleId;
    this.update();
  }

  /** "确认添加" / "确认修改": the checks, then the add or the edit; closes with true. */
  async exeBusiness(): Promise<void> {
    const failed = employeeError(this.model);
    if (failed) {
      DialogUtils.toast(failed);
      return;
    }
    const route = this.route;
    let saved = false;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, this.model.type === "add" ? STAFF_ADD_PATH : STAFF_EDIT_PATH, employeeBody(this.model));
      saved = true;
    });
    if (!saved || this.isClosed) return;
    DialogUtils.toast(StaffTexts.saved);
    if (route && this.navigator.current?.id === route.id) this.navigator.pop(true);
  }
}

export class RoleMaintenanceController extends BaseController {
  list: RoleMaintenanceEntity[] = [];
  navigator: AppNavigator = appNavigator;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const list = (await this.loadStep(AppHttp.get(JsonType.listOf(RoleMaintenanceEntity), ROLE_LIST_PATH))) ?? [];
    this.list = list;
    this.update();
    return list;
  }

  /** "+添加角色" (no id) or "编辑" (the role's id); the list reloads whenever the editor closes. */
  async open(roleId?: string): Promise<void> {
    await this.navigator.push(EDIT_ROLE_ROUTE, roleId);
    if (!this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  /** The switch, at once and without asking; a refused change puts it back. */
  roleEdit(role: RoleMaintenanceEntity, on: boolean): Promise<void> {
    const before = role.status;
    role.status = on ? "0" : "1";
    this.update();
    const restore = new LoadConfig({
      onError: () => {
        role.status = before;
        this.update();
      },
    });
    return this.request(
      async () => {
        await AppHttp.post(JsonType.dynamic, ROLE_EDIT_PATH, role.toJson());
        this.signal.throwIfAborted();
        DialogUtils.toast(StaffTexts.roleChanged);
      },
      LoadEnum.loading,
      restore,
    );
  }
}
