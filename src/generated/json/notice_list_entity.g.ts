// Converters of `NoticeListMsgResConfig`, `NoticeListMsgRes`, `NoticeListEntity`, `NoticeDetailsConfig`, `NoticeDetailsEntity`, from their declaration in page/mine/mine_page/notice/entity/notice_list_entity.
import {
  NoticeDetailsConfig,
  NoticeDetailsEntity,
  NoticeListEntity,
  NoticeListMsgRes,
  NoticeListMsgResConfig,
} from "@/page/mine/mine_page/notice/entity/notice_list_entity";
import { recordConverters } from "./base/json_field";

const configConverters = recordConverters(NoticeListMsgResConfig);
export const $NoticeListMsgResConfigFromJson = configConverters.fromJson;
export const $NoticeListMsgResConfigToJson = configConverters.toJson;

const messageConverters = recordConverters(NoticeListMsgRes);
export const $NoticeListMsgResFromJson = messageConverters.fromJson;
export const $NoticeListMsgResToJson = messageConverters.toJson;

const listConverters = recordConverters(NoticeListEntity);
export const $NoticeListEntityFromJson = listConverters.fromJson;
export const $NoticeListEntityToJson = listConverters.toJson;

const detailsConfigConverters = recordConverters(NoticeDetailsConfig);
export const $NoticeDetailsConfigFromJson = detailsConfigConverters.fromJson;
export const $NoticeDetailsConfigToJson = detailsConfigConverters.toJson;

const detailsConverters = recordConverters(NoticeDetailsEntity);
export const $NoticeDetailsEntityFromJson = detailsConverters.fromJson;
export const $NoticeDetailsEntityToJson = detailsConverters.toJson;
