// The crash-reporting zone. It is part of the first screen (the program entry installs it), so it pulls
// in nothing but the reporter's seam.
import { getCrashReporter } from "@/platform/crash_reporter";
import { Platform } from "@/platform/platform_utils";
import { errorText } from "@/vevuv_iriz/core/error_text";

/**
 * On Android and iOS every error that escapes the program goes to the crash-reporting service as a
 * message and a detail (the stack trace); elsewhere it is printed to the console.
 */
export const CrashZone = {
  /** Reports one escaped error (or prints it off the phone platforms). */
  handle(error: unknown, stack?: string): void {
    const trace = stack ?? (error instanceof Error ? (error.stack ?? "") : "");
    if (!Platform.isAndroidOrIos) {
      console.error(error);
      return;
    }
    try {
      getCrashReporter().report(errorText(error), trace);
    } catch (e) {
      console.error("the crash report could not be sent", e, error);
    }
  },

  /** An error the view layer reports: sent with its stack trace; without one only printed. */
  onViewError(error: unknown, componentStack?: string): void {
    const stack = error instanceof Error ? error.stack : undefined;
    if (!stack) {
      console.error(error, componentStack ?? "");
      return;
    }
    CrashZone.handle(error, stack);
  },

  /** Catches what escapes the program's asynchronous work and the main thread (Android and iOS). */
  install(win: Window = window): () => void {
    if (!Platform.isAndroidOrIos) return () => {};
    const onError = (e: ErrorEvent) => CrashZone.handle(e.error ?? e.message);
    const onRejection = (e: PromiseRejectionEvent) => CrashZone.handle(e.reason);
    win.addEventListener("error", onError);
    win.addEventListener("unhandledrejection", onRejection);
    return () => {
      win.removeEventListener("error", onError);
      win.removeEventListener("unhandledrejection", onRejection);
    };
  },
};

