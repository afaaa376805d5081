/*
 * Checks the hint a row shows, the colours it takes, and when it acts as a button. Rows are
 * rendered with and without a tap, then clicked or driven by keyboard, and a spy records the value
 * each tap reports. Taps pass through a one-second guard that drops repeats, so the keyboard tests
 * run on a fake clock and step past the guard between taps meant to count.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { GlyphIcon } from "../icon/super_icon";
import { Icons } from "../icon/icons";
import { ItemHitType, ItemIconType } from "../super_enums";
import { itemHintOf, SuperItemText } from "./super_item";

describe("SuperItemText", () => {
  // An empty hint counts as absent: "" with the input kind still yields the built-in text. With
  // kind `none` there is nothing to build from, so the result is empty.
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
    // The tap reports the value, not the text on screen: the row shows a hint here, yet the
    // callback gets "".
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

  // The trailing glyph depends on the tap, so an explicit `iconType` draws nothing without one.
  it("shows no chevron without an action", () => {
    const { container } = render(<SuperItemText label="分类" value="台球" iconType={ItemIconType.right} />);
    expect(container.querySelector("[data-icon]")).toBeNull();
  });

  describe("by keyboard", () => {
    // The fake clock also moves with real time, so awaited steps do not hang on it; `user-event`
    // advances the same clock for its own delays.
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    afterEach(() => vi.useRealTimers());
    const keyboard = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // 1100 ms is just over the guard's second, so the next tap is accepted.
    const pastGate = () => act(() => vi.advanceTimersByTime(1100));

    it("with a tap it is a button Tab reaches, named by its label and what it shows; Enter on press and Space on release tap once", async () => {
      const onTap = vi.fn();
      const { rerender } = render(<SuperItemText label="秒杀价格" hint="请设置秒杀价格" iconType={ItemIconType.down} onTap={onTap} />);
      const row = screen.getByRole("button", { name: /^秒杀价格\s*请设置秒杀价格$/ });
      const user = keyboard();
      await user.tab();
      expect(row).toHaveFocus();
      // a held Enter taps once
      await user.keyboard("{Enter>3/}");
      // The hold sends three key-downs before the release, and only the first may tap.
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(onTap).toHaveBeenLastCalledWith("");
      await pastGate();
      await user.keyboard("[Space>]");
      // Space is still down here, so the count stays at 1 until the release.
      expect(onTap).toHaveBeenCalledTimes(1);
      await user.keyboard("[/Space]");
      expect(onTap).toHaveBeenCalledTimes(2);
      // within the guard's second, a key is dropped as a tap is
      await user.keyboard("{Enter}");
      expect(onTap).toHaveBeenCalledTimes(2);
      await pastGate();
      // The rerender keeps the same element, so focus stays on the row and the next Enter must
      // report the new value, not the one from the first render.
      rerender(<SuperItemText label="秒杀价格" value="充值90.00赠送20.00" iconType={ItemIconType.down} onTap={onTap} />);
      expect(row).toHaveAccessibleName(/^秒杀价格\s*充值90.00赠送20.00$/);
      await user.keyboard("{Enter}");
      expect(onTap).toHaveBeenLastCalledWith("充值90.00赠送20.00");
    });

    it("a labelled picture after the value is part of the name", () => {
      render(
        <SuperItemText label="区域入侵" iconType={ItemIconType.none} suffix={<GlyphIcon icon={Icons.check} label="已选择" />} onTap={() => {}} />,
      );
      expect(screen.getByRole("button")).toHaveAccessibleName(/^区域入侵\s*已选择$/);
    });

    it.each([
      ["disabled", { enabled: false, onTap: vi.fn() }, true],
      ["without a tap", {}, false],
    ])("%s it has no tab stop and nothing acts", async (_case, props, isButton) => {
      render(
        <>
          <SuperItemText label="角色名称" value="收银员" {...props} />
          <button type="button">保存</button>
        </>,
      );
      // Found through its label text because the row without a tap has no button role to query by.
      const row = screen.getByText("角色名称").parentElement as HTMLElement;
      expect(row).not.toHaveAttribute("tabindex");
      if (isButton) {
        expect(row).toHaveAttribute("role", "button");
        expect(row).toHaveAttribute("aria-disabled", "true");
      } else {
        expect(row).not.toHaveAttribute("role");
        expect(row).not.toHaveAttribute("aria-disabled");
      }
      const user = keyboard();
      await user.tab();
      // The row comes first in the document, so Tab landing on the button after it shows that the
      // row was skipped.
      expect(screen.getByRole("button", { name: "保存" })).toHaveFocus();
      row.focus();
      // Events are sent straight to the row, since without a `tabindex` it cannot take focus and
      // typed keys would go elsewhere.
      fireEvent.keyDown(row, { key: "Enter" });
      fireEvent.keyUp(row, { key: " " });
      fireEvent.click(row);
      if ("onTap" in props) expect(props.onTap).not.toHaveBeenCalled();
    });
  });

  it("a row with a tap that holds a control fails in development; without a tap it may hold one", () => {
    const control = <button type="button">解绑</button>;
    // The check throws in a layout effect, which runs during the commit, so the error surfaces
    // from `render` itself. Its message carries the row's label, which the pattern matches.
    expect(() => render(<SuperItemText label="设备名称" suffix={control} onTap={() => {}} />)).toThrow(/设备名称/);
    expect(() => render(<SuperItemText label="设备名称" suffix={control} />)).not.toThrow();
  });
});
