/*
 * Drives the table editor through its rendered page and checks the requests that reach `standIn`,
 * the toasts and what the rows show. The tests start with `openEditor`, which pushes the route and
 * waits for both quiet loads, so later request counts build on one label load and one light load.
 * Changes to `standIn.db` have to come before that call, because the page reads its data on
 * opening. Pickers are not operated: a spy on `PickUtils.showItem` answers with the index of the
 * chosen row.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { TableNamesEntity } from "@/page/operate/table_discount/entity/table_names_entity";
import { cleanUpRoutes, loginForTest, renderRoutes } from "@/page/trade/trade_test_utils";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { EditTableInfoDetailsController } from "./edit_table_info_details_controller";
import { EditTableInfoDetailsPage } from "./edit_table_info_details_page";

/**
 * Paths are given without a leading slash, even where the controller's constant starts with one.
 */
const calls = (path: string) => standIn.requestsTo(path);
let toast: ReturnType<typeof vi.spyOn>;
/**
 * The promise of the latest push, set by `openEditor`; it settles when the editor closes, with the
 * value it closes with.
 */
let closed: Promise<unknown>;

beforeEach(async () => {
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
// Also restores the prototype spies of `openEditor` when a test fails before that function
// restores them itself.
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * A table with a bound lock: a non-empty `lockDeviceId` makes the controller start with
 * `lockBound` true. The light is not part of the model; it comes from the light request for this
 * `tableId`.
 */
const A01 = { tableId: "4001", tableName: "A01", tabclsId: "3001", tabclsName: "中式八球", showOrder: 1, lockDeviceId: "TT8801", lockName: "A01门锁" };

async function openEditor(table: Record<string, unknown> = A01, count = 4) {
  // The labels and the light binding load quietly, with nothing to wait for on the page: wait for both loads.
  const tags = vi.spyOn(EditTableInfoDetailsController.prototype, "_initializeTags");
  // Both spies must be on the prototype before the push, since the page creates its own controller
  // and the loads start as it gets ready. They call through and only record the returned promises.
  const light = vi.spyOn(EditTableInfoDetailsController.prototype, "lightRequest");
  await renderRoutes(() => <div>桌台</div>, { "/EditTableInfoDetails": () => <EditTableInfoDetailsPage /> });
  // The push is stored, not awaited, as it stays pending while the editor is open. The model must
  // be a real `TableNamesEntity`: `onInit` ignores a plain object and would keep an empty table.
  act(() => {
    closed = appNavigator.push("/EditTableInfoDetails", { model: TableNamesEntity.fromJson(table), type: "billiard", count });
  });
  await screen.findByRole("heading", { name: "设备绑定" });
  await waitFor(() => expect(calls("merchant/billiards/getDeviceByTableId")).toHaveLength(1));
  await waitFor(() => expect(calls("merchant/label/list")).toHaveLength(1));
  // A counted request has only been sent; awaiting the methods' own promises makes sure the
  // answers are applied, and `act` lets the redraw finish. Both methods catch their errors, so a
  // failed load does not reject here.
  await act(() => Promise.all([tags.mock.results[0]?.value, light.mock.results[0]?.value]));
  tags.mockRestore();
  light.mockRestore();
}

/**
 * The anchors keep a label from matching a button that merely contains its name. The name goes
 * into the pattern unescaped, so it must hold no regular expression characters.
 */
const chip = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}$`) });
const save = () => userEvent.click(screen.getByRole("button", { name: "保 存" }));

test("the labels and the light binding load quietly; rows labelled by the type", async () => {
  await openEditor();
  expect(calls("merchant/label/list")[0].search).toBe("?labelType=table_label&shopId=1001&tableId=4001");
  expect(screen.getByRole("textbox", { name: "球桌名称" })).toHaveValue("A01");
  expect(screen.getByRole("textbox", { name: "球桌分类" })).toHaveValue("中式八球");
  await waitFor(() => expect(chip("靠窗")).toHaveAttribute("aria-pressed", "true"));
  // Channel 1 and a device id in the light answer set `wayShown` and `lightBound`, which bring up
  // these two controls.
  expect(screen.getByRole("button", { name: /灯控路数/ })).toHaveTextContent("1");
  expect(screen.getByRole("button", { name: "灯控设备解绑" })).toBeInTheDocument();
});

test("at most five labels chosen; a sixth only toasts, deselecting always works", async () => {
  // The character code makes the label ids distinct: "甲" has code 30002 and gets "6930002".
  for (const name of ["甲", "乙", "丙"]) standIn.db.hall.labels.push({ labelId: `69${name.charCodeAt(0)}`, shopId: 1001, tableId: "4001", labelName: name, isSelect: "0" });
  await openEditor();
  await waitFor(() => expect(chip("甲")).toBeInTheDocument());
  // "靠窗" is selected from the start, so these four clicks reach exactly 1 + 4 = 5, and "乙" below
  // would be the sixth.
  for (const name of ["新桌", "安静", "近吧台", "甲"]) await userEvent.click(chip(name));
  expect(screen.getByText("靠窗,新桌,安静,近吧台,甲")).toBeInTheDocument();
  await userEvent.click(chip("乙"));
  expect(toast).toHaveBeenLastCalledWith("最多选中5个标签");
  expect(chip("乙")).toHaveAttribute("aria-pressed", "false");
  await userEvent.click(chip("靠窗"));
  expect(chip("靠窗")).toHaveAttribute("aria-pressed", "false");
  // Toggling changes only the controller's `tags`; the choice is sent by the save.
  expect(calls("merchant/label/updateSelect")).toHaveLength(0);
});

test("a bound lock must be unbound before another is listed; the picked one is bound by the save, then the table", async () => {
  await openEditor();
  await userEvent.click(screen.getByRole("textbox", { name: "门锁绑定" }));
  expect(toast).toHaveBeenLastCalledWith("已绑定门锁，请先解绑！");
  // `showLockList` returns at the bound check, before it asks for the locks.
  expect(calls("merchant/lock/tableDeviceList")).toHaveLength(0);
  await userEvent.click(screen.getByRole("button", { name: "门锁解绑" }));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("解绑成功！"));
  expect(calls("merchant/lock/delTableDevice")[0].body).toBe('{"businessId":"4001","deviceId":"TT8801"}');
  expect(screen.getByRole("textbox", { name: "门锁绑定" })).toHaveValue("");
  // Index 1 is the second lock, "A02门锁"; its device id TT8803 turns up in the save below.
  const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValue(1);
  // The same field was tapped above, so 1.1 s of real time passes before it is tapped again.
  await act(() => new Promise((r) => setTimeout(r, 1100)));
  await userEvent.click(screen.getByRole("textbox", { name: "门锁绑定" }));
  await waitFor(() => expect(screen.getByRole("textbox", { name: "门锁绑定" })).toHaveValue("A02门锁"));
  expect(pick).toHaveBeenLastCalledWith("现有门锁", "", ["A01门锁", "A02门锁", "S01门锁"]);
  await userEvent.clear(screen.getByRole("textbox", { name: "球桌名称" }));
  // The spaces are deliberate: `check` trims only to test for an empty name, and the body carries
  // the name as typed.
  await userEvent.type(screen.getByRole("textbox", { name: "球桌名称" }), " A01 ");
  await save();
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("操作成功！"));
  // The last three POSTs leave out the earlier unbinding, and their order is the one `save` keeps
  // by awaiting each request before the next.
  expect(standIn.requests.filter((r) => r.method === "POST").map((r) => r.path).slice(-3)).toEqual([
    "merchant/label/updateSelect",
    "merchant/lock/addTableDevice",
    "merchant/billiards/updateBilliards",
  ]);
  expect(calls("merchant/lock/addTableDevice")[0].body).toBe('{"businessId":"4001","businessType":"billiard","deviceId":"TT8803","productCode":"lock_tt","shopId":1001}');
  // without a class pick the table's own class; the light as it was loaded
  expect(calls("merchant/billiards/updateBilliards")[0].body).toBe(
    '{"tableId":"4001","tableName":" A01 ","tabclsId":"3001","showOrder":"1","tableImgUrl":"","controlWay":1,"deviceId":"LD-0001"}',
  );
  await expect(closed).resolves.toBe(true);
});

// Both rows have a device with channel 0. The blank name trims to "" and is reported first; "A01"
// passes that check and fails on the channel.
test.each([
  ["   ", "桌台名称不能为空！"],
  ["A01", "请选择灯控路数"],
])("a name %j or a device without a channel stops the save: %s", async (name, text) => {
  await openEditor({ ...A01, tableId: "4005", tableName: "S01", lockDeviceId: "" });
  // S01 has no light: pick a device, which asks for its channel
  vi.spyOn(PickUtils, "showItem").mockResolvedValue(0);
  await userEvent.click(screen.getByRole("button", { name: /灯控设备/ }));
  await waitFor(() => expect(screen.getByRole("button", { name: /灯控路数/ })).toHaveTextContent("0"));
  await userEvent.clear(screen.getByRole("textbox", { name: "球桌名称" }));
  await userEvent.type(screen.getByRole("textbox", { name: "球桌名称" }), name);
  await save();
  expect(toast).toHaveBeenLastCalledWith(text);
  // The label choice is the first request of a save, so its absence shows that the check stopped
  // the save before anything was sent.
  expect(calls("merchant/label/updateSelect")).toHaveLength(0);
});

test("a bound light row ignores taps; 解绑 asks, unbinds and reloads; a device then offers its free channels", async () => {
  await openEditor();
  const pick = vi.spyOn(PickUtils, "showItem").mockResolvedValue(0);
  // The lookahead keeps the pattern off the "灯控设备解绑" button, which is present while a light is
  // bound.
  await userEvent.click(screen.getByRole("button", { name: /^灯控设备(?!解绑)/ }));
  expect(pick).not.toHaveBeenCalled();
  await userEvent.click(screen.getByRole("button", { name: "灯控设备解绑" }));
  const dialog = await screen.findByRole("dialog", { name: "温馨提示" });
  expect(dialog).toHaveTextContent("确定解绑此设备吗？");
  await userEvent.click(within(dialog).getByRole("button", { name: "确认" }));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("解绑成功"));
  // One load from opening and one from the refresh after unbinding. `lightRequest` only ever
  // raises `lightBound` and `wayShown`, so `#unbindLight` has to lower them before it reloads.
  await waitFor(() => expect(calls("merchant/billiards/getDeviceByTableId")).toHaveLength(2));
  expect(calls("merchant/label/list")).toHaveLength(2);
  expect(screen.queryByRole("button", { name: /灯控路数/ })).toBeNull();
  await act(() => new Promise((r) => setTimeout(r, 1100)));
  await userEvent.click(screen.getByRole("button", { name: /^灯控设备(?!解绑)/ }));
  expect(pick).toHaveBeenLastCalledWith("选择灯控绑定", "", ["大厅电控", "棋牌电控"]);
  await waitFor(() => expect(screen.getByRole("button", { name: /灯控路数/ })).toHaveTextContent("0"));
  pick.mockResolvedValue(1);
  await userEvent.click(screen.getByRole("button", { name: /灯控路数/ }));
  await waitFor(() => expect(screen.getByRole("button", { name: /灯控路数/ })).toHaveTextContent("4"));
  // The picker is offered "0" as the current channel because `selectLightDevice` resets the
  // channel when a device is picked.
  expect(pick.mock.calls.at(-1)?.slice(0, 2)).toEqual(["选择当前灯控路数", "0"]);
  expect(calls("merchant/billiards/getUnUsedWays")[0].search).toBe("?tableId=4001&deviceId=LD-0001");
});

