import { standIn } from "@mocks/stand_in";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { setPlatformForTest } from "@/platform/platform_utils";
import { testPlatform } from "@/platform/testing";
import { DialogUtils } from "@/utils/dialog_utils";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { EXPORT_CONTEST_PATH, EXPORT_PRODUCT_PATH, exportFileName } from "./bill_export_controller";
import { BillExportPage } from "./bill_export_page";

const ROUTES = { "/BillExportPage": () => <BillExportPage /> };
/**
 * Where the seeded record 8001 lands once downloaded: the documents folder, then the record's id
 * and name joined by "_".
 */
const CONSUMER_FILE = "/documents/8001_消费账单_2024-04-01_2024-04-30.csv";

beforeEach(async () => {
  setPlatformForTest("android");
  await loginForTest();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Pushes the export page over a plain home page with `args` as its route arguments, and answers
 * the page's layer, so that queries can be kept to that layer.
 */
async function open(args?: unknown): Promise<HTMLElement> {
  await renderRoutes(() => <div>经营</div>, ROUTES);
  act(() => {
    void appNavigator.push("/BillExportPage", args);
  });
  return waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-route="/BillExportPage"]');
    if (!el) throw new Error("no export page");
    return el;
  });
}

const drawer = () => screen.getByRole("dialog", { name: "筛选" });
/**
 * Keeps the order of `titles`, not that of the sheet, so it tells which items show but not how
 * they are arranged.
 */
const shown = (titles: readonly string[]) => titles.filter((t) => within(drawer()).queryAllByText(t).length > 0);
/**
 * Only these titles are looked for; others on the sheet, such as "选择桌台类型", go unnoticed by
 * `shown`.
 */
const CONSUMER_TITLES = ["选择开台人", "选择账单状态", "选择员工", "选择商品", "选择客户", "选择开台类型", "选择订单状态", "选择付款类型", "选择支付方式", "销售数量", "选择比赛状态", "选择类型"];
const DATES = { startTime: "2024-05-01", endTime: "2024-05-31" };

async function openSheet(layer: HTMLElement): Promise<void> {
  // Waits for a loaded record before opening the sheet, so the first list request is over when a
  // test starts to count.
  await within(layer).findByText(/2024-05-01 09:0/);
  await userEvent.click(within(layer).getByRole("button", { name: "导出账单" }));
  await screen.findByRole("dialog", { name: "筛选" });
}

