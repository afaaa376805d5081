// Pictures of one camera's SD-card recordings: a thumbnail of a time range, or the full-size picture.
import { JFApi } from "@/camera_sdk/api/api_center/jf_api";
import { MediaDateUtil } from "@/camera_sdk/media/media_controller";
import { DownloadRecordThumbnailModel } from "@/camera_sdk/model/download_record_thumbnail_model";
import type { RecordDownloadModel } from "@/camera_sdk/model/record_download_model";

/** A thumbnail covers at least five minutes. */
const MIN_THUMBNAIL_SECONDS = 300;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** The date-time's full text form: "yyyy-MM-dd HH:mm:ss.SSS". */
function fullText(d: Date): string {
  return `${MediaDateUtil.formatDateTime(d)}.${pad(d.getMilliseconds(), 3)}`;
}

/** The end sent for a thumbnail: raised to start + 300 s when it is not later than that. */
export function thumbnailEndTime(startTime: string, endTime: string): string {
  const start = MediaDateUtil.parseDateTime(startTime);
  const end = MediaDateUtil.parseDateTime(endTime);
  if (!start || !end) throw new TypeError("A thumbnail needs its start and end time");
  const least = new Date(start.getTime() + MIN_THUMBNAIL_SECONDS * 1000);
  return end.getTime() > least.getTime() ? endTime : fullText(least);
}

export class RecordFilePictureController {
  constructor(readonly devId: string) {}

  devDownloadRecordThumbnail(filePath: string, startTime: string, endTime: string): Promise<number[]> {
    const model = new DownloadRecordThumbnailModel(filePath, startTime, thumbnailEndTime(startTime, endTime));
    return JFApi.xcMediaDownload.xcDevDownloadRecordThumbnail(this.devId, model);
  }

  devDownloadSDCardOriginalPic(record: RecordDownloadModel): Promise<number[]> {
    return JFApi.xcMediaDownload.xcDownloadRecordOriginalPic(this.devId, record);
  }
}
