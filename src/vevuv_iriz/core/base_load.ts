// The request driver for objects that are not page controllers (the notices and push router): always
// the loading overlay, with the app's failure rules.
import { LoadConfig } from "./load_config";
import { LoadEnum, type LoadState } from "./load_enum";
import { consumptionError, getErrorMsg } from "./error_msg";
import { type RequestAction, SuperCore } from "./super_core";

export class BaseLoad extends SuperCore {
  /** Runs `action` with the loading overlay and a default config, whatever the caller would want. */
  override request(action: RequestAction, _loadEnum?: LoadEnum, _loadConfig?: LoadConfig): Promise<void> {
    return super.request(action, LoadEnum.loading, new LoadConfig());
  }

  /** `start` shows the loading overlay; every other state closes it. */
  showState(config: LoadConfig, _loadEnum: LoadEnum, state: LoadState): void {
    this.holdOverlay(config, state);
  }

  override consumptionError(error: unknown, stackTrace?: string): Promise<boolean> {
    return consumptionError(error, stackTrace);
  }

  getErrorMsg(error: unknown): string {
    return getErrorMsg(error);
  }
}
