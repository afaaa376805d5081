/*
 * Runs the table binding of a device page against `standIn`, from loading a channel's tables to
 * posting the choice back. Results are checked on both sides: in the controller's two maps and in
 * the requests and data that `standIn` keeps. Tests that write start from `loaded()`, because
 * `bindTables` passes through the read gate; tests that only load or fill the maps use a bare
 * controller. Two tests go through the rendered picker, while the others hand `bindTables` its
 * maps directly.
 */
import { standIn } from "@mocks/stand_in";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { IntelligentSwitchPowerWayList } from "@/page/trade/trade_page/intelligent_switch/entity/intelligent_switch_entity";
import { cleanUpRoutes, loginForTest } from "@/page/trade/trade_test_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { TableClsEntity } from "@/widget/screen/screen_table_dialog/entity/table_cls_entity";
import { BIND_DONE, DeviceTableBindController } from "./device_table_bind_controller";

const calls = (path: string) => standIn.requestsTo(path);
/**
 * Bodies stay raw JSON text, so most comparisons below also fix the order of the fields and not
 * just their values.
 */
const bodies = () => calls("merchant/energy/deviceBindTable").map((r) => r.body);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // Login comes first because the table query carries the shop id, expected as 1001 below. The spy
  // is set after it, so toasts shown during login are not counted; it has no replacement body, so
  // the real toast still runs.
  await loginForTest();
  toast = vi.spyOn(DialogUtils, "toast");
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpRoutes();
});

/**
 * Goes through `fromJson` so that the nested tables become entities as they do in a server answer.
 * For example `["斯诺克", [["4005", "S01"]]]` gives one class holding one table.
 */
function classes(...groups: Array<[string, Array<[string, string]>]>): TableClsEntity[] {
  return groups.map(([tablecsName, tables]) =>
    TableClsEntity.fromJson({ tablecsName, infos: tables.map(([tableId, tableName]) => ({ tableId, tableName })) }),
  );
}

/** A page's controller after its load succeeded: only then does it write bindings back. */
function loaded(): DeviceTableBindController {
  const c = new DeviceTableBindController();
  // Opens the gate without any request, which also leaves both maps empty. Without this call
  // `bindTables` would send nothing.
  c.readGate.pass();
  return c;
}

/**
 * Names and ids follow the position: the second line gets "第2路" and `pwId` "2". Bindings are keyed
 * by `sw`, so a mix-up with `pwId` would show in the results.
 */
const lines = (...sws: string[]) => sws.map((sw, i) => new IntelligentSwitchPowerWayList({ sw, pwName: `第${i + 1}路`, pwId: String(i + 1) }));

test("deviceTableList: the query with the shop as a number, the tables class by class, joined by a bare comma", async () => {
  const c = new DeviceTableBindController();
  await c.deviceTableList("KS-2001", "sw1");
  expect(calls("merchant/energy/deviceTableList")[0].search).toBe("?deviceId=KS-2001&controlWay=sw1&shopId=1001");
  expect(c.boundTableIds.get("sw1")).toEqual(["4001", "4002"]);
  expect(c.boundTableNames.get("sw1")).toBe("A01,A02");
  // The way defaults to the empty text.
  await c.deviceTableList("LD-0002").catch(() => undefined);
  // Index 1 is the second query. Only its parameters matter, so a failed answer is swallowed
  // above. The empty way is still sent, although the request leaves out nulls.
  expect(calls("merchant/energy/deviceTableList")[1].params.controlWay).toEqual([""]);
});

test("initTablesInfo walks classes then tables; no tables give an empty list and text", () => {
  const c = new DeviceTableBindController();
  c.initTablesInfo("1", classes(["中式八球", [["4001", "A01"], ["4003", "A03"]]], ["斯诺克", [["4005", "S01"]]]));
  c.initTablesInfo("2", classes(["棋牌室", []]));
  c.initTablesInfo("3", []);
  // Way "1" joins the tables of two classes into one flat list. Way "2" has a class without tables
  // and "3" has no class, yet both get an entry, so a loaded channel without tables differs from
  // one not loaded.
  expect([...c.boundTableIds]).toEqual([["1", ["4001", "4003", "4005"]], ["2", []], ["3", []]]);
  expect([...c.boundTableNames]).toEqual([["1", "A01,A03,S01"], ["2", ""], ["3", ""]]);
});

