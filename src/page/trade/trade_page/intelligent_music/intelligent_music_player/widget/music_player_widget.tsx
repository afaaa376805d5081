// The turning record, and the mini player below the music lists: the song playing (hidden while the
// queue is empty), play or pause (answered by the music home), the player and the play list.
import "../../intelligent_music.css";
import { type ReactNode, useEffect, useState } from "react";
import { AppColors } from "@/init/app_theme";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { color } from "@/super_ui/utils/style";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DictUtils } from "@/utils/dict/dict_utils";
import { AppEvent, EventBus, type EventListener } from "@/utils/event_bus";
import { MusicShopSongList } from "../../dialog/music_shop_song_list";
import { MusicPlayingEntity } from "../../entity/music_playing_entity";
import { MUSIC_PLAYER_ROUTE } from "../../intelligent_music_base_controller";

/** The record, cut to a circle; one turn every `seconds` while playing, at its start angle otherwise. */
export function MusicRecord({ size, playing, seconds }: { size: number; playing: boolean; seconds: number }): ReactNode {
  return (
    <span
      className={playing ? "music-record music-record--turning" : "music-record"}
      data-turning={playing ? "1" : "0"}
      style={{ width: u(size), height: u(size), animationDuration: `${seconds}s` }}
    >
      <AssetIcon path="assets/images/bg_music_black_gum.png" width="100%" height="100%" fit="cover" />
    </span>
  );
}

/** The last published state, and every later one, while the view lives. */
export function useMusicPlaying(): MusicPlayingEntity {
  const [state, setState] = useState(() => new MusicPlayingEntity());
  useEffect(() => {
    const listener: EventListener = (value) => {
      if (value instanceof MusicPlayingEntity) setState(value);
    };
    const bus = EventBus._getInstance();
    bus.onEmit(AppEvent.musicPlaying, listener);
    return () => bus.off(AppEvent.musicPlaying, listener);
  }, []);
  return state;
}

export function MusicPlayerWidget(): ReactNode {
  const state = useMusicPlaying();
  const openPlayer = useDebounce(() => void appNavigator.push(MUSIC_PLAYER_ROUTE));
  const toggle = useDebounce(() => EventBus._getInstance().emit(AppEvent.musicPlayingSwitch));
  const list = useDebounce(() => MusicShopSongList.show());
  if (state.fileList.length === 0) return null;
  const playing = DictUtils.isMusicPlaying(state.playStatus);
  const text = state.musicSinger === "" ? state.musicName : `${state.musicName}-${state.musicSinger}`;
  return (
    <div className="music-mini" data-testid="music-mini">
      <button type="button" className="music-mini__open" onClick={openPlayer} aria-label={`打开播放器 ${text}`}>
        <MusicRecord size={60} playing={playing} seconds={2} />
        <span className="music-mini__text" style={{ color: color(AppColors.primary) }}>
          {text}
        </span>
      </button>
      <button type="button" className="music-mini__icon" onClick={toggle} aria-label={playing ? "暂停" : "播放"}>
        <AssetIcon path={playing ? "assets/images/ic_pause_little.png" : "assets/images/ic_play_little.png"} width={u(56)} height={u(56)} />
      </button>
      <button type="button" className="music-mini__icon" onClick={list} aria-label="播放列表">
        <AssetIcon path="assets/svg/ic_music_list.svg" width={u(48)} height={u(48)} color={AppColors.text333} />
      </button>
    </div>
  );
}
