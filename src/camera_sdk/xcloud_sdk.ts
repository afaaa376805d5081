// The camera-cloud SDK's start-up: the talk and Wi-Fi implementations, the initialisation request,
// then the native view pool, set up without waiting.
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import type { SDKInit } from "@/camera_sdk/api/sdk_init/sdk_init";
import { AudioPlayer, AudioPlayerHost, AudioPlayerPlatform } from "@/camera_sdk/audio/audio_player";
import { mediaPlayer } from "@/camera_sdk/media/media_player";
import { Wifi } from "@/camera_sdk/wifi/wifi";

export { XCloudAPIException } from "@/camera_sdk/api/api_base_model/origin_response";
export { SDKInit } from "@/camera_sdk/api/sdk_init/sdk_init";

export class XCloudSDK {
  /** The initialisation's code; a failure passes to the caller and leaves the view pool empty. */
  static async init(init: SDKInit): Promise<number> {
    AudioPlayerPlatform.instance = new AudioPlayer(new AudioPlayerHost());
    Wifi.registerWith();
    const code = await JFApi.xcSDKInit.cloudSDKInit(init);
    mediaPlayer()
      .init()
      .catch(() => {
        // the pool stays prepared on the app's side; the native half reports its own failures
      });
    return code;
  }
}
