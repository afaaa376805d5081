// The request driver: checks connectivity, runs the action and shows its outcome as a sequence of load
// states in one of four ways (`LoadEnum`). Failures are shown here (toast, faces, indicators) and the
// request completes without a result; pages never see a server failure.
//
// This is the driver's light face. Its code (the failure rules, the toast, the overlay, the
// connectivity check) is `request_driver`, which hands itself over when it loads: with the start-up, or
// at the first request when that comes before. Once it is in, a request runs in its caller's task as
// before; a `SuperCore` that sends nothing (the launch page's controller) never needs it.
import type { LoadConfig } from "./load_config";
import { LoadEnum, type LoadState } from "./load_enum";

export type RequestAction = () => Promise<unknown> | unknown;

/** What the driver's module hands over: the parts of a request, and the app's rules for its failures. */
export interface RequestDriver {
  run(core: SuperCore, action: RequestAction, loadEnum: LoadEnum, loadConfig: LoadConfig | undefined): Promise<void>;
  showState(core: SuperCore, config: LoadConfig, loadEnum: LoadEnum, state: LoadState, errorMsg: string): void;
  letGo(config: LoadConfig): void;
  holdOverlay(config: LoadConfig, state: LoadState): void;
  checkConnection(): Promise<void>;
  /** The user text of a failure (vevuv_iriz/core/error_msg). */
  getErrorMsg(error: unknown): string;
  /** Reports a program error; never consumes (vevuv_iriz/core/error_msg). */
  consumptionError(error: unknown, stackTrace?: string): Promise<boolean>;
  /** The app's toast. */
  toast(text: string): void;
}

let driver: RequestDriver | undefined;

/** @internal The driver's module calls this when it loads. */
export function installRequestDriver(code: RequestDriver): void {
  driver = code;
}

/** The driver's code, loaded first when it is not in yet. */
export async function loadRequestDriver(): Promise<RequestDriver> {
  if (!driver) await import("./request_driver");
  if (!driver) throw new Error("the request driver did not install itself");
  return driver;
}

/**
 * The driver's code, for the steps that only run once it is in (a request's states, a failure's text, a
 * page's toast: every page but the launch page opens after the start-up, which brings it).
 */
export function loadedRequestDriver(): RequestDriver {
  if (!driver) throw new Error("the request driver is not loaded yet: it comes with the start-up or the first request");
  return driver;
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
    return (driver ?? (await loadRequestDriver())).run(this, action, loadEnum, loadConfig);
  }

  /** A dropped request lets go of what it holds (the overlay) and shows nothing more. */
  _letGo(config: LoadConfig): void {
    loadedRequestDriver().letGo(config);
  }

  /** The common part of showing a state: the toast, the callbacks, then `showState`. */
  _showState(config: LoadConfig, loadEnum: LoadEnum, state: LoadState, errorMsg = ""): void {
    loadedRequestDriver().showState(this, config, loadEnum, state, errorMsg);
  }

  /** The mode-specific display of a state. */
  abstract showState(config: LoadConfig, loadEnum: LoadEnum, state: LoadState): void;

  /** The check before a request: no network raises `AppNetError`. */
  async requestAfter(): Promise<void> {
    return (driver ?? (await loadRequestDriver())).checkConnection();
  }

  /** True consumes the error: nothing is shown for it. The library's default consumes nothing. */
  async consumptionError(_error: unknown, _stackTrace?: string): Promise<boolean> {
    return false;
  }

  /** The user text of a failure. */
  abstract getErrorMsg(error: unknown): string;

  /** The loading overlay for one request: held once at `start`, let go at any later state. */
  protected holdOverlay(config: LoadConfig, state: LoadState): void {
    loadedRequestDriver().holdOverlay(config, state);
  }
}
