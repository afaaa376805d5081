// The in-memory platform behind the stand-in: one demo merchant with two shops, its staff and roles, the
// permission catalogue, dictionaries, system configurations, the app's newest version, notices and the
// shops' music status. Handlers read and change it; `resetDb()` puts the seed back (after every unit test).
// Everything here is plain JSON so that the browser build can keep it across reloads.
//
// Ids that the platform writes as 64-bit numbers are kept as decimal texts and sent with `num()`.
import { Settings } from "@/init/settings";
import { createBillSeed } from "./all_bills_seed";
import type { BillDb } from "./bill_seed";
import { type CardDb, createCardSeed } from "./card_seed";
import { createDeviceSeed, type DeviceDb } from "./device_seed";
import { type AirDb, createAirSeed } from "./air_seed";
import {
  contestDicts,
  createContestEntrantSeed,
  createContestRankSeed,
  createContestSeed,
  type DbContest,
  type DbContestEntrant,
  type DbContestRank,
} from "./contest_seed";
import { createScheduleSeed, type ScheduleDb } from "./schedule_seed";
import { type BillProductDb, createBillProductSeed } from "./bill_product_seed";
import { createMarketingSeed, type MarketingDb, marketingDicts } from "./marketing_seed";
import { createTurntableSeed, type TurntableDb, turntableDicts } from "./turntable_seed";
import { createMusicSeed, defaultMusicFilter, musicDicts, type MusicDb } from "./music_seed";
import { createMusicDeviceSeed, type MusicDeviceDb } from "./music_device_seed";
import { createSpeakerSeed, type SpeakerDb } from "./speaker_seed";
import { homeDicts } from "./home_seed";
import { createPriceSeed, type PriceDb, priceDicts } from "./price_seed";
import { createReportSeed, type ReportDb, reportDicts } from "./report_seed";
import { createMessageSeed, type MessageDb } from "./message_seed";
import { createHallSeed, type HallDb } from "./table_seed";
import { createLockSeed, type LockDb } from "./lock_seed";
import { type AccessDb, createAccessSeed } from "./access_seed";
import { type CabinetDb, createCabinetSeed } from "./cabinet_seed";
import { type CardDistDb, createCardDistSeed } from "./card_dist_seed";
import { createGroupBuySeed, type GroupBuyDb } from "./table_open_seed";
import { createGoodsSeed, type GoodsDb } from "./goods_seed";
import { createTuanSeed, type TuanDb } from "./tuan_seed";
import { createVideoDeviceSeed, type DbVideoDevice } from "./video_seed";
import { createShopSetupSeed, shopLabelSeed, type ShopSetupDb } from "./shop_seed";
import { createSmartRoomSeed, type SmartRoomDb, smartRoomDicts } from "./smart_room_seed";
import type { DbDictRow } from "./rows";

export type { DbDictRow } from "./rows";

/** The SMS code that the stand-in accepts for every phone (the README gives it). */
export const DEMO_SMS_CODE = "123456";

/** The phone of the demo owner; any other valid phone that belongs to no staff member logs in as the owner. */
export const DEMO_OWNER_PHONE = "13800138000";

/** Seconds a token lives, as the login answer reports it. */
export const TOKEN_LIFETIME = 720;

/**
 * The permission catalogue: every menu code the app asks for, with its menu name. The demo owner is granted
 * all of them; other roles list theirs.
 */
