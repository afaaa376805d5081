// The roles of the caller's shop and the permission tree: the role list (the shop's roles and the
// platform's, which no shop changes), one role's granted menus, switching a role, renaming it, setting its
// menus and adding one. A role's menus are what its staff are granted at their next permission read.
import { db, type DbMenu, type DbRole, nextId } from "../db";
import { num, StandInError } from "../envelope";
import { MENU_PARENTS } from "../shop_seed";
import { menuCountOf } from "./staff";
import { api, asInt, asText, type Call, requireParam } from "./route";

function grantedMenus(role: DbRole): DbMenu[] {
  if (role.grants === "all") return db.menus;
  const grants = role.grants;
  return grants.map((code) => db.menus.find((m) => m.path === code)).filter((m) => m !== undefined);
}

function roleRecord(role: DbRole) {
  const shop = role.shopId === null ? undefined : db.shops.find((s) => s.shopId === role.shopId);
  return {
    createBy: "admin",
    createType: "2",
    createTime: "2024-01-05 10:00:00",
    updateBy: null,
    updateType: null,
    updateTime: null,
    remark: null,
    roleId: num(role.roleId),
    roleName: role.roleName,
    shopId: role.shopId === null ? null : num(role.shopId),
    status: role.status ?? "0",
    showOrder: null,
    delFlag: "0",
    roleKey: null,
    shopName: shop?.shopName ?? null,
    menuIds: null,
    menuNum: String(menuCountOf(role)),
  };
}

/** A role the caller's shop may change; platform roles and other shops' roles are refused. */
function ownRole(call: Call, value: unknown): DbRole {
  const roleId = asInt(value);
  if (roleId === undefined) throw new StandInError("角色ID不能为空");
  const role = db.roles.find((r) => r.roleId === roleId);
  if (role && role.shopId === null) throw new StandInError("平台角色不可修改");
  if (!role || role.shopId !== call.auth.shopId) throw new StandInError("角色不存在");
  return role;
}

/** A shop id sent with a write: it must name the caller's shop. */
function checkShop(call: Call, value: unknown, required: boolean): void {
  if (value === undefined || value === null) {
    if (required) throw new StandInError("门店ID不能为空");
    return;
  }
  if (asText(value) !== String(call.auth.shopId)) throw new StandInError("无权访问该门店");
}

function checkRoleName(call: Call, value: unknown, self?: DbRole): string {
  const name = asText(value)?.trim() ?? "";
  if (name === "") throw new StandInError("角色名称不能为空");
  if ([...name].length > 30) throw new StandInError("角色名称不能超过30个字符");
  if (db.roles.some((r) => r !== self && r.shopId === call.auth.shopId && r.roleName === name)) throw new StandInError("角色名称已存在");
  return name;
}

/** The menu codes of a list of menu ids, each once, in the order given. */
function codesOf(value: unknown): string[] {
  if (!Array.isArray(value)) throw new StandInError("菜单列表格式错误");
  const codes: string[] = [];
  for (const id of value) {
    const menuId = asInt(id);
    const menu = menuId === undefined ? undefined : db.menus.find((m) => m.menuId === menuId);
    if (!menu) throw new StandInError("菜单不存在");
    if (!codes.includes(menu.path)) codes.push(menu.path);
  }
  return codes;
}

interface TreeNode {
  id: string;
  label: string;
  isSelected: boolean;
  children?: TreeNode[];
}

/** The catalogue as a tree: each menu under its parent, in catalogue order; leaves carry no children. */
export function menuTree(): TreeNode[] {
  const nodes = new Map<string, TreeNode>();
  for (const m of db.menus) nodes.set(m.path, { id: String(m.menuId), label: m.menuName, isSelected: false });
  const roots: TreeNode[] = [];
  for (const m of db.menus) {
    const node = nodes.get(m.path) as TreeNode;
    const parent = MENU_PARENTS[m.path] === undefined ? undefined : nodes.get(MENU_PARENTS[m.path]);
    if (!parent) roots.push(node);
    else (parent.children ??= []).push(node);
  }
  return roots;
}

export const roleHandlers = [
  api.get("merchant/role/list", (call) =>
    db.roles.filter((r) => r.shopId === null || r.shopId === call.auth.shopId).map(roleRecord),
  ),

  api.get("merchant/role/getInfo", (call) => {
    const roleId = asInt(requireParam(call, "roleId", "角色ID不能为空"));
    const role = db.roles.find((r) => r.roleId === roleId && (r.shopId === null || r.shopId === call.auth.shopId));
    if (!role) throw new StandInError("角色不存在");
    const { menuNum, ...record } = roleRecord(role);
    return {
      ...record,
      createType: "2",
      updateBy: "",
      updateTime: "",
      menuIds: grantedMenus(role).map((m) => String(m.menuId)),
      menuNum,
      shopMenus: null,
    };
  }),

  api.get("merchant/menu/treeList", () => menuTree()),

  // The name, the state or both; keys left out keep their value.
  api.post("merchant/role/edit", (call) => {
    const body = call.json();
    const role = ownRole(call, body.roleId);
    checkShop(call, body.shopId, false);
    const name = "roleName" in body ? checkRoleName(call, body.roleName, role) : undefined;
    let status: "0" | "1" | undefined;
    if ("status" in body) {
      const s = asText(body.status);
      if (s !== "0" && s !== "1") throw new StandInError("状态不正确");
      status = s;
    }
    if (name !== undefined) role.roleName = name;
    if (status !== undefined) role.status = status;
    return null;
  }),

  api.post("merchant/role/updateMenuByRoleId", (call) => {
    const body = call.json();
    const role = ownRole(call, body.roleId);
    checkShop(call, body.shopId, true);
    role.grants = codesOf(body.menuIds);
    return null;
  }),

  api.post("merchant/role/add", (call) => {
    const body = call.json();
    checkShop(call, body.shopId, true);
    const name = checkRoleName(call, body.roleName);
    const grants = codesOf(body.menuIds);
    db.roles.push({ roleId: nextId(), roleName: name, shopId: call.auth.shopId, grants, status: "0" });
    return null;
  }),
];
