// The play-list sheet: "门店歌单" (the shop's playlists) and "当前播放" (the queue), opening on the
// second; each tab label carries its count, which the two views publish as "musicListTable".
import "../intelligent_music.css";
import { type ReactNode, useState, useSyncExternalStore } from "react";
import { AppEvent, EventBus, type EventListener } from "@/utils/event_bus";
import { showDialogRoute } from "@/widget/dialog/dialog_route";
import { MusicShopTab } from "../entity/music_shop_tab";
import { IntelligentMusicCurrentPlayPage } from "./intelligent_music_current_play/intelligent_music_current_play_page";
import { IntelligentMusicStorePlaylistPage } from "./intelligent_music_store_playlist/intelligent_music_store_playlist_page";

export const SHOP_TAB = "门店歌单";
export const CURRENT_TAB = "当前播放";
export const MUSIC_TAG = "music";

/**
 * The two counts of an open sheet. It listens from before the sheet's views start (they publish their
 * first counts as they start) until the sheet closes; a count published earlier is not replayed.
 */
export class TabCounts {
  counts = { sheetNum: "0", currentNum: "0" };
  readonly #listeners = new Set<() => void>();
  readonly listener: EventListener = (value) => {
    if (!(value instanceof MusicShopTab)) return;
    this.counts = { sheetNum: value.sheetNum ?? this.counts.sheetNum, currentNum: value.currentNum ?? this.counts.currentNum };
    for (const l of [...this.#listeners]) l();
  };
  subscribe = (l: () => void): (() => void) => {
    this.#listeners.add(l);
    return () => this.#listeners.delete(l);
  };
  snapshot = () => this.counts;
}

export function MusicShopSongListView({ store }: { store: TabCounts }): ReactNode {
  const [tab, setTab] = useState(1);
  const counts = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const tabs: Array<[string, string]> = [
    [SHOP_TAB, counts.sheetNum],
    [CURRENT_TAB, counts.currentNum],
  ];
  return (
    <div className="music-sheet music-play-list">
      <span className="music-sheet__handle" />
      <div className="music-play-list__tabs" role="tablist">
        {tabs.map(([label, count], i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? "music-play-list__tab music-play-list__tab--on" : "music-play-list__tab"}
            onClick={() => setTab(i)}
          >
            {label}
            <small>{`(${count})`}</small>
          </button>
        ))}
      </div>
      <div className="music-play-list__body" role="tabpanel">
        <div hidden={tab !== 0}>
          <IntelligentMusicStorePlaylistPage tag={MUSIC_TAG} />
        </div>
        <div hidden={tab !== 1}>
          <IntelligentMusicCurrentPlayPage />
        </div>
      </div>
    </div>
  );
}

export class MusicShopSongList {
  static show(): void {
    const store = new TabCounts();
    const bus = EventBus._getInstance();
    bus.on(AppEvent.musicListTable, store.listener);
    void showDialogRoute(() => <MusicShopSongListView store={store} />, { alignment: "bottom", label: "播放列表" }).then(() =>
      bus.off(AppEvent.musicListTable, store.listener),
    );
  }
}