export const PERMISSION_CODES: ReadonlyArray<readonly [code: string, name: string]> = [
  // tab sections
  ["home", "首页"],
  ["business", "营业"],
  ["businessData", "营业数据"],
  ["businessIncomeEquipment", "收入设备"],
  ["businessCostEquipment", "成本设备"],
  ["operate", "经营"],
  ["operateData", "经营数据"],
  ["myServer", "服务设置"],
  ["myEqi", "设备维护"],
  // business tab tiles
  ["businessIncomeEquipmentTable", "桌台"],
  ["businessIncomeEquipmentRod", "存杆柜"],
  ["businessProductMaintenance", "商品"],
  ["businessIncomeEquipmentSell", "贩卖机"],
  ["businessCostEquipmentFace", "人脸门禁"],
  ["businessCostEquipmentAir", "空调伴侣"],
  ["businessCostEquipmentVideo", "视频监控"],
  ["businessCostEquipmentLight", "智能开关"],
  ["businessIntelligenceElectric", "智能电控"],
  ["businessIntelligenceMusic", "智能音响"],
  ["businessIntelligenceLock", "智能门锁"],
  ["businessSpeaker", "播报喇叭"],
  // operations tab tiles
  ["operateBill", "消费账单"],
  ["operateRecharge", "充值账单"],
  ["pendingOrders", "卡卷账单"],
  ["operateVip", "会员管理"],
  ["operateSet", "访客数据"],
  ["rank", "排行榜"],
  ["groupBuyReviews", "团购评论"],
  ["rechargeAnalysis", "充值分析"],
  ["operateSetVip", "会员卡设置"],
  ["operateSetTable", "时段优惠"],
  ["operateLimit", "限时卷"],
  ["discountCoupon", "抵扣卷"],
  ["operateTerm", "期限卡"],
  ["operateSetTuan", "团单映射"],
  ["marketingActivity", "营销活动"],
  ["shopMatch", "门店比赛"],
  // mine tab tiles
  ["myServerRoom", "球房维护"],
  ["myServerTuan", "团购授权"],
  ["myServerEmployee", "员工管理"],
  ["mySmartBallroom", "智慧球房"],
  ["myProductMaintenance", "商品维护"],
  ["myEqiTable", "桌台"],
  ["myEqiFace", "人脸门禁"],
  ["myEqiAir", "空调伴侣"],
  ["myEqiVideo", "视频监控"],
  ["myEqiLight", "智能开关"],
  ["myEqiMusic", "智能音响"],
  ["myEqiLock", "智能门锁"],
  ["myEqiRod", "存杆柜"],
  ["mySpeaker", "播报喇叭"],
  ["myEqiSell", "贩卖机"],
  ["myEqiLog", "设备日志"],
  // tabs and actions inside pages
  ["operateTableBill", "台费"],
  ["operateBillEnd", "结账单"],
  ["operateBillChase", "追账单"],
  ["operateBillDis", "消费单"],
  ["operateCommodityBill", "商品"],
  ["operateCommodityBillFinish", "已结账"],
  ["operateCommodityBillUnpaid", "待结账"],
  ["operateCommodityBillReverse", "已取消"],
  ["operateContestFee", "报名费"],
  ["operateVipData", "会员统计"],
  ["operateVipList", "会员列表"],
  ["operateVipSell", "会员消费"],
  ["operateVipIncome", "充值&转入"],
  ["operateVisitorData", "客户统计"],
  ["operateVisitorList", "客户列表"],
  ["table.light.open", "开灯"],
  ["table.light.close", "关灯"],
];

export interface DbMerchant {
  merchantId: string;
  merchantName: string;
}
export interface DbShop {
  shopId: number;
  shopName: string;
  merchantId: string;
  address: string;
  phone: string;
}
export interface DbRole {
  roleId: number;
  roleName: string;
  /** null: a platform role that belongs to no shop (listed to every shop, changed by none). */
  shopId: number | null;
  /** "all" grants the whole catalogue. */
  grants: "all" | string[];
  /** "0" enabled, "1" disabled; enabled when absent. */
  status?: "0" | "1";
}
export interface DbStaff {
  userId: string;
  userName: string;
  phone: string;
  /** A value of the "gender" dictionary. */
  sex: string;
  birth: string;
  avatar: string;
  qrCode: string;
  /** "0" active, "1" disabled. */
  status: "0" | "1";
  /** The shops the user works in, each with the user's role there. */
  shops: { shopId: number; roleId: number }[];
}
export interface DbMenu {
  menuId: number;
  menuName: string;
  path: string;
}
export interface DbSystemConfig {
  configId: number;
  configName: string;
  configKey: string;
  configValue: string;
  configType: string;
  remark: string;
}
export interface DbAppVersion {
  versionId: number;
  versionNo: string;
  versionDes: string;
  appType: string;
  appDownPath: string;
  msgAddr: string;
  isForce: string;
  versionType: string;
  updateType: string;
  remark: string;
  createBy: string;
  createTime: string;
  createType: string;
  updateBy: string;
  updateTime: string;
}
export interface DbNotice {
  noticeId: number;
  noticeTitle: string;
  noticeContent: string;
  /** "exit" for a notice whose dialog ends the app. */
  closeDialogAfter: string;
  dialogType: string;
  msgId: string;
  validStartTime: string;
  validEndTime: string;
}
export interface DbSession {
  userId: string;
  shopId: number;
  issuedAt: number;
}
export interface DbPushClient {
  userId: string;
  userType: string;
  cid: string;
  userAgent: string;
}
export interface DbMusicFile {
  id: string;
  length: number;
  name: string;
  original_name: string;
  size: number;
  md5: string;
}
export interface DbMusicStatus {
  musicId: string;
  musicName: string;
  musicSinger: string;
  playStatus: string;
  cycleModel: string;
  volume: number;
  resultId: string;
  playOrder: string;
  isLike: string;
  fileList: DbMusicFile[];
}
export interface DbDemoItem {
  id: number;
  name: string;
  amount: number;
  createTime: string;
}

