// The business tab's figures: the real-time data of the shop (each device figure counted from the records
// its own list shows, the day's turnover from the day's takings), the electric-control count and the shop's
// camera-cloud account (its password RSA-encrypted, as hexadecimal, as the server sends it). The goods
// count is counted from the goods (mocks/handlers/goods.ts).
import Big from "big.js";
import forge from "node-forge";
import { RsaUtils } from "@/utils/rsa_utils";
import { db } from "../db";
import { StandInError } from "../envelope";
import { airCounts } from "./air";
import { circuitCounts, switchCounts } from "./device";
import { api } from "./route";
import { requireOwnShop, tableFeeOf, tablesOf, timeText } from "./table";
import { turnoverOf } from "./figures";

function devicesOf(shopId: number) {
  const devices = db.hall.devices[String(shopId)];
  if (!devices) throw new StandInError("门店不存在");
  return devices;
}

/**
 * The deposits the shop holds now: what is left of the deposits on its bills not yet settled (a deposit
 * pays the bill, and the rest goes back to the customer when it is settled or revoked).
 */
export function depositsHeld(shopId: number): { count: number; sum: Big } {
  const held = db.bills.bills.filter((b) => b.shopId === shopId && (b.orderStatus === "in_use" || b.orderStatus === "unpaid") && new Big(b.deposit || "0").gt(0));
  return { count: held.length, sum: held.reduce((s, b) => s.plus(b.deposit), new Big(0)) };
}

/** What the running orders of a shop are expected to bring: their amounts, open-ended ones so far. */
function expectedRevenue(shopId: number, now: number): Big {
  return db.hall.orders
    .filter((order) => order.shopId === shopId && order.status === "running")
    .reduce((sum, order) => sum.plus(tableFeeOf(order, now)), new Big(0));
}

/** The shop's devices of each tile, counted from their records: all of them, and those working. */
function deviceCounts(shopId: number) {
  const count = <T>(list: readonly T[], working: (item: T) => boolean) => [String(list.length), String(list.filter(working).length)] as const;
  const [doorAll, doorOn] = count(
    db.access.doors.filter((d) => d.shopId === shopId),
    (d) => d.deviceStatus === "1",
  );
  // the camera list shows the records in use
  const [videoAll, videoOn] = count(
    db.videoDevices.filter((d) => d.shopId === shopId && d.status === "1"),
    (d) => d.deviceStatus === "1",
  );
  const sounds = db.musicDevices.speakers.filter((s) => s.shopId === shopId);
  const [soundAll, soundOn] = count(sounds, (s) => s.online === 1);
  const [lockAll, lockOn] = count(
    db.hall.locks.filter((l) => l.shopId === shopId),
    (l) => (db.locks.states[l.lockId]?.isOnline ?? 1) === 1,
  );
  const [poleAll, poleUsed] = count(
    db.cabinets.cabinets.filter((c) => c.shopId === shopId),
    (c) => c.users.length > 0,
  );
  const [broadAll, broadOn] = count(
    db.broadSpeakers.speakers.filter((s) => s.shopId === shopId),
    (s) => s.status === "1" && s.broadStatus === "1",
  );
  return {
    deviceAllNum: doorAll,
    deviceStartNum: doorOn,
    soundNum: soundAll,
    soundOnlineNum: soundOn,
    soundStatus: sounds.some((s) => s.online === 1 && s.playStatus !== "0") ? "1" : "0",
    lockInUseNum: lockOn,
    lockAllNum: lockAll,
    videoInUseNum: videoOn,
    videoAllNum: videoAll,
    poleLockNum: poleUsed,
    poleLockNumAll: poleAll,
    broadcastUseNum: broadOn,
    broadcastNumAll: broadAll,
  };
}

/** The cipher text of a camera-cloud password, as hexadecimal. */
async function encryptedPassword(plain: string): Promise<string> {
  if (plain === "") return "";
  const base64 = await RsaUtils.encodeString(plain);
  return forge.util.bytesToHex(forge.util.decode64(base64));
}

export const tradeHandlers = [
  // The shop's live figures: tables, orders in use, expected income and turnover, deposits, devices.
  api.get("merchant/realData/findRealDataByShopId", (call) => {
    const shopId = requireOwnShop(call);
    devicesOf(shopId);
    const deposits = depositsHeld(shopId);
    const tables = tablesOf(shopId);
    const running = db.hall.orders.filter((o) => o.shopId === shopId && o.status === "running");
    const revenue = expectedRevenue(shopId, Date.now());
    const today = timeText(Date.now()).slice(0, 10);
    const c = deviceCounts(shopId);
    return {
      deviceAllNum: c.deviceAllNum,
      deviceStartNum: c.deviceStartNum,
      billiardsAllNum: String(tables.length),
      billiardsNum: String(tables.filter((t) => running.some((o) => o.tableId === t.tableId)).length),
      depositNum: String(deposits.count),
      sumAmountNum: deposits.sum.toFixed(2),
      estimatedRevenueNum: revenue.toFixed(2),
      estimatedSalesRevenue: revenue.plus(turnoverOf(shopId, [today, today])).toFixed(2),
      orderInUseNum: String(running.length),
      ...airCounts(shopId),
      ...switchCounts(shopId),
      soundNum: c.soundNum,
      soundOnlineNum: c.soundOnlineNum,
      soundStatus: c.soundStatus,
      lockInUseNum: c.lockInUseNum,
      lockAllNum: c.lockAllNum,
      videoInUseNum: c.videoInUseNum,
      videoAllNum: c.videoAllNum,
      poleLockNum: c.poleLockNum,
      poleLockNumAll: c.poleLockNumAll,
      broadcastUseNum: c.broadcastUseNum,
      broadcastNumAll: c.broadcastNumAll,
    };
  }),

  // Electric controllers of the shop: all of them, and those switched on.
  api.get("merchant/remoteElectric/countElectric", (call) => {
    const shopId = requireOwnShop(call);
    devicesOf(shopId);
    return circuitCounts(shopId);
  }),

  // The shop's camera-cloud account; "mark" "0" while it has none.
  api.get("merchant/videoUser/getInfo", async (call) => {
    const shopId = requireOwnShop(call);
    const user = db.hall.videoUsers[String(shopId)];
    if (!user) return null;
    return {
      createType: "2",
      createBy: "admin",
      createTime: user.createTime,
      updateType: "2",
      updateBy: "admin",
      updateTime: user.createTime,
      remark: "",
      vuId: user.vuId,
      vuAccount: user.vuAccount,
      vuPassword: user.mark === "0" ? "" : await encryptedPassword(user.password),
      shopId: String(shopId),
      shopName: user.shopName,
      mark: user.mark,
      staffName: user.staffName,
    };
  }),
];
