// The now-playing state of the shop's music, as the web socket and the music poll deliver it.
import { defineRecord, f } from "@/generated/json/base/json_field";
import { HotMusicRecords } from "./hot_music_entity";

/** One entry of the play queue. */
export class MusicPlayingFileList extends defineRecord("MusicPlayingFileList", {
  /** The song's play id (equals `HotMusicRecords.resultId`). */
  id: f.str(""),
  length: f.int(0),
  name: f.str(""),
  originalName: f.str("").withKey("original_name"),
  size: f.int(0),
  md5: f.str(""),
}) {}

export class MusicPlayingEntity extends defineRecord("MusicPlayingEntity", {
  /** Library id of the current song; empty when nothing plays. */
  musicId: f.str(""),
  musicName: f.str(""),
  musicSinger: f.str(""),
  /** Player state, codes of the local group `musicStatus` ("2" and "4" count as playing). */
  playStatus: f.str(""),
  /** "1" the list in order, "2" repeat the current song. */
  cycleModel: f.str(""),
  /** Speaker volume, 1 to 100. */
  volume: f.real(0),
  /** Play id of the current song. */
  resultId: f.str(""),
  /** "1" random order, otherwise "0". */
  playOrder: f.str(""),
  /** "1" when the current song is in the shop's favourites. */
  isLike: f.str(""),
  /** The play queue in play order. */
  fileList: f.list(f.obj(MusicPlayingFileList), []),
  /** The same queue as library song records. */
  soundMusics: f.list(f.obj(HotMusicRecords), []),
}) {}
