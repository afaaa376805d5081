// The stand-in's answers read into the app's own records the way a login stores them, so that the
// browser tests' seeded login is exactly what a real one leaves behind.
import { LoginEntity } from "@/entity/login_entity";
import { MenuEntity } from "@/entity/menu_entity";
import { UserInfoEntity } from "@/entity/user_info_entity";
import { parseJson } from "@/generated/json/base/json_lossless";
import { standIn } from "./stand_in";
import { callApi } from "./testing/fetch_api";

async function data(path: string, token?: string, body?: unknown) {
  const a = await callApi(path, { token, body });
  return (parseJson(a.text) as { data: Record<string, unknown> & unknown[] }).data;
}

test("login, user record and permission list convert into the app's records", async () => {
  const login = LoginEntity.fromJson(await data("merchant/login", undefined, { phone: "13800138000", smsCode: "123456", cid: "" }));
  const token = login.accessToken;
  expect(standIn.db.sessions[token]).toBeDefined();

  const user = UserInfoEntity.fromJson(await data("merchant/getPersonalInformation", token));
  expect(user).toMatchObject({ shopId: "1001", userId: "1738294016573849601", roleId: "101", avatar: "" });
  expect(user.toJson()).toEqual(standIn.userRecord(token));

  const menus = ((await data("merchant/menu/list", token)) as unknown[]).map((m) => MenuEntity.fromJson(m as Record<string, unknown>));
  expect(menus.map((m) => m.toJson())).toEqual(standIn.menuRecords(token));
  expect(menus[0]).toMatchObject({ menuId: "2001", path: "home", status: "0" });
});
