/*
 * Pins down how `CacheSpUtil` keeps its values in the preference store: the keys and JSON it
 * writes, and the default a getter gives when nothing usable is stored. Tests write through the
 * savers or straight into the store behind `prefs()`, then check the other side. Most saves are
 * not awaited, so these tests also rely on a value being readable as soon as the save call
 * returns.
 */
import { RecordDownloadModel } from "@/camera_sdk/model/record_download_model";
import { MenuEntity } from "@/entity/menu_entity";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { testPlatform } from "@/platform/testing";
import { CacheSpUtil } from "./CacheSpUtil";

/**
 * Asked for on every call: the shared set-up installs the test platform anew before each test, so
 * a store kept in a constant could belong to an earlier one.
 */
const prefs = () => testPlatform().preferences;

/**
 * Each value differs from the default checked below (index 3 against 0, table view "1" against
 * "0"), so a key that outlives the logout shows up. A new key belongs in both helpers, or the
 * logout test does not cover it.
 */
function fillEveryKey() {
  void CacheSpUtil.saveUserAuthorization("tok");
  void CacheSpUtil.saveUserInfo(new UserInfoEntity({ shopId: "12", shopName: "一号店" }));
  void CacheSpUtil.saveMenuInfo([new MenuEntity({ menuId: "1", path: "a", status: "0" })]);
  void CacheSpUtil.saveAgreePolicy();
  void CacheSpUtil.saveProxy("10.0.0.2:8888");
  void CacheSpUtil.saveDebugUrlIndex(3);
  void CacheSpUtil.saveTableViewStatus("1");
  void CacheSpUtil.saveEnergyModeStatus();
  void CacheSpUtil.saveActivityIntroduceRecharge();
  void CacheSpUtil.saveTurntableIntroduceRecharge();
  void CacheSpUtil.saveMonitorJson([new RecordDownloadModel({ channel: 0, fileName: "a.h264" })]);
}

/**
 * The consent is left to the callers, which expect opposite values: false on a fresh install, true
 * after a logout.
 */
function expectDefaultsExceptConsent() {
  expect(CacheSpUtil.userIsLogin()).toBe(false);
  expect(CacheSpUtil.getAuthorization()).toBe("");
  expect(CacheSpUtil.configRootPageName()).toBe("/LoginPage");
  expect(CacheSpUtil.getUserInfo()).toBeUndefined();
  expect(CacheSpUtil.getMenuInfo()).toEqual([]);
  expect(CacheSpUtil.getProxy()).toBe("");
  expect(CacheSpUtil.getDebugUrlIndex()).toBe(0);
  expect(CacheSpUtil.getTableViewStatus()).toBe("0");
  expect(CacheSpUtil.getEnergyModeStatus()).toBe("1");
  expect(CacheSpUtil.getActivityIntroduceRecharge()).toBe(false);
  expect(CacheSpUtil.getTurntableIntroduceRecharge()).toBe(false);
  expect(CacheSpUtil.getMonitorList()).toEqual([]);
}

