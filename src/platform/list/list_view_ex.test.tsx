/*
 * Checks the column arithmetic through plain function calls, then renders a three-item list to see
 * that dealing the items out loses none of them.
 */
import { render, screen } from "@testing-library/react";
import { columnCount, dealToColumns, ListViewEx } from "./list_view_ex";

describe("masonry layout", () => {
  it.each([
    [0, 1],
    [400, 1],
    [500, 1],
    [1005, 2],
    [2000, 4],
  ])("a width of %d px holds %d columns of at most 500 px", (width, columns) => {
    // The gap counts too: 1005 gives ceil(1010 / 505) = 2, 2000 gives ceil(2005 / 505) = 4.
    expect(columnCount(width, 500, 5)).toBe(columns);
  });

  it("deals items to the columns in order", () => {
    expect(dealToColumns(5, 2)).toEqual([
      [0, 2, 4],
      [1, 3],
    ]);
    expect(dealToColumns(2, 1)).toEqual([[0, 1]]);
  });

  it("draws every item", () => {
    render(<div>{ListViewEx.builder((i) => <span>item {i}</span>, 3)}</div>);
    expect(screen.getAllByText(/^item \d$/)).toHaveLength(3);
  });
});
