// Converters of `SystemNoticeListEntity`, from its declaration in page/mine/mine_page/notice/entity/system_notice_list_entity.
import { SystemNoticeListEntity } from "@/page/mine/mine_page/notice/entity/system_notice_list_entity";
import { recordConverters } from "./base/json_field";

/**
 * The generic local name is module-scoped, so the same name in neighbouring converter modules
 * refers to a different pair and does not clash.
 */
const converters = recordConverters(SystemNoticeListEntity);

export const $SystemNoticeListEntityFromJson = converters.fromJson;
export const $SystemNoticeListEntityToJson = converters.toJson;
