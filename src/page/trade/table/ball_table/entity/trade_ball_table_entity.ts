// The grid view's records: a table class with its tables, and one table as a tile (also the item of
// the change-table list).
import { defineRecord, f } from "@/generated/json/base/json_field";

export class TradeBallTableEntity extends defineRecord("TradeBallTableEntity", {
  tablecsId: f.str(),
  /** The heading of the class's block. */
  tablecsName: f.str(),
  infos: f.list(f.obj(() => TradeBallTableInfos), []),
}) {}

export class TradeBallTableInfos extends defineRecord("TradeBallTableInfos", {
  tableId: f.str(),
  /** The light-control device bound to the table; empty when none. */
  deviceId: f.str(),
  tableName: f.str(),
  tableImgUrl: f.str(),
  /** "free" for a free table; anything else counts as not free. */
  status: f.str(),
  /** "1" while the light is on. */
  lightStatus: f.str(),
  /** When the table becomes free, "yyyy-MM-dd HH:mm:ss" local time. */
  fastFreeTime: f.str(),
  /** 1 when a smart door lock is bound. */
  lockMark: f.int(),
  /** Seconds until `fastFreeTime`; recomputed on the device by the countdown. */
  seconds: f.int(),
  /** The light device's channel for this table; empty when none. */
  way: f.str(),
  /** The table is about to become free. */
  fastFree: f.bool(),
  isSelect: f.bool(),
}) {}
