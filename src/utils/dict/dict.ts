import { DictKey } from "./dict_key";

/** An extra value of an entry: an asset path, a number or a text. */
export type DictExtra = string | number;

/**
 * The built-in code vocabulary: every entry has its group (`key`), the label shown to users, the code that
 * travels to and from the server and, for some, an extra value. Entries keep their declaration order, and
 * every list built from them follows it. Prints as "Dict." followed by its identifier.
 */
export class Dict {
  static #all: Dict[] = [];
  static #byKey = new Map<DictKey, Dict[]>();
  #name = "";

  /** The group. */
  readonly key: DictKey;
  /** The text shown to users; may be empty. */
  readonly label: string;
  /** The text that travels to and from the server; may be empty. */
  readonly code: string;
  /** An asset path, a number or a text; absent for most entries. */
  readonly extra?: DictExtra;

  private constructor(key: DictKey, label: string, code: string, extra?: DictExtra) {
    this.key = key;
    this.label = label;
    this.code = code;
    if (extra !== undefined) this.extra = extra;
  }

  /** The entry's identifier, e.g. "payWx". */
  get name(): string {
    return this.#name;
  }

  toString(): string {
    return `Dict.${this.#name}`;
  }

  /** Every entry, in declaration order. */
  static get values(): readonly Dict[] {
    return Dict.#all;
  }

  /** The entries of one group, in declaration order. */
  static ofKey(key: DictKey): readonly Dict[] {
    return Dict.#byKey.get(key) ?? [];
  }

  /** The entry of that identifier, or undefined. */
  static byName(name: string): Dict | undefined {
    return Dict.#all.find((d) => d.#name === name);
  }

  // timeDay: whether a time window ends on the same day ("1") or on the next day ("0"); editors put the label between the two times, as in 20:00:00-次日02:00:00
  static readonly timUeDayCur = new Dict(DictKey.timeDay, "", "1");
  static readonly timeDayTomorrow = new Dict(DictKey.timeDay, "次日", "0");

  // productCode: device product codes
  static readonly productAccessYf = new Dict(DictKey.productCode, "宇泛智能门禁", "access_yf");
  static readonly productLightFtx = new Dict(DictKey.productCode, "范特西智能灯控", "light_ftx");
  static readonly productPowerKs = new Dict(DictKey.productCode, "科什智能开关", "power_ks");
  static readonly productSoundHy = new Dict(DictKey.productCode, "鸿益智能音箱", "sound_hy");
  static readonly productLockTt = new Dict(DictKey.productCode, "通通锁", "lock_tt");
  static readonly productAirKs = new Dict(DictKey.productCode, "科什空调伴侣", "air_ks");
  static readonly productCameraXm = new Dict(DictKey.productCode, "雄迈视频监控", "camera_xm");
  static readonly productLightPowerKs = new Dict(DictKey.productCode, "桌台灯控-科什智能开关", "light_power_ks");
  static readonly productPoleElectronLock = new Dict(DictKey.productCode, "存杆柜电子锁", "pole_electron_lock");
  static readonly productSyElectronLock = new Dict(DictKey.productCode, "闪优存杆柜锁", "sy_electron_lock");
  static readonly productPolePhysicalLock = new Dict(DictKey.productCode, "存杆柜物理锁", "pole_physical_lock");
  static readonly productSpeaker = new Dict(DictKey.productCode, "播报喇叭", "broad_lb");

  // status: on and off (staff list, Douyin authorisation)
  static readonly statusOn = new Dict(DictKey.status, "启用", "1");
  static readonly statusOff = new Dict(DictKey.status, "禁用", "0");

  // group: group-buy platforms
  static readonly groupBuyingMT = new Dict(DictKey.group, "美团", "mt");
  static readonly groupBuyingDY = new Dict(DictKey.group, "抖音", "dy");

  // table: table types (bill, card and discount filters; QR code styles)
  static readonly tableBilliard = new Dict(DictKey.table, "球桌", "billiard");
  static readonly tableChess = new Dict(DictKey.table, "棋类", "chess");

  // userType: merchant or customer (bill export filter)
  static readonly userTypeMer = new Dict(DictKey.userType, "商户", "2");
  static readonly userTypeCus = new Dict(DictKey.userType, "客户", "3");

  // open: open types of a table order (bills, table details, member consumption)
  static readonly openMember = new Dict(DictKey.open, "会员开台", "member_open");
  static readonly openDeposit = new Dict(DictKey.open, "押金开台", "deposit_open");
  static readonly openDualGame = new Dict(DictKey.open, "对抗开台", "dual_game");
  static readonly openMtGroup = new Dict(DictKey.open, "美团团购开台", "mt_group_open");
  static readonly openDyGroup = new Dict(DictKey.open, "抖音团购开台", "dy_group_open");
  static readonly openLimit = new Dict(DictKey.open, "限时开台", "limit_open");
  static readonly openTime = new Dict(DictKey.open, "定时开台", "time_open");
  static readonly openQuota = new Dict(DictKey.open, "定额开台", "quota_open");
  static readonly openReckonTime = new Dict(DictKey.open, "计时开台", "reckon_time_open");
  static readonly openRewardOpen = new Dict(DictKey.open, "奖励开台", "reward_open");
  static readonly openCycleCard = new Dict(DictKey.open, "周期卡开台", "cycle_card_open");
  static readonly openTimeCard = new Dict(DictKey.open, "时长卡开台", "time_card_open");

