// The camera pages drawn in the navigator, by the texts the user sees.
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { loginForTest, renderRoutes, useTestRsaKeys } from "@/page/trade/trade_test_utils";
import { installFakeCameraCloud } from "./monitor_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { testPlatform } from "@/platform/testing";
import { DialogUtils } from "@/utils/dialog_utils";
import { VideoUserInfoEntity } from "./entity/video_user_info_entity";
import { MonitorAddDevicePage } from "./monitor_fast_pair/monitor_add_device_page";
import { MonitorFastPairPageView } from "./monitor_fast_pair/monitor_fast_pair_page";
import { MonitorListPage } from "./monitor_list/monitor_list_page";
import { MonitorRegPage } from "./monitor_reg/monitor_reg_page";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper, not a React hook
useTestRsaKeys();
const cloud = installFakeCameraCloud();
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = cloud.toast();
});

const demoUser = () => VideoUserInfoEntity.fromJson({ vuAccount: "13800138000", vuPassword: "Tvxc.204816", mark: "1", shopName: "塔维台球·旗舰店", staffName: "林晓东" });
const recorded = () => screen.getByTestId("recorded-page").textContent ?? "";

async function open(route: string, page: () => React.ReactNode, args: unknown, extra: Record<string, (() => React.ReactNode) | null> = {}) {
  await renderRoutes(() => <div>营业</div>, { [route]: page, ...extra });
  act(() => {
    void appNavigator.push(route, args);
  });
}

test("registration: the code button counts and ignores taps; the register button needs a code", async () => {
  await open("/MonitorRegPage", () => <MonitorRegPage />, { user: VideoUserInfoEntity.fromJson({ vuAccount: "13900139000", shopName: "二号店", staffName: "林晓东", mark: "0" }), isTradePage: true });
  expect(await screen.findByText("联系人手机号：13900139000")).toBeInTheDocument();
  const register = screen.getByRole("button", { name: "注册视频监控平台账号" });
  expect(register).toBeDisabled();
  await userEvent.click(screen.getByRole("button", { name: "获取验证码" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("验证码已发送"));
  const counting = await screen.findByRole("button", { name: /重新发送\(\d+\)/ });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 1100));
  });
  await userEvent.click(counting);
  expect(standIn.camera.methods()).toEqual(["registerToGetChinaPhoneCode"]);
  await userEvent.type(screen.getByLabelText("验证码"), "12ab3456789");
  expect(screen.getByLabelText("验证码")).toHaveValue("123456");
  expect(register).toBeEnabled();
});

test("the list: an empty joined list invites adding, the add icon once loaded; the invitation opens the add page", async () => {
  standIn.db.videoDevices = [];
  await open("/MonitorListPage", () => <MonitorListPage />, { user: demoUser(), isTradePage: true }, { "/MonitorAddDevicePage": null });
  expect(screen.queryByRole("button", { name: "添加设备" })).toBeNull();
  await userEvent.click(await screen.findByRole("button", { name: "点击添加新设备" }));
  expect(recorded()).toContain('/MonitorAddDevicePage {"user"');
  expect(recorded()).toContain('"size":1');
});

test("the list: the add icon asks for Wi-Fi first and reloads at once", async () => {
  await open("/MonitorListPage", () => <MonitorListPage />, { user: demoUser(), isTradePage: true }, { "/MonitorAddDevicePage": null });
  expect(await screen.findByRole("button", { name: /大厅/ })).toHaveTextContent("在线");
  testPlatform().connectivity.set({ wifi: false });
  await userEvent.click(screen.getByRole("button", { name: "添加设备" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("请连接Wi-Fi后再试！"));
  testPlatform().connectivity.set({ wifi: true });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 1100));
  });
  const lists = standIn.requestsTo("merchant/videoDevice/list").length;
  await userEvent.click(screen.getByRole("button", { name: "添加设备" }));
  await waitFor(() => expect(recorded()).toContain('"size":3'));
  await waitFor(() => expect(standIn.requestsTo("merchant/videoDevice/list").length).toBe(lists + 1));
});

test("the add page: without the location permission its card shows and the add icon refuses; one of two cameras does nothing", async () => {
  testPlatform().permissions.answers.location = "denied";
  await open("/MonitorAddDevicePage", () => <MonitorAddDevicePage />, { user: demoUser(), size: 3 }, { "/MonitorSearchListPage": null });
  expect(await screen.findByText("发现以下设备")).toBeInTheDocument();
  expect(screen.getByText("设备搜索中...")).toBeInTheDocument();
  await waitFor(() => expect(testPlatform().permissions.log.calls.length).toBeGreaterThan(0));
  await userEvent.click(screen.getByRole("button", { name: /^设备2c7d/ }));
  expect(toast).not.toHaveBeenCalled();
  await userEvent.click(screen.getByRole("button", { name: "添加设备" }));
  expect(toast).toHaveBeenCalledWith("添加设备时App需要您打开Wi-Fi或定位权限");
  expect(await screen.findByText("添加视频设备需要您开启定位功能")).toBeInTheDocument();
});

test("the add page with the location refused for good: the settings prompt opens with no overlay over it, and its tap goes through", async () => {
  testPlatform().permissions.statuses.location = "permanentlyDenied";
  await open("/MonitorAddDevicePage", () => <MonitorAddDevicePage />, { user: demoUser(), size: 3 });
  const prompt = await screen.findByRole("dialog", {}, { timeout: 5000 });
  expect(prompt).toHaveTextContent("你已永久拒绝此权限");
  expect(DialogUtils.isLoadingShown).toBe(false);
  await userEvent.click(within(prompt).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(testPlatform().permissions.log.names()).toContain("openAppSettings"));
  expect(await screen.findByText("添加视频设备需要您开启定位功能")).toBeInTheDocument();
  expect(DialogUtils.isLoadingShown).toBe(false);
});

test("the add page: nothing found offers 重试", async () => {
  standIn.camera.state.lan = [];
  await open("/MonitorAddDevicePage", () => <MonitorAddDevicePage />, { user: demoUser(), size: 3 });
  expect(await screen.findByText("未搜索到设备")).toBeInTheDocument();
  expect(screen.getByText("请您点击重试")).toBeInTheDocument();
  standIn.camera.state.lan = ["2c7d9e1f0a3b5c71"];
  await userEvent.click(screen.getByRole("button", { name: "重试" }));
  expect(await screen.findByText("发现以下设备")).toBeInTheDocument();
});

test("the router page: 确定 follows the password as typed, the eye shows it", async () => {
  await open("/MonitorFastPairPage", () => <MonitorFastPairPageView />, { user: demoUser(), size: 3 }, { "/MonitorConnectDevicePage": null });
  expect(await screen.findByText("TarvexHall")).toBeInTheDocument();
  const confirm = screen.getByRole("button", { name: "确定" });
  const field = screen.getByLabelText("WiFi密码");
  expect(field).toHaveAttribute("type", "password");
  await userEvent.type(field, "a=$4567");
  expect(confirm).toBeDisabled();
  await userEvent.type(field, "8");
  expect(confirm).toBeEnabled();
  await userEvent.click(screen.getByRole("button", { name: "显示密码" }));
  expect(screen.getByLabelText("WiFi密码")).toHaveAttribute("type", "text");
  await userEvent.click(confirm);
  await waitFor(() => expect(recorded()).toContain('"pwd":"a=$45678"'));
});
