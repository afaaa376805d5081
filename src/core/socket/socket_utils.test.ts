import { socketLink } from "@mocks/handlers/socket";
import { standIn } from "@mocks/stand_in";
import { MusicPlayingEntity } from "@/page/trade/trade_page/intelligent_music/entity/music_playing_entity";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { SocketUtils } from "./socket_utils";

/** Every event of the two music names, in order. */
function listen() {
  const events: Array<[string, unknown]> = [];
  // The bus is fetched on each call, not kept, because the clean-up resets it between tests.
  const bus = EventBus._getInstance();
  bus.on(AppEvent.musicPlaying, (v) => events.push([AppEvent.musicPlaying, v]));
  bus.on(AppEvent.musicIdState, (v) => events.push([AppEvent.musicIdState, v]));
  return events;
}

async function until(check: () => boolean, timeout = 3000) {
  // The `expect` throws while the condition is false, which is what makes `waitFor` try again
  // every 10 ms until the timeout.
  await vi.waitFor(() => expect(check()).toBe(true), { timeout, interval: 10 });
}

async function logIn(): Promise<string> {
  const token = standIn.loginAs();
  // Consent and token are both stored, since a socket is opened only when both are there.
  await CacheSpUtil.saveAgreePolicy();
  await CacheSpUtil.saveUserAuthorization(token);
  return token;
}

/** The stand-in's connections whose client socket is open. */
const openClients = () =>
  [...socketLink.clients].filter((c) => (c as unknown as { socket: WebSocket }).socket.readyState === WebSocket.OPEN);

afterEach(() => {
  SocketUtils.close();
  EventBus.resetForTest();
});

describe("a socket frame", () => {
  // Kept as raw JSON text and put into the frames without quotes, so `data` arrives as a nested
  // object.
  const status = '{"musicId":"5001","musicName":"晴天","volume":35.0,"fileList":[{"id":"9","length":3}]}';

  test("a music status emits the record and then its music id", () => {
    const events = listen();
    SocketUtils.handleFrame(`{"code":200,"msgType":"read_song_status","data":${status}}`);
    expect(events.map(([name]) => name)).toEqual(["musicPlaying", "musicIdState"]);
    const record = events[0]![1] as MusicPlayingEntity;
    expect(record).toBeInstanceOf(MusicPlayingEntity);
    expect(record).toMatchObject({ musicId: "5001", musicName: "晴天", volume: 35 });
    expect(record.fileList[0]).toMatchObject({ id: "9", length: 3 });
    expect(events[1]![1]).toBe("5001");
  });

  // The first three keep a valid type and status, so the code alone decides: the text "200" is not
  // the number 200. The last three keep code 200 and vary the type.
  test.each([
    ["the code as text", `{"code":"200","msgType":"read_song_status","data":${status}}`],
    ["another code", `{"code":500,"msgType":"read_song_status","data":${status}}`],
    ["no code", `{"msgType":"read_song_status","data":${status}}`],
    ["a register frame", '{"code":200,"msgType":"register","data":null}'],
    ["a play count frame", '{"code":200,"msgType":"play_num","data":{}}'],
    ["an unknown type", '{"code":200,"msgType":"something","data":{}}'],
  ])("%s is dropped", (_, frame) => {
    const events = listen();
    SocketUtils.handleFrame(frame);
    expect(events).toEqual([]);
  });

  // The last three are valid JSON but not objects. Such input throws, while a well-formed frame of
  // no interest is dropped silently.
  test.each(["not json", "[1,2]", '"text"', "null"])("%s is not a frame: it fails", (frame) => {
    expect(() => SocketUtils.handleFrame(frame)).toThrow();
  });
});

describe("the socket to the stand-in", () => {
  test("opens at the socket base with the stored token; the shop's status arrives as events", async () => {
    const token = await logIn();
    const events = listen();
    SocketUtils.initClient();
    await until(() => SocketUtils.state === "connected");
    expect(openClients()).toHaveLength(1);
    expect(openClients()[0]!.url.searchParams.get("token")).toBe(token);
    SocketUtils.sendRegisterReadSongStatus(1001);
    // One status gives two events, the record and its id, so two means the whole frame has been
    // handled.
    await until(() => events.length === 2);
    expect(events[1]).toEqual([AppEvent.musicIdState, "5001"]);
  });

  test("without a token or without consent no socket is opened", async () => {
    await CacheSpUtil.saveAgreePolicy();
    SocketUtils.initClient();
    expect(SocketUtils.state).toBe("closed");
    await CacheSpUtil.saveUserAuthorization(standIn.loginAs());
    await CacheSpUtil.saveAgreePolicy();
    const store = (await import("@/platform/testing")).testPlatform().preferences;
    // With a token now stored, removing the consent leaves it as the one thing lacking.
    await store.remove("agreePolicy");
    SocketUtils.initClient();
    expect(SocketUtils.state).toBe("closed");
  });

  test("two openings leave exactly one socket; a send while not connected does nothing", async () => {
    await logIn();
    SocketUtils.initClient();
    // Sent straight after `initClient`, before the connection can have opened.
    expect(() => SocketUtils.sendRegisterReadSongStatus(1001)).not.toThrow();
    SocketUtils.initClient();
    await until(() => SocketUtils.state === "connected");
    // Leaves time for a surplus connection to show itself before the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(openClients()).toHaveLength(1);
    SocketUtils.close();
    await until(() => openClients().length === 0);
    expect(() => SocketUtils.sendRegisterReadSongStatus(1001)).not.toThrow();
  });

  test("after the server closes the connection it is connected again within about a second", async () => {
    await logIn();
    SocketUtils.initClient();
    await until(() => SocketUtils.state === "connected");
    const first = openClients()[0]!;
    const lostAt = Date.now();
    first.close();
    // The state alone could still read "connected" from before the loss; an open client other than
    // the first proves a new connection.
    await until(() => SocketUtils.state === "connected" && openClients().some((c) => c !== first), 2500);
    expect(Date.now() - lostAt).toBeLessThan(1500);
    const events = listen();
    SocketUtils.sendRegisterReadSongStatus("1001");
    await until(() => events.length === 2);
  });

  test("the address, and with it the token, is never logged", async () => {
    const token = await logIn();
    const spies = (["log", "debug", "info", "warn", "error"] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    const traced: string[] = [];
    SocketUtils.setTraceForTest((line) => traced.push(line));
    try {
      SocketUtils.initClient();
      await until(() => SocketUtils.state === "connected");
      const first = openClients()[0]!;
      first.close();
      await until(() => SocketUtils.state === "connected" && openClients().some((c) => c !== first));
      // Bad text is fed in on purpose, so that whatever its handling logs is searched as well.
      SocketUtils._onText("not json");
      SocketUtils.close();
      // An error's text form lacks the stack, so message and stack are joined to search both.
      const written = spies.flatMap((s) => s.mock.calls.flat().map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))));
      expect(traced).toEqual(expect.arrayContaining(["socket: connecting", "socket: connected", "socket: reconnecting", "socket: closed"]));
      expect([...written, ...traced].filter((line) => line.includes(token) || line.includes("?token="))).toEqual([]);
    } finally {
      // Restored even when an assertion fails, or later tests would run with a muted console.
      for (const s of spies) s.mockRestore();
      SocketUtils.setTraceForTest(null);
    }
  });
});
