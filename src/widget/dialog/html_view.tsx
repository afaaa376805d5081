// Server HTML as the app shows it: sanitised with DOMPurify before it reaches the page, with an
// allow-list of text-formatting tags and attributes (no script, event handler, frame, form, SVG, image
// map, style sheet, class or id), only harmless style properties (colour, size, weight, alignment…), and
// every link made inert: a link never navigates by itself; a tap on it goes to `onLinkTap` with its
// address. Only real links (`<a>`) carry an address; every other element loses whatever could navigate
// or load a document (`href`, `xlink:href`, `usemap`, `action`, `formaction`, a `src` but a picture's).
// The view clips and contains what it holds (CSS containment), so nothing of it escapes its box.
//
// The link rule of the dialogs (`dialogLinkTap`): a tap closes the dialog showing the link; an address
// beginning "app://" then opens the route named "/" and the rest, and only when the route table has that
// name; any other address does nothing more.
import "@/super_ui/dialog/dialog.css";
import DOMPurify from "dompurify";
import { type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode, useMemo } from "react";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { type DialogHandle, dialogStack, useOverlayDialog } from "@/super_ui/dialog/dialog_stack";

/** Where a link's address is kept once its `href` is taken away. */
const LINK_ATTR = "data-app-href";

/** The tags server HTML may use: text formatting, lists, tables and pictures. */
const ALLOWED_TAGS = [
  "a", "b", "strong", "i", "em", "u", "s", "strike", "del", "ins", "mark", "small", "big", "sub", "sup",
  "span", "font", "p", "div", "br", "hr", "h1", "h2", "h3", "h4", "h5", "h6", "blockquote", "pre", "code",
  "ul", "ol", "li", "dl", "dt", "dd", "table", "caption", "thead", "tbody", "tfoot", "tr", "th", "td",
  "img", "section", "article", "header", "footer",
];

/** The attributes server HTML may use; `href` only on links and `src` only on pictures (see the hook). */
const ALLOWED_ATTR = ["href", "src", "alt", "title", "width", "height", "align", "color", "size", "face", "colspan", "rowspan", "start", "dir", "style"];

/** Attributes that navigate, submit or load something, removed from every element but where allowed. */
const LINK_BEARING = ["href", "xlink:href", "src", "usemap", "action", "formaction", "background", "poster", "data", "ping", "srcset", "lowsrc", "dynsrc", "longdesc", "cite", "codebase"];

/** The style properties kept: colour, size, weight, alignment and the like; anything else is dropped. */
const ALLOWED_STYLE = new Set([
  "color", "background-color", "font-size", "font-weight", "font-style", "font-family", "text-align",
  "text-decoration", "text-decoration-line", "text-decoration-color", "text-decoration-style", "text-indent", "line-height",
  "letter-spacing", "vertical-align",
]);

/**
 * A style value without anything that loads, escapes or nests: no function but the colour ones (so no
 * "url(", "expression(", "var("), no backslash escape, comment, brace or semicolon.
 */