  // pay: pay types of a payment, with their icon
  static readonly payClubPay = new Dict(DictKey.pay, "会员支付", "club_pay", "assets/images/ic_pay_club.png");
  static readonly payAutoClub = new Dict(DictKey.pay, "会员支付(自动)", "", "assets/images/ic_pay_club_auto.png");
  static readonly payMerchantClub = new Dict(DictKey.pay, "会员支付(商户)", "", "assets/images/ic_pay_club_mechart.png");
  static readonly payDeposit = new Dict(DictKey.pay, "押金转支付", "deposit", "assets/images/ic_pay_deposit.png");
  static readonly payMerchantDeposit = new Dict(DictKey.pay, "押金转支付(商户)", "merchant_deposit", "assets/images/ic_pay_deposit_mechart.png");
  static readonly payWx = new Dict(DictKey.pay, "微信支付", "wx_pay", "assets/images/ic_pay_wx.png");
  static readonly payAlipay = new Dict(DictKey.pay, "支付宝支付", "alipay", "assets/images/ic_pay_zfb.png");
  static readonly payMeiTuan = new Dict(DictKey.pay, "美团核销", "meituan", "assets/images/ic_pay_meituan.png");
  static readonly payDouYin = new Dict(DictKey.pay, "抖音核销", "douyin", "assets/images/ic_pay_douyin.png");
  static readonly payLimitCard = new Dict(DictKey.pay, "限时卷支付", "limit_coupon_pay", "assets/images/ic_limited_time_coupons_icon.png");
  static readonly payOffline = new Dict(DictKey.pay, "线下收款", "other_pay", "assets/images/ic_pay_offline.png");
  static readonly payCoupon = new Dict(DictKey.pay, "抵扣券支付", "coupon_pay", "assets/images/ic_dis_coupon.png");
  static readonly payCycleCard = new Dict(DictKey.pay, "周期卡支付", "cycle_card_pay", "assets/images/ic_week_card_icon.png");
  static readonly payTimeCard = new Dict(DictKey.pay, "时长卡支付", "time_card_pay", "assets/images/ic_time_card_icon.png");

  // payScreen: pay types as filter values of bill lists and exports, with their icon
  static readonly payScreenWx = new Dict(DictKey.payScreen, "微信支付", "1", "assets/images/ic_pay_wx.png");
  static readonly payScreenClubPay = new Dict(DictKey.payScreen, "会员支付", "2", "assets/images/ic_pay_club.png");
  static readonly payScreenAutoClub = new Dict(DictKey.payScreen, "会员支付(自动)", "3", "assets/images/ic_pay_club_auto.png");
  static readonly payScreenMerchantClub = new Dict(DictKey.payScreen, "会员支付(商户)", "4", "assets/images/ic_pay_club_mechart.png");
  static readonly payScreenDeposit = new Dict(DictKey.payScreen, "押金转支付", "5", "assets/images/ic_pay_deposit.png");
  static readonly payScreenMerchantDeposit = new Dict(DictKey.payScreen, "押金转支付(商户)", "6", "assets/images/ic_pay_deposit_mechart.png");
  static readonly payScreenDouYin = new Dict(DictKey.payScreen, "抖音核销", "7", "assets/images/ic_pay_douyin.png");
  static readonly payScreenMeiTuan = new Dict(DictKey.payScreen, "美团核销", "8", "assets/images/ic_pay_meituan.png");
  static readonly payScreenOffline = new Dict(DictKey.payScreen, "线下收款", "9", "assets/images/ic_pay_offline.png");
  static readonly payScreenLimitCard = new Dict(DictKey.payScreen, "限时券支付", "10", "assets/images/ic_limited_time_coupons_icon.png");
  static readonly payScreenCycleCard = new Dict(DictKey.payScreen, "周期卡支付", "11", "assets/images/ic_week_card_icon.png");
  static readonly payScreenTimeCard = new Dict(DictKey.payScreen, "时长卡支付", "12", "assets/images/ic_time_card_icon.png");

  // memberMoneyScreen: member money movements as filter values
  static readonly memberMoneyScreenRecharge = new Dict(DictKey.memberMoneyScreen, "充值", "1", "assets/images/ic_pay_wx.png");
  static readonly memberMoneyScreenGifts = new Dict(DictKey.memberMoneyScreen, "赠送", "2", "assets/images/ic_pay_club.png");
  static readonly memberMoneyScreenRechargeGifts = new Dict(DictKey.memberMoneyScreen, "充值&赠送", "3", "assets/images/ic_pay_club_auto.png");