describe("the bill export", () => {
  test("consumption by default: the title, seven days back to today, the records of kind 0", async () => {
    const layer = await open();
    expect(within(layer).getByRole("heading", { name: "导出消费账单" })).toBeInTheDocument();
    expect(await within(layer).findByText("消费账单_2024-04-01_2024-04-30.csv")).toBeInTheDocument();
    // The first list request carries the consumption kind as `beType` "0"; query values are
    // recorded as arrays of strings.
    expect(standIn.requestsTo("merchant/billExport/pages")[0].params).toEqual({ pageNum: ["1"], pageSize: ["15"], beType: ["0"], shopId: ["1001"] });
    await openSheet(layer);
    await userEvent.click(within(drawer()).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(standIn.requestsTo("merchant/billExport/exportBillStream")).toHaveLength(1));
    const now = DateUtil.getNowTime();
    // Taking 7 from the day of the month lets `Date` roll back over a month's start: the 3rd of
    // May gives the 26th of April.
    const weekAgo = DateUtil.dateToStr(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7));
    expect(JSON.parse(standIn.requestsTo("merchant/billExport/exportBillStream")[0].body)).toMatchObject({
      startTime: `${weekAgo} 00:00:00`,
      endTime: `${DateUtil.getNowDateStr()} 23:59:59`,
      consumerType: "table",
    });
  });

  test.each([
    ["table", "台费", ["选择开台人", "选择员工", "选择客户", "选择开台类型", "选择订单状态", "选择付款类型"]],
    ["product", "商品", ["选择账单状态", "选择员工", "选择商品", "选择支付方式", "销售数量"]],
    ["contest", "报名费", ["选择比赛状态"]],
  ])("the sheet for %s shows only its items", async (consumerType, _label, titles) => {
    const layer = await open({ consumerType });
    await openSheet(layer);
    expect(shown(CONSUMER_TITLES)).toEqual(titles);
  });

  test("switching from table fees to goods empties the table-only chips but keeps the customer, sent with the goods export", async () => {
    // The customer and the table type both come in as route arguments; only the second belongs to
    // table fees alone.
    const layer = await open({ ...DATES, custId: "C9", custNamePhone: "陈一鸣  13812345678", tableTypes: ["billiard"] });
    await openSheet(layer);
    await userEvent.click(within(drawer()).getByRole("button", { name: "商品" }));
    await userEvent.click(within(drawer()).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(standIn.requestsTo(EXPORT_PRODUCT_PATH)).toHaveLength(1));
    const params = standIn.requestsTo(EXPORT_PRODUCT_PATH)[0].params;
    // The goods export is a query with bare dates, unlike the posted exports, and the customer's
    // id goes out twice: as `custId` and within `openCustIds`.
    expect(params).toMatchObject({ ...{ startTime: ["2024-05-01"], endTime: ["2024-05-31"] }, consumerType: ["product"], custId: ["C9"], openCustIds: ["C9"], shopId: ["1001"] });
    expect(params.tableTypes).toBeUndefined();
  });

  test("a goods export sends the goods states as orderStatus and the goods pay kinds as payTypes", async () => {
    // The page copies these two arguments into its goods lists as well, so they reach the goods
    // export without a tap on any chip.
    const layer = await open({ ...DATES, consumerType: "product", orderStatus: ["unpaid"], payTypes: ["9"] });
    await openSheet(layer);
    await userEvent.click(within(drawer()).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(standIn.requestsTo(EXPORT_PRODUCT_PATH)).toHaveLength(1));
    expect(standIn.requestsTo(EXPORT_PRODUCT_PATH)[0].params).toMatchObject({ orderStatus: ["unpaid"], payTypes: ["9"] });
  });

  test.each([
    ["contest", { consumerType: "contest" }, EXPORT_CONTEST_PATH],
    ["recharge", { type: "recharge_bill" }, "merchant/billExport/exportRechargeStream"],
    ["table with a customer and a staff member", { staffId: "S1", staffName: "王小美", custId: "C1", custNamePhone: "x" }, "merchant/billExport/exportBillStream"],
  ])("a %s export posts whole days", async (_name, args, path) => {
    const layer = await open({ ...DATES, ...args });
    await openSheet(layer);
    await userEvent.click(within(drawer()).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(standIn.requestsTo(path)).toHaveLength(1));
    const body = JSON.parse(standIn.requestsTo(path)[0].body);
    expect(body).toMatchObject({ startTime: "2024-05-01 00:00:00", endTime: "2024-05-31 23:59:59", shopId: 1001 });
    // The ids are collected customer first, then staff member. Without either, the empty list is
    // left out of the body.
    if ("staffId" in args) expect(body.openCustIds).toEqual(["C1", "S1"]);
    else if (!("type" in args)) expect(body.openCustIds).toBeUndefined();
    // A second list request shows that the page reloads its records after the export.
    await waitFor(() => expect(standIn.requestsTo("merchant/billExport/pages").length).toBeGreaterThan(1));
  });

  test("recharge: the sheet's kinds leave out dictCode 212; an empty start and 重置 both end in the missing-range toast", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    // An empty start is not a missing one: the seven-day default applies only when the argument is
    // absent or null, so both dates stay empty here.
    const layer = await open({ type: "recharge_bill", startTime: "", endTime: "" });
    expect(within(layer).getByRole("heading", { name: "导出充值账单" })).toBeInTheDocument();
    await within(layer).findByText("充值账单_2024-04-01_2024-04-30.csv");
    await userEvent.click(within(layer).getByRole("button", { name: "导出账单" }));
    await screen.findByRole("dialog", { name: "筛选" });
    // Of the listed titles a recharge sheet has just these two, and no consumption type to switch.
    expect(shown(CONSUMER_TITLES)).toEqual(["选择客户", "选择类型"]);
    expect(within(drawer()).queryByRole("button", { name: "分销获取" })).toBeNull();
    expect(within(drawer()).getByRole("button", { name: "客户充值" })).toBeInTheDocument();
    // "重置" also confirms the sheet, so the export is attempted at once and stops at the date check
    // before any request is sent.
    await userEvent.click(within(drawer()).getByRole("button", { name: "重置" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("请选择导出账单时间范围！"));
    expect(standIn.requestsTo("merchant/billExport/exportRechargeStream")).toHaveLength(0);
  });

  test("下载 puts the file in the documents folder and marks it; a tap opens it; a long press deletes record and file", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    const files = testPlatform().files;
    const layer = await open();
    const name = await within(layer).findByText("消费账单_2024-04-01_2024-04-30.csv");
    const row = name.closest(".export-row") as HTMLElement;
    await userEvent.click(within(row).getByRole("button", { name: "下载" }));
    expect(await within(row).findByText("已下载")).toBeInTheDocument();
    expect(new TextDecoder().decode(await files.read(CONSUMER_FILE))).toContain("单号,金额");
    // The file is first fetched into the temp folder; after the move nothing may be left there.
    expect(await files.exists("/temp/8001_消费账单_2024-04-01_2024-04-30.csv")).toBe(false);
    await userEvent.click(within(row).getByRole("button", { name: /消费账单/ }));
    expect(testPlatform().opener.opened).toEqual([CONSUMER_FILE]);

    // Makes the next delete fail once, so that the second attempt below goes through.
    standIn.setFault("merchant/billExport/del", { kind: "failedEnvelope", msg: "删除失败", times: 1 });
    // The context-menu event stands for the long press on the record.
    fireEvent.contextMenu(within(row).getByRole("button", { name: /消费账单/ }));
    await userEvent.click(within(await screen.findByRole("dialog", { name: "是否删除此条账单导出记录?" })).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("删除失败"));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "是否删除此条账单导出记录?" })).toBeNull());
    // The server kept the record: so is its file.
    expect(await files.exists(CONSUMER_FILE)).toBe(true);

    fireEvent.contextMenu(within(row).getByRole("button", { name: /消费账单/ }));
    await userEvent.click(within(await screen.findByRole("dialog", { name: "是否删除此条账单导出记录?" })).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("删除导出记录成功！"));
    // The page does not wait for the local file's deletion, so the test has to poll for it.
    await waitFor(async () => expect(await files.exists(CONSUMER_FILE)).toBe(false));
    await waitFor(() => expect(within(layer).queryByText("消费账单_2024-04-01_2024-04-30.csv")).toBeNull());
  });

  test("a marked record says the file is there; a failed download leaves no file and the record unmarked", async () => {
    const toast = vi.spyOn(DialogUtils, "toast");
    // The file is there before the page opens, because the mark is worked out while the records
    // load.
    await testPlatform().files.write(CONSUMER_FILE, "old");
    const layer = await open();
    const name = await within(layer).findByText("消费账单_2024-04-01_2024-04-30.csv");
    expect(within(name.closest(".export-row") as HTMLElement).getByText("已下载")).toBeInTheDocument();
    await testPlatform().files.delete(CONSUMER_FILE);
    // Adds a record whose address leads to no file. The list has already loaded, so the export
    // below is what makes it reload and show this record.
    standIn.db.billProducts.exports.push({ ...standIn.db.billProducts.exports[0], beId: "8009", beName: "坏文件.csv", beUrl: "merchant/billExport/file/9999" });
    await userEvent.click(within(layer).getByRole("button", { name: "导出账单" }));
    await userEvent.click(within(await screen.findByRole("dialog", { name: "筛选" })).getByRole("button", { name: "确认" }));
    const bad = await within(layer).findByText("坏文件.csv");
    const row = bad.closest(".export-row") as HTMLElement;
    await userEvent.click(within(row).getByRole("button", { name: "下载" }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("文件不存在"));
    // The button is still there after the failure, so the record can be tried again.
    expect(within(row).getByRole("button", { name: "下载" })).toBeInTheDocument();
    expect(await testPlatform().files.list("/temp")).toEqual([]);
  });

  test.each([
    ["8001", "消费账单.csv", "8001_消费账单.csv"],
    ["8002", "../../secret/a.csv", "8002_.._.._secret_a.csv"],
    ["", "..", "_.."],
    ["", "", "_"],
    ["8003", 'a:b*?"<>|\\c', "8003_a_b_______c"],
  ])("the local name of %s %s is one safe segment", (beId, beName, expected) => {
    // The id and the "_" are part of the cleaned text: with an empty id and the name ".." the
    // result starts with "_", so the dots after it stay.
    expect(exportFileName(beId, beName)).toBe(expected);
  });
});
