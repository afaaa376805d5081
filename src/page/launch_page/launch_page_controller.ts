// The launch page's controller: makes sure of the privacy consent, then hands over to the main page
// (a login token is stored) or the login page, with the launch page's own route arguments. When the rest
// of the start-up's code does not arrive, the page shows the load-failure face, whose "重新加载" tries again.
// A link of the consent text waits for the start-up too (the web page's route comes with the route table),
// and for the web page's own code: when either does not arrive, the face takes the dialog's place.
import { createElement } from "react";
import { BaseController } from "@/core/base_controller";
import { CrashZone } from "@/init/crash_zone";
import type { GlobalConfig } from "@/init/GlobalConfig";
import { StartServices } from "@/init/start_services";
import { getAppExit } from "@/platform/app_exit";
import { DocumentReload } from "@/platform/document_reload";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { CustomViewDialog } from "@/widget/dialog/custom_view_dialog";
import { type Agreement, loadAgreementPage, openAgreement } from "./agreement";
import { ConsentText } from "./agreement_links";

export const CONSENT_TITLE = "塔维台球商户端隐私政策";
export const CONSENT_BUTTONS: readonly string[] = ["退出应用", "同意"];
/** How long the splash shows before the consent dialog opens. */
export const CONSENT_DELAY_MS = 500;
/** Each of the two pauses before going on with stored consent. */
export const START_PAUSE_MS = 1000;
/** The longest wait for an idle moment before the rest of the start-up loads behind the consent dialog. */
const IDLE_TIMEOUT_MS = 1000;
/** Where the platform has no idle callback: a short pause after the dialog opened. */
const IDLE_FALLBACK_MS = 50;

/** What waits for the start-up: going on to the next page, or the agreement a link of the consent text asked for. */
type AfterStart = "goApp" | Agreement;

export class LaunchPageController extends BaseController {
  /** The start-up's code did not arrive: the page shows the load-failure face. */
  startFailed = false;
  /** Taps on the face's "重新加载" so far: after one that failed too, the next loads the whole app again. */
  #retries = 0;
  /** "同意" was tapped: the set-up behind the consent runs once the start-up is in. */
  #permissionPending = false;
  /** What goes on once the start-up is in; kept through a failure for "重新加载". */
  #next: AfterStart | undefined;
  /** A try of the start-up is under way: a tap meanwhile only changes what follows it. */
  #waiting = false;
  /** The face took the consent dialog away: it comes back under the agreement. */
  #consentTakenAway = false;
  /** Ends the wait for the web page's code when "同意" takes the agreement's place. */
  #endAgreementWait: (() => void) | undefined;

  override onReady(): void {
    void this.start();
  }

  /** The start sequence: with stored consent the two pauses, otherwise the consent dialog after 500 ms. */
  async start(): Promise<void> {
    if (CacheSpUtil.getAgreePolicy()) {
      this.#startServices();
      await this.startApp();
      return;
    }
    if (!(await this.wait(CONSENT_DELAY_MS))) return;
    void this.showUserInfo();
    // The rest of the start-up loads while the dialog is read: once it has drawn and the main thread is
    // idle, so that neither its download nor its styles hold up the dialog's first drawing.
    this.#whenIdle(() => this.#startServices());
  }

