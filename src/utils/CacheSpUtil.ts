// Typed accessors of every preference key. Reads are synchronous and never fail: an absent or
// malformed value gives the key's default. Writes return a completion callers need not wait for.
//
// The keys that hold records (the user, the permission list, the download queue) are read and written
// through `cache_sp_records`, which hands itself over when it loads, with the record list at start-up
// (generated/json/json_record_list imports it). So the launch page, which reads only the consent and
// the token, loads no JSON reader and no record.
import type { RecordDownloadModel } from "@/camera_sdk/model/record_download_model";
import type { MenuEntity } from "@/entity/menu_entity";
import type { UserInfoEntity } from "@/entity/user_info_entity";
import { getPreferenceStore } from "@/platform/preference_store";

/** The preference keys, all of them. */
export const SpKey = {
  authorization: "Authorization",
  userinfo: "userinfo",
  roleJson: "roleJson",
  agreePolicy: "agreePolicy",
  proxy: "proxy",
  debugUrlIndex: "debugUrlIndex",
  tableViewStatus: "tableViewStatus",
  energyModeStatus: "energyModeStatus",
  activityIntroduceRecharge: "activityIntroduceRecharge",
  turntableIntroduceRecharge: "turntableIntroduceRecharge",
  monitorJson: "monitorJson",
} as const;

/** The keys a login fills: the token, the user record and the permission list. */
const LOGIN_KEYS = [SpKey.authorization, SpKey.userinfo, SpKey.roleJson] as const;

/** The login's keys as they were stored at one moment (none where a key was absent). */
export type LoginKeys = ReadonlyArray<readonly [key: string, text: string | undefined]>;

function store() {
  return getPreferenceStore();
}

/** How the preferences that hold records are read from their stored text and written to it. */
export interface SpRecords {
  /** The user record of a "userinfo" text; none when it is not one. */
  readUserInfo(text: string, key: string): UserInfoEntity | undefined;
  /** The permission list of a "roleJson" text: empty when it is no list, none when its entries do not read. */
  readMenuInfo(text: string, key: string): MenuEntity[] | undefined;
  /** The download queue of a "monitorJson" text; elements that are not objects are skipped. */
  readMonitorList(text: string, key: string): RecordDownloadModel[];
  /** The JSON text of a record or a list of records, as their `toJson` objects. */
  write(value: { toJson(): unknown } | readonly { toJson(): unknown }[]): string;
}

let records: SpRecords | undefined;

/** @internal `cache_sp_records` calls this when it loads. */
export function installSpRecords(code: SpRecords): void {
  records = code;
}

/** The record reader, which the start-up brings; only the pages after it read these keys. */
function spRecords(): SpRecords {
  if (!records) throw new Error("the preferences' records are not loaded yet: they come with the start-up's record list");
  return records;
}

export class CacheSpUtil {
  static saveUserAuthorization(token: string): Promise<void> {
    return store().setString(SpKey.authorization, token ?? "");
  }

  static getAuthorization(): string {
    return store().getString(SpKey.authorization) ?? "";
  }

  /** Logged in when the stored token is not empty (a single blank counts as a token). */
  static userIsLogin(): boolean {
    return CacheSpUtil.getAuthorization() !== "";
  }

  /** The route the launch page replaces itself with. */
  static configRootPageName(): string {
    return CacheSpUtil.userIsLogin() ? "/mainPage" : "/LoginPage";
  }

  /** The token, the user record and the permission list as stored now, for `restoreLoginKeys`. */
  static getLoginKeys(): LoginKeys {
    return LOGIN_KEYS.map((key) => [key, store().getString(key)] as const);
  }

  /** Stores the login's keys as `getLoginKeys` read them: a key that was absent is removed. */
  static async restoreLoginKeys(keys: LoginKeys): Promise<void> {
    await Promise.all(keys.map(([key, text]) => (text === undefined ? store().remove(key) : store().setString(key, text))));
  }

  /** The current user, decoded anew on every call; none when absent, empty or unreadable. */
  static getUserInfo(): UserInfoEntity | undefined {
    const text = store().getString(SpKey.userinfo);
    if (text === undefined || text === "") return undefined;
    return spRecords().readUserInfo(text, SpKey.userinfo);
  }

  /** Stores the whole user record as JSON under "userinfo". */
  static saveUserInfo(user: UserInfoEntity): Promise<void> {
    return store().setString(SpKey.userinfo, spRecords().write(user));
  }

  static saveMenuInfo(list: readonly MenuEntity[]): Promise<void> {
    return store().setString(SpKey.roleJson, spRecords().write(list));
  }

  /** The stored permission list; an unreadable stored text reads as the default, an empty list. */
  static getMenuInfo(): MenuEntity[] | undefined {
    return spRecords().readMenuInfo(store().getString(SpKey.roleJson) ?? "[]", SpKey.roleJson);
  }

  static saveAgreePolicy(): Promise<void> {
    return store().setBool(SpKey.agreePolicy, true);
  }

  static getAgreePolicy(): boolean {
    return store().getBool(SpKey.agreePolicy) ?? false;
  }

  static saveProxy(text: string): Promise<void> {
    return store().setString(SpKey.proxy, text ?? "");
  }

  static getProxy(): string {
    return store().getString(SpKey.proxy) ?? "";
  }

  static saveDebugUrlIndex(index: number): Promise<void> {
    return store().setInt(SpKey.debugUrlIndex, index);
  }

  static getDebugUrlIndex(): number {
    return store().getInt(SpKey.debugUrlIndex) ?? 0;
  }

  static saveTableViewStatus(text: string): Promise<void> {
    return store().setString(SpKey.tableViewStatus, text);
  }

  static getTableViewStatus(): string {
    return store().getString(SpKey.tableViewStatus) ?? "0";
  }

  /** Marks the energy-saving explanation as shown. */
  static saveEnergyModeStatus(): Promise<void> {
    return store().setString(SpKey.energyModeStatus, "0");
  }

  static getEnergyModeStatus(): string {
    return store().getString(SpKey.energyModeStatus) ?? "1";
  }

  static saveActivityIntroduceRecharge(): Promise<void> {
    return store().setBool(SpKey.activityIntroduceRecharge, true);
  }

  static getActivityIntroduceRecharge(): boolean {
    return store().getBool(SpKey.activityIntroduceRecharge) ?? false;
  }

  static saveTurntableIntroduceRecharge(): Promise<void> {
    return store().setBool(SpKey.turntableIntroduceRecharge, true);
  }

  static getTurntableIntroduceRecharge(): boolean {
    return store().getBool(SpKey.turntableIntroduceRecharge) ?? false;
  }

  static saveMonitorJson(list: readonly RecordDownloadModel[]): Promise<void> {
    return store().setString(SpKey.monitorJson, spRecords().write(list));
  }

  /** The stored download queue; elements that are not objects are skipped. */
  static getMonitorList(): RecordDownloadModel[] {
    return spRecords().readMonitorList(store().getString(SpKey.monitorJson) ?? "[]", SpKey.monitorJson);
  }

  /**
   * The logout step: clears the whole store, then stores the privacy consent again. Cache folders
   * and the permission list held in memory are left alone.
   */
  static async clearForLogout(): Promise<void> {
    await store().clear();
    await CacheSpUtil.saveAgreePolicy();
  }
}
