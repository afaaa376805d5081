/*
 * Renders TapArea and drives it with pointer, click and key events on a fake clock. The cases
 * cover the one-second guard, the button role with its keys, and the 500 ms long press that
 * swallows the click after it. Clock moves that can fire a state change or a press timer run
 * inside act.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { TapArea } from "./ex_gesture";

/**
 * A tap changes n and so hands TapArea a new onTap closure; a guard rebuilt on render would forget
 * its window and accept the second click.
 */
function Counter({ onTap }: { onTap: () => void }) {
  const [n, setN] = useState(0);
  return (
    <TapArea
      onTap={() => {
        onTap();
        setN(n + 1);
      }}
    >
      <span>结账 {n}</span>
    </TapArea>
  );
}

describe("TapArea", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test("taps pass the one-second guard, which survives re-renders of the view", () => {
    const onTap = vi.fn();
    render(<Counter onTap={onTap} />);
    fireEvent.click(screen.getByText("结账 0"));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByText("结账 1"));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The clock is now at 1100 ms; the timer of the accepted tap fired at 1000 and emptied the
    // slot, although the dropped tap had armed another.
    act(() => vi.advanceTimersByTime(800));
    fireEvent.click(screen.getByText("结账 1"));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test("with a tap it is a button Tab reaches, named by its text; Enter and Space tap once each", async () => {
    const onTap = vi.fn();
    render(
      <TapArea onTap={onTap}>
        <div>
          <span>客户手机号：</span>
          <span>13987654321</span>
        </div>
      </TapArea>,
    );
    const area = screen.getByRole("button", { name: "客户手机号：13987654321" });
    // user-event waits on timers between its steps, so this clock also moves along with real time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.tab();
    expect(area).toHaveFocus();
    await user.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1100));
    // Space acts on release, and a held key once.
    await user.keyboard("[Space>]");
    expect(onTap).toHaveBeenCalledTimes(1);
    await user.keyboard("[/Space]");
    expect(onTap).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(1100));
    // One held key sends three keydowns, and the repeats must not tap.
    await user.keyboard("{Enter>3/}");
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  test("with a long press alone it is no button and takes no focus", () => {
    render(
      <TapArea onLongPress={() => {}}>
        <span>电子设备</span>
      </TapArea>,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("电子设备").parentElement).not.toHaveAttribute("tabindex");
  });

  test("a long press runs unguarded and is not also a tap", () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <TapArea onTap={onTap} onLongPress={onLongPress}>
        <span>桌台</span>
      </TapArea>,
    );
    const el = screen.getByText("桌台");
    fireEvent.pointerDown(el);
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(el);
    // A browser sends a click after the release; longPressed, set at 500 ms, makes the handler
    // drop it.
    fireEvent.click(el);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
