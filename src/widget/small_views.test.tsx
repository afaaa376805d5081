/*
 * Exercises three small views through what a user sees and what they report: the weekday picker's
 * code text, the menu gate's choice of content, and the gallery's picture saving. Each group
 * replaces some shared state (timers, the role list or the global fetch) and restores it after
 * each test, so the groups don't depend on one another's order. Saved pictures are read back from
 * the test platform's saver.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MenuEntity } from "@/entity/menu_entity";
import { testPlatform } from "@/platform/testing";
import { MenuUtils } from "@/utils/menu_utils";
import { ImageGallery, pictureFileName } from "./image_gallery";
import { MenuWidget } from "./menu_widget";
import { WeekdaySelector } from "./weekday_selector";

describe("WeekdaySelector", () => {
  // Fake timers let the tests step past the tap gate without real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Moving the clock on by 1000 ms after the click lets the next tap on the same button count.
  const tap = (label: string) => {
    fireEvent.click(screen.getByRole("button", { name: label }));
    act(() => vi.advanceTimersByTime(1000));
  };

  it("starts from the initial codes and reports the selection in tap order", () => {
    const onChange = vi.fn();
    render(<WeekdaySelector initialSelection="1,3" onChange={onChange} />);
    expect(screen.getByRole("button", { name: "周日" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "周二" })).toHaveAttribute("aria-pressed", "true");
    tap("周二");
    tap("周一");
    tap("周四");
    tap("周三");
    // From "1,3", tapping 周二 removes 3, then 2, 5 and 4 are appended as tapped; the codes are not
    // sorted, so 4 stays after 5.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(["1", "1,2", "1,2,5", "1,2,5,4"]);
  });

  it("reports an empty text when everything is deselected, and counts two quick taps once", () => {
    const onChange = vi.fn();
    render(<WeekdaySelector initialSelection="" onChange={onChange} />);
    fireEvent.click(screen.getByRole("button", { name: "周六" }));
    fireEvent.click(screen.getByRole("button", { name: "周六" }));
    // No time passes between the two clicks, so just the first gets through and selects 7; the
    // later tap deselects it.
    expect(onChange.mock.calls).toEqual([["7"]]);
    act(() => vi.advanceTimersByTime(1000));
    tap("周六");
    expect(onChange).toHaveBeenLastCalledWith("");
  });
});

describe("MenuWidget", () => {
  afterEach(() => {
    // The role list is static and would otherwise carry a grant into the next test.
    MenuUtils.roleList = [];
  });
  const granted = (path: string) => {
    const m = new MenuEntity();
    m.path = path;
    m.status = "0";
    return m;
  };

  it("shows the child for a granted code, the no-permission page or nothing otherwise", () => {
    // One matching code is enough: "none" isn't granted but "business" is.
    MenuUtils.roleList = [granted("business")];
    const { rerender, container } = render(
      <MenuWidget codes={["none", "business"]}>
        <span>营业数据</span>
      </MenuWidget>,
    );
    expect(screen.getByText("营业数据")).toBeInTheDocument();
    rerender(
      <MenuWidget codes={["other"]}>
        <span>营业数据</span>
      </MenuWidget>,
    );
    expect(container).toBeEmptyDOMElement();
    rerender(
      <MenuWidget codes={["other"]} showNoPermission>
        <span>营业数据</span>
      </MenuWidget>,
    );
    expect(screen.getByText("暂无权限")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "刷新" })).toBeNull();
  });
});

describe("ImageGallery", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("starts at the given picture and saves the picture on display", async () => {
    const fetched: string[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) => {
        fetched.push(url);
        return new Response("png", { status: 200 });
      }),
    );
    const urls = ["https://pic.example/a.png", "https://pic.example/b.png", "https://pic.example/c.png"];
    const { container } = render(<ImageGallery urls={urls} index={2} title="访客" isDownload />);
    const dots = container.querySelectorAll("[data-current]");
    expect(dots).toHaveLength(1);
    // Position 2 among the round dots is the third picture, matching the zero-based index.
    expect([...container.querySelectorAll("span[style*='border-radius: 50%']")].indexOf(dots[0] as HTMLElement)).toBe(2);
    fireEvent.click(screen.getByRole("button", { name: "下载" }));
    // Saving finishes asynchronously after the click, so the saver is polled.
    await waitFor(() => expect(testPlatform().saver.saved).toHaveLength(1));
    expect(fetched).toEqual(["https://pic.example/c.png"]);
    // The real clock is used here, so the name is matched by its shape.
    expect(testPlatform().saver.saved[0].name).toMatch(/^image_\d{4}_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}\.png$/);
  });

  it("names saved pictures by local time", () => {
    // Month 0 is January, hence "01"; single digits are padded to two.
    expect(pictureFileName("image", new Date(2024, 0, 5, 7, 8, 9))).toBe("image_2024_01_05_07_08_09.png");
  });
});
