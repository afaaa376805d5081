// The gate of a phone-only feature. Kept apart from the platform flags, which the first screen reads, so
// that the entry does not carry the toast.
import { DialogUtils } from "@/utils/dialog_utils";
import { Platform } from "./platform_utils";

/** What a phone-only feature shows off the phone platforms. */
export const DESK_ADAPTER_ERROR = "请使用商户端APP进行操作";

export const PlatformUtils = {
  /**
   * The gate of a phone-only feature (scanning): true on Android and iOS; elsewhere shows
   * "请使用商户端APP进行操作" and answers false, and the feature stops.
   */
  deskAdapterError(): boolean {
    if (Platform.isMobile) return true;
    DialogUtils.toast(DESK_ADAPTER_ERROR);
    return false;
  },
};
