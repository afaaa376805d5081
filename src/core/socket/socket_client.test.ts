/*
 * Drives the reconnecting socket with hand-operated connections and a fake clock, so that retries,
 * the attempt limit and the keep-alive can be checked to the millisecond. `start` builds a client
 * whose factory makes a `FakeSocket`, and each one adds itself to the static `made` list, so the
 * length of that list counts the connection attempts. A test then opens, drops or feeds the latest
 * socket and moves the clock on. The list and the clock are shared, so both are set up again
 * before each test.
 */
import { ReconnectingSocket, type SocketLike } from "./socket_client";

/** A socket that stays connecting until the test opens or drops it. */
class FakeSocket implements SocketLike {
  static made: FakeSocket[] = [];
  /**
   * The numbers are those of the DOM's WebSocket: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  onopen: ((event: Event) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  sent: string[] = [];
  closedByClient = false;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(data: string): void {
    this.sent.push(data);
  }
  /**
   * Unlike a real socket it reports no close event; the client has already detached its handlers
   * by then and does not wait for one.
   */
  close(): void {
    this.closedByClient = true;
    this.readyState = 3;
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.(new Event("open"));
  }
  drop(): void {
    this.readyState = 3;
    // Error first, then close, as a browser does it. The client ignores the error and retries on
    // the close, so one drop gives one retry.
    this.onerror?.(new Event("error"));
    this.onclose?.(new CloseEvent("close"));
  }
  receive(data: unknown): void {
    this.onmessage?.(new MessageEvent("message", { data }));
  }
}

function start() {
  const texts: string[] = [];
  const states: string[] = [];
  const socket = new ReconnectingSocket({
    url: "wss://host/ws/server/?token=t",
    onText: (t) => texts.push(t),
    onState: (s) => states.push(s),
    createSocket: (url) => new FakeSocket(url),
  });
  // `last` is a function because each retry adds a newer socket.
  return { socket, texts, states, last: () => FakeSocket.made[FakeSocket.made.length - 1]! };
}

beforeEach(() => {
  FakeSocket.made = [];
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("the reconnecting socket", () => {
  test("a lost connection is tried again at once, then every second, until it connects", () => {
    const s = start();
    s.last().open();
    expect(s.socket.state).toBe("connected");
    s.last().drop();
    // Even the immediate retry goes through a zero-delay timer, so nothing is created until the
    // clock runs.
    expect(FakeSocket.made).toHaveLength(1);
    vi.advanceTimersByTime(0);
    expect(FakeSocket.made).toHaveLength(2);
    s.last().drop();
    vi.advanceTimersByTime(999);
    expect(FakeSocket.made).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.made).toHaveLength(3);
    s.last().drop();
    vi.advanceTimersByTime(1000);
    expect(FakeSocket.made).toHaveLength(4);
    s.last().open();
    // Three losses in a row show as one "reconnecting", since an unchanged state is not reported
    // again.
    expect(s.states).toEqual(["connecting", "connected", "reconnecting", "connected"]);
    // connected again: the next loss is tried at once again
    s.last().drop();
    vi.advanceTimersByTime(0);
    expect(FakeSocket.made).toHaveLength(5);
    expect(FakeSocket.made.every((f) => f.url === "wss://host/ws/server/?token=t")).toBe(true);
  });

  test("an attempt that does not connect within 30 seconds is given up and tried again", () => {
    const s = start();
    vi.advanceTimersByTime(29_999);
    expect(FakeSocket.made).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.made[0]!.closedByClient).toBe(true);
    // at once (a zero-delay timer, which a timer nested in another runs a tick later)
    vi.advanceTimersByTime(1);
    expect(FakeSocket.made).toHaveLength(2);
    s.last().open();
    expect(s.socket.isConnected).toBe(true);
  });

  test("a keep-alive every 5 seconds while connected; frames are sent only while connected", () => {
    const s = start();
    expect(s.socket.send("early")).toBe(false);
    // The keep-alive starts at the opening, so ten seconds of connecting send nothing. After it
    // the pings fall at 5 and 10 seconds, with "hello" between them.
    vi.advanceTimersByTime(10_000);
    expect(s.last().sent).toEqual([]);
    s.last().open();
    vi.advanceTimersByTime(4_999);
    expect(s.last().sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(s.socket.send("hello")).toBe(true);
    vi.advanceTimersByTime(5_000);
    expect(s.last().sent).toEqual(["ping", "hello", "ping"]);
  });

  test("text frames reach the listener in order; other frames and frames of a replaced socket do not", () => {
    const s = start();
    const first = s.last();
    first.open();
    first.receive("a");
    first.receive(new ArrayBuffer(2));
    first.receive("b");
    first.drop();
    first.receive("late");
    vi.advanceTimersByTime(0);
    s.last().open();
    s.last().receive("c");
    expect(s.texts).toEqual(["a", "b", "c"]);
  });

  test("close stops every timer and attempt", () => {
    const s = start();
    s.last().open();
    s.socket.close();
    expect(s.last().closedByClient).toBe(true);
    // Long enough for twelve keep-alives and two attempt limits, had any timer survived.
    vi.advanceTimersByTime(60_000);
    expect(FakeSocket.made).toHaveLength(1);
    expect(s.last().sent).toEqual([]);
    expect(s.socket.state).toBe("closed");
    expect(s.socket.send("x")).toBe(false);
  });
});
