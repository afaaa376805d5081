/*
 * Checks how the core entity records read and write JSON, mostly on small literal answers. The
 * first table runs over the record classes for key order and the generated readers; the tests
 * after it take single records through parsing, reading and writing back. They pin down the shared
 * rules: numbers become texts, absent keys take the declared default, and a field without a
 * default fails when read. The tests share no mutable state, so they can run in any order.
 */
import { JsonConvert, JsonType } from "@/generated/json/base/json_convert_content";
import { parseJson, stringifyJson } from "@/generated/json/base/json_lossless";
import { $AppVersionEntityFromJson, $AppVersionEntityToJson } from "@/generated/json/app_version_entity.g";
import { $AzSelectModelFromJson } from "@/generated/json/az_select_model.g";
import { $DictEntityFromJson } from "@/generated/json/dict_entity.g";
import { $LoginEntityFromJson, $LoginEntityToJson } from "@/generated/json/login_entity.g";
import { $MenuEntityFromJson } from "@/generated/json/menu_entity.g";
import { $RoleMenuEntityFromJson } from "@/generated/json/role_menu_entity.g";
import { $SystemConfigEntityFromJson } from "@/generated/json/system_config_entity.g";
import { $UploadEntityFromJson } from "@/generated/json/upload_entity.g";
import { $UserInfoEntityFromJson, $UserInfoEntityToJson } from "@/generated/json/user_info_entity.g";
import { $WxPayEntityFromJson } from "@/generated/json/wx_pay_entity.g";
import { $WxShareEntityFromJson } from "@/generated/json/wx_share_entity.g";
import { AppVersionEntity } from "./app_version_entity";
import { AzSelectModel } from "./az_select_model";
import { DictEntity } from "./dict_entity";
import { LoginEntity } from "./login_entity";
import { MenuEntity } from "./menu_entity";
import { RoleMenuEntity } from "./role_menu_entity";
import { SystemConfigEntity } from "./system_config_entity";
import { UploadEntity } from "./upload_entity";
import { UserInfoEntity } from "./user_info_entity";
import { WxPayEntity } from "./wx_pay_entity";
import { WxShareEntity } from "./wx_share_entity";

/**
 * Test input goes through parseJson instead of JSON.parse, because the latter rounds integers
 * above 2^53 and the long user id below would change.
 */
const j = (text: string) => parseJson(text);

// Each row holds a class, its generated reader and its JSON keys in declaration order. Adding,
// renaming or moving a field means changing the key text here too. LoginEntity has no row, since
// writing it without a token throws.
test.each([
  [UserInfoEntity, $UserInfoEntityFromJson, "shopId shopName roleId roleName userId userName merchantName qrCode birth sex phone avatar"],
  [MenuEntity, $MenuEntityFromJson, "menuId menuName path status"],
  [RoleMenuEntity, $RoleMenuEntityFromJson, "routh name online all icon status"],
  [DictEntity, $DictEntityFromJson, "dictCode dictType dictLabel dictValue cssClass remark listClass iconPath isSelect"],
  [SystemConfigEntity, $SystemConfigEntityFromJson, "configId configName configKey configValue configType remark"],
  [
    AppVersionEntity,
    $AppVersionEntityFromJson,
    "appDownPath appType createBy createTime createType isForce remark updateBy updateTime updateType versionDes versionId versionNo versionType msgAddr",
  ],
  [UploadEntity, $UploadEntityFromJson, "name url"],
  [WxShareEntity, $WxShareEntityFromJson, "miniProgramType path webPageUrl userName title description thumbnail"],
  [WxPayEntity, $WxPayEntityFromJson, "timeStamp package appId sign partnerid prepayid nonceStr orderPayId orderId"],
  [AzSelectModel, $AzSelectModelFromJson, "id name tagIndex"],
])("%o writes its keys in order and its generated reader builds it", (type, fromJson, keys) => {
  // Array equality compares position by position, so a moved key fails just as a missing one does.
  expect(Object.keys(new type().toJson())).toEqual(keys.split(" "));
  // An empty object is enough input: the reader must build the record without requiring a key.
  expect(fromJson({})).toBeInstanceOf(type);
});

describe("UserInfoEntity", () => {
  test("an answer without avatar keeps avatar empty and fills the rest", () => {
    // 9007199254740993 is 2^53 + 1, which a plain number cannot hold; it would turn into
    // 9007199254740992.
    const user = UserInfoEntity.fromJson(j('{"shopId": 12, "shopName": "Hall", "userId": 9007199254740993, "sex": "1"}'));
    expect(user.avatar).toBe("");
    expect([user.shopId, user.shopName, user.userId, user.sex]).toEqual(["12", "Hall", "9007199254740993", "1"]);
  });

  test("the stored text reads back to the same record", () => {
    const user = new UserInfoEntity({ shopId: "3", userName: "Li" });
    // The cast only satisfies the compiler and checks nothing at run time.
    const back = $UserInfoEntityFromJson(j(stringifyJson(user)) as Record<string, unknown>);
    expect($UserInfoEntityToJson(back)).toEqual(user.toJson());
  });
});

