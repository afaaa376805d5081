// Bill exports: the records of the caller's shop by kind ("0" consumption, "1" recharge), the four
// export requests that each make a record with a small CSV file of the chosen days (the columns a hall
// reads, names rather than codes), the file itself (served under the API base, so only with the login
// token) and deleting a record.
import { HttpResponse } from "msw";
import type { DbBillExport } from "../bill_product_seed";
import { db, dictLabel, findStaff, nextId } from "../db";
import { StandInError } from "../envelope";
import { amountOf, filterProductBills } from "./bill_product";
import { api, asText, type Call, pageOf, requireParam } from "./route";
import { requireOwnShop, timeText } from "./table";
import { OPEN_TYPE_LABELS } from "./table_detail";
import { methodLabel, methodOf } from "./takings";

/**
 * Each export handler turns its request into a pair of bare dates, picks the shop's rows, renders
 * them as CSV text and hands that to `makeRecord`, which appends a record to
 * `db.billProducts.exports`. That array is the state shared by the list, download and delete
 * handlers. The CSV is stored inside the record, so a download gives the rows as they stood at
 * export time, even if bills change later. Export requests answer null, so a caller finds the new
 * record and its `beUrl` through the list.
 */
export const EXPORT_FILE_PATH = "merchant/billExport/file";
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Group 1 keeps the bare date. Any other time of day fails to match, so a posted range covers
 * whole days only.
 */
const DAY_START = /^(\d{4}-\d{2}-\d{2}) 00:00:00$/;
const DAY_END = /^(\d{4}-\d{2}-\d{2}) 23:59:59$/;

function bodyShop(call: Call, body: Record<string, unknown>): void {
  // The blank check comes first because `Number("")` is 0, which would otherwise be reported as a
  // shop mismatch.
  const shopId = asText(body.shopId);
  if (shopId === undefined || shopId.trim() === "") throw new StandInError("门店ID不能为空");
  if (Number(shopId) !== call.auth.shopId) throw new StandInError("无权访问该门店");
}

/** The whole-day bounds of a posted export, as bare dates. */
function dayBounds(body: Record<string, unknown>): [string, string] {
  // A missing time becomes "", which matches neither pattern, so missing and malformed bounds get
  // the same refusal. "2024-05-01 00:00:00" with "2024-05-03 23:59:59" gives ["2024-05-01",
  // "2024-05-03"].
  const start = DAY_START.exec(asText(body.startTime) ?? "");
  const end = DAY_END.exec(asText(body.endTime) ?? "");
  if (!start || !end) throw new StandInError("请选择导出时间范围");
  // Zero-padded year-first dates sort as text in calendar order. Equal dates pass, which allows a
  // one-day export.
  if (start[1] > end[1]) throw new StandInError("开始时间不能晚于结束时间");
  return [start[1], end[1]];
}

/**
 * The id both keys the record and ends its `beUrl`. The download handler reads it back from the
 * last path segment, so the two must stay in step.
 */
function makeRecord(call: Call, beType: string, title: string, start: string, end: string, content: string): DbBillExport {
  const beId = String(nextId());
  const record: DbBillExport = {
    beId,
    shopId: call.auth.shopId,
    beName: `${title}_${start}_${end}.csv`,
    beUrl: `${EXPORT_FILE_PATH}/${beId}`,
    beType,
    createTime: timeText(Date.now()),
    createBy: findStaff(call.auth.userId)?.userName ?? "",
    content,
  };
  db.billProducts.exports.push(record);
  return record;
}

function recordJson(r: DbBillExport) {
  return {
    createType: "merchant",
    createBy: r.createBy,
    createTime: r.createTime,
    updateType: "",
    updateBy: "",
    updateTime: "",
    remark: "",
    beId: r.beId,
    shopId: String(r.shopId),
    beName: r.beName,
    beUrl: r.beUrl,
    beType: r.beType,
    isDelete: "0",
  };
}

/**
 * Compares only the date part, with both end days included: "2024-05-03 23:10:00" is inside a
 * range ending 2024-05-03. An empty time sorts before any date and is left out.
 */
function inRange(time: string, start: string, end: string): boolean {
  const day = time.slice(0, 10);
  return day >= start && day <= end;
}

