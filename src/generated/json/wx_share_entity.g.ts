// Converters of `WxShareEntity`, from its declaration in entity/wx_share_entity.
import { WxShareEntity } from "@/entity/wx_share_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(WxShareEntity);

export const $WxShareEntityFromJson = converters.fromJson;
export const $WxShareEntityToJson = converters.toJson;
