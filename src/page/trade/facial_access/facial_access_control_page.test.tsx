import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { FacialAccessControlPage } from "./facial_access_control_page";

const calls = (path: string) => standIn.requestsTo(path);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

async function openDoors(arg: unknown, pages: Record<string, () => React.ReactNode> = {}) {
  await renderRoutes(() => <div>首页</div>, { "/FacialAccessControlPage": () => <FacialAccessControlPage />, ...pages });
  act(() => {
    void appNavigator.push("/FacialAccessControlPage", arg);
  });
  await screen.findByRole("button", { name: /正门门禁/ });
}

test("the doors with their online mark and switch; turning one off sends the nine texts in order", async () => {
  await openDoors(true);
  expect(calls("merchant/remoteDevice/list")[0].body).toBe('{"shopId":1001}');
  expect(screen.getByRole("button", { name: /正门门禁/ })).toHaveTextContent("正门门禁在线");
  expect(screen.getByRole("button", { name: /后门门禁/ })).toHaveTextContent("后门门禁离线");
  const switches = screen.getAllByRole("switch", { name: "启用" });
  expect(switches.map((s) => s.getAttribute("aria-checked"))).toEqual(["true", "false"]);
  await userEvent.click(switches[0]);
  await waitFor(() => expect(toast).toHaveBeenCalledWith("修改门禁状态成功!"));
  expect(calls("merchant/remoteDevice/update")[0].body).toBe(
    '{"address":"一楼正门","deviceId":"8101","deviceName":"正门门禁","deviceNo":"YF-A1001","deviceStatus":"1","mctId":"2001","productId":"access_yf","shopId":"1001","status":"0"}',
  );
  expect(switches[0]).toHaveAttribute("aria-checked", "false");
  expect(calls("merchant/remoteDevice/list")).toHaveLength(1);
});

test("a refused switch shows the previous state again", async () => {
  await openDoors(false);
  standIn.setFault("merchant/remoteDevice/update", { kind: "failedEnvelope", msg: "设备离线" });
  const off = screen.getAllByRole("switch", { name: "启用" })[1];
  await userEvent.click(off);
  await waitFor(() => expect(toast).toHaveBeenCalledWith("设备离线"));
  await waitFor(() => expect(off).toHaveAttribute("aria-checked", "false"));
  expect(JSON.parse(calls("merchant/remoteDevice/update")[0].body).status).toBe("1");
});

test.each([
  [true, "/AccessControlUserListPage", { deviceId: "8101", mctId: "2001" }],
  [false, "/AccessControlSettingPage", "8101"],
])("with the argument %s a tap opens %s", async (arg, route, args) => {
  await openDoors(arg, { [route]: () => <div>目标页</div> });
  const push = vi.spyOn(appNavigator, "push");
  await userEvent.click(screen.getByRole("button", { name: /正门门禁/ }));
  await screen.findByText("目标页");
  expect(push.mock.calls[0]).toEqual([route, args]);
});

test("a page not part of the app yet says so", async () => {
  await openDoors(true);
  await userEvent.click(screen.getByRole("button", { name: /正门门禁/ }));
  expect(toast).toHaveBeenCalledWith("敬请期待!");
});
