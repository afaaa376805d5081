// The shop's cue cabinets: one of each lock kind and state (none, physical, electronic open, closed and
// offline, "sy" offline), users whose end times are past, near and far (one cabinet full with three),
// the lock products and devices with their control ways, and openings on two pages, some failed.
// The bills' members (bill_seed.ts).
const CUST_ZHANG = "1850000000000000001";
/**
 * Ids stay strings because they are past Number.MAX_SAFE_INTEGER: read as numbers, the four that
 * end in 1 to 4 would round to the same 1850000000000000000 and the members could no longer be
 * told apart.
 */
const CUST_LI = "1850000000000000002";
const CUST_WANG = "1850000000000000003";
const CUST_ZHAO = "1850000000000000004";
import { timeText } from "./lock_seed";

export interface DbCabinetUser {
  custId: string;
  custName: string;
  phone: string;
  avatar: string;
  endTime: string;
  gainType: string;
}

export interface DbCabinet {
  poleId: string;
  shopId: number;
  poleName: string;
  /**
   * Text, not a number: compared as strings, "10" would sort before "2".
   */
  showOrder: string;
  productCode: string;
  /**
   * Matches a DbCabinetLock's deviceId; empty for a cabinet with no lock or a physical one.
   */
  deviceId: string;
  /**
   * One of the ways of the lock board named by deviceId. Two cabinets may share a board: A03 is
   * way "1" and B01 way "2" of 8101.
   */
  controllerWay: string;
  /** The lock is open (electronic locks). */
  openOrClose: boolean;
  /** "1" while the lock's state is known. */
  deviceStatus: string;
  startTime: string;
  /**
   * The seed repeats this value in the endTime of each of the cabinet's users, so change both
   * together.
   */
  endTime: string;
  users: DbCabinetUser[];
}

export interface DbCabinetOpening {
  pcrId: string;
  poleId: string;
  shopId: number;
  /** "3" a customer, "1" the hall's staff. */
  createType: string;
  /**
   * A customer's id, or "1" in the openings by staff.
   */
  createBy: string;
  createName: string;
  phone: string;
  createTime: string;
  openPurpose: string;
  /**
   * "1" when the lock opened, "0" when it failed; failReason is empty in the first case.
   */
  isSuccess: string;
  failReason: string;
}

export interface DbLockProduct {
  productId: string;
  productCode: string;
  productName: string;
  productType: string;
}

export interface DbCabinetLock {
  deviceId: string;
  deviceNo: string;
  deviceName: string;
  productCode: string;
  shopId: number;
  /** The lock board's control ways. */
  ways: string[];
  /** Why an opening through this device fails; empty when it opens. */
  failure: string;
}

export interface CabinetDb {
  cabinets: DbCabinet[];
  openings: DbCabinetOpening[];
  products: DbLockProduct[];
  locks: DbCabinetLock[];
  /** Expiry reminders asked for at once. */
  reminders: Array<{ poleId: string; at: string }>;
}

const SHOP = 1001;

/**
 * Negative hours lie in the past: -48 is two days before `now`.
 */
function at(now: Date, hours: number): string {
  return timeText(new Date(now.getTime() + hours * 3_600_000));
}

function user(custId: string, custName: string, phone: string, endTime: string): DbCabinetUser {
  return { custId, custName, phone, avatar: "", endTime, gainType: "admin_allocation" };
}

/**
 * The defaults describe a cabinet of shop 1001 without lock, users or term. `over` is spread last,
 * so whatever it names wins, as Z01's shopId 1002 does. The empty users list is created per call,
 * so cabinets never share one.
 */
function cabinet(over: Partial<DbCabinet> & Pick<DbCabinet, "poleId" | "poleName" | "showOrder">): DbCabinet {
  return {
    shopId: SHOP,
    productCode: "",
    deviceId: "",
    controllerWay: "",
    openOrClose: false,
    deviceStatus: "0",
    startTime: "",
    endTime: "",
    users: [],
    ...over,
  };
}

/**
 * Builds fresh objects on each call, so changes made to one state don't leak into the next. Every
 * time is counted from the one `now`, which keeps past, near and far true whenever the seed is
 * made; pass a fixed date for repeatable times.
 */