test("the maps keep insertion order, integer-like ways too; getSingleTableName is the first entry or empty", () => {
  const c = new DeviceTableBindController();
  expect(c.getSingleTableName()).toBe("");
  // "10" goes in before "2" on purpose. A plain object would list "2" first, and
  // `getSingleTableName` would then answer "A01" instead of "A02".
  c.initTablesInfo("10", classes(["中式八球", [["4002", "A02"]]]));
  c.initTablesInfo("2", classes(["中式八球", [["4001", "A01"]]]));
  expect([...c.boundTableNames.keys()]).toEqual(["10", "2"]);
  expect(c.getSingleTableName()).toBe("A02");
  c.initDeviceTableList();
  expect(c.boundTableIds.size + c.boundTableNames.size).toBe(0);
});

test("an answer without data is an error for the caller, and the maps keep what came before", async () => {
  const c = new DeviceTableBindController();
  await c.deviceTableList("KS-2001", "sw1");
  // Set only after the first load, so "sw1" is already held. The second call throws before
  // `initTablesInfo` runs, which is why no empty "sw3" entry appears.
  standIn.setFault("merchant/energy/deviceTableList", "nullData");
  await expect(c.deviceTableList("KS-2001", "sw3")).rejects.toThrow();
  expect([...c.boundTableIds.keys()]).toEqual(["sw1"]);
});

test("a four-line switch: four posts in line order, each awaited, then the toast and the picker's maps", async () => {
  const c = loaded();
  const redraw = vi.spyOn(c, "update");
  const names = new Map([["sw1", "A01,A02"], ["sw2", ""], ["sw3", "S01"], ["sw4", "C01"]]);
  const ids = new Map([["sw1", ["4001", "4002"]], ["sw2", []], ["sw3", ["4005"]], ["sw4", ["4006"]]]);
  await act(() => c.bindTables("KS-2001", "power_ks", names, ids));
  expect(bodies()).toEqual([
    '{"deviceId":"KS-2001","productCode":"power_ks","billiardsList":[{"tableId":"4001"},{"tableId":"4002"}],"controllerWay":"sw1"}',
    '{"deviceId":"KS-2001","productCode":"power_ks","billiardsList":[],"controllerWay":"sw2"}',
    '{"deviceId":"KS-2001","productCode":"power_ks","billiardsList":[{"tableId":"4005"}],"controllerWay":"sw3"}',
    '{"deviceId":"KS-2001","productCode":"power_ks","billiardsList":[{"tableId":"4006"}],"controllerWay":"sw4"}',
  ]);
  const log = calls("merchant/energy/deviceBindTable");
  // The sorted copy equals the log only if the times never step back; equal times pass too.
  expect(log.map((r) => r.at)).toEqual([...log.map((r) => r.at)].sort((a, b) => a - b));
  expect(toast).toHaveBeenCalledWith(BIND_DONE);
  // Checked by identity: the controller takes over the very maps it was given, so a caller that
  // changed them afterwards would change what the page shows.
  expect(c.boundTableIds).toBe(ids);
  expect(c.boundTableNames).toBe(names);
  expect(redraw).toHaveBeenCalled();
  expect(standIn.db.devices.bindings.find((b) => b.way === "sw4")?.tableIds).toEqual(["4006"]);
});

test("a failed post stops the chain with its toast; the maps stay, the channels before it stay bound", async () => {
  const c = loaded();
  c.initTablesInfo("sw1", classes(["中式八球", [["4001", "A01"]]]));
  const before = c.boundTableIds;
  // `times: 1` spends the fault on the first post, so the second `bindTables` of this test meets a
  // working server.
  standIn.setFault("merchant/energy/deviceBindTable", { kind: "failedEnvelope", msg: "绑定失败", times: 1 });
  // The first post fails: nothing else is sent.
  await act(() => c.bindTables("KS-2001", "power_ks", new Map([["sw1", ""], ["sw2", ""]]), new Map([["sw1", []], ["sw2", []]])));
  expect(bodies()).toHaveLength(1);
  expect(toast).toHaveBeenCalledWith("绑定失败");
  expect(toast).not.toHaveBeenCalledWith(BIND_DONE);
  expect(c.boundTableIds).toBe(before);
  // A table of another shop fails the second post: the first stays bound on the server.
  await act(() => c.bindTables("KS-2001", "power_ks", new Map([["sw1", ""], ["sw2", "B01"]]), new Map([["sw1", []], ["sw2", ["4101"]]])));
  expect(toast).toHaveBeenLastCalledWith("桌台不存在");
  // The post for "sw1" with an empty list had already succeeded when "sw2" was refused, and
  // nothing rolls it back. The maps are replaced only after the whole loop, so they are still the
  // ones from before.
  expect(standIn.db.devices.bindings.find((b) => b.way === "sw1")?.tableIds).toEqual([]);
  expect(c.boundTableIds).toBe(before);
});

