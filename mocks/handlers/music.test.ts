/*
 * Drives the speaker and playlist routes through callApi, logged in for shop 1001, and checks both
 * the answers and the state they leave behind. The first group changes the queue, playback, mode
 * and volume and mostly reads the result back over realTimeTaskList; the second does the same for
 * playlists over soundSheet/list. Volume and the like mark are read straight from standIn.db. The
 * expected ids come from the seeded data, so the tests count on starting from it, with 9001
 * playing.
 */
import { standIn } from "../stand_in";
import { callApi } from "../testing/fetch_api";

type Status = { musicId: string; resultId: string; playStatus: string; cycleModel: string; playOrder: string; isLike: string; fileList: Array<{ id: string }>; soundMusics: Array<{ resultId: string; custId: string }> };

describe("the speaker", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const get = (path: string, query: Record<string, string | number>) => callApi(path, { token, query });
  const post = (path: string, body: unknown) => callApi(path, { token, body });
  // Reads the state afresh on every call, so an expectation placed after a command sees that
  // command's effect and not an earlier snapshot.
  const status = async () => (await get("/merchant/realTimeTask/realTimeTaskList", { shopId: 1001 })).data as Status;
  const queue = async () => (await status()).fileList.map((f) => f.id);

  test("401 without a token; the state with its queue as song records, a request marked", async () => {
    // A call without a token fails at the HTTP level, so status is checked here; a refused command
    // is recognised by the code or msg in the answer's body instead.
    expect((await callApi("/merchant/realTimeTask/realTimeTaskList", { query: { shopId: 1001 } })).status).toBe(401);
    const s = await status();
    expect(s).toMatchObject({ musicId: "5001", resultId: "9001", playStatus: "2" });
    // Pairs each queued song with its requester: 9005 stands third in the queue and carries
    // customer 3001. The next test relies on that request being there.
    expect(s.soundMusics.map((m) => [m.resultId, m.custId])).toEqual([
      ["9001", ""],
      ["9002", ""],
      ["9005", "3001"],
      ["9003", ""],
    ]);
    expect((await get("/merchant/realTimeTask/realTimeTaskList", { shopId: 1002 })).code).toBe(500);
  });

  test("the guard: requests are queued until deleteCustomerRecord clears them (and their songs)", async () => {
    expect((await get("/merchant/realTimeTask/merchantRemoveMusicCheck", { shopId: 1001 })).data).toBe(true);
    expect((await post("/merchant/customerSongConfig/deleteCustomerRecord", { shopId: 1001 })).code).toBe(200);
    expect((await get("/merchant/realTimeTask/merchantRemoveMusicCheck", { shopId: 1001 })).data).toBe(false);
    // Only the requested 9005 has left the queue; the other three keep their order.
    expect(await queue()).toEqual(["9001", "9002", "9003"]);
    expect((await post("/merchant/customerSongConfig/deleteCustomerRecord", { shopId: 1002 })).msg).toBe("无权访问该门店");
  });

  test("next, previous (round the queue), pause and resume; bad input is refused", async () => {
    // The seeded queue is 9001, 9002, 9005, 9003. Next goes from 9001 to 9002, the first prev
    // returns to 9001, and the second wraps round the front to the last song, 9003.
    await get("/merchant/realTimeTask/cutSon", { cut: "next", shopId: 1001 });
    expect((await status()).resultId).toBe("9002");
    await get("/merchant/realTimeTask/cutSon", { cut: "prev", shopId: 1001 });
    await get("/merchant/realTimeTask/cutSon", { cut: "prev", shopId: 1001 });
    expect((await status()).resultId).toBe("9003");
    await get("/merchant/realTimeTask/resumeRealTimeTask", { resume: "pause", shopId: 1001 });
    expect((await status()).playStatus).toBe("1");
    await get("/merchant/realTimeTask/resumeRealTimeTask", { resume: "resume", shopId: 1001 });
    expect((await status()).playStatus).toBe("2");
    expect((await get("/merchant/realTimeTask/cutSon", { cut: "up", shopId: 1001 })).msg).toBe("切换方向错误");
    expect((await get("/merchant/realTimeTask/resumeRealTimeTask", { resume: "", shopId: 1001 })).code).toBe(500);
  });

  test("mode and volume; a volume that is not a whole number 0 to 100 is refused", async () => {
    // Sends a complete valid body with single fields overridden, so each refusal below can be put
    // down to the one field that was changed.
    const patch = (body: Record<string, unknown>) =>
      post("/iot/realTimeTask/patchRealTimeTask", { shopId: 1001, loop: "2", playOrder: "1", resultIds: ["9001"], volume: 60, ...body });
    expect((await patch({})).code).toBe(200);
    expect(await status()).toMatchObject({ cycleModel: "2", playOrder: "1" });
    expect(standIn.db.music["1001"]!.volume).toBe(60);
    // 35.5 lies between 0 and 100, so the range check alone would let it through; it is refused
    // for not being a whole number.
    expect((await patch({ volume: 35.5 })).code).toBe(500);
    expect((await patch({ volume: 101 })).code).toBe(500);
    expect((await patch({ loop: "3" })).msg).toBe("循环模式错误");
  });

  test("play within a list, add next, choose, remove", async () => {
    // The song to play stands second in the list on purpose: the queue must keep the order sent,
    // with 9010 current, and not move the played song to the front.
    await post("/merchant/soundMusic/musicPlay", { playId: "9010", resultIds: ["9011", "9010", "9012"], shopId: 1001 });
    expect(await status()).toMatchObject({ resultId: "9010", musicId: "5010" });
    expect(await queue()).toEqual(["9011", "9010", "9012"]);
    // 9010 is playing at index 1, so the added song lands at index 2, ahead of 9012, and playback
    // stays on 9010.
    await post("/merchant/soundMusic/musicAddList", { playId: "9001", shopId: 1001 });
    expect(await queue()).toEqual(["9011", "9010", "9001", "9012"]);
    await post("/merchant/soundMusic/musicChoice", { shopId: 1001, playId: "9012" });
    expect((await status()).resultId).toBe("9012");
    // 9012 is playing and is last, so after its removal no later song is left to take over. The
    // first song kept, 9010, becomes the current one.
    await post("/merchant/soundMusic/removeMusicList", { removePlayIds: ["9011", "9012"], shopId: 1001 });
    expect(await queue()).toEqual(["9010", "9001"]);
    expect((await status()).resultId).toBe("9010");
    // 9001 is a known song and is even in the present queue, but it must be in the list sent with
    // the call, which holds just 9002.
    expect((await post("/merchant/soundMusic/musicPlay", { playId: "9001", resultIds: ["9002"], shopId: 1001 })).msg).toBe("歌曲不在播放列表中");
    expect((await post("/merchant/soundMusic/musicChoice", { shopId: 1001, playId: "9999" })).code).toBe(500);
  });

  test("play all: a list, the library by name and filters; nothing to play is refused", async () => {
    await post("/merchant/soundMusic/playMusicAll", { shopId: 1001, resultId: "9004", resultIds: ["9003", "9004"] });
    expect(await status()).toMatchObject({ resultId: "9004" });
    // The name is matched as a part of the song title or of the singer, and the matches are queued
    // in library order.
    await post("/merchant/soundMusic/playMusicAll", { shopId: 1001, musicName: "林小雨" });
    expect(await queue()).toEqual(["9005", "9006", "9018"]);
    // The empty musicEmotion puts no limit on the songs, so just style and language narrow the
    // library here.
    await post("/merchant/soundMusic/playMusicAll", { shopId: 1001, musicStyle: "2", musicLanguage: "2", musicEmotion: "" });
    expect(await queue()).toEqual(["9007", "9008", "9015", "9019"]);
    expect((await post("/merchant/soundMusic/playMusicAll", { shopId: 1001, musicName: "无此歌" })).msg).toBe("没有可播放的歌曲");
  });
});

