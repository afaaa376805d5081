// One recording on a camera's SD card; the first four fields are filled by the playback page for display.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class RecordEntity extends defineRecord("RecordEntity", {
  key: f.str(),
  showFileName: f.str(),
  showDurationTime: f.str(),
  showSeconds: f.int(),
  beginTime: f.str().withKey("BeginTime"),
  diskNo: f.int().withKey("DiskNo"),
  endTime: f.str().withKey("EndTime"),
  fileLength: f.str().withKey("FileLength"),
  fileName: f.str().withKey("FileName"),
  serialNo: f.int().withKey("SerialNo"),
}) {}
