// The app's own window on desktop. A browser tab cannot be minimised, moved or hidden by a page: the
// browser implementation maximises through full screen, closes by ending the app (the "app ended"
// screen; a tab a script did not open stays open), and answers the rest by doing nothing.
import { getAppExit } from "@/platform/app_exit";
import { CallLog, defineSeam, Emitter } from "@/platform/seam";

export interface DesktopWindow {
  /** Whether this window can be minimised, hidden and moved by the app (false in a browser). */
  readonly canMinimize: boolean;
  isMinimized(): boolean;
  minimize(): Promise<void>;
  restore(): Promise<void>;
  isMaximized(): boolean;
  maximize(): Promise<void>;
  unmaximize(): Promise<void>;
  show(): Promise<void>;
  focus(): Promise<void>;
  /** Hides the window; the tray icon brings it back. Without a way to hide, the window closes instead. */
  hide(): Promise<void>;
  close(): Promise<void>;
  /** Moves the window with the pointer from a press on the title bar. */
  startDragging(): Promise<void>;
  /** Told when the maximised state changes by other means (the browser's own full-screen exit). */
  onMaximizedChange(listener: (maximized: boolean) => void): () => void;
}

export class BrowserDesktopWindow implements DesktopWindow {
  readonly canMinimize = false;
  private readonly emitter = new Emitter<boolean>();
  private watching = false;

  isMinimized(): boolean {
    return false;
  }
  async minimize(): Promise<void> {}
  async restore(): Promise<void> {}

  isMaximized(): boolean {
    return typeof document !== "undefined" && document.fullscreenElement != null;
  }

  async maximize(): Promise<void> {
    this.watch();
    try {
      await document.documentElement.requestFullscreen?.();
    } catch {
      // The browser refused full screen (no user gesture, or not allowed): the window stays as it is.
    }
  }

  async unmaximize(): Promise<void> {
    if (!this.isMaximized()) return;
    try {
      await document.exitFullscreen?.();
    } catch {
      // Already left.
    }
  }

  async show(): Promise<void> {}
  async focus(): Promise<void> {
    window.focus();
  }

  async hide(): Promise<void> {
    // No tray exists to bring a hidden tab back, so hiding would strand the user: the app closes.
    await this.close();
  }

  async close(): Promise<void> {
    getAppExit().close();
  }

  async startDragging(): Promise<void> {}

  onMaximizedChange(listener: (maximized: boolean) => void): () => void {
    this.watch();
    return this.emitter.on(listener);
  }

  private watch(): void {
    if (this.watching || typeof document === "undefined") return;
    this.watching = true;
    document.addEventListener("fullscreenchange", () => this.emitter.emit(this.isMaximized()));
  }
}

/** Tests: a window that keeps its states and records every call. */
export class FakeDesktopWindow implements DesktopWindow {
  readonly log = new CallLog();
  readonly canMinimize = true;
  minimized = false;
  maximized = false;
  visible = true;
  closed = false;
  private readonly emitter = new Emitter<boolean>();

  isMinimized(): boolean {
    return this.minimized;
  }
  async minimize(): Promise<void> {
    this.log.record("minimize");
    this.minimized = true;
  }
  async restore(): Promise<void> {
    this.log.record("restore");
    this.minimized = false;
  }
  isMaximized(): boolean {
    return this.maximized;
  }
  async maximize(): Promise<void> {
    this.log.record("maximize");
    this.maximized = true;
    this.emitter.emit(true);
  }
  async unmaximize(): Promise<void> {
    this.log.record("unmaximize");
    this.maximized = false;
    this.emitter.emit(false);
  }
  async show(): Promise<void> {
    this.log.record("show");
    this.visible = true;
  }
  async focus(): Promise<void> {
    this.log.record("focus");
  }
  async hide(): Promise<void> {
    this.log.record("hide");
    this.visible = false;
  }
  async close(): Promise<void> {
    this.log.record("close");
    this.closed = true;
  }
  async startDragging(): Promise<void> {
    this.log.record("startDragging");
  }
  onMaximizedChange(listener: (maximized: boolean) => void): () => void {
    return this.emitter.on(listener);
  }
}

const seam = defineSeam<DesktopWindow>(() => new BrowserDesktopWindow());
export const getDesktopWindow = seam.get;
export const setDesktopWindow = seam.set;
export const resetDesktopWindow = seam.reset;
