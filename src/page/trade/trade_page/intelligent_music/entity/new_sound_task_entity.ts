// A scheduled music task as the task list gives it; its `detail` holds the task itself. The server's own
// key spellings ("regual…" beside "regulaStatus") are kept.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class NewSoundTaskDetailSheetList extends defineRecord("NewSoundTaskDetailSheetList", {
  createBy: f.str(""),
  createType: f.str(""),
  createTime: f.str(""),
  updateBy: f.any(null),
  updateType: f.any(null),
  updateTime: f.any(null),
  remark: f.any(null),
  sheetId: f.str(""),
  mctId: f.str(""),
  shopId: f.str(""),
  sheetName: f.str(""),
  sheetCover: f.any(null),
  sheetType: f.str(""),
  sheetStatus: f.str(""),
  isDelete: f.str(""),
}) {}

export class NewSoundTaskDetailRegualSheetList extends defineRecord("NewSoundTaskDetailRegualSheetList", {
  createBy: f.str(""),
  createType: f.str(""),
  createTime: f.str(""),
  updateBy: f.any(null),
  updateType: f.any(null),
  updateTime: f.any(null),
  remark: f.any(null),
  rsId: f.str(""),
  taskId: f.str(""),
  sheetId: f.str(""),
}) {}

export class NewSoundTaskDetail extends defineRecord("NewSoundTaskDetail", {
  createBy: f.str(""),
  createType: f.str(""),
  createTime: f.str(""),
  updateBy: f.str(""),
  updateType: f.str(""),
  updateTime: f.str(""),
  taskId: f.str(""),
  regualId: f.str(""),
  resultId: f.str(""),
  regualName: f.str(""),
  priority: f.int(0),
  startDate: f.str(""),
  endDate: f.str(""),
  startTime: f.str(""),
  regualKeep: f.any(null),
  endTime: f.str(""),
  /** "0" every day, "1" chosen weekdays. */
  weekType: f.str(""),
  /** "0" every day, else day numbers "1" (Sunday) to "7" joined by ",". */
  regualWeek: f.str(""),
  playModel: f.str(""),
  playVolume: f.int(0),
  playLoop: f.int(0),
  /** The chosen speakers' `deviceNo`s joined by ",". */
  deviceIds: f.str(""),
  duration: f.any(null),
  isOffline: f.str(""),
  intervalTime: f.int(0),
  /** "0" off, anything else on. */
  status: f.str(""),
  jobId: f.str(""),
  timeFrame: f.str(""),
  sheetIdList: f.list(f.any(), []),
  sheetIdListName: f.str(""),
  regualSheetList: f.list(f.obj(NewSoundTaskDetailRegualSheetList), []),
  sheetList: f.list(f.obj(NewSoundTaskDetailSheetList), []),
}) {}

export class NewSoundTaskEntity extends defineRecord("NewSoundTaskEntity", {
  createBy: f.str(""),
  createType: f.str(""),
  createTime: f.str(""),
  regualId: f.str(""),
  mctId: f.str(""),
  shopId: f.str(""),
  /** The shop-wide switch of scheduled playing, "1" on. */
  regulaStatus: f.str(""),
  detailList: f.list(f.any(), []),
  detail: f.obj(NewSoundTaskDetail, "new"),
  /** "update" while the task is opened from the list for editing. */
  pushType: f.str(""),
}) {}

export const PUSH_TYPE_UPDATE = "update";