  // orderStatus: order states
  static readonly orderStatusInUse = new Dict(DictKey.orderStatus, "使用中", "in_use");
  static readonly orderStatusUnpaid = new Dict(DictKey.orderStatus, "待支付", "unpaid");
  static readonly orderStatusRevoke = new Dict(DictKey.orderStatus, "已撤销", "revoke");
  static readonly orderStatusClosedOrder = new Dict(DictKey.orderStatus, "已结单", "closed_order");

  // rechargeSource: where a recharge came from
  static readonly rechargeSourceNormal = new Dict(DictKey.rechargeSource, "普通", "normal");
  static readonly rechargeSourceDialog = new Dict(DictKey.rechargeSource, "弹窗", "dialog");
  static readonly rechargeSourceRecharge = new Dict(DictKey.rechargeSource, "充值秒杀", "recharge_group");
  static readonly rechargeCompetition = new Dict(DictKey.rechargeSource, "比赛充值", "competition_recharge");

  // recharge: kinds of balance movement; the extra "recharge" marks the three kinds that count as recharges
  static readonly rechargeCust = new Dict(DictKey.recharge, "客户充值", "cust_recharge", "recharge");
  static readonly rechargeShop = new Dict(DictKey.recharge, "商户充值", "shop_recharge", "recharge");
  static readonly rechargeGive = new Dict(DictKey.recharge, "商户赠送", "shop_give", "recharge");
  static readonly rechargeRefund = new Dict(DictKey.recharge, "商户退款", "shop_refund");
  static readonly rechargeDistribution = new Dict(DictKey.recharge, "分销获取", "distribution", "212");
  static readonly rechargeBlanceInit = new Dict(DictKey.recharge, "余额初始", "blance_init");

  // export: bill export kinds; the extra is sent as the request parameter "beType" of the export list
  static readonly exportRecharge = new Dict(DictKey.export, "充值", "recharge_bill", "1");
  static readonly exportConsumer = new Dict(DictKey.export, "消费", "consumer_bill", "0");

  // bool: yes and no as filter values
  static readonly boolTrue = new Dict(DictKey.bool, "是", "1");
  static readonly boolFalse = new Dict(DictKey.bool, "否", "0");

  // exportType: the code names a server dictionary (export filter kinds)
  static readonly exportTypeRecharge = new Dict(DictKey.exportType, "充值筛选", "recharge_type");
  static readonly exportTypeConsumer = new Dict(DictKey.exportType, "消费筛选", "bill_type");

  // shopStatus: shop states (hall profile)
  static readonly shopStatusOpen = new Dict(DictKey.shopStatus, "营业中", "open");
  static readonly shopStatusDecorate = new Dict(DictKey.shopStatus, "装修中", "decorate");
  static readonly shopStatusClose = new Dict(DictKey.shopStatus, "停业中", "close");

  // lockVoice: door-lock volume
  static readonly lockVoiceLow = new Dict(DictKey.lockVoice, "低", "1");
  static readonly lockVoiceLower = new Dict(DictKey.lockVoice, "较低", "2");
  static readonly lockVoiceMid = new Dict(DictKey.lockVoice, "中", "3");
  static readonly lockVoiceHigher = new Dict(DictKey.lockVoice, "较高", "4");
  static readonly lockVoiceHigh = new Dict(DictKey.lockVoice, "高", "5");
  static readonly lockVoiceOff = new Dict(DictKey.lockVoice, "关闭", "6");

  // lockTime: door-lock auto-lock delay; "*" is the custom entry
  static readonly lockTimeThree = new Dict(DictKey.lockTime, "3秒", "3");
  static readonly lockTimeFive = new Dict(DictKey.lockTime, "5秒", "5");
  static readonly lockTimeTen = new Dict(DictKey.lockTime, "10秒", "10");
  static readonly lockTimeFifteen = new Dict(DictKey.lockTime, "15秒", "15");
  static readonly lockTimeSelf = new Dict(DictKey.lockTime, "自定义", "*");
  static readonly lockTimeOff = new Dict(DictKey.lockTime, "关闭", "-1");

  // lockWifi: door-lock Wi-Fi signal levels
  static readonly lockWifiHigh = new Dict(DictKey.lockWifi, "强", "3");
  static readonly lockWifiMid = new Dict(DictKey.lockWifi, "中等", "2");
  static readonly lockWifiLow = new Dict(DictKey.lockWifi, "差", "1");
  static readonly lockWifiUnKnow = new Dict(DictKey.lockWifi, "未知", "0");

