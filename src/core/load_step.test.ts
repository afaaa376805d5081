// Pages whose list a newer load can overtake (a second search, a pull-down during a load): the older
// answer, arriving last, is neither stored nor drawn, whether it succeeds or fails.
import { NoticeListEntity, NoticeListMsgRes } from "@/page/mine/mine_page/notice/entity/notice_list_entity";
import { NoticeListController } from "@/page/mine/mine_page/notice/notice_list_controller";
import { EmployeeEntity } from "@/page/mine/mine_page/staff_management/entity/employee_entity";
import { RoleMaintenanceEntity } from "@/page/mine/mine_page/staff_management/entity/role_maintenance_entity";
import { EmployeeListController, RoleMaintenanceController } from "@/page/mine/mine_page/staff_management/staff_management_controller";
import { CardDistributionController } from "@/page/operate/card_distribution/card_distribution_controller";
import { OperateEntity } from "@/page/operate/entity/operate_entity";
import { OperateDayEntity } from "@/page/operate/operate_page/operate_day/entity/operate_day_entity";
import { OperateDayDetailEntity } from "@/page/operate/operate_page/operate_day/entity/operate_day_detail_entity";
import { OperateDayController } from "@/page/operate/operate_page/operate_day/operate_day_controller";
import { OperateDayDetailController } from "@/page/operate/operate_page/operate_day/operate_day_detail/operate_day_detail_controller";
import { CustomerListController } from "@/page/operate/operate_page/visitor_data/customer_list/customer_list_controller";
import { RankFeeItemController } from "@/page/operate/operate_page/visitor_data/customer_statistics/rank_fee/rank_fee_controller";
import { CustomerListEntity, CustomerListRecords } from "@/page/operate/operate_page/visitor_data/entity/visitor_data_entity";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { SuperHttpError, SuperHttpErrorType } from "@/vevuv_iriz/http/super_http_error";
import type { BaseController } from "./base_controller";
import { AppHttp } from "./http/app_http";

/**
 * The two ends of one pending request, which let a test choose when and in which order answers
 * arrive.
 */
type Held = { ok: (v: unknown) => void; fail: (e: unknown) => void };

/** Every GET waits for the test to settle it, in the order they were sent. */
function holdGets(): Held[] {
  // The index is the sending order, so `held[0]` belongs to the older load. The returned array
  // keeps growing as further requests are sent.
  const held: Held[] = [];
  // Replaces `AppHttp.get` itself, so neither the HTTP client nor the conversion runs: what a test
  // passes to `ok` must already be the typed payload.
  vi.spyOn(AppHttp, "get").mockImplementation(
    () => new Promise((ok, fail) => held.push({ ok: ok as (v: unknown) => void, fail })) as never,
  );
  return held;
}

const customers = (name: string) => [new CustomerListRecords({ custName: name })];

/** [page, controller, the answer that says `name`, what the page holds]. */
const pages: Array<[string, () => BaseController, (name: string) => unknown, (c: never) => string]> = [
  ["客户列表", () => new CustomerListController(), (n) => new CustomerListEntity({ records: customers(n) }), (c: CustomerListController) => c.dataList.map((r) => r.custName).join()],
  ["消费排行", () => new RankFeeItemController(), customers, (c: RankFeeItemController) => c.dataList.map((r) => r.custName).join()],
  ["每日实收", () => new OperateDayDetailController(), (n) => [new OperateDayDetailEntity({ orderId: n })], (c: OperateDayDetailController) => c.dataList.map((r) => r.orderId).join()],
  [
    "消息列表",
    () => new NoticeListController(),
    (n) => new NoticeListEntity({ msgRes: [new NoticeListMsgRes({ msgId: n })] }),
    (c: NoticeListController) => c.list.map((r) => r.msgId).join(),
  ],
  ["员工列表", () => new EmployeeListController(), (n) => [new EmployeeEntity({ staffName: n })], (c: EmployeeListController) => c.list.map((r) => r.staffName).join()],
  ["角色列表", () => new RoleMaintenanceController(), (n) => [new RoleMaintenanceEntity({ roleName: n })], (c: RoleMaintenanceController) => c.list.map((r) => r.roleName).join()],
  ["发卡上限", () => new CardDistributionController(), (n) => [n === "new" ? 2 : 9], (c: CardDistributionController) => (c.limits[0] === 2 ? "new" : String(c.limits))],
];

