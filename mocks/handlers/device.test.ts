/*
 * Drives the device handlers through callApi and checks two things side by side: what a call
 * answers, and what it left in the store under standIn.db. Each test first logs in, and the get
 * and post helpers send the token of that login along. Within a test the calls build on each
 * other, so a later expectation often holds only because of an earlier switch, rename or binding.
 * Refusals are recognised by their message, a missing token by the HTTP status.
 */
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

type Row = Record<string, unknown>;
/**
 * Null and undefined pass through unchanged, so a missing value can't turn into the text "null"
 * and match by accident.
 */
const text = (v: unknown) => (v === null || v === undefined ? v : String(v));

describe("switched devices of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(path, { token, query });
  const post = (path: string, body: unknown) => callApi(path, { token, body });
  // A function rather than a constant, so each use reads the store as it is at that moment.
  const db = () => standIn.db.devices;

  test("every call needs the token", async () => {
    for (const [path, body] of [
      ["merchant/power/powerList", undefined],
      ["iot/power/switchOperate", { deviceId: "KS-2001", onOff: true }],
      ["merchant/remoteElectric/list", { sid: 1001, pageNum: 1, pageSize: 20 }],
      ["merchant/energy/deviceBindTable", {}],
    ] as const) {
      // Goes through callApi directly, because the get and post helpers would add the token.
      const answer = await callApi(path, { query: { shopId: 1001 }, body });
      expect(answer.status).toBe(401);
    }
  });

  test("the switch list: the shop's own switches with lines, states as booleans and the raw report", async () => {
    const list = (await get("merchant/power/powerList", { shopId: 1001 })).data as Row[];
    expect(list.map((d) => d.deviceName)).toEqual(["大厅灯光", "二楼走廊", "门头灯箱"]);
    // The second switch is the offline one; the business figures further down count it among the
    // three but not among the two online.
    expect(list.map((d) => d.deviceStatus)).toEqual(["1", "0", "1"]);
    const lines = list[0].powerWayList as Row[];
    // The powerId is the same on all four lines because it belongs to the switch; pwId is what
    // tells lines apart.
    expect(lines.map((l) => [l.sw, l.pwName, l.pwStatus, l.powerId])).toEqual([
      ["sw1", "A区", true, "6001"],
      ["sw2", "B区", false, "6001"],
      ["sw3", "C区", true, "6001"],
      ["sw4", "吧台", false, "6001"],
    ]);
    // A switch without lines answers an empty list, not null.
    expect(list[2].powerWayList).toEqual([]);
    expect((list[0].jsonObject as Row).sw1_name).toBe("A区");
    expect((await get("merchant/power/powerList", { shopId: 1002 })).msg).toBe("无权访问该门店");
  });

  test("one line, then all lines: the states follow; offline devices and unknown lines are refused", async () => {
    // The lines start as on, off, on, off. 6102 is the second line, so only that one changes and
    // the result is on, on, on, off.
    expect((await post("iot/power/switchOperate", { deviceId: "KS-2001", onOff: true, pwId: "6102" })).code).toBe(200);
    expect(db().switches[0].lines.map((l) => l.on)).toEqual([true, true, true, false]);
    // Without a pwId the command reaches all four lines, whatever their state was.
    expect((await post("iot/power/switchOperate", { deviceId: "KS-2001", onOff: false })).code).toBe(200);
    expect(db().switches[0].lines.map((l) => l.on)).toEqual([false, false, false, false]);
    const lines = (await get("merchant/power/powerWayList", { powerId: "6001" })).data as Row[];
    expect(lines.map((l) => l.pwStatus)).toEqual([false, false, false, false]);
    expect(lines[0]).toMatchObject({ createBy: "admin", pwId: "6101", deviceId: "KS-2001", updateBy: null, sw: "sw1" });
    expect((await post("iot/power/switchOperate", { deviceId: "KS-2002", onOff: true })).msg).toBe("设备离线，操作失败");
    // The text "true" is refused: the handler takes a real boolean and converts nothing.
    expect((await post("iot/power/switchOperate", { deviceId: "KS-2001", onOff: "true" })).msg).toBe("参数格式错误：onOff");
    expect((await post("iot/power/switchOperate", { deviceId: "KS-2001", onOff: true, pwId: "9" })).msg).toBe("开关路数不存在");
    expect((await post("iot/power/switchOperate", { deviceId: "KS-3001", onOff: true })).msg).toBe("设备不存在");
    // A powerId that leads to no lines gives an empty list instead of an error.
    expect((await get("merchant/power/powerWayList", { powerId: "6011" })).data).toEqual([]);
  });

  test("the device lookup and both renames", async () => {
    expect(((await get("iot/power/findByDeviceId", { deviceId: "KS-2001" })).data as Row).deviceName).toBe("大厅灯光");
    expect((await get("iot/power/findByDeviceId", { deviceId: "KS-3001" })).data).toBeNull();
    // The name is sent with blanks around it and must be stored without them.
    expect((await post("iot/device/edit", { deviceId: "KS-2001", deviceName: " 大厅主灯 " })).code).toBe(200);
    expect(db().switches[0].deviceName).toBe("大厅主灯");
    expect((await post("iot/device/edit", { deviceId: "KS-2001", deviceName: "" })).msg).toBe("设备名称不能为空");
    // Eleven characters, one more than the limit of ten.
    expect((await post("iot/device/edit", { deviceId: "KS-2001", deviceName: "一二三四五六七八九十一" })).msg).toBe("设备名称不能超过10个字");
    expect((await post("merchant/power/update", { deviceId: "KS-2001", pwId: "6104", pwName: "收银台" })).code).toBe(200);
    expect(db().switches[0].lines[3].pwName).toBe("收银台");
    // 6201 is not a line of KS-2001. Lines are looked up within the named device, so the rename is
    // refused.
    expect((await post("merchant/power/update", { deviceId: "KS-2001", pwId: "6201", pwName: "收银台" })).msg).toBe("开关路数不存在");
  });

  test("circuits: two light devices over two pages, one offline; the page parameters as numbers", async () => {
    const first = (await post("merchant/remoteElectric/list", { sid: 1001, pageNum: 1, pageSize: 20 })).data as { total: unknown; records: Row[] };
    expect(text(first.total)).toBe("24");
    expect(first.records).toHaveLength(20);
    expect(first.records[0]).toMatchObject({ eleId: "7001", eleName: "一号电控1路", controlWay: "1", isOnline: "1", deviceId: "LD-0001", sn: "FTX-8800-0001" });
    // Pins the complete record, null fields included: adding or dropping a key in circuitOf fails
    // here.
    expect(Object.keys(first.records[0])).toHaveLength(21);
    const second = (await post("merchant/remoteElectric/list", { sid: 1001, pageNum: 2, pageSize: 20 })).data as { records: Row[] };
    // 24 circuits at 20 a page leave 4 for the second page, all of them offline.
    expect(second.records.map((r) => r.isOnline)).toEqual(["0", "0", "0", "0"]);
    expect((await post("merchant/remoteElectric/list", { sid: 1002, pageNum: 1, pageSize: 20 })).msg).toBe("无权访问该门店");
  });

  test("switching a circuit lights its table; the record and the rename; the business figures follow", async () => {
    expect((await get("merchant/remoteElectric/countElectric", { shopId: 1001 })).data).toEqual({ all: "24", num: "4" });
    expect((await post("iot/light/controlSwitch", { deviceId: "LD-0001", isOpen: true, way: "1" })).code).toBe(200);
    // The table was never named in the call; it is found through its own deviceId and controlWay.
    expect(standIn.db.hall.tables.find((t) => t.tableId === "4001")?.lightStatus).toBe("1");
    // A circuit without a table switches too.
    expect((await post("iot/light/controlSwitch", { deviceId: "LD-0001", isOpen: true, way: "9" })).code).toBe(200);
    expect((await post("iot/light/controlSwitch", { deviceId: "LD-0001", isOpen: true, way: "99" })).msg).toBe("灯控设备不存在");
    expect((await post("iot/electric/update", { eleId: "7009", eleStatus: "0" })).code).toBe(200);
    expect((await post("iot/electric/update", { eleId: "7009", eleStatus: "2" })).msg).toBe("参数格式错误：eleStatus");
    // Ways 1 and 9 were switched on and 7009 was recorded as off since the first count, which nets
    // one circuit more than the 4 before.
    expect((await get("merchant/remoteElectric/countElectric", { shopId: 1001 })).data).toEqual({ all: "24", num: "5" });
    // The rename needs a valid eleStatus in the body, although the handler stores just the name.
    expect((await post("merchant/remoteElectric/update", { eleId: "7001", eleName: "A01灯", eleStatus: 1 })).code).toBe(200);
    expect(db().circuits[0].eleName).toBe("A01灯");
    expect((await post("merchant/remoteElectric/update", { eleId: "7999", eleName: "A01灯", eleStatus: 1 })).msg).toBe("电控不存在");
    const real = (await get("merchant/realData/findRealDataByShopId", { shopId: 1001 })).data as Row;
    expect(real).toMatchObject({ powerNum: "3", powerOnlineNum: "2" });
  });

  test("bindings per device and way: switches apart, light circuits on the tables; bad input refused", async () => {
    // Flattens the answer to one "class:table,table" text per group, so that a single comparison
    // covers grouping, membership and order.
    const tables = async (deviceId: string, controlWay: string) =>
      ((await get("merchant/energy/deviceTableList", { deviceId, controlWay, shopId: 1001 })).data as Array<{ tablecsName: string; infos: Row[] }>).map(
        (c) => `${c.tablecsName}:${c.infos.map((t) => t.tableName).join(",")}`,
      );
    expect(await tables("KS-2001", "sw1")).toEqual(["中式八球:A01,A02"]);
    expect(await tables("KS-2001", "sw2")).toEqual([]);
    expect(await tables("LD-0002", "2")).toEqual(["棋牌室:C02"]);
    const bind = (body: Row) => post("merchant/energy/deviceBindTable", body);
    const list = (...ids: string[]) => ids.map((tableId) => ({ tableId }));
    // The two tables belong to different classes, so one binding comes back as two groups.
    expect((await bind({ deviceId: "KS-2001", productCode: "power_ks", billiardsList: list("4003", "4007"), controllerWay: "sw2" })).code).toBe(200);
    expect(await tables("KS-2001", "sw2")).toEqual(["中式八球:A03", "棋牌室:C02"]);
    // Table 4007 is also bound to switch line sw2 by the call above. That binding is kept
    // elsewhere, so only the table's light channel moves here.
    expect((await bind({ deviceId: "LD-0001", productCode: "light_ftx", billiardsList: list("4007"), controllerWay: "5" })).code).toBe(200);
    // C02 moved from LD-0002 circuit 2 to LD-0001 circuit 5.
    expect(await tables("LD-0001", "5")).toEqual(["棋牌室:C02"]);
    expect(await tables("LD-0002", "2")).toEqual([]);
    // The table takes over the power of the circuit it joins, and circuit 5 is off.
    expect(standIn.db.hall.tables.find((t) => t.tableId === "4007")).toMatchObject({ deviceId: "LD-0001", controlWay: "5", lightStatus: "0" });
    expect((await bind({ deviceId: "LD-0001", productCode: "light_ftx", billiardsList: [], controllerWay: "5" })).code).toBe(200);
    expect(standIn.db.hall.tables.find((t) => t.tableId === "4007")?.deviceId).toBe("");
    // Each body fails a different check. The handler tests the product code first, then the table
    // list, then the device and its channel, so everything ahead of the intended failure has to be
    // valid.
    for (const [body, msg] of [
      [{ deviceId: "KS-2001", productCode: "power_ks", billiardsList: list("4101"), controllerWay: "sw1" }, "桌台不存在"],
      [{ deviceId: "KS-2001", productCode: "power_ks", billiardsList: "4001", controllerWay: "sw1" }, "参数格式错误：billiardsList"],
      [{ deviceId: "KS-2001", productCode: "power_ks", billiardsList: [], controllerWay: "sw9" }, "开关路数不存在"],
      [{ deviceId: "KS-2001", productCode: "light_ftx", billiardsList: [], controllerWay: "1" }, "设备不存在"],
      [{ deviceId: "KS-2001", productCode: "lamp", billiardsList: [], controllerWay: "sw1" }, "产品编码错误"],
      [{ deviceId: "LD-0001", productCode: "light_ftx", billiardsList: [], controllerWay: "" }, "电控路数不存在"],
    ] as const) {
      expect((await bind(body)).msg).toBe(msg);
    }
    // An id that no device kind claims is treated as a switch, and no such switch is found.
    expect((await get("merchant/energy/deviceTableList", { deviceId: "XX", controlWay: "", shopId: 1001 })).msg).toBe("设备不存在");
    expect((await get("merchant/energy/deviceTableList", { deviceId: "KS-2001", controlWay: "sw1", shopId: 1002 })).msg).toBe("无权访问该门店");
  });
});
