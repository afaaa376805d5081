// Converters of `OperateEntity`, from their declaration in page/operate/entity/operate_entity.
import { OperateEntity } from "@/page/operate/entity/operate_entity";
import { recordConverters } from "./base/json_field";

const operateEntityConverters = recordConverters(OperateEntity);
export const $OperateEntityFromJson = operateEntityConverters.fromJson;
export const $OperateEntityToJson = operateEntityConverters.toJson;
