/*
 * Exercises PubView through what the user gets: calls logged by the fake launcher, dialogs on the
 * shared stack, and rendered headings, icons and pictures. The platform setting decides which way
 * telPhone goes, so the phone tests set it first. Platform and dialogs are state shared between
 * tests; the hooks render the home before a test and restore both afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getLauncher } from "@/platform/phone_call";
import type { FakeLauncher } from "@/platform/phone_call";
import { setPlatformForTest } from "@/platform/platform_utils";
import { RefreshController } from "@/core/refresh_controller";
import { cleanUpDialogs, overlayFrame, renderHome } from "./dialog/dialog_test_utils";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { PubView } from "./PubView";

beforeEach(renderHome);
afterEach(async () => {
  // The desktop test changes this setting, which would otherwise carry over into the tests that
  // follow.
  setPlatformForTest("android");
  await cleanUpDialogs();
});

describe("PubView.telPhone", () => {
  test("on a phone the number goes to the dialler without its separators", async () => {
    setPlatformForTest("android");
    await PubView.telPhone("138 0013 8000");
    const launcher = getLauncher() as FakeLauncher;
    // The whole log is compared, so the test also fails on a second call or on one left over from
    // an earlier test.
    expect(launcher.log.calls).toEqual([{ name: "call", args: ["13800138000"] }]);
    expect(dialogStack.isShowing()).toBe(false);
  });

  // The second text begins with a full number, yet markup follows it. The number must not be cut
  // out and dialled, so the log holds an empty one.
  test.each(["无", '138 0013 8000"><script>'])("on a phone %j is not dialled: the call fails without a word to the user", async (phone) => {
    setPlatformForTest("android");
    // The launcher reports failure by its result, which telPhone turns into a rejection; the
    // caller has to handle it, as no dialog opens.
    await expect(PubView.telPhone(phone)).rejects.toThrow("could not be handed to the system");
    expect((getLauncher() as FakeLauncher).log.calls).toEqual([{ name: "call", args: [""] }]);
    expect(dialogStack.isShowing()).toBe(false);
  });

  test("on desktop the number shows in a dialog that 关闭 or a tap outside closes", async () => {
    setPlatformForTest("desktop");
    // On desktop telPhone completes once the dialog is shown, without waiting for it to close, so
    // the test can go on to use it. The act wrapper lets React apply the update first.
    await act(() => PubView.telPhone("021-5555<b>x</b>"));
    expect(await screen.findByText("联系电话")).toBeInTheDocument();
    // Shown as text, never as markup.
    expect(screen.getByText("021-5555<b>x</b>")).toBeInTheDocument();
    expect((getLauncher() as FakeLauncher).log.calls).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(dialogStack.isShowing()).toBe(false);
    await act(() => PubView.telPhone("13800138000"));
    // The dialog is opened a second time because the button has already closed the first; this
    // click stands for the tap outside.
    fireEvent.click(overlayFrame());
    expect(dialogStack.isShowing()).toBe(false);
  });
});

describe("PubView.buildTagView and buildPopView", () => {
  test("a heading with the text alone: a primary-blue bar 5 units from the text's sides, size 30, weight 500", () => {
    const { container } = render(PubView.buildTagView("会员信息"));
    const bar = container.querySelector<HTMLElement>("[data-tag-bar]");
    expect(bar?.style.background).toBe("rgb(21, 123, 223)");
    // Sizes are design units written as a calc over a CSS variable, so the test compares the
    // expression and not a pixel value.
    expect(bar?.style.margin).toContain("calc(5 * var(--u, 0.5px))");
    const text = screen.getByText("会员信息");
    expect(text.style.fontWeight).toBe("500");
    expect(text.style.fontSize).toBe("calc(30 * var(--u, 0.5px))");
  });

  test("the info bubble opens only while the list is idle", async () => {
    const refreshController = new RefreshController();
    render(PubView.buildPopView({ refreshController }, "客户端将按照设置分别限制单人购买数量。", "单人购买量限制说明"));
    // jsdom lays nothing out: give the anchor a box so that the bubble has somewhere to point.
    const anchor = screen.getByRole("button", { name: "单人购买量限制说明" });
    vi.spyOn(anchor, "getClientRects").mockReturnValue([{}] as unknown as DOMRectList);
    // Puts the list in its refreshing state, so the popup's predicate refuses the next tap.
    refreshController.requestRefresh();
    await userEvent.click(anchor);
    expect(screen.queryByText("客户端将按照设置分别限制单人购买数量。")).toBeNull();
    refreshController.refreshCompleted();
    // The same anchor now opens the bubble without a new render, because the predicate reads the
    // controller at the time of the tap.
    await userEvent.click(anchor);
    expect(await screen.findByText("客户端将按照设置分别限制单人购买数量。")).toBeInTheDocument();
  });

  // The first column serves just the test title. An undefined label makes the default parameter
  // "说明" apply.
  test.each([
    ["the label given", "是否允许欠费充值说明", "是否允许欠费充值说明"],
    ["no label", undefined, "说明"],
  ])("the icon is named by %s, and shows no text", (_case, label, name) => {
    const { container } = render(PubView.buildPopView({ refreshController: new RefreshController() }, "欠费时也可充值。", label));
    expect(screen.getByRole("button", { name })).toBeInTheDocument();
    expect(container.textContent).toBe("");
  });
});

describe("PubView pictures", () => {
  test("a customer head picture without an address shows its placeholder picture and loads nothing", () => {
    const { container } = render(PubView.buildCusAvatar(undefined));
    // Matches come in document order: the network picture first, then the placeholder picture
    // rendered inside it.
    const [outer, placeholder] = container.querySelectorAll<HTMLElement>("[data-image-state]");
    expect(outer.dataset.imageState).toBe("failed");
    expect(placeholder).toBeDefined();
    expect(container.querySelector('img[src^="http"]')).toBeNull();
  });

  // A pay type is found by its code or by its Chinese name. Unknown and empty ones give the empty
  // image, for which a zero-sized span is drawn in place of a picture.
  test.each([
    ["club_pay", 1],
    ["会员支付", 1],
    ["no_such_pay", 0],
    ["", 0],
  ])("the pay-type icon of %j draws %i picture(s) inside its margin", (payType, pictures) => {
    const { container } = render(PubView.buildPayType(payType));
    expect(container.querySelectorAll("[data-image-state]")).toHaveLength(pictures);
  });
});

