// The SDK's utilities.
import { XCloudUtilApiHost } from "@/camera_sdk/hosts/xcloud_hosts";

export class UtilAPI {
  readonly host = new XCloudUtilApiHost();
  /** The SDK's digest of a text, in the form the cameras report their users' passwords. */
  xcMD5Encode(text: string): Promise<string> {
    return this.host.xcMD5Encode(text);
  }
}
