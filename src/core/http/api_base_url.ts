// The API bases. The current one is the production base at every start; only the network settings
// dialog changes it, for the rest of the run.
import { Settings } from "@/init/settings";
import { CacheSpUtil } from "@/utils/CacheSpUtil";

let current = Settings.apiBase;

export class ApiBaseUrl {
  /** The base relative request paths are joined to. */
  static get baseUrl(): string {
    return current;
  }

  static set baseUrl(base: string) {
    current = base;
  }

  /** The six selectable bases of the network settings dialog (settings). */
  static get debugBaseUrl(): readonly string[] {
    return Settings.debugBases;
  }

  /** The entry of `debugBaseUrl` at the stored index (0 when none is stored); empty when there is none. */
  static getDebugBaseUrl(): string {
    return ApiBaseUrl.debugBaseUrl[CacheSpUtil.getDebugUrlIndex()] ?? ApiBaseUrl.debugBaseUrl[0] ?? "";
  }

  /** Tests only: back to the production base. */
  static resetForTest(): void {
    current = Settings.apiBase;
  }
}