export interface Db {
  merchant: DbMerchant;
  shops: DbShop[];
  roles: DbRole[];
  staff: DbStaff[];
  menus: DbMenu[];
  dicts: Record<string, DbDictRow[]>;
  configs: DbSystemConfig[];
  /** Single settings by key ("merchant/getSysConfig"). */
  sysConfigs: Record<string, string>;
  version: DbAppVersion;
  /** Version ids whose update notice a user was sent, as "userId:versionId". */
  versionNotices: string[];
  notices: DbNotice[];
  /** Read marks, as "userId:noticeId". */
  noticeReads: string[];
  /** Issued login tokens. */
  sessions: Record<string, DbSession>;
  /** The last SMS code sent to each phone, with when. */
  smsCodes: Record<string, { code: string; sentAt: number }>;
  pushClients: DbPushClient[];
  /** Now-playing status by shop id (absent: the shop has no speaker). */
  music: Record<string, DbMusicStatus>;
  /** The music library, the playlists and the customers' song requests (music_seed.ts). */
  musicLib: MusicDb;
  /** The speakers, scheduled music tasks and song-request settings (music_device_seed.ts). */
  musicDevices: MusicDeviceDb;
  /** The broadcast speakers, their text templates and what they said (speaker_seed.ts). */
  broadSpeakers: SpeakerDb;
  /** Records of the paged demo list ("demo/page"). */
  demoItems: DbDemoItem[];
  /** The shops' table classes, tables, orders and table devices (table_seed.ts). */
  hall: HallDb;
  /** The group-buy coupons customers bring, and the card-coupon definitions they map to (table_open_seed.ts). */
  groupBuy: GroupBuyDb;
  /** The group-buy platforms: authorisations, synced coupons with their mapping, and reviews (tuan_seed.ts). */
  tuan: TuanDb;
  /** Table-fee bills and the members that settle them (bill_seed.ts). */
  bills: BillDb;
  /** The shops' card-coupon definitions (card_seed.ts). */
  cards: CardDb;
  /** Smart switches, light-controller circuits and device-to-table bindings (device_seed.ts). */
  devices: DeviceDb;
  /** Air-conditioner companions and the brands of the code libraries (air_seed.ts). */
  air: AirDb;
  /** Device timers and room-temperature rules (schedule_seed.ts). */
  schedules: ScheduleDb;
  /** The shops' contests with their sign-up fees (contest_seed.ts). */
  contests: DbContest[];
  /** The contests' sign-ups and leaderboard places (contest_seed.ts). */
  contestEntrants: DbContestEntrant[];
  contestRanks: DbContestRank[];
  /** Goods bills, bill exports and members' balance movements (bill_product_seed.ts). */
  billProducts: BillProductDb;
  /** The server's records of the shops' cameras (video_seed.ts). */
  videoDevices: DbVideoDevice[];
  /** The message centre: categories, messages, read marks and duty modes (message_seed.ts). */
  messages: MessageDb;
  /** The shops' goods and the goods bills of the counter (goods_seed.ts). */
  goods: GoodsDb;
  /** The door locks' status, settings and operation records (lock_seed.ts). */
  locks: LockDb;
  /** The face-recognition doors (access_seed.ts). */
  access: AccessDb;
  /** The cue cabinets, their users, lock products and devices, and their openings (cabinet_seed.ts). */
  cabinets: CabinetDb;
  /** The member cards and the time-frame discounts (price_seed.ts). */
  prices: PriceDb;
  /** Customers' cards and coupons, given or bought, and the distribution batches (card_dist_seed.ts). */
  cardDist: CardDistDb;
  /** The leader boards and the recharge plans (report_seed.ts). */
  report: ReportDb;
  /** The shops' profiles, the feedback sent and the usage help (shop_seed.ts). */
  shopSetup: ShopSetupDb;
  /** Recharge flash sales, their rule and the member cards' recharge tiers (marketing_seed.ts). */
  marketing: MarketingDb;
  /** Lucky wheels, their prizes and draws, and the deduction coupons (turntable_seed.ts). */
  turntable: TurntableDb;
  /** The smart hall: energy-saving records and intelligent broadcasting (smart_room_seed.ts). */
  smartRoom: SmartRoomDb;
  /** The next id for records the stand-in creates. */
  nextId: number;
}

