// One operation of a lock, shown as the server words it (its keys are the server's spellings).
import { defineRecord, f } from "@/generated/json/base/json_field";

export class LockRecordEntity extends defineRecord("LockRecordEntity", {
  createBy: f.str(""),
  createByName: f.str(""),
  createTime: f.str(""),
  headerImgae: f.str(""),
  operaterType: f.str(""),
  phone: f.str(""),
}) {}
