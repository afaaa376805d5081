/*
 * Drives the load-state switcher the way a page does: a test renders it with a controller, calls
 * the controller's show methods and reads the texts on the screen. The controller reaches the
 * switcher through the state attached on mount, so rendering has to come before the first show
 * call. Those calls set React state from outside an event handler and are therefore wrapped in
 * act.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { GlobalConfig } from "@/init/GlobalConfig";
import { SuperLoad, type SuperLoadPageProps } from "./super_load";
import { SuperLoadController } from "./super_load_controller";

// The switcher's built-in provider returns undefined and a tag without a page renders null, so the
// default texts expected below need a provider installed first.
beforeEach(() => GlobalConfig._initLoad());

function view(c: SuperLoadController, extra: Partial<Parameters<typeof SuperLoad>[0]> = {}) {
  return render(
    <SuperLoad controller={c} {...extra}>
      <p>列表内容</p>
    </SuperLoad>,
  );
}

test("a new switcher shows its content until the first switch", () => {
  view(new SuperLoadController());
  expect(screen.getByText("列表内容")).toBeInTheDocument();
});

test.each([
  ["showEmpty", "暂无相关内容"],
  ["showNetError", "哎呀，网络出错了"],
  ["showError", "加载失败"],
  ["showLoading", "正在加载中..."],
] as const)("%s shows %s", (method, text) => {
  const c = new SuperLoadController();
  view(c, { reload: () => {} });
  act(() => c[method]());
  expect(screen.getByText(text)).toBeInTheDocument();
  expect(screen.queryByText("列表内容")).toBeNull();
  act(() => c.showContent());
  expect(screen.getByText("列表内容")).toBeInTheDocument();
});

test("without a reload callback the state pages offer no 刷新 button", () => {
  const c = new SuperLoadController();
  view(c);
  act(() => c.showEmpty());
  expect(screen.getByText("暂无相关内容")).toBeInTheDocument();
  expect(screen.queryByText("刷新")).toBeNull();
});

test("a tap on 刷新 runs the reload once per accepted tap", () => {
  vi.useFakeTimers();
  try {
    const c = new SuperLoadController();
    const reload = vi.fn();
    view(c, { reload });
    act(() => c.showNetError());
    fireEvent.click(screen.getByText("刷新"));
    // No time has passed on the fake clock since the first tap, so this one is expected to be
    // dropped; 1001 ms later a tap counts again.
    fireEvent.click(screen.getByText("刷新"));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1001));
    fireEvent.click(screen.getByText("刷新"));
    expect(reload).toHaveBeenCalledTimes(2);
  } finally {
    vi.useRealTimers();
  }
});

let draws = 0;
function CountingEmpty(_p: SuperLoadPageProps): ReactNode {
  draws++;
  return <p>空</p>;
}

test("showing the same face twice draws it once", () => {
  draws = 0;
  const c = new SuperLoadController();
  view(c, { pages: { empty: CountingEmpty } });
  act(() => c.showEmpty());
  // The tag already is "empty", so React skips the page below and the counter stays at 1.
  act(() => c.showEmpty());
  expect(draws).toBe(1);
});

test("a page map with only empty replaces that face and keeps the defaults of the others", () => {
  const c = new SuperLoadController();
  view(c, { pages: { empty: () => <p>还没有会员</p> } });
  act(() => c.showEmpty());
  expect(screen.getByText("还没有会员")).toBeInTheDocument();
  act(() => c.showError());
  expect(screen.getByText("加载失败")).toBeInTheDocument();
});

test("the page wrapper wraps the state pages, never the content", () => {
  const c = new SuperLoadController();
  view(c, { pageWrapper: (p) => <section data-testid="wrapped">{p}</section> });
  expect(screen.queryByTestId("wrapped")).toBeNull();
  act(() => c.showLoading());
  expect(screen.getByTestId("wrapped")).toHaveTextContent("正在加载中...");
});

test("a controller switches only the switcher inserted last with it, and nothing once detached", () => {
  const c = new SuperLoadController();
  const first = view(c);
  const second = view(c);
  // Both switchers attached to c on mount and the later one replaced the earlier, so the first
  // keeps its content.
  act(() => c.showEmpty());
  expect(first.container.textContent).toBe("列表内容");
  expect(second.container.textContent).toContain("暂无相关内容");
  // Without an argument, detach drops whichever state is attached; showContent then reaches no
  // switcher.
  c.detach();
  act(() => c.showContent());
  expect(second.container.textContent).toContain("暂无相关内容");
});
