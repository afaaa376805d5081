// The WeChat SDK. Only the native app has it: in a browser registration answers false and every
// share fails with a PlatformUnavailableError (desktop sharing goes through WeChat's deep link).
import { CallLog, defineSeam, PlatformUnavailableError } from "./seam";

export interface WxMiniProgramShare {
  webPageUrl: string;
  userName: string;
  path: string;
  title: string;
  thumbnail: Uint8Array;
  /** "release", "develop" or "trial". */
  programType: "release" | "develop" | "trial";
}

export interface WeChatSdk {
  /** Registers the app; true when the SDK accepted it. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareMiniProgram(share: WxMiniProgramShare): Promise<void>;
}

export class BrowserWeChatSdk implements WeChatSdk {
  async register(_appId: string, _universalLink: string): Promise<boolean> {
    return false;
  }
  async isInstalled(): Promise<boolean> {
    return false;
  }
  async shareMiniProgram(_share: WxMiniProgramShare): Promise<void> {
    throw new PlatformUnavailableError("WeChat SDK", "no WeChat SDK present");
  }
}

export class FakeWeChatSdk implements WeChatSdk {
  readonly log = new CallLog();
  installed = true;
  async register(appId: string, universalLink: string): Promise<boolean> {
    this.log.record("register", appId, universalLink);
    return true;
  }
  async isInstalled(): Promise<boolean> {
    this.log.record("isInstalled");
    return this.installed;
  }
  async shareMiniProgram(share: WxMiniProgramShare): Promise<void> {
    this.log.record("shareMiniProgram", share);
  }
}

const seam = defineSeam<WeChatSdk>(() => new BrowserWeChatSdk());
export const getWeChatSdk = seam.get;
export const setWeChatSdk = seam.set;
export const resetWeChatSdk = seam.reset;
