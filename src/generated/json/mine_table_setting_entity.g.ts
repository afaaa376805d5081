// Converters of `MineTableSettingEntity`, from its declaration in page/mine/mine_table/entity/mine_table_setting_entity.
import { MineTableSettingEntity } from "@/page/mine/mine_table/entity/mine_table_setting_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(MineTableSettingEntity);
export const $MineTableSettingEntityFromJson = converters.fromJson;
export const $MineTableSettingEntityToJson = converters.toJson;
