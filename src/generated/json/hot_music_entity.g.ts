// Converters of `HotMusicRecords`, from its declaration in page/trade/trade_page/intelligent_music/entity/hot_music_entity.
import { HotMusicRecords } from "@/page/trade/trade_page/intelligent_music/entity/hot_music_entity";
import { recordConverters } from "./base/json_field";

const converters = recordConverters(HotMusicRecords);

export const $HotMusicRecordsFromJson = converters.fromJson;
export const $HotMusicRecordsToJson = converters.toJson;
