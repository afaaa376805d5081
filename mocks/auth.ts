// Login tokens of the stand-in: issued by login and shop switch, checked on every call but the few a
// logged-out app makes, revoked by logout. The app sends the token verbatim in "Authorization".
import { DEMO_OWNER_PHONE, type DbSession, type DbStaff, db, findStaff } from "./db";

/** Calls that need no token: what a logged-out app sends. */
export const OPEN_PATHS: ReadonlySet<string> = new Set([
  "message/sms/sendSmsMsg",
  "merchant/login",
  "merchant/getNewVersion",
]);

function randomHex(bytes: number): string {
  const buf = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(buf);
  return Array.from(buf, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** Issues a token for the user in the shop (the user's first shop unless given). */
export function issueToken(userId: string, shopId?: number): string {
  const staff = findStaff(userId);
  if (!staff) throw new Error(`no staff member ${userId}`);
  const shop = shopId ?? staff.shops[0]?.shopId;
  if (shop === undefined) throw new Error(`${userId} works in no shop`);
  const token = `eyJ${randomHex(24)}`;
  db.sessions[token] = { userId, shopId: shop, issuedAt: Date.now() };
  return token;
}

/** The staff member a phone logs in as: its owner, else (any other number) the demo owner. */
export function staffForPhone(phone: string): DbStaff | undefined {
  return db.staff.find((s) => s.phone === phone) ?? db.staff.find((s) => s.phone === DEMO_OWNER_PHONE);
}

/** Issues a token as the login of that phone would (the demo owner unless given), for tests. */
export function loginAs(phone: string = DEMO_OWNER_PHONE, shopId?: number): string {
  const staff = staffForPhone(phone);
  if (!staff) throw new Error(`no staff member for ${phone}`);
  return issueToken(staff.userId, shopId);
}

/** The session of a request's "Authorization" header, when it carries a token the stand-in issued. */
export function sessionOf(request: Request): (DbSession & { token: string }) | undefined {
  const token = request.headers.get("Authorization");
  if (!token) return undefined;
  const session = db.sessions[token];
  if (!session) return undefined;
  const staff = findStaff(session.userId);
  if (staff?.status !== "0") return undefined;
  return { ...session, token };
}

export function revokeToken(token: string): void {
  delete db.sessions[token];
}
