/*
 * Pins the order, replay and removal rules of the bus. The usual course is to register, emit, then
 * add a late listener with onEmit: whether that listener is called, and with what, shows whether
 * the value was kept. Each test starts from a fresh instance, so listeners and values do not carry
 * over.
 */
import { AppEvent, EventBus } from "./event_bus";

let bus: EventBus;
beforeEach(() => {
  // The reset must come before the fetch; the other way round, bus would hold the discarded
  // instance.
  EventBus.resetForTest();
  bus = EventBus._getInstance();
});

describe("EventBus", () => {
  it("is one instance per process", () => {
    expect(EventBus._getInstance()).toBe(bus);
  });

  it("calls listeners in order of registration, a function registered twice twice", () => {
    const calls: string[] = [];
    const a = (v?: unknown) => calls.push(`a${v}`);
    const b = (v?: unknown) => calls.push(`b${v}`);
    bus.on("x", a);
    bus.on("x", b);
    bus.on("x", a);
    bus.emit("x", 1);
    expect(calls).toEqual(["a1", "b1", "a1"]);
  });

  it("keeps names apart", () => {
    const a = vi.fn();
    bus.on(AppEvent.tableStyle, a);
    bus.emit(AppEvent.token);
    expect(a).not.toHaveBeenCalled();
  });

  it("onEmit after two emissions receives the second value only, at once", () => {
    // The empty listener gives the name a list; without one, emit would keep nothing to replay.
    bus.on("x", () => {});
    bus.emit("x", "first");
    bus.emit("x", "second");
    const late = vi.fn();
    bus.onEmit("x", late);
    expect(late.mock.calls).toEqual([["second"]]);
  });

  it("replays a kept value that is itself nothing", () => {
    bus.on("x", () => {});
    // Keeps undefined as the value. Replay asks whether the name is present, so the late listener
    // is still called once.
    bus.emit("x");
    const late = vi.fn();
    bus.onEmit("x", late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledWith(undefined);
  });

  it("on does not replay", () => {
    bus.on("x", () => {});
    bus.emit("x", 1);
    const late = vi.fn();
    bus.on("x", late);
    expect(late).not.toHaveBeenCalled();
  });

  it("keeps the value of a name whose list is empty but present", () => {
    const a = vi.fn();
    bus.on("x", a);
    // Removing by function leaves an empty list under the name, whereas off without a function
    // deletes the list. The emit of 7 therefore still stores its value.
    bus.off("x", a);
    bus.emit("x", 7);
    const late = vi.fn();
    bus.onEmit("x", late);
    expect(late).toHaveBeenCalledWith(7);
  });

  // Three ways to have nothing kept: no list at the time of the emit, a value forgotten when the
  // list became empty, and a list deleted before the second emit.
  it.each([
    ["emit of a name that never had a listener", () => bus.emit("x", 1)],
    [
      "off of the last listener",
      () => {
        const a = () => {};
        bus.on("x", a);
        bus.emit("x", 1);
        bus.off("x", a);
      },
    ],
    [
      "off without a listener, then emit",
      () => {
        bus.on("x", () => {});
        bus.on("x", () => {});
        bus.emit("x", 1);
        bus.off("x");
        bus.emit("x", 2);
      },
    ],
  ])("replays nothing after %s", (_, steps) => {
    steps();
    const late = vi.fn();
    bus.onEmit("x", late);
    expect(late).not.toHaveBeenCalled();
  });

  it("off with a listener removes only its first occurrence", () => {
    const a = vi.fn();
    bus.on("x", a);
    bus.on("x", a);
    bus.off("x", a);
    bus.emit("x");
    expect(a).toHaveBeenCalledTimes(1);
  });

  it("off of a listener that is not registered keeps the others and the last value", () => {
    const a = vi.fn();
    bus.on("x", a);
    bus.emit("x", 1);
    // A new function is not found in the list, so one listener remains and the value is not
    // forgotten.
    bus.off("x", () => {});
    const late = vi.fn();
    bus.onEmit("x", late);
    expect(late).toHaveBeenCalledWith(1);
  });

  it("off of an unknown name does nothing", () => {
    expect(() => bus.off("nobody")).not.toThrow();
    expect(() => bus.off("nobody", () => {})).not.toThrow();
  });

  it("a failing listener is reported and removed; the listeners after it still get the event", () => {
    // Silences the report and lets it be counted.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const failing = vi.fn(() => {
      throw new Error("boom");
    });
    const after = vi.fn();
    bus.on("x", failing);
    bus.on("x", after);
    bus.emit("x", 1);
    expect(after).toHaveBeenCalledWith(1);
    expect(error).toHaveBeenCalledTimes(1);
    bus.emit("x", 2);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenLastCalledWith(2);
    // the value is kept although the failing listener was removed
    const late = vi.fn();
    bus.onEmit("x", late);
    expect(late).toHaveBeenCalledWith(2);
    error.mockRestore();
  });

  it("listeners added or removed during an emission count from the next one", () => {
    const added = vi.fn();
    const second = vi.fn();
    const first = vi.fn(() => {
      // emit walks a copy of the list, so this addition and the removal below change only the
      // stored list. In the first emission second still runs and added does not.
      bus.on("x", added);
      bus.off("x", second);
    });
    bus.on("x", first);
    bus.on("x", second);
    bus.emit("x", 1);
    expect(second).toHaveBeenCalledWith(1);
    expect(added).not.toHaveBeenCalled();
    bus.emit("x", 2);
    expect(second).toHaveBeenCalledTimes(1);
    expect(added).toHaveBeenCalledWith(2);
  });

  it("a listener that removes every listener during an emission leaves no value to replay", () => {
    const other = vi.fn();
    // The deletion happens while emit is running. The copy still reaches other, but the name's
    // forget count has gone from 0 to 1, so emit returns without storing the value.
    bus.on("x", () => bus.off("x"));
    bus.on("x", other);
    bus.emit("x", 1);
    expect(other).toHaveBeenCalledWith(1);
    const late = vi.fn();
    bus.onEmit("x", late);
    expect(late).not.toHaveBeenCalled();
  });
});
