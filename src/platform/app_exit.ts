// Ending the app. A web page cannot end its browser: it shows a screen saying the app has ended
// over everything, and tries to close the window (allowed only for windows a script opened).
import { CallLog, defineSeam } from "./seam";

export const APP_ENDED_TITLE = "应用已退出";
export const APP_ENDED_HINT = "可关闭此页面，或刷新页面重新打开";

export interface AppExit {
  /** Ends the process with an exit code. */
  exit(code: number): void;
  /** Asks the system to close the app (the back action of the main page). */
  close(): void;
  readonly ended: boolean;
}

export class BrowserAppExit implements AppExit {
  ended = false;

  exit(_code: number): void {
    this.end();
  }

  close(): void {
    this.end();
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    const screen = document.createElement("div");
    screen.setAttribute("data-app-ended", "");
    screen.setAttribute("role", "alert");
    Object.assign(screen.style, {
      position: "fixed",
      inset: "0",
      zIndex: "2147483647",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "12px",
      background: "var(--app-surface)",
      color: "var(--app-text-333)",
      fontSize: "18px",
    });
    const title = document.createElement("div");
    title.textContent = APP_ENDED_TITLE;
    const hint = document.createElement("div");
    hint.textContent = APP_ENDED_HINT;
    Object.assign(hint.style, { color: "var(--app-text-999)", fontSize: "14px" });
    screen.append(title, hint);
    document.body.appendChild(screen);
    try {
      window.close();
    } catch {
      // Not closable: the screen stays.
    }
  }
}

export class FakeAppExit implements AppExit {
  readonly log = new CallLog();
  ended = false;
  exitCode: number | undefined;
  exit(code: number): void {
    this.log.record("exit", code);
    this.exitCode = code;
    this.ended = true;
  }
  close(): void {
    this.log.record("close");
    this.ended = true;
  }
}

const seam = defineSeam<AppExit>(() => new BrowserAppExit());
export const getAppExit = seam.get;
export const setAppExit = seam.set;
export const resetAppExit = seam.reset;
