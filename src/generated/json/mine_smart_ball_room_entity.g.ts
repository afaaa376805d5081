// Converters of `MineSmartBallRoomReqList`, `MineSmartBallRoomEntity`, `SmartRoomLightLightAll`, `SmartRoomLightEntity`, from their declaration in page/mine/mine_page/smart_ball_room/entity/mine_smart_ball_room_entity.
import {
  MineSmartBallRoomEntity,
  MineSmartBallRoomReqList,
  SmartRoomLightEntity,
  SmartRoomLightLightAll,
} from "@/page/mine/mine_page/smart_ball_room/entity/mine_smart_ball_room_entity";
import { recordConverters } from "./base/json_field";

const reqListConverters = recordConverters(MineSmartBallRoomReqList);
export const $MineSmartBallRoomReqListFromJson = reqListConverters.fromJson;
export const $MineSmartBallRoomReqListToJson = reqListConverters.toJson;

const roomConverters = recordConverters(MineSmartBallRoomEntity);
export const $MineSmartBallRoomEntityFromJson = roomConverters.fromJson;
export const $MineSmartBallRoomEntityToJson = roomConverters.toJson;

const lightAllConverters = recordConverters(SmartRoomLightLightAll);
export const $SmartRoomLightLightAllFromJson = lightAllConverters.fromJson;
export const $SmartRoomLightLightAllToJson = lightAllConverters.toJson;

const lightConverters = recordConverters(SmartRoomLightEntity);
export const $SmartRoomLightEntityFromJson = lightConverters.fromJson;
export const $SmartRoomLightEntityToJson = lightConverters.toJson;
