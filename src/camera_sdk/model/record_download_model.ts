// A camera recording being downloaded from the SD card. Only the persistent fields travel to and
// from the stored download queue; progress and handle belong to this run.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class RecordDownloadModel extends defineRecord("RecordDownloadModel", {
  channel: f.int(null).withKey("Channel"),
  saveFileName: f.str(null).withKey("SaveFileName"),
  saveFileLen: f.int(null).withKey("SaveFileLen"),
  streamType: f.int(null).withKey("StreamType"),
  beginTime: f.str(null).withKey("BeginTime"),
  endTime: f.str(null).withKey("EndTime"),
  fileName: f.str(null).withKey("FileName"),
}) {
  /** Download progress, 0 to 100; a record read back starts at 0. */
  progress = 0;
  /** The SDK's download handle; -1 when none. */
  handle = -1;
}
