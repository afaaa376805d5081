// The shops' face-recognition access-control doors: one enabled and online, one switched off and offline.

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

export interface AccessDb {
  doors: DbDoor[];
}

export function createAccessSeed(): AccessDb {
  return {
    doors: [
      { deviceId: "8101", deviceNo: "YF-A1001", deviceName: "正门门禁", productId: "access_yf", mctId: "2001", shopId: 1001, address: "一楼正门", status: "1", deviceStatus: "1", avatar: "", createTime: "2024-01-05 10:00:00" },
      { deviceId: "8102", deviceNo: "YF-A1002", deviceName: "后门门禁", productId: "access_yf", mctId: "2001", shopId: 1001, address: "一楼后门", status: "0", deviceStatus: "0", avatar: "", createTime: "2024-01-05 10:00:00" },
    ],
  };
}
