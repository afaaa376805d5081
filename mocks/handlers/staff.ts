// The staff of the caller's shop, as the bill filters' staff pickers list them.
import { db } from "../db";
import { num } from "../envelope";
import { api } from "./route";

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
];
