/*
 * Checks `SuperButton` from the outside, by clicking the rendered button and reading its styles.
 * The first group runs on a fake clock, so the one-second gate can be stepped through exactly; the
 * second compares label and outline colours by button type.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { ButtonType } from "../super_enums";
import { SuperButton } from "./super_button";

/**
 * Lets a test redraw `Ticking` from outside; each drawing assigns it anew.
 */
let tick: () => void = () => {};
/**
 * The changing number in the label makes every tick a real redraw of the same mounted button.
 */
function Ticking(props: { onTap: () => void }) {
  const [n, setN] = useState(0);
  tick = () => setN((x) => x + 1);
  return <SuperButton type={ButtonType.filled} text={`支付 ${n}`} onTap={props.onTap} />;
}

describe("the one-second tap gate", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Wrapped in `act` so that state updates caused by timers are applied before the next
  // expectation.
  const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("acts on the first tap, drops taps within a second of it and acts again after", () => {
    const onTap = vi.fn();
    render(<SuperButton type={ButtonType.filled} text="确认" onTap={onTap} />);
    const button = screen.getByRole("button", { name: "确认" });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1); // at once, within the tap
    at(300);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    at(900); // 1.2 s after the first tap
    expect(onTap).toHaveBeenCalledTimes(1); // a dropped tap is never run later
    // The dropped tap came at 300 ms, only 900 ms ago. That this tap acts shows that the second
    // counts from the last accepted tap and that a dropped one does not extend it.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The clock stands still here, so only a gate lost in the redraws could let the second tap
  // through.
  it("keeps its gate closed when the button is redrawn within the second", () => {
    const onTap = vi.fn();
    render(<Ticking onTap={onTap} />);
    fireEvent.click(screen.getByRole("button"));
    act(() => tick());
    act(() => tick());
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both taps fall at the same instant, so a gate shared between buttons would swallow the second.
  it("gives every button its own gate", () => {
    const a = vi.fn();
    const b = vi.fn();
    render(
      <>
        <SuperButton type={ButtonType.text} text="A" onTap={a} />
        <SuperButton type={ButtonType.text} text="B" onTap={b} />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "A" }));
    fireEvent.click(screen.getByRole("button", { name: "B" }));
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });

  // The button must look up its action at the tap; one kept from the first drawing would call
  // `first`.
  it("runs the latest action after a redraw changed it", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<SuperButton type={ButtonType.filled} text="保存" onTap={first} />);
    rerender(<SuperButton type={ButtonType.filled} text="保存" onTap={second} />);
    fireEvent.click(screen.getByRole("button"));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("ignores taps while disabled", () => {
    const onTap = vi.fn();
    render(<SuperButton type={ButtonType.outlinedPrimary} text="提交" onTap={onTap} enabled={false} />);
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole("button")).toBeDisabled();
  });
});

describe("button looks", () => {
  it.each([
    [ButtonType.outlined, "rgb(102, 102, 102)"],
    [ButtonType.text, "rgb(102, 102, 102)"],
    [ButtonType.outlinedPrimary, "rgb(21, 123, 223)"],
    [ButtonType.textPrimary, "rgb(21, 123, 223)"],
    [ButtonType.filled, "rgb(255, 255, 255)"],
  ])("%s without a text colour has the label colour %s", (type, expected) => {
    render(<SuperButton type={type} text="按钮" onTap={() => {}} />);
    expect(screen.getByText("按钮")).toHaveStyle({ color: expected });
  });

  it("loses the primary outline of outlinedPrimary while disabled", () => {
    const { rerender } = render(<SuperButton type={ButtonType.outlinedPrimary} text="按钮" onTap={() => {}} borderWidth={2} />);
    expect(screen.getByRole("button").style.border).toBe("2px solid rgb(21, 123, 223)");
    // Only `enabled` changes, so the lost colour comes from disabling and not from the width or
    // type.
    rerender(<SuperButton type={ButtonType.outlinedPrimary} text="按钮" onTap={() => {}} borderWidth={2} enabled={false} />);
    expect(screen.getByRole("button").style.border).not.toContain("rgb(21, 123, 223)");
  });
});
