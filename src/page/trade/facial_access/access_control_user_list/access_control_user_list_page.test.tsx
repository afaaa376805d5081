import { dayText } from "@mocks/lock_seed";
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { AccessControlUserListPage } from "./access_control_user_list_page";

const calls = (path: string) => standIn.requestsTo(path);
const VISITS = "merchant/remoteAccessVisitor/list";
const BLACKLIST = "merchant/remoteAccessDevice/list";

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

async function openVisits(args: unknown) {
  await renderRoutes(() => <div>门禁列表</div>, { "/AccessControlUserListPage": () => <AccessControlUserListPage /> });
  act(() => {
    void appNavigator.push("/AccessControlUserListPage", args);
  });
  await screen.findByRole("tab", { name: "访客记录" });
}

const cards = () => screen.queryAllByRole("article").map((a) => a.textContent);
/** When seeded visit `visitId` came (today's lie between midnight and the moment of seeding). */
const at = (visitId: string) => standIn.db.access.visits.find((v) => v.visitId === visitId)!.createTime;

test("today's visits first, under the door's name; a visit without a face shows the head picture and opens nothing", async () => {
  await openVisits({ deviceId: "8101", mctId: "2001" });
  const today = dayText(0);
  await waitFor(() => expect(cards()).toHaveLength(3));
  expect(screen.getByRole("heading", { name: "正门门禁" })).toBeInTheDocument();
  expect(JSON.parse(calls(VISITS)[0].body)).toEqual({
    deviceId: "8101",
    mctId: "2001",
    shopId: 1001,
    startTime: `${today} 00:00:00`,
    endTime: `${today} 23:59:59`,
    pageNum: 1,
    pageSize: 20,
  });
  expect(screen.getByRole("button", { name: new RegExp(`${today}至${today}`) })).toBeInTheDocument();
  expect(cards()).toEqual([`${at("91003")}加入黑名单`, `${at("91002")}加入黑名单`, `${at("91001")}加入黑名单`]);
  const faceless = screen.getAllByRole("article")[0];
  expect(within(faceless).queryByRole("button", { name: /查看/ })).toBeNull();
  expect(within(screen.getAllByRole("article")[1]).getByRole("button", { name: `查看 ${at("91002")}` })).toBeInTheDocument();
});

test("index 1 opens the blacklist first; a blacklisted entry offers 恢复白名单, which asks, sends abId and visitId and reloads", async () => {
  vi.spyOn(PickUtils, "showDateRange").mockResolvedValue({ start: dayText(1), end: dayText(0) });
  await openVisits({ deviceId: "8101", mctId: "2001", index: 1 });
  await waitFor(() => expect(calls(BLACKLIST)).toHaveLength(1));
  expect(calls(VISITS)).toHaveLength(0);
  expect(screen.getByRole("tab", { name: "黑名单" })).toHaveAttribute("aria-selected", "true");
  await userEvent.click(screen.getByRole("button", { name: /至/ }));
  await waitFor(() => expect(cards()).toEqual([`${dayText(1)} 21:15:33恢复白名单`]));
  await userEvent.click(screen.getByRole("button", { name: "恢复白名单" }));
  const ask = await screen.findByRole("dialog", { name: "温馨提示" });
  expect(ask).toHaveTextContent("是否恢复白名单？");
  await userEvent.click(within(ask).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("已恢复白名单"));
  expect(calls("merchant/remoteAccessDevice/remoteRemove")[0].body).toBe('{"abId":"95001","visitId":"91005"}');
  await waitFor(() => expect(cards()).toEqual([]));
});

test("加入黑名单 asks first; 取消 sends nothing, 确认 sends the row and the visitor then shows under 黑名单", async () => {
  await openVisits({ deviceId: "8101", mctId: "2001" });
  await waitFor(() => expect(cards()).toHaveLength(3));
  const second = screen.getAllByRole("article")[1];
  await userEvent.click(within(second).getByRole("button", { name: "加入黑名单" }));
  await userEvent.click(within(await screen.findByRole("dialog", { name: "温馨提示" })).getByRole("button", { name: "取消" }));
  expect(calls("merchant/remoteAccessVisitor/addBlack")).toHaveLength(0);
  await new Promise((r) => setTimeout(r, 1000));
  await userEvent.click(within(second).getByRole("button", { name: "加入黑名单" }));
  await userEvent.click(within(await screen.findByRole("dialog", { name: "温馨提示" })).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("已加入黑名单"));
  const sent = JSON.parse(calls("merchant/remoteAccessVisitor/addBlack")[0].body);
  expect(Object.keys(sent)).toEqual(["deviceId", "faceUrl", "isBlack", "mctId", "shopId", "visitId"]);
  expect(sent).toMatchObject({ deviceId: "8101", isBlack: "1", mctId: "2001", shopId: "1001", visitId: "91002" });
  await waitFor(() => expect(cards()[1]).toContain("恢复白名单"));
  await userEvent.click(screen.getByRole("tab", { name: "黑名单" }));
  await waitFor(() => expect(cards()).toEqual([`${at("91002")}恢复白名单`]));
});

test("a device look-up without data fails the load before the list is asked for; the title stays 人脸门禁", async () => {
  await openVisits({ deviceId: "8199", mctId: "2001" });
  await waitFor(() => expect(toast).toHaveBeenCalledWith("数据错误，请稍后再试！"));
  expect(calls(VISITS)).toHaveLength(0);
  expect(screen.getByRole("heading", { name: "人脸门禁" })).toBeInTheDocument();
});
