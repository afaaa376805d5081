/*
 * Renders the field into a test DOM and checks that the element, the controller and the change
 * callback agree after each kind of edit. The first group sends typed, pasted and composed text
 * through the chain of filters; the second covers what surrounds the text, such as the clear
 * button, focus, taps, submitting, the error outline and padding. Most cases start from the helper
 * field, which supplies a controller and a callback spy. Simulated user actions are awaited, while
 * bare DOM events are fired where a case needs exact control over their order or the clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { KeyboardType, TextFiledStyle } from "../super_enums";
import { contentPaddingOf, SuperTextFiled, type SuperTextFiledProps } from "./super_text_filed";
import { TextEditingController } from "./text_editing";

/**
 * The props are spread last, so a case can replace the hint or any callback. The returned
 * onChanged spy is wired up as long as the case passes no onChanged of its own.
 */
function field(props: Partial<SuperTextFiledProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onChanged = vi.fn();
  const utils = render(<SuperTextFiled controller={controller} hintText="输入" onChanged={onChanged} {...props} />);
  // Expects exactly one textbox in the document, so a second field needs the first one unmounted.
  // A field with obscureText would not be found, as password inputs have no textbox role.
  const input = screen.getByRole("textbox") as HTMLInputElement;
  return { controller, onChanged, input, ...utils };
}

