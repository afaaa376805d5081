// Connectivity: whether there is any network, and whether it is Wi-Fi.
import { defineSeam, Emitter } from "./seam";

export interface ConnectivityState {
  online: boolean;
  wifi: boolean;
}

export interface Connectivity {
  /** True unless the platform reports no network at all. */
  isConnect(): Promise<boolean>;
  /** True when the platform reports Wi-Fi. */
  isConnectWifi(): Promise<boolean>;
  /** Told of every change; returns the unsubscribe. */
  onChange(listener: (state: ConnectivityState) => void): () => void;
}

interface NetworkInformationLike {
  type?: string;
  addEventListener?(type: "change", listener: () => void): void;
}

/**
 * The browser's view: `navigator.onLine` and its events. Wi-Fi is known only where the browser
 * exposes the connection type (Chrome on Android); elsewhere it reads as not Wi-Fi.
 */
export class BrowserConnectivity implements Connectivity {
  private readonly emitter = new Emitter<ConnectivityState>();
  private subscribed = false;

  private connection(): NetworkInformationLike | undefined {
    return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  private state(): ConnectivityState {
    const online = navigator.onLine !== false;
    return { online, wifi: online && this.connection()?.type === "wifi" };
  }

  async isConnect(): Promise<boolean> {
    return this.state().online;
  }

  async isConnectWifi(): Promise<boolean> {
    return this.state().wifi;
  }

  onChange(listener: (state: ConnectivityState) => void): () => void {
    if (!this.subscribed) {
      this.subscribed = true;
      const fire = () => this.emitter.emit(this.state());
      window.addEventListener("online", fire);
      window.addEventListener("offline", fire);
      this.connection()?.addEventListener?.("change", fire);
    }
    return this.emitter.on(listener);
  }
}

/** A connectivity the test sets. Starts online over Wi-Fi. */
export class SettableConnectivity implements Connectivity {
  private readonly emitter = new Emitter<ConnectivityState>();
  private current: ConnectivityState;

  constructor(initial: Partial<ConnectivityState> = {}) {
    this.current = { online: initial.online ?? true, wifi: initial.wifi ?? true };
  }

  set(state: Partial<ConnectivityState>): void {
    this.current = { ...this.current, ...state };
    if (!this.current.online) this.current.wifi = false;
    this.emitter.emit({ ...this.current });
  }

  async isConnect(): Promise<boolean> {
    return this.current.online;
  }

  async isConnectWifi(): Promise<boolean> {
    return this.current.wifi;
  }

  onChange(listener: (state: ConnectivityState) => void): () => void {
    return this.emitter.on(listener);
  }
}

const seam = defineSeam<Connectivity>(() =>
  typeof navigator !== "undefined" && typeof window !== "undefined"
    ? new BrowserConnectivity()
    : new SettableConnectivity(),
);

export const getConnectivity = seam.get;
export const setConnectivity = seam.set;
export const resetConnectivity = seam.reset;

/** The app's connectivity checks. */
export const NetUtils = {
  isConnect(): Promise<boolean> {
    return seam.get().isConnect();
  },
  isConnectWifi(): Promise<boolean> {
    return seam.get().isConnectWifi();
  },
  onChange(listener: (state: ConnectivityState) => void): () => void {
    return seam.get().onChange(listener);
  },
};
