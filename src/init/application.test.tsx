/*
 * Mounts the whole root view and checks what it leaves on the document, then tries the tap handler
 * by itself on a small tree.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { Application, hideKeyboardOnTap } from "./application";

test("the root view: design units, zh-CN, no debug corner", () => {
  const view = render(<Application />);
  const root = document.documentElement;
  expect(root.style.getPropertyValue("--u")).not.toBe("");
  expect(root.lang).toBe("zh-CN");
  expect(document.title).toBe("塔维台球商户端");
  expect(view.queryByText("Debug")).toBeNull();
});

test("a tap on an area that does not handle taps hides the keyboard; a tap on a field keeps it", () => {
  const view = render(
    <div onClick={hideKeyboardOnTap}>
      <input aria-label="phone" />
      <p>空白处</p>
    </div>,
  );
  const input = view.getByLabelText("phone");
  act(() => input.focus());
  fireEvent.click(input);
  expect(document.activeElement).toBe(input);
  // The paragraph has no ancestor that handles taps, so the click bubbles to the div and the field
  // loses its focus.
  fireEvent.click(view.getByText("空白处"));
  expect(document.activeElement).not.toBe(input);
});
