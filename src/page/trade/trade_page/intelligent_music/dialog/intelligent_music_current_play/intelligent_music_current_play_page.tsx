// The queue of the play-list sheet: the mode button, the batch icon, and one row per queued song (the
// song playing marked and left without actions; a requested song shows "点" and the customer).
import "../../intelligent_music.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { openIfBuilt } from "@/page/operate/term_card/card_coupon_actions";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { Icons } from "@/super_ui/icon/icons";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { SuperImage } from "@/super_ui/image/super_image";
import { ImageType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DialogUtils } from "@/utils/dialog_utils";
import type { HotMusicRecords } from "../../entity/hot_music_entity";
import { IntelligentMusicCurrentPlayController, REMOVED } from "./intelligent_music_current_play_controller";
import { AppColors } from "@/init/app_theme";

export const BATCH_ROUTE = "/intelligentMusicBatchOperationPage";

/**
 * Joins name and singer with a dot, as in "Song · Singer"; with an empty singer the name stands
 * alone, without a trailing dot.
 */
function songTitle(song: HotMusicRecords): string {
  return song.musicSinger === "" ? song.musicName : `${song.musicName} · ${song.musicSinger}`;
}

/**
 * An empty custId means that no customer requested the song, and then nothing is drawn.
 */
function Requester({ song }: { song: HotMusicRecords }): ReactNode {
  if (song.custId === "") return null;
  // One size for the avatar and its placeholder, so the row does not shift when one replaces the
  // other.
  const side = u(44);
  return (
    <span className="music-queue__request">
      <span className="music-queue__mark">点</span>
      <SuperImage
        source={song.avatar}
        type={ImageType.network}
        width={side}
        height={side}
        radius="50%"
        placeholder={<SuperImage source="assets/images/iv_headImg.png" type={ImageType.asset} width={side} height={side} radius="50%" />}
      />
    </span>
  );
}

/**
 * Actions go by resultId, the queue entry, so of two entries holding the same song the one tapped
 * is played or removed.
 */
function Row({ c, song }: { c: IntelligentMusicCurrentPlayController; song: HotMusicRecords }): ReactNode {
  // Both hooks must stay above the early return for the playing row: a row can start or stop
  // playing between renders, and React needs the same hooks in the same order each time.
  const choose = useDebounce(() => void c.handleMusicAction(() => c.musicChoice(song.resultId)));
  // Removal takes a list of ids, here with one entry; the success toast is handed over as a
  // callback instead of being shown at the tap.
  const remove = useDebounce(() => void c.removeMusicListCheck([song.resultId], () => DialogUtils.toast(REMOVED)));
  // The playing entry gets no buttons, so it can be neither chosen again nor removed from here.
  // With an empty resultId in the state, no row counts as playing.
  if (c.isPlaying(song)) {
    return (
      <li className="music-queue__row music-queue__row--playing" data-testid="queue-row">
        <AssetIcon path="assets/svg/ic_music_indictor.svg" width={u(32)} height={u(32)} label="播放中" />
        <span className="music-queue__title">{songTitle(song)}</span>
        <Requester song={song} />
      </li>
    );
  }
  return (
    <li className="music-queue__row" data-testid="queue-row">
      <button type="button" className="music-queue__choose" onClick={choose}>
        <span className="music-queue__title">{songTitle(song)}</span>
        <Requester song={song} />
      </button>
      <button type="button" className="music-queue__remove" onClick={remove} aria-label={`移除 ${song.musicName}`}>
        <GlyphIcon icon={Icons.close} size={u(32)} color={AppColors.text999} />
      </button>
    </li>
  );
}

export function IntelligentMusicCurrentPlayPage(): ReactNode {
  const c = useController(IntelligentMusicCurrentPlayController);
  // Derived from the last published state; it supplies the button's icon path (extra) and its
  // label.
  const mode = c.mode;
  // Passes the mode on show, from which the controller works out the next one. The button changes
  // when the speaker's new state is published, not when the request returns.
  const switchMode = useDebounce(() => void c.handleMusicAction(() => c.switchPlayMode(mode)));
  const batch = useDebounce(() => {
    // The queue is taken before the sheet closes, so the batch page gets the songs that were
    // listed at the tap.
    const data = c.state.soundMusics;
    // The sheet is popped before the batch page opens, so going back from there leads to the view
    // beneath the sheet. In the reverse order the pop would take away the page just opened.
    appNavigator.pop();
    openIfBuilt(BATCH_ROUTE, { type: "remove", data });
  });
  return (
    <div className="music-queue">
      <div className="music-queue__head">
        <button type="button" className="music-queue__mode" onClick={switchMode}>
          <AssetIcon path={String(mode.extra)} width={u(32)} height={u(32)} />
          {mode.label}
        </button>
        <button type="button" className="music-queue__batch" onClick={batch} aria-label="批量操作">
          <AssetIcon path="assets/svg/ic_music_add_all.svg" width={u(44)} height={u(44)} />
        </button>
      </div>
      <ul className="music-queue__list">
        {c.state.soundMusics.map((song, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a queue may hold one song twice; rows are redrawn from each state
          <Row key={`${song.resultId}-${i}`} c={c} song={song} />
        ))}
      </ul>
    </div>
  );
}
