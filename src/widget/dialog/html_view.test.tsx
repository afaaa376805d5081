// Hostile server HTML: nothing of it may navigate, load a document, submit, or lay itself over the app.
import { render } from "@testing-library/react";
import { HtmlView, sanitizeServerHtml } from "./html_view";

/** Renders the sanitised text into a box of its own. */
function rendered(html: string): HTMLDivElement {
  const box = document.createElement("div");
  // The sanitised text is parsed a second time here, as it is when the view sets it as inner HTML,
  // so the checks look at the elements a browser builds and not at the string.
  box.innerHTML = sanitizeServerHtml(html);
  return box;
}

/** Every attribute that can take the app elsewhere or fetch a document. */
const NAVIGATING = ["href", "xlink:href", "usemap", "action", "formaction", "srcdoc", "background", "poster", "data", "ping", "srcset"];

describe("sanitizeServerHtml: no element can navigate or open anything", () => {
  test.each([
    ["an SVG link", '<svg><a href="https://evil.example/"><rect width="100" height="100"/></a></svg>'],
    ["an SVG link by xlink:href", '<svg><a xlink:href="https://evil.example/"><text>去</text></a></svg>'],
    ["an SVG animate that rewrites the link", '<svg><a><animate attributeName="href" values="https://evil.example/"/><text>去</text></a></svg>'],
    ["an SVG set that rewrites xlink:href", '<svg><a xlink:href="#"><set attributeName="xlink:href" to="https://evil.example/"/><text>去</text></a></svg>'],
    ["an SVG image", '<svg><image href="https://evil.example/x.png"/></svg>'],
    ["an SVG use", '<svg><use href="https://evil.example/s.svg#a"/></svg>'],
    ["a MathML link", '<math><mtext><a href="https://evil.example/">去</a></mtext></math>'],
    ["an image map", '<img src="x.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,99,99" href="https://evil.example/"></map>'],
    ["a form", '<form action="https://evil.example/"><button formaction="https://evil.example/">提交</button><input type="submit"></form>'],
    ["a meta refresh", '<meta http-equiv="refresh" content="0;url=https://evil.example/">正文'],
    ["a base address", '<base href="https://evil.example/">正文'],
    ["a frame", '<iframe src="https://evil.example/"></iframe><frame src="https://evil.example/"><embed src="x.swf"><object data="x.swf"></object>'],
    ["a link element", '<link rel="stylesheet" href="https://evil.example/a.css">正文'],
    ["a style sheet", "<style>body{background:url(https://evil.example/)}</style>正文"],
    ["a span that pretends to be a link", '<span data-app-href="app://MemberListPage" role="link" tabindex="0">假链接</span>'],
    ["a div with href", '<div href="https://evil.example/">正文</div>'],
    ["a picture with a script address", '<img src="javascript:alert(1)"><img src="data:text/html,<script>alert(1)</script>">'],
    ["a table background", '<table background="https://evil.example/x.png"><tr><td background="https://evil.example/y.png">格</td></tr></table>'],
  ])("%s", (_name, html) => {
    const box = rendered(html);
    for (const el of box.querySelectorAll("*")) {
      for (const attr of NAVIGATING) {
        // A href is barred on links too, because the sanitiser's hook moves a real link's address
        // to data-app-href. The other names in the list are checked on every element that is not
        // an a.
        if (attr === "href" || el.localName !== "a") expect(el.hasAttribute(attr), `${el.localName}[${attr}]`).toBe(false);
      }
      // The pattern has no anchor at its start, so it catches xlink:href and also data-app-href.
      // These inputs must therefore leave no element that holds a link address, not even an inert
      // one.
      expect([...el.attributes].map((a) => a.name).filter((n) => /href$/i.test(n))).toEqual([]);
      if (el.hasAttribute("src")) expect(el.localName).toBe("img");
      if (el.hasAttribute("data-app-href")) expect(el.localName).toBe("a");
    }
    // KEEP_CONTENT lets the text inside many dropped tags survive, such as 正文 next to the meta
    // tag, so the check asks for the absence of the elements and not for an empty box.
    expect(box.querySelector("svg, math, map, area, form, button, input, meta, base, iframe, frame, embed, object, link, style, animate, set")).toBeNull();
    // A picture whose address was refused stays as an img without src; it reads as the empty text
    // here and passes.
    for (const img of box.querySelectorAll("img")) expect(img.getAttribute("src") ?? "").not.toMatch(/^(?:javascript|data):/i);
  });

  test("a real link keeps its address aside, as the only element that has one", () => {
    const box = rendered('<p><a href="app://MemberListPage">会员</a><span data-app-href="app://X">假</span></p>');
    // Both elements come out of one input: the address typed on the span goes because data
    // attributes are not allowed, while the one on the a is written by the hook after DOMPurify
    // has filtered the attributes.
    expect([...box.querySelectorAll("[data-app-href]")].map((e) => e.localName)).toEqual(["a"]);
  });

  test("pictures keep a web, relative or inline picture address, and nothing else", () => {
    const box = rendered(
      '<img src="https://cdn.example/a.png" alt="甲"><img src="assets/b.png"><img src="data:image/png;base64,iVBORw0KGgo=">' +
        '<img src="data:image/svg+xml;base64,PHN2Zz4="><img src="data:text/html;base64,PHA+">',
    );
    // A refused address costs the picture its src but not its place, hence the two nulls at the
    // end. assets/b.png passes as relative since a slash comes before any colon; svg+xml is not
    // among the inline picture types, and text/html is no picture type at all.
    expect([...box.querySelectorAll("img")].map((i) => i.getAttribute("src"))).toEqual([
      "https://cdn.example/a.png",
      "assets/b.png",
      "data:image/png;base64,iVBORw0KGgo=",
      null,
      null,
    ]);
  });
});

