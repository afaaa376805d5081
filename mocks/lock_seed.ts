// What the stand-in keeps of the door locks beyond their table binding (table_seed.ts): each lock's live
// status, sound and auto-lock delay, and the operation records by day. The locks show every status form:
// 85 % online, 20 % online, no battery reading and offline; one lock refuses to open (its gateway does not
// answer the command), which a person meets by opening it, not by listing the locks.

import { hallDate, hallDateTime, hallToday } from "./hall_clock";

export interface DbLockState {
  electricQuantity: number;
  rssiGrade: number;
  isOnline: number;
  /** The status read of this lock fails (none in the seed; a test arranges it). */
  statusFails: boolean;
  /** The open command of this lock fails: its gateway does not answer. */
  refusesToOpen: boolean;
  electricDate: string;
  lockSound: number;
  autoLockTime: number;
  lockVolume: number;
  /** Whether the lock stands open. */
  open: boolean;
}

export interface DbLockRecord {
  lockInfoId: string;
  createBy: string;
  createByName: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  headerImgae: string;
  operaterType: string;
  phone: string;
}

export interface LockDb {
  /** By `lockId`. */
  states: Record<string, DbLockState>;
  records: DbLockRecord[];
}

/** The hall's day "yyyy-MM-dd", `back` days before today. */
export function dayText(back = 0, now: Date | number = Date.now()): string {
  return hallDate(now, -back);
}

/** The hall's time "yyyy-MM-dd HH:mm:ss". */
export function timeText(now: Date | number = Date.now()): string {
  return hallDateTime(now);
}

function state(over: Partial<DbLockState>): DbLockState {
  return {
    electricQuantity: 85,
    rssiGrade: 3,
    isOnline: 1,
    statusFails: false,
    refusesToOpen: false,
    electricDate: "2024-03-01 09:30:00",
    lockSound: 1,
    autoLockTime: 5,
    lockVolume: 2,
    open: false,
    ...over,
  };
}

export function createLockSeed(now = Date.now()): LockDb {
  const yesterday = dayText(1, now);
  const rec = (lockInfoId: string, createTime: string, operaterType: string): DbLockRecord => ({
    lockInfoId,
    createBy: "1",
    createByName: "张店长",
    createTime,
    headerImgae: "",
    operaterType,
    phone: "13800000001",
  });
  return {
    states: {
      "TTL-8801": state({ electricQuantity: 85, rssiGrade: 3, autoLockTime: 5 }),
      "TTL-8802": state({ electricQuantity: 20, rssiGrade: 2, autoLockTime: 7 }),
      "TTL-8803": state({ electricQuantity: -1, rssiGrade: 0, isOnline: 0, autoLockTime: -1 }),
      "TTL-8804": state({ electricQuantity: 60, refusesToOpen: true }),
    },
    records: [
      // Today's two lie between midnight and the moment of seeding, so that at any hour they are
      // today's, in this order, and older than whatever the lock does next.
      rec("5501", timeText(hallToday(0.6, now)), "远程开锁"),
      rec("5501", timeText(hallToday(0.3, now)), "远程闭锁"),
      rec("5501", `${yesterday} 21:40:00`, "远程开锁"),
    ],
  };
}
