// Device schedules: the companions' timers and room-temperature rule sets, the smart switches' timers
// and the electric-controller circuits' timers, each kept per device as the server returns them.
export interface DbAirTimer {
  deviceId: string;
  artTime: string;
  /**
   * Day flags joined by ",", seven of them in the seeded timers, such as "0,1,1,1,1,1,0" for five
   * days on and two off. The fallback in airTimer is the single flag "0".
   */
  artWeek: string;
  artStatus: string;
  artMode: string;
  artTemp: string;
  artSpeed: string;
  artSwing: string;
  isEnable: string;
}

export interface DbSwitchTimer {
  deviceId: string;
  time: string;
  week: string;
  sw: string;
  swOnOff: boolean;
  enable: boolean;
}

export interface DbCircuitTimer {
  ertId: string;
  deviceId: string;
  eleId: string;
  ertTime: string;
  /**
   * Day numbers joined by ",", such as "2,3,4,5,6", not the seven on/off flags that the companion
   * and switch timers hold. Code that reads or writes weekdays can't share one format across the
   * three kinds.
   */
  ertWeek: string;
  ertWay: string;
  ertStatus: string;
  status: string;
  jobId: string;
  cron: string;
}

export interface ScheduleDb {
  /** Timers by companion device id. */
  airTimers: Record<string, DbAirTimer[]>;
  /** Room-temperature configurations by companion device id (the saved JSON object). */
  airRules: Record<string, Record<string, unknown>>;
  /** Timers by switch device id. */
  switchTimers: Record<string, DbSwitchTimer[]>;
  /**
   * One flat list, where the other schedules are keyed by device id; a row is tied to its device
   * by deviceId and to its circuit by eleId.
   */
  circuitTimers: DbCircuitTimer[];
  /**
   * Starts at 9000, above the numeric ids seeded here, the highest of which is 8002.
   */
  nextId: number;
}

function airTimer(deviceId: string, t: Partial<DbAirTimer>): DbAirTimer {
  // The given fields are spread last and win over the defaults. The seeded 23:30 timer passes no
  // mode, temperature, speed or swing, so those stay "".
  return { deviceId, artTime: "00:00", artWeek: "0", artStatus: "0", artMode: "", artTemp: "", artSpeed: "", artSwing: "", isEnable: "1", ...t };
}

/**
 * Builds one detail row of a period with every key present. The action is spread last, so rule
 * 5103, which gives only acClose, keeps "" for mode, fan and temperature.
 */
function rule(id: string, advId: string, deviceId: string, advSw: number, advOp: string, action: Record<string, string>): Record<string, unknown> {
  return {
    createBy: "", createType: "", createTime: "", advDetailId: id, advId, deviceId, advSw, advOp,
    acClose: "0", acMode: "", acFan: "", acTemp: "", acBf: "", jsonData: "", ...action,
  };
}

/**
 * The rows in detailList carry their period's id as advId; nothing here checks it, so the caller
 * must pass the same id to both. Times are plain text, which lets period 5002 end at "24:00".
 */
function period(id: string, deviceId: string, startTime: string, endTime: string, advWeek: string, advKeep: number, isEnable: string, detailList: Record<string, unknown>[]) {
  return { advanceId: id, deviceId, advWork: "0", startTime, endTime, advWeek, advKeep, isEnable, detailList };
}

/**
 * The whole state is built from new objects on each call, so changing one result leaves the next
 * one untouched.
 */
export function createScheduleSeed(): ScheduleDb {
  return {
    airTimers: {
      "KT-1001": [
        airTimer("KT-1001", { artTime: "08:00", artWeek: "0,1,1,1,1,1,0", artStatus: "1", artMode: "1", artTemp: "26", artSpeed: "0", artSwing: "0" }),
        airTimer("KT-1001", { artTime: "23:30", artWeek: "1,1,1,1,1,1,1", artStatus: "0", isEnable: "0" }),
      ],
    },
    airRules: {
      "KT-1001": {
        confActVal: "0",
        deviceId: "KT-1001",
        advanceIndex: 0,
        advanceList: [
          period("5001", "KT-1001", "10:00", "22:00", "1,1,1,1,1,1,1", 5, "1", [
            rule("5101", "5001", "KT-1001", 28, "0", { acClose: "1", acMode: "1", acTemp: "26", acFan: "0", acBf: "0" }),
            rule("5102", "5001", "KT-1001", 18, "1", { acClose: "1", acMode: "4", acTemp: "24", acFan: "1", acBf: "0" }),
            rule("5103", "5001", "KT-1001", 22, "2", { acClose: "0" }),
          ]),
          period("5002", "KT-1001", "00:00", "24:00", "1,0,0,0,0,0,1", 1, "0", [rule("5104", "5002", "KT-1001", 25, "0", { acClose: "0" })]),
        ],
      },
    },
    switchTimers: {
      "KS-2001": [
        { deviceId: "KS-2001", time: "09:00", week: "1,1,1,1,1,1,1", sw: "sw1", swOnOff: true, enable: true },
        { deviceId: "KS-2001", time: "23:00", week: "1,1,1,1,1,1,1", sw: "sw1", swOnOff: false, enable: true },
      ],
    },
    circuitTimers: [
      { ertId: "8001", deviceId: "LD-0001", eleId: "7001", ertTime: "10:00", ertWeek: "2,3,4,5,6", ertWay: "1", ertStatus: "1", status: "1", jobId: "job-8001", cron: "" },
      { ertId: "8002", deviceId: "LD-0001", eleId: "7001", ertTime: "02:00", ertWeek: "1,2,3,4,5,6,7", ertWay: "1", ertStatus: "0", status: "0", jobId: "job-8002", cron: "" },
    ],
    nextId: 9000,
  };
}