describe("sanitizeServerHtml: only harmless style properties", () => {
  // Each row pairs the markup with the style text expected back, where null means that the whole
  // attribute is removed because no property was kept. In the first row the shorthand background
  // is read as its longhands, of which only background-color is on the allow-list. In the red
  // paragraph position is dropped from the middle and the two kept properties are joined again
  // with a semicolon.
  test.each([
    ['<div style="position:fixed;inset:0;z-index:9999;background:transparent">盖住</div>', "background-color: transparent"],
    ['<div style="position:absolute;top:0;left:0;width:100vw;height:100vh">盖住</div>', null],
    ['<p style="transform:translate(0,-500px)">移走</p>', null],
    ['<p style="margin-top:-999px">移走</p>', null],
    ['<p style="background-image:url(https://evil.example/x.png)">背景</p>', null],
    ['<p style="color:red;position:fixed;font-weight:bold">红</p>', "color: red; font-weight: bold"],
    ['<p style="color: rgb(255, 0, 0); text-align: center; font-size: 18px">红</p>', "color: rgb(255, 0, 0); text-align: center; font-size: 18px"],
  ])("%s keeps style %j", (html, style) => {
    const el = rendered(html).firstElementChild;
    expect(el?.getAttribute("style") ?? null).toBe(style);
  });

  test("class and id are dropped (the app's own styles cannot be borrowed)", () => {
    // Neither class nor id is in ALLOWED_ATTR, so both go while the div itself stays.
    const el = rendered('<div class="adm-mask" id="root">正文</div>').firstElementChild;
    expect(el?.hasAttribute("class")).toBe(false);
    expect(el?.hasAttribute("id")).toBe(false);
  });

  test("text formatting stays", () => {
    // The input is already written the way the browser serialises it, so the result can be
    // compared character by character; a lost attribute or a changed order would show.
    expect(sanitizeServerHtml('<p align="center"><b>粗</b><i>斜</i><font color="red" size="4">字</font><br><u>下</u></p>')).toBe(
      '<p align="center"><b>粗</b><i>斜</i><font color="red" size="4">字</font><br><u>下</u></p>',
    );
  });

  test("a label drops its links to plain text", () => {
    // With links set to false the a tag leaves the allow-list, and KEEP_CONTENT keeps its text, so
    // no address is stored anywhere.
    expect(sanitizeServerHtml('<a href="app://X">标签</a>', { links: false })).toBe("标签");
  });

  test("the view is a container that clips its contents", () => {
    // The clipping hangs on the class app-html, which HtmlView must set even when the caller
    // passes no className, as here.
    const { container } = render(<HtmlView html="<p>正文</p>" />);
    expect(container.firstElementChild).toHaveClass("app-html");
  });
});
