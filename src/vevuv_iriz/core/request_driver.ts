// The request driver's code: the connectivity check, the run of one action with its load states, the
// app's failure rules, the toast and the loading overlay. `SuperCore` is its light face: this module
// hands itself over when it loads, with the start-up (init/GlobalConfig imports it), so that a controller
// that sends nothing (the launch page's) carries none of it; a request before the start-up loads it first.
import { DialogUtils } from "@/utils/dialog_utils";
import { isLoginExpired } from "@/vevuv_iriz/http/super_http_error";
import { NetUtils } from "@/platform/net_utils";
import { AppNetError } from "./app_error";
import { consumptionError, getErrorMsg } from "./error_msg";
import { LoadConfig } from "./load_config";
import { type LoadEnum, LoadState } from "./load_enum";
import { installRequestDriver, type RequestAction, type RequestDriver, type SuperCore } from "./super_core";

/** The error a step raises when its page has closed (`signal.throwIfAborted()`): nothing to show. */
function isAbort(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as { name?: unknown }).name === "AbortError";
}

async function run(core: SuperCore, action: RequestAction, loadEnum: LoadEnum, loadConfig: LoadConfig | undefined): Promise<void> {
  const config = (loadConfig ?? new LoadConfig())._forRequest();
  const signal = core.signal;
  // A page that closed starts no further step.
  if (signal?.aborted) return;
  const wanted = () => !signal?.aborted && (config.isCurrent?.() ?? true);
  const release = () => letGo(config);
  signal?.addEventListener("abort", release, { once: true });
  let raised: { error: unknown } | undefined;
  try {
    await core.requestAfter();
    if (signal?.aborted) return;
    core._showState(config, loadEnum, LoadState.start);
    const result = await action();
    const empty = Array.isArray(result) && result.length === 0;
    if (wanted()) core._showState(config, loadEnum, empty ? LoadState.successEmpty : LoadState.success);
  } catch (error) {
    try {
      if (!isLoginExpired(error) && !isAbort(error)) {
        const stack = error instanceof Error ? error.stack : undefined;
        if (!(await core.consumptionError(error, stack)) && wanted()) {
          const state = error instanceof AppNetError ? LoadState.netError : LoadState.error;
          core._showState(config, loadEnum, state, core.getErrorMsg(error));
        }
      }
    } catch (showError) {
      raised = { error: showError };
    }
  } finally {
    signal?.removeEventListener("abort", release);
  }
  if (wanted()) core._showState(config, loadEnum, LoadState.finish);
  else release();
  if (raised) throw raised.error;
}

function letGo(config: LoadConfig): void {
  if (!config._holdsOverlay) return;
  config._holdsOverlay = false;
  DialogUtils.dismiss();
}

export const requestDriver: RequestDriver = {
  run,
  letGo,

  showState(core, config, loadEnum, state, errorMsg) {
    if (errorMsg !== "" && config.toast) DialogUtils.toast(errorMsg);
    if (state === LoadState.start) config.onStart?.();
    else if (state === LoadState.error || state === LoadState.netError) config.onError?.(errorMsg);
    else if (state === LoadState.finish) config.onFinish?.();
    core.showState(config, loadEnum, state);
  },

  async checkConnection() {
    if (!(await NetUtils.isConnect())) throw new AppNetError();
  },

  holdOverlay(config, state) {
    if (state === LoadState.start) {
      if (!config._holdsOverlay) {
        config._holdsOverlay = true;
        DialogUtils.loading("loading");
      }
    } else if (config._holdsOverlay) {
      config._holdsOverlay = false;
      DialogUtils.dismiss();
    }
  },

  getErrorMsg,
  consumptionError,
  toast: (text) => DialogUtils.toast(text),
};

installRequestDriver(requestDriver);
