// The entry of every camera operation: one singleton per area, made at first use, kept for the run.
import { AccountAPI } from "@/camera_sdk/api/account/account_api";
import { DeviceAPI } from "@/camera_sdk/api/device/device_api";
import { MediaDownloadAPI } from "@/camera_sdk/api/media_download/media_download_api";
import { MediaDownloadController } from "@/camera_sdk/api/media_download/media_download_controller";
import { SDKInitAPI } from "@/camera_sdk/api/sdk_init/sdk_init";
import { UtilAPI } from "@/camera_sdk/api/util/util_api";

/**
 * Undefined means not made yet. The getters fill these in and `resetForTest` empties them.
 */
let account: AccountAPI | undefined;
let device: DeviceAPI | undefined;
let mediaDownload: MediaDownloadAPI | undefined;
let downloadController: MediaDownloadController | undefined;
let sdkInit: SDKInitAPI | undefined;
let util: UtilAPI | undefined;

/**
 * Importing this class builds nothing: each getter makes its object at the first read and hands
 * out the same one afterwards.
 */
export class JFApi {
  static get xcAccount(): AccountAPI {
    account ??= new AccountAPI();
    return account;
  }
  static get xcDevice(): DeviceAPI {
    device ??= new DeviceAPI();
    return device;
  }
  static get xcMediaDownload(): MediaDownloadAPI {
    mediaDownload ??= new MediaDownloadAPI();
    return mediaDownload;
  }
  static get xcMediaDownloadController(): MediaDownloadController {
    // Takes the download API through its getter, so the controller shares the one instance, which
    // is made here if nobody has read it yet.
    downloadController ??= new MediaDownloadController(JFApi.xcMediaDownload);
    return downloadController;
  }
  static get xcSDKInit(): SDKInitAPI {
    sdkInit ??= new SDKInitAPI();
    return sdkInit;
  }
  static get xcUtil(): UtilAPI {
    util ??= new UtilAPI();
    return util;
  }

  /** Tests only: the next use makes new singletons. */
  static resetForTest(): void {
    // Must come before the line below, which drops the only reference held here. Nothing is
    // disposed when no controller was made.
    downloadController?.disposeForTest();
    account = device = mediaDownload = downloadController = sdkInit = util = undefined;
  }
}
