// The hall's switched devices in the stand-in: smart switches ("power_ks") with their lines, the circuits
// of the light controllers ("light_ftx"), and the bindings of device channels to tables (other than the
// light circuits, whose binding is the table's own light channel, kept on the table). Plain JSON.
//
// Shop 1001 has three switches: four lines online, three lines offline, and a new one without lines; and
// two light controllers: LD-0001 (16 circuits, online) and LD-0002 (8 circuits, offline), whose first
// circuits light the tables that table_seed.ts binds to them. Shop 1002 has one switch of two lines.

export interface DbSwitchLine {
  pwId: string;
  /** The line's code on the device ("sw1"). */
  sw: string;
  pwName: string;
  on: boolean;
}

export interface DbSwitch {
  deviceId: string;
  deviceNo: string;
  deviceName: string;
  shopId: number;
  /** The id the server groups the lines under. */
  powerId: string;
  sn: string;
  online: boolean;
  lines: DbSwitchLine[];
  createTime: string;
}

export interface DbCircuit {
  eleId: string;
  eleName: string;
  /** 1 on, 0 off, as last switched or recorded (a circuit with tables follows their light). */
  eleStatus: number;
  /** The circuit's number on its controller ("1"). */
  controlWay: string;
  deviceId: string;
  /** The controller's serial number and name. */
  sn: string;
  deviceName: string;
  shopId: number;
  /** "1" online, "0" offline. */
  isOnline: string;
  createTime: string;
}

/** The tables bound to one channel of a device that keeps its bindings apart from the tables. */
export interface DbDeviceBinding {
  deviceId: string;
  productCode: string;
  /** The channel key ("sw1"; "" for single-channel devices). */
  way: string;
  tableIds: string[];
}

export interface DeviceDb {
  switches: DbSwitch[];
  circuits: DbCircuit[];
  bindings: DbDeviceBinding[];
}

function lines(first: number, specs: ReadonlyArray<readonly [name: string, on: boolean]>): DbSwitchLine[] {
  return specs.map(([pwName, on], i) => ({ pwId: String(first + i), sw: `sw${i + 1}`, pwName, on }));
}

function circuits(deviceId: string, sn: string, deviceName: string, prefix: string, firstId: number, count: number, online: boolean, on: readonly number[]): DbCircuit[] {
  return Array.from({ length: count }, (_, i) => ({
    eleId: String(firstId + i),
    eleName: `${prefix}${i + 1}路`,
    eleStatus: on.includes(i + 1) ? 1 : 0,
    controlWay: String(i + 1),
    deviceId,
    sn,
    deviceName,
    shopId: 1001,
    isOnline: online ? "1" : "0",
    createTime: "2024-02-01 10:00:00",
  }));
}

export function createDeviceSeed(): DeviceDb {
  return {
    switches: [
      {
        deviceId: "KS-2001",
        deviceNo: "KS2001",
        deviceName: "大厅灯光",
        shopId: 1001,
        powerId: "6001",
        sn: "KSW-4C-2001",
        online: true,
        lines: lines(6101, [
          ["A区", true],
          ["B区", false],
          ["C区", true],
          ["吧台", false],
        ]),
        createTime: "2024-02-01 09:00:00",
      },
      {
        deviceId: "KS-2002",
        deviceNo: "KS2002",
        deviceName: "二楼走廊",
        shopId: 1001,
        powerId: "6002",
        sn: "KSW-3C-2002",
        online: false,
        lines: lines(6201, [
          ["楼梯", false],
          ["走廊", true],
          ["洗手间", false],
        ]),
        createTime: "2024-02-01 09:10:00",
      },
      {
        deviceId: "KS-2003",
        deviceNo: "KS2003",
        deviceName: "门头灯箱",
        shopId: 1001,
        powerId: "6003",
        sn: "KSW-0C-2003",
        online: true,
        lines: [],
        createTime: "2024-03-05 15:00:00",
      },
      {
        deviceId: "KS-3001",
        deviceNo: "KS3001",
        deviceName: "二号店灯光",
        shopId: 1002,
        powerId: "6011",
        sn: "KSW-2C-3001",
        online: true,
        lines: lines(6301, [
          ["大厅", false],
          ["前台", false],
        ]),
        createTime: "2024-02-10 09:00:00",
      },
    ],
    circuits: [
      ...circuits("LD-0001", "FTX-8800-0001", "大厅电控", "一号电控", 7001, 16, true, [3]),
      ...circuits("LD-0002", "FTX-8800-0002", "棋牌电控", "二号电控", 7101, 8, false, [1, 2, 3]),
    ],
    bindings: [
      { deviceId: "KS-2001", productCode: "power_ks", way: "sw1", tableIds: ["4001", "4002"] },
      { deviceId: "KS-2001", productCode: "power_ks", way: "sw3", tableIds: ["4005"] },
      { deviceId: "KT-1001", productCode: "air_ks", way: "", tableIds: ["4001", "4002"] },
    ],
  };
}
