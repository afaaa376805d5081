// The shop's playlists as cards: a tap browses the playlist (closing the sheet around the view) or, in
// mode "col", chooses it; a long press or a swipe to the left deletes one (never the favourites); while
// there are at most five, a last card "新建歌单" opens the new-playlist sheet.
import "../../intelligent_music.css";
import { SwipeAction, type SwipeActionRef } from "antd-mobile";
import { type ReactNode, useRef, useState } from "react";
import { useController } from "@/core/use_controller";
import { openIfBuilt } from "@/page/operate/term_card/card_coupon_actions";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { type CloseDialogRoute, showDialogRoute } from "@/widget/dialog/dialog_route";
import { type HighScoringListRecords, SHEET_TYPE_CUSTOM, SHEET_TYPE_FAVOURITE } from "../../entity/high_scoring_list_entity";
import { ScoringCover } from "../../widget/scoring_cover";
import {
  type IntelligentMusicStorePlaylistController,
  NEW_CARD_MAX,
  sheetNameError,
  storePlaylistControllerOf,
} from "./intelligent_music_store_playlist_controller";

export const PLAYLIST_DETAIL_ROUTE = "/IntelligentMusicScoringDetailPage";
export const COLLECT_MODE = "col";
const LONG_PRESS_MS = 500;

export interface IntelligentMusicStorePlaylistPageProps {
  /** In mode "col": the tapped playlist's position. */
  onSelect?: (index: number) => void;
  /**
   * Only the value of COLLECT_MODE changes what a tap does; any other value, or none, leaves it
   * browsing.
   */
  mode?: string;
  /**
   * Read once, when the page mounts, to find the controller type; a later change of this prop does
   * not switch a mounted page to another controller.
   */
  tag: string;
}

/**
 * Tells a tap from a long press with one timer: pointer down starts it, and pointer up, leave or
 * cancel stops it. A press of 300 ms clears the timer and counts as a tap; one of 700 ms calls
 * onLongPress at 500 ms, and the click that follows the release is swallowed.
 */
function PlaylistCard(props: {
  record: HighScoringListRecords;
  onTap: () => void;
  /**
   * When it is absent no timer starts, so a press of any length ends as a tap.
   */
  onLongPress?: () => void;
}): ReactNode {
  const tap = useDebounce(props.onTap);
  // Timer and mark are refs because they must outlive a render between press and release without
  // causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  // Can run several times for one press, for example pointer up and then leave: the second call
  // finds no timer.
  const stop = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const start = () => {
    // Reset at the start of a press and not in the click, because a long press that leaves the
    // card before release may bring no click; the mark would then swallow the next tap.
    pressed.current = false;
    if (!props.onLongPress) return;
    // Held in a constant so that the timer calls the handler that was current at the press,
    // already known to be defined.
    const onLongPress = props.onLongPress;
    timer.current = setTimeout(() => {
      pressed.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };
  const name = props.record.sheetName === "" ? "佚名" : props.record.sheetName;
  return (
    <button
      type="button"
      className="music-sheet-card"
      onPointerDown={start}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The browser still sends a click when a long press is released; without this check the
        // playlist would open as well.
        if (pressed.current) return;
        tap?.();
      }}
    >
      <ScoringCover record={props.record} width={u(150)} />
      <span className="music-sheet-card__texts">
        <span className="music-sheet-card__name">{name}</span>
        <span className="music-sheet-card__count">{`${props.record.musicCount}首歌曲`}</span>
      </span>
    </button>
  );
}

/**
 * The typed name is held twice: local state drives the input, and the controller's sheetName gets
 * each change, so that the next opening starts from what the controller then holds.
 */
function NewSheet({ c, close }: { c: IntelligentMusicStorePlaylistController; close: CloseDialogRoute }): ReactNode {
  const [text, setText] = useState(c.sheetName);
  const done = useDebounce(() => {
    // A refused name shows its message and leaves the sheet open with the text as typed.
    const error = sheetNameError(text);
    if (error) {
      DialogUtils.toast(error);
      return;
    }
    // The sheet closes before the request goes out, so its outcome neither delays the closing nor
    // brings the sheet back.
    close();
    void c.addSongList(text, SHEET_TYPE_CUSTOM);
  });
  return (
    <div className="music-new-sheet">
      <div className="music-new-sheet__bar">
        <button type="button" className="music-new-sheet__cancel" onClick={() => close()}>
          取消
        </button>
        <span className="music-new-sheet__title">新建歌单</span>
        <button type="button" className="music-new-sheet__done" onClick={done}>
          完成
        </button>
      </div>
      <input
        className="music-new-sheet__input"
        placeholder="请输入新建歌单名称"
        aria-label="请输入新建歌单名称"
        value={text}
        // biome-ignore lint/a11y/noAutofocus: the sheet exists to take this one text
        autoFocus
        onChange={(e) => {
          setText(e.target.value);
          c.sheetName = e.target.value;
        }}
      />
    </div>
  );
}

