// The camera's storage information ("StorageInfo"): its partitions with their sizes in megabytes as
// "0x" hexadecimal texts. Every field has a default, so a missing key never fails a read or a write.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class MonitorStoragePartition extends defineRecord("MonitorStoragePartition", {
  /** 0 the recording partition, 4 the picture partition (the key is spelt this way). */
  DirverType: f.int(0),
  IsCurrent: f.bool(true),
  LogicSerialNo: f.int(0),
  NewEndTime: f.str(""),
  NewStartTime: f.str(""),
  OldEndTime: f.str(""),
  OldStartTime: f.str(""),
  RemainSpace: f.str("0x00000000"),
  Status: f.int(0),
  TotalSpace: f.str("0x00000000"),
}) {}

export class MonitorStorageEntity extends defineRecord("MonitorStorageEntity", {
  PartNumber: f.int(0),
  Partition: f.list(f.obj(MonitorStoragePartition), []),
  /** The key is spelt this way. */
  PlysicalNo: f.int(0),
}) {}
