/*
 * Checks the energy-saving and broadcasting endpoints through callApi, on the seed's data for
 * shops 1001 and 1002. Each test starts from a new login, and the shared helpers use its token.
 * The energy test reads the record, alters it and posts it back whole. The broadcasting test
 * changes one rule after another and looks into standIn.db for the effect, so its later steps
 * build on the earlier ones.
 */
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

type Row = Record<string, unknown>;

describe("the smart hall of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number> = {}) => callApi(path, { token, query });
  const post = (path: string, body: unknown) => callApi(path, { token, body });
  // Fetches the record anew on each call, so using it after a save shows what was really stored.
  const record = async () => (await get("merchant/energy/findEnergyByShopId", { shopId: 1001 })).data as Row;

  test("every call needs the token", async () => {
    for (const path of ["merchant/energy/findEnergyByShopId", "merchant/broadcast/findList", "merchant/broadcast/broadcastAudition"]) {
      expect((await callApi(path, { query: { shopId: 1001 } })).status).toBe(401);
    }
    expect((await callApi("merchant/energy/addOrUpdate", { body: {} })).status).toBe(401);
  });

  test("the energy record: no air-conditioner kind; saved whole; an event short of a key or unknown is refused", async () => {
    const r = await record();
    // Events without a device code are the conditions; they are dropped to leave the devices.
    expect((r.eventList as Row[]).map((e) => e.eventCode).filter((c) => c !== "")).toEqual(["power_ks", "light_ftx", "sound_hy"]);
    expect((await get("merchant/energy/findEnergyByShopId", { shopId: 1002 })).msg).toBe("无权访问该门店");
    const events = r.eventList as Row[];
    // Changes the row inside r itself, so the posts below that spread r carry the new value too.
    events[1].evValue = "30,60";
    expect((await post("merchant/energy/addOrUpdate", { ...r, energyStatus: "1" })).code).toBe(200);
    expect((await record()).energyStatus).toBe("1");
    expect(((await record()).eventList as Row[])[1].evValue).toBe("30,60");
    // Takes the key out altogether; a remark of null would still count as present.
    const { remark: _r, ...short } = events[0];
    expect((await post("merchant/energy/addOrUpdate", { ...r, eventList: [short, ...events.slice(1)] })).msg).toBe("事件参数不完整");
    // The events left are all valid, so the refusal comes from their number alone.
    expect((await post("merchant/energy/addOrUpdate", { ...r, eventList: events.slice(1) })).msg).toBe("事件列表不完整");
    // The count is right this time, but the first id is unknown to the shop.
    expect((await post("merchant/energy/addOrUpdate", { ...r, eventList: [{ ...events[0], evId: "1" }, ...events.slice(1)] })).msg).toBe("事件不存在");
    expect((await post("merchant/energy/addOrUpdate", { ...r, energyStatus: "2" })).code).not.toBe(200);
  });

  test("broadcasting: switches and lead time change the rule; another shop's rule and a not-ready shop are refused", async () => {
    const b = (await get("merchant/broadcast/findList", { shopId: 1001 })).data as Row;
    expect(b.tableTypeList).toEqual(["billiard", "chess"]);
    expect((b.aiBroadcastsList as Row[]).map((x) => x.abId)).toEqual(["8101", "8102"]);
    expect((await post("merchant/broadcast/updateOverBroadStatus", { abId: "8102", status: "1" })).code).toBe(200);
    expect((await post("merchant/broadcast/updateFeeEndTime", { abId: "8102", endTime: "3" })).code).toBe(200);
    // Rule 8102 is at index 1. The lead time was posted as "3" and is stored as text again.
    expect(standIn.db.smartRoom.broadcasting["1001"].rules[1]).toMatchObject({ overBroadStatus: "1", feeEndTime: "3" });
    // An id outside the caller's shop is answered as not found.
    expect((await post("merchant/broadcast/updateFeeEndStatus", { abId: "8201", status: "1" })).msg).toBe("播报规则不存在");
    expect((await post("merchant/broadcast/updateFeeEndStatus", { abId: "", status: "1" })).msg).toBe("规则ID不能为空");
    expect((await post("merchant/broadcast/updateStatus", { shopId: 1001, status: "0" })).code).toBe(200);
    // The master switch has no field of its own in this check: it shows in the status of both
    // rules.
    expect(standIn.db.smartRoom.broadcasting["1001"].rules.map((x) => x.status)).toEqual(["0", "0"]);
    expect((await get("merchant/broadcast/broadcastAudition", { shopId: 1001, playText: "试听" })).code).toBe(200);
    expect(standIn.db.smartRoom.auditions).toEqual([{ shopId: 1001, playText: "试听" }]);

    const second = standIn.loginAs(undefined, 1002);
    const other = (await callApi("merchant/broadcast/findList", { token: second, query: { shopId: 1002 } })).data as Row;
    // Neither "0" nor "500" counts as ready, which is why the sample below is refused.
    expect([other.lbStatus, other.soundTTSStatus, (other.aiBroadcastsList as Row[]).length]).toEqual(["0", "500", 1]);
    expect((await callApi("merchant/broadcast/broadcastAudition", { token: second, query: { shopId: 1002, playText: "x" } })).msg).toBe("暂无可控制的智能设备");
  });
});
