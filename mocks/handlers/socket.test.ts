/*
 * Connects WebSocket clients to the mocked socket and checks the frames and close codes that come
 * back. Each test opens a socket with a token, waits until the expected number of frames has been
 * collected, then examines them by position. A connection that is let in gets a register frame
 * first, so answers and pushed frames start at index 1.
 */
import { Settings } from "@/init/settings";
import { standIn } from "../stand_in";

/** Opens a socket as the app does and collects its frames as text. */
function open(token: string) {
  const socket = new WebSocket(`${Settings.socketBase}?token=${token}`);
  const frames: string[] = [];
  // The listeners are attached in the same turn that creates the socket, so no event can fire
  // before they are in place.
  const closed = new Promise<CloseEvent>((resolve) => socket.addEventListener("close", resolve));
  socket.addEventListener("message", (e) => frames.push(String(e.data)));
  const opened = new Promise<void>((resolve) => socket.addEventListener("open", () => resolve()));
  return { socket, frames, opened, closed };
}

async function until(check: () => boolean) {
  await vi.waitFor(() => expect(check()).toBe(true), { interval: 10 });
}

const request = (shopId: string) => JSON.stringify({ msgType: "read_song_status", content: JSON.stringify({ shopId }) });

describe("the web socket", () => {
  test("a valid token connects, registers and gets its shop's music status", async () => {
    const s = open(standIn.loginAs());
    await s.opened;
    await until(() => s.frames.length === 1);
    expect(JSON.parse(s.frames[0]!)).toMatchObject({ code: 200, msgType: "register" });
    s.socket.send(request("1001"));
    await until(() => s.frames.length === 2);
    expect(s.frames[1]).toMatch(/^\{"code":200,"msgType":"read_song_status","msg":"操作成功","data":\{"musicId":"5001",/);
    // The raw text is checked because parsing would turn 35.0 into 35 and lose the decimal form.
    expect(s.frames[1]).toContain('"volume":35.0');
    s.socket.close();
  });

  test("another shop's status, an unreadable frame and a keep-alive", async () => {
    const s = open(standIn.loginAs());
    await until(() => s.frames.length === 1);
    // A keep-alive gets no answer, so the three frames awaited below are the register frame and
    // the two refusals.
    s.socket.send("ping");
    s.socket.send(request("1002"));
    s.socket.send("not json");
    await until(() => s.frames.length === 3);
    expect(JSON.parse(s.frames[1]!)).toMatchObject({ code: 500, msgType: "read_song_status" });
    expect(JSON.parse(s.frames[2]!)).toMatchObject({ code: 500, msg: "消息格式错误" });
    s.socket.close();
  });

  test("a token the stand-in did not issue is closed at once", async () => {
    const s = open("eyJforged");
    const event = await s.closed;
    expect(event.code).toBe(1008);
    // The handler closes before it would send the register frame, so nothing was collected.
    expect(s.frames).toEqual([]);
  });

  test("a test can push a status or any frame to the connected clients", async () => {
    const s = open(standIn.loginAs());
    await until(() => s.frames.length === 1);
    standIn.db.music["1001"]!.playStatus = "1";
    standIn.pushMusicStatus(1001);
    standIn.broadcastFrame({ code: "200", msgType: "read_song_status", data: {} });
    await until(() => s.frames.length === 3);
    expect(JSON.parse(s.frames[1]!).data.playStatus).toBe("1");
    expect(s.frames[2]).toBe('{"code":"200","msgType":"read_song_status","data":{}}');
    s.socket.close();
  });
});
