import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MineTableSettingEntity } from "@/page/mine/mine_table/entity/mine_table_setting_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { MineTableSettingDetailPage } from "./mine_table_setting_detail_page";

const calls = (path: string) => standIn.requestsTo(path);
let toast: ReturnType<typeof vi.spyOn>;
let closed: Promise<unknown>;

beforeEach(async () => {
  await loginForTest();
  // Only a spy: the real toast still runs, and its calls are recorded.
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

async function openEditor(args: { data: MineTableSettingEntity | null; pushType: string; count: number }) {
  // The tables page has no view here; the tests need only its name and the arguments it was given.
  await renderRoutes(() => <div>桌台</div>, {
    "/MineTableSettingDetailPage": () => <MineTableSettingDetailPage />,
    "/EditTableInformationPage": null,
  });
  // The braces keep the push promise from being returned to act, which would otherwise wait for
  // the page to close.
  act(() => {
    closed = appNavigator.push("/MineTableSettingDetailPage", args);
  });
  // The form is drawn once before the loading face: it is loaded when it is back after the dictionaries.
  await waitFor(() => expect(calls("system/dict/data/type")).toHaveLength(3));
  await screen.findByRole("heading", { name: "基础信息" });
}

const field = (name: string) => screen.getByRole("textbox", { name });
const save = () => userEvent.click(screen.getByRole("button", { name: "保存" }));

test("the three dictionaries one after the other; the jump tip; a new class offers one more position", async () => {
  await openEditor({ data: null, pushType: "billiard", count: 4 });
  expect(calls("system/dict/data/type").map((r) => r.params.dictType[0])).toEqual(["settle_explain", "jump_interval", "open_table_type"]);
  expect(screen.getByRole("heading", { name: "开台配置" })).toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "编辑球桌信息" })).toBeNull();
  expect(field("分类排序")).toHaveValue("1");
  // The mocked picker answers with index 4, and the order field takes the index plus one, hence
  // "5" below.
  const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValue(4);
  await userEvent.click(field("分类排序"));
  expect(pick).toHaveBeenCalledWith("分类排序", "1", ["1", "2", "3", "4"]);
  await waitFor(() => expect(field("分类排序")).toHaveValue("5"));
});

// Each row gets one check further than the row before, so the text expected is that of the next
// check in line. In the last row only the jump interval is still missing.
test.each([
  [{ name: "   " }, "请输入桌台分类！"],
  [{ name: "九球", price: "" }, "请输入计费规则！"],
  [{ name: "九球", price: "0" }, "请输入押金！"],
  [{ name: "九球", price: "0", deposit: "0.00" }, "押金不能为0！"],
  [{ name: "九球", price: "0", deposit: "5" }, "请输入跳价间隔！"],
])("checks in order: %o → %s", async (input: Record<string, string>, text) => {
  await openEditor({ data: null, pushType: "billiard", count: 1 });
  // Empty or absent values are skipped, which leaves the field as a new class has it.
  if (input.name) await userEvent.type(field("分类名称"), input.name);
  if (input.price) await userEvent.type(field("计费规则"), input.price);
  if (input.deposit) await userEvent.type(field("押金"), input.deposit);
  await save();
  expect(toast).toHaveBeenLastCalledWith(text);
  // A failed check must stop the save before a request is made, not just show its text.
  expect(calls("merchant/billiards/addClass")).toHaveLength(0);
});

test("a new chess class sends every flag, the hidden ones on, and the name with its spaces; closes with true", async () => {
  await openEditor({ data: null, pushType: "chess", count: 2 });
  expect(screen.getByRole("heading", { name: /^自助开台/ })).toBeInTheDocument();
  expect(screen.queryByRole("textbox", { name: "品牌" })).toBeNull();
  await userEvent.type(field("分类名称"), " 象棋 ");
  await userEvent.type(field("计费规则"), "0");
  await userEvent.type(field("押金"), "20.5");
  vi.spyOn(PickUtils, "showItem").mockResolvedValue(0);
  await userEvent.click(field("跳价间隔"));
  await waitFor(() => expect(field("跳价间隔")).toHaveValue("15"));
  // The one switch that a chess class shows. The other three flags keep their starting value and
  // appear as "1" in the body.
  await userEvent.click(screen.getByRole("switch", { name: "押金开台" }));
  await save();
  await waitFor(() => expect(toast).toHaveBeenCalledWith("保存成功！"));
  // Compared as raw text, so the order of the keys, the null and the numbers sent as text are all
  // checked; comparing parsed objects would miss the order.
  expect(calls("merchant/billiards/addClass")[0].body).toBe(
    '{"tabclsName":" 象棋 ","billingRule":"0","deposit":"20.5","jumpInterval":"15","promotionRule":null,"tableBrand":"","tableCategory":"","tableModel":"","tablePoolType":"","tableType":"chess","isTimeSettle":"1","showOrder":"1","isAutoDepositSettle":"1","isEnableSelfMember":"1","isEnableSelfDeposit":"0","isEnableDual":"1"}',
  );
  await expect(closed).resolves.toBe(true);
});

test("an existing class: its values as reals, its own flags and minutes; the tables button hands over the record", async () => {
  // isAutoDepositSettle comes as an empty text on purpose: it reads as off, so the body further
  // down carries "0" for it.
  const record = MineTableSettingEntity.fromJson({
    tabclsId: "3001",
    tabclsName: "中式八球",
    billingRule: 30,
    deposit: 100,
    jumpInterval: 60,
    showOrder: 2,
    isAutoDepositSettle: "",
    isEnableSelfMember: "1",
    isEnableSelfDeposit: "0",
    isEnableDual: "1",
    tableBrand: "星牌",
  });
  await openEditor({ data: record, pushType: "billiard", count: 3 });
  expect(field("计费规则")).toHaveValue("30.0");
  expect(field("押金")).toHaveValue("100.0");
  expect(field("跳价间隔")).toHaveValue("60");
  await userEvent.click(screen.getByRole("button", { name: "编辑球桌信息" }));
  await waitFor(() => expect(appNavigator.currentName).toBe("/EditTableInformationPage"));
  // The record is handed over under `data`, with the tab's type beside it under `type`.
  expect(appNavigator.currentArguments).toEqual({ data: record, type: "billiard" });
  // Back to the editor, which is still open beneath with its form.
  act(() => void appNavigator.pop());
  await save();
  await waitFor(() => expect(calls("merchant/billiards/editClass")).toHaveLength(1));
  // Nothing was typed, so this shows what an untouched save sends: 30 and 100 come back as "30.0"
  // and "100.0", while 60 and the order 2 stay without decimals.
  expect(calls("merchant/billiards/editClass")[0].body).toBe(
    '{"tabclsId":"3001","tabclsName":"中式八球","billingRule":"30.0","deposit":"100.0","jumpInterval":"60","promotionRule":null,"tableBrand":"星牌","tableCategory":"","tableModel":"","tablePoolType":"","tableType":"billiard","isTimeSettle":"1","showOrder":"2","isAutoDepositSettle":"0","isEnableSelfMember":"1","isEnableSelfDeposit":"0","isEnableDual":"1"}',
  );
  await expect(closed).resolves.toBe(true);
});
