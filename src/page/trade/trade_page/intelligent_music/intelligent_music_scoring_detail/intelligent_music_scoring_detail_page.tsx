// "歌单": the collapsing header (the cover blurred behind the sharp one, the name, the songs loaded and
// the creator), the play-all bar and the songs. Header and bar stay in every state of the load view.
import "../music_library.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { Icons } from "@/super_ui/icon/icons";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { SuperImage } from "@/super_ui/image/super_image";
import { SuperLoad } from "@/super_ui/load/super_load";
import { SliverAppbarExtended } from "@/super_ui/sliver/sliver_appbar_extended";
import { ImageType } from "@/super_ui/super_enums";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { BackButton } from "@/widget/public/app_bar";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { MusicSongRows } from "../widget/music_song_rows";
import { PlayAllRow } from "../widget/play_all_row";
import { ScoringCover } from "../widget/scoring_cover";
import { IntelligentMusicScoringDetailController } from "./intelligent_music_scoring_detail_controller";
import { AppColors } from "@/init/app_theme";

export const SHEET_TITLE = "歌单";
export const NO_NAME = "佚名";
/**
 * Stands in for the creator's picture both when the record has none and while a network picture is
 * not there yet.
 */
const HEAD_AVATAR = "assets/images/iv_headImg.png";

/**
 * One button in two looks: the compact bar takes the asset icon, the expanded header draws three
 * white dots that show up on the blurred cover. Both carry the same label and open the same
 * editor, so a lookup by label finds two of them on a custom playlist.
 */
function EditIcon({ c, compact }: { c: IntelligentMusicScoringDetailController; compact: boolean }): ReactNode {
  // The gate belongs to this instance, so the header's icon and the bar's icon each hold back
  // repeated taps on themselves.
  const tap = useDebounce(() => void c.openEditor());
  return (
    <button type="button" className={compact ? "music-sheet-page__bar-btn" : "music-sheet-page__more"} onClick={tap} aria-label="编辑歌单信息">
      {compact ? (
        <AssetIcon path="assets/svg/ic_play_more.svg" width={u(44)} height={u(44)} />
      ) : (
        <svg width={u(44)} height={u(44)} viewBox="0 0 24 24" aria-hidden="true">
          <g fill="#ffffff">
            <circle cx="12" cy="5" r="2" />
            <circle cx="12" cy="12" r="2" />
            <circle cx="12" cy="19" r="2" />
          </g>
        </svg>
      )}
    </button>
  );
}

/** The expanded header. */
export function listHeaderView(c: IntelligentMusicScoringDetailController): ReactNode {
  // Before the first load, or after it fails, this is a blank record, so each field used below
  // needs a sensible empty form: the name falls back to "佚名", the avatar to the asset, and the
  // count is 0 because it comes from the songs array and not from the record. The back button here
  // pops with true, while the compact bar's closes without a result; a caller awaiting the push
  // can see the difference.
  const r = c.record;
  // One size for the picture and its placeholder, so the row doesn't shift when the network
  // picture arrives.
  const avatar = u(44);
  return (
    <div className="music-sheet-page__head">
      <div className="music-sheet-page__blur" aria-hidden>
        <ScoringCover record={r} width="100%" height="100%" />
      </div>
      <div className="music-sheet-page__veil" />
      <h1 className="music-sheet-page__title">{SHEET_TITLE}</h1>
      <button type="button" className="music-sheet-page__back" onClick={() => appNavigator.pop(true)} aria-label="返回">
        <GlyphIcon icon={Icons.arrowBackIos} size={22} color={AppColors.white} />
      </button>
      {c.isCustom ? <EditIcon c={c} compact={false} /> : null}
      <div className="music-sheet-page__info">
        <span className="music-sheet-page__cover">
          <ScoringCover record={r} width={u(180)} />
        </span>
        <span className="music-sheet-page__texts">
          <span className="music-sheet-page__name" data-testid="sheet-name">
            {r.sheetName === "" ? NO_NAME : r.sheetName}
          </span>
          <span className="music-sheet-page__count">{`${c.songs.length}首歌曲`}</span>
          <span className="music-sheet-page__user">
            <SuperImage
              source={r.userAvatar === "" ? HEAD_AVATAR : r.userAvatar}
              type={r.userAvatar === "" ? ImageType.asset : ImageType.network}
              width={avatar}
              height={avatar}
              radius="50%"
              placeholder={<SuperImage source={HEAD_AVATAR} type={ImageType.asset} width={avatar} height={avatar} radius="50%" />}
            />
            <span>{r.createUserName}</span>
          </span>
        </span>
      </div>
      <div className="music-sheet-page__strip" />
    </div>
  );
}

/**
 * The load view wraps the rows alone, so its loading, empty and error pages take the place of the
 * list and nothing else. Its retry goes through onRefresh with LoadEnum.page, the same way the
 * page first loads.
 */
function hitSingleListView(c: IntelligentMusicScoringDetailController): ReactNode {
  return (
    <div className="music-sheet-page__songs">
      <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
        <MusicSongRows c={c} songs={c.songs} />
      </SuperLoad>
    </div>
  );
}

/**
 * Pull-down is off and there is no load-more handler, because getData asks for the songs without a
 * page number and replaces the list as a whole. The play-all row depends on the songs held, not on
 * the load state: an empty playlist has no row, and since getData assigns only after both reads
 * succeed, a failed reload leaves the earlier songs and the row in place. For playlists that can't
 * be edited, the bar gets an empty span with the button's class in the action's place.
 */
export function IntelligentMusicScoringDetailPage(): ReactNode {
  // The header is built by a plain function that takes this controller, so it has no subscription
  // of its own and is redrawn along with this page.
  const c = useController(IntelligentMusicScoringDetailController);
  return (
    <div className="music-sheet-page">
      <PullToRefreshWidget refreshController={c.refreshController} enablePullDown={false} onLoading={null} className="music-page__scroll">
        <SliverAppbarExtended
          leading={<BackButton ios />}
          title={<h2 className="music-sheet-page__bar-title">{SHEET_TITLE}</h2>}
          actions={c.isCustom ? <EditIcon c={c} compact /> : <span className="music-sheet-page__bar-btn" />}
          background={listHeaderView(c)}
        />
        {c.songs.length > 0 ? <PlayAllRow count={c.songs.length} onPlay={() => void c.playAll()} onBatch={() => void c.openBatch()} /> : null}
        {hitSingleListView(c)}
      </PullToRefreshWidget>
    </div>
  );
}
