// A camera recording being downloaded from the SD card. Only the seven persistent fields travel to and
// from the stored download queue; the camera, handle, progress and place in the queue belong to this run.
import { defineRecord, f } from "@/generated/json/base/json_field";

export enum RecordDownloadModelState {
  wait = "wait",
  willStartLoading = "willStartLoading",
  downloading = "downloading",
  willCancelLoading = "willCancelLoading",
  done = "done",
  fail = "fail",
}

export function recordDownloadModelStateText(s: RecordDownloadModelState): string {
  return `RecordDownloadModelState.${s}`;
}

export class RecordDownloadModel extends defineRecord("RecordDownloadModel", {
  channel: f.int(null).withKey("Channel"),
  saveFileName: f.str(null).withKey("SaveFileName"),
  saveFileLen: f.int(null).withKey("SaveFileLen"),
  streamType: f.int(null).withKey("StreamType"),
  beginTime: f.str(null).withKey("BeginTime"),
  endTime: f.str(null).withKey("EndTime"),
  fileName: f.str(null).withKey("FileName"),
}) {
  /** The uuid of the camera that holds the file; not stored. */
  devId: string | null = null;
  /** Download progress, 0 to 100; a record read back starts at 0. */
  progress = 0;
  /** The SDK's download handle; -1 when none. */
  handle = -1;
  /** Its place in the queue; none until queued or restored. */
  state: RecordDownloadModelState | null = null;
}
