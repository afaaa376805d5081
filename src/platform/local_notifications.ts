// Local notifications: the browser's Notification API.
import { CallLog, defineSeam, Emitter } from "./seam";

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back when the user taps the notification. */
  payload?: string;
}

export interface LocalNotifications {
  /** Prepares the service; true when notifications can be shown. */
  initialize(): Promise<boolean>;
  /** Shows one; false when it could not be shown (no permission, no API). */
  show(notification: LocalNotification): Promise<boolean>;
  /** Told of a tap on a notification, with its payload. */
  onTap(listener: (payload: string | undefined) => void): () => void;
}

export class BrowserNotifications implements LocalNotifications {
  private readonly taps = new Emitter<string | undefined>();

  private api(): typeof Notification | undefined {
    return typeof Notification === "undefined" ? undefined : Notification;
  }

  async initialize(): Promise<boolean> {
    return this.api()?.permission === "granted";
  }

  async show(n: LocalNotification): Promise<boolean> {
    const api = this.api();
    if (api?.permission !== "granted") return false;
    try {
      const shown = new api(n.title, { body: n.body, tag: String(n.id), data: n.payload });
      shown.onclick = () => {
        window.focus();
        shown.close();
        this.taps.emit(n.payload);
      };
      return true;
    } catch {
      // Some mobile browsers allow notifications only from a service worker.
      return false;
    }
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    return this.taps.on(listener);
  }
}

export class FakeNotifications implements LocalNotifications {
  readonly log = new CallLog();
  readonly shown: LocalNotification[] = [];
  private readonly taps = new Emitter<string | undefined>();
  allowed = true;

  async initialize(): Promise<boolean> {
    this.log.record("initialize");
    return this.allowed;
  }
  async show(n: LocalNotification): Promise<boolean> {
    this.log.record("show", n);
    if (!this.allowed) return false;
    this.shown.push(n);
    return true;
  }
  onTap(listener: (payload: string | undefined) => void): () => void {
    return this.taps.on(listener);
  }
  /** Acts as if the user tapped a notification. */
  tap(payload: string | undefined): void {
    this.taps.emit(payload);
  }
}

const seam = defineSeam<LocalNotifications>(() => new BrowserNotifications());
export const getLocalNotifications = seam.get;
export const setLocalNotifications = seam.set;
export const resetLocalNotifications = seam.reset;
