import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { Platform } from "@/platform/platform_utils";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { PlatformFileUtils } from "@/utils/file_utils";
import { EditTableInformationPage } from "./edit_table_information/edit_table_information_page";
import { MineTableSettingEntity } from "./entity/mine_table_setting_entity";
import { MineTablePage } from "./mine_table_page";

const calls = (path: string) => standIn.requestsTo(path);
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

async function openHome() {
  await renderRoutes(() => <div>我的</div>, {
    "/MineTablePage": () => <MineTablePage />,
    "/MineTableSettingDetailPage": null,
  });
  act(() => void appNavigator.push("/MineTablePage", false));
  await screen.findByRole("button", { name: /中式八球/ });
  await waitFor(() => expect(calls("systemmct/merchantbilliards/list")).toHaveLength(1));
}

test("the table check once; the billiard tab first, the chess tab loaded when first shown and kept", async () => {
  await openHome();
  expect(calls("systemmct/merchantbilliards/list")[0].search).toBe("?pageNum=1&pageSize=10&shopId=1001");
  expect(calls("merchant/billiards/classList").map((r) => r.search)).toEqual(["?shopId=1001&tableType=billiard"]);
  expect(screen.getByRole("button", { name: /九球/ })).toHaveTextContent("押金：￥100.5");
  await userEvent.click(screen.getByRole("tab", { name: "棋类" }));
  const chess = await screen.findByRole("button", { name: /棋牌室/ });
  expect(chess).toHaveTextContent("棋类分类棋牌室计费规则：￥20.0押金：￥50.0跳价间隔：15分钟");
  await userEvent.click(screen.getByRole("tab", { name: "球桌" }));
  await userEvent.click(screen.getByRole("tab", { name: "棋类" }));
  expect(calls("merchant/billiards/classList")).toHaveLength(2);
  expect(calls("systemmct/merchantbilliards/list")).toHaveLength(1);
});

test("a card opens its class, \"+添加桌台\" a new one with one position more; true reloads, back does not", async () => {
  await openHome();
  await userEvent.click(screen.getByRole("button", { name: /斯诺克/ }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/MineTableSettingDetailPage"));
  const args = appNavigator.currentArguments as { data: unknown; pushType: string; count: number };
  expect(args.data).toBeInstanceOf(MineTableSettingEntity);
  expect([args.pushType, args.count]).toEqual(["billiard", 3]);
  act(() => void appNavigator.pop());
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(calls("merchant/billiards/classList")).toHaveLength(1);
  await userEvent.click(screen.getByRole("button", { name: "+添加桌台" }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/MineTableSettingDetailPage"));
  expect(appNavigator.currentArguments).toEqual({ data: null, pushType: "billiard", count: 4 });
  act(() => void appNavigator.pop(true));
  await waitFor(() => expect(calls("merchant/billiards/classList")).toHaveLength(2));
});

test("a shop without tables: 批量下载 stays grey and opens nothing; a tab without classes is empty but can add", async () => {
  standIn.db.hall.tables = standIn.db.hall.tables.filter((t) => t.shopId !== 1001);
  standIn.db.hall.tableClasses = standIn.db.hall.tableClasses.filter((c) => c.tableType !== "chess");
  SuperLoad.defaultPages = () => defaultLoadPages();
  await openHome();
  const batch = screen.getByRole("button", { name: "批量下载" });
  expect(batch).toHaveAttribute("aria-disabled", "true");
  expect(batch).toHaveStyle({ color: "rgb(153, 153, 153)" });
  await userEvent.click(batch);
  expect(screen.queryByRole("dialog", { name: "批量下载二维码" })).toBeNull();
  await userEvent.click(screen.getByRole("tab", { name: "棋类" }));
  await screen.findByText("暂无相关内容");
  const add = within(screen.getByRole("tabpanel", { name: "棋类" })).getByRole("button", { name: "+添加桌台" });
  await userEvent.click(add);
  await waitFor(() => expect(appNavigator.currentArguments).toEqual({ data: null, pushType: "chess", count: 1 }));
});

test("the batch download: the archive of the chosen kind, shared; the dialog closes, no success toast", async () => {
  vi.spyOn(Platform, "isAndroidOrIos", "get").mockReturnValue(true);
  const share = vi.spyOn(PlatformFileUtils, "shareZip").mockResolvedValue();
  await openHome();
  const batch = screen.getByRole("button", { name: "批量下载" });
  await waitFor(() => expect(batch).toHaveAttribute("aria-disabled", "false"));
  await userEvent.click(batch);
  const dialog = await screen.findByRole("dialog", { name: "批量下载二维码" });
  await userEvent.click(within(dialog).getByRole("button", { name: "下载二维码" }));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: "批量下载二维码" })).toBeNull());
  expect(calls("systemmct/merchantbilliards/batchDownQrcodeGet")[0].search).toBe("?shopId=1001&isNew=0");
  expect(share).toHaveBeenCalledTimes(1);
  expect(share.mock.calls[0][1]).toMatch(/^二维码_\d{4}_\d\d_\d\d_\d\d_\d\d_\d\d$/);
  expect(toast).not.toHaveBeenCalled();
});

