// What the music handlers share: the caller's shop from the body, the paging arguments, and the records of
// a page and of a playlist as the server writes them.
import { num, StandInError } from "../envelope";
import type { DbSheet } from "../music_seed";
import { asInt, type Call } from "./route";

/** The body's "shopId" (a number), which must be the caller's own shop. */
export function bodyShop(call: Call, body: Record<string, unknown>): number {
  const shopId = asInt(body.shopId);
  if (shopId === undefined) throw new StandInError("门店ID不能为空");
  if (shopId !== call.auth.shopId) throw new StandInError("无权访问该门店");
  return shopId;
}

export function pageRecord<T>(page: { total: number; records: T[] }, pageNum: number, pageSize: number) {
  return {
    records: page.records,
    total: num(page.total),
    size: num(pageSize),
    current: num(pageNum),
    orders: [],
    optimizeCountSql: true,
    searchCount: true,
    countId: null,
    maxLimit: null,
    pages: num(Math.ceil(page.total / pageSize)),
  };
}

export function sheetRecord(sheet: DbSheet) {
  return {
    createBy: "1738294016573849601",
    createUserName: sheet.shopId === 0 ? "平台" : "林晓东",
    userAvatar: "",
    createType: "1",
    createTime: sheet.createTime,
    updateBy: "",
    updateType: "",
    updateTime: "",
    sheetId: sheet.sheetId,
    mctId: "1738294016573849000",
    shopId: String(sheet.shopId),
    sheetName: sheet.sheetName,
    sheetCover: sheet.sheetCover,
    sheetType: sheet.sheetType,
    sheetStatus: "1",
    isDelete: "0",
    countNum: num(sheet.musicIds.length),
    musicCount: String(sheet.musicIds.length),
    musicIdList: sheet.musicIds,
  };
}

export function pageArgs(body: Record<string, unknown>): { pageNum: number; pageSize: number } {
  return { pageNum: asInt(body.pageNum) ?? 1, pageSize: asInt(body.pageSize) ?? 10 };
}