describe("the library and the playlists", () => {
  let token: string;
  beforeEach(() => {
    token = standIn.loginAs();
  });
  const post = (path: string, body: unknown) => callApi(path, { token, body });
  // Two playlists are expected at the start, so a page of 20 holds them all and the last record is
  // the last playlist of the shop.
  const sheets = async () =>
    ((await post("/merchant/soundSheet/list", { pageNum: 1, pageSize: 20, shopId: 1001 })).data as { total: unknown; records: Array<{ sheetId: string; sheetName: string; sheetType: string; musicCount: string }> });

  test("hot songs by plays with the total; the platform's playlists; one song", async () => {
    const hot = (await post("/merchant/soundSheet/hotMusicList", { pageNum: 1, pageSize: 4 })).data as { total: unknown; records: Array<{ musicName: string }> };
    // The total is typed as unknown and compared as text, so the check holds whether it arrives as
    // a number or as a string.
    expect(String(hot.total)).toBe("24");
    expect(hot.records.map((r) => r.musicName)).toEqual(["晴天", "稻香", "台球之夜", "一杆清台"]);
    const platform = (await post("/merchant/soundSheet/highScoringPlayList", { sheetType: "platform" })).data as Array<{ sheetName: string }>;
    expect(platform.map((p) => p.sheetName)).toEqual(["球房热歌榜", "午后慢时光", "English Break", ""]);
    const song = await callApi("/iot/soundMusic/getById", { token, query: { musicId: "5002" } });
    expect(song.data).toMatchObject({ musicName: "稻香", musicAlbum: "魔杰座", resultId: "9002" });
    expect((await callApi("/iot/soundMusic/getById", { token, query: { musicId: "1" } })).msg).toBe("歌曲不存在");
  });

  test("the shop's playlists: favourites first; create (name checked), collect, delete (never the favourites)", async () => {
    expect((await sheets()).records.map((r) => r.sheetType)).toEqual(["favourite", "custome"]);
    expect((await post("/merchant/soundSheet/addMerchantSheet", { sheetName: "  ", sheetType: "custome", shopId: 1001 })).msg).toBe("歌单名称不能为空");
    // The two lengths sit on either side of the limit: 21 characters are refused and 20 are
    // accepted.
    expect((await post("/merchant/soundSheet/addMerchantSheet", { sheetName: "一".repeat(21), sheetType: "custome", shopId: 1001 })).msg).toBe("歌单名称过长");
    expect((await post("/merchant/soundSheet/addMerchantSheet", { sheetName: "一".repeat(20), sheetType: "custome", shopId: 1001 })).code).toBe(200);
    // A new playlist is appended behind the existing ones, so the last record is the one just
    // made; its generated sheetId is needed for collecting and deleting.
    const made = (await sheets()).records.at(-1)!;
    expect(made.sheetName).toBe("一".repeat(20));
    await post("/merchant/soundSheet/addSheetMusic", { mark: "1", musicIds: ["5001", "5002"], sheetId: made.sheetId, sheetType: "custome", shopId: 1001 });
    expect((await sheets()).records.at(-1)!.musicCount).toBe("2");
    await post("/merchant/soundSheet/delSheet", { sheetIdList: [made.sheetId] });
    expect((await sheets()).records).toHaveLength(2);
    // 7101 is the shop's favourites playlist; it is found, but its type bars it from deletion.
    expect((await post("/merchant/soundSheet/delSheet", { sheetIdList: ["7101"] })).msg).toBe("我喜欢的音乐不能删除");
  });

  test("the favourite mark: added and taken out, the state's isLike follows", async () => {
    // 5001 is the song playing at the start, which is why marking it changes isLike in the
    // speaker's state. No sheetId is sent, since the favourite type itself picks the playlist.
    await post("/merchant/soundSheet/addSheetMusic", { mark: "1", musicIds: ["5001"], sheetType: "favourite", shopId: 1001 });
    expect(standIn.db.music["1001"]!.isLike).toBe("1");
    await post("/merchant/soundSheet/addSheetMusic", { mark: "0", musicIds: ["5001"], sheetType: "favourite", shopId: 1001 });
    expect(standIn.db.music["1001"]!.isLike).toBe("0");
    expect((await post("/merchant/soundSheet/addSheetMusic", { mark: "2", musicIds: ["5001"], sheetType: "favourite", shopId: 1001 })).code).toBe(500);
  });
});
