import { AppHttp } from "@/core/http/app_http";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { EventBus } from "@/utils/event_bus";
import { CountdownBoard, countdownParts, remainingSeconds } from "./countdown";
import { TradeBallTableEntity, TradeBallTableInfos } from "./entity/trade_ball_table_entity";
import { BilliardTableController } from "./trade_ball_table_controller";

const NOW = new Date(2024, 2, 1, 12, 0, 0).getTime();

function at(msFromNow: number): string {
  const d = new Date(NOW + msFromNow);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function table(extra: Partial<TradeBallTableInfos>): TradeBallTableInfos {
  return new TradeBallTableInfos({ tableId: "1", tableName: "A01", status: "use", fastFree: true, fastFreeTime: "", seconds: 0, ...extra });
}

/** A grid controller holding one class with the given tables, with its redraws counted. */
function gridWith(...infos: TradeBallTableInfos[]) {
  const c = new BilliardTableController();
  c.tableClasses = [new TradeBallTableEntity({ tablecsId: "1", tablecsName: "中式八球", infos })];
  let redraws = 0;
  c.subscribe(() => redraws++);
  return { c, redraws: () => redraws };
}

describe("the countdown's display", () => {
  test.each([
    [3599, ["00", "59", "59"]],
    [3600, ["01", "00", "00"]],
    [59, ["00", "00", "59"]],
    [360_000, ["100", "00", "00"]],
    [0, ["00", "00", "00"]],
  ])("%i seconds show %j", (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });

  test("the remaining time is whole seconds toward zero, never below 0; an unreadable time gives none", () => {
    expect(remainingSeconds(at(90_999), NOW)).toBe(90);
    expect(remainingSeconds(at(-5_000), NOW)).toBe(0);
    expect(remainingSeconds("2024-03-01", NOW)).toBeUndefined();
    expect(remainingSeconds("not a time", NOW)).toBeUndefined();
  });
});

describe("the grid's countdown clock", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    EventBus.resetForTest();
  });

  test("counts from the absolute free time, one clock only, and stops itself once nothing counts", () => {
    const soon = table({ fastFreeTime: at(3_000) });
    const { c, redraws } = gridWith(soon);
    c.startDown();
    expect(soon.seconds).toBe(3);
    expect(vi.getTimerCount()).toBe(1);
    // A reload while it counts leaves exactly one clock.
    c.startDown();
    c.startDown();
    expect(vi.getTimerCount()).toBe(1);
    // A late tick shows the right value: the time is worked out again, not counted down.
    vi.setSystemTime(NOW + 2_500);
    vi.advanceTimersToNextTimer();
    expect(soon.seconds).toBe(0);
    const shown = redraws();
    // 0 stays 0: nothing changed, the clock stops at this tick.
    vi.advanceTimersByTime(1_000);
    expect(redraws()).toBe(shown);
    expect(vi.getTimerCount()).toBe(0);
    expect(c.clock.running).toBe(false);
  });

  test("a tick writes only the changed digits of the countdown texts and redraws nothing", () => {
    const soon = table({ fastFreeTime: at(61_000) });
    const other = table({ tableId: "2", fastFreeTime: at(3_600_000) });
    const { c, redraws } = gridWith(soon, other);
    const boxes = () => {
      const timer = document.createElement("span");
      const parts = [0, 1, 2].map(() => timer.appendChild(document.createElement("span"))) as [HTMLElement, HTMLElement, HTMLElement];
      return { timer, parts };
    };
    const a = boxes();
    const detach = c.countdowns.attach(soon, a);
    c.startDown();
    expect(a.parts.map((p) => p.textContent)).toEqual(["00", "01", "01"]);
    const written = a.parts.map((p) => p.firstChild);
    vi.advanceTimersByTime(1_000);
    expect(a.parts.map((p) => p.textContent)).toEqual(["00", "01", "00"]);
    expect(a.timer.getAttribute("aria-label")).toBe("00:01:00");
    // The hours and minutes boxes kept their text nodes: only the seconds changed.
    expect(a.parts[0].firstChild).toBe(written[0]);
    expect(a.parts[1].firstChild).toBe(written[1]);
    expect(other.seconds).toBe(3599);
    expect(redraws()).toBe(0);
    // A countdown taken off the screen is no longer written.
    detach();
    vi.advanceTimersByTime(1_000);
    expect(a.parts[2].textContent).toBe("00");
    expect(soon.seconds).toBe(59);
    expect(c.countdowns.size).toBe(0);
  });

  test("a passed free time shows 0 once more, then the clock stops", () => {
    const passed = table({ fastFreeTime: at(-60_000), seconds: 12 });
    const { c } = gridWith(passed);
    c.startDown();
    expect(passed.seconds).toBe(0);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  test("no table about to be free starts no clock; an empty free time keeps the server's seconds", () => {
    const empty = table({ fastFreeTime: "", seconds: 42 });
    const notSoon = table({ fastFree: false, fastFreeTime: at(10_000), seconds: 7 });
    const unreadable = table({ fastFreeTime: "明天", seconds: 5 });
    const unset = new TradeBallTableInfos({ tableId: "9", tableName: "A09", status: "free" });
    const { c } = gridWith(empty, notSoon, unreadable, unset);
    c.startDown();
    expect(vi.getTimerCount()).toBe(0);
    expect([empty.seconds, notSoon.seconds, unreadable.seconds]).toEqual([42, 7, 5]);
  });

  test("one clock walks every table of every class; closing the grid stops it", () => {
    const a = table({ fastFreeTime: at(5_000) });
    const b = table({ tableId: "2", fastFreeTime: at(120_000) });
    const { c } = gridWith(a);
    c.tableClasses.push(new TradeBallTableEntity({ tablecsId: "2", tablecsName: "斯诺克", infos: [b] }));
    c.startDown();
    vi.advanceTimersByTime(10_000);
    expect([a.seconds, b.seconds]).toEqual([0, 110]);
    expect(vi.getTimerCount()).toBe(1);
    c.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });

  test("the card view runs no clock: loading it stops a running one", async () => {
    await CacheSpUtil.saveTableViewStatus("0");
    const { c } = gridWith(table({ fastFreeTime: at(60_000) }));
    c.startDown();
    expect(vi.getTimerCount()).toBe(1);
    const get = vi.spyOn(AppHttp, "get").mockRejectedValue(new Error("offline"));
    await expect(c.getData()).rejects.toThrow("offline");
    expect(get).toHaveBeenCalledTimes(1);
    expect(c.clock.running).toBe(false);
    get.mockRestore();
  });
});