export function createCabinetSeed(now = new Date()): CabinetDb {
  const far = at(now, 24 * 30);
  const near = at(now, 20);
  const past = at(now, -48);
  const cabinets = [
    cabinet({ poleId: "7001", poleName: "A01", showOrder: "1" }),
    cabinet({
      poleId: "7002",
      poleName: "A02",
      showOrder: "2",
      productCode: "pole_physical_lock",
      startTime: at(now, -24 * 10),
      endTime: far,
      users: [user(CUST_ZHANG, "张伟", "13812345678", far)],
    }),
    cabinet({
      poleId: "7003",
      poleName: "A03",
      showOrder: "3",
      productCode: "pole_electron_lock",
      deviceId: "8101",
      controllerWay: "1",
      deviceStatus: "1",
      openOrClose: true,
      startTime: at(now, -24 * 5),
      endTime: near,
      users: [user(CUST_LI, "李娜", "13987654321", near), user(CUST_WANG, "王强", "13700001111", near), user(CUST_ZHAO, "赵敏", "13600002222", near)],
    }),
    cabinet({
      poleId: "7004",
      poleName: "B01",
      showOrder: "4",
      productCode: "pole_electron_lock",
      deviceId: "8101",
      controllerWay: "2",
      deviceStatus: "1",
      startTime: at(now, -24 * 40),
      endTime: past,
      users: [user(CUST_WANG, "王强", "13700001111", past)],
    }),
    cabinet({ poleId: "7005", poleName: "B02", showOrder: "5", productCode: "pole_electron_lock", deviceId: "8102", controllerWay: "1" }),
    cabinet({ poleId: "7006", poleName: "C01", showOrder: "6", productCode: "sy_electron_lock", deviceId: "8201", controllerWay: "1" }),
    cabinet({ poleId: "7101", poleName: "Z01", showOrder: "1", shopId: 1002 }),
  ];
  // The history belongs to A03 (7003) alone; the other cabinets start without openings.
  const openings: DbCabinetOpening[] = [];
  const purposes = ["cust_open", "maintenance_open", "temporary_open"];
  // Ids rise while times go back five hours a step, so the list runs newest first and a higher
  // pcrId is an older opening. For example, i = 3 gives 9003, twenty hours ago, by staff,
  // "cust_open", failed.
  for (let i = 0; i < 26; i++) {
    // True for i = 3, 8, 13, 18 and 23: five failures among the 26.
    const failed = i % 5 === 3;
    // Opener alternates by two and purpose cycles by three, so each pairing of them turns up
    // within six rows, including staff with "cust_open".
    const customer = i % 2 === 0;
    openings.push({
      pcrId: String(9000 + i),
      poleId: "7003",
      shopId: SHOP,
      createType: customer ? "3" : "1",
      createBy: customer ? CUST_LI : "1",
      createName: customer ? "李娜" : "管理员",
      phone: customer ? "13987654321" : "13800000000",
      createTime: at(now, -(i + 1) * 5),
      openPurpose: purposes[i % 3],
      isSuccess: failed ? "0" : "1",
      failReason: failed ? "锁控板无响应" : "",
    });
  }
  // Cabinets, products and locks are tied by productCode and deviceId only, so an id changed in
  // one list must be changed in the others. Device 8103 has no ways and no cabinet, and the
  // physical lock product has no device.
  return {
    cabinets,
    openings,
    products: [
      { productId: "61", productCode: "pole_electron_lock", productName: "存杆柜电子锁", productType: "pole_lock" },
      { productId: "62", productCode: "sy_electron_lock", productName: "锁控板电子锁", productType: "pole_lock" },
      { productId: "63", productCode: "pole_physical_lock", productName: "存杆柜物理锁", productType: "pole_lock" },
    ],
    locks: [
      { deviceId: "8101", deviceNo: "PL-0001", deviceName: "一号锁控板", productCode: "pole_electron_lock", shopId: SHOP, ways: ["1", "2", "3", "4"], failure: "" },
      { deviceId: "8102", deviceNo: "PL-0002", deviceName: "二号锁控板", productCode: "pole_electron_lock", shopId: SHOP, ways: ["1", "2"], failure: "设备离线，开锁失败" },
      { deviceId: "8103", deviceNo: "PL-0003", deviceName: "备用锁控板", productCode: "pole_electron_lock", shopId: SHOP, ways: [], failure: "" },
      { deviceId: "8201", deviceNo: "SY-0001", deviceName: "锁控板一", productCode: "sy_electron_lock", shopId: SHOP, ways: ["1", "2"], failure: "设备离线，开锁失败" },
    ],
    reminders: [],
  };
}