/** A CSV text: a field holding a comma, a quote or a line break is quoted. */
function csvOf(header: readonly string[], rows: ReadonlyArray<ReadonlyArray<string | number>>): string {
  const field = (v: string | number) => {
    const t = String(v);
    // Inner quotes are doubled before the field is wrapped, so `a"b,c` becomes `"a""b,c"`.
    return /[",\r\n]/.test(t) ? `"${t.replace(/"/g, '""')}"` : t;
  };
  // With no rows the text is still the header line and its line break, so an empty range also
  // produces a record.
  return `${[header, ...rows].map((r) => r.map(field).join(",")).join("\n")}\n`;
}

/**
 * Empty text counts as 0 and prints "0.00"; "12.5" prints "12.50".
 */
const money = (v: string | number) => Number(v || 0).toFixed(2);
/** The names of the ways a set of pay-type codes paid, in order, each once. */
const payNames = (codes: string[]) => [...new Set(codes.map((c) => methodLabel(methodOf(c))))].join("、");

export const billExportHandlers = [
  api.get("merchant/billExport/pages", (call) => {
    requireOwnShop(call);
    const beType = requireParam(call, "beType", "导出类型不能为空");
    if (beType !== "0" && beType !== "1") throw new StandInError("导出类型错误");
    // `filter` builds a new array, so sorting leaves the stored order alone. Records with the same
    // `createTime` are ordered by id, the higher first.
    const rows = db.billProducts.exports
      .filter((r) => r.shopId === call.auth.shopId && r.beType === beType)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.beId) - Number(a.beId))
      .map(recordJson);
    return pageOf(call, rows);
  }),

  api.post("merchant/billExport/exportBillStream", (call) => {
    const body = call.json();
    bodyShop(call, body);
    const [start, end] = dayBounds(body);
    // The closing time decides the day: a table opened at 23:30 on the 1st and closed at 00:40 on
    // the 2nd belongs to the 2nd.
    const bills = db.bills.bills
      .filter((b) => b.shopId === call.auth.shopId && inRange(b.closeTime, start, end))
      .sort((a, b) => a.closeTime.localeCompare(b.closeTime));
    const rows = bills.map((b) => [
      b.orderId,
      b.tableNames.join("、"),
      OPEN_TYPE_LABELS[b.openType] ?? "",
      dictLabel("bill_type", b.orderStatus),
      b.openTime,
      b.closeTime,
      b.totalTime,
      money(b.tableMoney),
      money(b.havePayed),
      payNames(b.payments.map((p) => p.tradeState)),
      b.staffName,
      b.remarks.filter((r) => r !== "").join("；"),
    ]);
    const header = ["单号", "桌台", "开台方式", "状态", "开台时间", "结束时间", "时长(分钟)", "台费(元)", "已付(元)", "付款方式", "开台人", "备注"];
    makeRecord(call, "0", "台费账单", start, end, csvOf(header, rows));
    return null;
  }),

  api.post("merchant/billExport/exportRechargeStream", (call) => {
    const body = call.json();
    bodyShop(call, body);
    const [start, end] = dayBounds(body);
    // A recharge without a pay time is dated by its creation. The time column below uses the same
    // fallback, so the printed time is the one the range tested.
    const rows = db.billProducts.recharges.filter((r) => r.shopId === call.auth.shopId && inRange(r.payTime || r.createTime, start, end));
    const lines = rows.map((r) => [
      r.orderNum,
      r.custName,
      r.phone,
      dictLabel("recharge_type", r.rechargeType),
      money(r.rechargeMoney),
      money(r.giveMoney),
      money(r.custBalance),
      r.payType === "" ? "" : payNames([r.payType]),
      r.payTime || r.createTime,
      r.staffName,
      r.remark,
    ]);
    const header = ["充值单号", "会员", "手机号", "类型", "充值金额(元)", "赠送金额(元)", "余额(元)", "支付方式", "时间", "操作人", "备注"];
    makeRecord(call, "1", "充值账单", start, end, csvOf(header, lines));
    return null;
  }),

  // The goods bills' export: bare dates in the query, the same filters as the list.
  api.get("merchant/bill/commodityBillListExport", (call) => {
    requireOwnShop(call);
    const start = call.query.get("startTime") ?? "";
    const end = call.query.get("endTime") ?? "";
    if (!DATE.test(start) || !DATE.test(end)) throw new StandInError("请选择导出时间范围");
    // The rows are chosen from the whole query; `start` and `end` here only gate the request and
    // name the file.
    const rows = filterProductBills(call, call.query);
    // An undefined pay status leaves the method blank, "1" is named as "wx_pay" and any other
    // value as "other_pay".
    const lines = rows.map((b) => [
      b.orderId,
      b.ownerName ?? "",
      dictLabel("bill_type", b.status),
      b.lines.map((l) => `${l.commodityName}×${l.num}`).join("、"),
      amountOf(b).toFixed(2),
      b.payStatus === undefined ? "" : payNames([b.payStatus === "1" ? "wx_pay" : "other_pay"]),
      b.createName ?? "",
      b.createTime,
      b.payTime ?? "",
    ]);
    const header = ["单号", "归属", "状态", "商品", "金额(元)", "付款方式", "创建人", "创建时间", "付款时间"];
    makeRecord(call, "0", "商品账单", start, end, csvOf(header, lines));
    return null;
  }),

  api.post("systemmct/orderTable/contestExport", (call) => {
    const body = call.json();
    bodyShop(call, body);
    const [start, end] = dayBounds(body);
    // Contests are picked by their start time, not by when fees were paid.
    const rows = db.contests.filter((c) => c.shopId === call.auth.shopId && inRange(c.ciStartTime, start, end));
    const lines = rows.map((c) => [c.ciId, c.ciName, c.ciStartTime, c.contestCustomerNum, money(c.feeAll)]);
    makeRecord(call, "0", "报名费账单", start, end, csvOf(["比赛编号", "比赛名称", "开赛时间", "报名人数", "报名费(元)"], lines));
    return null;
  }),

  api.post("merchant/billExport/del", (call) => {
    const body = call.json();
    const beId = asText(body.beId) ?? "";
    // Matching on the shop as well makes another shop's record look nonexistent.
    const at = db.billProducts.exports.findIndex((r) => r.beId === beId && r.shopId === call.auth.shopId);
    if (at < 0) throw new StandInError("导出记录不存在");
    // The posted address must equal the stored one; a missing address counts as "".
    if ((asText(body.beUrl) ?? "") !== db.billProducts.exports[at].beUrl) throw new StandInError("导出记录不匹配");
    db.billProducts.exports.splice(at, 1);
    return null;
  }),

  api.get(`${EXPORT_FILE_PATH}/:beId`, (call) => {
    const beId = new URL(call.request.url).pathname.split("/").pop() ?? "";
    const record = db.billProducts.exports.find((r) => r.beId === beId && r.shopId === call.auth.shopId);
    if (!record) throw new StandInError("文件不存在");
    // Encoding to UTF-8 bytes keeps the body in line with the declared charset, which the Chinese
    // headers depend on.
    return new HttpResponse(new TextEncoder().encode(record.content), { headers: { "Content-Type": "text/csv;charset=UTF-8" } });
  }),
];