  #whenIdle(task: () => void): void {
    const run = () => {
      if (!this.isClosed) task();
    };
    if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(run, IDLE_FALLBACK_MS);
  }

  /**
   * Loads the rest of the start-up ahead, while the splash or the dialog shows. Nobody waits for it: a
   * failure is no crash here, since `goApp` tries the load again and reports what it meets.
   */
  #startServices(): void {
    StartServices.start().catch(() => {});
  }

  /** One second, another second, then on. */
  async startApp(): Promise<void> {
    if (!(await this.wait(START_PAUSE_MS))) return;
    if (!(await this.wait(START_PAUSE_MS))) return;
    this.goApp();
  }

  /** Replaces the launch page with the main page or the login page, handing on its route arguments. */
  goApp(): void {
    this.#afterStart("goApp");
  }

  /**
   * A link of the consent text: its agreement opens over the dialog once the start-up and the web page's
   * code are in. A later tap on a link takes the place of one still waiting; "同意" drops it.
   */
  onAgreementTap(agreement: Agreement): void {
    this.#afterStart(agreement);
  }

  /** Runs `next` once what it needs is in (`#arrival`); on failure, shows the face, whose "重新加载" carries `next` on. */
  #afterStart(next: AfterStart): void {
    if (this.isClosed) return;
    this.#next = next;
    if (next === "goApp") this.#endAgreementWait?.();
    if (this.#waiting) return;
    this.#waiting = true;
    this.#arrival().then(
      (config) => {
        this.#waiting = false;
        const then = this.#next;
        this.#next = undefined;
        if (this.#permissionPending) {
          this.#permissionPending = false;
          config.initPermission().catch((error: unknown) => CrashZone.handle(error));
        }
        if (this.isClosed) return;
        if (then === "goApp") void appNavigator.replace(CacheSpUtil.configRootPageName(), this.arguments);
        else if (then) this.#openOverConsent(then);
      },
      (error: unknown) => {
        this.#waiting = false;
        // Nothing waits any longer when the app was ended meanwhile.
        if (this.isClosed || this.#next === undefined) return;
        CrashZone.handle(error);
        // The face is drawn on the page, under the consent dialog of a link's tap: the dialog goes for now.
        if (this.#next !== "goApp") this.#takeConsentAway();
        this.startFailed = true;
        this.update();
      },
    );
  }

  /**
   * What goes on needs the rest of the start-up (every other page needs the HTTP chain and the route table
   * first of all), and an agreement the web page's own code too, so that the dialog comes back under the
   * agreement only once it can open. "同意" tapped meanwhile goes on at once, without that code: its
   * failure then counts no longer.
   */
  async #arrival(): Promise<typeof GlobalConfig> {
    const config = await StartServices.start();
    if (this.#agreementNext()) {
      const page = loadAgreementPage();
      const dropped = new Promise<void>((resolve) => {
        this.#endAgreementWait = resolve;
      });
      try {
        await Promise.race([page, dropped]);
      } catch (error) {
        if (this.#agreementNext()) throw error;
      } finally {
        this.#endAgreementWait = undefined;
        // A failure after "同意" went on is nobody's.
        page.catch(() => {});
      }
    }
    return config;
  }

  /** A link's agreement is what goes on next. */
  #agreementNext(): boolean {
    return this.#next !== undefined && this.#next !== "goApp";
  }

  #takeConsentAway(): void {
    const page = this.route;
    if (!page) return;
    this.#consentTakenAway = true;
    appNavigator.popUntil((route) => route.id === page.id);
  }

  #openOverConsent(agreement: Agreement): void {
    if (this.#consentTakenAway) {
      this.#consentTakenAway = false;
      void this.showUserInfo();
    }
    openAgreement(agreement);
  }

  /** The face's "重新加载": the start-up is loaded again; when that failed too, the whole app is. */
  retryStart(): void {
    if (this.#retries >= 1) {
      DocumentReload.reload();
      return;
    }
    this.#retries += 1;
    this.startFailed = false;
    this.update();
    this.#afterStart(this.#next ?? "goApp");
  }

  /** The consent dialog: only its buttons close it. */
  showUserInfo(): Promise<void> {
    const text = createElement(ConsentText, { onOpen: (agreement: Agreement) => this.onAgreementTap(agreement) });
    return CustomViewDialog.show(text, (index) => this.onConsent(index), CONSENT_BUTTONS, CONSENT_TITLE, false);
  }

  /**
   * 0 ("退出应用") ends the app and stores nothing; any other ("同意") stores the consent and goes on at once,
   * without the agreement of a link's tap that still waits.
   */
  onConsent(index: number): void {
    if (index === 0) {
      // A link's tap still waiting goes with the dialog.
      this.#next = undefined;
      getAppExit().exit(0);
      return;
    }
    void CacheSpUtil.saveAgreePolicy();
    this.#permissionPending = true;
    this.goApp();
  }
}
