import type { JsonMap } from "@/generated/json/base/json_lenient";

/** Where the three acting push events go (the notices and push routing installs the real ones). */
export interface PushRouting {
  /** Shows a local notification of a payload message. */
  showNotification(title: string, msg: string, payloadMsg: string): Promise<unknown> | unknown;
  /** Routes a tapped or arrived message to its screen. */
  clickNotificationStep0(message: JsonMap): Promise<unknown> | unknown;
}
