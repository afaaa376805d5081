/*
 * Drives the web page through a real navigator with a stub root page beneath it, and checks how it
 * closes, with what result, and how often the group-buy refresh was emitted. The framed pages
 * never report anything themselves: the tests fire the frame's load event and dispatch the address
 * messages by hand, choosing origin and source. Those messages pass through the frame's origin
 * check to the controller, which ends a flow or ignores the address. Navigator, dialogs and event
 * bus are shared by the whole program, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorView } from "@/platform/navigator";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { FRAME_ADDRESS_MESSAGE } from "./web_frame";
import { WebPage } from "./web_page";

/** Opens the web page over a root page; answers the page's result and the "tuanRefresh" count. */
async function open(title: string, url: string, key?: number) {
  appNavigator.configure({
    routes: (name) =>
      name === "/Root" ? { build: () => <div>root</div> } : name === "/WebPage" ? { build: () => <WebPage /> } : undefined,
    initialRoute: "/Root",
  });
  render(<NavigatorView navigator={appNavigator} browserBack={false} />);
  let refreshes = 0;
  EventBus._getInstance().on(AppEvent.tuanRefresh, () => refreshes++);
  let result: { value: unknown } | undefined;
  act(() => {
    // The promise settles only when the page closes, so it is not awaited here. Wrapping the value
    // tells a page still open (undefined) from one closed without a result ({ value: undefined }).
    void WebPage.openWebPage(title, url, key === undefined ? {} : { key }).then((value) => {
      result = { value };
    });
  });
  await screen.findByText(title);
  return { result: () => result, refreshes: () => refreshes };
}

/**
 * Looked up on every call, and the first iframe in the document wins. A refused address has no
 * frame, so visit would throw there.
 */
const frame = () => document.querySelector("iframe")!;

/** The framed page (of the app's own origin) tells its address. */
function visit(href: string, origin = window.location.origin) {
  act(() => {
    // Dispatched on the window that owns the frame, where the page listens. The source must be the
    // frame's own window, or the message is dropped before its address is read.
    window.dispatchEvent(new MessageEvent("message", { data: { type: FRAME_ADDRESS_MESSAGE, href }, origin, source: frame().contentWindow }));
  });
}

afterEach(() => {
  act(() => {
    dialogStack.resetForTest();
    appNavigator.resetForTest();
  });
  EventBus.resetForTest();
});

