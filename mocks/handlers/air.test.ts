/*
 * Drives the air-conditioner routes through callApi as a logged-in merchant of shop 1001, and
 * checks both the answers and what the calls leave in the store. Refusals are told apart by their
 * message, because the order of the checks in the handlers decides which one comes first. The
 * steps inside a test build on each other: a companion is commanded, taught or bound, and later
 * lines read the result.
 */
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

type Row = Record<string, unknown>;
const BASE = "merchant/remoteAirCondition/";

describe("air-conditioner companions of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(BASE + path, { token, query });
  const post = (path: string, body: unknown) => callApi(BASE + path, { token, body });
  // Looks past the API into the store, for calls that answer null; searching anew each time shows
  // the current state.
  const companion = (id: string) => standIn.db.air.companions.find((c) => c.deviceId === id);

  test("every call needs the token", async () => {
    // The query names a valid shop and device, so the missing token is the one reason left for a
    // 401.
    for (const path of ["page", "getByDeviceId", "study/start", "manual/brands"]) {
      expect((await callApi(BASE + path, { query: { shopId: 1001, deviceId: "KT-1001" } })).status).toBe(401);
    }
    expect((await callApi(`${BASE}remote/control`, { body: {} })).status).toBe(401);
  });

  test("the list pages the shop's own companions; another shop is refused", async () => {
    const page = (await get("page", { pageNum: 1, pageSize: 3, shopId: 1001 })).data as Row;
    expect((page.records as Row[]).map((r) => [r.deviceName, r.deviceStatus, r.studyStatus])).toEqual([
      ["大厅空调", "1", "2"],
      ["VIP包厢空调", "1", "0"],
      ["二楼空调", "0", "0"],
    ]);
    // Four companions at three a page make ceil(4 / 3) = 2 pages. The figures are compared as text
    // because the handler writes them through num.
    expect([page.total, page.pages, page.current].map(String)).toEqual(["4", "2", "1"]);
    expect(((await get("page", { pageNum: 2, pageSize: 3, shopId: 1001 })).data as Row).records).toHaveLength(1);
    expect((await get("page", { pageNum: 1, pageSize: 3, shopId: 1002 })).msg).toBe("无权访问该门店");
    // Looking up a device the shop does not have is no error here: the answer comes without data.
    expect((await get("getByDeviceId", { deviceId: "KT-2001" })).data).toBeNull();
  });

  test("commands change the companion; the answer is its state afterwards; bad input and offline refused", async () => {
    // The whole-state form of a command. It has no acStatus, since that key makes control switch
    // the power and return before it reads swing, temperature or wind.
    const body = { acMode: "1", deviceId: "KT-1001", isSwingUp: "1", acSwingLeft: "0", acSwingUp: "1", acTemp: "22", acWindSpeed: "5" };
    const answer = (await post("remote/control", body)).data as Row;
    expect([answer.acMode, String(answer.acTemp), answer.acSwingUp, answer.acWindSpeed]).toEqual(["1", "22", true, "5"]);
    expect((await post("remote/control", { acMode: "1", deviceId: "KT-1001", isSwingUp: "0", acStatus: "0" })).code).toBe(200);
    expect(companion("KT-1001")?.acStatus).toBe("0");
    expect((await post("remote/control", { ...body, acWindSpeed: "2" })).msg).toBe("参数格式错误：acWindSpeed");
    // "2" is a valid mode code but not among this companion's learned modes, hence another message
    // than for a bad code.
    expect((await post("remote/control", { ...body, acMode: "2" })).msg).toBe("该模式未学习");
    // Being online is checked before being learned, so the offline companion gets this message
    // whatever it has learned.
    expect((await post("remote/control", { ...body, deviceId: "KT-1003" })).msg).toBe("设备离线，操作失败");
    expect((await post("remote/control", { ...body, deviceId: "KT-1002" })).msg).toBe("设备未学习遥控器");
    expect((await post("rename", { deviceId: "KT-1001", deviceName: "  " })).code).not.toBe(200);
  });

  test("a learning run: 1, 1, then 2 with a model; a cancel puts the companion back", async () => {
    expect((await get("study/start", { deviceId: "KT-1002" })).code).toBe(200);
    const states: unknown[] = [];
    // Each check advances the run, so they are awaited one by one: counts 1 and 2 still answer
    // "1", and the third exceeds CHECKS_BEFORE_END and ends it.
    for (let i = 0; i < 3; i++) states.push(((await get("study/check", { deviceId: "KT-1002" })).data as Row).studyStatus);
    expect(states).toEqual(["1", "1", "2"]);
    expect(((await get("getByDeviceId", { deviceId: "KT-1002" })).data as Row).acModel).toBe("GREE-IR-0925");

    // Starting on a learned companion stores its "2" as the state before; the cancel must bring
    // that back.
    await get("study/start", { deviceId: "KT-1001" });
    expect(companion("KT-1001")?.studyStatus).toBe("1");
    await get("study/cancel", { deviceId: "KT-1001" });
    expect(companion("KT-1001")?.studyStatus).toBe("2");
  });

  test("brands and a confirmed library, which makes the companion learned; the business tab's figures", async () => {
    const brands = (await get("manual/brands", { deviceId: "KT-1002" })).data as Row[];
    expect(brands.find((b) => b.keyCode === "haier")?.modelList).toEqual(["HR01"]);
    const models = (await post("manual/models", { deviceId: "KT-1002", keyCode: "gree" })).data as Row;
    expect(models.modelList).toEqual(["GREE_0001", "GREE_0002", "GREE_0003"]);
    // HR01 exists, but under haier: a model counts only within the brand it is sent with.
    expect((await post("manual/libs", { deviceId: "KT-1002", brand: "gree", model: "HR01" })).msg).toBe("码库不存在");
    expect((await post("manual/libs", { deviceId: "KT-1002", brand: "gree", model: "GREE_0002" })).code).toBe(200);
    expect(companion("KT-1002")?.studyStatus).toBe("2");
    expect(companion("KT-1002")?.acModel).toBe("GREE_0002");

    const figures = (await callApi("merchant/realData/findRealDataByShopId", { token, query: { shopId: 1001 } })).data as Row;
    // Four companions, one of them offline, leave three online.
    expect([figures.acNum, figures.acOnlineNum]).toEqual(["4", "3"]);
  });

  test("a companion's tables are bound under air_ks on its one channel", async () => {
    const bound = (await callApi("merchant/energy/deviceTableList", { token, query: { deviceId: "KT-1001", controlWay: "", shopId: 1001 } })).data as Row[];
    expect(bound.flatMap((c) => (c.infos as Row[]).map((t) => t.tableName))).toEqual(["A01", "A02"]);
    // KT-1002 has one channel, so controllerWay stays empty; productCode tells the binding that
    // this is a companion.
    const bind = { deviceId: "KT-1002", productCode: "air_ks", billiardsList: [{ tableId: "4003" }], controllerWay: "" };
    expect((await callApi("merchant/energy/deviceBindTable", { token, body: bind })).code).toBe(200);
    expect(standIn.db.devices.bindings.find((b) => b.deviceId === "KT-1002")?.tableIds).toEqual(["4003"]);
    expect((await callApi("merchant/energy/deviceBindTable", { token, body: { ...bind, deviceId: "KT-2001" } })).msg).toBe("设备不存在");
  });
});
