// The options of one request; all may be left out.
import type { SuperLoadController } from "@/super_ui/load/super_load_controller";
import type { RefreshController } from "@/core/refresh_controller";

export interface LoadConfigInit {
  /** The faces `page` mode (and an empty `refresh` result) drives instead of the page's own. */
  loadController?: SuperLoadController;
  /** The list indicators `refresh` mode drives instead of the page's own. */
  refreshController?: RefreshController;
  onStart?: () => void;
  /** Given the error text, when `error` or `netError` is shown. */
  onError?: (errorMsg: string) => void;
  onFinish?: () => void;
  /** False suppresses the error toast (`onError` still gets the text). */
  toast?: boolean;
  /**
   * Whether the request is still the one to show: an outcome arriving once it answers false (a newer
   * load of the same list overtook it) is dropped, success and failure alike. Always current when absent.
   */
  isCurrent?: () => boolean;
}

export class LoadConfig {
  loadController: SuperLoadController | undefined;
  refreshController: RefreshController | undefined;
  onStart: (() => void) | undefined;
  onError: ((errorMsg: string) => void) | undefined;
  onFinish: (() => void) | undefined;
  toast: boolean;
  isCurrent: (() => boolean) | undefined;
  /** @internal Whether this request holds the loading overlay (one hold per request). */
  _holdsOverlay = false;

  constructor(init: LoadConfigInit = {}) {
    this.loadController = init.loadController;
    this.refreshController = init.refreshController;
    this.onStart = init.onStart;
    this.onError = init.onError;
    this.onFinish = init.onFinish;
    this.toast = init.toast ?? true;
    this.isCurrent = init.isCurrent;
  }

  /** @internal The config of one run: the same settings, its own overlay hold. */
  _forRequest(): LoadConfig {
    return new LoadConfig(this);
  }
}
