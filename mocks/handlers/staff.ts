// The staff of the caller's shop: the list (the staff management page and the bill filters' pickers),
// adding a staff member with a role, and the edit of one staff member (the staff editor's name, role and
// phone, the list's enable switch, and the user's own name, gender, birth date and avatar). Every write
// serves only staff of the caller's own shop; the merchant's owner is the shop's administrator.
import { db, type DbRole, type DbStaff, nextId, OWNER_ID } from "../db";
import { num, StandInError } from "../envelope";
import type { Session } from "./route";
import { api, asInt, asText } from "./route";
import { hallDate, hallTimeOf } from "../hall_clock";

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const PHONE = /^1[3-9]\d{9}$/;

/** A "yyyy-MM-dd" day that exists and is not after today; "" is no date. */
function checkBirth(text: string): string {
  if (text === "") return "";
  const m = DATE.exec(text);
  const day = m ? hallTimeOf(text) : Number.NaN;
  if (!m || Number.isNaN(day) || hallDate(day) !== text) throw new StandInError("出生日期格式不正确");
  if (text > hallDate()) throw new StandInError("出生日期不能晚于今天");
  return text;
}

/** The number of menus a role grants. */
export function menuCountOf(role: DbRole | undefined): number {
  if (!role) return 0;
  return role.grants === "all" ? db.menus.length : role.grants.length;
}

function isAdmin(staff: DbStaff): boolean {
  return staff.userId === OWNER_ID;
}

function checkName(value: unknown): string {
  const name = asText(value)?.trim() ?? "";
  if (name === "") throw new StandInError("员工姓名不能为空");
  if ([...name].length > 60) throw new StandInError("员工姓名不能超过60个字符");
  return name;
}

function checkPhone(value: unknown): string {
  const phone = asText(value)?.trim() ?? "";
  if (phone === "") throw new StandInError("手机号不能为空");
  if (!PHONE.test(phone)) throw new StandInError("手机号格式不正确");
  return phone;
}

/** A role a staff member of the caller's shop may hold: one of the shop's own or a platform role. */
function assignableRole(value: unknown, session: Session): DbRole {
  const roleId = asInt(value);
  if (roleId === undefined) throw new StandInError("角色不能为空");
  const role = db.roles.find((r) => r.roleId === roleId);
  if (!role || (role.shopId !== null && role.shopId !== session.shopId)) throw new StandInError("角色不存在");
  if ((role.status ?? "0") !== "0") throw new StandInError("该角色已停用");
  return role;
}

function linkOf(staff: DbStaff, shopId: number) {
  return staff.shops.find((link) => link.shopId === shopId);
}

export const staffHandlers = [
  api.get("merchant/staff/list", (call) => {
    const shopId = call.auth.shopId;
    return db.staff
      .filter((s) => linkOf(s, shopId) !== undefined)
      .map((s) => {
        const roleId = linkOf(s, shopId)?.roleId ?? 0;
        const role = db.roles.find((r) => r.roleId === roleId);
        return {
          staffId: s.userId,
          staffName: s.userName,
          roleId: String(roleId),
          roleName: role?.roleName ?? "",
          phone: s.phone,
          status: s.status === "0" ? "1" : "0",
          menuCount: num(menuCountOf(role)),
          isAdmin: isAdmin(s),
        };
      });
  }),

  // A new staff member of the caller's shop; a phone that already belongs to a user of another shop
  // brings that user into this shop.
  api.post("merchant/staff/add", (call) => {
    const body = call.json();
    const name = checkName(body.staffName);
    const role = assignableRole(body.roleId, call.auth);
    const phone = checkPhone(body.phone);
    const shopId = call.auth.shopId;
    const known = db.staff.find((s) => s.phone === phone);
    if (known && linkOf(known, shopId)) throw new StandInError("该手机号已是本店员工");
    if (known) {
      known.shops.push({ shopId, roleId: role.roleId });
      return null;
    }
    db.staff.push({
      userId: `17382940165739${String(nextId()).padStart(5, "0")}`,
      userName: name,
      phone,
      sex: "",
      birth: "",
      avatar: "",
      qrCode: "",
      status: "0",
      shops: [{ shopId, roleId: role.roleId }],
    });
    return null;
  }),

  // A staff member of the caller's shop; each key given replaces the stored value, keys left out keep it.
  api.post("merchant/staff/edit", (call) => {
    const body = call.json();
    const staffId = asText(body.staffId)?.trim() ?? "";
    if (staffId === "") throw new StandInError("员工ID不能为空");
    const shopId = call.auth.shopId;
    const staff = db.staff.find((s) => s.userId === staffId && linkOf(s, shopId) !== undefined);
    if (!staff) throw new StandInError("员工不存在");
    // Check everything before changing anything.
    const name = "staffName" in body ? checkName(body.staffName) : undefined;
    const gender = "gender" in body ? (asText(body.gender) ?? "") : undefined;
    if (gender !== undefined && gender !== "" && !(db.dicts.gender ?? []).some((row) => row.dictValue === gender)) throw new StandInError("性别不正确");
    const birth = "birth" in body ? checkBirth(asText(body.birth)?.trim() ?? "") : undefined;
    const avatar = body.avatar === undefined ? undefined : (asText(body.avatar) ?? "");
    if (avatar !== undefined && avatar !== "" && !/^https?:\/\//.test(avatar)) throw new StandInError("头像地址不正确");
    const link = linkOf(staff, shopId);
    const role = "roleId" in body ? assignableRole(body.roleId, call.auth) : undefined;
    if (role && link && role.roleId !== link.roleId && isAdmin(staff)) throw new StandInError("管理员的角色不可修改");
    const phone = "phone" in body ? checkPhone(body.phone) : undefined;
    if (phone !== undefined && db.staff.some((s) => s !== staff && s.phone === phone)) throw new StandInError("该手机号已被使用");
    let status: "0" | "1" | undefined;
    if ("status" in body) {
      const s = asText(body.status);
      if (s !== "0" && s !== "1") throw new StandInError("状态不正确");
      status = s === "1" ? "0" : "1";
      if (status === "1" && isAdmin(staff)) throw new StandInError("管理员不可禁用");
    }
    if (name !== undefined) staff.userName = name;
    if (gender !== undefined) staff.sex = gender;
    if (birth !== undefined) staff.birth = birth;
    if (avatar !== undefined) staff.avatar = avatar;
    if (role && link) link.roleId = role.roleId;
    if (phone !== undefined) staff.phone = phone;
    if (status !== undefined) staff.status = status;
    return null;
  }),
];