const SHOP_MAIN = 1001;
const SHOP_SECOND = 1002;
/** The merchant's owner: the administrator of every shop of the merchant. */
export const OWNER_ID = "1738294016573849601";
const CASHIER_ID = "1738294016573849602";
const LEFT_ID = "1738294016573849603";

const CASHIER_GRANTS = [
  "home",
  "business",
  "businessData",
  "businessIncomeEquipment",
  "businessIncomeEquipmentTable",
  "businessProductMaintenance",
  "operate",
  "operateBill",
  "operateTableBill",
  "operateBillEnd",
  "operateBillChase",
  "operateBillDis",
  "operateCommodityBill",
  "operateCommodityBillFinish",
  "operateCommodityBillUnpaid",
  "operateVip",
  "operateVipList",
  // The visitor data with the customer list only (a single tab).
  "operateSet",
  "operateVisitorList",
  "myServer",
  "table.light.open",
  "table.light.close",
];

function dictRows(
  dictType: string,
  first: number,
  rows: ReadonlyArray<readonly [label: string, value: string, remark?: string]>,
): DbDictRow[] {
  return rows.map(([dictLabel, dictValue, remark = ""], i) => ({
    dictCode: first + i,
    dictSort: i + 1,
    dictLabel,
    dictValue,
    dictType,
    cssClass: "",
    listClass: "default",
    isDefault: i === 0 ? "Y" : "N",
    status: "0",
    remark,
  }));
}

/**
 * The open types as the bill filters read them: `cssClass` "all" for every list, "query" only for the tables
 * customers open themselves, "" only for those staff open.
 */
function openTypeRows(): DbDictRow[] {
  const marks: ReadonlyArray<readonly [label: string, value: string, cssClass: string]> = [
    ["会员开台", "member_open", "query"],
    ["押金开台", "deposit_open", "query"],
    ["对抗开台", "dual_game", "query"],
    ["美团团购开台", "mt_group_open", "all"],
    ["抖音团购开台", "dy_group_open", "all"],
    ["限时开台", "limit_open", "all"],
    ["定时开台", "time_open", ""],
    ["定额开台", "quota_open", ""],
    ["计时开台", "reckon_time_open", ""],
    ["奖励开台", "reward_open", "all"],
    ["周期卡开台", "cycle_card_open", "all"],
    ["时长卡开台", "time_card_open", "all"],
  ];
  return dictRows(
    "open_type",
    40,
    marks.map(([label, value]) => [label, value]),
  ).map((row, i) => ({ ...row, cssClass: marks[i][2] }));
}

function config(configId: number, configName: string, configValue: string, remark = ""): DbSystemConfig {
  return { configId, configName, configKey: `merchant.config.${configId}`, configValue, configType: "Y", remark };
}

/** The platform's share host: the share cards' pages and thumbnails (the stand-in answers the thumbnails). */
export const SHARE_HOST = "https://www.tarvex.example/";