describe("CacheSpUtil", () => {
  test("a fresh install reads every default", () => {
    expectDefaultsExceptConsent();
    expect(CacheSpUtil.getAgreePolicy()).toBe(false);
  });

  // Only the empty token means logged out. A single space is not trimmed away, so it counts as a
  // login and leads to the main page.
  test.each([
    ["", false, "/LoginPage"],
    [" ", true, "/mainPage"],
    ["abc", true, "/mainPage"],
  ])("token %j: logged in %s, root page %s", (token, loggedIn, root) => {
    void CacheSpUtil.saveUserAuthorization(token);
    expect(CacheSpUtil.userIsLogin()).toBe(loggedIn);
    expect(CacheSpUtil.configRootPageName()).toBe(root);
  });

  test("the one-time flags store their fixed values", () => {
    void CacheSpUtil.saveEnergyModeStatus();
    void CacheSpUtil.saveActivityIntroduceRecharge();
    void CacheSpUtil.saveTurntableIntroduceRecharge();
    void CacheSpUtil.saveAgreePolicy();
    // This flag is the text "0", and unset it reads "1"; the other three are booleans that read
    // false until saved.
    expect(prefs().getString("energyModeStatus")).toBe("0");
    expect(prefs().getBool("activityIntroduceRecharge")).toBe(true);
    expect(prefs().getBool("turntableIntroduceRecharge")).toBe(true);
    expect(prefs().getBool("agreePolicy")).toBe(true);
  });

  test("after a logout only the consent is kept", async () => {
    fillEveryKey();
    // Proves that the fill took effect; otherwise the defaults found after the clearing would show
    // nothing.
    expect(CacheSpUtil.configRootPageName()).toBe("/mainPage");
    await CacheSpUtil.clearForLogout();
    expect(CacheSpUtil.getAgreePolicy()).toBe(true);
    expectDefaultsExceptConsent();
  });

  test("roleJson: every entry with its four keys, missing fields at their defaults", () => {
    void CacheSpUtil.saveMenuInfo([MenuEntity.fromJson({ menuId: 7, path: "tableOpen" })]);
    // The number 7 comes back as the text "7", and the two fields the input lacks are written as
    // empty texts, not left out.
    expect(JSON.parse(prefs().getString("roleJson")!)).toEqual([
      { menuId: "7", menuName: "", path: "tableOpen", status: "" },
    ]);
    const back = CacheSpUtil.getMenuInfo()!;
    expect(back).toHaveLength(1);
    expect(back[0]).toBeInstanceOf(MenuEntity);
    expect(back[0].path).toBe("tableOpen");
  });

  test("userinfo: the whole record as JSON, decoded anew on every read", () => {
    void CacheSpUtil.saveUserInfo(new UserInfoEntity({ shopId: "1234567890123456789", shopName: "一号店" }));
    const stored = JSON.parse(prefs().getString("userinfo")!);
    // Comparing the key arrays checks their order as well as their names.
    expect(Object.keys(stored)).toEqual(Object.keys(new UserInfoEntity().toJson()));
    expect(CacheSpUtil.getUserInfo()?.shopId).toBe("1234567890123456789");
    // A writer that stores the record directly is seen at once.
    void prefs().setString("userinfo", '{"shopId":98765432109876543210,"shopName":"二号店"}');
    // The id is stored here as a bare JSON number beyond 2^53, which a plain `JSON.parse` would
    // round; the reader has to keep all twenty digits as text.
    expect(CacheSpUtil.getUserInfo()?.shopId).toBe("98765432109876543210");
  });

  test("monitorJson: exactly the seven persistent keys; read back with progress 0 and handle -1", () => {
    const m = new RecordDownloadModel({
      channel: 1,
      saveFileName: "/cache/tarvex/monitorVideoDownload/x.mp4",
      saveFileLen: 2048,
      streamType: 0,
      beginTime: "2024-03-05 08:00:00",
      endTime: "2024-03-05 08:10:00",
      fileName: "x.h264",
    });
    // Set away from 0 and -1, so the read below shows that neither field travels through the
    // store.
    m.progress = 55;
    m.handle = 9;
    void CacheSpUtil.saveMonitorJson([m]);
    expect(JSON.parse(prefs().getString("monitorJson")!)).toEqual([
      {
        Channel: 1,
        SaveFileName: "/cache/tarvex/monitorVideoDownload/x.mp4",
        SaveFileLen: 2048,
        StreamType: 0,
        BeginTime: "2024-03-05 08:00:00",
        EndTime: "2024-03-05 08:10:00",
        FileName: "x.h264",
      },
    ]);
    const [back] = CacheSpUtil.getMonitorList();
    expect([back.channel, back.saveFileLen, back.fileName, back.progress, back.handle]).toEqual([1, 2048, "x.h264", 0, -1]);
  });

  describe("a malformed stored value keeps the default and never throws", () => {
    beforeEach(() => vi.spyOn(console, "warn").mockImplementation(() => {}));

    // "[1,2]" and "42" are valid JSON, so parsing without an error is not enough: the value must
    // also be an object.
    test.each([
      ["not json", "{oops"],
      ["a list", "[1,2]"],
      ["a number", "42"],
      ["an empty text", ""],
    ])("userinfo that is %s gives no user", (_name, text) => {
      void prefs().setString("userinfo", text);
      expect(CacheSpUtil.getUserInfo()).toBeUndefined();
    });

    test.each([
      ["not json", "[{"],
      ["an object", '{"a":1}'],
    ])("roleJson that is %s gives the empty list", (_name, text) => {
      void prefs().setString("roleJson", text);
      expect(CacheSpUtil.getMenuInfo()).toEqual([]);
    });

    // Unlike a wrong outer shape, which gives an empty list, a list with wrong elements gives
    // undefined; callers have to handle both.
    test("roleJson holding a non-object gives no list", () => {
      void prefs().setString("roleJson", "[1, 2]");
      expect(CacheSpUtil.getMenuInfo()).toBeUndefined();
    });

    test.each([
      ["not json", "oops"],
      ["an object", '{"Channel":1}'],
    ])("monitorJson that is %s gives the empty queue", (_name, text) => {
      void prefs().setString("monitorJson", text);
      expect(CacheSpUtil.getMonitorList()).toEqual([]);
    });

    // Nothing is converted between types: the text "true" is no consent, a boolean is no token,
    // and the integer 1 reads as "0", not "1".
    test("values stored with another type read as the default", () => {
      void prefs().setString("agreePolicy", "true");
      void prefs().setBool("Authorization", true);
      void prefs().setInt("tableViewStatus", 1);
      expect(CacheSpUtil.getAgreePolicy()).toBe(false);
      expect(CacheSpUtil.userIsLogin()).toBe(false);
      expect(CacheSpUtil.getTableViewStatus()).toBe("0");
    });
  });

  test("the launch page's readers load no record reader; the record-valued keys are read once the start-up brings it", async () => {
    // A fresh copy of the module, as the first screen has it: without the record list of the start-up.
    vi.resetModules();
    // After the reset this is a new copy of the store module too, so it gets its own memory store
    // before the new `CacheSpUtil` is used.
    const { MemoryPreferenceStore, setPreferenceStore } = await import("@/platform/preference_store");
    setPreferenceStore(new MemoryPreferenceStore());
    const { CacheSpUtil: firstScreen } = await import("./CacheSpUtil");
    await firstScreen.saveAgreePolicy();
    await firstScreen.saveUserAuthorization("tok");
    expect(firstScreen.getAgreePolicy()).toBe(true);
    expect(firstScreen.configRootPageName()).toBe("/mainPage");
    // Reading the menu without its record reader throws, even with nothing stored, instead of
    // passing for an empty list.
    expect(() => firstScreen.getMenuInfo()).toThrow(/start-up/);
    // No user stored is none without a reader.
    expect(firstScreen.getUserInfo()).toBeUndefined();
    // Loading the record list is enough: the copy of `CacheSpUtil` already imported finds the
    // readers on its next call.
    await import("@/generated/json/json_record_list");
    expect(firstScreen.getMenuInfo()).toEqual([]);
    expect(firstScreen.getMonitorList()).toEqual([]);
  });
});
