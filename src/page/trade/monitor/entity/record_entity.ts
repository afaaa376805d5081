// One recording on a camera's SD card; the first four fields are filled by the playback page for display.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class RecordEntity extends defineRecord("RecordEntity", {
  key: f.str(null),
  showFileName: f.str(null),
  showDurationTime: f.str(null),
  showSeconds: f.int(null),
  beginTime: f.str(null).withKey("BeginTime"),
  diskNo: f.int(null).withKey("DiskNo"),
  endTime: f.str(null).withKey("EndTime"),
  fileLength: f.str(null).withKey("FileLength"),
  fileName: f.str(null).withKey("FileName"),
  serialNo: f.int(null).withKey("SerialNo"),
}) {}
