// Typed accessors of every preference key. Reads are synchronous and never fail: an absent or
// malformed value gives the key's default. Writes return a completion callers need not wait for.
import { RecordDownloadModel } from "@/camera_sdk/model/record_download_model";
import type { MenuEntity } from "@/entity/menu_entity";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { JsonConvert } from "@/generated/json/base/json_convert_content";
import { parseJson, stringifyJson } from "@/generated/json/base/json_lossless";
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

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The stored text parsed losslessly; none when it is not JSON. */
function decode(text: string, key: string): unknown {
  try {
    return parseJson(text);
  } catch {
    console.warn(`preference "${key}" is not valid JSON; its default is used`);
    return undefined;
  }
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
    const map = decode(text, SpKey.userinfo);
    if (!isPlainObject(map)) return undefined;
    try {
      return UserInfoEntity.fromJson(map);
    } catch (e) {
      console.warn(`preference "${SpKey.userinfo}" does not read as a user`, e instanceof Error ? e.message : e);
      return undefined;
    }
  }

  /** Stores the whole user record as JSON under "userinfo". */
  static saveUserInfo(user: UserInfoEntity): Promise<void> {
    return store().setString(SpKey.userinfo, stringifyJson(user.toJson()));
  }

  static saveMenuInfo(list: readonly MenuEntity[]): Promise<void> {
    return store().setString(SpKey.roleJson, stringifyJson(list.map((e) => e.toJson())));
  }

  /** The stored permission list; an unreadable stored text reads as the default, an empty list. */
  static getMenuInfo(): MenuEntity[] | undefined {
    const text = store().getString(SpKey.roleJson) ?? "[]";
    const value = decode(text, SpKey.roleJson);
    if (!Array.isArray(value)) return [];
    try {
      return JsonConvert.fromJsonAsT<MenuEntity[]>(value, "List<MenuEntity>");
    } catch (e) {
      console.warn(`preference "${SpKey.roleJson}" does not read as a permission list`, e instanceof Error ? e.message : e);
      return undefined;
    }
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
    return store().setString(SpKey.monitorJson, stringifyJson(list.map((e) => e.toJson())));
  }

  /** The stored download queue; elements that are not objects are skipped. */
  static getMonitorList(): RecordDownloadModel[] {
    const text = store().getString(SpKey.monitorJson) ?? "[]";
    const value = decode(text, SpKey.monitorJson);
    if (!Array.isArray(value)) return [];
    return value.filter(isPlainObject).map((m) => RecordDownloadModel.fromJson(m));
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
