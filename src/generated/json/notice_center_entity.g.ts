// Converters of `NoticeCenterMsgCateGoryRecordsLastMsgInfo`, `NoticeCenterMsgCateGoryRecords`, `NoticeCenterEntity`, from their declaration in page/mine/mine_page/notice/entity/notice_center_entity.
import {
  NoticeCenterEntity,
  NoticeCenterMsgCateGoryRecords,
  NoticeCenterMsgCateGoryRecordsLastMsgInfo,
} from "@/page/mine/mine_page/notice/entity/notice_center_entity";
import { recordConverters } from "./base/json_field";

const lastMsgInfoConverters = recordConverters(NoticeCenterMsgCateGoryRecordsLastMsgInfo);
export const $NoticeCenterMsgCateGoryRecordsLastMsgInfoFromJson = lastMsgInfoConverters.fromJson;
export const $NoticeCenterMsgCateGoryRecordsLastMsgInfoToJson = lastMsgInfoConverters.toJson;

const categoryConverters = recordConverters(NoticeCenterMsgCateGoryRecords);
export const $NoticeCenterMsgCateGoryRecordsFromJson = categoryConverters.fromJson;
export const $NoticeCenterMsgCateGoryRecordsToJson = categoryConverters.toJson;

const centreConverters = recordConverters(NoticeCenterEntity);
export const $NoticeCenterEntityFromJson = centreConverters.fromJson;
export const $NoticeCenterEntityToJson = centreConverters.toJson;
