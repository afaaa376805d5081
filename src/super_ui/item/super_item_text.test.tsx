import { fireEvent, render, screen } from "@testing-library/react";
import { ItemHitType, ItemIconType } from "../super_enums";
import { itemHintOf, SuperItemText } from "./super_item";

describe("SuperItemText", () => {
  it.each([
    ["a given hint", "请选择门店", ItemHitType.select, "请选择门店"],
    ["select", undefined, ItemHitType.select, "请选择分类"],
    ["input", "", ItemHitType.input, "请输入分类"],
    ["none", undefined, ItemHitType.none, ""],
  ])("hint with %s", (_c, hint, hit, expected) => {
    expect(itemHintOf(hint, hit, "分类")).toBe(expected);
  });

  it("shows the built-in hint in grey, the value in the value colour, and reports the value", () => {
    const onTap = vi.fn();
    const { rerender } = render(<SuperItemText label="分类" hitType={ItemHitType.select} onTap={onTap} />);
    expect(screen.getByText("请选择分类")).toHaveStyle({ color: "rgb(153, 153, 153)" });
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenLastCalledWith("");
    rerender(<SuperItemText label="分类" hitType={ItemHitType.select} value="台球" valueColor={0xff333333} onTap={onTap} />);
    expect(screen.getByText("台球")).toHaveStyle({ color: "rgb(51, 51, 51)" });
  });

  it("ignores taps when disabled and greys its glyph", () => {
    const onTap = vi.fn();
    const { container } = render(<SuperItemText label="日期" value="2024-01-01" enabled={false} iconType={ItemIconType.date} onTap={onTap} />);
    fireEvent.click(container.firstElementChild as HTMLElement);
    expect(onTap).not.toHaveBeenCalled();
    const glyph = container.querySelector("[data-icon='dateRange']") as SVGElement;
    expect(glyph.style.color).toBe("rgb(153, 153, 153)");
  });

  it("shows no chevron without an action", () => {
    const { container } = render(<SuperItemText label="分类" value="台球" iconType={ItemIconType.right} />);
    expect(container.querySelector("[data-icon]")).toBeNull();
  });
});
