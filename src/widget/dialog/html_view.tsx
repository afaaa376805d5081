// Server HTML as the app shows it: sanitised with DOMPurify before it reaches the page (no script, no
// event handler, no frame or form, no style sheet), and with every link made inert: a link never
// navigates by itself; a tap on it goes to `onLinkTap` with its address.
//
// The link rule of the dialogs (`dialogLinkTap`): a tap closes the dialog showing the link; an address
// beginning "app://" then opens the route named "/" and the rest, and only when the route table has that
// name; any other address does nothing more.
import "./dialog.css";
import DOMPurify from "dompurify";
import { type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode, useMemo } from "react";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { type DialogHandle, dialogStack, useOverlayDialog } from "./dialog_stack";

/** Where a link's address is kept once its `href` is taken away. */
const LINK_ATTR = "data-app-href";

// Addresses kept in links and pictures: web, in-app, phone and mail, and relative ones. Anything else
// ("javascript:", "data:" in a link, "vbscript:") is dropped by the sanitiser.
const ALLOWED_URI = /^(?:(?:https?|app|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName !== "A") return;
    const el = node as Element;
    const href = el.getAttribute("href");
    el.removeAttribute("href");
    el.removeAttribute("target");
    if (href !== null) {
      el.setAttribute(LINK_ATTR, href);
      el.setAttribute("role", "link");
      el.setAttribute("tabindex", "0");
    }
  });
  purifier = p;
  return p;
}

/** The text made safe to render: markup that cannot run anything, and links that cannot navigate. */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (!html) return "";
  if (typeof window === "undefined") return "";
  return getPurifier().sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select", "option", "iframe", "frame", "object", "embed", "link", "meta", "base"],
    FORBID_ATTR: ["srcset", "action", "formaction"],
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
