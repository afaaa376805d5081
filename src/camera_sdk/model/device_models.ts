// The request records of the device operations.
import type { DHCPInfo } from "@/camera_sdk/wifi/wifi";
import { jsonNumber } from "@/generated/json/base/json_lossless";
import { NumUtil } from "@/camera_sdk/utils/num_util";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";

/**
 * Both ends of a recording search are written in this format.
 */
export const DATE_TIME = "yyyy-MM-dd HH:mm:ss";

/** Pairing a new camera with the phone's Wi-Fi network. */
export class WifiConfig {
  constructor(
    readonly ssid: string,
    readonly pwd: string,
    readonly dhcp: DHCPInfo,
    readonly timeout = 180000,
    readonly type = 1,
  ) {}
}

/** The window of a recording search; the other members are fixed. */
export class DevRecordParam {
  readonly channel = 0;
  /**
   * Kept as a number and turned into text only in toJson, where it becomes "0x0000FFFF".
   */
  readonly driverTypeMask = 0xffff;
  readonly event = "*";
  readonly streamType = 0;
  readonly fileType = "h264";
  constructor(
    readonly beginTime: Date,
    readonly endTime: Date,
  ) {}

  /**
   * The mask and the stream type travel as eight-digit hexadecimal texts, so streamType 0 is sent
   * as "0x00000000", while the channel stays a plain number.
   */
  toJson() {
    return {
      BeginTime: DateUtil.dateToStr(this.beginTime, DATE_TIME),
      Channel: this.channel,
      DriverTypeMask: NumUtil.toHexString(this.driverTypeMask),
      EndTime: DateUtil.dateToStr(this.endTime, DATE_TIME),
      Event: this.event,
      StreamType: NumUtil.toHexString(this.streamType),
      Type: this.fileType,
    };
  }
  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Each value repeats its member's name, and recordFileOrderText builds its text from the value.
 * Renaming one changes that text.
 */
export enum RecordFileOrder {
  unkown = "unkown",
  ascendingOrder = "ascendingOrder",
  descendingOrder = "descendingOrder",
}

export function recordFileOrderText(o: RecordFileOrder): string {
  return `RecordFileOrder.${o}`;
}

/**
 * Reads an optional member: missing, null and undefined all give undefined, while a value of the
 * wrong type throws with the key in the message. Callers thus tell absent data from malformed
 * data.
 */
function take<T>(json: Record<string, unknown>, key: string, test: (v: unknown) => v is T, kind: string): T | undefined {
  if (!(key in json) || json[key] === null || json[key] === undefined) return undefined;
  const v = json[key];
  if (!test(v)) throw new TypeError(`${key}: not ${kind}`);
  return v;
}
const isText = (v: unknown): v is string => typeof v === "string";
const isBool = (v: unknown): v is boolean => typeof v === "boolean";
/**
 * Null and arrays also have typeof "object", so both are excluded by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === "object" && !Array.isArray(v);

function intOf(v: unknown): number | undefined {
  if (v === null || v === undefined) return undefined;
  const n = jsonNumber(v);
  // Reached both when jsonNumber finds no number and when the number has a fraction. A missing
  // value has already returned undefined above.
  if (n === undefined || !Number.isInteger(n)) throw new TypeError(`not an integer: ${String(v)}`);
  return n;
}

/** One camera user of the configuration "Users". */
export class DeviceUser {
  AuthorityList?: string[];
  Group?: string;
  Memo?: string;
  Name?: string;
  Password?: string;
  PasswordV2?: string;
  Reserved?: boolean;
  Sharable?: boolean;

  static fromJson(json: unknown): DeviceUser {
    if (!isObject(json)) throw new TypeError("DeviceUser: not an object");
    const u = new DeviceUser();
    const list = take(json, "AuthorityList", Array.isArray, "a list");
    if (list) {
      // One element that is not a text rejects the whole user; an empty list passes and is kept as
      // empty.
      if (!list.every(isText)) throw new TypeError("AuthorityList: not texts");
      u.AuthorityList = list as string[];
    }
    u.Group = take(json, "Group", isText, "a text");
    u.Memo = take(json, "Memo", isText, "a text");
    u.Name = take(json, "Name", isText, "a text");
    u.Password = take(json, "Password", isText, "a text");
    u.PasswordV2 = take(json, "PasswordV2", isText, "a text");
    u.Reserved = take(json, "Reserved", isBool, "a boolean");
    u.Sharable = take(json, "Sharable", isBool, "a boolean");
    return u;
  }

  /**
   * Every key is written, with null for what is unset: a user read from {"Name": "a"} comes back
   * with that name and seven nulls. Null and missing are therefore no longer told apart after a
   * round trip.
   */
  toJson() {
    return {
      AuthorityList: this.AuthorityList ?? null,
      Group: this.Group ?? null,
      Memo: this.Memo ?? null,
      Name: this.Name ?? null,
      Password: this.Password ?? null,
      PasswordV2: this.PasswordV2 ?? null,
      Reserved: this.Reserved ?? null,
      Sharable: this.Sharable ?? null,
    };
  }
}

/** The camera's user list as the configuration "Users" answers it. */
export class DeviceSetNewPasswordUserCenter {
  Name?: string;
  Ret?: number;
  SessionID?: string;
  Users?: DeviceUser[];

  static fromJson(json: unknown): DeviceSetNewPasswordUserCenter {
    if (!isObject(json)) throw new TypeError("DeviceSetNewPasswordUserCenter: not an object");
    const c = new DeviceSetNewPasswordUserCenter();
    c.Name = take(json, "Name", isText, "a text");
    // Ret goes through intOf rather than take, so its error shows the value but not the key.
    c.Ret = intOf(json.Ret);
    c.SessionID = take(json, "SessionID", isText, "a text");
    const users = take(json, "Users", Array.isArray, "a list");
    // A single malformed user makes the whole answer fail; none is skipped.
    if (users) c.Users = users.map((u) => DeviceUser.fromJson(u));
    return c;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { Name: this.Name ?? null, Ret: this.Ret ?? null, SessionID: this.SessionID ?? null };
    // Unlike the other members, an unset Users is left out instead of written as null. An empty
    // list counts as set and is written as [].
    if (this.Users) out.Users = this.Users.map((u) => u.toJson());
    return out;
  }
}
