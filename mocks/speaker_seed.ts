// The shops' broadcast speakers ("broad_lb"), the broadcast text templates (the platform's, without a
// shop, and the shops' own) and what the speakers were told to say.

export interface DbBroadSpeaker {
  shopId: number;
  deviceId: string;
  deviceNo: string;
  deviceName: string;
  /** "1" online. */
  broadStatus: string;
  /** "1" enabled. */
  status: string;
  vol: number;
}

export interface DbBroadTemplate {
  biId: string;
  biMsg: string;
  /** 0: one of the platform's. */
  shopId: number;
  createTime: string;
}

export interface DbSpeakerPlay {
  shopId: number;
  deviceId: string;
  playMsg: string;
  isCustom: string;
}

export interface SpeakerDb {
  speakers: DbBroadSpeaker[];
  templates: DbBroadTemplate[];
  /** Every text a speaker took, oldest first. */
  plays: DbSpeakerPlay[];
}

function speaker(n: number, deviceName: string, broadStatus: string, status: string, vol: number, shopId = 1001): DbBroadSpeaker {
  const no = `LB${2000 + n}`;
  return { shopId, deviceId: `D${no}`, deviceNo: no, deviceName, broadStatus, status, vol };
}

function template(biId: string, biMsg: string, shopId: number): DbBroadTemplate {
  return { biId, biMsg, shopId, createTime: "2024-05-01 10:00:00" };
}

export function createSpeakerSeed(): SpeakerDb {
  return {
    speakers: [
      speaker(1, "前台喇叭", "1", "1", 8),
      speaker(2, "大厅喇叭", "1", "0", 0),
      speaker(3, "包厢喇叭", "0", "1", 20),
      speaker(4, "二店喇叭", "1", "1", 6, 1002),
    ],
    templates: [
      template("6101", "欢迎光临，祝您玩得愉快", 0),
      template("6102", "您的台费即将结束，如需续时请到前台办理", 0),
      template("6103", "请爱护球桌，禁止坐在球桌上", 0),
      template("6201", "营业时间即将结束，感谢光临", 1001),
      template("6202", "二店今日满减活动进行中", 1002),
    ],
    plays: [],
  };
}
