/*
 * Pins the text, the timing and the clean-up of the countdown under fake timers. A countdown notes
 * the faked time when it first renders, and `tick` then moves that time on inside `act`, so React
 * has redrawn before the line is read. The countdowns subscribe to the module-wide `secondTicker`,
 * whose `running` flag and listener count show whether they joined the clock or let it go.
 */
import { act, render, screen } from "@testing-library/react";
import { countDownText, DualCountDown } from "./dual_count_down";
import { secondTicker } from "./second_ticker";

const SUFFIX = "后系统将自动判定平手进行AA扣款";
/**
 * Looks the element up anew at each call and throws if there are two, so the shared-clock test
 * reads its lines with `getAllByTestId`.
 */
const line = () => screen.getByTestId("dual-count-down").textContent;
const tick = (seconds = 1) => act(() => void vi.advanceTimersByTime(seconds * 1000));

// Must come before the render, which reads `Date.now()` for the start.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// 125 is 2 × 60 + 5. 6000 gives 100 minutes, as there is no hour part, and -5 is raised to 0.
test.each<[number, string]>([
  [125, "02:05"],
  [90, "01:30"],
  [3, "00:03"],
  [0, "00:00"],
  [6000, "100:00"],
  [-5, "00:00"],
])("%d seconds read %s", (seconds, text) => {
  expect(countDownText(seconds)).toBe(text);
});

test("counts down once a second and runs onEnd once, three seconds after a start at 3", () => {
  const onEnd = vi.fn();
  render(<DualCountDown prefix="" seconds={3} suffix={SUFFIX} onEnd={onEnd} />);
  expect(line()).toBe(`00:03${SUFFIX}`);
  tick();
  expect(line()).toBe(`00:02${SUFFIX}`);
  tick();
  expect(line()).toBe(`00:01${SUFFIX}`);
  expect(onEnd).not.toHaveBeenCalled();
  tick();
  // "00:00" is drawn first; the end follows once that frame has been painted.
  expect(line()).toBe(`00:00${SUFFIX}`);
  expect(onEnd).not.toHaveBeenCalled();
  // 50 ms leaves room for the animation frame and the zero-delay timer behind it.
  act(() => void vi.advanceTimersByTime(50));
  expect(onEnd).toHaveBeenCalledTimes(1);
  tick(5);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(secondTicker.running).toBe(false);
});

test("gone at zero before its frame was painted: onEnd never runs", () => {
  const onEnd = vi.fn();
  const { unmount } = render(<DualCountDown prefix="" seconds={1} suffix={SUFFIX} onEnd={onEnd} />);
  tick();
  expect(line()).toBe(`00:00${SUFFIX}`);
  unmount();
  act(() => void vi.advanceTimersByTime(1000));
  expect(onEnd).not.toHaveBeenCalled();
});

test("the settings are read once: a new value does not restart a running count", () => {
  const { rerender } = render(<DualCountDown prefix="" seconds={125} suffix={SUFFIX} onEnd={() => {}} />);
  tick();
  expect(line()).toBe(`02:04${SUFFIX}`);
  rerender(<DualCountDown prefix="" seconds={90} suffix={SUFFIX} onEnd={() => {}} />);
  expect(line()).toBe(`02:04${SUFFIX}`);
  tick();
  expect(line()).toBe(`02:03${SUFFIX}`);
});

test("a late tick shows the time actually left", () => {
  render(<DualCountDown prefix="" seconds={125} suffix={SUFFIX} onEnd={() => {}} />);
  // The clock's ticks come late (a throttled background tab): the time has moved on regardless.
  vi.setSystemTime(Date.now() + 10_000);
  // One tick, but 10 + 1 seconds have gone by: 125 - 11 = 114, which is 01:54.
  tick();
  expect(line()).toBe(`01:54${SUFFIX}`);
});

test("gone before zero: the clock stops and onEnd never runs", () => {
  const onEnd = vi.fn();
  const { unmount } = render(<DualCountDown prefix="" seconds={2} suffix={SUFFIX} onEnd={onEnd} />);
  tick();
  unmount();
  expect(secondTicker.running).toBe(false);
  tick(5);
  expect(onEnd).not.toHaveBeenCalled();
});

test("two countdowns share one clock", () => {
  // Set before the render so that it sees the clock start.
  const interval = vi.spyOn(globalThis, "setInterval");
  render(
    <>
      <DualCountDown prefix="" seconds={10} suffix="a" onEnd={() => {}} />
      <DualCountDown prefix="" seconds={20} suffix="b" onEnd={() => {}} />
    </>,
  );
  expect(secondTicker.listenerCount).toBe(2);
  expect(interval).toHaveBeenCalledTimes(1);
  tick();
  expect(screen.getAllByTestId("dual-count-down").map((e) => e.textContent)).toEqual(["00:09a", "00:19b"]);
});

test("zero seconds starts no clock", () => {
  render(<DualCountDown prefix="" seconds={0} suffix={SUFFIX} onEnd={() => {}} />);
  expect(secondTicker.running).toBe(false);
});
