// The staff of the caller's shop, as the bill filters' staff pickers list them, and the edit of one
// staff member's own details (name, gender, birth date, avatar).
import { db } from "../db";
import { num, StandInError } from "../envelope";
import { api, asText } from "./route";

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" day that exists and is not after today; "" is no date. */
function checkBirth(text: string): string {
  if (text === "") return "";
  const m = DATE.exec(text);
  const day = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
  if (!m || !day || day.getMonth() !== Number(m[2]) - 1 || day.getDate() !== Number(m[3])) throw new StandInError("出生日期格式不正确");
  if (day.getTime() > Date.now()) throw new StandInError("出生日期不能晚于今天");
  return text;
}

export const staffHandlers = [
  api.get("merchant/staff/list", (call) => {
    const shopId = call.auth.shopId;
    return db.staff
      .filter((s) => s.shops.some((link) => link.shopId === shopId))
      .map((s) => {
        const roleId = s.shops.find((link) => link.shopId === shopId)?.roleId ?? 0;
        const role = db.roles.find((r) => r.roleId === roleId);
        return {
          staffId: s.userId,
          staffName: s.userName,
          roleId: String(roleId),
          roleName: role?.roleName ?? "",
          phone: s.phone,
          status: s.status === "0" ? "1" : "0",
          menuCount: num(role === undefined ? 0 : role.grants === "all" ? db.menus.length : role.grants.length),
          isAdmin: role?.grants === "all",
        };
      });
  }),

  // A staff member of the caller's shop; every key but "avatar" replaces the stored value.
  api.post("merchant/staff/edit", (call) => {
    const body = call.json();
    const staffId = asText(body.staffId)?.trim() ?? "";
    if (staffId === "") throw new StandInError("员工ID不能为空");
    const staff = db.staff.find((s) => s.userId === staffId && s.shops.some((link) => link.shopId === call.auth.shopId));
    if (!staff) throw new StandInError("员工不存在");
    const name = asText(body.staffName)?.trim() ?? "";
    if (name === "") throw new StandInError("员工姓名不能为空");
    if (name.length > 60) throw new StandInError("员工姓名不能超过60个字符");
    const gender = asText(body.gender) ?? "";
    if (gender !== "" && !(db.dicts.gender ?? []).some((row) => row.dictValue === gender)) throw new StandInError("性别不正确");
    const birth = checkBirth(asText(body.birth)?.trim() ?? "");
    const avatar = body.avatar === undefined ? undefined : (asText(body.avatar) ?? "");
    if (avatar !== undefined && avatar !== "" && !/^https?:\/\//.test(avatar)) throw new StandInError("头像地址不正确");
    staff.userName = name;
    staff.sex = gender;
    staff.birth = birth;
    if (avatar !== undefined) staff.avatar = avatar;
    return null;
  }),
];
