/*
 * Pins the vocabulary so that an entry added, dropped, moved or regrouped by accident fails here.
 * Dict fills its list and its per-group map once, when its module loads, and the tests only read
 * them. They check totals and group sizes first, then order, then sample entries field by field,
 * and last the printed form and the type of the extras.
 */
import { Dict, type DictExtra } from "./dict";
import { DictKey } from "./dict_key";

describe("the code vocabulary", () => {
  it("holds 282 entries in 79 groups", () => {
    expect(Dict.values).toHaveLength(282);
    expect(DictKey.values).toHaveLength(79);
    // Counting the distinct groups found on entries shows that none of the 79 is without an entry.
    // A deliberate new entry changes the total above and its group's size in the next test.
    expect(new Set(Dict.values.map((d) => d.key)).size).toBe(79);
  });

  it("has the group sizes, in declaration order", () => {
    // ofKey answers an empty list for a group without entries, so such a group would appear here
    // with size 0 instead of failing.
    const sizes = Object.fromEntries(DictKey.values.map((k) => [k.name, Dict.ofKey(k).length]));
    // toEqual ignores property order when it compares objects; comparing the arrays of pairs makes
    // the order of the groups count as well as their sizes.
    expect(Object.entries(sizes)).toEqual(Object.entries({
      timeDay: 2, productCode: 12, status: 2, group: 2, table: 2, userType: 2, open: 12, pay: 14, payScreen: 12,
      memberMoneyScreen: 3, orderStatus: 4, rechargeSource: 4, recharge: 6, export: 2, bool: 2, exportType: 2,
      shopStatus: 3, lockVoice: 6, lockTime: 6, lockWifi: 4, musicStatus: 5, musicMode: 3, musicPlayMode: 2,
      musicPlayLoop: 2, musicTimingWeek: 2, sheetType: 3, airMode: 5, airWind: 4, confActVal: 2, airAdvWork: 2,
      airAdvOp: 3, monitorLevel: 3, monitorRuleMethod: 2, monitorRule: 8, monitorStorageMode: 2,
      monitorRecordSetting: 3, tip: 6, tipDict: 21, smartRoom: 7, smartRoomRuleStartDate: 1,
      smartRoomRuleEndDate: 2, coupon: 1, couponDict: 1, couponExpireDict: 2, prizeDict: 4, prize: 1, dial: 1,
      dialCycle: 6, pushType: 3, shopTag: 1, shopTagDict: 3, tableTag: 1, tableTagDict: 6, goodsCls: 1,
      goodsUnit: 1, productTag: 2, productStatus: 3, openPurpose: 3, gainType: 1, commentReviews: 1,
      commentReviewsDict: 5, turntableActivity: 1, ciType: 1, contestStatus: 4, contestName: 1, contestFee: 1,
      contestFeeType: 1, contestFeeTypeDict: 3, contestEntryNum: 1, contestEntryEndTime: 1, cusStatus: 3,
      sysMsg: 1, serviceCharge: 2, jumpInterval: 1, cardCouponsType: 6, orderType: 6, cardUsedStatus: 4,
      cycleType: 5, fromType: 3,
    }));
  });

  it("keeps the entries of a group in declaration order, the groups one after another", () => {
    // timeDay has two entries, so the third name is already the first of productCode, the next
    // group.
    expect(Dict.values.map((d) => d.name).slice(0, 3)).toEqual(["timUeDayCur", "timeDayTomorrow", "productAccessYf"]);
    // The order is that of declaration, not of the codes, which run 3, 5, 10, 15, *, -1.
    expect(Dict.ofKey(DictKey.lockTime).map((d) => d.name)).toEqual([
      "lockTimeThree",
      "lockTimeFive",
      "lockTimeTen",
      "lockTimeFifteen",
      "lockTimeSelf",
      "lockTimeOff",
    ]);
    // Each entry becomes the position of its group, giving 0, 0, then twelve 1s and so on. The
    // numbers never fall only if the groups follow DictKey's order and no group is split.
    const keyOrder = Dict.values.map((d) => DictKey.values.indexOf(d.key));
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
    // The comparator is needed because the default order is textual and puts 10 before 2.
    expect(keyOrder).toEqual([...keyOrder].sort((a, b) => a - b));
  });

  // identifier, group, code, label, extra
  it.each<[string, string, string, string, DictExtra | undefined]>([
    ["timUeDayCur", "timeDay", "1", "", undefined],
    ["timeDayTomorrow", "timeDay", "0", "次日", undefined],
    ["productLightPowerKs", "productCode", "light_power_ks", "桌台灯控-科什智能开关", undefined],
    ["productSpeaker", "productCode", "broad_lb", "播报喇叭", undefined],
    ["openReckonTime", "open", "reckon_time_open", "计时开台", undefined],
    ["payAutoClub", "pay", "", "会员支付(自动)", "assets/images/ic_pay_club_auto.png"],
    ["payMerchantClub", "pay", "", "会员支付(商户)", "assets/images/ic_pay_club_mechart.png"],
    ["payLimitCard", "pay", "limit_coupon_pay", "限时卷支付", "assets/images/ic_limited_time_coupons_icon.png"],
    ["payWx", "pay", "wx_pay", "微信支付", "assets/images/ic_pay_wx.png"],
    ["payScreenLimitCard", "payScreen", "10", "限时券支付", "assets/images/ic_limited_time_coupons_icon.png"],
    ["memberMoneyScreenRechargeGifts", "memberMoneyScreen", "3", "充值&赠送", "assets/images/ic_pay_club_auto.png"],
    ["rechargeDistribution", "recharge", "distribution", "分销获取", "212"],
    ["rechargeRefund", "recharge", "shop_refund", "商户退款", undefined],
    ["rechargeBlanceInit", "recharge", "blance_init", "余额初始", undefined],
    ["exportRecharge", "export", "recharge_bill", "充值", "1"],
    ["exportConsumer", "export", "consumer_bill", "消费", "0"],
    ["lockTimeSelf", "lockTime", "*", "自定义", undefined],
    ["lockWifiUnKnow", "lockWifi", "0", "未知", undefined],
    ["sheetTypeCustomer", "sheetType", "custome", "商户自建歌单", undefined],
    ["airWindLittle", "airWind", "1", "低速风", "assets/svg/ic_wind_littie.svg"],
    ["airAdvOpGreater", "airAdvOp", "0", "大于", undefined],
    ["monitorRuleAo", "monitorRule", "8", "凹形", "assets/svg/bg_monitor_ao.svg"],
    ["monitorStorageModeOverWrite", "monitorStorageMode", "OverWrite", "循环录像", undefined],
    ["tipActivityIntroduce", "tip", "activity_introduce", "活动相关介绍", "127"],
    ["tipTimeFrameExplain", "tipDict", "time_frame_explain", "时段优惠", "503"],
    ["tipSettleExplainYesOrNoOweFee", "tipDict", "yes_or_no_owe_fee", "是否允许欠费充值", "503"],
    ["tipSettleExplainMemberMaxTict", "tipDict", "member_max_tict", "会员最大赊欠金额", "505"],
    ["tipActivityCommentIntroduce", "tipDict", "comment_introduce", "好评有奖", "598"],
    ["smartRoomIn", "smartRoomRuleStartDate", "not_use_table", "无使用中桌台", undefined],
    ["dial", "dial", "dial_cycle", "抽奖频率", undefined],
    ["shopTagWiFi", "shopTagDict", "shop_wifi", "Wi-Fi", undefined],
    ["tableLabel", "tableTagDict", "table_label", "桌台标签", undefined],
    ["contestStatus", "ciType", "ci_type", "比赛状态", undefined],
    ["msgSystemNotice", "sysMsg", "sys_notic", "系统公告", undefined],
    ["cycleCardTypeDay", "cycleType", "day", "天", 1],
    ["cycleCardTypeYear", "cycleType", "year", "年", 365],
    ["cardFromRaffle", "fromType", "raffle", "奖", "抽奖"],
  ])("%s is %s %j %j %j", (name, key, code, label, extra) => {
    // Looked up by identifier because codes do not single out an entry: payAutoClub and
    // payMerchantClub both have an empty one.
    const d = Dict.byName(name);
    expect(d).toBeDefined();
    // toBe asks for the very same DictKey object, as ofKey's map finds groups by object identity.
    // The check above keeps a missing entry and an unknown group name from matching as two
    // undefineds.
    expect(d?.key).toBe(DictKey.byName(key));
    // The rows give code before label, the reverse of Dict's constructor. Types count too: the
    // extra of exportRecharge is the text "1", that of cycleCardTypeDay the number 1.
    expect([d?.code, d?.label, d?.extra]).toEqual([code, label, extra]);
  });

  it("prints entries and groups by their identifiers", () => {
    expect(String(Dict.payWx)).toBe("Dict.payWx");
    expect(`${DictKey.payScreen}`).toBe("DictKey.payScreen");
    expect(Dict.dial.key).toBe(DictKey.dial);
    // An identifier need not match its group's name: this entry belongs to ciType, while the
    // contestStatus group holds contestStatusEnroll and its siblings.
    expect(Dict.contestStatus.key).toBe(DictKey.ciType);
  });

  it("gives integer extras as numbers and the other extras as texts", () => {
    // Extras made of digits but stored as text, such as "212" or "503", must stay out of this
    // list; only the cycle-card periods in days belong in it.
    const numbers = Dict.values.filter((d) => typeof d.extra === "number").map((d) => d.name);
    expect(numbers).toEqual([
      "cycleCardTypeDay",
      "cycleCardTypeWeek",
      "cycleCardTypeMonth",
      "cycleCardTypeQuarter",
      "cycleCardTypeYear",
    ]);
  });
});
