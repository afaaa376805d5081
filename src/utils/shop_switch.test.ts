import { standIn } from "@mocks/stand_in";
import { SocketUtils } from "@/core/socket/socket_utils";
import { loginForTest } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { getPreferenceStore } from "@/platform/preference_store";
import { CacheSpUtil, SpKey } from "./CacheSpUtil";
import { AppEvent, EventBus } from "./event_bus";
import { endLogin, LOGIN_ROUTE } from "./login_end";
import { switchShop } from "./shop_switch";

afterEach(() => {
  SocketUtils.close();
  vi.restoreAllMocks();
});

test("an open socket is reopened with the new shop's token", async () => {
  const token = await loginForTest();
  await CacheSpUtil.saveAgreePolicy();
  SocketUtils.initClient();
  expect(SocketUtils.state).not.toBe("closed");
  const reopen = vi.spyOn(SocketUtils, "initClient");
  await switchShop(1002);
  expect(CacheSpUtil.getAuthorization()).not.toBe(token);
  expect(reopen).toHaveBeenCalledTimes(1);
  expect(SocketUtils.connectionUrl()).toContain(`token=${CacheSpUtil.getAuthorization()}`);
  expect(CacheSpUtil.getUserInfo()?.shopName).toBe("塔维台球·二号店");
});

test("without an open socket none is opened", async () => {
  await loginForTest();
  const open = vi.spyOn(SocketUtils, "initClient");
  await switchShop(1002);
  expect(open).not.toHaveBeenCalled();
  expect(standIn.requestsTo("merchant/switchShop")).toHaveLength(1);
});

test("a new token refused as expired leaves the store to the expiry handling: only the consent stays", async () => {
  await loginForTest();
  vi.spyOn(appNavigator, "replaceAll").mockResolvedValue(undefined);
  EventBus._getInstance().on(AppEvent.token, () => void endLogin());
  onTestFinished(() => EventBus._getInstance().off(AppEvent.token));
  standIn.setFault("merchant/getPersonalInformation", "401");
  await expect(switchShop(1002)).rejects.toThrow();
  expect(getPreferenceStore().keys()).toEqual([SpKey.agreePolicy]);
  expect(appNavigator.replaceAll).toHaveBeenCalledWith(LOGIN_ROUTE);
});
