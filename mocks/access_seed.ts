// The shops' face-recognition access-control doors: one enabled and online, one switched off and offline;
// the first with stored settings, the second with none; visits on two days, one visitor blacklisted.
import { hallToday } from "./hall_clock";
import { dayText, timeText } from "./lock_seed";

export interface DbDoor {
  deviceId: string;
  deviceNo: string;
  deviceName: string;
  productId: string;
  mctId: string;
  shopId: number;
  address: string;
  /** "1" enabled. */
  status: string;
  /** "1" online. */
  deviceStatus: string;
  avatar: string;
  createTime: string;
}

/** What a door shows and says; empty texts where the shop stored nothing. */
export interface DbDoorSettings {
  deviceId: string;
  shopLogo: string;
  shopName: string;
  successBroadcast: string;
  failBroadcast: string;
  blackBroadcast: string;
  closeDoorTime: string;
}

export interface DbVisit {
  visitId: string;
  deviceId: string;
  mctId: string;
  shopId: number;
  /** Empty when the door took no picture. */
  faceUrl: string;
  createTime: string;
}

/** A blacklisted visitor of a door. */
export interface DbBlack {
  abId: string;
  visitId: string;
  deviceId: string;
  createTime: string;
}

export interface AccessDb {
  doors: DbDoor[];
  settings: DbDoorSettings[];
  visits: DbVisit[];
  blacklist: DbBlack[];
}

/** A small drawn face, served inline (a door's camera picture stands in for it). */
function face(hue: number): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 100"><rect width="80" height="100" fill="hsl(${hue},40%,85%)"/><circle cx="40" cy="40" r="22" fill="hsl(${hue},30%,60%)"/><rect x="14" y="68" width="52" height="32" rx="16" fill="hsl(${hue},30%,60%)"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export function createAccessSeed(now = Date.now()): AccessDb {
  return {
    doors: [
      { deviceId: "8101", deviceNo: "YF-A1001", deviceName: "正门门禁", productId: "access_yf", mctId: "2001", shopId: 1001, address: "一楼正门", status: "1", deviceStatus: "1", avatar: "", createTime: "2024-01-05 10:00:00" },
      { deviceId: "8102", deviceNo: "YF-A1002", deviceName: "后门门禁", productId: "access_yf", mctId: "2001", shopId: 1001, address: "一楼后门", status: "0", deviceStatus: "0", avatar: "", createTime: "2024-01-05 10:00:00" },
    ],
    settings: [
      {
        deviceId: "8101",
        shopLogo: "",
        shopName: "塔维台球（旗舰店）",
        successBroadcast: "欢迎光临塔维台球",
        failBroadcast: "",
        blackBroadcast: "",
        closeDoorTime: "3",
      },
    ],
    visits: [
      { visitId: "91001", deviceId: "8101", mctId: "2001", shopId: 1001, faceUrl: face(20), createTime: timeText(hallToday(0.25, now)) },
      { visitId: "91002", deviceId: "8101", mctId: "2001", shopId: 1001, faceUrl: face(200), createTime: timeText(hallToday(0.5, now)) },
      { visitId: "91003", deviceId: "8101", mctId: "2001", shopId: 1001, faceUrl: "", createTime: timeText(hallToday(0.75, now)) },
      { visitId: "91004", deviceId: "8101", mctId: "2001", shopId: 1001, faceUrl: face(120), createTime: `${dayText(1)} 20:45:00` },
      { visitId: "91005", deviceId: "8101", mctId: "2001", shopId: 1001, faceUrl: face(300), createTime: `${dayText(1)} 21:15:33` },
    ],
    blacklist: [{ abId: "95001", visitId: "91005", deviceId: "8101", createTime: `${dayText(1)} 21:15:33` }],
  };
}
