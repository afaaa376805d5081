// Converters of `WxPayEntity`, from its declaration in entity/wx_pay_entity.
import { WxPayEntity } from "@/entity/wx_pay_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(WxPayEntity);

export const $WxPayEntityFromJson = converters.fromJson;
export const $WxPayEntityToJson = converters.toJson;