test("a binding with a device and no channel shows the channel row, so a channel can be picked", async () => {
  const c01 = standIn.db.hall.tables.find((t) => t.tableId === "4006");
  // The empty channel reads as 0, so the row appears on account of the device id alone.
  if (c01) Object.assign(c01, { deviceId: "LD-0002", controlWay: "" });
  await openEditor({ ...A01, tableId: "4006", tableName: "C01", lockDeviceId: "" });
  await waitFor(() => expect(screen.getByRole("button", { name: /灯控路数/ })).toHaveTextContent("0"));
  expect(screen.getByRole("button", { name: "灯控设备解绑" })).toBeInTheDocument();
});

test("a free device with no channel left: 当前暂无路数, the way stays", async () => {
  // Uses up the second device: its tables are released, its circuits all become channel 1, and
  // table 4007 then takes that channel. The order matters, as releasing afterwards would free 4007
  // again.
  for (const t of standIn.db.hall.tables) if (t.deviceId === "LD-0002") t.deviceId = "";
  for (const c of standIn.db.devices.circuits) if (c.deviceId === "LD-0002") c.controlWay = "1";
  standIn.db.hall.tables.find((t) => t.tableId === "4007")!.deviceId = "LD-0002";
  standIn.db.hall.tables.find((t) => t.tableId === "4007")!.controlWay = "1";
  await openEditor({ ...A01, tableId: "4005", tableName: "S01", lockDeviceId: "" });
  // Index 1 picks the second device; the channel picker is not reached, since an empty channel
  // list ends in the toast.
  vi.spyOn(PickUtils, "showItem").mockResolvedValue(1);
  await userEvent.click(screen.getByRole("button", { name: /灯控设备/ }));
  await waitFor(() => expect(screen.getByRole("button", { name: /灯控路数/ })).toBeInTheDocument());
  await userEvent.click(screen.getByRole("button", { name: /灯控路数/ }));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith("当前暂无路数"));
  expect(screen.getByRole("button", { name: /灯控路数/ })).toHaveTextContent("0");
});

