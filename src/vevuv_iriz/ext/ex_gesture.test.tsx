import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { TapArea } from "./ex_gesture";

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
    act(() => vi.advanceTimersByTime(800));
    fireEvent.click(screen.getByText("结账 1"));
    expect(onTap).toHaveBeenCalledTimes(2);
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
    fireEvent.click(el);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