describe("a countdown out of view", () => {
  /** An observer the test moves countdowns in and out of view with. */
  function fakeObserver() {
    let notify: ((entries: Array<{ target: Element; isIntersecting: boolean }>) => void) | undefined;
    const observed = new Set<Element>();
    class FakeObserver {
      constructor(callback: typeof notify) {
        notify = callback;
      }
      observe(el: Element) {
        observed.add(el);
      }
      unobserve(el: Element) {
        observed.delete(el);
      }
      disconnect() {
        observed.clear();
      }
    }
    vi.stubGlobal("IntersectionObserver", FakeObserver);
    return { observed, set: (target: Element, isIntersecting: boolean) => notify?.([{ target, isIntersecting }]) };
  }
  afterEach(() => vi.unstubAllGlobals());

  test("keeps its digits unwritten (its label follows) and gets the latest ones as it comes into view", () => {
    const view = fakeObserver();
    const board = new CountdownBoard<object>();
    const record = {};
    const [timer, h, m, s] = [0, 1, 2, 3].map(() => document.createElement("span"));
    const detach = board.attach(record, { timer, parts: [h, m, s] });
    board.show(record, 65);
    expect([h, m, s].map((b) => b.textContent)).toEqual(["00", "01", "05"]);
    view.set(timer, false);
    board.show(record, 64);
    board.show(record, 63);
    expect([h, m, s].map((b) => b.textContent)).toEqual(["00", "01", "05"]);
    expect(timer.getAttribute("aria-label")).toBe("00:01:03");
    view.set(timer, true);
    expect([h, m, s].map((b) => b.textContent)).toEqual(["00", "01", "03"]);
    detach();
    expect(view.observed.size).toBe(0);
  });
});