const WHEEL_SHARE = {
  miniProgramType: "0",
  path: "pages/activity/turntable/index",
  webPageUrl: SHARE_HOST,
  userName: "gh_000000000000",
  title: "%s 幸运大转盘，快来抽奖吧",
  description: "",
  thumbnail: `${SHARE_HOST}share/turntable.png`,
};
const CONTEST_SHARE = {
  ...WHEEL_SHARE,
  path: "pages/contest/detail/index",
  title: "%s 邀你参加「%t」",
  thumbnail: `${SHARE_HOST}share/contest.png`,
};

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** A fresh copy of the demo platform. */
export function createSeed(): Db {
  const hall = createHallSeed();
  const contests = createContestSeed();
  const contestEntrants = createContestEntrantSeed(contests);
  hall.labels.push(...shopLabelSeed([SHOP_MAIN, SHOP_SECOND]));
  const menus = PERMISSION_CODES.map(([path, menuName], i) => ({ menuId: 2001 + i, menuName, path }));
  return {
    merchant: { merchantId: "1738294016573849000", merchantName: "塔维演示商户" },
    shops: [
      { shopId: SHOP_MAIN, shopName: "塔维台球·旗舰店", merchantId: "1738294016573849000", address: "演示市演示路1号", phone: "020-00000001" },
      { shopId: SHOP_SECOND, shopName: "塔维台球·二号店", merchantId: "1738294016573849000", address: "演示市演示路2号", phone: "020-00000002" },
    ],
    roles: [
      { roleId: 101, roleName: "店长", shopId: SHOP_MAIN, grants: "all" },
      { roleId: 102, roleName: "店长", shopId: SHOP_SECOND, grants: "all" },
      { roleId: 103, roleName: "收银员", shopId: SHOP_MAIN, grants: [...CASHIER_GRANTS] },
      // A platform role: listed to every shop, changed by none.
      { roleId: 100, roleName: "平台巡检", shopId: null, grants: ["home", "business", "businessData", "operate", "operateData"] },
    ],
    staff: [
      {
        userId: OWNER_ID,
        userName: "林晓东",
        phone: DEMO_OWNER_PHONE,
        sex: "0",
        birth: "1988-06-18",
        avatar: "",
        qrCode: "",
        status: "0",
        shops: [
          { shopId: SHOP_MAIN, roleId: 101 },
          { shopId: SHOP_SECOND, roleId: 102 },
        ],
      },
      {
        userId: CASHIER_ID,
        userName: "王小美",
        phone: "13900139000",
        sex: "1",
        birth: "1996-02-09",
        avatar: "",
        qrCode: "",
        status: "0",
        shops: [{ shopId: SHOP_MAIN, roleId: 103 }],
      },
      {
        userId: LEFT_ID,
        userName: "赵一鸣",
        phone: "13700137000",
        sex: "0",
        birth: "",
        avatar: "",
        qrCode: "",
        status: "1",
        shops: [{ shopId: SHOP_MAIN, roleId: 103 }],
      },
    ],
    menus,
    dicts: {
      gender: dictRows("gender", 1, [
        ["男", "0"],
        ["女", "1"],
        ["未知", "2"],
      ]),
      shop_status: dictRows("shop_status", 10, [
        ["营业中", "open"],
        ["装修中", "decorate"],
        ["停业中", "close"],
      ]),
      open_type: openTypeRows(),
      bill_type: dictRows("bill_type", 60, [
        ["已结账", "closed_order"],
        ["待结账", "unpaid"],
        ["已撤销", "revoke"],
      ]),
      recharge_type: dictRows("recharge_type", 208, [
        ["客户充值", "cust_recharge"],
        ["商户充值", "shop_recharge"],
        ["商户赠送", "shop_give"],
        ["商户退款", "shop_refund"],
        ["分销获取", "distribution"],
        ["余额初始", "blance_init"],
      ]),
      recharge_source: dictRows("recharge_source", 220, [
        ["普通", "normal"],
        ["弹窗", "dialog"],
        ["充值秒杀", "recharge_group"],
        ["比赛充值", "competition_recharge"],
      ]),
      commodity_category: dictRows("commodity_category", 40, [
        ["饮料", "1"],
        ["零食", "2"],
        ["台球用品", "3"],
      ]),
      commodity_company: dictRows("commodity_company", 50, [
        ["瓶", "1"],
        ["罐", "2"],
        ["袋", "3"],
        ["块", "4"],
        ["盒", "5"],
        ["支", "6"],
      ]),
      // The table class editor's dictionaries.
      settle_explain: dictRows("settle_explain", 40, [
        ["跳价说明", "jump_price", "跳价间隔内按上一时段价格计费，超过间隔后按新时段价格计费"],
        ["押金说明", "deposit_explain", "押金在结账时自动抵扣"],
      ]),
      jump_interval: dictRows("jump_interval", 50, [
        ["15分钟", "15"],
        ["30分钟", "30"],
        ["60分钟", "60"],
      ]),
      open_table_type: dictRows("open_table_type", 60, [
        ["自助开台", "auto_open_chess_type", "顾客扫码后可自助支付押金开台"],
        ["会员开台", "member_open", "会员余额开台"],
      ]),
      merchant_trade_explain: dictRows("merchant_trade_explain", 20, [
        ["使用中订单", "trade_use_order", "当前正在计费中的台桌订单数量。"],
        ["预计收入", "trade_expected_income", "使用中订单按当前时长预估的收入。"],
        ["营业额", "trade_turnover", "今日已结账订单的实收金额合计。"],
      ]),
      ...homeDicts(dictRows),
      ...priceDicts(dictRows),
      ...contestDicts(dictRows),
      ...reportDicts(dictRows),
      ...marketingDicts(dictRows),
      ...turntableDicts(dictRows),
      ...musicDicts(dictRows),
      ...smartRoomDicts(dictRows),
    },
    configs: [
      config(101, "会员充值比例", "1:1", "充值比例"),
      config(115, "定时开台快捷时长", "1,2,3,4"),
      config(116, "自定义开台时长区间", "0.5-24"),
      config(117, "定额开台快捷金额", "50,100,200,300"),
      config(118, "自定义开台金额区间", "10-500"),
      config(119, "默认查询天数", "7"),
      config(120, "结账单默认查询天数", "7"),
      config(121, "充值账单默认查询天数", "7"),
      config(127, "取消单默认查询天数", "7"),
      config(130, "每周期最多抽奖次数", "5"),
      config(131, "幸运大转盘分享", JSON.stringify(WHEEL_SHARE)),
      config(134, "有效时长(天)", "1,7,15,30,90"),
      config(135, "时长选项(小时)", "1,2,3,4,5"),
      config(141, "门店比赛分享", JSON.stringify(CONTEST_SHARE)),
      config(142, "门店比赛演示视频", "https://www.tarvex.example/video/shop_match.mp4"),
      config(145, "门禁关门时间(秒)", "3,5,10"),
      config(133, "存杆柜到期提醒(小时)", "24"),
      config(114, "音乐默认筛选", defaultMusicFilter(musicDicts(dictRows))),
      config(148, "音乐状态推送", "1"),
      config(146, "会员可点歌数量", "1,2,3,5"),
      config(147, "散客可点歌数量", "1,2,3"),
      config(144, "播报提前时间(分钟)", "1,3,5,10"),
    ],
    sysConfigs: { "sys.platform.phone": "400-000-0000" },
    version: {
      versionId: 31,
      versionNo: Settings.appVersion,
      versionDes: "1. 优化开台与结账流程\n2. 修复已知问题",
      appType: "merchant",
      appDownPath: "",
      msgAddr: "",
      isForce: "0",
      versionType: "android",
      updateType: "0",
      remark: "",
      createBy: "admin",
      createTime: "2024-01-01 10:00:00",
      createType: "0",
      updateBy: "admin",
      updateTime: "2024-01-01 10:00:00",
    },
    versionNotices: [],
    notices: [],
    noticeReads: [],
    sessions: {},
    smsCodes: {},
    pushClients: [],
    music: {
      [String(SHOP_MAIN)]: {
        musicId: "5001",
        musicName: "晴天",
        musicSinger: "演示歌手",
        playStatus: "2",
        cycleModel: "1",
        volume: 35,
        resultId: "9001",
        playOrder: "0",
        isLike: "0",
        fileList: [
          { id: "9001", length: 269, name: "晴天.mp3", original_name: "晴天.mp3", size: 4302112, md5: "" },
          { id: "9002", length: 243, name: "稻香.mp3", original_name: "稻香.mp3", size: 3895040, md5: "" },
          { id: "9005", length: 328, name: "午后的绿台呢.mp3", original_name: "午后的绿台呢.mp3", size: 3524288, md5: "" },
          { id: "9003", length: 254, name: "台球之夜.mp3", original_name: "台球之夜.mp3", size: 3262144, md5: "" },
        ],
      },
    },
    musicLib: createMusicSeed(),
    musicDevices: createMusicDeviceSeed(),
    broadSpeakers: createSpeakerSeed(),
    demoItems: Array.from({ length: 45 }, (_, i) => ({
      id: i + 1,
      name: `演示记录${i + 1}`,
      amount: (i + 1) * 10 + 0.5,
      createTime: `2024-03-${pad((i % 28) + 1)} 12:00:00`,
    })),
    hall,
    groupBuy: createGroupBuySeed(),
    tuan: createTuanSeed(),
    bills: createBillSeed(),
    cards: createCardSeed(),
    devices: createDeviceSeed(),
    air: createAirSeed(),
    schedules: createScheduleSeed(),
    contests,
    contestEntrants,
    contestRanks: createContestRankSeed(contestEntrants),
    billProducts: createBillProductSeed(),
    videoDevices: createVideoDeviceSeed(hall.videoUsers["1001"]?.password ?? ""),
    messages: createMessageSeed(menus.find((m) => m.path === "myEqiLight")?.menuId ?? 0),
    goods: createGoodsSeed(),
    locks: createLockSeed(),
    access: createAccessSeed(),
    cabinets: createCabinetSeed(),
    prices: createPriceSeed(),
    cardDist: createCardDistSeed(),
    report: createReportSeed(),
    shopSetup: createShopSetupSeed(Settings.apiBase.endsWith("/") ? Settings.apiBase : `${Settings.apiBase}/`, SHOP_MAIN, SHOP_SECOND),
    marketing: createMarketingSeed(),
    turntable: createTurntableSeed(),
    smartRoom: createSmartRoomSeed(SHOP_MAIN, SHOP_SECOND),
    nextId: 100000,
  };
}

