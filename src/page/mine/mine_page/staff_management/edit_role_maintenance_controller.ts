// The role editor ("/EditRoleMaintenancePage", the role's id or nothing for a new role): the name and the
// role's menus ticked in the permission tree. A tick travels down to every descendant, never up.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { EditRoleMaintenanceEntity, type TestNode, TestEntity } from "./entity/role_maintenance_entity";

export const ROLE_INFO_PATH = "/merchant/role/getInfo";
export const MENU_TREE_PATH = "merchant/menu/treeList";
export const ROLE_EDIT_PATH = "merchant/role/edit";
export const ROLE_MENUS_PATH = "merchant/role/updateMenuByRoleId";
export const ROLE_ADD_PATH = "merchant/role/add";

export const RoleTexts = {
  editTitle: "角色编辑",
  addTitle: "添加角色",
  noName: "请输入角色名称！",
  edited: "修改成功！",
  added: "添加成功！",
} as const;

/** Each node before its children, to any depth. */
function walk(nodes: readonly TestNode[] | null | undefined, visit: (node: TestNode) => void): void {
  for (const node of nodes ?? []) {
    visit(node);
    walk(node.children, visit);
  }
}

/** Ticks every node whose id is among `ids`; a node that came ticked stays ticked. */
export function updatePermission(tree: readonly TestNode[], ids: readonly string[]): void {
  const wanted = new Set(ids);
  walk(tree, (node) => {
    if (wanted.has(node.id)) node.isSelected = true;
  });
}

/**
 * Sets a node and all its descendants to `value`, adding their ids to the end of `ids` (each once) or
 * removing them. The change never travels up to the node's parents.
 */
export function updateChildren(node: TestNode, value: boolean, ids: string[]): void {
  const apply = (n: TestNode) => {
    n.isSelected = value;
    const at = ids.indexOf(n.id);
    if (value && at < 0) ids.push(n.id);
    if (!value && at >= 0) ids.splice(at, 1);
  };
  apply(node);
  walk(node.children, apply);
}

export class EditRoleMaintenanceController extends BaseController {
  roleId = "";
  readonly nameController = new TextEditingController();
  /** The ticked menu ids, in the order they were ticked (a loaded role's own ids first). */
  menuIds: string[] = [];
  tree: TestEntity[] = [];
  role: EditRoleMaintenanceEntity | undefined;
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    this.roleId = typeof this.arguments === "string" ? this.arguments : "";
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  get isEdit(): boolean {
    return this.roleId !== "";
  }

  get title(): string {
    return this.isEdit ? RoleTexts.editTitle : RoleTexts.addTitle;
  }

  override async getData(): Promise<unknown> {
    if (this.isEdit) {
      const role = await AppHttp.get(EditRoleMaintenanceEntity, ROLE_INFO_PATH, { params: { roleId: this.roleId } });
      // An answer without the role reads nothing to edit: saving the empty form would strip the role of
      // every menu, so it fails the load (and keeps the save shut) like a failed request.
      if (!role) throw new AppDataError();
      this.signal.throwIfAborted();
      this.role = role;
      this.menuIds = role.menuIds;
      this.nameController.text = role.roleName;
    }
    const tree = (await AppHttp.get(JsonType.listOf(TestEntity), MENU_TREE_PATH)) ?? [];
    this.signal.throwIfAborted();
    this.tree = tree;
    updatePermission(tree, this.menuIds);
    this.update();
    return undefined;
  }

  /** A tick on a node's row or checkbox. */
  tick(node: TestNode, value: boolean): void {
    updateChildren(node, value, this.menuIds);
    this.update();
  }

  /** "确认修改": the name, then the role's menus (edit) or the new role (add); closes with true. Only after a load succeeded. */
  async roleEdit(): Promise<void> {
    await this.readGate.save(() => this.#roleEdit());
  }

  async #roleEdit(): Promise<void> {
    const name = this.nameController.text;
    if (name.trim() === "") {
      DialogUtils.toast(RoleTexts.noName);
      return;
    }
    const route = this.route;
    let saved = false;
    await this.request(async () => {
      if (this.isEdit) {
        await AppHttp.post(JsonType.dynamic, ROLE_EDIT_PATH, {
          roleId: this.roleId,
          roleName: name,
          shopId: CacheSpUtil.getUserInfo()?.shopId ?? null,
        });
        this.signal.throwIfAborted();
        await AppHttp.post(JsonType.dynamic, ROLE_MENUS_PATH, { menuIds: this.menuIds, roleId: this.roleId, shopId: AppUtils.getShopId() });
        this.signal.throwIfAborted();
        DialogUtils.toast(RoleTexts.edited);
      } else {
        await AppHttp.post(JsonType.dynamic, ROLE_ADD_PATH, { menuIds: this.menuIds, roleName: name, shopId: AppUtils.getShopId() });
        this.signal.throwIfAborted();
        DialogUtils.toast(RoleTexts.added);
      }
      saved = true;
    });
    if (!saved || this.isClosed) return;
    if (route && this.navigator.current?.id === route.id) this.navigator.pop(true);
  }
}