test("a circuit: loaded under its way, saved from the picker's empty key with the way as controllerWay", async () => {
  const user = userEvent.setup();
  const c = loaded();
  await c.deviceTableList("LD-0001", "1");
  expect(c.getSingleTableName()).toBe("A01");
  await act(async () => {
    // The maps hold the key "1", but without lines the picker answers under the empty key.
    // `eleWay` carries the circuit through, so the post names controllerWay "1".
    c.showBindTableDialog("LD-0001", "light_ftx", { eleWay: "1" });
  });
  // Preselected from the first entry: A01.
  expect(await screen.findByRole("button", { name: "A01" })).toHaveAttribute("aria-pressed", "true");
  await user.click(screen.getByRole("button", { name: "A02" }));
  await user.click(screen.getByRole("button", { name: "确定" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(BIND_DONE));
  expect(bodies()).toEqual([
    '{"deviceId":"LD-0001","productCode":"light_ftx","billiardsList":[{"tableId":"4001"},{"tableId":"4002"}],"controllerWay":"1"}',
  ]);
  // After saving, the entry sits under the empty key instead of "1". `getSingleTableName` takes
  // the first entry whatever its key, so the page still finds the names.
  expect([...c.boundTableIds]).toEqual([["", ["4001", "4002"]]]);
  expect([...c.boundTableNames]).toEqual([["", "A01,A02"]]);
  expect(standIn.db.hall.tables.find((t) => t.tableId === "4002")).toMatchObject({ deviceId: "LD-0001", controlWay: "1" });
});

test("a switch in the picker: each line preselected from its own key; confirming untouched posts every line", async () => {
  const user = userEvent.setup();
  const c = loaded();
  // Awaited one by one, so the four entries enter the map in line order.
  for (const sw of ["sw1", "sw2", "sw3", "sw4"]) await c.deviceTableList("KS-2001", sw);
  const powerList = lines("sw1", "sw2", "sw3", "sw4");
  await act(async () => {
    c.showBindTableDialog("KS-2001", "power_ks", { powerList });
  });
  expect(await screen.findByText("选择具体开关路数")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "A01" })).toHaveAttribute("aria-pressed", "true");
  await user.click(screen.getByRole("button", { name: "第3路" }));
  await user.click(screen.getByRole("button", { name: /斯诺克/ }));
  expect(screen.getByRole("button", { name: "S01" })).toHaveAttribute("aria-pressed", "true");
  await user.click(screen.getByRole("button", { name: "确定" }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(BIND_DONE));
  expect(bodies().map((b) => JSON.parse(b).controllerWay)).toEqual(["sw1", "sw2", "sw3", "sw4"]);
  expect([...c.boundTableNames]).toEqual([["sw1", "A01,A02"], ["sw2", ""], ["sw3", "S01"], ["sw4", ""]]);
  // The picker marked the line picked last.
  expect(powerList.map((l) => l.isSelect)).toEqual([false, false, true, false]);
});

test("confirming with nothing chosen posts an empty list and still succeeds", async () => {
  const c = loaded();
  // The single empty key still makes one pass of the loop, and its way is replaced by "2".
  await act(() => c.bindTables("LD-0001", "light_ftx", new Map([["", ""]]), new Map([["", []]]), "2"));
  expect(bodies()).toEqual(['{"deviceId":"LD-0001","productCode":"light_ftx","billiardsList":[],"controllerWay":"2"}']);
  expect(toast).toHaveBeenCalledWith(BIND_DONE);
  // The posted list replaces the channel's binding instead of adding to it, so an empty one leaves
  // table 4002 without a device.
  expect(standIn.db.hall.tables.find((t) => t.tableId === "4002")?.deviceId).toBe("");
});
