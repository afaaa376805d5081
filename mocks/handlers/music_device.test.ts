/*
 * Checks the routes for speakers, scheduled tasks and song requests by sending a change and then
 * reading it back over the matching list route. All calls go out with a token for shop 1001, and
 * shop 1002 serves as the foreign shop that must be refused. Within a test the steps build on each
 * other: the saved task supplies the ids that its update and deletion need. The expectations count
 * on the seeded speakers, on a single seeded task and on the seeded song configuration.
 */
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

describe("speakers, scheduled tasks and song requests", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number>) => callApi(path, { token, query });
  const post = (path: string, body: unknown) => callApi(path, { token, body });
  type Speaker = { deviceName: string; status: unknown; aoVolume: unknown };
  const speakers = async () => (await get("/merchant/soundInfo/soundInfo", { shopId: 1001 })).data as Speaker[];
  type Task = { regulaStatus: string; detail: { taskId: string; jobId: string; regualId: string; status: string; regualName: string } };
  const tasks = async () => (await post("/merchant/soundTask/list", { shopId: 1001 })).data as Task[];

  test("401 without a token; another shop is refused", async () => {
    expect((await callApi("/merchant/soundInfo/soundInfo", { query: { shopId: 1001 } })).status).toBe(401);
    expect((await callApi("/merchant/soundTask/list", { body: { shopId: 1001 } })).status).toBe(401);
    expect((await get("/merchant/soundInfo/soundInfo", { shopId: 1002 })).msg).toBe("无权访问该门店");
  });

  test("switch, volume, name and broadcast change the speaker; bad input is refused", async () => {
    expect((await post("/merchant/soundInfo/updateSoundInfoStatus", { shopId: 1001, id: 2, status: 1 })).code).toBe(200);
    // Speaker 3 is offline, so the switch is refused although the request itself is well formed.
    expect((await post("/merchant/soundInfo/updateSoundInfoStatus", { shopId: 1001, id: 3, status: 1 })).msg).toBe("设备不在线");
    expect((await post("/merchant/soundInfo/updateSoundInfo", { shopId: 1001, id: 2, volume: 101 })).code).toBe(500);
    await post("/merchant/soundInfo/updateSoundInfo", { shopId: 1001, id: 2, volume: 40 });
    // DHY1002 is the same speaker as id 2: some routes address it by number and others by device
    // id, and the single record read below must show the changes from both.
    await post("/merchant/remoteDevice/update", { deviceId: "DHY1002", deviceName: "包间", shopId: 1001 });
    // One character is below the minimum of two. The refused rename must leave the earlier name in
    // place, which the read below confirms.
    expect((await post("/merchant/remoteDevice/update", { deviceId: "DHY1002", deviceName: "包", shopId: 1001 })).code).toBe(500);
    const s = (await speakers())[1];
    expect([s.deviceName, String(s.status), String(s.aoVolume)]).toEqual(["包间", "1", "40"]);
    expect((await post("/merchant/broadcast/updateSoundBroadcastStatus", { deviceId: "DHY1002", status: "1" })).msg).toBe("设备未进行tts授权");
    expect((await post("/merchant/broadcast/updateSoundBroadcastStatus", { deviceId: "DHY1001", status: "0" })).code).toBe(200);
  });

  test("tasks: the shop switch, enable, save (checked), update and delete", async () => {
    // The shop switch appears as regulaStatus on the task record, while enable changes the task's
    // own status inside detail; the two are checked apart.
    await post("/merchant/soundTask/conUpdate", { shopId: 1001, status: "0" });
    expect((await tasks())[0].regulaStatus).toBe("0");
    await post("/merchant/soundTask/enable", { shopId: 1001, status: "0", taskId: "8101" });
    expect((await tasks())[0].detail.status).toBe("0");
    // A body that passes every check, used as the base for the refusals. weekType "0" goes
    // together with regualWeek "0".
    const body = {
      deviceIds: "HY1001",
      intervalTime: 1,
      isOffline: "1",
      playModel: "0",
      playVolume: 70,
      priority: 70,
      regualName: "晚场",
      regualWeek: "0",
      sheetIds: "7001",
      shopId: 1001,
      startTime: "18:00:00",
      status: "1",
      weekType: "0",
      endTime: "22:00:00",
      playLoop: 0,
    };
    // Equal start and end times are refused, so a task needs a span longer than zero.
    expect((await post("/merchant/soundTask/save", { ...body, endTime: "18:00:00" })).msg).toBe("开始时间不能小于等于结束时间");
    // "HY100" is the beginning of a real device number, which shows that numbers are compared
    // whole.
    expect((await post("/merchant/soundTask/save", { ...body, deviceIds: "HY100" })).msg).toBe("设备不存在");
    expect((await post("/merchant/soundTask/save", body)).code).toBe(200);
    // Saving appends, so behind the one seeded task the new one has index 1.
    const added = (await tasks())[1].detail;
    await post("/merchant/soundTask/update", { ...body, regualName: "夜场", taskId: added.taskId, jobId: added.jobId });
    expect((await tasks())[1].detail.regualName).toBe("夜场");
    await post("/merchant/soundTask/delete", { taskId: added.taskId, shopId: 1001, jobId: added.jobId, regualId: added.regualId });
    expect(await tasks()).toHaveLength(1);
  });

  test("song requests: the shop switch and the counts from their configurations", async () => {
    await post("/merchant/customerSongConfig/updateSongStatus", { shopId: 1001, songStatus: "0" });
    // The switch is stored on the speakers, so every one of them must show it.
    expect(((await speakers()) as unknown as Array<{ songStatus: string }>).every((s) => s.songStatus === "0")).toBe(true);
    const change = { cscId: "6101", custSongNum: "5", custSongStatus: "0", shopId: 1001, visitorSongNum: "3", visitorSongStatus: "1" };
    // "5" is among the configured choices for members and "4" isn't, although it is smaller: the
    // counts come from a list and not from a range.
    expect((await post("/merchant/customerSongConfig/updateStatus", { ...change, custSongNum: "4" })).msg).toBe("可点歌数量不正确");
    await post("/merchant/customerSongConfig/updateStatus", change);
    expect((await get("/merchant/customerSongConfig/findSongConfigByShopId", { shopId: 1001 })).data).toMatchObject({ custSongNum: "5", visitorSongStatus: "1" });
  });
});
