// Converters of `LockRecordEntity`, from its declaration in page/trade/lock/entity/lock_record_entity.
import { LockRecordEntity } from "@/page/trade/lock/entity/lock_record_entity";
import { recordConverters } from "./base/json_field";

const lockRecordEntityConverters = recordConverters(LockRecordEntity);
export const $LockRecordEntityFromJson = lockRecordEntityConverters.fromJson;
export const $LockRecordEntityToJson = lockRecordEntityConverters.toJson;
