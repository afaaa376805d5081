// The batch page: the count of ticked songs over all of them with "全选", one card per song, and the
// mode's actions in the footer (grey while nothing is ticked, still answering a tap).
import "../music_library.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { Icons } from "@/super_ui/icon/icons";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { AppBar } from "@/widget/public/app_bar";
import type { HotMusicRecords } from "../entity/hot_music_entity";
import { type BatchAction, batchActions, IntelligentMusicBatchOperationController } from "./intelligent_music_batch_operation_controller";
import { AppColors } from "@/init/app_theme";

/**
 * Icons are tinted through a colour value while the button text uses a style variable, so a change
 * to either shade has to be made in both places to keep icon and label alike.
 */
const DARK = AppColors.text333;
const GREY = AppColors.text999;

/**
 * Keeps no state of its own: the mark is read from the controller at each render and a tap only
 * asks the controller to toggle, so 全选 and single taps show through the same path.
 */
function SongCard({ c, song }: { c: IntelligentMusicBatchOperationController; song: HotMusicRecords }): ReactNode {
  const selected = c.isSelected(song);
  // The round mark is hidden from assistive technology, so aria-pressed is what tells it, and the
  // tests, whether the song is ticked.
  return (
    <button type="button" className="music-batch__card" aria-pressed={selected} onClick={() => c.toggle(song)} data-testid="batch-card">
      <span className={selected ? "music-batch__mark music-batch__mark--on" : "music-batch__mark"} aria-hidden>
        {selected ? <GlyphIcon icon={Icons.check} size={u(28)} color={AppColors.white} /> : null}
      </span>
      <span className="music-batch__texts">
        <span className="music-batch__name">{song.musicName}</span>
        <span className="music-batch__singer">{song.musicSinger}</span>
      </span>
    </button>
  );
}

/**
 * The active flag changes colours only and the button is never disabled. A tap with nothing ticked
 * therefore still reaches the action, which has to handle an empty selection itself.
 */
function ActionButton({ c, action, active }: { c: IntelligentMusicBatchOperationController; action: BatchAction; active: boolean }): ReactNode {
  return (
    <button type="button" className="music-batch__action" onClick={() => action.run(c)} style={{ color: active ? "var(--app-text-333)" : "var(--app-text-999)" }}>
      <AssetIcon path={action.icon} width={u(48)} height={u(48)} color={active ? DARK : GREY} />
      {action.label}
    </button>
  );
}

export function IntelligentMusicBatchOperationPage(): ReactNode {
  const c = useController(IntelligentMusicBatchOperationController);
  // Ticks are counted by play id, not by card: two of three songs ticked gives "2/3", and an empty
  // list gives "0/0".
  const count = `${c.resultIds.size}/${c.songs.length}`;
  const active = c.resultIds.size > 0;
  // The back button's label replaces its content for assistive technology, so it repeats the
  // count. Card keys add the index to keep them distinct if a play id occurs twice, while footer
  // keys are the bare labels, which must therefore differ within a mode.
  return (
    <div className="music-batch">
      <AppBar
        heading="批量操作"
        leading={
          <button type="button" className="music-batch__back" onClick={() => appNavigator.pop()} aria-label={`返回 ${count}`}>
            <GlyphIcon icon={Icons.arrowBack} size={24} color={DARK} />
            <span data-testid="batch-count">{count}</span>
          </button>
        }
        actions={
          <button type="button" className="music-batch__all" onClick={() => c.selectAll()}>
            全选
          </button>
        }
      />
      <div className="music-batch__list">
        {c.songs.map((song, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is handed over once and never changes
          <SongCard key={`${song.resultId}-${i}`} c={c} song={song} />
        ))}
      </div>
      <div className="music-batch__footer">
        {batchActions(c.type).map((action) => (
          <ActionButton key={action.label} c={c} action={action} active={active} />
        ))}
      </div>
    </div>
  );
}
