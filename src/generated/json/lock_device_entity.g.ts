// Converters of `LockDeviceEntity`, from its declaration in page/trade/lock/entity/lock_device_entity.
import { LockDeviceEntity } from "@/page/trade/lock/entity/lock_device_entity";
import { recordConverters } from "./base/json_field";

const lockDeviceEntityConverters = recordConverters(LockDeviceEntity);
export const $LockDeviceEntityFromJson = lockDeviceEntityConverters.fromJson;
export const $LockDeviceEntityToJson = lockDeviceEntityConverters.toJson;