describe("LoginEntity", () => {
  test("reads and writes access_token and expires_in", () => {
    const login = LoginEntity.fromJson(j('{"access_token": "tok", "expires_in": 720}'));
    expect(login.accessToken).toBe("tok");
    expect(login.expiresIn).toBe("720");
    // The written keys are the snake_case names given with withKey, not the property names, and
    // 720 goes out as the text "720".
    expect($LoginEntityToJson(login)).toEqual({ access_token: "tok", expires_in: "720" });
    expect($LoginEntityFromJson({ access_token: "a", expires_in: "1" }).accessToken).toBe("a");
  });

  test("an answer without access_token leaves the token unset: reading it fails", () => {
    // The camelCase key is a decoy: only access_token fills the token, so the property name in the
    // JSON must not count.
    const login = LoginEntity.fromJson(j('{"expires_in": 720, "accessToken": "wrong key"}'));
    // The read sits in an arrow function so that expect can catch the error; evaluated directly,
    // it would end the test first.
    expect(() => login.accessToken).toThrow();
    expect(() => login.toJson()).toThrow();
  });
});

describe("DictEntity", () => {
  // The flag may arrive as a text, a number or a boolean, and "0" must give false although a
  // non-empty string is truthy in JavaScript.
  test.each([
    ['{"isSelect": "1"}', true],
    ['{"isSelect": 1}', true],
    ['{"isSelect": true}', true],
    ['{"isSelect": "0"}', false],
    ["{}", false],
  ])("%s is selected: %s", (text, selected) => {
    expect(DictEntity.fromJson(j(text)).isSelect).toBe(selected);
  });

  test("a row built in code", () => {
    // Only two fields are passed, so isSelect and iconPath show that the constructor fills in
    // defaults just as reading from JSON does.
    const row = new DictEntity({ dictLabel: "全部", dictValue: "" });
    expect([row.dictLabel, row.dictValue, row.isSelect, row.iconPath]).toEqual(["全部", "", false, ""]);
  });
});

describe("MenuEntity", () => {
  test.each([["[]"], [""]])("a stored permission list %j reads back as an empty list", (stored) => {
    // An empty text is not valid JSON, so it is replaced by "[]" before parsing; that fallback
    // belongs to this test and not to the converter.
    const list = JsonConvert.fromJsonAsT(j(stored || "[]"), JsonType.listOf(MenuEntity));
    expect(list).toEqual([]);
  });

  test("a stored list reads back with every key; a missing field is written with its default", () => {
    const stored = stringifyJson([MenuEntity.fromJson(j('{"menuId": 5, "path": "a", "status": 0}'))]);
    // The comparison is on the exact text, so it also fixes the key order. The numbers 5 and 0
    // become quoted texts, and menuName appears although the input lacks it.
    expect(stored).toBe('[{"menuId":"5","menuName":"","path":"a","status":"0"}]');
    const list = JsonConvert.fromJsonAsT(j(stored), JsonType.listOf(MenuEntity));
    expect(list?.[0]).toEqual(new MenuEntity({ menuId: "5", path: "a", status: "0" }));
  });
});

test("RoleMenuEntity starts with counts and status \"0\"", () => {
  const tile = new RoleMenuEntity({ name: "桌台", routh: "/TablePage" });
  expect(tile.toJson()).toEqual({ routh: "/TablePage", name: "桌台", online: "0", all: "0", icon: "", status: "0" });
});

test("WxShareEntity is read from the JSON text of a configuration value", () => {
  // The configuration value is JSON inside JSON. The doubled backslashes leave \" in the outer
  // text, the first parse turns that into plain quotes, and the second parse below reads the inner
  // object.
  const config = SystemConfigEntity.fromJson(
    j('{"configId": 131, "configValue": "{\\"miniProgramType\\": 0, \\"path\\": \\"pages/a\\", \\"title\\": \\"%s\\"}"}'),
  );
  expect(config.configId).toBe("131");
  const share = WxShareEntity.fromJson(j(config.configValue));
  // The "%s" in the title must come through unchanged, as reading does not fill it in.
  expect([share.miniProgramType, share.path, share.title, share.thumbnail]).toEqual(["0", "pages/a", "%s", ""]);
});

test("AzSelectModel: the group flag is not JSON, toString gives the JSON text", () => {
  const row = AzSelectModel.fromJson(j('{"id": 1, "name": "格力", "tagIndex": "G", "isShowSuspension": true}'));
  // The input says true, yet the flag stays false because it is a plain class field outside the
  // declared record fields.
  expect(row.isShowSuspension).toBe(false);
  expect(row.getSuspensionTag()).toBe("G");
  // String(row) calls the overridden toString. The numeric id 1 is written as "1" and the group
  // flag is left out.
  expect(String(row)).toBe('{"id":"1","name":"格力","tagIndex":"G"}');
});

test("AppVersionEntity reads the version fields as texts", () => {
  const v = $AppVersionEntityFromJson(j('{"versionNo": "1.2.0", "isForce": 1, "versionId": 7}') as Record<string, unknown>);
  expect([v.versionNo, v.isForce, v.versionId, v.msgAddr]).toEqual(["1.2.0", "1", "7", ""]);
  // The written value stays the text "1"; the original number is not restored.
  expect($AppVersionEntityToJson(v).isForce).toBe("1");
});

test("UploadEntity reads the stored file's address", () => {
  expect(UploadEntity.fromJson(j('{"name": "a.png", "url": "https://x/a.png"}')).url).toBe("https://x/a.png");
});
