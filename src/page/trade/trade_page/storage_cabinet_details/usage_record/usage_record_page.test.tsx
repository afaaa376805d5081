import { standIn } from "@mocks/stand_in";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { ResultDialog, ResultType } from "@/widget/dialog/result_dialog";
import { UsageRecordRecords } from "./entity/usage_record_entity";
import { UsageRecordCard, UsageRecordPage } from "./usage_record_page";

const calls = (path: string) => standIn.requestsTo(path);

describe("one opening's card", () => {
  test.each([
    ["3", "客", "customer"],
    ["1", "商", "staff"],
    ["2", "商", "staff"],
    ["", "商", "staff"],
  ])("createType %o shows the badge %s", (createType, text, kind) => {
    const { container } = render(<UsageRecordCard record={UsageRecordRecords.fromJson({ createType, isSuccess: "1" })} onReason={() => {}} />);
    const badge = container.querySelector("[data-badge]");
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveAttribute("data-badge", kind);
  });

  test.each([
    ["1", "maintenance_open", "保养开柜", false],
    ["1", "unknown", "", false],
    ["0", "cust_open", "开柜失败查看原因", true],
    ["", "cust_open", "开柜失败查看原因", true],
  ])("isSuccess %o with purpose %o", (isSuccess, openPurpose, tail, failed) => {
    const { container } = render(
      <UsageRecordCard record={UsageRecordRecords.fromJson({ createName: "李娜", phone: "139", isSuccess, openPurpose })} onReason={() => {}} />,
    );
    expect(container.querySelector(".usage-card__second")).toHaveTextContent(`139${tail}`);
    expect(screen.queryByRole("button", { name: "查看原因" }) !== null).toBe(failed);
  });
});

afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

test("the openings of one cabinet, page by page; the reason of a failed one", async () => {
  await loginForTest();
  const show = vi.spyOn(ResultDialog, "show").mockImplementation(() => ({}) as never);
  await renderRoutes(() => <div>详情</div>, { "/UsageRecordPage": () => <UsageRecordPage /> });
  act(() => {
    void appNavigator.push("/UsageRecordPage", "7003");
  });
  await waitFor(() => expect(screen.getAllByRole("button", { name: "查看原因" }).length).toBeGreaterThan(0));
  expect(calls("merchant/poleRecord/page")[0].search).toBe("?shopId=1001&pageNum=1&pageSize=20&poleId=7003");
  await userEvent.click(screen.getAllByRole("button", { name: "查看原因" })[0]);
  expect(show).toHaveBeenCalledWith("锁控板无响应", ResultType.error, "开锁失败");
});

test("a cabinet without openings shows no card", async () => {
  await loginForTest();
  await renderRoutes(() => <div>详情</div>, { "/UsageRecordPage": () => <UsageRecordPage /> });
  act(() => {
    void appNavigator.push("/UsageRecordPage", "7001");
  });
  await waitFor(() => expect(calls("merchant/poleRecord/page")).toHaveLength(1));
  expect(document.querySelector(".usage-card")).toBeNull();
});