describe("SuperTextFiled filters", () => {
  it("drops = and $ typed or pasted and keeps the other characters in order", async () => {
    const user = userEvent.setup();
    const { input, controller, onChanged } = field();
    // Each key is an edit of its own and passes through all the filters before the next one
    // arrives.
    await user.type(input, "a=b$");
    expect(input.value).toBe("ab");
    // The paste goes in at the caret, which the refused "$" left behind "ab", and is filtered as
    // one edit: "abx=y$z" becomes "abxyz".
    await user.paste("x=y$z");
    expect(controller.text).toBe("abxyz");
    expect(onChanged).toHaveBeenLastCalledWith("abxyz");
    // A refused keystroke is no edit: no change callback for "=" or "$".
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(["a", "ab", "abxyz"]);
  });

  it("keeps only the digits of a paste into a number field", async () => {
    const user = userEvent.setup();
    const { input } = field({ keyboardType: KeyboardType.number });
    // The attribute merely suggests an on-screen keyboard; a paste gets past it, so the digits
    // filter has to do the narrowing.
    expect(input).toHaveAttribute("inputmode", "numeric");
    await user.click(input);
    await user.paste("1a2b3");
    expect(input.value).toBe("123");
  });

  it("turns '.' into '0.' with the caret behind it in a decimal field", async () => {
    const user = userEvent.setup();
    const { input } = field({ keyboardType: KeyboardType.decimal });
    await user.type(input, ".");
    expect(input.value).toBe("0.");
    // The typed point puts the caret at 1 and the inserted zero moves it to 2. With the caret left
    // at 1, the next digit would land before the point.
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    await user.type(input, "5");
    expect(input.value).toBe("0.5");
  });

  it("keeps the old text and the caret when a decimal edit is refused", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController("12345");
    const { input, onChanged } = field({ controller, keyboardType: KeyboardType.decimal, maxIntegerLength: 5 });
    // Focusing sets React state, hence act. A click is avoided because it would place the caret
    // itself.
    act(() => input.focus());
    // Moves the caret on the element without telling the controller. The field has to pick it up
    // from its snapshot at beforeinput, or the refusal would restore a stale caret.
    input.setSelectionRange(2, 2);
    // Produces "126345", six characters before the point where five are allowed.
    await user.keyboard("6");
    expect(input.value).toBe("12345");
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
    expect(onChanged).not.toHaveBeenCalled();
    // Every step on the way, "12345.", "12345.6" and "12345.67", keeps five characters before the
    // point, so all three are accepted.
    await user.type(input, ".67", { initialSelectionStart: 5, initialSelectionEnd: 5 });
    expect(input.value).toBe("12345.67");
    await user.keyboard("8");
    expect(input.value).toBe("12345.67");
  });

  it("refuses a minus unless the field is decimalNegative", async () => {
    const user = userEvent.setup();
    const { input, unmount } = field({ keyboardType: KeyboardType.decimal });
    // The minus is refused as its own edit, then "3" goes into the still empty field.
    await user.type(input, "-3");
    expect(input.value).toBe("3");
    // The helper looks for a single textbox, so the first field has to go before the next is
    // rendered.
    unmount();
    const signed = field({ keyboardType: KeyboardType.decimalNegative });
    // A minus without a digit is not a complete number, so it is refused even here. "-3" gets in
    // below because the paste delivers both characters in one edit.
    await user.type(signed.input, "-");
    expect(signed.input.value).toBe("");
    await user.paste("-3");
    expect(signed.input.value).toBe("-3");
  });

  it("switches the keyboard's filter when the page switches the kind", async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    const { input, rerender } = field({ controller, keyboardType: KeyboardType.number });
    await user.type(input, "1.5");
    expect(input.value).toBe("15");
    // The same controller carries "15" over. The keyboard's filter is rebuilt when the kind
    // changes, whereas the filters installed at insertion stay.
    rerender(<SuperTextFiled controller={controller} keyboardType={KeyboardType.decimal} />);
    // The digits filter would drop this point and give "155".
    await user.type(input, ".5");
    expect(input.value).toBe("15.5");
  });

  it("accepts no thirteenth character with a maximum length of 12", async () => {
    const user = userEvent.setup();
    const { input } = field({ maxLength: 12 });
    // Eleven characters and the emoji fill the field, although the emoji counts as two in the
    // string's length; the "x" is then refused.
    await user.type(input, "一二三四五六七八九十零😀x");
    expect(input.value).toBe("一二三四五六七八九十零😀");
  });

  it("runs the page's filters after the length limit and before the keyboard's", async () => {
    const user = userEvent.setup();
    // Changes the text and passes the selection through, which fits because upper-casing these
    // letters keeps the length.
    const upper = { formatEditUpdate: (_o: unknown, n: { text: string; selectionStart: number; selectionEnd: number }) => ({ ...n, text: n.text.toUpperCase() }) };
    const { input } = field({ inputFormatters: [upper], maxLength: 3 });
    // The "=" is dropped before the limit counts, so "c" still fits as the third character and "d"
    // is refused.
    await user.type(input, "ab=cd");
    expect(input.value).toBe("ABC");
  });

  it("does not interrupt an IME composition and filters its result", () => {
    const { input, controller, onChanged } = field({ maxLength: 3, controller: new TextEditingController("ab") });
    // Takes the snapshot of "ab" as the old value and raises the flag that makes the input events
    // below return without filtering.
    fireEvent.compositionStart(input);
    input.value = "abni";
    fireEvent.input(input);
    input.value = "abnih";
    fireEvent.input(input);
    expect(input.value).toBe("abnih"); // not cut while composing
    expect(onChanged).not.toHaveBeenCalled();
    input.value = "ab你好";
    // Assigning value does not put the caret at a place the case can rely on, so it is set
    // explicitly behind the composed text.
    input.setSelectionRange(4, 4);
    fireEvent.compositionEnd(input);
    // The old text had two characters, so the field was not full and the four characters are cut
    // to three rather than refused.
    expect(controller.text).toBe("ab你");
    expect(input.value).toBe("ab你");
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The browser's trailing input event after the composition changes nothing.
    fireEvent.input(input);
    // The element already matches the controller, so commit finds no difference and returns before
    // the callback.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe("SuperTextFiled", () => {
  it("puts the initial text into the controller and shows the controller's text", () => {
    const controller = new TextEditingController("old");
    const { input } = field({ controller, initialText: "起始" });
    // The initial text is written in a layout effect, so it has replaced "old" by the time render
    // returns.
    expect(controller.text).toBe("起始");
    expect(input.value).toBe("起始");
    act(() => {
      controller.text = "页面设置";
    });
    expect(input.value).toBe("页面设置");
  });

  it("shows the clear button only while focused with text, and clears without a change callback", async () => {
    const user = userEvent.setup();
    const { input, onChanged, controller } = field({ controller: new TextEditingController("abc") });
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
    await user.click(input);
    // The button prevents the default of pointer and mouse down, so the input keeps focus;
    // otherwise the button would disappear before its click. Clearing goes straight to the
    // controller, not through commit, hence no change callback.
    await user.click(screen.getByRole("button", { name: "清除" }));
    expect(controller.text).toBe("");
    expect(input.value).toBe("");
    expect(onChanged).not.toHaveBeenCalled();
    // The field is still focused here; the empty text alone hides the button.
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
    await user.type(input, "x");
    expect(screen.getByRole("button", { name: "清除" })).toBeInTheDocument();
    await user.tab();
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
  });

  it("Tab goes from a field with text to the next field, past its clear button", async () => {
    const user = userEvent.setup();
    // Two fields are needed, so the helper does not fit; their labels become the accessible names
    // used to tell them apart.
    render(
      <>
        <SuperTextFiled controller={new TextEditingController("13800138000")} label="手机号" />
        <SuperTextFiled controller={new TextEditingController()} label="验证码" showClear={false} />
      </>,
    );
    await user.click(screen.getByRole("textbox", { name: "手机号" }));
    expect(screen.getByRole("button", { name: "清除" })).toBeInTheDocument();
    // The button is on screen but has a tabIndex of -1, which takes it out of the Tab order.
    await user.tab();
    expect(screen.getByRole("textbox", { name: "验证码" })).toHaveFocus();
  });

  it("never shows the clear button on a read-only field", async () => {
    const user = userEvent.setup();
    const { input } = field({ controller: new TextEditingController("abc"), readOnly: true });
    // Focus and text are both present, so readOnly is what keeps the button away.
    await user.click(input);
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
  });

  it("submits the text on the keyboard's action", async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    const { input } = field({ onSubmitted, textInputAction: "search" });
    // Enter commits any pending edit first and then hands over the controller's text. This holds
    // for a single-line field; with several lines Enter does not submit.
    await user.type(input, "球桌{Enter}");
    expect(onSubmitted).toHaveBeenCalledWith("球桌");
  });

  it("calls the tap callback once for two taps within a second", () => {
    // The clock is faked before rendering so the second can pass without waiting. The clicks are
    // bare events, since user-event's own delays would wait on the stopped clock.
    vi.useFakeTimers();
    try {
      const onTap = vi.fn();
      const { input } = field({ onTap });
      fireEvent.click(input);
      fireEvent.click(input);
      expect(onTap).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.click(input);
      expect(onTap).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later cases.
      vi.useRealTimers();
    }
  });

  it("draws a red outline for an error only while not focused", async () => {
    const user = userEvent.setup();
    const { input, container } = field({ style: TextFiledStyle.outline, errorText: "金额有误" });
    const box = container.querySelector(".sui-field__box") as HTMLElement;
    expect(screen.getByText("金额有误")).toBeInTheDocument();
    expect(box.style.border).toContain("rgb(255, 0, 0)");
    await user.click(input);
    // With focus the outline returns to the default line colour, 0x99 = 153 in each channel.
    expect(box.style.border).toContain("rgb(153, 153, 153)");
  });

  // With a height the padding is (40 − 14) / 2 + 1 = 14. For height 20 it is (20 − 14) / 2 + 1 =
  // 4, below the minimum of 7, so the field's own padding is returned unchanged.
  it.each([
    ["collapsed, height 40, size 14", true, 40, undefined, { left: 7, top: 14, right: 7, bottom: 14 }],
    ["collapsed, height 20 keeps its own", true, 20, { left: 3 }, { left: 3 }],
    ["collapsed without height, no own padding", true, undefined, undefined, { top: 7, right: 7, bottom: 7, left: 7 }],
    ["neither collapsed nor dense", false, 40, { left: 1 }, { left: 1 }],
  ])("padding rule: %s", (_c, collapsed, height, own, expected) => {
    expect(contentPaddingOf(own, collapsed, height, 14)).toEqual(expected);
  });
});