function isSafeStyleValue(value: string): boolean {
  if (/[\\;:<>{}@]|\/\*/.test(value)) return false;
  return (value.match(/[a-z-]*\s*\(/gi) ?? []).every((fn) => /^(?:rgba?|hsla?)\s*\($/i.test(fn));
}

// Addresses kept in links and pictures: web, in-app, phone and mail, and relative ones. Anything else
// ("javascript:", "data:" in a link, "vbscript:") is dropped by the sanitiser.
const ALLOWED_URI = /^(?:(?:https?|app|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** A picture's address: web, relative, or a picture written inline (as editors embed them). */
const PICTURE_URI = /^(?:https?:|data:image\/(?:png|jpe?g|gif|webp|bmp);base64,|[^:/?#]*(?:[/?#]|$))/i;

/** Keeps the allowed style properties of a `style` attribute; answers the cleaned text ("" for none). */
function cleanStyle(el: HTMLElement): string {
  const kept: string[] = [];
  const style = el.style;
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i).toLowerCase();
    if (!ALLOWED_STYLE.has(name)) continue;
    const value = style.getPropertyValue(name).trim();
    if (value === "" || !isSafeStyleValue(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join("; ");
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook("afterSanitizeAttributes", (node) => {
    if (!(node instanceof window.Element)) return;
    const el = node;
    const name = el.localName;
    const isLink = name === "a" && el.namespaceURI === "http://www.w3.org/1999/xhtml";
    const href = isLink ? el.getAttribute("href") : null;
    const src = name === "img" ? el.getAttribute("src") : null;
    for (const attr of LINK_BEARING) el.removeAttribute(attr);
    for (const attr of [...el.attributes]) {
      // Namespaced variants (xlink:href written another way) and anything left carrying a link.
      if (/(?:^|:)href$/i.test(attr.name)) el.removeAttribute(attr.name);
    }
    if (src !== null && PICTURE_URI.test(src.trim())) el.setAttribute("src", src);
    if (el.hasAttribute("style") && el instanceof window.HTMLElement) {
      const style = cleanStyle(el);
      if (style === "") el.removeAttribute("style");
      else el.setAttribute("style", style);
    }
    if (isLink && href !== null) {
      el.setAttribute(LINK_ATTR, href);
      el.setAttribute("role", "link");
      el.setAttribute("tabindex", "0");
    }
  });
  purifier = p;
  return p;
}

export interface SanitizeOptions {
  /** False: links are kept as plain text (for labels inside a button). Default true. */
  links?: boolean;
}

/** The text made safe to render: markup that cannot run, navigate, load a document or cover the app. */
export function sanitizeServerHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (!html) return "";
  if (typeof window === "undefined") return "";
  const tags = options.links === false ? ALLOWED_TAGS.filter((t) => t !== "a") : ALLOWED_TAGS;
  return getPurifier().sanitize(html, {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    KEEP_CONTENT: true,
  });
}

/** The route an in-app link names ("app://MemberListPage" → "/MemberListPage"), or undefined. */
export function appLinkRoute(address: string): string | undefined {
  return address.startsWith("app://") ? `/${address.slice("app://".length)}` : undefined;
}

/**
 * The dialogs' link rule: close the dialog showing the link (the top one when unknown), then open the
 * route an "app://" link names when the route table has it. Answers whether the tap was handled.
 */
export function dialogLinkTap(address: string, dialog?: DialogHandle<unknown>, navigator: AppNavigator = appNavigator): boolean {
  if (dialog) dialog.close();
  else dialogStack.dismiss();
  const route = appLinkRoute(address);
  if (route === undefined) return false;
  if (navigator.hasRoute(route)) void navigator.push(route);
  return true;
}

export interface HtmlViewProps {
  /** Server HTML (already turned by `TipHtmlDialog.parseHtml` where that applies). */
  html: string | null | undefined;
  /** A tap on a link; nothing happens when absent. */
  onLinkTap?: (address: string) => void;
  className?: string;
  style?: CSSProperties;
}

/** Renders sanitised server HTML as a column of blocks at a base size of 15. */
export function HtmlView({ html, onLinkTap, className, style }: HtmlViewProps): ReactNode {
  const safe = useMemo(() => sanitizeServerHtml(html), [html]);
  const activate = (target: EventTarget | null) => {
    const link = target instanceof Element ? target.closest(`[${LINK_ATTR}]`) : null;
    if (!link) return false;
    onLinkTap?.(link.getAttribute(LINK_ATTR) ?? "");
    return true;
  };
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (activate(e.target)) e.preventDefault();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === "Enter" && activate(e.target)) e.preventDefault();
  };
  return (
    <div
      className={className ? `app-html ${className}` : "app-html"}
      style={style}
      onClick={onClick}
      onKeyDown={onKeyDown}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by sanitizeServerHtml just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

/** Server HTML inside an overlay dialog: a link tap follows the dialogs' link rule. */
export function DialogHtmlView(props: Omit<HtmlViewProps, "onLinkTap">): ReactNode {
  const dialog = useOverlayDialog();
  return <HtmlView {...props} onLinkTap={(address) => dialogLinkTap(address, dialog)} />;
}
