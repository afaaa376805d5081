// The controller of the in-app web page: the route arguments, the loading progress, and the end of the
// two group-buy authorisation flows, told by the addresses the frame visits.
import { BaseController } from "@/core/base_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { isWebAddress } from "@/platform/phone_call";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { closeRoute } from "@/widget/dialog/dialog_route";
import { TipDialog } from "@/widget/dialog/tip_dialog";

/** The route arguments of "/WebPage": all texts. */
export interface WebPageArgs {
  /** "0" a plain page, "1" the Meituan authorisation, "2" the Douyin authorisation. */
  key: string;
  title: string;
  url: string;
  /** Always "". */
  data: string;
}

export const WebPageKey = { plain: 0, meituan: 1, douyin: 2 } as const;

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return value === undefined || value === null ? "" : String(value);
}

export class WebController extends BaseController {
  args: WebPageArgs = { key: "0", title: "", url: "", data: "" };
  /** Loading progress, 0 to 100. */
  progress = 0;
  /** Identifies the frame: a new one loads the address again. */
  webKey = 0;
  #ended = false;

  override onInit(): void {
    const map = (this.arguments ?? {}) as Record<string, unknown>;
    this.args = { key: text(map, "key"), title: text(map, "title"), url: text(map, "url"), data: text(map, "data") };
    super.onInit();
  }

  /** The flow, as a number (0 when the key is not one). */
  get flow(): number {
    const n = Number.parseInt(this.args.key, 10);
    return Number.isNaN(n) ? 0 : n;
  }

  /** Only http and https addresses are shown in the frame. */
  get canShow(): boolean {
    return isWebAddress(this.args.url);
  }

  /** Whether the page is one of the two authorisation flows. */
  get isAuthorisation(): boolean {
    return this.flow === WebPageKey.meituan || this.flow === WebPageKey.douyin;
  }

  setProgress(progress: number): void {
    const p = Math.max(0, Math.min(100, Math.round(progress)));
    if (p === this.progress) return;
    this.progress = p;
    this.update();
  }

  /** A visited address: ends an authorisation flow when the platform reports success. */
  onUrlChange(url: string): void {
    if (this.#ended) return;
    if (this.flow === WebPageKey.douyin && url.includes("auth-binding-success")) this.successTuanBack("dy");
    else if (this.flow === WebPageKey.meituan && url.includes("pages/authorization")) this.successTuanBack("mt");
  }

  /** Ends an authorisation flow: the group-buy pages reload, and the page closes with true. */
  successTuanBack(platform: "mt" | "dy"): void {
    if (this.#ended) return;
    this.#ended = true;
    if (platform === "mt") {
      DialogUtils.toast("授权成功");
      this.#finish(true);
      return;
    }
    let confirmed = false;
    const tip = TipDialog.show("抖音商家授权流程已完成，请等待1-2分钟，刷新页面获取授权结果.", () => {
      confirmed = true;
      this.#finish(true);
    });
    // Put away without confirming: the page stays, and the next success address asks again.
    void tip.closed.then(() => {
      if (!confirmed) this.#ended = false;
    });
  }

  /**
   * "完成" of an authorisation flow whose pages the app cannot watch (another origin): the group-buy
   * pages reload to show what the platform now holds, and the page closes without a result.
   */
  done(): void {
    if (this.#ended) return;
    this.#ended = true;
    this.#finish(undefined);
  }

  #finish(result: true | undefined): void {
    EventBus._getInstance().emit(AppEvent.tuanRefresh);
    if (this.route) closeRoute(appNavigator, this.route, result);
    else appNavigator.pop(result);
  }
}
