// Converters of `LockInfoEntity`, from its declaration in page/trade/lock/entity/lock_info_entity.
import { LockInfoEntity } from "@/page/trade/lock/entity/lock_info_entity";
import { recordConverters } from "./base/json_field";

const lockInfoEntityConverters = recordConverters(LockInfoEntity);
export const $LockInfoEntityFromJson = lockInfoEntityConverters.fromJson;
export const $LockInfoEntityToJson = lockInfoEntityConverters.toJson;
