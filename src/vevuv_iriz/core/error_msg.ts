// The app's rules for failures in a request: which text the user sees, and which failures are
// program errors worth a crash report. Page controllers and the other request drivers share them.
import { KErrorMsg, xmVideoPrefix } from "@/camera_sdk/code_prase";
import { XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
import { getCrashReporter } from "@/platform/crash_reporter";
import { isSuperHttpError } from "@/vevuv_iriz/http/super_http_error";
import { AppDataError, AppNetError } from "./app_error";

/** The text of an unexpected failure. */
export const UNKNOWN_BUSINESS_ERROR = "未知业务错误！";
/** The text of an HTTP failure that carries none. */
export const UNKNOWN_REQUEST_ERROR = "未知请求错误";

/** The user text of a failure; first match wins. */
export function getErrorMsg(error: unknown): string {
  if (error instanceof XCloudAPIException) return `${xmVideoPrefix}${KErrorMsg(error.code)}`;
  if (isSuperHttpError(error)) return error.message !== "" ? error.message : UNKNOWN_REQUEST_ERROR;
  if (error instanceof AppNetError || error instanceof AppDataError) return error.message;
  return UNKNOWN_BUSINESS_ERROR;
}

/** An error's text for a crash report ("TypeError: x is undefined"). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message !== "" ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/**
 * Reports program errors (and camera SDK failures) to the crash-reporting service, without waiting;
 * failures of the HTTP layer and the request layer's own are expected and not reported. Never
 * consumes: the driver shows every failure.
 */
export async function consumptionError(error: unknown, stackTrace?: string): Promise<boolean> {
  if (isSuperHttpError(error) || error instanceof AppNetError || error instanceof AppDataError) return false;
  const message = errorText(error);
  const stack = stackTrace ?? (error instanceof Error ? (error.stack ?? "") : "");
  try {
    getCrashReporter().report(message, `${message}\n${stack}`);
  } catch (e) {
    console.error("the crash report could not be sent", e);
  }
  return false;
}
