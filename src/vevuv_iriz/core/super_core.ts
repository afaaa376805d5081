// The request driver: checks connectivity, runs the action and shows its outcome as a sequence of load
// states in one of four ways (`LoadEnum`). Failures are shown here (toast, faces, indicators) and the
// request completes without a result; pages never see a server failure.
import { DialogUtils } from "@/utils/dialog_utils";
import { isLoginExpired } from "@/vevuv_iriz/http/super_http_error";
import { NetUtils } from "@/platform/net_utils";
import { AppNetError } from "./app_error";
import { LoadConfig } from "./load_config";
import { LoadEnum, LoadState } from "./load_enum";

export type RequestAction = () => Promise<unknown> | unknown;

/** The error a step raises when its page has closed (`signal.throwIfAborted()`): nothing to show. */
function isAbort(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as { name?: unknown }).name === "AbortError";
}

export abstract class SuperCore {
  /**
   * Ends when the owner of the requests (a page) is gone. The driver honours it: a request of a closed
   * owner starts nothing, shows nothing of its outcome, and lets go of the overlay at once (a request
   * already sent is not recalled). None by default: the owner lives as long as the app.
   */
  get signal(): AbortSignal | undefined {
    return undefined;
  }

  /**
   * Runs `action` and shows its outcome. The action's result only decides between `success` and
   * `successEmpty` (an empty list). Completes after `finish` has been shown; rejects only with an
   * error raised while showing a failure. An outcome that is no longer wanted (the owner closed, or
   * `isCurrent` of the config answers false) is dropped, whether it is a success or a failure.
   */
  async request(action: RequestAction, loadEnum: LoadEnum = LoadEnum.loading, loadConfig?: LoadConfig): Promise<void> {
    const config = (loadConfig ?? new LoadConfig())._forRequest();
    const signal = this.signal;
    // A page that closed starts no further step.
    if (signal?.aborted) return;
    const wanted = () => !signal?.aborted && (config.isCurrent?.() ?? true);
    const letGo = () => this._letGo(config);
    signal?.addEventListener("abort", letGo, { once: true });
    let raised: { error: unknown } | undefined;
    try {
      await this.requestAfter();
      if (signal?.aborted) return;
      this._showState(config, loadEnum, LoadState.start);
      const result = await action();
      const empty = Array.isArray(result) && result.length === 0;
      if (wanted()) this._showState(config, loadEnum, empty ? LoadState.successEmpty : LoadState.success);
    } catch (error) {
      try {
        if (!isLoginExpired(error) && !isAbort(error)) {
          const stack = error instanceof Error ? error.stack : undefined;
          if (!(await this.consumptionError(error, stack)) && wanted()) {
            const state = error instanceof AppNetError ? LoadState.netError : LoadState.error;
            this._showState(config, loadEnum, state, this.getErrorMsg(error));
          }
        }
      } catch (showError) {
        raised = { error: showError };
      }
    } finally {
      signal?.removeEventListener("abort", letGo);
    }
    if (wanted()) this._showState(config, loadEnum, LoadState.finish);
    else letGo();
    if (raised) throw raised.error;
  }

  /** A dropped request lets go of what it holds (the overlay) and shows nothing more. */
  _letGo(config: LoadConfig): void {
    if (!config._holdsOverlay) return;
    config._holdsOverlay = false;
    DialogUtils.dismiss();
  }

  /** The common part of showing a state: the toast, the callbacks, then `showState`. */
  _showState(config: LoadConfig, loadEnum: LoadEnum, state: LoadState, errorMsg = ""): void {
    if (errorMsg !== "" && config.toast) DialogUtils.toast(errorMsg);
    if (state === LoadState.start) config.onStart?.();
    else if (state === LoadState.error || state === LoadState.netError) config.onError?.(errorMsg);
    else if (state === LoadState.finish) config.onFinish?.();
    this.showState(config, loadEnum, state);
  }

  /** The mode-specific display of a state. */
  abstract showState(config: LoadConfig, loadEnum: LoadEnum, state: LoadState): void;

  /** The check before a request: no network raises `AppNetError`. */
  async requestAfter(): Promise<void> {
    if (!(await NetUtils.isConnect())) throw new AppNetError();
  }

  /** True consumes the error: nothing is shown for it. The library's default consumes nothing. */
  async consumptionError(_error: unknown, _stackTrace?: string): Promise<boolean> {
    return false;
  }

  /** The user text of a failure. */
  abstract getErrorMsg(error: unknown): string;

  /** The loading overlay for one request: held once at `start`, let go at any later state. */
  protected holdOverlay(config: LoadConfig, state: LoadState): void {
    if (state === LoadState.start) {
      if (!config._holdsOverlay) {
        config._holdsOverlay = true;
        DialogUtils.loading("loading");
      }
    } else if (config._holdsOverlay) {
      config._holdsOverlay = false;
      DialogUtils.dismiss();
    }
  }
}