  // musicStatus: music device states
  static readonly musicStatusFree = new Dict(DictKey.musicStatus, "空闲", "0");
  static readonly musicStatusPause = new Dict(DictKey.musicStatus, "暂停", "1");
  static readonly musicStatusPlay = new Dict(DictKey.musicStatus, "播放中", "2");
  static readonly musicStatusPersonPause = new Dict(DictKey.musicStatus, "人工停止", "3");
  static readonly musicStatusPersonPlay = new Dict(DictKey.musicStatus, "人工播放", "4");

  // musicMode: play modes of the music player, with their icon
  static readonly musicModeCycleList = new Dict(DictKey.musicMode, "顺序播放", "1", "assets/svg/ic_play_mode_list.svg");
  static readonly musicModeCycleRepeat = new Dict(DictKey.musicMode, "单曲循环", "2", "assets/svg/ic_play_mode_repeat.svg");
  static readonly musicModeRandom = new Dict(DictKey.musicMode, "随机播放", "3", "assets/svg/ic_play_mode_random.svg");

  // musicPlayMode: play order of scheduled music
  static readonly musicPlayModeCycleList = new Dict(DictKey.musicPlayMode, "顺序播放", "0");
  static readonly musicPlayModeRandom = new Dict(DictKey.musicPlayMode, "随机播放", "1");

  // musicPlayLoop: loop mode of scheduled music
  static readonly musicPlayLoopCycleList = new Dict(DictKey.musicPlayLoop, "单曲循环", "0");
  static readonly musicPlayLoopRandom = new Dict(DictKey.musicPlayLoop, "列表循环", "1");

  // musicTimingWeek: repeat of scheduled music
  static readonly musicTimingWeekTypeDay = new Dict(DictKey.musicTimingWeek, "每天", "0");
  static readonly musicTimingWeekTypeHand = new Dict(DictKey.musicTimingWeek, "手动选择", "1");

  // sheetType: song list kinds
  static readonly sheetTypePlatform = new Dict(DictKey.sheetType, "平台歌单", "platform");
  static readonly sheetTypeFavourite = new Dict(DictKey.sheetType, "商户默认歌单", "favourite");
  static readonly sheetTypeCustomer = new Dict(DictKey.sheetType, "商户自建歌单", "custome");

  // airMode: air-conditioner modes, with their icon
  static readonly airModeAuto = new Dict(DictKey.airMode, "自动", "0", "assets/svg/ic_mode_auto.svg");
  static readonly airModeCold = new Dict(DictKey.airMode, "制冷", "1", "assets/svg/ic_mode_cold.svg");
  static readonly airModeWet = new Dict(DictKey.airMode, "除湿", "2", "assets/svg/ic_mode_wet.svg");
  static readonly airModeWind = new Dict(DictKey.airMode, "送风", "3", "assets/svg/ic_mode_wind.svg");
  static readonly airModeHot = new Dict(DictKey.airMode, "制热", "4", "assets/svg/ic_mode_hot.svg");

  // airWind: air-conditioner fan speeds, with their icon
  static readonly airWindAuto = new Dict(DictKey.airWind, "自动风", "0", "assets/svg/ic_wind_auto.svg");
  static readonly airWindLittle = new Dict(DictKey.airWind, "低速风", "1", "assets/svg/ic_wind_littie.svg");
  static readonly airWindMid = new Dict(DictKey.airWind, "中速风", "3", "assets/svg/ic_wind_mid.svg");
  static readonly airWindHigh = new Dict(DictKey.airWind, "高速风", "5", "assets/svg/ic_wind_high.svg");

  // confActVal: what the air conditioner does at the end of a rule
  static readonly confActValClose = new Dict(DictKey.confActVal, "设备关机", "0");
  static readonly confActValOld = new Dict(DictKey.confActVal, "设备保持", "1");

  // airAdvWork: when a room-temperature rule applies
  static readonly airAdvWorkOpen = new Dict(DictKey.airAdvWork, "开机有效", "1");
  static readonly airAdvWorkAlways = new Dict(DictKey.airAdvWork, "一直有效", "0");

  // airAdvOp: comparison of a room-temperature rule
  static readonly airAdvOpLess = new Dict(DictKey.airAdvOp, "小于", "1");
  static readonly airAdvOpEqual = new Dict(DictKey.airAdvOp, "等于", "2");
  static readonly airAdvOpGreater = new Dict(DictKey.airAdvOp, "大于", "0");

  // monitorLevel: camera alarm sensitivity
  static readonly monitorLevelLow = new Dict(DictKey.monitorLevel, "低级", "1");
  static readonly monitorLevelMid = new Dict(DictKey.monitorLevel, "中级", "3");
  static readonly monitorLevelHigh = new Dict(DictKey.monitorLevel, "高级", "6");

  // monitorRuleMethod: camera alarm rule kinds
  static readonly monitorRuleMethodLine = new Dict(DictKey.monitorRuleMethod, "警戒线", "0");
  static readonly monitorRuleMethodArea = new Dict(DictKey.monitorRuleMethod, "警戒区域", "1");

