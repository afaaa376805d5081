/*
 * Checks that `useOnShown` runs its callback once for each change to visible, also where
 * StrictMode repeats the mount effects, and stays silent while the view is hidden.
 */
import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { useOnShown } from "./page_route_context";

function Watcher({ visible, onShown }: { visible: boolean; onShown: () => void }) {
  useOnShown(visible, onShown);
  return null;
}

test.each([
  ["under StrictMode", true],
  ["without it", false],
])("%s each showing runs the callback once, the first included", (_name, strict) => {
  const onShown = vi.fn();
  // `strict` is fixed for a whole run, so each rerender updates the same `Watcher` instead of
  // mounting a new one.
  const draw = (visible: boolean) => {
    const view = <Watcher visible={visible} onShown={onShown} />;
    return strict ? <StrictMode>{view}</StrictMode> : view;
  };
  const { rerender } = render(draw(true));
  expect(onShown).toHaveBeenCalledTimes(1);
  rerender(draw(true));
  expect(onShown).toHaveBeenCalledTimes(1);
  rerender(draw(false));
  expect(onShown).toHaveBeenCalledTimes(1);
  // Hidden and shown again counts as a new showing, so the total goes from 1 to 2.
  rerender(draw(true));
  expect(onShown).toHaveBeenCalledTimes(2);
});

test("a view first drawn hidden runs nothing until it is shown", () => {
  const onShown = vi.fn();
  const { rerender } = render(
    <StrictMode>
      <Watcher visible={false} onShown={onShown} />
    </StrictMode>,
  );
  expect(onShown).not.toHaveBeenCalled();
  rerender(
    <StrictMode>
      <Watcher visible onShown={onShown} />
    </StrictMode>,
  );
  expect(onShown).toHaveBeenCalledTimes(1);
});
