// The camera for scanning codes: getUserMedia with the rear camera preferred.
import { CallLog, defineSeam } from "./seam";

export interface ScanCameraSession {
  /** The live picture; none in tests. */
  readonly stream: MediaStream | null;
  stop(): void;
}

export interface ScanCamera {
  /** Whether this browser can open a camera at all. */
  readonly supported: boolean;
  /** Opens the camera; fails when refused or absent. */
  open(): Promise<ScanCameraSession>;
}

export class BrowserScanCamera implements ScanCamera {
  get supported(): boolean {
    return typeof navigator !== "undefined" && typeof navigator.mediaDevices?.getUserMedia === "function";
  }

  async open(): Promise<ScanCameraSession> {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: "environment" } },
      audio: false,
    });
    return {
      stream,
      stop() {
        for (const t of stream.getTracks()) t.stop();
      },
    };
  }
}

export class FakeScanCamera implements ScanCamera {
  readonly log = new CallLog();
  supported = true;
  failOpen: Error | undefined;
  openSessions = 0;

  async open(): Promise<ScanCameraSession> {
    this.log.record("open");
    if (this.failOpen) throw this.failOpen;
    this.openSessions++;
    let stopped = false;
    return {
      stream: null,
      stop: () => {
        if (stopped) return;
        stopped = true;
        this.openSessions--;
        this.log.record("stop");
      },
    };
  }
}

const seam = defineSeam<ScanCamera>(() => new BrowserScanCamera());
export const getScanCamera = seam.get;
export const setScanCamera = seam.set;
export const resetScanCamera = seam.reset;
