import { standIn } from "@mocks/stand_in";
import { SocketUtils } from "@/core/socket/socket_utils";
import { loginForTest } from "@/page/trade/trade_test_utils";
import { CacheSpUtil } from "./CacheSpUtil";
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
