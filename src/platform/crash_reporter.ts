// Crash reporting. No vendor reporter exists in a browser: reports go to the console, where the
// developer tools (or the page's error log of a test) show them.
import { CallLog, defineSeam } from "./seam";

export interface CrashReporter {
  /** Starts the service under the app's id there (empty when not configured). */
  init(appId: string): Promise<void>;
  readonly started: boolean;
  /** Reports one error as its message and detail (the stack trace's text). */
  report(message: string, detail: string): void;
}

export class ConsoleCrashReporter implements CrashReporter {
  started = false;

  async init(_appId: string): Promise<void> {
    this.started = true;
  }

  report(message: string, detail: string): void {
    console.error(`[crash] ${message}`, detail);
  }
}

export class FakeCrashReporter implements CrashReporter {
  readonly log = new CallLog();
  readonly reports: { message: string; detail: string }[] = [];
  started = false;
  /** Set to make `init` fail. */
  failInit: Error | undefined;

  async init(appId: string): Promise<void> {
    this.log.record("init", appId);
    if (this.failInit) throw this.failInit;
    this.started = true;
  }

  report(message: string, detail: string): void {
    this.log.record("report", message, detail);
    this.reports.push({ message, detail });
  }
}

const seam = defineSeam<CrashReporter>(() => new ConsoleCrashReporter());
export const getCrashReporter = seam.get;
export const setCrashReporter = seam.set;
export const resetCrashReporter = seam.reset;
