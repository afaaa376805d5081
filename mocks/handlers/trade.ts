// The business tab's figures: the real-time data of the shop, the electric-control count and the shop's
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
import { classOf, endOf, requireOwnShop, tablesOf } from "./table";

function devicesOf(shopId: number) {
  const devices = db.hall.devices[String(shopId)];
  if (!devices) throw new StandInError("门店不存在");
  return devices;
}

/** What the running orders of a shop are expected to bring: their amounts, open-ended ones so far. */
function expectedRevenue(shopId: number, now: number): Big {
  let sum = new Big(0);
  for (const order of db.hall.orders) {
    if (order.shopId !== shopId || order.status !== "running") continue;
    if (endOf(order) !== undefined) {
      sum = sum.plus(order.amount === "" ? 0 : order.amount);
      continue;
    }
    const table = db.hall.tables.find((t) => t.tableId === order.tableId);
    if (!table) continue;
    const minutes = Math.max(0, Math.floor((now - order.startTime) / 60_000));
    sum = sum.plus(new Big(classOf(table).price).times(minutes).div(60).round(2, Big.roundHalfUp));
  }
  return sum;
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
    const d = devicesOf(shopId);
    const tables = tablesOf(shopId);
    const running = db.hall.orders.filter((o) => o.shopId === shopId && o.status === "running");
    const revenue = expectedRevenue(shopId, Date.now());
    return {
      deviceAllNum: d.deviceAllNum,
      deviceStartNum: d.deviceStartNum,
      billiardsAllNum: String(tables.length),
      billiardsNum: String(tables.filter((t) => running.some((o) => o.tableId === t.tableId)).length),
      depositNum: d.depositNum,
      sumAmountNum: d.sumAmountNum,
      estimatedRevenueNum: revenue.toFixed(2),
      estimatedSalesRevenue: revenue.plus(d.todayTurnover).toFixed(2),
      orderInUseNum: String(running.length),
      ...airCounts(shopId),
      ...switchCounts(shopId),
      soundNum: d.soundNum,
      soundOnlineNum: d.soundOnlineNum,
      soundStatus: d.soundStatus,
      lockInUseNum: d.lockInUseNum,
      lockAllNum: String(db.hall.locks.filter((l) => l.shopId === shopId).length),
      videoInUseNum: d.videoInUseNum,
      videoAllNum: d.videoAllNum,
      poleLockNum: d.poleLockNum,
      poleLockNumAll: d.poleLockNumAll,
      broadcastUseNum: d.broadcastUseNum,
      broadcastNumAll: d.broadcastNumAll,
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
