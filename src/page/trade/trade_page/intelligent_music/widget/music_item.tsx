// The song row of the music home, the library, the playlist detail and the search results: the playing
// mark, title and singer (the keyword's matches highlighted on a row that is not playing), the add
// button (no add for the song playing) and the details button; a tap elsewhere plays the song.
import type { ReactNode } from "react";
import { AppColors } from "@/init/app_theme";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { color } from "@/super_ui/utils/style";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { SearchResult } from "@/widget/public/search_result";
import type { HotMusicRecords } from "../entity/hot_music_entity";

export const UNKNOWN_SINGER = "佚名";

export interface MusicItemProps {
  keyword: string;
  playMusicId: string;
  song: HotMusicRecords;
  onAdd: (song: HotMusicRecords) => void;
  onPlay: (song: HotMusicRecords) => void;
  onMore: (song: HotMusicRecords) => void;
}

/** Whether the row is the song playing. */
export function isPlayingRow(playMusicId: string, song: HotMusicRecords): boolean {
  return playMusicId === song.musicId;
}

export function MusicItem(props: MusicItemProps): ReactNode {
  const { song, keyword } = props;
  const playing = isPlayingRow(props.playMusicId, song);
  const singer = song.musicSinger === "" ? UNKNOWN_SINGER : song.musicSinger;
  const play = useDebounce(() => props.onPlay(song));
  const add = useDebounce(() => {
    if (!playing) props.onAdd(song);
  });
  const more = useDebounce(() => props.onMore(song));
  const highlight = keyword !== "" && !playing;
  return (
    <div className={playing ? "music-item music-item--playing" : "music-item"} data-testid="music-item">
      <button type="button" className="music-item__main" onClick={play}>
        {playing ? <AssetIcon path="assets/svg/ic_music_indictor.svg" width={u(36)} height={u(36)} label="播放中" /> : null}
        <span className="music-item__texts">
          {highlight ? (
            <>
              <SearchResult keyword={keyword} text={song.musicName} color={AppColors.text333} size={u(32)} />
              <SearchResult keyword={keyword} text={singer} color={AppColors.text999} size={u(28)} />
            </>
          ) : (
            <>
              <span className="music-item__title" style={{ color: color(playing ? AppColors.primary : AppColors.text333) }}>
                {song.musicName}
              </span>
              <span className="music-item__singer">{singer}</span>
            </>
          )}
        </span>
      </button>
      <button
        type="button"
        className="music-item__icon"
        onClick={add}
        aria-disabled={playing || undefined}
        aria-label={playing ? `${song.musicName} 正在播放` : `${song.musicName} 下一首播放`}
      >
        <AssetIcon path={playing ? "assets/svg/ic_music_playing.svg" : "assets/svg/ic_music_add_next.svg"} width={u(44)} height={u(44)} />
      </button>
      <button type="button" className="music-item__icon" onClick={more} aria-label={`${song.musicName} 歌曲详情`}>
        <AssetIcon path="assets/svg/ic_play_more.svg" width={u(44)} height={u(44)} />
      </button>
    </div>
  );
}
