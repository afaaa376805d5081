// Downloads from a camera's SD card through the media-download host.
import { checkSdk, XCloudResponse } from "@/camera_sdk/api/api_base_model/origin_response";
import { XCloudMediaDownloadApiHost } from "@/camera_sdk/hosts/xcloud_hosts";
import type { RecordDownloadModel } from "@/camera_sdk/model/record_download_model";
import { ApiSeq } from "@/camera_sdk/utils/api_seq";
import { stringifyJson } from "@/generated/json/base/json_lossless";

export class MediaDownloadAPI {
  readonly host = new XCloudMediaDownloadApiHost();

  /** Asks the native half to download the record's file; the outcome arrives as download events. */
  async xcDownloadRecordByFile(uuid: string, record: RecordDownloadModel): Promise<boolean> {
    const reply = await this.host.xcDownloadRecordByFile(uuid, stringifyJson(record.toJson()), ApiSeq.getSeq());
    checkSdk(XCloudResponse.fromOriginResponse(reply));
    return true;
  }

  /** Sends the cancellation without waiting for its answer. */
  xcCancelDownload(handle: number): void {
    this.host.xcCancelDownload(handle, ApiSeq.getSeq()).catch(() => {
      // confirmed (or not) by the "cancel" event; nothing waits for the answer
    });
  }
}
