/*
 * Runs the music handlers through callApi and checks their answers, and after a rename the row in
 * standIn.db as well. A login before each test supplies the token that the get, post and library
 * helpers read when they are called. Expected counts, names and ids come from the seeded songs and
 * playlists, so a change to that seed shows up here. Some tests change standIn.db directly or
 * through a handler and then read it again, so the order of their steps matters.
 */
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

/**
 * The total stays unknown because the server's number form is not a plain number: the tests
 * compare it through String() or by its value field.
 */
type Page = { total: unknown; records: Array<Record<string, string>> };

describe("the music library", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number>) => callApi(path, { token, query });
  const post = (path: string, body: unknown) => callApi(path, { token, body });
  // The body is spread last, so a test can override the paging; 50 rows per page hold all 24 songs
  // at once, which lets a test compare a whole result.
  const library = async (body: Record<string, unknown>) => (await post("/merchant/soundMusic/page", { pageNum: 1, pageSize: 50, ...body })).data as Page;

  test("401 without a token; the library narrowed by keyword and codes; another shop refused", async () => {
    // Uses callApi directly because the post helper would add the token.
    expect((await callApi("/merchant/soundMusic/page", { body: { pageNum: 1, pageSize: 10 } })).status).toBe(401);
    expect(String((await library({})).total)).toBe("24");
    // The keyword is matched against song name and singer alike, and an empty code list does not
    // narrow, so the three hits come from the keyword alone.
    expect(String((await library({ shopId: 1001, musicName: "林小雨", musicStyle: "", musicLanguage: "", musicEmotion: "" })).total)).toBe("3");
    // Codes within one list are alternatives while the lists must all agree: a song passes with
    // style 2 or 4, and only if its language is 2.
    const rock = await library({ shopId: 1001, musicName: "", musicStyle: "2,4", musicLanguage: "2", musicEmotion: "" });
    expect(rock.records.map((s) => s.musicName)).toEqual(["Blue Cue", "Corner Pocket", "Golden Break", "Midnight Shot", "Smooth Stroke"]);
    // The shop is checked only when the body names one; 1002 differs from the caller's 1001, so
    // bodyShop throws before any song is filtered.
    expect((await post("/merchant/soundMusic/page", { pageNum: 1, pageSize: 10, shopId: 1002 })).msg).toBe("无权访问该门店");
  });

  test("the filters' dictionaries and the default filter", async () => {
    for (const type of ["sound_music_style", "sound_music_language", "sound_music_emotion"]) {
      expect(((await get("system/dict/data/type", { dictType: type })).data as unknown[]).length).toBeGreaterThan(2);
    }
    // The value is JSON held as text, so it is parsed before comparing.
    const config = (await get("system/config/findByConfig", { configId: "114" })).data as { configValue: string };
    expect(JSON.parse(config.configValue)).toEqual([{ dictCode: 1411, dictType: "sound_music_language", dictLabel: "国语", dictValue: "1" }]);
  });

  test("the playlists' search finds the platform's by name; without shop nor name: all the platform's", async () => {
    const found = (await post("/merchant/soundSheet/list", { pageNum: 1, pageSize: 10, sheetName: "慢" })).data as Page;
    expect(found.records.map((s) => s.sheetName)).toEqual(["午后慢时光"]);
    expect(((await post("/merchant/soundSheet/list", { pageNum: 1, pageSize: 10, sheetName: "" })).data as Page).total).toEqual(expect.objectContaining({ value: "4" }));
    const platform = (await post("/merchant/soundSheet/list", { pageNum: 1, pageSize: 10 })).data as Page;
    // The unnamed fourth playlist belongs here: without a search text the name is not tested at
    // all.
    expect(platform.records.map((s) => s.sheetName)).toEqual(["球房热歌榜", "午后慢时光", "English Break", ""]);
  });

  test("a playlist and its songs; an empty one answers without data; another shop's is not found", async () => {
    const sheet = (await get("/merchant/soundSheet/getSheetById", { sheetId: "7102" })).data as Record<string, string>;
    expect(sheet).toMatchObject({ sheetName: "晚场歌单", sheetType: "custome", musicCount: "3" });
    const songs = (await get("/merchant/soundSheet/musicList", { sheetId: "7102" })).data as Array<Record<string, string>>;
    expect(songs.map((s) => s.musicId)).toEqual(["5001", "5002", "5010"]);
    expect((await get("/merchant/soundSheet/musicList", { sheetId: "7001" })).data).toHaveLength(6);
    // Emptied in the store only after the reads above, which need the three songs; the handler
    // then answers null instead of an empty array.
    standIn.db.musicLib.sheets.find((s) => s.sheetId === "7102")!.musicIds = [];
    expect((await get("/merchant/soundSheet/musicList", { sheetId: "7102" })).data).toBeNull();
    // The refusal reads the same as for an id that does not exist, so the caller cannot tell the
    // two apart.
    expect((await get("/merchant/soundSheet/getSheetById", { sheetId: "7201" })).msg).toBe("歌单不存在或已删除");
    expect((await get("/merchant/soundSheet/getSheetById", {})).msg).toBe("歌单ID不能为空");
  });

  test("taking songs out of a playlist changes it", async () => {
    // Mark "0" takes the songs out: of 5001, 5002 and 5010 only 5002 stays, hence the count of 1
    // below.
    await post("/merchant/soundSheet/addSheetMusic", { mark: "0", musicIds: ["5001", "5010"], sheetId: "7102", sheetType: "custome", shopId: 1001 });
    expect((await get("/merchant/soundSheet/getSheetById", { sheetId: "7102" })).data).toMatchObject({ musicCount: "1" });
  });

  // Each row gives the body, the expected message ("" for success) and the name playlist 7102 must
  // have afterwards. The 61 characters are one over the limit of 60. Playlist 7001 fails as not
  // found, because the lookup asks for the caller's shop, while 7101 is found and then refused for
  // its type.
  test.each([
    [{ sheetName: "新名字", sheetType: "custome", sheetId: "7102", shopId: 1001 }, "", "新名字"],
    [{ sheetName: "  ", sheetType: "custome", sheetId: "7102", shopId: 1001 }, "歌单名称不能为空", "晚场歌单"],
    [{ sheetName: "x".repeat(61), sheetType: "custome", sheetId: "7102", shopId: 1001 }, "歌单名称过长", "晚场歌单"],
    [{ sheetName: "平台", sheetType: "platform", sheetId: "7001", shopId: 1001 }, "歌单不存在或已删除", "晚场歌单"],
    [{ sheetName: "喜欢", sheetType: "favourite", sheetId: "7101", shopId: 1001 }, "该歌单不能修改", "晚场歌单"],
  ])("updateSheet %o → %s", async (body, msg, name) => {
    const answer = await post("/merchant/soundSheet/updateSheet", body);
    // On success the message is replaced by "", so that a single comparison covers both outcomes:
    // [200, ""] or [500, the refusal].
    expect([answer.code, answer.code === 200 ? "" : answer.msg]).toEqual([msg === "" ? 200 : 500, msg]);
    expect(standIn.db.musicLib.sheets.find((s) => s.sheetId === "7102")!.sheetName).toBe(name);
  });

  test("updateSheet keeps the cover unless one is sent", async () => {
    await post("/merchant/soundSheet/updateSheet", { sheetName: "a", sheetType: "custome", sheetId: "7102", shopId: 1001, sheetCover: "http://x/c.png" });
    // Leaving sheetCover out is what keeps the old one; a body that sends it, even empty,
    // overwrites the cover.
    await post("/merchant/soundSheet/updateSheet", { sheetName: "b", sheetType: "custome", sheetId: "7102", shopId: 1001 });
    expect(standIn.db.musicLib.sheets.find((s) => s.sheetId === "7102")).toMatchObject({ sheetName: "b", sheetCover: "http://x/c.png" });
  });
});