describe("the web page", () => {
  test("a plain page shows the address in a frame with a progress line until it has loaded", async () => {
    const page = await open("用户协议", "https://h5.example.com/merchantUserAgreement.html");
    expect(frame()).toHaveAttribute("src", "https://h5.example.com/merchantUserAgreement.html");
    expect(frame().getAttribute("sandbox")).not.toContain("allow-top-navigation");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The load sets the progress to 100, and the line is drawn only below 100.
    act(() => fireEvent.load(frame()));
    expect(screen.queryByRole("progressbar")).toBeNull();
    // whatever it visits, a plain page stays
    visit("https://h5.example.com/pages/authorization?ok=1");
    // Both success addresses are tried because flow 0 matches neither branch of the controller.
    visit("https://h5.example.com/auth-binding-success");
    expect(appNavigator.currentName).toBe("/WebPage");
    expect(screen.queryByText("完成")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await vi.waitFor(() => expect(page.result()).toEqual({ value: undefined }));
    expect(page.refreshes()).toBe(0);
  });

  test.each(["javascript:alert(1)", "file:///etc/passwd", "ftp://files.example.com/a", "data:text/html,<p>x</p>", "", "/relative"])(
    "%j is not loaded",
    async (url) => {
      await open("隐私政策", url);
      expect(screen.getByRole("alert")).toHaveTextContent("无法打开该地址");
      expect(document.querySelector("iframe")).toBeNull();
    },
  );

  test("Meituan: the first address with the success path ends the flow with true", async () => {
    const page = await open("美团授权", "https://open.example-mt.com/auth?shop=1", 1);
    visit("https://open.example-mt.com/pages/other");
    // The path is right but the sender's origin is neither the app's nor "null", so the address
    // never reaches the controller.
    visit("https://open.example-mt.com/pages/authorization", "https://evil.example.com");
    expect(appNavigator.currentName).toBe("/WebPage");
    // Only the message's origin is checked; the reported address may name another host, since the
    // flow just looks for "pages/authorization" in its text.
    visit("https://open.example-mt.com/pages/authorization?code=1");
    expect(await screen.findByText("授权成功")).toBeInTheDocument();
    await vi.waitFor(() => expect(page.result()).toEqual({ value: true }));
    expect(page.refreshes()).toBe(1);
    expect(appNavigator.currentName).toBe("/Root");
  });

  test("Douyin: the page stays behind the tip until it is confirmed", async () => {
    const page = await open("抖音授权", "https://open.example-dy.com/auth", 2);
    // This is the other flow's success path: with key 2 it opens no tip.
    visit("https://open.example-dy.com/pages/authorization");
    expect(dialogStack.count).toBe(0);
    visit("https://open.example-dy.com/auth-binding-success?x=1");
    expect(await screen.findByText("抖音商家授权流程已完成，请等待1-2分钟，刷新页面获取授权结果.")).toBeInTheDocument();
    // put away without confirming: nothing happens, and the next success address asks again
    act(() => fireEvent.click(document.querySelector(".app-overlay")!));
    await vi.waitFor(() => expect(dialogStack.count).toBe(0));
    expect(page.refreshes()).toBe(0);
    expect(appNavigator.currentName).toBe("/WebPage");
    // Lets the callback on the tip's closing run. Until it clears the ended mark, the controller
    // ignores further addresses and the second visit would open no tip.
    await act(async () => {});
    visit("https://open.example-dy.com/auth-binding-success?x=2");
    act(() => fireEvent.click(screen.getAllByText("确认").at(-1)!));
    await vi.waitFor(() => expect(page.result()).toEqual({ value: true }));
    expect(page.refreshes()).toBe(1);
  });

  test.each([
    ["a page of another origin keeps its own, and its popups leave the sandbox", "https://h5.example.com/a.html", true],
    ["a page of the app's own origin runs in an opaque origin, its popups sandboxed", `${window.location.origin}/agreement/user.html`, false],
  ])("%s", async (_what, url, otherOrigin) => {
    await open("用户协议", url);
    const flags = (frame().getAttribute("sandbox") ?? "").split(" ");
    // One expectation serves both flags because they are granted together: both for another
    // origin, neither for the app's own.
    expect(flags.includes("allow-same-origin")).toBe(otherOrigin);
    expect(flags.includes("allow-popups-to-escape-sandbox")).toBe(otherOrigin);
    expect(flags).toEqual(expect.arrayContaining(["allow-scripts", "allow-popups"]));
  });

  test("a page of another origin that turns its document opaque cannot end the flow with the origin \"null\"", async () => {
    const page = await open("美团授权", "https://open.example-mt.com/auth", 1);
    // This frame was given allow-same-origin, so the app did not make it opaque itself and "null"
    // is not accepted from it.
    visit("https://open.example-mt.com/pages/authorization", "null");
    expect(appNavigator.currentName).toBe("/WebPage");
    expect(page.result()).toBeUndefined();
    // its address on the app's own origin still counts
    visit(`${window.location.origin}/pages/authorization?code=1`);
    await vi.waitFor(() => expect(page.result()).toEqual({ value: true }));
  });

  test("a page of the app's own origin tells its address from the opaque origin; nobody else can", async () => {
    const page = await open("美团授权", `${window.location.origin}/callback/start`, 1);
    const stranger = document.createElement("iframe");
    // The iframe gets a window only once it is in the document; without one the message would be
    // refused for lacking a source, not for coming from the wrong frame. Appended last, it also
    // leaves the page's own frame as the first match.
    document.body.append(stranger);
    act(() => {
      window.dispatchEvent(
        new MessageEvent("message", { data: { type: FRAME_ADDRESS_MESSAGE, href: "x/pages/authorization" }, origin: "null", source: stranger.contentWindow }),
      );
    });
    expect(appNavigator.currentName).toBe("/WebPage");
    // The same origin "null" now counts, because it comes from the page's own frame, which was
    // sandboxed without allow-same-origin.
    visit(`${window.location.origin}/pages/authorization?code=1`, "null");
    await vi.waitFor(() => expect(page.result()).toEqual({ value: true }));
    stranger.remove();
  });

  test("an authorisation flow offers \"完成\": the group-buy pages reload and the page closes without a result", async () => {
    const page = await open("美团授权", "https://open.example-mt.com/auth", 1);
    fireEvent.click(screen.getByText("完成"));
    await vi.waitFor(() => expect(page.result()).toEqual({ value: undefined }));
    // The result equals that of the back button; the single refresh is what tells the two apart.
    expect(page.refreshes()).toBe(1);
  });
});
