/*
 * Pins how bill JSON turns into records and back. Text goes through parseJson, which keeps long
 * ids intact, and then through JsonConvert, which finds the record by its name. A single
 * unreadable value falls back to its default, while a list that cannot convert loses the whole
 * bill. The tests share only the read helper and no state.
 */
import { JsonConvert } from "@/generated/json/base/json_convert_content";
import { parseJson, stringifyJson } from "@/generated/json/base/json_lossless";
import { BILL_EMPTY_TIME, BillInfoEntity, MemberConsumptionDetailsPayStatuses } from "./bill_info_entity";
import { ChangeTableDetailsEntity } from "./change_table_details_entity";

/**
 * The result is undefined when the record cannot be converted, hence the non-null assertions
 * wherever a bill is expected.
 */
const read = (text: string) => JsonConvert.fromJsonAsT<BillInfoEntity>(parseJson(text), "BillInfoEntity");

describe("the bill record", () => {
  test("defaults: the full-width colon of the empty times, empty lists and records", () => {
    const bill = read('{"openTime": null}')!;
    expect(bill.openTime).toBe("0000-00-00 00：00:00");
    expect(bill.closeTime).toBe(BILL_EMPTY_TIME);
    // Index 13 is the first colon, after ten date characters, a space and two hour digits. An
    // ASCII colon there looks almost the same, so it is checked on its own.
    expect(BILL_EMPTY_TIME.charAt(13)).toBe("：");
    expect([bill.tableName, bill.payStatuses, bill.frames]).toEqual([[], [], []]);
    expect([bill.openInfo.custId, bill.revokeInfo.revokeUserName, bill.couponInfo.couponAmount, bill.custCardCouponsInfo.mccId]).toEqual(["", "", 0, ""]);
    expect([bill.totalTime, bill.havePayed, bill.isDepositPay, bill.orderStatus]).toEqual([0, 0, false, ""]);
  });

  test("lenient reading: numbers from texts, flags from 1, 0 and true, an unreadable value keeps the default", () => {
    // The id has 19 digits, more than a double holds exactly, so an ordinary JSON number would
    // come out rounded. "45.9" is cut to 45, not rounded to 46.
    const bill = read(
      '{"orderId": 1790000000000000401, "totalTime": "45.9", "giveTotalTime": "15", "havePayed": "12.5", "isDepositPay": "1", "showGroupCancel": "yes", "tableMoney": "abc", "openInfo": "not a map"}',
    )!;
    expect(bill.orderId).toBe("1790000000000000401");
    expect([bill.totalTime, bill.giveTotalTime, bill.havePayed, bill.isDepositPay, bill.showGroupCancel, bill.tableMoney]).toEqual([45, 15, 12.5, true, false, 0]);
    expect(bill.openInfo.custId).toBe("");
    expect(read('{"isDepositPay": "0"}')!.isDepositPay).toBe(false);
    expect(read('{"isDepositPay": "true"}')!.isDepositPay).toBe(true);
  });

  // The cases are a bare text, a null among texts, a null among records and a map in place of a
  // list.
  test.each([
    ['{"tableName": "A01"}'],
    ['{"tableName": ["A01", null]}'],
    ['{"payStatuses": [{"amount": 1}, null]}'],
    ['{"frames": {"price": 1}}'],
  ])("a list that does not convert fails the whole bill: %s", (text) => {
    expect(read(text)).toBeUndefined();
  });

  test("a refund id is kept exactly as received and written back", () => {
    const pay = MemberConsumptionDetailsPayStatuses.fromJson(parseJson('{"refundOrderId": 17}'));
    // The 17 must come back without quotes: a text field would have turned it into "17".
    expect(stringifyJson(pay)).toContain('"refundOrderId":17');
    expect(MemberConsumptionDetailsPayStatuses.fromJson({}).refundOrderId).toBeNull();
  });

  test("the writer gives every key in table order", () => {
    // Key order follows the field order given to defineRecord, so moving a field there changes the
    // written JSON.
    expect(Object.keys(new BillInfoEntity().toJson()).slice(0, 6)).toEqual(["orderId", "tableId", "tableName", "openType", "openInfo", "ownerInfo"]);
    expect(Object.keys(new ChangeTableDetailsEntity().toJson())).toEqual([
      "changeCreateName",
      "changeCreateType",
      "changeTableTime",
      "desc",
      "tableId",
      "tableName",
    ]);
  });
});