  // monitorRule: camera alarm rule shapes, with their picture
  static readonly monitorRuleLineForward = new Dict(DictKey.monitorRule, "正方向", "2", "assets/svg/bg_monitor_line_forward.svg");
  static readonly monitorRuleLineBack = new Dict(DictKey.monitorRule, "反方向", "2", "assets/svg/bg_monitor_line_back.svg");
  static readonly monitorRuleLine = new Dict(DictKey.monitorRule, "双向警戒", "2", "assets/svg/bg_monitor_line.svg");
  static readonly monitorRuleTriangle = new Dict(DictKey.monitorRule, "三角形", "3", "assets/svg/bg_monitor_triangle.svg");
  static readonly monitorRuleRectangle = new Dict(DictKey.monitorRule, "长方形", "4", "assets/svg/bg_monitor_rectangle.svg");
  static readonly monitorRulePentagon = new Dict(DictKey.monitorRule, "五边形", "5", "assets/svg/bg_monitor_pentagon.svg");
  static readonly monitorRuleL = new Dict(DictKey.monitorRule, "L形状", "6", "assets/svg/bg_monitor_l.svg");
  static readonly monitorRuleAo = new Dict(DictKey.monitorRule, "凹形", "8", "assets/svg/bg_monitor_ao.svg");

  // monitorStorageMode: camera storage mode when the card is full
  static readonly monitorStorageModeOverWrite = new Dict(DictKey.monitorStorageMode, "循环录像", "OverWrite");
  static readonly monitorStorageModeStopRecord = new Dict(DictKey.monitorStorageMode, "停止录像", "StopRecord");

  // monitorRecordSetting: camera recording setting
  static readonly monitorConfigRecord = new Dict(DictKey.monitorRecordSetting, "配置录像", "ConfigRecord");
  static readonly monitorClosedRecord = new Dict(DictKey.monitorRecordSetting, "关闭录像", "ClosedRecord");
  static readonly monitorManualRecord = new Dict(DictKey.monitorRecordSetting, "手动录像", "ManualRecord");

  // tip: the code names a server dictionary of explanation texts; the extra is a number
  static readonly tipDataExplain = new Dict(DictKey.tip, "数据汇总说明", "data_explain", "115");
  static readonly tipTimeFrame = new Dict(DictKey.tip, "时段优惠说明", "time_frame", "116");
  static readonly tipRechargeExplain = new Dict(DictKey.tip, "充值说明", "recharge_explain", "117");
  static readonly tipSettleExplain = new Dict(DictKey.tip, "结算说明", "settle_explain", "118");
  static readonly tipOpenTableType = new Dict(DictKey.tip, "开台提示", "open_table_type", "119");
  static readonly tipActivityIntroduce = new Dict(DictKey.tip, "活动相关介绍", "activity_introduce", "127");

  // tipDict: entries of those explanation dictionaries; the extra is a number
  static readonly tipDataExplainNetRevenue = new Dict(DictKey.tipDict, "净营业额", "net_revenue", "499");
  static readonly tipDataExplainTurnover = new Dict(DictKey.tipDict, "营业额", "turnover", "500");
  static readonly tipDataExplainIncomeExplain = new Dict(DictKey.tipDict, "实际收入", "income_explain", "501");
  static readonly tipTimeFrameExplain = new Dict(DictKey.tipDict, "时段优惠", "time_frame_explain", "503");
  static readonly tipSettleExplainYesOrNoOweFee = new Dict(DictKey.tipDict, "是否允许欠费充值", "yes_or_no_owe_fee", "503");
  static readonly tipSettleExplainYesOrNoRechargePopup = new Dict(DictKey.tipDict, "是否展示充值弹窗", "yes_or_no_recharge_popup", "504");
  static readonly tipSettleExplainMemberMaxTict = new Dict(DictKey.tipDict, "会员最大赊欠金额", "member_max_tict", "505");
  static readonly tipSettleExplainYesOrNoTimeFrame = new Dict(DictKey.tipDict, "是否时段优惠", "yes_or_no_time_frame", "506");
  static readonly tipSettleExplainInTime = new Dict(DictKey.tipDict, "是否及时结算", "yes_or_no_settle", "507");
  static readonly tipSettleExplainJumpPrice = new Dict(DictKey.tipDict, "跳价间隔", "jump_price", "508");
  static readonly tipOpenTableAutoType = new Dict(DictKey.tipDict, "自助开台提示", "auto_open_type", "509");
  static readonly tipOpenTableAutoChessType = new Dict(DictKey.tipDict, "自助开台棋类提示", "auto_open_chess_type", "512");
  static readonly tipOpenTableDualType = new Dict(DictKey.tipDict, "对抗赛开台提示", "dual_open_type", "510");
  static readonly tipActivityIntroduceRecharge = new Dict(DictKey.tipDict, "充值秒杀", "activity_introduce_recharge", "526");
  static readonly tipActivityIntroduceDial = new Dict(DictKey.tipDict, "幸运大转盘", "activity_introduce_dial", "527");
  static readonly tipActivityIntroduceDiscountCoupon = new Dict(DictKey.tipDict, "抵扣规则", "discount_coupon", "530");
  static readonly tipActivityLotteryRules = new Dict(DictKey.tipDict, "抽奖规则", "lottery_rules", "541");
  static readonly tipActivityWardType = new Dict(DictKey.tipDict, "奖品类型", "ward_type", "542");
  static readonly tipActivityWardNum = new Dict(DictKey.tipDict, "奖品数量", "ward_num", "544");
  static readonly tipActivityCommentTime = new Dict(DictKey.tipDict, "好评有奖时长", "comment_time", "590");
  static readonly tipActivityCommentIntroduce = new Dict(DictKey.tipDict, "好评有奖", "comment_introduce", "598");