test("a failed batch download toasts its text and closes the dialog", async () => {
  vi.spyOn(Platform, "isAndroidOrIos", "get").mockReturnValue(true);
  await openHome();
  await waitFor(() => expect(screen.getByRole("button", { name: "批量下载" })).toHaveAttribute("aria-disabled", "false"));
  standIn.setFault("systemmct/merchantbilliards/batchDownQrcodeGet", { kind: "failedEnvelope", msg: "二维码生成中" });
  await userEvent.click(screen.getByRole("button", { name: "批量下载" }));
  const dialog = await screen.findByRole("dialog", { name: "批量下载二维码" });
  await userEvent.click(within(dialog).getByRole("button", { name: "下载二维码(操作指南)" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith("二维码生成中"));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: "批量下载二维码" })).toBeNull());
});

describe("the tables of a class", () => {
  async function openTables() {
    await renderRoutes(() => <div>分类</div>, {
      "/EditTableInformationPage": () => <EditTableInformationPage />,
      "/EditTableInfoDetails": null,
      "/MineTableQrCodeStylePage": null,
    });
    const data = MineTableSettingEntity.fromJson({ tabclsId: "3001", tabclsName: "中式八球" });
    act(() => void appNavigator.push("/EditTableInformationPage", { data, type: "billiard" }));
    await screen.findByRole("switch", { name: "A02启用" });
  }

  test("a switch never moves itself: the server's status after the reload", async () => {
    standIn.db.hall.tables.find((t) => t.tableId === "4003")!.status = "0";
    await openTables();
    expect(screen.getByRole("switch", { name: "A03启用" })).toHaveAttribute("aria-checked", "false");
    standIn.setFault("merchant/billiards/updateBilliardsStatus", { kind: "failedEnvelope", msg: "桌台使用中", times: 1 });
    await userEvent.click(screen.getByRole("switch", { name: "A02启用" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("桌台使用中"));
    expect(screen.getByRole("switch", { name: "A02启用" })).toHaveAttribute("aria-checked", "true");
    expect(calls("merchant/billiards/tablelist")).toHaveLength(1);
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    await userEvent.click(screen.getByRole("switch", { name: "A03启用" }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("修改桌台信息成功！"));
    expect(calls("merchant/billiards/updateBilliardsStatus").at(-1)?.body).toBe('{"tableId":"4003","status":"1"}');
    await waitFor(() => expect(screen.getByRole("switch", { name: "A03启用" })).toHaveAttribute("aria-checked", "true"));
  });

  test("a card opens the editor bounded by the tables now listed; the QR icon the table itself", async () => {
    await openTables();
    await userEvent.click(screen.getByRole("button", { name: /^A02$/ }));
    await waitFor(() => expect(appNavigator.currentName).toBe("/EditTableInfoDetails"));
    const args = appNavigator.currentArguments as { model: { tableName: string }; type: string; count: number };
    expect([args.model.tableName, args.type, args.count]).toEqual(["A02", "billiard", 4]);
    act(() => void appNavigator.pop(true));
    await waitFor(() => expect(calls("merchant/billiards/tablelist")).toHaveLength(2));
    await screen.findByRole("switch", { name: "A02启用" });
    await userEvent.click(screen.getByRole("button", { name: "A01二维码" }));
    await waitFor(() => expect(appNavigator.currentName).toBe("/MineTableQrCodeStylePage"));
    expect((appNavigator.currentArguments as { tableId: string }).tableId).toBe("4001");
  });
});
