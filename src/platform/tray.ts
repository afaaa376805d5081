// The desktop system tray. A browser has none: the tray is absent and its calls do nothing.
import { CallLog, defineSeam, Emitter } from "./seam";

export interface TrayMenuItem {
  key: string;
  label: string;
}

export interface Tray {
  readonly present: boolean;
  /** Shows the tray icon with its menu; false when there is no tray. */
  init(options: { icon: string; tooltip: string; menu: TrayMenuItem[] }): Promise<boolean>;
  /** Told of a tap on the icon ("click") or on a menu item (its key). */
  onEvent(listener: (key: string) => void): () => void;
  destroy(): Promise<void>;
}

export class AbsentTray implements Tray {
  readonly present = false;
  private readonly emitter = new Emitter<string>();
  async init(): Promise<boolean> {
    return false;
  }
  onEvent(listener: (key: string) => void): () => void {
    return this.emitter.on(listener);
  }
  async destroy(): Promise<void> {}
}

export class FakeTray implements Tray {
  readonly log = new CallLog();
  readonly present = true;
  private readonly emitter = new Emitter<string>();
  async init(options: { icon: string; tooltip: string; menu: TrayMenuItem[] }): Promise<boolean> {
    this.log.record("init", options);
    return true;
  }
  onEvent(listener: (key: string) => void): () => void {
    return this.emitter.on(listener);
  }
  async destroy(): Promise<void> {
    this.log.record("destroy");
  }
  emit(key: string): void {
    this.emitter.emit(key);
  }
}

const seam = defineSeam<Tray>(() => new AbsentTray());
export const getTray = seam.get;
export const setTray = seam.set;
export const resetTray = seam.reset;
