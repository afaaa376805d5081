import { SEED_BILLS } from "@mocks/bill_seed";
import { standIn } from "@mocks/stand_in";
import { act, screen, within } from "@testing-library/react";
import { defaultLoadPages } from "@/page/load/load_pages";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { SuperLoad } from "@/super_ui/load/super_load";
import { DialogUtils } from "@/utils/dialog_utils";
import { DualResultInfoPage } from "./dual_result_info_page";

const games = () => standIn.db.bills.bills.find((b) => b.orderId === SEED_BILLS.dualUnpaid)!.dual!.games;

beforeEach(async () => {
  // The empty and error faces come from these default pages, so they have to be set before
  // anything is rendered. The teardown puts back a function that returns nothing.
  SuperLoad.defaultPages = () => defaultLoadPages();
  await loginForTest();
});
afterEach(async () => {
  SuperLoad.defaultPages = () => undefined;
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

async function open(orderId: string) {
  await renderRoutes(() => <div>账单</div>, { "/DualResultInfoPage": () => <DualResultInfoPage /> });
  // The promise of `push` is dropped, so `act` runs synchronously here. Waiting for the title
  // shows only that the page is open; each test waits for its own data afterwards.
  act(() => void appNavigator.push("/DualResultInfoPage", orderId));
  await screen.findByText("胜败记录详情");
}

test("one card per game: its time, length, loser or draw, fee and payments", async () => {
  // The seed is adjusted for the edge cases: the second game gets no end time, and the third an
  // end without a date and a single payment of 11.
  games()[1].endTime = "";
  games()[2].endTime = "15:30:00";
  games()[2].payRecords = [{ orderPayId: 9, amount: "11", createBy: "", createTime: "2024-05-01 15:31:00", custName: "张伟", payType: "other_pay" }];
  await open(SEED_BILLS.dualUnpaid);
  const cards = await screen.findAllByTestId("dual-game-card");
  expect(cards).toHaveLength(3);
  const [first, second, third] = cards.map((c) => within(c));
  expect(first.getByText("时间段：2024-05-01 14:00:00至14:35:10")).toBeInTheDocument();
  expect(first.getByText("时长：35分钟")).toBeInTheDocument();
  expect(first.getByText("败方：李娜")).toBeInTheDocument();
  expect(first.getByText("台费：18.00元")).toBeInTheDocument();
  expect(first.getByText("微信支付")).toBeInTheDocument();
  expect(first.getByText("05-01 14:36")).toBeInTheDocument();
  // A draw, and an end time that cannot be read: nothing after 至.
  expect(second.getByText("败方：平局")).toBeInTheDocument();
  expect(second.getByText("时间段：2024-05-01 14:36:00至")).toBeInTheDocument();
  expect(second.getByText("押金转支付")).toBeInTheDocument();
  // An end time of only a time of day is read as that time.
  expect(third.getByText("时间段：2024-05-01 15:11:00至15:30:00")).toBeInTheDocument();
  expect(third.getByText("线下收款")).toBeInTheDocument();
  expect(third.getByText("11.00")).toBeInTheDocument();
  // The recorded query holds a list of values per key, hence the array around the order id.
  expect(standIn.requestsTo("customer/dualGame/getGameStageDetail")[0].params).toEqual({ orderId: [SEED_BILLS.dualUnpaid] });
});

test("no games: the empty face, not an empty list", async () => {
  games().length = 0;
  await open(SEED_BILLS.dualUnpaid);
  expect(await screen.findByText("暂无相关内容")).toBeInTheDocument();
});

test("a game whose payments are not a list fails the whole answer", async () => {
  const toast = vi.spyOn(DialogUtils, "toast");
  // The answer reports success with code 200, but `payRecords` is an object where a list is
  // declared, so the failure comes from reading the data and not from the request.
  standIn.setFault("customer/dualGame/getGameStageDetail", {
    kind: "raw",
    body: '{"code":200,"msg":"操作成功","data":[{"minitus":"3","payRecords":{"amount":1}}]}',
  });
  await open(SEED_BILLS.dualUnpaid);
  expect(await screen.findByText("加载失败")).toBeInTheDocument();
  // A list that cannot be read is a program error of the answer, not a missing one.
  expect(toast).toHaveBeenCalledWith("未知业务错误！");
});
