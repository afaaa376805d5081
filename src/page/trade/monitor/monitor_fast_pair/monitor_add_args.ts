// The arguments of the pages that add a camera (the account and how many cameras it has), and the load of
// the pages among them that show the phone's Wi-Fi network.
import { WifiPlatform } from "@/camera_sdk/wifi/wifi";
import type { BaseController } from "@/core/base_controller";
import { VideoUserInfoEntity } from "../entity/video_user_info_entity";

export interface MonitorAddArgs {
  user?: VideoUserInfoEntity;
  size?: number;
}

export function readAddArgs(args: unknown): { user: VideoUserInfoEntity; size: number } {
  const a = (args ?? {}) as MonitorAddArgs;
  return {
    user: a.user instanceof VideoUserInfoEntity ? a.user : new VideoUserInfoEntity(),
    size: typeof a.size === "number" && Number.isInteger(a.size) ? a.size : 0,
  };
}

/** The load of the pages that show the phone's Wi-Fi network: its name into `ssid`. */
export async function loadSsid(c: BaseController & { ssid: string }): Promise<string> {
  const ssid = await WifiPlatform.instance.getSSID();
  c.signal.throwIfAborted();
  c.ssid = ssid;
  c.update();
  return ssid;
}
