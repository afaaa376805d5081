// "/intelligentMusicPlayerPage": the song playing with its turning record, favourite and details, the
// volume, and previous, play or pause, next, the play mode and the play list.
import "../intelligent_music.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { MusicShopSongList } from "../dialog/music_shop_song_list";
import { IntelligentMusicPlayerController, keyVolume, wholeVolume } from "./intelligent_music_player_controller";
import { MusicRecord } from "./widget/music_player_widget";

/**
 * Each button passes its taps through useDebounce, so quick repeats run the action once. A
 * disabled button is dimmed and marked with aria-disabled but lacks the native attribute, so it
 * keeps its focus and still receives clicks. A className given by the caller replaces the default
 * one instead of adding to it.
 */
function IconButton(props: { path: string; label: string; size: number; onTap: () => void; disabled?: boolean; className?: string }): ReactNode {
  const tap = useDebounce(props.onTap);
  return (
    <button
      type="button"
      className={props.className ?? "music-player__icon"}
      aria-label={props.label}
      aria-disabled={props.disabled || undefined}
      onClick={() => {
        // The browser does not act on aria-disabled, so this check is what stops a greyed button.
        // Without it, previous would still fire on the first song of the queue.
        if (!props.disabled) tap?.();
      }}
    >
      <AssetIcon path={props.path} width={u(props.size)} height={u(props.size)} style={props.disabled ? { opacity: 0.35 } : undefined} />
    </button>
  );
}

/**
 * Draws the controller's state and hands each gesture back to it. The mode, previous, play and
 * next go through handleMusicAction, which runs the check before the action; favourite, details,
 * volume and the play list skip it. The volume travels as a drag: start, changes that stay on
 * screen, then one send at the end.
 */
export function IntelligentMusicPlayerPage(): ReactNode {
  const c = useController(IntelligentMusicPlayerController);
  const s = c.state;
  // The mode in force now. Its label and icon are shown, and a tap passes it on as the mode to
  // leave, so tapping 顺序播放 asks for repeat one.
  const mode = c.mode;
  // Just "1" counts as liked; "0" and an empty value both show 收藏.
  const liked = s.isLike === "1";
  return (
    <div className="music-player">
      <div className="music-player__head">
        <IconButton path="assets/svg/ic_down.svg" label="收起" size={48} onTap={() => appNavigator.pop()} />
        <div className="music-player__titles">
          <h1 className="music-player__name">{s.musicName}</h1>
          <p className="music-player__singer">{s.musicSinger}</p>
        </div>
        <span className="music-player__icon" aria-hidden />
      </div>
      <div className="music-player__record">
        <MusicRecord size={500} playing={c.playing} seconds={4} />
      </div>
      <div className="music-player__tools">
        <IconButton
          path={liked ? "assets/svg/ic_play_like_select.svg" : "assets/svg/ic_play_like_normal.svg"}
          label={liked ? "取消收藏" : "收藏"}
          size={48}
          onTap={() => void c.switchLike()}
        />
        <IconButton path="assets/svg/ic_play_more.svg" label="歌曲详情" size={48} onTap={() => void c.showMusicInfo(s.musicId)} />
      </div>
      <div className="music-player__volume">
        <AssetIcon path={c.volume <= 1 ? "assets/svg/ic_music_sound_close.svg" : "assets/svg/ic_music_sound_start.svg"} width={u(40)} height={u(40)} />
        <input
          type="range"
          className="music-player__slider"
          aria-label="音量"
          min={1}
          max={100}
          step="any"
          value={c.volume}
          aria-valuetext={String(wholeVolume(c.volume))}
          onPointerDown={() => c.dragStart()}
          onChange={(e) => {
            // A change can come without a pointer down, for example from assistive technology.
            // Opening the drag here keeps published states from moving the slider before the
            // release.
            if (!c.dragging) c.dragStart();
            c.dragChange(Number(e.target.value));
          }}
          onPointerUp={(e) => void c.dragEnd(Number(e.currentTarget.value))}
          onMouseUp={(e) => void c.dragEnd(Number(e.currentTarget.value))}
          onTouchEnd={(e) => void c.dragEnd(Number(e.currentTarget.value))}
          onKeyDown={(e) => {
            // Starts from the volume on screen, so held keys add up. For other keys the handler
            // leaves before preventDefault, and Tab goes on moving the focus.
            const next = keyVolume(c.volume, e.key);
            if (next === undefined) return;
            // Stops the range input from also taking its own step for the same key.
            e.preventDefault();
            if (!c.dragging) c.dragStart();
            // The new value is rendered into the input, and key up reads it back from there: three
            // ArrowRight events from 50 give 53, sent once.
            c.dragChange(next);
          }}
          onKeyUp={(e) => void c.dragEnd(Number(e.currentTarget.value))}
        />
        <AssetIcon path="assets/svg/ic_music_sound_end.svg" width={u(40)} height={u(40)} />
      </div>
      <div className="music-player__controls">
        <IconButton path={String(mode.extra)} label={mode.label} size={52} onTap={() => void c.handleMusicAction(() => c.switchPlayMode(mode))} />
        <IconButton
          path="assets/svg/ic_play_prev.svg"
          label="上一首"
          size={56}
          disabled={!c.previousEnabled}
          onTap={() => void c.handleMusicAction(() => c.switchMusic(true))}
        />
        <IconButton
          path={c.playing ? "assets/svg/ic_play_pause.svg" : "assets/svg/ic_play_play.svg"}
          label={c.playing ? "暂停" : "播放"}
          size={120}
          onTap={() => void c.handleMusicAction(() => c.switchPlayStatus())}
        />
        <IconButton path="assets/svg/ic_play_next.svg" label="下一首" size={56} onTap={() => void c.handleMusicAction(() => c.switchMusic(false))} />
        <IconButton path="assets/svg/ic_music_list.svg" label="播放列表" size={52} onTap={() => MusicShopSongList.show()} />
      </div>
    </div>
  );
}
