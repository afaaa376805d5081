/*
 * Covers reading the rows and pages of the table-fee lists: registration by name, defaults for
 * absent parts, lenient values, and how far one bad value spreads. Conversion looks a record up by
 * its type name, so registration is checked before the reading rules. The last test also counts
 * debug log lines and must restore the log afterwards.
 */
import { captureDebugLog } from "@/generated/json/base/debug_log";
import { JsonConvert } from "@/generated/json/base/json_convert_content";
import { parseJson } from "@/generated/json/base/json_lossless";
import { jsonRecordList } from "@/generated/json/json_record_list";
import { realText } from "@/utils/num_text";
import {
  BillTableEntity,
  BillTableItem,
  OpenTableBillListRecordsCustInfo,
  OpenTableBillListRecordsOrderInfo,
  OpenTableBillListStaff,
} from "./bill_table_entity";

const row = (text: string) => JsonConvert.fromJsonAsT<BillTableItem>(parseJson(text), "BillTableItem");

describe("the table-fee bill list rows", () => {
  test("all five records are registered under their names", () => {
    const names = jsonRecordList.map((r) => r.typeName);
    for (const type of [BillTableEntity, BillTableItem, OpenTableBillListRecordsOrderInfo, OpenTableBillListRecordsCustInfo, OpenTableBillListStaff]) {
      expect(names).toContain(type.name);
      // Reading an empty map by type name shows that the name leads to this very class, not merely
      // that it is listed.
      expect(JsonConvert.fromJsonAsT(parseJson("{}"), type.typeName)).toBeInstanceOf(type);
    }
  });

  test("a new order part starts with an empty pay-type list; absent parts read empty", () => {
    expect(new OpenTableBillListRecordsOrderInfo().payType).toEqual([]);
    // The customer is null and the staff key is missing; both must yield a fresh empty record, so
    // that list rows can read their fields unguarded.
    const r = row('{"custInfo": null, "orderInfo": {"orderId": 1790000000000000501}}')!;
    expect([r.custInfo.custId, r.staff.staffId, r.staff.staffName]).toEqual(["", "", ""]);
    expect(r.orderInfo.orderId).toBe("1790000000000000501");
  });

  test("lenient values: an amount text reads as a real written 35.0, a number of minutes as its text, repeated pay types kept", () => {
    const r = row('{"orderInfo": {"actualPaid": "35", "totalTime": 90, "payType": ["wx_pay", "wx_pay", "club_pay"]}}')!;
    expect(r.orderInfo.actualPaid).toBe(35);
    // As a number 35.0 equals 35, so only the text form shows the kept decimal.
    expect(realText(r.orderInfo.actualPaid)).toBe("35.0");
    expect(r.orderInfo.totalTime).toBe("90");
    expect(r.orderInfo.payType).toEqual(["wx_pay", "wx_pay", "club_pay"]);
  });

  test("a null pay type fails the order part, which stays empty; a null row fails the page", () => {
    const log = captureDebugLog();
    // Registered before the first expectation, so the log is restored even when one fails.
    onTestFinished(() => log.restore());
    // The null fails the list, the list fails the order part, and the row puts a new order part in
    // its place. The valid orderId "1" is therefore lost too, while the row itself survives.
    const r = row('{"orderInfo": {"orderId": "1", "payType": ["wx_pay", null]}}')!;
    expect([r.orderInfo.orderId, r.orderInfo.payType]).toEqual(["", []]);
    const page = JsonConvert.fromJsonAsT<BillTableEntity>(parseJson('{"total": 2, "records": [{}, null]}'), "BillTableEntity");
    expect(page).toBeUndefined();
    const good = JsonConvert.fromJsonAsT<BillTableEntity>(parseJson('{"total": "2", "records": [{}]}'), "BillTableEntity")!;
    expect([good.total, good.records.length]).toEqual([2, 1]);
    // The count spans all three reads, two of which meet a null; a line logged by the good page
    // would break it.
    expect(log.lines).toHaveLength(2);
  });
});
