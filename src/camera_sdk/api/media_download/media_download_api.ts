// Downloads from a camera's SD card through the media-download host.
import { checkSdk, type OriginResponse, XCloudAPIException, XCloudResponse } from "@/camera_sdk/api/api_base_model/origin_response";
import { XCloudMediaDownloadApiHost } from "@/camera_sdk/hosts/xcloud_hosts";
import type { DownloadRecordThumbnailModel } from "@/camera_sdk/model/download_record_thumbnail_model";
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

  /** The thumbnail's bytes; the native half also stores it at the model's "FilePath". */
  async xcDevDownloadRecordThumbnail(uuid: string, model: DownloadRecordThumbnailModel): Promise<number[]> {
    return pictureBytes(await this.host.xcDevDownloadRecordThumbnail(uuid, model.toJsonString(), ApiSeq.getSeq()));
  }

  /** The full-size picture of a recording. */
  async xcDownloadRecordOriginalPic(uuid: string, record: RecordDownloadModel): Promise<number[]> {
    return pictureBytes(await this.host.xcDownloadRecordOriginalPic(uuid, stringifyJson(record.toJson()), ApiSeq.getSeq()));
  }

  /** Cancels every pending thumbnail; the native code is returned unchanged. */
  async xcDevCancelDownloadRecordThumbnail(): Promise<number> {
    return (await this.host.xcDevCancelDownloadRecordThumbnail()).code;
  }
}

/** The picture of an answer: a negative code fails, and every byte must be there. */
function pictureBytes(reply: OriginResponse): number[] {
  if (reply.code < 0) throw new XCloudAPIException(reply.code, reply.commandId);
  const bytes = reply.dataBytes ?? [];
  return bytes.map((b) => {
    if (b === null) throw new TypeError("The picture has a missing byte");
    return b;
  });
}