  // smartRoom: smart-hall device kinds and rule parts ("rule_event_time" and "energy_mode" name server dictionaries)
  static readonly smartRoomPowerKs = new Dict(DictKey.smartRoom, "智能开关", "power_ks");
  static readonly smartRoomLightFtx = new Dict(DictKey.smartRoom, "智能电控", "light_ftx");
  static readonly smartRoomAirKs = new Dict(DictKey.smartRoom, "空调伴侣", "air_ks");
  static readonly smartRoomSoundHy = new Dict(DictKey.smartRoom, "智能音响", "sound_hy");
  static readonly smartRoomTime = new Dict(DictKey.smartRoom, "时间", "condition");
  static readonly smartRoomEventTime = new Dict(DictKey.smartRoom, "配置时间", "rule_event_time");
  static readonly smartRoomEnergyMode = new Dict(DictKey.smartRoom, "节能说明", "energy_mode");

  // smartRoomRuleStartDate: energy-saving mode entry condition
  static readonly smartRoomIn = new Dict(DictKey.smartRoomRuleStartDate, "无使用中桌台", "not_use_table");

  // smartRoomRuleEndDate: energy-saving mode exit conditions
  static readonly smartRoomOut = new Dict(DictKey.smartRoomRuleEndDate, "有使用中桌台", "use_table");
  static readonly smartRoomNotQuit = new Dict(DictKey.smartRoomRuleEndDate, "不主动进入", "not_quit");

  // coupon: coupon kinds
  static readonly customerCouponType = new Dict(DictKey.coupon, "消费抵扣", "coupon_type");

  // couponDict: coupon values
  static readonly customerCouponValue = new Dict(DictKey.couponDict, "消费抵扣券", "consume_coupon");

  // couponExpireDict: coupon validity units
  static readonly customerCouponExpireDay = new Dict(DictKey.couponExpireDict, "天", "day");
  static readonly customerCouponExpireTime = new Dict(DictKey.couponExpireDict, "时间", "time");

  // prizeDict: lucky-wheel prize kinds
  static readonly consumeCoupon = new Dict(DictKey.prizeDict, "消费抵扣", "consume_coupon");
  static readonly fixedPrize = new Dict(DictKey.prizeDict, "固定奖项", "fixed_prize");
  static readonly customerCouponOther = new Dict(DictKey.prizeDict, "其它", "other");
  static readonly commodity = new Dict(DictKey.prizeDict, "商品", "commodity");

  // prize: the code names a server dictionary
  static readonly prizeType = new Dict(DictKey.prize, "奖品类型", "prize_type");

  // dial: the code names a server dictionary
  static readonly dial = new Dict(DictKey.dial, "抽奖频率", "dial_cycle");

  // dialCycle: lucky-wheel draw frequencies
  static readonly dialTimes = new Dict(DictKey.dialCycle, "单次", "times");
  static readonly dialDay = new Dict(DictKey.dialCycle, "每日", "every_day");
  static readonly dialWeek = new Dict(DictKey.dialCycle, "每周", "every_week");
  static readonly dialMonth = new Dict(DictKey.dialCycle, "每月", "every_month");
  static readonly dialYear = new Dict(DictKey.dialCycle, "每年", "every_year");
  static readonly dialAll = new Dict(DictKey.dialCycle, "整体数量", "all");

  // pushType: activity settings actions
  static readonly addActivity = new Dict(DictKey.pushType, "新增活动设置", "0");
  static readonly updateActivity = new Dict(DictKey.pushType, "修改活动设置", "1");
  static readonly copyActivity = new Dict(DictKey.pushType, "复制活动设置", "2");

  // shopTag: shop labels
  static readonly shopTag = new Dict(DictKey.shopTag, "门店标签", "shop_tag");

