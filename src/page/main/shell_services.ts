// What the main page starts beside itself, without waiting for it: the version-and-notice check of a
// tab tap, and the rest of the routing of a push message that restarted the app.
import { NotificationHelper } from "@/utils/notification_helper";

export function startNoticeCheck(): void {
  NotificationHelper.startCheck();
}

/** Continues routing a push message handed on by the launch page (after a shop switch restarted the app). */
export function startPushRouting(message: Record<string, unknown>): void {
  NotificationHelper.instance.clickNotificationStep1(message).catch((error: unknown) => {
    console.error("Push routing failed", error);
  });
}
