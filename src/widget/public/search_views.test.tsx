/*
 * Covers the keyword highlighting, the filter search box and the count stepper. The pure helpers
 * are checked through tables of cases, and the components by rendering them and firing clicks or
 * keys at elements found by role. The stepper tests run on fake timers because its taps pass
 * through a time gate that the tests have to open themselves.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { FilterSearchView, hasActiveFilter } from "./search_view";
import { highlightRuns, keywordPattern, SearchResult } from "./search_result";
import { ManualAddWidget } from "./manual_add_widget";

describe("SearchResult highlighting", () => {
  // Flattens the runs into one string with brackets around the highlighted ones, so a single
  // comparison checks the cuts, their order and that no text was lost.
  const marked = (keyword: string, text: string) =>
    highlightRuns(keyword, text)
      .map((r) => (r.highlight ? `[${r.text}]` : r.text))
      .join("");

  // `.*` is greedy: for "ab" in "a1b2b3" it runs to the end and backs up to the last b, giving
  // "a1b2b" and a plain "3". The keyword ".*(" keeps no character at all, so there is no pattern,
  // whereas "(c)" is reduced to "c" and matches only the final letter.
  it.each([
    ["an empty keyword shows the text as it is", "", "xAyb", "xAyb"],
    ["a-b is the pattern a.*b, matched without case", "a-b", "xAyb", "x[Ayb]"],
    ["a match runs to the last occurrence of the last character", "ab", "a1b2b3", "[a1b2b]3"],
    ["matches do not overlap and walk left to right", "a", "banana", "b[a]n[a]n[a]"],
    ["CJK ideographs match in order with anything between", "台球", "中式台8球房", "中式[台8球]房"],
    ["a keyword of punctuation only highlights nothing", "…!?", "what?!", "what?!"],
    ["pattern characters typed by the user are only text", ".*(", "a.*(b", "a.*(b"],
    ["a letter after punctuation still matches literally", "(c)", "a(b)c", "a(b)[c]"],
    ["no match leaves the text plain", "zz", "abc", "abc"],
  ])("%s", (_case, keyword, text, expected) => {
    expect(marked(keyword, text)).toBe(expected);
  });

  it("builds the pattern only from letters, digits, underscores and ideographs", () => {
    expect(keywordPattern("a-b")?.source).toBe("a.*b");
    // The space is dropped, leaving four characters joined by three wildcards.
    expect(keywordPattern("x_1 球")?.source).toBe("x.*_.*1.*球");
    expect(keywordPattern("---")).toBeUndefined();
  });

  it("draws the matches bold in blue and the rest in the given colour", () => {
    render(<SearchResult keyword="ab" text="xaby" color={0xff666666} size={14} />);
    expect(screen.getByText("ab").tagName).toBe("MARK");
    expect(screen.getByText("ab")).toHaveStyle({ fontWeight: "700", color: "rgb(21, 123, 223)" });
    // 0x66 is 102, so the numeric colour 0xff666666 comes out as this opaque grey.
    expect(screen.getByText("x")).toHaveStyle({ color: "rgb(102, 102, 102)" });
  });
});

describe("FilterSearchView", () => {
  // Emptiness is judged per value, so a count of 0 still lights the filter icon. Ignored keys are
  // skipped whatever they hold, but they do not hide another key that is set.
  it.each([
    ["no map", undefined, [], false],
    ["only empty texts, lists and maps", { a: "", b: [], c: {}, d: null }, [], false],
    ["one non-empty value", { a: "", status: "1" }, [], true],
    ["a number counts as set", { count: 0 }, [], true],
    ["a value only under an ignored key", { custId: "9", custNamePhone: "张" }, ["custId", "custNamePhone"], false],
    ["an ignored key and a set one", { custId: "9", type: ["a"] }, ["custId", "custNamePhone"], true],
  ])("filter highlighted with %s: %s", (_case, map, ignore, expected) => {
    expect(hasActiveFilter(map as Record<string, unknown> | undefined, ignore)).toBe(expected);
  });

  it("runs onClear before it empties the input, so onClear still sees the old text", () => {
    const controller = new TextEditingController("张三");
    // The callback records the controller's text at the moment it runs. Were the input emptied
    // first, it would record an empty text instead.
    const seen: string[] = [];
    render(
      <FilterSearchView controller={controller} hint="搜索" onSearch={() => {}} onFilter={() => {}} onClear={() => seen.push(controller.text)} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "清除" }));
    expect(seen).toEqual(["张三"]);
    expect(controller.text).toBe("");
  });

  it("searches from the keyboard and from the search button", () => {
    const onSearch = vi.fn();
    render(<FilterSearchView controller={new TextEditingController()} hint="请输入" onSearch={onSearch} onFilter={() => {}} showSearch />);
    fireEvent.keyDown(screen.getByRole("textbox"), { key: "Enter" });
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    // One call comes from Enter through the input's `onSubmitted`, the other from the button's own
    // tap.
    expect(onSearch).toHaveBeenCalledTimes(2);
    // `showSearch` puts the button in the slot where the clear icon would otherwise be.
    expect(screen.queryByRole("button", { name: "清除" })).toBeNull();
  });
});

describe("ManualAddWidget", () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers are restored so that the faked clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ["count 1 ignores -, + adds", 1, 3, [2]],
    ["at the maximum + is ignored, - removes", 3, 3, [2]],
    ["a maximum of 1 disables both", 1, 1, []],
    ["in between both act", 2, 3, [1, 3]],
  ])("%s", (_case, count, maxValue, expected) => {
    const onChanged = vi.fn();
    render(<ManualAddWidget count={count} maxValue={maxValue} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole("button", { name: "减少" }));
    // No time passes between the two clicks, so this one only gets through because the buttons do
    // not share a gate.
    fireEvent.click(screen.getByRole("button", { name: "增加" }));
    // The `count` prop is never updated here, so both taps start from the same value: 2 of 3
    // reports 1 and then 3.
    expect(onChanged.mock.calls.map((c) => c[0]).sort()).toEqual(expected);
  });

  it("passes each tap through the one-second gate", () => {
    const onChanged = vi.fn();
    render(<ManualAddWidget count={1} maxValue={5} onChanged={onChanged} />);
    const plus = screen.getByRole("button", { name: "增加" });
    fireEvent.click(plus);
    // Falls inside the gate opened by the first tap and is dropped, not queued for later.
    fireEvent.click(plus);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // After the full second the next tap passes again, which brings the calls to two.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(plus);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});
