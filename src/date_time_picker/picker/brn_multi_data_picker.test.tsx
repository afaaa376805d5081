/*
 * Tests the linked data picker at two levels: the delegate's column count on its own, then the
 * drawn view driven by keys and buttons. renderPicker returns the spies and the wheels in column
 * order, and a wheel's aria-valuetext tells which row is centred. The delegate is passed in by the
 * test, so its rows can be checked after the view has changed them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BrnMultiDataPickerView } from "./brn_multi_data_picker";
import { BrnDefaultMultiDataPickerDelegate, BrnMultiDataPickerEntity as E } from "./brn_multi_data_picker_delegate";

const leaves = (...t: string[]) => t.map((x) => new E(x));

// The deepest branch decides the count: in the third case b has no children, yet the grandchild
// under a still gives 3.
test.each([
  ["three leaves", 1, leaves("a", "b", "c")],
  ["one entity with children", 2, [new E("a"), new E("b", leaves("b1"))]],
  ["a grandchild", 3, [new E("a", [new E("a1", leaves("x"))]), new E("b")]],
  ["no data", 0, []],
])("%s gives %i columns", (_n, count, data) => {
  expect(new BrnDefaultMultiDataPickerDelegate(data, 0).numberOfComponent()).toBe(count);
});

/**
 * Four first rows with three children each, and two leaves under every child. Each text spells its
 * path, so 丙3y is third row, third child, second leaf.
 */
const tree = () =>
  ["甲", "乙", "丙", "丁"].map((t) => new E(t, ["1", "2", "3"].map((c) => new E(t + c, leaves(`${t + c}x`, `${t + c}y`)))));

function renderPicker(delegate: BrnDefaultMultiDataPickerDelegate) {
  const confirmClick = vi.fn();
  const close = vi.fn();
  render(<BrnMultiDataPickerView delegate={delegate} title="选择" confirmClick={confirmClick} close={close} />);
  return { confirmClick, close, wheels: screen.getAllByRole("spinbutton") };
}

test("opens at the delegate's rows: first 3, second 1, third 0", () => {
  const { wheels } = renderPicker(new BrnDefaultMultiDataPickerDelegate(tree(), 3, { secondSelectedIndex: 1 }));
  expect(wheels.map((w) => w.getAttribute("aria-valuetext"))).toEqual(["丁", "丁2", "丁2x"]);
});

// Starts at 丙, 丙3, 丙3x; ArrowUp moves one index forward to 丙3y. Home on the first wheel must then
// reset the view, the delegate and the answer alike, since the delegate gets its zeros from the
// later wheels' own reports.
test("moving column 1 sends columns 2 and 3 back to their first rows", () => {
  const delegate = new BrnDefaultMultiDataPickerDelegate(tree(), 2, { secondSelectedIndex: 2 });
  const { wheels, confirmClick, close } = renderPicker(delegate);
  fireEvent.keyDown(wheels[2], { key: "ArrowUp" });
  expect(wheels[2]).toHaveAttribute("aria-valuetext", "丙3y");
  fireEvent.keyDown(wheels[0], { key: "Home" });
  expect(wheels.map((w) => w.getAttribute("aria-valuetext"))).toEqual(["甲", "甲1", "甲1x"]);
  expect([0, 1, 2].map((c) => delegate.initSelectedRowForComponent(c))).toEqual([0, 0, 0]);
  fireEvent.click(screen.getByRole("button", { name: "完成" }));
  expect(confirmClick).toHaveBeenCalledWith([0, 0, 0]);
  expect(close).toHaveBeenCalledTimes(1);
});

// The second column exists because b has children. For a it has no rows, and WheelColumn then
// draws one blank row, whose highest index is 0.
test("an entity without children shows one blank row in the second column", () => {
  const { wheels } = renderPicker(new BrnDefaultMultiDataPickerDelegate([new E("a"), new E("b", leaves("b1"))], 0));
  expect(wheels).toHaveLength(2);
  expect(wheels[1]).toHaveAttribute("aria-valuemax", "0");
  expect(wheels[1]).toHaveAttribute("aria-valuetext", "");
});

test("only the centred row is drawn selected, and it follows the wheel", () => {
  const { wheels } = renderPicker(new BrnDefaultMultiDataPickerDelegate(leaves("a", "b"), 0));
  // The weight is set on the row's div, so the lookup climbs from the matched text to the nearest
  // div, which may be the element itself.
  const weight = (t: string) => getComputedStyle(screen.getByText(t).closest("div")!).fontWeight;
  expect([weight("a"), weight("b")]).toEqual(["600", "400"]);
  act(() => {
    fireEvent.keyDown(wheels[0], { key: "ArrowUp" });
  });
  expect([weight("a"), weight("b")]).toEqual(["400", "600"]);
});

test("cancel closes without an answer", () => {
  const { confirmClick, close } = renderPicker(new BrnDefaultMultiDataPickerDelegate(leaves("a"), 0));
  fireEvent.click(screen.getByRole("button", { name: "取消" }));
  expect(close).toHaveBeenCalledTimes(1);
  expect(confirmClick).not.toHaveBeenCalled();
});
