// One bill export the server made: its file's name and address, and whether the file is on the device.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class BillExportEntity extends defineRecord("BillExportEntity", {
  createType: f.str(""),
  createBy: f.str(""),
  createTime: f.str(""),
  updateType: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  remark: f.str(""),
  beId: f.str(""),
  shopId: f.str(""),
  beName: f.str(""),
  beUrl: f.str(""),
  /** "0" consumption, "1" recharge. */
  beType: f.str(""),
  isDelete: f.str(""),
  /** Set on the device: the file is in the documents folder. */
  isDownload: f.bool(false),
}) {}