  // shopTagDict: shop label entries
  static readonly shopTagAir = new Dict(DictKey.shopTagDict, "智能空调", "smart_air");
  static readonly shopTagWiFi = new Dict(DictKey.shopTagDict, "Wi-Fi", "shop_wifi");
  static readonly shopTagTea = new Dict(DictKey.shopTagDict, "零食茶水", "shop_tea");

  // tableTag: table labels
  static readonly tableTag = new Dict(DictKey.tableTag, "桌台标签", "table_tag");

  // tableTagDict: table label entries and label kinds
  static readonly tableTagNew = new Dict(DictKey.tableTagDict, "全新桌台", "table_tag_new");
  static readonly tableTagCue = new Dict(DictKey.tableTagDict, "全新球杆", "table_tag_new_cue");
  static readonly tableTagGlove = new Dict(DictKey.tableTagDict, "全新手套", "table_tag_new_glove");
  static readonly labelType = new Dict(DictKey.tableTagDict, "标签类型", "label_type");
  static readonly shopLabel = new Dict(DictKey.tableTagDict, "门店标签", "shop_label");
  static readonly tableLabel = new Dict(DictKey.tableTagDict, "桌台标签", "table_label");

  // goodsCls: the code names a server dictionary
  static readonly goodsCls = new Dict(DictKey.goodsCls, "商品分类", "commodity_category");

  // goodsUnit: the code names a server dictionary
  static readonly goodsUnit = new Dict(DictKey.goodsUnit, "商品单位", "commodity_company");

  // productTag: goods and goods-bill keys
  static readonly productTag = new Dict(DictKey.productTag, "商品", "product");
  static readonly productTagDetails = new Dict(DictKey.productTag, "商品账单详情", "productBill");

  // productStatus: product bill states (export filter)
  static readonly productStatusClose = new Dict(DictKey.productStatus, "已结账", "closed_order");
  static readonly productStatusUnpaid = new Dict(DictKey.productStatus, "待结账", "unpaid");
  static readonly productStatusReverse = new Dict(DictKey.productStatus, "已取消", "revoke");

  // openPurpose: why a cue cabinet was opened
  static readonly openPurposeUser = new Dict(DictKey.openPurpose, "开柜", "cust_open");
  static readonly openPurposeMaintenance = new Dict(DictKey.openPurpose, "保养开柜", "maintenance_open");
  static readonly openPurposeTemporary = new Dict(DictKey.openPurpose, "临时开柜", "temporary_open");

  // gainType: how a cue cabinet was obtained
  static readonly gainTypeAdmin = new Dict(DictKey.gainType, "管理员分配", "admin_allocation");

  // commentReviews: the code names a server dictionary
  static readonly commentReviews = new Dict(DictKey.commentReviews, "好评有奖", "comment_reviews");

  // commentReviewsDict: reward states of a group-buy review
  static readonly commentReviewsGivenTime = new Dict(DictKey.commentReviewsDict, "已赠送时长", "reviews_given_time");
  static readonly commentReviewsGivenOpen = new Dict(DictKey.commentReviewsDict, "已奖励开台", "reviews_given_open");
  static readonly commentReviewsGivenNot = new Dict(DictKey.commentReviewsDict, "未奖励", "reviews_given_not");
  static readonly commentReviewsGivenExpired = new Dict(DictKey.commentReviewsDict, "已过奖励有效期", "reviews_given_expired");
  static readonly commentReviewsGivenRevoke = new Dict(DictKey.commentReviewsDict, "账单已撤销", "reviews_given_revoke");

  // turntableActivity: the code names a server dictionary
  static readonly turntableActivity = new Dict(DictKey.turntableActivity, "幸运大转盘活动名称", "turntable_activity_name");

  // ciType: the code names a server dictionary (contest states)
  static readonly contestStatus = new Dict(DictKey.ciType, "比赛状态", "ci_type");

  // contestStatus: contest states
  static readonly contestStatusEnroll = new Dict(DictKey.contestStatus, "火热报名中", "enroll");
  static readonly contestStatusProgress = new Dict(DictKey.contestStatus, "比赛进行中", "progress");
  static readonly contestStatusEnd = new Dict(DictKey.contestStatus, "比赛已结束", "end");
  static readonly contestStatusCancel = new Dict(DictKey.contestStatus, "比赛已取消", "cancel");

  // contestName: the code names a server dictionary
  static readonly contestDefaultTitle = new Dict(DictKey.contestName, "比赛名称", "contest_name");

  // contestFee: the code names a server dictionary
  static readonly contestEntryFee = new Dict(DictKey.contestFee, "比赛报名费", "contest_fee");

  // contestFeeType: the code names a server dictionary
  static readonly contestEntryFeeType = new Dict(DictKey.contestFeeType, "报名费结算方式", "payment_type");

