// Converters of `MusicPlayingEntity` and `MusicPlayingFileList`, from their declaration in
// page/trade/trade_page/intelligent_music/entity/music_playing_entity.
import { MusicPlayingEntity, MusicPlayingFileList } from "@/page/trade/trade_page/intelligent_music/entity/music_playing_entity";
import { recordConverters } from "./base/json_field";

const playing = recordConverters(MusicPlayingEntity);
const fileList = recordConverters(MusicPlayingFileList);

export const $MusicPlayingEntityFromJson = playing.fromJson;
export const $MusicPlayingEntityToJson = playing.toJson;
export const $MusicPlayingFileListFromJson = fileList.fromJson;
export const $MusicPlayingFileListToJson = fileList.toJson;
