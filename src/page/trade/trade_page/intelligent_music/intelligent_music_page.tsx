// "智能音响": the search row, the four hottest songs ("热播单曲") with the way to the whole library, the
// platform's playlists ("高分歌单"), and the mini player below.
import "./intelligent_music.css";
import { type ReactNode, useState } from "react";
import { useController } from "@/core/use_controller";
import { openIfBuilt } from "@/page/operate/term_card/card_coupon_actions";
import { SuperLoad } from "@/super_ui/load/super_load";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { defaultSettingAppBar } from "@/widget/public/app_bar";
import { SearchView } from "@/widget/public/search_view";
import { PubView } from "@/widget/PubView";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { HighScoringListRecords } from "./entity/high_scoring_list_entity";
import { IntelligentMusicController } from "./intelligent_music_controller";
import { PLAYLIST_DETAIL_ROUTE } from "./dialog/intelligent_music_store_playlist/intelligent_music_store_playlist_page";
import { MusicPlayerWidget } from "./intelligent_music_player/widget/music_player_widget";
import { MusicSongRows } from "./widget/music_song_rows";
import { ScoringCover } from "./widget/scoring_cover";

export const MUSIC_TITLE = "智能音响";
export const DEVICE_ROUTE = "/intelligentMusicDevicePage";
export const LIBRARY_ROUTE = "/IntelligentMusicAllPage";
/**
 * Shown for a playlist whose sheetName is empty, so that its tile is never without a name.
 */
export const DEFAULT_SHEET_NAME = "塔维台球歌单";

/**
 * The text is read when the search fires, not when the row is drawn, so the controller gets what
 * the field holds at that moment, blanks included; deciding whether to refuse it is left to
 * c.search.
 */
function searchWidget(c: IntelligentMusicController, text: TextEditingController): ReactNode {
  return (
    <div className="music-home__search">
      <SearchView controller={text} hint="请输入关键字搜索歌曲、歌手、歌单" showButton onSearch={() => c.search(text.text)} />
    </div>
  );
}

function hitTitle(title: string): ReactNode {
  return <div className="music-home__title">{PubView.buildTagView(title, { weight: 700 })}</div>;
}

/**
 * The total comes from the server's reply and not from the songs shown: with 4 rows and a total of
 * 24 the button reads "查看全部24首歌曲>>".
 */
function LibraryFooter({ total }: { total: number }): ReactNode {
  const tap = useDebounce(() => openIfBuilt(LIBRARY_ROUTE));
  return (
    <button type="button" className="music-home__all" onClick={tap}>
      {`查看全部${total}首歌曲>>`}
    </button>
  );
}

/**
 * Called as a plain function, so it is part of the page's own render and must not use hooks; what
 * needs a tap gate, such as LibraryFooter, is a component instead.
 */
function hitSingleListView(c: IntelligentMusicController): ReactNode {
  return (
    <div className="music-home__songs">
      <MusicSongRows c={c} songs={c.hotList} />
      <LibraryFooter total={c.hotEntity.total} />
    </div>
  );
}

/**
 * One component per playlist gives each tile its own tap gate. The sheetId travels as the route's
 * argument and tells the detail page which playlist to open.
 */
function GridItem({ record }: { record: HighScoringListRecords }): ReactNode {
  const tap = useDebounce(() => openIfBuilt(PLAYLIST_DETAIL_ROUTE, record.sheetId));
  return (
    <button type="button" className="music-home__tile" onClick={tap}>
      <span className="music-home__cover">
        <ScoringCover record={record} width="100%" height="100%" />
      </span>
      <span className="music-home__tile-name">{record.sheetName === "" ? DEFAULT_SHEET_NAME : record.sheetName}</span>
    </button>
  );
}

/**
 * The key falls back to the position when sheetId is empty, so several records without an id do
 * not share one key. The || matters here: ?? would let an empty string through.
 */
function hitPlaylist(c: IntelligentMusicController): ReactNode {
  return (
    <div className="music-home__grid">
      {c.playList.map((record, i) => (
        <GridItem key={record.sheetId || i} record={record} />
      ))}
    </div>
  );
}

/**
 * Only the card of songs and playlists lies inside SuperLoad. The app bar, the search row and the
 * mini player are outside it, so they stay usable while the lists load or show the error view,
 * whose retry calls c.retry.
 */
export function IntelligentMusicPage(): ReactNode {
  const c = useController(IntelligentMusicController);
  // Made on the first render and kept by the state; one made anew at each redraw would lose the
  // typed text whenever the controller updates.
  const [text] = useState(() => new TextEditingController());
  return (
    <div className="music-home">
      {defaultSettingAppBar(() => openIfBuilt(DEVICE_ROUTE), MUSIC_TITLE)}
      {searchWidget(c, text)}
      <div className="music-home__body">
        <SuperLoad controller={c.loadPageController} reload={() => c.retry()}>
          <PullToRefreshWidget controller={c} onLoading={null} className="music-home__scroll">
            <div className="music-home__card">
              {hitTitle("热播单曲")}
              {hitSingleListView(c)}
              {hitTitle("高分歌单")}
              {hitPlaylist(c)}
            </div>
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
      <MusicPlayerWidget />
    </div>
  );
}
