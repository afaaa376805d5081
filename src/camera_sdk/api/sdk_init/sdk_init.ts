// The SDK's initialisation record and its request.
import { checkSdk, XCloudResponse } from "@/camera_sdk/api/api_base_model/origin_response";
import { XCloudInitApiHost } from "@/camera_sdk/hosts/xcloud_hosts";

/** The initialisation record. It carries the vendor credentials: never log it. */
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

  /** Keeps the credentials out of any printout. */
  toString(): string {
    return "SDKInit";
  }
}

export class SDKInitAPI {
  readonly host = new XCloudInitApiHost();

  /** The initialisation's code (0 or more); a negative code fails with `XCloudAPIException`. */
  async cloudSDKInit(init: SDKInit): Promise<number> {
    const reply = await this.host.init(init.toJsonString());
    return checkSdk(XCloudResponse.fromOriginResponse(reply)).code;
  }
}
