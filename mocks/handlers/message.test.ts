/*
 * Checks the message centre, duty mode, staff edit and logout endpoints by calling them through
 * callApi as a signed-in user. A new token is taken before each test and the small helpers close
 * over it, so a test normally writes a change through one endpoint and reads its effect back
 * through another. Other users and shops come in by passing a different token. The expected counts
 * rest on the seeded messages being unread again at the start of a test.
 */
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

const CASHIER = "13900139000";

describe("the message centre of the stand-in", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  // The default for "as" is evaluated on each call, so it picks up the token beforeEach has just
  // set.
  const get = (path: string, query: Record<string, string> = {}, as = token) => callApi(path, { token: as, query });
  const post = (path: string, body: unknown) => callApi(path, { token, method: "POST", body });
  const centre = async () => (await get("/message/msgCenter/getMsgCenterInfo")).data as Record<string, never>;
  const count = async (as = token) => Number((await get("/message/msgCenter/getMineUnReadMsgCount", {}, as)).data);

  test("categories with their counts and latest messages; a read mark changes every count and the badge", async () => {
    const first = await centre();
    expect(Number(first.allUnreadCount)).toBe(3);
    const cats = first.msgCateGoryRecords as Record<string, never>[];
    expect(cats.map((c) => c.msgCategoryValue)).toEqual(["open_table", "sys_notic", "device_notice"]);
    expect(cats.map((c) => Number(c.categoryUnreadCount))).toEqual([1, 1, 1]);
    expect((cats[0].lastMsgInfo as Record<string, string>).msgCategory).toBe("open_table");
    expect(await count()).toBe(3);
    // Message 8811 is the one unread "open_table" message: reading it takes the total from 3 to 2
    // and that category from 1 to 0.
    await get("/message/msgCenter/updateReadStatusById", { msgId: "8811" });
    expect(Number((await centre()).allUnreadCount)).toBe(2);
    expect(await count()).toBe(2);
    const list = (await get("/message/msgCenter/getCateGoryRecords", { msgCategory: "open_table", pageNum: "1", pageSize: "20" })).data as {
      msgRes: Record<string, string>[];
      unReadCount: number;
    };
    // The order matters here, newest first. Both rows show "1" because 8811 was just marked and
    // the other was already read.
    expect(list.msgRes.map((m) => [m.msgTypeLable, m.isRead])).toEqual([
      ["开台提醒", "1"],
      ["到时提醒", "1"],
    ]);
    expect(Number(list.unReadCount)).toBe(0);
    // Read marks are the user's own.
    expect(await count(standIn.loginAs(CASHIER))).toBe(0);
  });

  test("a category or everything marked read; an empty category code lists nothing", async () => {
    await get("/message/msgCenter/updateAllCateGoryRecords", { msgCategory: "device_notice" });
    expect(await count()).toBe(2);
    // Without msgCategory the call is refused and marks nothing, so a forgotten parameter can't
    // clear every category.
    expect((await get("/message/msgCenter/updateAllCateGoryRecords")).msg).toBe("消息类别不能为空");
    await get("/message/msgCenter/updateAllReadStatus");
    expect(await count()).toBe(0);
    const empty = (await get("/message/msgCenter/getCateGoryRecords", { msgCategory: "" })).data as { msgRes: unknown[] };
    expect(empty.msgRes).toEqual([]);
  });

  test("an announcement's detail; an unknown id or another shop's has none", async () => {
    const detail = (await get("/message/msgCenter/getMsgInfo", { msgId: "8801" })).data as Record<string, string>;
    expect(detail.msgTitle).toBe("系统升级公告");
    expect(detail.remark).toMatch(/^https:/);
    expect((await get("/message/msgCenter/getMsgInfo", { msgId: "1" })).msg).toBe("消息不存在");
    // The same user signed in to shop 1002 gets the answer for an unknown id, although 8801 exists
    // in the first shop.
    expect((await get("/message/msgCenter/getMsgInfo", { msgId: "8801" }, standIn.loginAs(undefined, 1002))).msg).toBe("消息不存在");
    expect((await callApi("/message/msgCenter/getMsgCenterInfo")).status).toBe(401);
  });

  test("two duty modes; a switch per message type and mode", async () => {
    const mode = async () => ((await get("/merchant/msgIotType/getMode")).data as Record<string, string>).modeId;
    expect(await mode()).toBe("2");
    await get("/merchant/msgIotType/changeDuty", { modeId: "1" });
    expect(await mode()).toBe("1");
    expect((await get("/merchant/msgIotType/changeDuty", { modeId: "3" })).msg).toBe("模式不存在");
    // Gives one string per category with one digit per message type, so "10" means two types, the
    // first on and the second off.
    const statuses = async (modeId: string) =>
      ((await get("/merchant/msgIotType/list", { modeId })).data as { subMessageSetting: { status: string }[] }[]).map((c) =>
        c.subMessageSetting.map((s) => s.status).join(""),
      );
    expect(await statuses("2")).toEqual(["111", "10"]);
    expect((await post("/merchant/msgIotType/update", { modeId: "2", msgType: "open_light", status: "0" })).code).toBe(200);
    expect(await statuses("2")).toEqual(["101", "10"]);
    // The switch was turned off for mode 2 only; mode 1 keeps its own full set.
    expect(await statuses("1")).toEqual(["111", "11"]);
    // The mode and type are valid here, so the request gets as far as the status check.
    expect((await post("/merchant/msgIotType/update", { modeId: "2", msgType: "open_light", status: "2" })).msg).toBe("状态值错误");
    expect((await post("/merchant/msgIotType/update", { modeId: "2", msgType: "nope", status: "1" })).msg).toBe("消息类型不存在");
  });

  test("the staff edit changes the user; bad input is refused", async () => {
    // The overrides are spread last, so each call changes just the named fields of a valid form.
    // The other defaults are sent again too.
    const edit = (body: Record<string, unknown>) =>
      post("/merchant/staff/edit", { staffId: "1738294016573849601", staffName: "林晓东", gender: "0", birth: "1988-06-18", ...body });
    expect((await edit({ staffName: "林东", avatar: "https://img.example/a.png" })).code).toBe(200);
    const user = (await get("merchant/getPersonalInformation")).data as Record<string, string>;
    expect([user.userName, user.avatar]).toEqual(["林东", "https://img.example/a.png"]);
    // Without "avatar" the avatar stays.
    await edit({ gender: "1" });
    expect(((await get("merchant/getPersonalInformation")).data as Record<string, string>).avatar).toBe("https://img.example/a.png");
    expect((await edit({ staffName: "  " })).msg).toBe("员工姓名不能为空");
    expect((await edit({ gender: "9" })).msg).toBe("性别不正确");
    expect((await edit({ birth: "2999-01-01" })).msg).toBe("出生日期不能晚于今天");
    // This has the right shape but is no calendar day, unlike 2999-01-01 above, which is a real
    // date refused for lying in the future.
    expect((await edit({ birth: "1990-02-30" })).msg).toBe("出生日期格式不正确");
    expect((await edit({ staffId: "1" })).msg).toBe("员工不存在");
  });

  test("logout ends the token", async () => {
    expect((await get("merchant/logout")).code).toBe(200);
    // The same token that worked for the logout call must now be turned away.
    expect((await get("/message/msgCenter/getMsgCenterInfo")).status).toBe(401);
  });
});
