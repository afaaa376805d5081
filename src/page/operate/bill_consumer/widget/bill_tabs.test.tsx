/*
 * Checks that a tab row's `data-more` mark follows its overflow. Each case renders the bar,
 * replaces the row's widths and scroll offset with fixed numbers, and fires a scroll event so that
 * the mark is worked out again from them.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { BillTabBar } from "./bill_tabs";

const TABS = ["会员统计", "会员列表", "会员消费", "充值&转入"].map((label) => ({ label, keep: true }));

/** Gives the row the sizes a browser would lay out, then scrolls it to `left`. */
function layOut(row: HTMLElement, sizes: { scrollWidth: number; clientWidth: number }, left: number): void {
  Object.defineProperty(row, "scrollWidth", { configurable: true, value: sizes.scrollWidth });
  Object.defineProperty(row, "clientWidth", { configurable: true, value: sizes.clientWidth });
  row.scrollLeft = left;
  fireEvent.scroll(row);
}

test.each([
  ["all of it shows", { scrollWidth: 390, clientWidth: 390 }, 0, undefined],
  ["cut at its end", { scrollWidth: 500, clientWidth: 390 }, 0, "end"],
  ["scrolled part way", { scrollWidth: 500, clientWidth: 390 }, 50, "both"],
  ["scrolled to its end", { scrollWidth: 500, clientWidth: 390 }, 110, "start"],
])("a tab row %s marks where more of it lies", (_, sizes, left, more) => {
  render(<BillTabBar tabs={TABS} index={0} onSelect={() => {}} tabStyle="strip" label="会员管理" />);
  const row = screen.getByRole("tablist", { name: "会员管理" });
  // The row is marked "end" first (500 - 390 leaves 110 hidden), so the case where all of it shows
  // also proves that an old mark is removed.
  layOut(row, { scrollWidth: 500, clientWidth: 390 }, 0);
  layOut(row, sizes, left);
  expect(row.dataset.more).toBe(more);
});
