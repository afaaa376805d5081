import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

type Row = Record<string, unknown>;

describe("the broadcast speakers of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number>) => callApi(path, { token, query });
  const post = (path: string, body: unknown) => callApi(path, { token, body: JSON.stringify(body), headers: { "Content-Type": "application/json" } });
  // Searches the db anew on each call, so an expectation after a write sees the current record.
  const speaker = (id: string) => standIn.db.broadSpeakers.speakers.find((s) => s.deviceId === id);

  test("without a token nothing is answered", async () => {
    expect((await callApi("merchant/broadcast/broadList", { query: { shopId: 1001 } })).code).toBe(401);
    expect((await callApi("iot/broadcast/speakerPlay", { query: { deviceId: "DLB2001", playMsg: "你好", isCustom: 1 } })).code).toBe(401);
  });

  test("the list is the caller's shop's speakers, online or not, enabled or not", async () => {
    const list = (await get("merchant/broadcast/broadList", { shopId: 1001 })).data as Row[];
    // The volumes 0 and 20 lie outside the 1 to 16 that updateVol accepts: the range is checked
    // when a volume is set, while the list reports whatever is stored.
    expect(list.map((s) => [s.deviceName, s.broadStatus, s.status, Number(s.vol)])).toEqual([
      ["前台喇叭", "1", "1", 8],
      ["大厅喇叭", "1", "0", 0],
      ["包厢喇叭", "0", "1", 20],
    ]);
    expect((await get("merchant/broadcast/broadList", { shopId: 1002 })).msg).toBe("无权访问该门店");
  });

  test("switch, volume and name change the speaker; bad values are refused", async () => {
    expect((await post("merchant/broadcast/updateBroadcastStatus", { shopId: 1001, deviceId: "DLB2002", status: "1" })).code).toBe(200);
    expect(speaker("DLB2002")?.status).toBe("1");
    expect((await post("merchant/broadcast/updateBroadcastStatus", { shopId: 1001, deviceId: "DLB2002", status: "on" })).msg).toBe("状态不正确");
    // Speakers are looked up among the caller's shop's own, so an id that is not one of them gets
    // this answer, whether or not it exists elsewhere.
    expect((await post("merchant/broadcast/updateBroadcastStatus", { shopId: 1001, deviceId: "DLB2004", status: "1" })).msg).toBe("设备不存在");
    expect((await post("merchant/broadcast/updateVol", { shopId: 1001, deviceId: "DLB2001", vol: 12 })).code).toBe(200);
    expect(speaker("DLB2001")?.vol).toBe(12);
    expect((await post("merchant/broadcast/updateVol", { shopId: 1001, deviceId: "DLB2001", vol: 17 })).msg).toBe("音量应为1~16");
    // A fraction is refused rather than rounded to 8 or cut to 7, although both of those would be
    // in range.
    expect((await post("merchant/broadcast/updateVol", { shopId: 1001, deviceId: "DLB2001", vol: 7.8 })).msg).toBe("音量应为1~16");
    expect((await post("merchant/remoteDevice/update", { shopId: 1001, deviceId: "DLB2001", deviceName: "收银喇叭" })).code).toBe(200);
    expect(speaker("DLB2001")?.deviceName).toBe("收银喇叭");
    // This name has seven characters, two over the limit of five.
    expect((await post("merchant/remoteDevice/update", { shopId: 1001, deviceId: "DLB2001", deviceName: "收银台左侧喇叭" })).msg).toBe("设备名称不能超过5个字");
  });

  test("speaking records the text; an offline or disabled speaker refuses", async () => {
    const play = (deviceId: string, playMsg: string) => get("iot/broadcast/speakerPlay", { deviceId, playMsg, isCustom: 1 });
    expect((await play("DLB2001", "欢迎光临")).code).toBe(200);
    // The number 1 travels in the query string, so it is recorded as the text "1".
    expect(standIn.db.broadSpeakers.plays).toEqual([{ shopId: 1001, deviceId: "DLB2001", playMsg: "欢迎光临", isCustom: "1" }]);
    expect((await play("DLB2003", "欢迎光临")).msg).toBe("设备离线，请检查设备网络");
    expect((await play("DLB2002", "欢迎光临")).msg).toBe("设备已停用");
    expect((await play("DLB2001", "  ")).msg).toBe("播报内容不能为空");
    // The three refusals above left no record, because a play is stored only after all checks have
    // passed.
    expect(standIn.db.broadSpeakers.plays).toHaveLength(1);
  });

  test("templates: the platform's then the shop's own; add up to ten; only the shop's own can be deleted", async () => {
    const list = async () => (await get("merchant/broadcastInfo/list", { shopId: 1001 })).data as Row[];
    expect((await list()).map((t) => [t.biMsg, t.shopId])).toEqual([
      ["欢迎光临，祝您玩得愉快", null],
      ["您的台费即将结束，如需续时请到前台办理", null],
      ["请爱护球桌，禁止坐在球桌上", null],
      ["营业时间即将结束，感谢光临", "1001"],
    ]);
    expect((await post("merchant/broadcastInfo/add", { shopId: 1001, biMsg: " " })).msg).toBe("模板内容不能为空");
    // Three platform templates and one of the shop's own are there already, so six more make
    // exactly ten and the next one is refused. The blank text refused above did not use up a
    // place.
    for (let i = 0; i < 6; i++) expect((await post("merchant/broadcastInfo/add", { shopId: 1001, biMsg: `模板${i}` })).code).toBe(200);
    expect((await post("merchant/broadcastInfo/add", { shopId: 1001, biMsg: "第十一个" })).msg).toBe("模板最多可添加10个");
    expect((await post("merchant/broadcastInfo/del", { shopId: 1001, biId: "6101" })).msg).toBe("模板不存在或无权删除");
    // Deletion looks for the id together with the caller's shop, so a template that is not the
    // shop's own and an unknown id get the same message.
    expect((await post("merchant/broadcastInfo/del", { shopId: 1001, biId: "6202" })).msg).toBe("模板不存在或无权删除");
    expect((await post("merchant/broadcastInfo/del", { shopId: 1001, biId: "6201" })).code).toBe(200);
    expect((await list()).map((t) => t.biId)).not.toContain("6201");
  });
});
