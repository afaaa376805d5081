// The handle tests use on the stand-in: faults, the state, the log of received requests, tokens.
// Browser tests reach the same handle as `window.__standIn` (development and test builds only).
import { Settings } from "@/init/settings";
import { isLosslessNumber } from "lossless-json";
import { issueToken, loginAs } from "./auth";
import { FakeCameraCloud } from "./camera/fake_camera";
import { db, resetDb, saveDb } from "./db";
import { clearFaults, setFault } from "./faults";
import { bigHall } from "./table_seed";
import { lastPayQrOrder } from "./handlers/bill";
import { uploads } from "./handlers/file";
import { menuListOf, userInfoOf } from "./handlers/login";
import { payQr, type QrQuote } from "./handlers/pay_qr";
import { apiBase } from "./handlers/route";
import { broadcastFrame, pushMusicStatus } from "./handlers/socket";
import { clearRequestLog, requestLog, requestsTo } from "./request_log";

function sessionFor(token: string) {
  const session = db.sessions[token];
  if (!session) throw new Error("not a token the stand-in issued");
  return { ...session, token };
}

export const standIn = {
  /** Where the stand-in answers: the API base and the socket base. */
  urls: { api: apiBase(), socket: Settings.socketBase },
  /** The live state: read it, or change it to arrange a case. */
  db,
  /** Every request received since the last reset, with its raw body. */
  requests: requestLog,
  requestsTo,
  setFault,
  clearFaults,
  /** A token of the login of that phone (the demo owner unless given). */
  loginAs(phone?: string, shopId?: number): string {
    const token = loginAs(phone, shopId);
    saveDb();
    return token;
  },
  issueToken(userId: string, shopId?: number): string {
    const token = issueToken(userId, shopId);
    saveDb();
    return token;
  },
  /** Saves changes made to `db` directly, where the browser keeps the state across reloads. */
  save: saveDb,
  broadcastFrame,
  pushMusicStatus,
  /** The camera SDK's native half: a camera cloud kept for the run, its switches and its request log. */
  camera: new FakeCameraCloud(),
  /** The user record of a login with every value as text, as the app keeps it after logging in. */
  userRecord(token: string): Record<string, string> {
    const info = userInfoOf(sessionFor(token));
    return Object.fromEntries(
      Object.entries(info).map(([k, v]) => [k, isLosslessNumber(v) ? v.toString() : v == null ? "" : String(v)]),
    );
  },
  /** The permission list of a login with every value as text, as the app keeps it after logging in. */
  menuRecords(token: string): Array<Record<string, string>> {
    return menuListOf(sessionFor(token)).map((m) => ({ ...m, menuId: String(m.menuId) }));
  },
  /**
   * The customer pays the payment QR of the order (the QR handed out last unless given) by WeChat, as the
   * stand-in's payer page does; the app shows the payment at its next load.
   */
  payQr(orderId?: string): QrQuote {
    const id = orderId ?? lastPayQrOrder();
    if (id === "") throw new Error("no payment QR was shown yet");
    const paid = payQr(id);
    saveDb();
    return paid;
  },
  /** A hall of `tables` billiard tables, `endingSoon` of them about to become free (for measuring the grid). */
  bigHall(tables: number, endingSoon: number): void {
    db.hall = bigHall(db.hall, tables, endingSoon);
    saveDb();
  },
  /** The seed state again, no faults, an empty log. */
  reset(): void {
    resetDb();
    clearFaults();
    clearRequestLog();
    uploads.clear();
    standIn.camera.reset();
  },
};

export type StandIn = typeof standIn;
