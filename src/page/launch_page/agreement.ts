// The user agreement and the privacy policy: two pages on the platform's web host (the API's host),
// shown in the in-app web page. The launch page's consent dialog, the login page and 关于 link them.
import { Settings } from "@/init/settings";
import type { WebPageArgs } from "@/page/public/web_page/web_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppRoutes, type RouteTable } from "@/route/route_core";

export const USER_AGREEMENT = { title: "用户协议", page: "merchantUserAgreement.html" } as const;
export const PRIVACY_POLICY = { title: "隐私政策", page: "merchantPrivacyPolicy.html" } as const;

export type Agreement = typeof USER_AGREEMENT | typeof PRIVACY_POLICY;

/** The in-app web page's route. */
export const WEB_PAGE_ROUTE = "/WebPage";

/** The address of an agreement page on the platform's web host (with the stand-in: beside the app). */
export function agreementUrl(agreement: Agreement): string {
  return new URL(agreement.page, agreementHost()).toString();
}

function agreementHost(): string {
  // The stand-in serves the two pages itself, under "stand-in/" beside the app.
  if (Settings.standIn && typeof document !== "undefined") return new URL("stand-in/", document.baseURI).toString();
  return `https://${Settings.apiHost}/`;
}

/**
 * Opens the agreement in the in-app web page (a plain page), by the route's name as `WebPage.openWebPage`
 * does: the page's code loads with its route, so that when it does not arrive the route shows the
 * load-failure face over the page of the link, whose "重新加载" loads it again and then shows the agreement.
 * Needs the route table: the launch page waits for the start-up (and for `loadAgreementPage`) first.
 */
export function openAgreement(agreement: Agreement): void {
  const args: WebPageArgs = { key: "0", title: agreement.title, url: agreementUrl(agreement), data: "" };
  void appNavigator.push(WEB_PAGE_ROUTE, args);
}

/**
 * Loads the web page's code, as its route does, ahead of an agreement's opening; rejects when it did not
 * arrive. The consent dialog's links wait for it, so that the launch page shows that failure itself.
 */
export async function loadAgreementPage(from: RouteTable = AppRoutes.routerPages): Promise<void> {
  const entry = AppRoutes.entryOf(WEB_PAGE_ROUTE, from);
  if (!entry) throw new Error(`the route table has no ${WEB_PAGE_ROUTE} yet`);
  await entry.load();
}
