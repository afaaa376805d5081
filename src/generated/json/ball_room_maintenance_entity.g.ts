// Converters of `BallRoomMaintenanceEntity`, from the declaration in page/mine/mine_page/ball_room_maintenance/entity/ball_room_maintenance_entity.
import { BallRoomMaintenanceEntity } from "@/page/mine/mine_page/ball_room_maintenance/entity/ball_room_maintenance_entity";
import { recordConverters } from "./base/json_field";

/**
 * `fromJson` and `toJson` are arrow functions closed over the record class, so the two exports
 * below can be passed around on their own without losing a `this`.
 */
const ballRoomMaintenanceEntityConverters = recordConverters(BallRoomMaintenanceEntity);
export const $BallRoomMaintenanceEntityFromJson = ballRoomMaintenanceEntityConverters.fromJson;
export const $BallRoomMaintenanceEntityToJson = ballRoomMaintenanceEntityConverters.toJson;
