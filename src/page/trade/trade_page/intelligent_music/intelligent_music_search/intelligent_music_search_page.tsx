// The search page: the field and "搜索" in the app bar, the tabs "单曲" and "歌单" (changed by a tap
// only), each tab's results, and the mini player below.
import "../music_library.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { openIfBuilt } from "@/page/operate/term_card/card_coupon_actions";
import { u } from "@/platform/units";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { AppBar, BackButton } from "@/widget/public/app_bar";
import { SearchResult } from "@/widget/public/search_result";
import { SearchView } from "@/widget/public/search_view";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { BATCH_ROUTE } from "../dialog/intelligent_music_current_play/intelligent_music_current_play_page";
import { PLAYLIST_DETAIL_ROUTE } from "../dialog/intelligent_music_store_playlist/intelligent_music_store_playlist_page";
import type { HighScoringListRecords } from "../entity/high_scoring_list_entity";
import { BATCH_COLLECTION } from "../intelligent_music_batch_operation/intelligent_music_batch_operation_controller";
import { MusicPlayerWidget } from "../intelligent_music_player/widget/music_player_widget";
import { MusicSongRows } from "../widget/music_song_rows";
import { PlayAllRow, SearchButton } from "../widget/play_all_row";
import { ScoringCover } from "../widget/scoring_cover";
import { ImSingleController, ImSongListController, IntelligentMusicSearchController, SEARCH_TABS } from "./intelligent_music_search_controller";
import { AppColors } from "@/init/app_theme";

/**
 * The play-all row sits outside the load view, so it stays while songs load and when none are
 * found, then reading "播放全部(0)". Batch operations get the songs loaded so far, not every match on
 * the server, whereas play-all sends the keyword.
 */
export function ImSinglePage(): ReactNode {
  const c = useController(ImSingleController);
  // Read from the shared field at each render, not stored with the results, so a redraw highlights
  // by whatever the field holds at that moment.
  const keyword = c.field.text;
  return (
    <>
      <PlayAllRow
        count={c.songList.length}
        onPlay={() => c.playAll()}
        onBatch={() => openIfBuilt(BATCH_ROUTE, { type: BATCH_COLLECTION, data: c.songList })}
      />
      <div className="music-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} className="music-page__scroll">
            <div className="music-page__list">
              <MusicSongRows c={c} songs={c.songList} keyword={keyword} />
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </>
  );
}

/**
 * With no keyword there is nothing to highlight, so the name is drawn plainly and an empty one
 * becomes "佚名"; otherwise SearchResult marks the match. The count is the record's own musicCount,
 * because the songs themselves are not loaded here, while the detail page counts the songs it
 * received.
 */
function SheetRow({ record, keyword }: { record: HighScoringListRecords; keyword: string }): ReactNode {
  // The id alone is passed, for example "7003"; the detail page reads it as its argument and
  // fetches the record afresh.
  const tap = useDebounce(() => openIfBuilt(PLAYLIST_DETAIL_ROUTE, record.sheetId));
  return (
    <button type="button" className="music-sheet-row" onClick={tap}>
      <ScoringCover record={record} width={u(60)} />
      <span className="music-sheet-row__texts">
        {keyword === "" ? (
          <span className="music-sheet-row__name">{record.sheetName === "" ? "佚名" : record.sheetName}</span>
        ) : (
          <SearchResult keyword={keyword} text={record.sheetName} color={AppColors.text333} size={u(30)} />
        )}
        <span className="music-sheet-row__count">{`${record.musicCount}首歌曲`}</span>
      </span>
    </button>
  );
}

/**
 * Rows come from the controller's accumulated list, so pages loaded later extend it. An empty
 * sheetId falls back to the row's index as key, which keeps several such records from sharing the
 * key "". The pull-to-refresh view gets the controller itself and works on this tab's pages alone.
 */
export function ImSongListPage(): ReactNode {
  const c = useController(ImSongListController);
  const keyword = c.field.text;
  return (
    <div className="music-page__body">
      <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
        <PullToRefreshWidget controller={c} className="music-page__scroll">
          <div className="music-page__list" style={{ paddingTop: u(20) }}>
            {c.sheetList.map((record, i) => (
              <SheetRow key={record.sheetId || i} record={record} keyword={keyword} />
            ))}
          </div>
        </PullToRefreshWidget>
      </SuperLoad>
    </div>
  );
}

/**
 * Both tab pages are mounted from the start and the unselected one is merely hidden. That keeps
 * its results and scroll container across a switch, and it lets searchData find either tab's
 * controller; mounting just the selected tab would leave the lookup without a target. The two
 * hidden conditions are opposites, so exactly one panel shows: index 0 gives the songs, 1 the
 * playlists. Submitting in the field and tapping "搜索" both end in searchData, which acts on the
 * selected tab.
 */
export function IntelligentMusicSearchPage(): ReactNode {
  // Obtained here, above the tab pages, so that their controllers find it and share its text field
  // instead of falling back to one of their own.
  const c = useController(IntelligentMusicSearchController);
  return (
    <div className="music-page" style={{ background: "var(--app-white)" }}>
      <AppBar
        heading="搜索"
        leading={<BackButton />}
        title={
          <div className="music-search__bar">
            <SearchView controller={c.textEditingController} hint="请输入关键字搜索歌曲、歌手、歌单" onSearch={() => c.searchData()} />
            <SearchButton onSearch={() => c.searchData()} />
          </div>
        }
      />
      <div className="music-search__tabs" role="tablist">
        {SEARCH_TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={c.selectedIndex === i}
            className={c.selectedIndex === i ? "music-search__tab music-search__tab--on" : "music-search__tab"}
            onClick={() => c.selectTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="music-page__body">
        <div className="music-search__view" role="tabpanel" aria-label={SEARCH_TABS[0]} hidden={c.selectedIndex !== 0}>
          <ImSinglePage />
        </div>
        <div className="music-search__view" role="tabpanel" aria-label={SEARCH_TABS[1]} hidden={c.selectedIndex === 0}>
          <ImSongListPage />
        </div>
      </div>
      <MusicPlayerWidget />
    </div>
  );
}
