// The user agreement and the privacy policy: two pages on the platform's web host (the API's host),
// shown in the in-app web page. The launch page's consent dialog and the login page link them.
import { Settings } from "@/init/settings";

export const USER_AGREEMENT = { title: "用户协议", page: "merchantUserAgreement.html" } as const;
export const PRIVACY_POLICY = { title: "隐私政策", page: "merchantPrivacyPolicy.html" } as const;

export type Agreement = typeof USER_AGREEMENT | typeof PRIVACY_POLICY;

/** The address of an agreement page on the platform's web host (with the stand-in: beside the app). */
export function agreementUrl(agreement: Agreement): string {
  return new URL(agreement.page, agreementHost()).toString();
}

function agreementHost(): string {
  // The stand-in serves the two pages itself, under "stand-in/" beside the app.
  if (Settings.standIn && typeof document !== "undefined") return new URL("stand-in/", document.baseURI).toString();
  return `https://${Settings.apiHost}/`;
}

/** Opens the agreement in the in-app web page (a plain page). */
export function openAgreement(agreement: Agreement): void {
  // The web page's module is loaded on first use: the consent dialog that links it is the first screen.
  void import("@/page/public/web_page/web_page").then(({ WebPage }) => WebPage.openWebPage(agreement.title, agreementUrl(agreement)));
}
