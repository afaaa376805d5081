// The native half of the camera-cloud SDK. It exists only in the native app: in a browser its
// start-up answers success (so the set-up steps after it still run) and every other call fails
// with "no camera SDK present".
import { CallLog, defineSeam, PlatformUnavailableError } from "./seam";

export class CameraSdkUnavailableError extends PlatformUnavailableError {
  constructor() {
    super("camera SDK", "no camera SDK present");
    this.name = "CameraSdkUnavailableError";
  }
}

/** The answer of one native call: its result code (negative on failure), command id and data. */
export interface CameraHostReply {
  code: number;
  commandId: number;
  data?: unknown;
  message?: string;
}

export interface CameraHost {
  /** False where no native SDK exists. */
  readonly available: boolean;
  /** Installs the audio-player and Wi-Fi request hosts. */
  installHosts(): void;
  /** The initialisation host: hands the record's JSON text to the SDK. */
  cloudSDKInit(json: string): Promise<CameraHostReply>;
  /** Sets up the media player once the SDK is initialised. */
  setUpMediaPlayer(): Promise<void>;
  /** Any other request of a host ("account", "device", "download", "utils", "player", …). */
  call(host: string, method: string, args?: unknown): Promise<CameraHostReply>;
}

export class BrowserCameraHost implements CameraHost {
  readonly available = false;
  installHosts(): void {}
  async cloudSDKInit(_json: string): Promise<CameraHostReply> {
    return { code: 0, commandId: 0 };
  }
  async setUpMediaPlayer(): Promise<void> {}
  async call(_host: string, _method: string, _args?: unknown): Promise<CameraHostReply> {
    throw new CameraSdkUnavailableError();
  }
}

export class FakeCameraHost implements CameraHost {
  readonly log = new CallLog();
  available = true;
  initReply: CameraHostReply = { code: 0, commandId: 0 };
  replies = new Map<string, CameraHostReply>();

  installHosts(): void {
    this.log.record("installHosts");
  }
  async cloudSDKInit(json: string): Promise<CameraHostReply> {
    this.log.record("cloudSDKInit", json);
    return this.initReply;
  }
  async setUpMediaPlayer(): Promise<void> {
    this.log.record("setUpMediaPlayer");
  }
  async call(host: string, method: string, args?: unknown): Promise<CameraHostReply> {
    this.log.record("call", host, method, args);
    return this.replies.get(`${host}.${method}`) ?? { code: 0, commandId: 0 };
  }
}

const seam = defineSeam<CameraHost>(() => new BrowserCameraHost());
export const getCameraHost = seam.get;
export const setCameraHost = seam.set;
export const resetCameraHost = seam.reset;
