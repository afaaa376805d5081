// Runtime permissions. A browser asks for camera, microphone, location and notifications itself;
// photos and storage need no permission there (the file pickers are the user's own choice).
import { CallLog, defineSeam } from "./seam";

export type AppPermission = "photos" | "storage" | "camera" | "location" | "notification" | "microphone";
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied";

export interface Permissions {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks for the permissions in order; answers each one's status. */
  request(permissions: AppPermission[]): Promise<Record<string, PermissionStatus>>;
  /** Opens the app's page of the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}

const queryName: Partial<Record<AppPermission, string>> = {
  camera: "camera",
  microphone: "microphone",
  location: "geolocation",
  notification: "notifications",
};

export class BrowserPermissions implements Permissions {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === "photos" || permission === "storage") return "granted";
    if (permission === "notification" && typeof Notification !== "undefined") {
      // A browser does not ask again once refused: that is refused for good.
      if (Notification.permission === "granted") return "granted";
      return Notification.permission === "denied" ? "permanentlyDenied" : "denied";
    }
    const name = queryName[permission];
    try {
      const s = await navigator.permissions.query({ name: name as PermissionName });
      if (s.state === "granted") return "granted";
      return s.state === "denied" ? "permanentlyDenied" : "denied";
    } catch {
      return "denied";
    }
  }

  async request(permissions: AppPermission[]): Promise<Record<string, PermissionStatus>> {
    const out: Record<string, PermissionStatus> = {};
    for (const p of permissions) out[p] = await this.requestOne(p);
    return out;
  }

  private async requestOne(p: AppPermission): Promise<PermissionStatus> {
    try {
      if (p === "photos" || p === "storage") return "granted";
      if (p === "notification") {
        if (typeof Notification === "undefined") return "denied";
        const r = await Notification.requestPermission();
        return r === "granted" ? "granted" : r === "denied" ? "permanentlyDenied" : "denied";
      }
      if (p === "camera" || p === "microphone") {
        const stream = await navigator.mediaDevices.getUserMedia(p === "camera" ? { video: true } : { audio: true });
        for (const t of stream.getTracks()) t.stop();
        return "granted";
      }
      await new Promise<void>((resolve, reject) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve(),
          (e) => reject(e),
        ),
      );
      return "granted";
    } catch {
      return this.status(p);
    }
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

export class FakePermissions implements Permissions {
  readonly log = new CallLog();
  /** The status now, by permission (absent: "denied"). */
  statuses: Partial<Record<AppPermission, PermissionStatus>> = {};
  /** What the user answers when asked (absent: "granted"). */
  answers: Partial<Record<AppPermission, PermissionStatus>> = {};

  async status(permission: AppPermission): Promise<PermissionStatus> {
    this.log.record("status", permission);
    return this.statuses[permission] ?? "denied";
  }
  async request(permissions: AppPermission[]): Promise<Record<string, PermissionStatus>> {
    this.log.record("request", [...permissions]);
    const out: Record<string, PermissionStatus> = {};
    for (const p of permissions) {
      out[p] = this.answers[p] ?? "granted";
      this.statuses[p] = out[p];
    }
    return out;
  }
  async openAppSettings(): Promise<boolean> {
    this.log.record("openAppSettings");
    return true;
  }
}

const seam = defineSeam<Permissions>(() => new BrowserPermissions());
export const getPermissions = seam.get;
export const setPermissions = seam.set;
export const resetPermissions = seam.reset;
