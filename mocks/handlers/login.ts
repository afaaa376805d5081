// Login by phone and SMS code, the logged-in user's record and permission list, push client registration
// and logout.
import { issueToken, revokeToken, staffForPhone } from "../auth";
import { DEMO_SMS_CODE, TOKEN_LIFETIME, db, findRole, findShop, findStaff, grantedCodes } from "../db";
import { num, StandInError } from "../envelope";
import { api, asText, type Session } from "./route";

/**
 * Eleven digits in all: a 1, then 3 to 9, then nine more.
 */
const PHONE = /^1[3-9]\d{9}$/;

/**
 * Returns the trimmed phone, which callers must use from then on: it is the key of db.smsCodes and
 * the value staffForPhone looks up.
 */
function checkPhone(phone: string | undefined): string {
  const p = phone?.trim() ?? "";
  if (p === "") throw new StandInError("手机号不能为空");
  if (!PHONE.test(p)) throw new StandInError("手机号格式不正确");
  return p;
}

/** The user record of a login, as "merchant/getPersonalInformation" answers it. */
export function userInfoOf(session: Session): Record<string, unknown> {
  const staff = findStaff(session.userId);
  if (!staff) throw new StandInError("用户不存在");
  const shop = findShop(session.shopId);
  // The role hangs on the link between user and shop, so one person can have different roles in
  // two shops. Without a link, roleId is null and roleName empty.
  const link = staff.shops.find((s) => s.shopId === session.shopId);
  const role = link ? findRole(link.roleId) : undefined;
  return {
    shopId: num(session.shopId),
    shopName: shop?.shopName ?? "",
    roleId: role ? num(role.roleId) : null,
    roleName: role?.roleName ?? "",
    userId: num(staff.userId),
    userName: staff.userName,
    merchantName: db.merchant.merchantName,
    qrCode: staff.qrCode,
    birth: staff.birth,
    sex: staff.sex,
    phone: staff.phone,
    avatar: staff.avatar,
  };
}

/** The whole catalogue, each entry "0" where the user's role in the shop grants it and "1" elsewhere. */
export function menuListOf(session: { userId: string; shopId: number }) {
  const granted = grantedCodes(session.userId, session.shopId);
  return db.menus.map((m) => ({ menuId: m.menuId, menuName: m.menuName, path: m.path, status: granted.has(m.path) ? "0" : "1" }));
}

export const loginHandlers = [
  api.get("message/sms/sendSmsMsg", (call) => {
    const phone = checkPhone(call.query.get("phone") ?? undefined);
    // A repeated request overwrites the earlier entry for that phone.
    db.smsCodes[phone] = { code: DEMO_SMS_CODE, sentAt: Date.now() };
    return null;
  }),

  api.post("merchant/login", (call) => {
    const body = call.json();
    const phone = checkPhone(asText(body.phone));
    const code = asText(body.smsCode)?.trim() ?? "";
    if (code === "") throw new StandInError("验证码不能为空");
    // Compared with the constant, not with db.smsCodes, so a login works without an earlier
    // sendSmsMsg call; the tests' login helper depends on that.
    if (code !== DEMO_SMS_CODE) throw new StandInError("验证码错误");
    const staff = staffForPhone(phone);
    if (!staff) throw new StandInError("用户不存在");
    // Checked after the code, so a disabled account with a wrong code is told about the code. The
    // token is issued last, which keeps refused logins from leaving a session.
    if (staff.status !== "0") throw new StandInError("该账号已被停用，请联系管理员");
    const token = issueToken(staff.userId);
    return { access_token: token, expires_in: num(TOKEN_LIFETIME) };
  }),

  api.get("merchant/logout", (call) => {
    revokeToken(call.auth.token);
    return null;
  }),

  api.get("merchant/getPersonalInformation", (call) => userInfoOf(call.auth)),

  api.post("message/userGt/add", (call) => {
    const body = call.json();
    const userId = asText(body.userId)?.trim() ?? "";
    const cid = asText(body.cid)?.trim() ?? "";
    if (cid === "") throw new StandInError("cid不能为空");
    // Both ids are compared as text, which keeps every digit of the 64-bit number.
    if (userId !== call.auth.userId) throw new StandInError("用户信息不匹配");
    const entry = { userId, userType: asText(body.userType) ?? "", cid, userAgent: asText(body.userAgent) ?? "" };
    // One entry per pair of user and cid: registering the same pair again replaces it in place,
    // while a second cid of the same user is added beside the first.
    const at = db.pushClients.findIndex((c) => c.userId === userId && c.cid === cid);
    if (at >= 0) db.pushClients[at] = entry;
    else db.pushClients.push(entry);
    return null;
  }),

  api.get("merchant/menu/list", (call) => menuListOf(call.auth).map((m) => ({ ...m, menuId: num(m.menuId) }))),
];