// Puts back the real `AppHttp.get` and `DialogUtils.toast`, so that no test counts the requests or
// toasts of the one before.
afterEach(() => vi.restoreAllMocks());

// Each of the seven pages runs twice, once with the older answer succeeding and once with it
// failing, which makes 14 tests.
describe.each(pages)("%s: an answer overtaken by a newer load", (_page, make, answer, read) => {
  test.each([
    ["succeeds", true],
    ["fails", false],
  ])("that %s after the newer one is dropped", async (_how, oldOk) => {
    const held = holdGets();
    const toasts = vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
    const c = make();
    // Not awaited here, because the load cannot finish before its held request is settled further
    // down.
    const older = c.onRefresh(LoadEnum.refresh);
    // Waits until the older request is really out; starting the newer load earlier would leave
    // open which of them is `held[0]`.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    const newer = c.onRefresh(LoadEnum.refresh);
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1].ok(answer("new"));
    // The newer load has to be finished and stored before the older answer is released, otherwise
    // nothing would be overtaken.
    await newer;
    if (oldOk) held[0].ok(answer("old"));
    else held[0].fail(new SuperHttpError(SuperHttpErrorType.badResponse, { message: "服务器异常，请稍后重试！" }));
    // The older load must resolve even when its request failed; a rejection would fail the test at
    // this point.
    await older;
    // For the card limits, the newer answer is [2] and the older [9]: `read` gives "new" only
    // while the 2 is in place, and "9" if the older answer had been stored.
    expect(read(c as never)).toBe("new");
    // The failure of an overtaken load is dropped without a message, unlike that of a current
    // load, which the last test covers.
    expect(toasts).not.toHaveBeenCalled();
  });
});

// This page sends two requests per load, one after the other. So `held[0]` and `held[1]` are the
// first requests of the older and the newer load, and `held[2]` is the second request of the newer
// one, sent only after `held[1]` was answered.
test("累计实收: a range overtaken between its two answers stores neither of its answers", async () => {
  const held = holdGets();
  const c = new OperateDayController();
  const older = c.onRefresh(LoadEnum.refresh);
  await vi.waitFor(() => expect(held).toHaveLength(1));
  const newer = c.onRefresh(LoadEnum.refresh);
  await vi.waitFor(() => expect(held).toHaveLength(2));
  held[1].ok(new OperateEntity({ todayMoneySum: 2 }));
  await vi.waitFor(() => expect(held).toHaveLength(3));
  held[2].ok([new OperateDayEntity({ days: "new" })]);
  await newer;
  // The older load gets its first answer only now, when the newer one has stored both of its own.
  held[0].ok(new OperateEntity({ todayMoneySum: 9 }));
  await older;
  // Still three requests: the older load stops after its overtaken first answer and never asks for
  // its second.
  expect(held).toHaveLength(3);
  expect([c.entity?.todayMoneySum, c.dataList?.map((d) => d.days)]).toEqual([2, ["new"]]);
});

test("a failed search keeps the rows it had and says why", async () => {
  const held = holdGets();
  const toasts = vi.spyOn(DialogUtils, "toast").mockImplementation(() => {});
  const c = new CustomerListController();
  const first = c.onRefresh(LoadEnum.refresh);
  await vi.waitFor(() => expect(held).toHaveLength(1));
  // Fills the list with one row, so that the failing search below has something it could wrongly
  // clear.
  held[0].ok(new CustomerListEntity({ records: customers("张伟") }));
  await first;
  c.searchController.text = "李";
  const search = c.onRefresh(LoadEnum.refresh);
  await vi.waitFor(() => expect(held).toHaveLength(2));
  // No newer load has started, so this failure belongs to the current one: its text is shown, and
  // the row of the earlier load stays although the search text has changed.
  held[1].fail(new SuperHttpError(SuperHttpErrorType.badResponse, { message: "服务器异常，请稍后重试！" }));
  await search;
  expect(c.dataList.map((r) => r.custName)).toEqual(["张伟"]);
  expect(toasts).toHaveBeenCalledWith("服务器异常，请稍后重试！");
});
