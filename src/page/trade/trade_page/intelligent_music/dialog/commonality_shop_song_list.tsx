// "收藏到歌单": the shop's playlists in choosing mode; a chosen playlist is confirmed, and either answer
// closes this sheet and the view beneath it (the song details, or the batch page).
import "../intelligent_music.css";
import type { ReactNode } from "react";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { showDialogRoute } from "@/widget/dialog/dialog_route";
import { PubView } from "@/widget/PubView";
import { findStorePlaylistController } from "./intelligent_music_store_playlist/intelligent_music_store_playlist_controller";
import { COLLECT_MODE, IntelligentMusicStorePlaylistPage } from "./intelligent_music_store_playlist/intelligent_music_store_playlist_page";

export const COLLECTION_TAG = "collection";
export const COLLECT_TITLE = "收藏到歌单";

/** Back two steps: the collecting sheet and the view it was opened from. */
function backTwice(): void {
  appNavigator.pop();
  appNavigator.pop();
}

/** The confirmation of a chosen playlist. */
export function showAddToList(index: number, musicIds: readonly string[]): Promise<void> {
  return PubView.showConfirmView(
    "确认收藏到歌单",
    "是否添加到此歌单？",
    () => {
      const c = findStorePlaylistController(COLLECTION_TAG);
      const record = c?.list[index];
      if (c && record) void c.collectOneOrMore(record.sheetId, record.sheetType, musicIds);
      backTwice();
    },
    { onCancel: backTwice },
  );
}

function CollectSheet({ musicIds }: { musicIds: readonly string[] }): ReactNode {
  return (
    <div className="music-sheet music-sheet--collect">
      <span className="music-sheet__handle" />
      <h2 className="music-sheet__title">{COLLECT_TITLE}</h2>
      <IntelligentMusicStorePlaylistPage mode={COLLECT_MODE} tag={COLLECTION_TAG} onSelect={(i) => void showAddToList(i, musicIds)} />
    </div>
  );
}

export class CommonalityShopSongList {
  static show(musicIds: readonly string[]): void {
    void showDialogRoute(() => <CollectSheet musicIds={musicIds} />, { alignment: "bottom", label: COLLECT_TITLE });
  }
}
