// The playlist sheet of the task editor: "取消", "请选择", "确认" above the chooser (two tabs, marks kept
// in the order of marking). The chooser is the editor's own and outlives the sheet.
import "../intelligent_music_device/music_device.css";
import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import { u } from "@/platform/units";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { showDialogRoute } from "@/widget/dialog/dialog_route";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import type { HighScoringListRecords } from "../entity/high_scoring_list_entity";
import { ScoringCover } from "../widget/scoring_cover";
import type { SongListSelectorSheetController } from "./song_list_selector_sheet_controller";

/**
 * The position is the tab number the controller works with: 0 shows `platformList`, 1 shows
 * `shopList` and makes `showTab` load it while empty. Swapping the labels alone would put them
 * over the wrong lists.
 */
const TABS = ["平台歌单", "门店歌单"] as const;

/**
 * The row holds no mark of its own. `toggle` changes the controller's map by `sheetId`, and its
 * update redraws the page above, which redraws the row.
 */
function PlaylistRow({ c, record }: { c: SongListSelectorSheetController; record: HighScoringListRecords }): ReactNode {
  const marked = c.isMarked(record);
  return (
    <button type="button" className="mdev-playlist" aria-pressed={marked} onClick={() => c.toggle(record)}>
      <ScoringCover record={record} width={u(150)} />
      <span className="mdev-playlist__text">
        <span className="mdev-playlist__name">{record.sheetName}</span>
        <span>{`${record.musicCount}首歌曲`}</span>
      </span>
      <span className={marked ? "mdev-check mdev-check--on" : "mdev-check"} aria-hidden />
    </button>
  );
}

/**
 * Pulling up for more works on the first tab only, because the controller's paging fills
 * `platformList`; the shop's playlists are requested as page 1 alone.
 */
export function SongListSelectorSheetPage({ c }: { c: SongListSelectorSheetController }): ReactNode {
  // The controller is passed in and not created here, so the page subscribes by hand; otherwise
  // loaded records, tab changes and marks would not show until something else redrew it.
  useSyncExternalStore(c.subscribe, c.getSnapshot, c.getSnapshot);
  // Runs at each opening, yet the controller's own flag lets only the first one load.
  useEffect(() => c.firstLoad(), [c]);
  const list = c.currentTab === 0 ? c.platformList : c.shopList;
  return (
    <>
      <div className="mdev-tabs" role="tablist">
        {TABS.map((label, i) => (
          <button key={label} type="button" role="tab" className="mdev-tab" aria-selected={c.currentTab === i} onClick={() => c.showTab(i)}>
            {label}
          </button>
        ))}
      </div>
      <div className="sui-fill mdev-sheet__list">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <PullToRefreshWidget controller={c} enablePullDown={false} enablePullUp={c.currentTab === 0}>
            {list.map((r) => (
              <PlaylistRow key={r.sheetId} c={c} record={r} />
            ))}
          </PullToRefreshWidget>
        </SuperLoad>
      </div>
    </>
  );
}

/**
 * Marks are written to the controller at each tap, not at confirmation. Cancelling therefore skips
 * `onConfirm` but undoes nothing: the next opening shows the same marks.
 */
function ShowSongListBottom(props: { c: SongListSelectorSheetController; close: () => void; onConfirm: (ids: string, names: string) => void }): ReactNode {
  // The sheet closes before the editor is told, so whatever `onConfirm` does happens after the
  // close call. The debounce keeps a double tap from confirming twice.
  const confirm = useDebounce(() => {
    // Marking the playlist with id "12" and then the one with id "7" gives the ids "12,7", with
    // the names in the same order.
    const [ids, names] = props.c.markedTexts();
    props.close();
    props.onConfirm(ids, names);
  });
  return (
    <div className="mdev-sheet">
      <div className="mdev-sheet__handle" aria-hidden />
      <div className="mdev-sheet__head">
        <button type="button" className="mdev-sheet__cancel" onClick={props.close}>
          取消
        </button>
        <strong>请选择</strong>
        <button type="button" onClick={confirm}>
          确认
        </button>
      </div>
      <SongListSelectorSheetPage c={props.c} />
    </div>
  );
}

/** Opens the sheet over `c`; "确认" hands the marked ids and names, each joined by ",". */
export function showSongListBottom(c: SongListSelectorSheetController, onConfirm: (ids: string, names: string) => void): Promise<unknown> {
  // `close` is wrapped so that the click event of the cancel button is not passed on as the
  // dialog's result. The choice travels through `onConfirm`, not through the returned promise.
  return showDialogRoute((close) => <ShowSongListBottom c={c} close={() => close()} onConfirm={onConfirm} />, { alignment: "bottom", label: "请选择" });
}
