/*
 * Drives `SuperImage` through its load states with the browser's loader and clock replaced. Each
 * `new Image()` made by the component lands in a shared list, so the list's length counts load
 * attempts and a test settles one by calling its `onload` or `onerror`. The list is emptied before
 * each test, since indexes into it are meaningful only within a single render history.
 */
import { act, render } from "@testing-library/react";
import { ImageType } from "../super_enums";
import { imageAddressOf, imageKindOf, SuperImage } from "./super_image";

/** A stand-in for the browser's picture loader: each load is settled by the test. */
class FakeImage {
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = "";
  constructor() {
    FakeImage.made.push(this);
  }
}

describe("SuperImage", () => {
  beforeEach(() => {
    FakeImage.made = [];
    vi.stubGlobal("Image", FakeImage);
    // The wait between retries is a `setTimeout`, so a retry starts only when a test advances the
    // clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const state = (c: HTMLElement) => c.querySelector("[data-image-state]")?.getAttribute("data-image-state");

  it.each([
    ["an asset path", "assets/images/iv_ballRoom.png", undefined, ImageType.asset],
    ["an address", "https://x.example/a.png", undefined, ImageType.network],
    ["neither", "ftp://x", undefined, undefined],
    ["a given kind wins", "assets/a.png", ImageType.network, ImageType.network],
  ])("takes the kind of %s", (_c, source, type, kind) => {
    expect(imageKindOf(source, type)).toBe(kind);
  });

  // Each source fails the prefix check of its kind. "assetsX.png" passes the looser "assets" test
  // that picks the kind, then fails the "assets/" test that yields an address.
  it.each([
    ["a network kind with an empty source", "", ImageType.network],
    ["a network kind with an asset path", "assets/images/iv_ballRoom.png", ImageType.network],
    ["an asset kind with an address", "https://x.example/a.png", ImageType.asset],
    ["no kind and an unknown source", "data:image/png;base64,AA", undefined],
    ["an asset path that starts 'assets' but not 'assets/'", "assetsX.png", undefined],
  ])("shows the placeholder at once for %s, loading nothing", (_c, source, type) => {
    expect(imageAddressOf(source, type)).toBeUndefined();
    const { container } = render(<SuperImage source={source} type={type} />);
    expect(state(container)).toBe("failed");
    expect(FakeImage.made).toHaveLength(0);
  });

  it("retries a failed network picture three times, 100 ms apart, then shows the placeholder", () => {
    const { container } = render(<SuperImage source="https://x.example/a.png" placeholder={<span>无图</span>} />);
    expect(state(container)).toBe("loading");
    // A failure alone starts nothing; the next attempt appears after 100 ms. Three rounds take the
    // list from 1 to 4: the first load plus three retries.
    for (let i = 0; i < 3; i++) {
      act(() => FakeImage.made[i].onerror?.());
      expect(FakeImage.made).toHaveLength(i + 1);
      act(() => vi.advanceTimersByTime(100));
      expect(FakeImage.made).toHaveLength(i + 2);
    }
    act(() => FakeImage.made[3].onerror?.());
    // The fourth failure has no retries left, so even a much longer wait must not add a fifth
    // load.
    act(() => vi.advanceTimersByTime(1000));
    expect(FakeImage.made).toHaveLength(4);
    expect(state(container)).toBe("failed");
    expect(container.textContent).toBe("无图");
  });

  it("shows the picture once a retry loads it, and loads anew only when the source changes", () => {
    const { container, rerender } = render(<SuperImage source="https://x.example/a.png" />);
    act(() => FakeImage.made[0].onerror?.());
    act(() => vi.advanceTimersByTime(100));
    act(() => FakeImage.made[1].onload?.());
    expect(state(container)).toBe("loaded");
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://x.example/a.png");
    // The effect depends on the address alone, so a new width keeps the finished picture and the
    // count stays at 2.
    rerender(<SuperImage source="https://x.example/a.png" width={50} />);
    expect(FakeImage.made).toHaveLength(2);
    rerender(<SuperImage source="https://x.example/b.png" />);
    expect(state(container)).toBe("loading");
    expect(FakeImage.made.at(-1)?.src).toBe("https://x.example/b.png");
  });
});
