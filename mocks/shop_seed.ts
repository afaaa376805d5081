// The shops' own setup: each shop's profile (state, contact, fee terms, carousel pictures, service QR
// code), the shop labels, the permission tree's shape over the catalogue, the feedback staff sent and
// the platform's usage help for merchants.
import type { DbTableLabel } from "./table_seed";

/**
 * Fees and ratios are text like the rest, with "" for a value that isn't set, so convert them
 * before doing arithmetic.
 */
export interface DbShopProfile {
  shortName: string;
  shopLogo: string;
  /** "open", "decorate" or "close" (dictionary "shop_status"). */
  shopStatus: string;
  service: string;
  serviceTel: string;
  /** The carousel pictures' addresses, in order. */
  slideshowList: string[];
  serviceWxQrcode: string;
  storeType: string;
  businessLicense: string;
  legalPerson: string;
  /**
   * A daily range as text. It may run past midnight: in "10:00-02:00" the end is earlier on the
   * clock than the start.
   */
  openingTime: string;
  /**
   * A full date and time, such as "2023-08-16 09:30:00", or "" when not set; not a time of day
   * like openingTime.
   */
  enterTime: string;
  /** "draw_some" (commission) or "annual_fee"; "" when the platform set none. */
  annualFeeType: string;
  /**
   * Filled in the seed only for the "annual_fee" shop; the "draw_some" shop leaves it "" and
   * carries the two ratios below instead.
   */
  annualFee: string;
  actualRatio: string;
  commodityRadio: string;
}

export interface DbQuestion {
  questionId: string;
  /**
   * A number here, while the profiles are keyed by the shop id as text.
   */
  shopId: number;
  userId: string;
  queDescribe: string;
  imgList: string[];
  /** "1" malfunction, "2" request or suggestion. */
  queStatus: string;
  queType: string;
  createTime: string;
}

export interface DbHelp {
  id: string;
  question: string;
  answer: string;
}

export interface ShopSetupDb {
  /** Profiles by shop id. */
  profiles: Record<string, DbShopProfile>;
  questions: DbQuestion[];
  helps: DbHelp[];
}

/** A carousel picture of the seed, served by the stand-in's file host. */
export function seedPicturePath(shopId: number, n: number): string {
  // Relative, without a leading slash: shop 1001 and picture 2 give
  // "file/shop/1001/picture_2.png". The profile builder puts the base directly in front, so the
  // base has to end with its own slash.
  return `file/shop/${shopId}/picture_${n}.png`;
}

/** The parent of each menu code in the permission tree; a code absent here is a top-level entry. */
export const MENU_PARENTS: Readonly<Record<string, string>> = {
  businessData: "business",
  businessIncomeEquipment: "business",
  businessCostEquipment: "business",
  businessIncomeEquipmentTable: "businessIncomeEquipment",
  businessIncomeEquipmentRod: "businessIncomeEquipment",
  businessProductMaintenance: "businessIncomeEquipment",
  businessIncomeEquipmentSell: "businessIncomeEquipment",
  "table.light.open": "businessIncomeEquipmentTable",
  "table.light.close": "businessIncomeEquipmentTable",
  businessCostEquipmentFace: "businessCostEquipment",
  businessCostEquipmentAir: "businessCostEquipment",
  businessCostEquipmentVideo: "businessCostEquipment",
  businessCostEquipmentLight: "businessCostEquipment",
  businessIntelligenceElectric: "businessCostEquipment",
  businessIntelligenceMusic: "businessCostEquipment",
  businessIntelligenceLock: "businessCostEquipment",
  businessSpeaker: "businessCostEquipment",
  operateData: "operate",
  operateBill: "operate",
  operateRecharge: "operate",
  pendingOrders: "operate",
  operateVip: "operate",
  operateSet: "operate",
  rank: "operate",
  groupBuyReviews: "operate",
  rechargeAnalysis: "operate",
  operateSetVip: "operate",
  operateSetTable: "operate",
  operateLimit: "operate",
  discountCoupon: "operate",
  operateTerm: "operate",
  operateSetTuan: "operate",
  marketingActivity: "operate",
  shopMatch: "operate",
  operateTableBill: "operateBill",
  operateBillEnd: "operateTableBill",
  operateBillChase: "operateTableBill",
  operateBillDis: "operateTableBill",
  operateCommodityBill: "operateBill",
  operateCommodityBillFinish: "operateCommodityBill",
  operateCommodityBillUnpaid: "operateCommodityBill",
  operateCommodityBillReverse: "operateCommodityBill",
  operateContestFee: "operateBill",
  operateVipData: "operateVip",
  operateVipList: "operateVip",
  operateVipSell: "operateVip",
  operateVipIncome: "operateVip",
  operateVisitorData: "operateSet",
  operateVisitorList: "operateSet",
  myServerRoom: "myServer",
  myServerTuan: "myServer",
  myServerEmployee: "myServer",
  mySmartBallroom: "myServer",
  myProductMaintenance: "myServer",
  myEqiTable: "myEqi",
  myEqiFace: "myEqi",
  myEqiAir: "myEqi",
  myEqiVideo: "myEqi",
  myEqiLight: "myEqi",
  myEqiMusic: "myEqi",
  myEqiLock: "myEqi",
  myEqiRod: "myEqi",
  mySpeaker: "myEqi",
  myEqiSell: "myEqi",
  myEqiLog: "myEqi",
};

