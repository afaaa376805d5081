// The air-conditioner companions ("air_ks") of the stand-in, and the brands of its infrared code
// libraries. Plain JSON.
//
// Shop 1001 has four companions: 大厅空调 (online, learned: cooling and heating at 16–30 ℃, heating now),
// VIP包厢空调 (online, not learned), 二楼空调 (offline) and 吧台空调 (online, learned, off). Shop 1002 has
// one learned companion. A learning run answers "1" twice, then "2" with a model; a companion marked
// `studyFault` answers "3" instead.

export interface DbAirMode {
  asMode: string;
  /** The capabilities as the device reports them (a JSON object text). */
  ksCode: string;
}

export interface DbAir {
  deviceId: string;
  deviceNo: string;
  deviceName: string;
  shopId: number;
  online: boolean;
  /** "2" learned, "1" learning, "3" failed, "0" never learned. */
  studyStatus: string;
  acBrand: string;
  acModel: string;
  acStatus: string;
  indoorTemp: number;
  acTemp: number;
  acMode: string;
  acSwingUp: boolean;
  acSwingLeft: boolean;
  acWindSpeed: string;
  studyList: DbAirMode[];
  /** The learning run under way: the checks answered so far and the state before it started. */
  study: { checks: number; before: string } | null;
  /** A learning run of this companion fails ("3"). */
  studyFault: boolean;
}

export interface DbAirBrand {
  keyCode: string;
  showName: string;
  modelList: string[];
}

export interface AirDb {
  companions: DbAir[];
  brands: DbAirBrand[];
}

export function modeCode(min: number, max: number, winds: { low?: boolean; mid?: boolean; high?: boolean; auto?: boolean }, swing: boolean): string {
  return JSON.stringify({
    min_temperature: min,
    max_temperature: max,
    fan_speed_auto: winds.auto ?? false,
    fan_speed_low: winds.low ?? false,
    fan_speed_medium: winds.mid ?? false,
    fan_speed_high: winds.high ?? false,
    up_down_swing: swing,
    left_right_swing: false,
  });
}

/** What a companion knows once its remote is learned or its code library confirmed. */
export function learnedModes(): DbAirMode[] {
  return [
    { asMode: "1", ksCode: modeCode(16, 30, { low: true, mid: true, high: true, auto: true }, true) },
    { asMode: "4", ksCode: modeCode(16, 30, { low: true, high: true, auto: true }, false) },
  ];
}

function companion(partial: Partial<DbAir> & Pick<DbAir, "deviceId" | "deviceNo" | "deviceName" | "shopId">): DbAir {
  return {
    online: true,
    studyStatus: "0",
    acBrand: "",
    acModel: "",
    acStatus: "0",
    indoorTemp: 26,
    acTemp: 26,
    acMode: "1",
    acSwingUp: false,
    acSwingLeft: false,
    acWindSpeed: "0",
    studyList: [],
    study: null,
    studyFault: false,
    ...partial,
  };
}

function models(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${String(i + 1).padStart(4, "0")}`);
}

export function createAirSeed(): AirDb {
  return {
    companions: [
      companion({
        deviceId: "KT-1001",
        deviceNo: "KS-AIR-0001",
        deviceName: "大厅空调",
        shopId: 1001,
        studyStatus: "2",
        acBrand: "格力",
        acModel: "GREE-KFR-35GW",
        acStatus: "1",
        indoorTemp: 28,
        acTemp: 24,
        acMode: "4",
        acWindSpeed: "1",
        studyList: learnedModes(),
      }),
      companion({ deviceId: "KT-1002", deviceNo: "KS-AIR-0002", deviceName: "VIP包厢空调", shopId: 1001, indoorTemp: 27 }),
      companion({ deviceId: "KT-1003", deviceNo: "KS-AIR-0003", deviceName: "二楼空调", shopId: 1001, online: false }),
      companion({
        deviceId: "KT-1004",
        deviceNo: "KS-AIR-0004",
        deviceName: "吧台空调",
        shopId: 1001,
        studyStatus: "2",
        acBrand: "美的",
        acModel: "MIDEA-26GW",
        studyList: learnedModes(),
      }),
      companion({
        deviceId: "KT-2001",
        deviceNo: "KS-AIR-1001",
        deviceName: "分店空调",
        shopId: 1002,
        studyStatus: "2",
        acModel: "GREE-KFR-26GW",
        studyList: learnedModes(),
      }),
    ],
    brands: [
      { keyCode: "gree", showName: "格力", modelList: models("GREE_", 3) },
      { keyCode: "galanz", showName: "格兰仕", modelList: models("GALANZ_", 2) },
      { keyCode: "haier", showName: "海尔", modelList: ["HR01"] },
      { keyCode: "midea", showName: "美的", modelList: models("MIDEA_", 4) },
      { keyCode: "aux", showName: "奥克斯", modelList: models("AUX_", 2) },
      { keyCode: "chigo", showName: "chigo志高", modelList: models("CHIGO_", 2) },
      { keyCode: "tcl", showName: "TCL", modelList: models("TCL_", 2) },
      { keyCode: "three", showName: "3D空调", modelList: models("3D_", 2) },
    ],
  };
}
