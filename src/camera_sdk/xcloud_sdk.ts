// The camera-cloud SDK bridge: the least start-up needs. Calls go to the camera host; in a browser
// initialisation answers success and every other call fails with "no camera SDK present".
import { getCameraHost } from "@/platform/camera_host";

/** The failure of an SDK call. */
export class XCloudAPIException extends Error {
  readonly code: number;
  readonly commandId: number;

  constructor(code: number, commandId: number, message = "") {
    super(message);
    this.name = "XCloudAPIException";
    this.code = code;
    this.commandId = commandId;
  }

  override toString(): string {
    return JSON.stringify({ code: this.code, commandId: this.commandId, message: this.message });
  }
}

/** The initialisation record of the SDK. */
export class SDKInit {
  LogLevel = 8;
  TempPath = "";
  ConfigPath = "";
  PlatUUID = "";
  PlatAppKey = "";
  PlatAppSecret = "";
  PlatMovedCard = 8;
  ServerIP = "";
  ServerPort = 0;
  InitType = 0;

  constructor(init?: Partial<SDKInit>) {
    if (init) Object.assign(this, init);
  }

  toJson(): Record<string, string | number> {
    return {
      LogLevel: this.LogLevel,
      TempPath: this.TempPath,
      ConfigPath: this.ConfigPath,
      PlatUUID: this.PlatUUID,
      PlatAppKey: this.PlatAppKey,
      PlatAppSecret: this.PlatAppSecret,
      PlatMovedCard: this.PlatMovedCard,
      ServerIP: this.ServerIP,
      ServerPort: this.ServerPort,
      InitType: this.InitType,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class XCloudSDK {
  /**
   * Installs the audio-player and Wi-Fi hosts, hands the record to the SDK and, once it answered,
   * sets up the media player. Answers the SDK's code; a negative code fails as XCloudAPIException.
   */
  static async init(init: SDKInit): Promise<number> {
    const host = getCameraHost();
    host.installHosts();
    const reply = await host.cloudSDKInit(init.toJsonString());
    if (reply.code < 0) throw new XCloudAPIException(reply.code, reply.commandId, reply.message ?? "");
    await host.setUpMediaPlayer();
    return reply.code;
  }

  /** Whether a native camera SDK is present. */
  static get available(): boolean {
    return getCameraHost().available;
  }

  /** One request of a host; a negative answer code fails as XCloudAPIException. */
  static async call(host: string, method: string, args?: unknown): Promise<unknown> {
    const reply = await getCameraHost().call(host, method, args);
    if (reply.code < 0) throw new XCloudAPIException(reply.code, reply.commandId, reply.message ?? "");
    return reply.data;
  }
}
