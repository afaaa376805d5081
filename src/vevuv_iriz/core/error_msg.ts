// The app's rules for failures in a request: which text the user sees, and which failures are
// program errors worth a crash report. Page controllers and the other request drivers share them.
import { getCrashReporter } from "@/platform/crash_reporter";
import { isSuperHttpError } from "@/vevuv_iriz/http/super_http_error";
import { AppDataError, AppNetError } from "./app_error";
import { errorText } from "./error_text";

export { errorText };

/** The text of an unexpected failure. */
export const UNKNOWN_BUSINESS_ERROR = "未知业务错误！";
/** The text of an HTTP failure that carries none. */
export const UNKNOWN_REQUEST_ERROR = "未知请求错误";

/** A failure kind that brings its own user text: the text, or undefined for any other failure. */
export type OwnErrorText = (error: unknown) => string | undefined;

const ownTexts: OwnErrorText[] = [];

/**
 * Adds a failure kind with its own user text, checked before the others. The camera SDK's module adds
 * its failures' text when it loads (no such failure exists before), so that the code tables stay out
 * of every page that never touches a camera.
 */
export function addOwnErrorText(text: OwnErrorText): void {
  ownTexts.push(text);
}

/** The user text of a failure; first match wins. */
export function getErrorMsg(error: unknown): string {
  for (const own of ownTexts) {
    const text = own(error);
    if (text !== undefined) return text;
  }
  if (isSuperHttpError(error)) return error.message !== "" ? error.message : UNKNOWN_REQUEST_ERROR;
  if (error instanceof AppNetError || error instanceof AppDataError) return error.message;
  return UNKNOWN_BUSINESS_ERROR;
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
