/*
 * Checks the dictionary look-ups against the real vocabulary entries, so a changed code, label or
 * entry order breaks these cases as surely as changed look-up logic. Most cases are table rows
 * that pass a group or entry plus an input and compare the exact result. Together they pin down
 * how empty input, unknown codes, lossless numbers and plain numbers are told apart, which differs
 * between the look-ups. The cases only read the shared entries, so they need no setup and no fixed
 * order.
 */
import { LosslessNumber } from "lossless-json";
import { Dict } from "./dict";
import { DictKey } from "./dict_key";
import { DictUtils } from "./dict_utils";

describe("DictUtils.text", () => {
  // The same code can carry different labels in two groups, as "consume_coupon" does, so a look-up
  // must not leave its group. An empty result is ambiguous: timeDay "1" is found but has an empty
  // label, while pay "1" is not found. For lockTime, "20" matches no code and falls back to the
  // "*" entry, giving "自定义"; a group without that entry gives "".
  it.each<[DictKey, unknown, string]>([
    [DictKey.pay, "wx_pay", "微信支付"],
    [DictKey.payScreen, "1", "微信支付"],
    [DictKey.pay, "", ""],
    [DictKey.pay, null, ""],
    [DictKey.pay, undefined, ""],
    [DictKey.pay, [], ""],
    [DictKey.pay, "WX_PAY", ""],
    [DictKey.pay, "1", ""],
    [DictKey.lockTime, "20", "自定义"],
    [DictKey.lockTime, "-1", "关闭"],
    [DictKey.lockTime, "10", "10秒"],
    [DictKey.monitorRule, "2", "正方向"],
    [DictKey.timeDay, "1", ""],
    [DictKey.timeDay, "0", "次日"],
    [DictKey.open, "time_open", "定时开台"],
    [DictKey.cardCouponsType, "consume_coupon", "消费抵扣券"],
    [DictKey.prizeDict, "consume_coupon", "消费抵扣"],
    [DictKey.orderStatus, "closed_order", "已结单"],
    [DictKey.productStatus, "closed_order", "已结账"],
    // a number read losslessly from a server answer compares by its digits
    [DictKey.payScreen, new LosslessNumber("12"), "时长卡支付"],
    [DictKey.airWind, new LosslessNumber("5"), "高速风"],
    [DictKey.lockTime, new LosslessNumber("15"), "15秒"],
    // a plain number is no text: only the custom entry can answer it
    [DictKey.payScreen, 12, ""],
    [DictKey.lockTime, 3, "自定义"],
  ])("%s with %j is %j", (key, code, label) => {
    expect(DictUtils.text(key, code)).toBe(label);
  });
});

describe("DictUtils lists", () => {
  it("list gives a new list of the group's entries in order", () => {
    const list = DictUtils.list(DictKey.airMode);
    expect(list).toEqual([Dict.airModeAuto, Dict.airModeCold, Dict.airModeWet, Dict.airModeWind, Dict.airModeHot]);
    // Popping from the returned list must not shrink the group itself; without the copy made in
    // list, the next call would give four entries.
    list.pop();
    expect(DictUtils.list(DictKey.airMode)).toHaveLength(5);
  });

  it.each<[DictKey, string[]]>([
    [DictKey.timeDay, ["", "次日"]],
    [DictKey.fromType, ["买", "送", "奖"]],
    [DictKey.monitorRecordSetting, ["配置录像", "关闭录像", "手动录像"]],
  ])("listName of %s", (key, names) => {
    expect(DictUtils.listName(key)).toEqual(names);
  });

  it("listValues gives the recharge kinds whose extra is recharge", () => {
    expect(DictUtils.listValues((d) => d.extra === "recharge")).toEqual(["cust_recharge", "shop_recharge", "shop_give"]);
    expect(DictUtils.listValues(() => false)).toEqual([]);
  });

  it("listDict with all gives 全部 first, then the entries, none selected", () => {
    const rows = DictUtils.listDict(DictKey.bool, true);
    expect(rows.map((r) => [r.dictLabel, r.dictValue, r.isSelect, r.iconPath])).toEqual([
      ["全部", "", false, ""],
      ["是", "1", false, ""],
      ["否", "0", false, ""],
    ]);
    // The row builder sets only label, value, selection and icon, so these five fields show the
    // defaults of a new DictEntity.
    expect(rows.map((r) => [r.dictCode, r.dictType, r.cssClass, r.remark, r.listClass])).toEqual(
      rows.map(() => ["", "", "", "", ""]),
    );
  });

  it("listDict without all gives the entries only", () => {
    const rows = DictUtils.listDict(DictKey.shopStatus, false);
    expect(rows.map((r) => [r.dictLabel, r.dictValue])).toEqual([
      ["营业中", "open"],
      ["装修中", "decorate"],
      ["停业中", "close"],
    ]);
    // Leaving out the second argument means no "全部" row, hence three rows and not four.
    expect(DictUtils.listDict(DictKey.shopStatus)).toHaveLength(3);
  });
});

describe("DictUtils.self", () => {
  // Code and label are both tried, and an empty text is searched like any other, so it can find an
  // entry here although text and isEqual stop at it early. There is no custom fallback: "snooker"
  // gives undefined.
  it.each<[DictKey, unknown, Dict | undefined]>([
    [DictKey.table, "球桌", Dict.tableBilliard],
    [DictKey.table, "billiard", Dict.tableBilliard],
    [DictKey.table, "chess", Dict.tableChess],
    [DictKey.table, "snooker", undefined],
    [DictKey.pay, "", Dict.payAutoClub],
    [DictKey.timeDay, "", Dict.timUeDayCur],
    [DictKey.pay, "微信支付", Dict.payWx],
    [DictKey.payScreen, "微信支付", Dict.payScreenWx],
    [DictKey.monitorRule, "2", Dict.monitorRuleLineForward],
    [DictKey.monitorRule, "双向警戒", Dict.monitorRuleLine],
    [DictKey.cycleType, new LosslessNumber("1"), undefined],
    [DictKey.payScreen, new LosslessNumber("7"), Dict.payScreenDouYin],
    [DictKey.table, null, undefined],
  ])("%s with %j", (key, text, entry) => {
    // toBe demands the shared entry itself, not an equal copy.
    expect(DictUtils.self(key, text)).toBe(entry);
  });
});

describe("DictUtils.isEqual", () => {
  it.each<[Dict, unknown, boolean]>([
    [Dict.openTime, "time_open", true],
    [Dict.openTime, "定时开台", true],
    [Dict.openTime, "", false],
    [Dict.openTime, null, false],
    [Dict.openTime, "limit_open", false],
    [Dict.payAutoClub, "", false],
    [Dict.payScreenLimitCard, new LosslessNumber("10"), true],
    [Dict.payScreenLimitCard, 10, false],
  ])("%s with %j is %s", (entry, text, equal) => {
    expect(DictUtils.isEqual(entry, text)).toBe(equal);
  });
});

describe("DictUtils.index", () => {
  // Codes missing from the group, such as "20", and empty input land on the custom entry at 4.
  // "-1" is a real code at 5, not a sign of failure.
  it.each<[unknown, number]>([
    ["3", 0],
    ["10", 2],
    ["20", 4],
    ["*", 4],
    ["-1", 5],
    ["", 4],
    [null, 4],
    [new LosslessNumber("15"), 3],
  ])("%j is at %i", (code, at) => {
    expect(DictUtils.index(code)).toBe(at);
  });
});
