// Opening the scan page. Kept apart from the page itself, so that its openers do not load the page and
// its decoder before a scan is asked for.
import { appNavigator } from "@/platform/navigator/app_navigator";
import { PlatformUtils } from "@/platform/desk_adapter";
import { PermissionUtils } from "@/utils/permission_utils";

export const SCAN_ROUTE = "/ScanPage";

/**
 * Scans one code: the scanned text, or undefined when the page closed without one. Off the phone
 * platforms it shows "请使用商户端APP进行操作" and gives nothing; without the camera permission nothing.
 */
export async function openScanPage(): Promise<string | undefined> {
  if (!PlatformUtils.deskAdapterError()) return undefined;
  if (!(await PermissionUtils.requestPermission("camera"))) return undefined;
  const result = await appNavigator.push(SCAN_ROUTE, undefined, { allowDuplicate: true });
  return typeof result === "string" ? result : undefined;
}
