// The message centre of the demo hall: its categories, the messages of the main shop with who has read
// them, and the duty modes deciding which message types each shop receives.

/** The category (and message) code of the platform's system announcements. */
export const SYS_NOTIC = "sys_notic";

export interface DbMessageCategory {
  value: string;
  label: string;
  iconPath: string;
  /** The message types of the category, in order. */
  types: { value: string; label: string }[];
}

export interface DbMessage {
  msgId: string;
  shopId: number;
  msgCategory: string;
  msgType: string;
  msgTitle: string;
  msgContent: string;
  createTime: string;
  remark: string;
  config: { isMenuJump: string; menuId: string; msgRoute: string; param: string };
}

export interface DbDutyMode {
  modeId: string;
  modeName: string;
}

export interface MessageDb {
  categories: DbMessageCategory[];
  messages: DbMessage[];
  /** Read marks, as "userId:msgId". */
  reads: string[];
  modes: DbDutyMode[];
  /** The duty mode of each shop (by shop id); absent: "2". */
  dutyModes: Record<string, string>;
  /** Message types switched off, as "shopId:modeId:msgType"; every other type is received. */
  switchedOff: string[];
}

const OWNER_ID = "1738294016573849601";
const CASHIER_ID = "1738294016573849602";

function config(msgRoute = "", param = "", isMenuJump = "0", menuId = ""): DbMessage["config"] {
  return { isMenuJump, menuId, msgRoute, param };
}

/** `lightMenuId`: the id of the smart-switch menu ("myEqiLight"), which the cashier's role lacks. */
export function createMessageSeed(lightMenuId: number): MessageDb {
  const messages: DbMessage[] = [
    {
      msgId: "8801",
      shopId: 1001,
      msgCategory: SYS_NOTIC,
      msgType: SYS_NOTIC,
      msgTitle: "系统升级公告",
      msgContent: "平台将于本周日凌晨 2:00-4:00 升级维护，期间扫码开台可能短暂不可用，请提前做好安排。",
      createTime: "2024-05-20 09:00:00",
      remark: "https://www.tarvex.example/notice/upgrade.html",
      config: config(),
    },
    {
      msgId: "8802",
      shopId: 1001,
      msgCategory: SYS_NOTIC,
      msgType: SYS_NOTIC,
      msgTitle: "端午节营业提醒",
      msgContent: "节日期间客流较大，请及时检查桌台与灯光设备。",
      createTime: "2024-05-18 10:00:00",
      remark: "",
      config: config(),
    },
    {
      msgId: "8811",
      shopId: 1001,
      msgCategory: "open_table",
      msgType: "open_table",
      msgTitle: "开台提醒",
      msgContent: "C02 已开台（计时开台），请留意桌台状态。",
      createTime: "2024-05-20 14:30:00",
      remark: "",
      config: config("", JSON.stringify({ orderId: "1790000000000000303", tableId: "4007", tableType: "billiard", msgId: "8811" })),
    },
    {
      msgId: "8812",
      shopId: 1001,
      msgCategory: "open_table",
      msgType: "table_end",
      msgTitle: "到时提醒",
      msgContent: "A03 剩余时长不足 10 分钟。",
      createTime: "2024-05-20 13:10:00",
      remark: "",
      config: config("/TradeTablePage", "{}"),
    },
    {
      msgId: "8821",
      shopId: 1001,
      msgCategory: "device_notice",
      msgType: "device_offline",
      msgTitle: "设备离线",
      msgContent: "智能开关「大厅灯光」已离线，请检查设备电源与网络。",
      createTime: "2024-05-20 12:00:00",
      remark: "",
      config: config("/IntelligentSwitchPage", "{}", "1", String(lightMenuId)),
    },
    {
      msgId: "8822",
      shopId: 1001,
      msgCategory: "device_notice",
      msgType: "device_alarm",
      msgTitle: "设备告警",
      msgContent: "空调伴侣上报室温过高。",
      createTime: "2024-05-19 16:00:00",
      remark: "",
      config: config(),
    },
  ];
  const readByOwner = ["8802", "8812", "8822"];
  return {
    categories: [
      {
        value: "open_table",
        label: "桌台消息",
        iconPath: "assets/svg/ic_notice_table.svg",
        types: [
          { value: "open_table", label: "开台提醒" },
          { value: "open_light", label: "开灯提醒" },
          { value: "table_end", label: "到时提醒" },
        ],
      },
      { value: SYS_NOTIC, label: "系统公告", iconPath: "assets/svg/ic_notice_system.svg", types: [] },
      {
        value: "device_notice",
        label: "设备消息",
        iconPath: "assets/svg/ic_notice_device.svg",
        types: [
          { value: "device_offline", label: "设备离线" },
          { value: "device_alarm", label: "设备告警" },
        ],
      },
    ],
    messages,
    reads: [...readByOwner.map((id) => `${OWNER_ID}:${id}`), ...messages.map((m) => `${CASHIER_ID}:${m.msgId}`)],
    modes: [
      { modeId: "1", modeName: "有人值守模式" },
      { modeId: "2", modeName: "无人值守模式" },
    ],
    dutyModes: {},
    switchedOff: ["1001:2:device_alarm"],
  };
}
