// The openings of one cue cabinet, page by page.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class UsageRecordRecords extends defineRecord("UsageRecordRecords", {
  createType: f.str(""),
  createBy: f.str(""),
  createTime: f.str(""),
  updateType: f.str(""),
  updateBy: f.str(""),
  updateTime: f.str(""),
  remark: f.str(""),
  pcrId: f.str(""),
  shopId: f.str(""),
  poleId: f.str(""),
  openPurpose: f.str(""),
  isSuccess: f.str(""),
  failReason: f.str(""),
  isDelete: f.str(""),
  createName: f.str(""),
  phone: f.str(""),
  openPurposeName: f.str(""),
}) {}

export class UsageRecordEntity extends defineRecord("UsageRecordEntity", {
  records: f.list(f.obj(UsageRecordRecords), []),
  total: f.int(0),
  size: f.int(0),
  current: f.int(0),
  orders: f.list(f.any(), []),
  optimizeCountSql: f.bool(false),
  searchCount: f.bool(false),
  countId: f.any(),
  maxLimit: f.any(),
  pages: f.int(0),
}) {}