/** The platform's current state. The object stays the same; `resetDb` refills it. */
export const db: Db = createSeed();

/** Puts the seed back (and saves it where the state is kept across reloads). */
export function resetDb(): void {
  Object.assign(db, createSeed());
  saveDb();
}

/** A new id for a record the stand-in creates. */
export function nextId(): number {
  db.nextId += 1;
  return db.nextId;
}

// ---- keeping the state across reloads (browser builds) ----

export interface DbPersistence {
  load(): string | null;
  save(text: string): void;
}

// A stored state of another version is dropped for the seed: raise it whenever the seed changes in a way a
// state stored before would contradict (the customers, their balances, how bills settle).
export const SNAPSHOT_VERSION = 4;
let persistence: DbPersistence | undefined;

/**
 * Keeps the state in `p` from now on (none: in memory only): loads what it holds, taking keys the seed has
 * gained since from the seed; a snapshot of another version or an unreadable one is dropped.
 */
export function persistDb(p: DbPersistence | undefined): void {
  persistence = p;
  if (!p) return;
  let stored: unknown;
  try {
    const text = p.load();
    stored = text ? JSON.parse(text) : undefined;
  } catch {
    stored = undefined;
  }
  const snapshot = stored as { version?: unknown; db?: Partial<Db> } | undefined;
  if (snapshot && snapshot.version === SNAPSHOT_VERSION && snapshot.db && typeof snapshot.db === "object") {
    Object.assign(db, createSeed(), snapshot.db);
  }
}

