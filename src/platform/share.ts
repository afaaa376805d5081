// The share sheet: the Web Share API.
import { CallLog, defineSeam } from "./seam";

export interface ShareContent {
  files?: File[];
  title?: string;
  text?: string;
  url?: string;
}

export interface ShareSheet {
  /** Whether this content can be shared here. */
  canShare(content: ShareContent): boolean;
  /** Opens the share sheet; false when unsupported or dismissed. */
  share(content: ShareContent): Promise<boolean>;
}

export class WebShareSheet implements ShareSheet {
  canShare(content: ShareContent): boolean {
    if (typeof navigator === "undefined" || typeof navigator.share !== "function") return false;
    if (typeof navigator.canShare !== "function") return !content.files?.length;
    return navigator.canShare(content);
  }

  async share(content: ShareContent): Promise<boolean> {
    if (!this.canShare(content)) return false;
    try {
      await navigator.share(content);
      return true;
    } catch {
      // Dismissed by the user (AbortError) or refused by the browser.
      return false;
    }
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly log = new CallLog();
  readonly shared: ShareContent[] = [];
  supported = true;
  canShare(_content: ShareContent): boolean {
    return this.supported;
  }
  async share(content: ShareContent): Promise<boolean> {
    this.log.record("share", content);
    if (!this.supported) return false;
    this.shared.push(content);
    return true;
  }
}

const seam = defineSeam<ShareSheet>(() => new WebShareSheet());
export const getShareSheet = seam.get;
export const setShareSheet = seam.set;
export const resetShareSheet = seam.reset;
