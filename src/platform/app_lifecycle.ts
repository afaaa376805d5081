// The app's lifecycle as the platform reports it. In a browser the document going hidden is the app
// being paused, and its coming back is the app being resumed.
import { defineSeam, Emitter } from "./seam";

export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export interface AppLifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

export class BrowserAppLifecycle implements AppLifecycle {
  readonly #emitter = new Emitter<AppLifecycleState>();
  #installed = false;

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    if (!this.#installed && typeof document !== "undefined") {
      this.#installed = true;
      document.addEventListener("visibilitychange", () => {
        this.#emitter.emit(document.visibilityState === "hidden" ? "paused" : "resumed");
      });
    }
    return this.#emitter.on(listener);
  }
}

/** Tests: `emit` raises a state change. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #emitter = new Emitter<AppLifecycleState>();
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.#emitter.on(listener);
  }
  emit(state: AppLifecycleState): void {
    this.#emitter.emit(state);
  }
}

const seam = defineSeam<AppLifecycle>(() => new BrowserAppLifecycle());
export const getAppLifecycle = seam.get;
export const setAppLifecycle = seam.set;
export const resetAppLifecycle = seam.reset;