/** Seven labels of each shop, two of them selected. */
export function shopLabelSeed(shopIds: readonly number[]): DbTableLabel[] {
  // The order matters: the labels at index 0 and 2 are the selected ones, and the index also goes
  // into each label's id.
  const names = ["环境好", "停车方便", "24小时", "有包厢", "教练指导", "可约球", "免费WiFi"];
  // Ids depend on the shop's position in shopIds, not on its id: the third label of the second
  // shop gets 7001 + 100 + 2 = 7103. Each shop has a block of 100 ids, so more than 100 names
  // would make the blocks overlap. Reordering the shops changes their label ids.
  return shopIds.flatMap((shopId, s) =>
    names.map((labelName, i) => ({
      labelId: String(7001 + s * 100 + i),
      shopId,
      tableId: "",
      labelName,
      isSelect: i === 0 || i === 2 ? ("1" as const) : ("0" as const),
    })),
  );
}

/**
 * Fills in a complete profile from the few fields a shop sets. Those fields are spread last, so a
 * slideshowList among them would replace the three default pictures, and a key passed explicitly
 * as undefined would wipe its default.
 */
function profile(shopId: number, base: string, fields: Partial<DbShopProfile>): DbShopProfile {
  return {
    shortName: "",
    shopLogo: "",
    shopStatus: "open",
    service: "",
    serviceTel: "",
    slideshowList: [1, 2, 3].map((n) => base + seedPicturePath(shopId, n)),
    serviceWxQrcode: "",
    storeType: "1",
    businessLicense: "91440000MA00000000",
    legalPerson: "林晓东",
    openingTime: "10:00-02:00",
    enterTime: "",
    annualFeeType: "",
    annualFee: "",
    actualRatio: "",
    commodityRadio: "",
    ...fields,
  };
}

/**
 * Pairs of question and answer. Their position decides the id in helpSeed, so inserting a topic
 * shifts the ids of those after it; the total stays at 26 because fewer numbered notes are then
 * added.
 */
const HELP_TOPICS: ReadonlyArray<readonly [string, string]> = [
  ["如何开台？", "在「营业」页点击「桌台」，选择空闲的桌台，按需选择定时开台、定额开台或计时开台即可。"],
  ["如何结账？", "在桌台详情点击「结束订单」，系统生成账单后可选择线下付款或出示收款码。"],
  ["如何添加员工？", "在「我的」页进入「员工管理」，点击「+添加员工」，填写姓名、角色与手机号后确认添加。"],
  ["如何设置角色权限？", "在「员工管理」的「角色维护」中新增或编辑角色，在权限树中勾选该角色可使用的菜单。"],
  ["如何修改门店信息？", "在「我的」页进入「球房维护」，修改营业状态、客服信息、标签与轮播图后点击「保存」。"],
];

/** The usage help: the topics above, then numbered notes, enough for two pages. */
function helpSeed(): DbHelp[] {
  // The topics take the ids 8001 to 8005 in their order.
  const list: DbHelp[] = HELP_TOPICS.map(([question, answer], i) => ({ id: String(8001 + i), question, answer }));
  // Counting on from the topics keeps ids and visible numbers without gaps: i = 5 gives id 8006
  // and the title number 6, and the last note is 8026 with number 26.
  for (let i = list.length; i < 26; i++) {
    list.push({
      id: String(8001 + i),
      question: `常见问题${i + 1}：设备离线后如何处理以及离线期间产生的订单如何核对与补录？`,
      answer: `请先检查设备电源与网络连接，确认无误后在设备列表下拉刷新。第${i + 1}条说明：离线期间的订单会在设备恢复后自动同步。`,
    });
  }
  return list;
}

/**
 * The two shop ids must differ, because both become keys of one object and the second profile
 * would replace the first. The base goes in front of each picture path. Profiles, questions and
 * helps are new on every call, so a reset state shares nothing with the one before.
 */
export function createShopSetupSeed(base: string, mainShop: number, secondShop: number): ShopSetupDb {
  return {
    profiles: {
      [String(mainShop)]: profile(mainShop, base, {
        shortName: "旗舰店",
        shopStatus: "open",
        service: "陈小姐",
        serviceTel: "13800138001",
        enterTime: "2023-08-16 09:30:00",
        annualFeeType: "draw_some",
        actualRatio: "0.6",
        commodityRadio: "0.3",
      }),
      [String(secondShop)]: profile(secondShop, base, {
        shortName: "二号店",
        shopStatus: "decorate",
        enterTime: "2024-03-01 10:00:00",
        annualFeeType: "annual_fee",
        annualFee: "3000",
      }),
    },
    questions: [],
    helps: helpSeed(),
  };
}
