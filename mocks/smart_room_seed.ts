// The smart hall of each shop: the energy-saving record (conditions, waiting times, device kinds) and the
// intelligent broadcasting (one rule per table kind, and whether any speaker can announce), with the
// introduction texts and waiting-time options as server dictionaries.
import type { DbDictRow } from "./rows";
import type { DictRowsBuilder } from "./home_seed";

/** One event of the energy-saving record, every key as the server keeps it. */
export interface DbEnergyEvent {
  createType: unknown;
  createBy: unknown;
  createTime: string;
  updateType: unknown;
  updateBy: unknown;
  updateTime: unknown;
  remark: unknown;
  evId: string;
  shopId: string;
  evName: string;
  evKey: string;
  evValue: string;
  eventCode: string;
  evType: string;
  status: string;
}

export interface DbEnergyRecord {
  energyStatus: string;
  eventList: DbEnergyEvent[];
  productCodeList: string[];
}

export interface DbBroadcastRule {
  abId: string;
  shopId: string;
  tableType: string;
  feeEndStatus: string;
  feeEndTime: string;
  soonOverBroadContent: string;
  overBroadStatus: string;
  overBroadContent: string;
  status: string;
  createTime: string;
}

export interface DbBroadcasting {
  tableTypeList: string[];
  rules: DbBroadcastRule[];
  soundTTSStatus: string;
  lbStatus: string;
}

export interface SmartRoomDb {
  /** By shop id; a shop without a record answers no data. */
  energy: Record<string, DbEnergyRecord>;
  broadcasting: Record<string, DbBroadcasting>;
  /** The texts played as samples, in order. */
  auditions: { shopId: number; playText: string }[];
}

/** The fifteen keys of an event, in the record's order. */
export const ENERGY_EVENT_KEYS = [
  "createType", "createBy", "createTime", "updateType", "updateBy", "updateTime", "remark",
  "evId", "shopId", "evName", "evKey", "evValue", "eventCode", "evType", "status",
] as const;

function event(shopId: number, evId: string, fields: Partial<DbEnergyEvent>): DbEnergyEvent {
  return {
    createType: "1",
    createBy: "1738294016573849601",
    createTime: "2024-05-08 10:20:00",
    updateType: null,
    updateBy: null,
    updateTime: null,
    remark: null,
    evId,
    shopId: String(shopId),
    evName: "",
    evKey: "",
    evValue: "",
    eventCode: "",
    evType: "device",
    status: "",
    ...fields,
  };
}

/** The main shop has switches, controllers and speakers but no air-conditioner companion. */
function energyOf(shopId: number, first: number): DbEnergyRecord {
  const id = (n: number) => String(first + n);
  return {
    energyStatus: "0",
    eventList: [
      event(shopId, id(1), { evName: "无使用中桌台", evKey: "not_use_table", evValue: "无使用中桌台", evType: "in" }),
      event(shopId, id(2), { evName: "时间", evKey: "condition", evValue: "30", evType: "in" }),
      event(shopId, id(3), { evName: "有使用中桌台", evKey: "use_table", evValue: "有使用中桌台", evType: "out" }),
      event(shopId, id(4), { eventCode: "power_ks", status: "1" }),
      event(shopId, id(5), { eventCode: "light_ftx", status: "0" }),
      event(shopId, id(6), { eventCode: "sound_hy", status: "1" }),
    ],
    productCodeList: ["power_ks", "light_ftx", "sound_hy"],
  };
}

function rule(shopId: number, abId: string, tableType: string, kind: string): DbBroadcastRule {
  return {
    abId,
    shopId: String(shopId),
    tableType,
    feeEndStatus: "1",
    feeEndTime: "5",
    soonOverBroadContent: `尊敬的顾客，您所在的${kind}台费即将到期，如需续时请联系前台。`,
    overBroadStatus: "0",
    overBroadContent: `尊敬的顾客，您所在的${kind}台费已结束，感谢您的光临，欢迎下次再来。`,
    status: "1",
    createTime: "2024-05-08 10:20:00",
  };
}

export function createSmartRoomSeed(mainShop: number, secondShop: number): SmartRoomDb {
  return {
    energy: {
      [String(mainShop)]: energyOf(mainShop, 7100),
      [String(secondShop)]: energyOf(secondShop, 7200),
    },
    broadcasting: {
      // Both kinds with their rules; the broadcast speakers and the smart speakers can announce.
      [String(mainShop)]: {
        tableTypeList: ["billiard", "chess"],
        rules: [rule(mainShop, "8101", "billiard", "球桌"), rule(mainShop, "8102", "chess", "棋桌")],
        soundTTSStatus: "200",
        lbStatus: "1",
      },
      // Two kinds, one rule, and no speaker that can announce.
      [String(secondShop)]: {
        tableTypeList: ["billiard", "chess"],
        rules: [rule(secondShop, "8201", "billiard", "球桌")],
        soundTTSStatus: "500",
        lbStatus: "0",
      },
    },
    auditions: [],
  };
}

/** The introduction ("+" for "<", "#" for ">") and the waiting-time options. */
export function smartRoomDicts(rows: DictRowsBuilder): Record<string, DbDictRow[]> {
  return {
    energy_mode: rows("energy_mode", 1501, [
      ["智慧球房", "smart_room", "+p#+b#智慧球房+/b#由平台按规则自动控制球房的智能设备。+/p#+p#可前往+a href=\"app://intelligentMusicDevicePage\"#智能音响+/a#设置音量。+/p#"],
      ["节能模式", "energy_mode", "+p#开启后，+b#无使用中桌台+/b#并达到等待时间时，参与节能的设备自动关闭；+/p#+p#有使用中桌台时自动退出。+/p#"],
      ["智能播报", "broadcast", "+p#台费账单即将结束和结束后，由播报喇叭或智能音响自动播报提醒。+/p#"],
    ]),
    rule_event_time: rows("rule_event_time", 1511, [
      ["10分钟", "10"],
      ["30分钟", "30"],
      ["60分钟", "60"],
      ["120分钟", "120"],
    ]),
  };
}
