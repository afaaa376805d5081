/*
 * Exercises the pad's state on its own, then the view that feeds it pointer events. The state
 * tests work in the pad's unturned square, where the top-left quadrant is Up, and record the
 * callbacks in order, because a release must come before the next press. The view tests use screen
 * coordinates, so their points pass through the 45 degree turn before the state sees them.
 */
import { fireEvent, render } from "@testing-library/react";
import { JoystickDirection, JoystickState, JoystickView } from "./joystick_view";

const { DirectionUp: Up, DirectionRight: Right, DirectionDown: Down, DirectionLeft: Left } = JoystickDirection;

/** A pad 300 wide with a 100 thumb: r = 150, m = 100. */
function pad() {
  const calls: Array<[string, boolean]> = [];
  const state = new JoystickState(300, 100, (d, pressed) => calls.push([d, pressed]));
  return { state, calls };
}

// Distance from (150, 150) is judged before the quadrant: (152, 151) is about 2.2 away, inside the
// dead zone of 5, while (150, 260) is 110 away, past the limit of 100.
test.each([
  ["right of the centre, above it", 160, 100, [[Right, true]]],
  ["left of the centre, above it", 140, 100, [[Up, true]]],
  ["left of the centre, below it", 100, 200, [[Left, true]]],
  ["right of the centre, below it", 200, 160, [[Down, true]]],
  ["within 5 of the centre", 152, 151, []],
  ["beyond the travel limit", 150, 260, []],
] as const)("a tap %s at (%i, %i) reports %j", (_name, x, y, expected) => {
  const { state, calls } = pad();
  state.tapDown(x, y);
  expect(calls).toEqual(expected);
});

test("a tap beyond the limit leaves the thumb centred; a tap inside moves it there", () => {
  const { state } = pad();
  state.tapDown(150, 260);
  expect([state.left, state.top]).toEqual([100, 100]);
  state.tapDown(160, 100);
  // The corner is the tapped point less half the thumb: 160 − 50 and 100 − 50.
  expect([state.left, state.top]).toEqual([110, 50]);
});

test("dragging from Up into Right releases Up before pressing Right; letting go releases Right", () => {
  const { state, calls } = pad();
  state.tapDown(140, 100);
  // Moves the thumb's centre from (140, 100) to (170, 100), across x = 150; the further 5 stays in
  // Right and so reports nothing.
  state.dragUpdate(30, 0);
  state.dragUpdate(5, 0);
  state.release();
  expect(calls).toEqual([
    [Up, true],
    [Up, false],
    [Right, true],
    [Right, false],
  ]);
  expect([state.left, state.top, state.direction]).toEqual([100, 100, undefined]);
});

test("a step beyond the limit leaves the thumb where it was but takes the direction from where it aimed", () => {
  const { state, calls } = pad();
  state.dragUpdate(0, 95); // thumb centre (150, 245): inside, just below the centre line → Down
  expect([state.left, state.top]).toEqual([100, 195]);
  // The distance is about 153, but classification runs even when the move is refused.
  state.dragUpdate(-120, 0); // aims at (30, 245): too far, the thumb stays; the aim lies in the Left quadrant
  expect([state.left, state.top]).toEqual([100, 195]);
  expect(calls).toEqual([
    [Down, true],
    [Down, false],
    [Left, true],
  ]);
});

test("a release without any direction reports nothing", () => {
  const { state, calls } = pad();
  // About 1.4 from the centre, so the thumb moves but no direction is set, and release() has
  // nothing to report.
  state.tapDown(151, 151);
  state.release();
  expect(calls).toEqual([]);
});

describe("the view", () => {
  test("turns screen positions into the pad's frame and marks the pressed quadrant", () => {
    const onDirection = vi.fn();
    const { container } = render(<JoystickView size={300} thumbSize={100} thumbColor={0xdd000000} onDirection={onDirection} />);
    // The test DOM does no layout, so the element's box is replaced by hand; the view takes the
    // pad's centre from it. A 300 square turned by 45 degrees spans 300 × √2, about 424.
    const el = container.querySelector<HTMLElement>("[data-joystick]")!;
    // The turned pad's box: centred at (212, 212).
    el.getBoundingClientRect = () => ({ left: 0, top: 0, width: 424, height: 424, right: 424, bottom: 424, x: 0, y: 0, toJSON() {} });
    // Straight above the centre on screen is the pad's top-left quadrant: Up.
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 212, clientY: 150 });
    // The offset (0, −62) turns back to about (−43.8, −43.8), which is (106.2, 106.2) in the pad.
    expect(onDirection).toHaveBeenLastCalledWith(Up, true);
    expect(container.querySelector(`[data-direction=${Up}]`)).toHaveAttribute("data-asset", "assets/svg/bg_monitor_select.svg");
    expect(container.querySelector(`[data-direction=${Right}]`)).toHaveAttribute("data-asset", "assets/svg/bg_monitor_normal.svg");
    // Dragging to the right of the centre on screen: Right, after releasing Up.
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 274, clientY: 212 });
    // The move of (62, 62) turns back to about (87.7, 0), taking the thumb's centre to (193.8,
    // 106.2).
    expect(onDirection.mock.calls.slice(-2)).toEqual([
      [Up, false],
      [Right, true],
    ]);
    // The id must match the one that pressed, or the view ignores the event.
    fireEvent.pointerUp(el, { pointerId: 1 });
    expect(onDirection).toHaveBeenLastCalledWith(Right, false);
  });

  test("landscape pads draw the idle quadrants with the landscape picture; a pad removed mid-press releases", () => {
    const onDirection = vi.fn();
    const { container, unmount } = render(<JoystickView size={300} thumbSize={100} thumbColor="#fff" landscape onDirection={onDirection} />);
    const el = container.querySelector<HTMLElement>("[data-joystick]")!;
    el.getBoundingClientRect = () => ({ left: 0, top: 0, width: 424, height: 424, right: 424, bottom: 424, x: 0, y: 0, toJSON() {} });
    expect(container.querySelector(`[data-direction=${Down}]`)).toHaveAttribute("data-asset", "assets/svg/ic_monitor_land_space_select.svg");
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 212, clientY: 280 });
    expect(onDirection).toHaveBeenLastCalledWith(Down, true);
    // No pointer-up is sent: the effect's cleanup calls release(), without which the last report
    // would remain a press.
    unmount();
    expect(onDirection).toHaveBeenLastCalledWith(Down, false);
  });
});
