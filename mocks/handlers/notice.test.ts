/*
 * Checks the notice list with its read marks and validity window, then the dictionaries, the
 * configurations and the version check. Notices are pushed straight into standIn.db and read back
 * through the handlers, so the expected lists hold only what the test added. Where an empty answer
 * matters, the raw response text is compared, which tells an empty list from null.
 */
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

/**
 * Both bounds default to empty, which leaves the window open, so a notice is listed unless the
 * extra fields, spread last, say otherwise.
 */
function addNotice(noticeId: number, extra: Partial<(typeof standIn.db.notices)[number]> = {}) {
  standIn.db.notices.push({
    noticeId,
    noticeTitle: `公告${noticeId}`,
    noticeContent: "<p>内容</p>",
    closeDialogAfter: "",
    dialogType: "1",
    msgId: "",
    validStartTime: "",
    validEndTime: "",
    ...extra,
  });
}

describe("system notices", () => {
  test("a read mark takes the notice out of that user's list only", async () => {
    addNotice(7);
    addNotice(8, { closeDialogAfter: "exit" });
    const owner = standIn.loginAs();
    // A second user is needed because a read mark is stored as user id and notice id together.
    const cashier = standIn.loginAs("13900139000");
    // The ids arrive in the server's number form, hence the conversion before comparing.
    const ids = async (token: string) =>
      ((await callApi("/systemmct/notice/getNoticeList", { token })).data as Array<{ noticeId: unknown }>).map((n) => Number(n.noticeId));
    expect(await ids(owner)).toEqual([7, 8]);
    expect((await callApi("/systemmct/notice/addNoticeReadRecord", { token: owner, query: { noticeId: 7 } })).code).toBe(200);
    expect(await ids(owner)).toEqual([8]);
    expect(await ids(cashier)).toEqual([7, 8]);
  });

  test("a notice outside its validity window is not listed", async () => {
    addNotice(1, { validEndTime: "2000-01-01 00:00:00" });
    addNotice(2, { validStartTime: "2999-01-01 00:00:00" });
    // Now lies between the two bounds, and the start is given as a date without a time; notices 1
    // and 2 each fail on a single bound, the other being open.
    addNotice(3, { validStartTime: "2000-01-01", validEndTime: "2999-12-31 23:59:59" });
    const list = (await callApi("systemmct/notice/getNoticeList", { token: standIn.loginAs() })).data as Array<{ noticeId: unknown }>;
    expect(list.map((n) => Number(n.noticeId))).toEqual([3]);
  });
});

describe("dictionaries and configurations", () => {
  test("a dictionary answers its rows in order; an unknown type has none", async () => {
    const token = standIn.loginAs();
    const gender = (await callApi("system/dict/data/type", { token, query: { dictType: "gender" } })).data as Array<Record<string, unknown>>;
    expect(gender.map((r) => [r.dictLabel, r.dictValue, r.dictType])).toEqual([
      ["男", "0", "gender"],
      ["女", "1", "gender"],
      ["未知", "2", "gender"],
    ]);
    // An unknown type still succeeds and carries an empty array, whereas an unknown configuration
    // id below carries null.
    expect((await callApi("system/dict/data/type", { token, query: { dictType: "no_such_type" } })).text).toBe('{"code":200,"msg":"操作成功","data":[]}');
  });

  test("a configuration answers by id with its value as text; an unknown id answers without data", async () => {
    const token = standIn.loginAs();
    const a = await callApi("system/config/findByConfig", { token, query: { configId: "115" } });
    expect(a.data).toMatchObject({ configValue: "1,2,3,4" });
    expect(Number((a.data as { configId: unknown }).configId)).toBe(115);
    expect((await callApi("system/config/findByConfig", { token, query: { configId: "999" } })).text).toBe('{"code":200,"msg":"操作成功","data":null}');
    // This route looks up by key and answers the bare value, not a record with a configValue
    // field.
    expect((await callApi("merchant/getSysConfig", { token, query: { key: "sys.platform.phone" } })).data).toBe("400-000-0000");
    expect((await callApi("merchant/getSysConfig", { token, query: { key: "nope" } })).data).toBeNull();
  });

  test("the version check answers the installed version unless the platform holds a newer one", async () => {
    expect((await callApi("merchant/getNewVersion")).data).toMatchObject({ versionNo: "1.0.0", isForce: "0" });
    // The handler copies db.version on each call, so a change made here shows in the next answer.
    standIn.db.version.versionNo = "v1.0.1";
    expect((await callApi("merchant/getNewVersion")).data).toMatchObject({ versionNo: "v1.0.1" });
    const token = standIn.loginAs();
    expect((await callApi("message/msgCenter/updateVersionNotice", { token, query: { versionId: 31 } })).code).toBe(200);
    // The mark joins the user's id and the version id, which is why this call needs a login while
    // the version check above does not.
    expect(standIn.db.versionNotices).toEqual(["1738294016573849601:31"]);
  });
});