/** The new-playlist sheet over the current page. */
export function showNewSheet(c: IntelligentMusicStorePlaylistController): void {
  void showDialogRoute((close) => <NewSheet c={c} close={close} />, { alignment: "bottom", label: "新建歌单" });
}

export function IntelligentMusicStorePlaylistPage(props: IntelligentMusicStorePlaylistPageProps): ReactNode {
  // The initializer's result is kept for the life of the page, so useController gets the same type
  // at each render.
  const [type] = useState(() => storePlaylistControllerOf(props.tag));
  const c = useController(type);
  // Handles of the swipe rows now mounted, keyed by sheetId; the favourites row has none.
  const swipes = useRef(new Map<string, SwipeActionRef>());
  const collect = props.mode === COLLECT_MODE;
  // The index is the position in the controller's whole list, favourites included, so the receiver
  // of onSelect must count in that same list.
  const open = (index: number, record: HighScoringListRecords) => {
    if (collect) {
      props.onSelect?.(index);
      return;
    }
    // The sheet must go first: a pop after the detail page has opened would remove that page and
    // leave the sheet.
    appNavigator.pop();
    openIfBuilt(PLAYLIST_DETAIL_ROUTE, record.sheetId);
  };
  const askDelete = async (record: HighScoringListRecords) => {
    const picked = await PickUtils.showIosItem(["删除"]);
    // The result is a position in the one-entry menu, so 0 means delete and anything else leaves
    // the playlist alone.
    if (picked === 0) void c.del([record.sheetId]);
  };
  // Keeps one row at most swiped open: when a row reveals its action, the others are closed.
  const closeOthers = (sheetId: string) => {
    for (const [id, ref] of swipes.current) if (id !== sheetId) ref.close();
  };
  const newCard = useDebounce(() => showNewSheet(c));
  return (
    <div className="music-sheets" onScroll={() => closeOthers("")}>
      {c.list.map((record, index) => {
        // The favourites get neither a swipe wrapper nor a long-press handler, which shuts both
        // ways to delete them.
        if (record.sheetType === SHEET_TYPE_FAVOURITE) {
          return (
            <div key={record.sheetId} className="music-sheets__row">
              <PlaylistCard record={record} onTap={() => open(index, record)} />
            </div>
          );
        }
        return (
          <SwipeAction
            key={record.sheetId}
            className="music-sheets__row"
            ref={(ref) => {
              // React calls this with null when the row goes, and also between renders because the
              // function is new each time; the delete and the set then follow each other and the
              // map ends up right.
              if (ref) swipes.current.set(record.sheetId, ref);
              else swipes.current.delete(record.sheetId);
            }}
            closeOnTouchOutside
            closeOnAction
            onActionsReveal={() => closeOthers(record.sheetId)}
            rightActions={[
              {
                key: "delete",
                text: (
                  <span className="music-sheets__delete">
                    <AssetIcon path="assets/svg/ic_delete.svg" width={u(32)} height={u(32)} />
                    删除
                  </span>
                ),
                color: "#FE4A49",
                // The swipe already shows the delete button, so a tap on it deletes at once,
                // without the menu of the long press.
                onClick: () => void c.del([record.sheetId]),
              },
            ]}
          >
            <PlaylistCard record={record} onTap={() => open(index, record)} onLongPress={() => void askDelete(record)} />
          </SwipeAction>
        );
      })}
      {c.list.length <= NEW_CARD_MAX ? (
        <div className="music-sheets__row">
          <button type="button" className="music-sheet-card" onClick={newCard}>
            <AssetIcon path="assets/svg/ic_music_add_new_song_list.svg" width={u(150)} height={u(150)} />
            <span className="music-sheet-card__texts">
              <span className="music-sheet-card__name">新建歌单</span>
            </span>
          </button>
        </div>
      ) : null}
    </div>
  );
}
