/*
 * Checks the three member money dialogs: their texts, what their amount fields accept, and when
 * and with what confirm calls the caller. The callback takes the 充值金额 text first and the 赠送金额 text
 * second. The transfer dialog confirms at the first tap, whereas the recharge dialog waits until
 * one second has passed since the last one, so the recharge timing tests switch to fake timers
 * once the dialog is up.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { cleanUpDialogs, renderHome, routeBarrier } from "./dialog_test_utils";
import { MemberGiveDialog, MemberRechargeInDialog, MemberTransferInDialog } from "./member_money_dialog";

beforeEach(renderHome);
afterEach(async () => {
  // Real timers come back first, since any timer the cleanup waits for would stand still on a fake
  // clock.
  vi.useRealTimers();
  await cleanUpDialogs();
});

const isOpen = () => document.querySelector("[data-dialog-route]") !== null;
/**
 * getByRole throws when the field is missing, so this may be called only after the dialog has
 * rendered.
 */
const field = (label: string) => screen.getByRole("textbox", { name: label }) as HTMLInputElement;

describe("member money dialogs", () => {
  test("texts: title, note and hints as each dialog has them", async () => {
    act(() => {
      void MemberRechargeInDialog.show(() => {}, "充值赠送比例不得低于 10:1");
    });
    expect(await screen.findByText("新增会员卡充值")).toBeInTheDocument();
    expect(screen.getByText("充值赠送比例不得低于 10:1")).toBeInTheDocument();
    expect(field("充值金额")).toHaveAttribute("placeholder", "请输入充值金额");
    expect(field("赠送金额")).toHaveAttribute("placeholder", "请输入赠送金额");
  });

  // The rows show two different limits. 充值金额 stops at five characters, so 123456 keeps 12345,
  // while 赠送金额 has no such cap, as 1234567.5 shows, but stops at two decimals, so 1.234 keeps
  // 1.23. A leading point gains a zero, and letters and the minus sign are dropped.
  test.each([
    ["recharge", "充值金额", "123456", "12345"],
    ["transfer", "充值金额", "123456", "12345"],
    ["recharge", "赠送金额", "1.234", "1.23"],
    ["transfer", "赠送金额", "1.234", "1.23"],
    ["give", "赠送金额", "1.234", "1.23"],
    ["give", "赠送金额", "1234567.5", "1234567.5"],
    ["transfer", "充值金额", ".", "0."],
    ["transfer", "充值金额", "1a-2", "12"],
  ])("%s dialog, %s: typing %s keeps %s", async (kind, label, typed, kept) => {
    act(() => {
      if (kind === "recharge") void MemberRechargeInDialog.show(() => {}, "");
      else if (kind === "transfer") void MemberTransferInDialog.show(() => {}, "");
      else void MemberGiveDialog.show(() => {});
    });
    await screen.findByRole("textbox", { name: label });
    // Typing goes in one character at a time, so the limits also meet every intermediate value,
    // unlike a single paste.
    await userEvent.type(field(label), typed);
    expect(field(label).value).toBe(kept);
  });

  test("both inputs empty: confirm still hands over two empty texts and closes (the check is the caller's)", async () => {
    const onConfirm = vi.fn();
    act(() => {
      void MemberTransferInDialog.show(onConfirm, "");
    });
    await userEvent.click(await screen.findByRole("button", { name: "确认" }));
    expect(onConfirm).toHaveBeenCalledWith("", "");
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  test("the give dialog always passes the empty text as the recharge amount", async () => {
    const onConfirm = vi.fn();
    act(() => {
      void MemberGiveDialog.show(onConfirm);
    });
    expect(screen.queryByRole("textbox", { name: "充值金额" })).toBeNull();
    await userEvent.type(await screen.findByRole("textbox", { name: "赠送金额" }), "50");
    await userEvent.click(screen.getByRole("button", { name: "确认" }));
    // The first argument stays in place as the empty text, so the callback has the same shape as
    // in the other two dialogs.
    expect(onConfirm).toHaveBeenCalledWith("", "50");
  });

  test("transfer: two taps within a second confirm once, at the first tap", async () => {
    const onConfirm = vi.fn();
    act(() => {
      void MemberTransferInDialog.show(onConfirm, "");
    });
    await userEvent.type(await screen.findByRole("textbox", { name: "充值金额" }), "100");
    await userEvent.type(field("赠送金额"), "10.5");
    const confirm = screen.getByRole("button", { name: "确认" });
    // fireEvent runs synchronously, so both taps fall well inside the one-second window without a
    // fake clock.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith("100", "10.5");
  });

  test("recharge: three taps half a second apart confirm once, one second after the last", async () => {
    const onConfirm = vi.fn();
    act(() => {
      void MemberRechargeInDialog.show(onConfirm, "");
    });
    await userEvent.type(await screen.findByRole("textbox", { name: "充值金额" }), "200");
    // The switch comes after the typing, because findByRole and userEvent rely on timers
    // themselves and could stall on a clock that nobody advances.
    vi.useFakeTimers();
    const confirm = screen.getByRole("button", { name: "确认" });
    // The taps fall at 0, 500 and 1000 ms and the loop ends at 1500 ms. A wait counted from the
    // first tap would have run out at 1000 ms, so the silence checked next proves that each tap
    // restarts it.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(confirm);
      act(() => vi.advanceTimersByTime(500));
    }
    expect(onConfirm).not.toHaveBeenCalled();
    // This reaches 1999 ms, which is 999 ms after the last tap; the single millisecond further
    // down completes the second.
    act(() => vi.advanceTimersByTime(499));
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith("200", "");
    expect(isOpen()).toBe(false);
  });

  test("recharge dismissed while its confirm waits: it never confirms", async () => {
    const onConfirm = vi.fn();
    act(() => {
      void MemberRechargeInDialog.show(onConfirm, "");
    });
    const confirm = await screen.findByRole("button", { name: "确认" });
    vi.useFakeTimers();
    fireEvent.click(confirm);
    fireEvent.click(routeBarrier());
    // Two seconds is twice the wait, so a confirm still pending after the dismissal would have
    // shown itself.
    act(() => vi.advanceTimersByTime(2000));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });
});
