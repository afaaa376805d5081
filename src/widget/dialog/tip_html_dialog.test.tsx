/*
 * Checks the path of server HTML from raw text to a tap in an open dialog. `parseHtml` turns the
 * server's notation into markup, `sanitizeServerHtml` strips what could run and moves link
 * addresses into a data attribute, and the dialogs then act on taps according to that address. The
 * first groups call the functions directly; the last one opens real dialogs over the home page,
 * whose route name shows whether a tap navigated.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DictEntity } from "@/entity/dict_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { cleanUpDialogs, renderHome } from "./dialog_test_utils";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import { appLinkRoute, sanitizeServerHtml } from "./html_view";
import { IntroduceDialog } from "./introduce_dialog";
import { TipHtmlDialog } from "./tip_html_dialog";

describe("TipHtmlDialog.parseHtml", () => {
  // The doubled backslash in the fourth row is a literal backslash and n, not a line feed. The
  // fifth row mixes all three break forms: the CR-LF pair has to be replaced before the lone line
  // feed, or a carriage return would stay in front of "<br/>".
  test.each([
    ["&left;p&right;第一段\n第二行&left;/p&right;", "<p>第一段\n第二行</p>"],
    ["第一行\n第二行", "第一行<br/>第二行"],
    ["第一行\r\n第二行", "第一行<br/>第二行"],
    ["第一行\\n第二行", "第一行<br/>第二行"],
    ["一\r\n二\\n三\n四", "一<br/>二<br/>三<br/>四"],
    // "<br/>" is no opening tag of letters only, nor is a tag with attributes: line feeds still turn.
    ["上<br/>中\n下", "上<br/>中<br/>下"],
    ['<a href="app://X">链接</a>\n下一行', '<a href="app://X">链接</a><br/>下一行'],
    ["<b>粗体</b>\n不变", "<b>粗体</b>\n不变"],
    ["", ""],
  ])("%j → %j", (input, expected) => {
    expect(TipHtmlDialog.parseHtml(input)).toBe(expected);
  });

  test("an absent text gives the empty text", () => {
    expect(TipHtmlDialog.parseHtml(undefined)).toBe("");
  });
});

describe("sanitizeServerHtml", () => {
  test.each([
    '<img src=x onerror="window.__pwned=1">',
    "<script>window.__pwned=1</script>",
    '<a href="javascript:window.__pwned=1">点我</a>',
    '<svg><animate onbegin="window.__pwned=1" attributeName="x"/></svg>',
    '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>',
    '&left;img src=x onerror="window.__pwned=1"&right;',
  ])("renders %j without anything that could run", async (payload) => {
    const w = window as unknown as { __pwned?: number };
    // Every payload sets the same window property, so a value left by one row would fail the next.
    delete w.__pwned;
    // Parsing comes before sanitising because the last payload has no angle brackets until
    // "&left;" and "&right;" are turned; in the other order its tag would appear only after the
    // sanitiser had finished.
    const safe = sanitizeServerHtml(TipHtmlDialog.parseHtml(payload));
    expect(safe).not.toMatch(/onerror|onbegin|<script|javascript:|<iframe/i);
    const box = document.createElement("div");
    box.innerHTML = safe;
    document.body.append(box);
    for (const a of box.querySelectorAll("a")) a.click();
    // Event handlers fire asynchronously, so the flag is read only after a short wait.
    await new Promise((r) => setTimeout(r, 20));
    expect(w.__pwned).toBeUndefined();
    box.remove();
  });

  test("links lose their href (they never navigate by themselves) and keep their address aside", () => {
    const safe = sanitizeServerHtml('<p>看<a href="app://MemberListPage" target="_blank">会员</a></p>');
    const box = document.createElement("div");
    box.innerHTML = safe;
    const a = box.querySelector("a");
    expect(a?.hasAttribute("href")).toBe(false);
    expect(a?.hasAttribute("target")).toBe(false);
    expect(a?.getAttribute("data-app-href")).toBe("app://MemberListPage");
    expect(box.querySelector("p")?.textContent).toBe("看会员");
  });

  test("the in-app address names its route", () => {
    expect(appLinkRoute("app://MemberListPage")).toBe("/MemberListPage");
    expect(appLinkRoute("https://example.com")).toBeUndefined();
  });
});

describe("HTML dialogs", () => {
  beforeEach(renderHome);
  afterEach(cleanUpDialogs);

  // Goes through `TipHtmlDialog.show`, so the text passes `parseHtml` before it reaches the view.
  const show = (html: string) =>
    act(() => {
      TipHtmlDialog.show(html, "活动说明");
    });

  // Only an in-app address with a known page changes the route. An unknown page or an outside
  // address still closes the dialog but leaves the home page on top.
  test.each([
    ["app://MemberListPage", "/MemberListPage"],
    ["app://NoSuchPage", "/Home"],
    ["https://example.com/x", "/Home"],
  ])("a tap on %s closes the dialog; the page on top is then %s", async (href, route) => {
    show(`<p>详见<a href="${href}">这里</a></p>`);
    fireEvent.click(await screen.findByText("这里"));
    expect(dialogStack.isShowing()).toBe(false);
    // The dialog must be gone right after the click, while the route name is polled because
    // navigation may settle later.
    await waitFor(() => expect(appNavigator.currentName).toBe(route));
  });

  test("a script address is no link at all: the text stays and a tap does nothing", async () => {
    show('<p>详见<a href="javascript:alert(1)">这里</a></p>');
    const text = await screen.findByText("这里");
    expect(text.hasAttribute("data-app-href")).toBe(false);
    fireEvent.click(text);
    expect(dialogStack.isShowing()).toBe(true);
    expect(appNavigator.currentName).toBe("/Home");
  });

  test("我知道了 closes the dialog and does nothing else", async () => {
    show("规则一\n规则二");
    expect(await screen.findByText(/规则一/)).toBeInTheDocument();
    // The DOM writes the parsed "<br/>" back as "<br>", hence the different spelling here.
    expect(document.querySelector(".app-html")?.innerHTML).toBe("规则一<br>规则二");
    await userEvent.click(screen.getByRole("button", { name: "我知道了" }));
    expect(dialogStack.isShowing()).toBe(false);
    expect(appNavigator.currentName).toBe("/Home");
  });

  test("IntroduceDialog: opens on the given tab, switches on a tap, shows nothing past the contents", async () => {
    const onKnow = vi.fn();
    act(() => {
      // Three tab titles meet two contents: index 1 starts on the second tab, and the third tab,
      // index 2, has no content to show.
      IntroduceDialog.show(["<p>球房内容</p>", "<p>节能内容</p>"], onKnow, 1, ["智慧球房", "节能模式", "智能播报"]);
    });
    expect(await screen.findByText("节能内容")).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "节能模式" })).toHaveAttribute("aria-selected", "true");
    await userEvent.click(screen.getByRole("tab", { name: "智慧球房" }));
    expect(screen.getByText("球房内容")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "智能播报" }));
    expect(screen.getByRole("tabpanel").textContent).toBe("");
    // The know action runs; the dialog stays until the caller closes it.
    await userEvent.click(screen.getByRole("button", { name: "我知道了" }));
    expect(onKnow).toHaveBeenCalledTimes(1);
    expect(dialogStack.isShowing()).toBe(true);
  });

  test("IntroduceDialog beyond both lists: no tab current, empty body", async () => {
    act(() => {
      // Index 5 lies past the two titles as well as the single content, so neither list has an
      // entry for it.
      IntroduceDialog.show(["<p>一</p>"], () => {}, 5, ["甲", "乙"]);
    });
    await screen.findByRole("tab", { name: "甲" });
    expect(screen.queryByRole("tab", { selected: true })).toBeNull();
    expect(screen.getByRole("tabpanel").textContent).toBe("");
  });

  test("IntroduceDialog.showByDict turns each remark and sanitises it", async () => {
    const row = (label: string, remark: string) => DictEntity.fromJson({ dictLabel: label, remark });
    act(() => {
      // The know action passed here dismisses the dialog itself, which is why the stack is empty
      // at the end of this test.
      IntroduceDialog.showByDict(() => dialogStack.dismiss(), [row("经营", "&left;b&right;说明&left;/b&right;&left;img src=x onerror=alert(1)&right;"), row("报表", "甲\n乙")], 0);
    });
    const bold = await screen.findByText("说明");
    expect(bold.tagName).toBe("B");
    // A missing image would give undefined, which `toBeNull` rejects, so this demands that the
    // image stays and only its handler is dropped.
    expect(document.querySelector(".app-html img")?.getAttribute("onerror")).toBeNull();
    await userEvent.click(screen.getByRole("tab", { name: "报表" }));
    expect(document.querySelector(".app-html")?.innerHTML).toBe("甲<br>乙");
    await userEvent.click(screen.getByRole("button", { name: "我知道了" }));
    expect(dialogStack.isShowing()).toBe(false);
  });
});