  // contestFeeTypeDict: contest fee settlement ways
  static readonly contestEntryFeeTypeRecharge = new Dict(DictKey.contestFeeTypeDict, "会员充值", "recharge");
  static readonly contestEntryFeeTypePay = new Dict(DictKey.contestFeeTypeDict, "直接结算", "pay_bill");
  static readonly contestEntryFeeTypeFree = new Dict(DictKey.contestFeeTypeDict, "免费", "free");

  // contestEntryNum: the code names a server dictionary
  static readonly contestEntryNum = new Dict(DictKey.contestEntryNum, "比赛报名人数", "contest_entry_num");

  // contestEntryEndTime: the code names a server dictionary
  static readonly contestEntryEndTime = new Dict(DictKey.contestEntryEndTime, "比赛报名截止时间", "contest_end_time");

  // cusStatus: contest entrant states
  static readonly cusStatusEnroll = new Dict(DictKey.cusStatus, "报名中", "enroll");
  static readonly cusStatusCancel = new Dict(DictKey.cusStatus, "已取消", "cancel");
  static readonly cusStatusRetire = new Dict(DictKey.cusStatus, "退赛", "retire");

  // sysMsg: message kinds
  static readonly msgSystemNotice = new Dict(DictKey.sysMsg, "系统公告", "sys_notic");

  // serviceCharge: platform service-charge models (hall profile)
  static readonly serviceChargeCommission = new Dict(DictKey.serviceCharge, "抽点", "draw_some");
  static readonly serviceChargeAnnualFee = new Dict(DictKey.serviceCharge, "年费", "annual_fee");

  // jumpInterval: the code names a server dictionary
  static readonly jumpInterval = new Dict(DictKey.jumpInterval, "跳价间隔", "jump_interval");

  // cardCouponsType: card and coupon kinds, the `ccType` of a card-coupon
  static readonly cardLimitCoupon = new Dict(DictKey.cardCouponsType, "限时券", "limit_coupon");
  static readonly cardPayCoupon = new Dict(DictKey.cardCouponsType, "消费抵扣券", "consume_coupon");
  static readonly cardWeekCard = new Dict(DictKey.cardCouponsType, "周期卡", "cycle_card");
  static readonly cardTimeCard = new Dict(DictKey.cardCouponsType, "时长卡", "time_card");
  static readonly cardMtCoupon = new Dict(DictKey.cardCouponsType, "美团团购券", "mt_coupon");
  static readonly cardDyCoupon = new Dict(DictKey.cardCouponsType, "抖音团购券", "dy_coupon");

  // orderType: order kinds
  static readonly orderTypeTable = new Dict(DictKey.orderType, "桌台", "table");
  static readonly orderTypeCabinet = new Dict(DictKey.orderType, "存杆柜", "cabinet");
  static readonly orderTypeVending = new Dict(DictKey.orderType, "贩卖机", "vending");
  static readonly orderTypeCommodity = new Dict(DictKey.orderType, "商品", "commodity");
  static readonly orderTypeCompetition = new Dict(DictKey.orderType, "比赛", "competition");
  static readonly orderTypeCardCoupon = new Dict(DictKey.orderType, "卡券", "card_coupon");

  // cardUsedStatus: use states of a customer's card or coupon
  static readonly cardUsedStatusUsed = new Dict(DictKey.cardUsedStatus, "已用", "used");
  static readonly cardUsedStatusNoUse = new Dict(DictKey.cardUsedStatus, "未使用", "no_use");
  static readonly cardUsedStatusExpire = new Dict(DictKey.cardUsedStatus, "已过期", "expire");
  static readonly cardUsedStatusRevoke = new Dict(DictKey.cardUsedStatus, "已撤销", "revoke");

  // cycleType: cycle-card periods; the extra is the period in days, an integer
  static readonly cycleCardTypeDay = new Dict(DictKey.cycleType, "天", "day", 1);
  static readonly cycleCardTypeWeek = new Dict(DictKey.cycleType, "周", "week", 7);
  static readonly cycleCardTypeMonth = new Dict(DictKey.cycleType, "月", "month", 30);
  static readonly cycleCardTypeQuarter = new Dict(DictKey.cycleType, "季", "quarter", 90);
  static readonly cycleCardTypeYear = new Dict(DictKey.cycleType, "年", "year", 365);

  // fromType: how a customer got a card; the label is the short tag, the extra the long text
  static readonly cardFromBuy = new Dict(DictKey.fromType, "买", "self_buy", "购买");
  static readonly cardFromGive = new Dict(DictKey.fromType, "送", "shop_give", "赠送");
  static readonly cardFromRaffle = new Dict(DictKey.fromType, "奖", "raffle", "抽奖");

  static {
    for (const [name, value] of Object.entries(Dict)) {
      if (value instanceof Dict) {
        value.#name = name;
        Dict.#all.push(value);
        const group = Dict.#byKey.get(value.key);
        if (group) group.push(value);
        else Dict.#byKey.set(value.key, [value]);
      }
    }
  }
}
