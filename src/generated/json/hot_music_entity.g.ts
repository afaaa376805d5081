// Converters of `HotMusicRecords` and `HotMusicEntity`, from their declaration in page/trade/trade_page/intelligent_music/entity/hot_music_entity.
import { HotMusicEntity, HotMusicRecords } from "@/page/trade/trade_page/intelligent_music/entity/hot_music_entity";
import { recordConverters } from "./base/json_field";

/**
 * Builds the pairs of the two hot music classes. The general name converters stands for the row
 * class HotMusicRecords, while page stands for HotMusicEntity.
 */
const converters = recordConverters(HotMusicRecords);
const page = recordConverters(HotMusicEntity);

export const $HotMusicRecordsFromJson = converters.fromJson;
export const $HotMusicRecordsToJson = converters.toJson;
/**
 * The switch from converters to page matters here, since both objects offer a fromJson and a
 * toJson.
 */
export const $HotMusicEntityFromJson = page.fromJson;
export const $HotMusicEntityToJson = page.toJson;