/** Saves the state, when it is kept across reloads. */
export function saveDb(): void {
  if (!persistence) return;
  try {
    persistence.save(JSON.stringify({ version: SNAPSHOT_VERSION, db }));
  } catch {
    // a full or unavailable storage only loses the state at the next reload
  }
}

// ---- look-ups shared by the handlers ----

/** The label of a dictionary value; "" when the dictionary has no such value. */
export function dictLabel(type: string, value: string): string {
  return db.dicts[type]?.find((d) => d.dictValue === value)?.dictLabel ?? "";
}

export function findStaff(userId: string): DbStaff | undefined {
  return db.staff.find((s) => s.userId === userId);
}

export function findShop(shopId: number): DbShop | undefined {
  return db.shops.find((s) => s.shopId === shopId);
}

export function findRole(roleId: number): DbRole | undefined {
  return db.roles.find((r) => r.roleId === roleId);
}

/** The permission codes a user holds in a shop. */
export function grantedCodes(userId: string, shopId: number): Set<string> {
  const link = findStaff(userId)?.shops.find((s) => s.shopId === shopId);
  const role = link ? findRole(link.roleId) : undefined;
  if (!role) return new Set();
  return new Set(role.grants === "all" ? db.menus.map((m) => m.path) : role.grants);
}