test("a label added or deleted (from the fourth on) reloads the labels and the light binding", async () => {
  await openEditor();
  await waitFor(() => expect(chip("近吧台")).toBeInTheDocument());
  expect(screen.getAllByRole("button", { name: /删除/ })).toHaveLength(1);
  await userEvent.click(screen.getByRole("button", { name: /删除/ }));
  await waitFor(() => expect(calls("merchant/label/del")).toHaveLength(1));
  expect(calls("merchant/label/del")[0].body).toBe('{"labelId":"6004"}');
  // `removeTag` refreshes through `getData`, which starts both loads, so the light is requested
  // again too.
  await waitFor(() => expect(calls("merchant/billiards/getDeviceByTableId")).toHaveLength(2));
  await waitFor(() => expect(screen.queryByRole("button", { name: /^近吧台$/ })).toBeNull());
  await userEvent.click(screen.getByRole("button", { name: "+新建标签" }));
  const dialog = await screen.findByRole("dialog", { name: "新建标签" });
  await userEvent.type(within(dialog).getByRole("textbox"), "球好");
  await userEvent.click(within(dialog).getByRole("button", { name: "确定" }));
  await waitFor(() => expect(calls("merchant/label/add")).toHaveLength(1));
  expect(calls("merchant/label/add")[0].body).toBe(
    '{"createType":null,"createBy":null,"createTime":null,"updateType":null,"updateBy":null,"updateTime":null,"remark":null,"labelId":null,"shopId":"1001","tableId":"4001","labelName":"球好","labelType":"table_label","showOrder":null,"isSelect":"0","isSystem":null,"isDelete":null}',
  );
  // `addTag` does not put the label into `tags` itself; the chip appears only through the reload
  // that follows.
  await waitFor(() => expect(chip("球好")).toBeInTheDocument());
});
