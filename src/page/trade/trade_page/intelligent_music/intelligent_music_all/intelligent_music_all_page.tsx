// "全部歌曲": the keyword, the filter chip, "播放全部" with the number of matching songs and the batch
// icon, the songs page by page, and the mini player below.
import "../music_library.css";
import { type ReactNode, useRef } from "react";
import { useController } from "@/core/use_controller";
import { openIfBuilt } from "@/page/operate/term_card/card_coupon_actions";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { SuperLoad } from "@/super_ui/load/super_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { defaultAppBar } from "@/widget/public/app_bar";
import { SearchView } from "@/widget/public/search_view";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { BATCH_ROUTE } from "../dialog/intelligent_music_current_play/intelligent_music_current_play_page";
import { BATCH_COLLECTION } from "../intelligent_music_batch_operation/intelligent_music_batch_operation_controller";
import { MusicPlayerWidget } from "../intelligent_music_player/widget/music_player_widget";
import { MusicSongRows } from "../widget/music_song_rows";
import { PlayAllRow, SearchButton } from "../widget/play_all_row";
import { filterLabel, IntelligentMusicAllController } from "./intelligent_music_all_controller";

/**
 * Serves both as the app bar's text and as an export, so other modules can refer to the same
 * title.
 */
export const LIBRARY_TITLE = "全部歌曲";

/**
 * A component of its own because it holds a ref: the click passes the button element itself to
 * showSelectList, since the filter panel is placed by measuring an anchor element. Open state and
 * text both come from the controller, so the chip keeps no state.
 */
function FilterChip({ c }: { c: IntelligentMusicAllController }): ReactNode {
  const ref = useRef<HTMLButtonElement>(null);
  // Worked out again on each render from the controller's list, and used for the visible text and
  // the aria-label, so the two cannot differ.
  const text = filterLabel(c.selectList);
  return (
    <button
      ref={ref}
      type="button"
      className={c.filterOpen ? "music-chip music-chip--open" : "music-chip"}
      onClick={() => void c.showSelectList(ref.current)}
      aria-label={`筛选 ${text}`}
      aria-expanded={c.filterOpen}
      data-testid="music-filter-chip"
    >
      <span className="music-chip__text">{text}</span>
      <AssetIcon path="assets/svg/ic_music_pull.svg" width={u(28)} height={u(28)} />
    </button>
  );
}

/**
 * Called as a plain function, not mounted as a component, so a hook added here would count as one
 * of the page's own hooks. Submitting the field and pressing the button both end in c.search().
 */
function buildFixView(c: IntelligentMusicAllController): ReactNode {
  return (
    <div className="music-page__head">
      <div className="music-page__search">
        <SearchView controller={c.textController} hint="请输入关键字搜索歌曲" onSearch={() => c.search()} />
        <SearchButton onSearch={() => c.search()} />
      </div>
      <FilterChip c={c} />
    </div>
  );
}

/**
 * One controller instance feeds the chip, the count, the rows and the load state. Only the list
 * sits inside SuperLoad; the search head, the play-all row and the player are its siblings and
 * stay outside its load states.
 */
export function IntelligentMusicAllPage(): ReactNode {
  const c = useController(IntelligentMusicAllController);
  // The number shown is pageEntity.total, while the batch page receives c.songList, the same array
  // the rows draw, so the two can differ in size. BATCH_COLLECTION makes that page offer queueing
  // next and collecting.
  return (
    <div className="music-page">
      {defaultAppBar(LIBRARY_TITLE)}
      {buildFixView(c)}
      <PlayAllRow
        count={c.pageEntity.total}
        onPlay={() => void c.playAll()}
        onBatch={() => openIfBuilt(BATCH_ROUTE, { type: BATCH_COLLECTION, data: c.songList })}
      />
      <div className="music-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} className="music-page__scroll">
            <div className="music-page__list">
              <MusicSongRows c={c} songs={c.songList} />
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
      <MusicPlayerWidget />
    </div>
  );
}
