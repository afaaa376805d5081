// The batch page: songs handed over by the page that opened it, ticked one by one or all at once, and
// the actions of the page's mode on the ticked songs (queue them next, collect them into a shop
// playlist, take them out of a playlist, take them off the play list). Every action that succeeds
// closes the page.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { PubView } from "@/widget/PubView";
import { CommonalityShopSongList } from "../dialog/commonality_shop_song_list";
import type { HotMusicRecords } from "../entity/hot_music_entity";
import { IntelligentMusicBaseController } from "../intelligent_music_base_controller";

export const BATCH_COLLECTION = "collection";
export const BATCH_REMOVE_COLLECTION = "removeCollection";
export const BATCH_REMOVE = "remove";

export const ADD_NEXT = "添加到下一首播放";
export const COLLECT = "收藏到歌单";
export const REMOVE_SHEET = "移除歌单";
export const REMOVE_QUEUE = "从播放列表移除";
export const CHOOSE_FIRST = "请选择歌曲后重试";
export const SHEET_REMOVED = "移除歌单成功";
export const QUEUE_REMOVED = "移除成功";
const ASK_TITLE = "提示";

/** The route argument of the batch page. */
export interface BatchArguments {
  data: readonly HotMusicRecords[];
  type: string;
  sheetId?: string;
  sheetType?: string;
}

export interface BatchAction {
  label: string;
  icon: string;
  run: (c: IntelligentMusicBatchOperationController) => void;
}

const addNext: BatchAction = { label: ADD_NEXT, icon: "assets/svg/ic_music_play_select.svg", run: (c) => c.addNext() };
const collect: BatchAction = { label: COLLECT, icon: "assets/svg/ic_music_collect_to_list.svg", run: (c) => c.middleAction(COLLECT) };
const removeSheet: BatchAction = {
  label: REMOVE_SHEET,
  icon: "assets/svg/ic_music_collect_to_list.svg",
  run: (c) => c.middleAction(REMOVE_SHEET),
};
const removeQueue: BatchAction = { label: REMOVE_QUEUE, icon: "assets/svg/ic_music_collect_to_remove.svg", run: (c) => c.removeFromQueue() };

/** The actions a mode offers, left to right. */
export function batchActions(type: string): BatchAction[] {
  switch (type) {
    case BATCH_REMOVE_COLLECTION:
      return [addNext, removeSheet];
    case BATCH_REMOVE:
      return [collect, removeQueue];
    default:
      return [addNext, collect];
  }
}

export class IntelligentMusicBatchOperationController extends IntelligentMusicBaseController {
  songs: readonly HotMusicRecords[] = [];
  type = BATCH_COLLECTION;
  sheetId = "";
  sheetType = "";
  /** The ticked songs' play ids and library ids, in the order they were ticked. */
  readonly resultIds = new Set<string>();
  readonly musicIds = new Set<string>();

  override onInit(): void {
    const args = this.arguments as Partial<BatchArguments> | undefined;
    this.songs = args?.data ?? [];
    this.type = args?.type ?? BATCH_COLLECTION;
    this.sheetId = args?.sheetId ?? "";
    this.sheetType = args?.sheetType ?? "";
  }

  isSelected(song: HotMusicRecords): boolean {
    return this.resultIds.has(song.resultId);
  }

  toggle(song: HotMusicRecords): void {
    if (this.isSelected(song)) {
      this.resultIds.delete(song.resultId);
      this.musicIds.delete(song.musicId);
    } else {
      this.resultIds.add(song.resultId);
      this.musicIds.add(song.musicId);
    }
    this.update();
  }

  selectAll(): void {
    for (const song of this.songs) {
      this.resultIds.add(song.resultId);
      this.musicIds.add(song.musicId);
    }
    this.update();
  }

  /** Asks first; nothing ticked answers the toast alone. */
  #ask(ids: ReadonlySet<string>, question: string, then: () => void): void {
    if (ids.size === 0) {
      DialogUtils.toast(CHOOSE_FIRST);
      return;
    }
    void PubView.showConfirmView(ASK_TITLE, question, () => {
      if (!this.isClosed) then();
    });
  }

  #back(): void {
    if (!this.isClosed) appNavigator.pop();
  }

  addNext(): void {
    this.#ask(this.resultIds, "确认将所选歌曲添加到下一首播放?", () => {
      void this.musicAddListCheck({ resultIds: [...this.resultIds], success: () => this.#back() });
    });
  }

  /** "收藏到歌单" opens the collecting sheet; "移除歌单" takes the songs out of this playlist. */
  middleAction(label: string): void {
    this.#ask(this.musicIds, `确认将所选歌曲${label}?`, () => {
      if (label === REMOVE_SHEET) void this.collectOneOrMore([...this.musicIds]);
      else CommonalityShopSongList.show([...this.musicIds]);
    });
  }

  removeFromQueue(): void {
    this.#ask(this.resultIds, "确认从播放列表移除所选歌曲?", () => {
      void this.removeMusicListCheck([...this.resultIds], () => {
        DialogUtils.toast(QUEUE_REMOVED);
        this.#back();
      });
    });
  }

  /** Takes the songs out of the playlist, with the overlay and the server's message on failure. */
  collectOneOrMore(musicIds: readonly string[]): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundSheet/addSheetMusic", {
        mark: "0",
        musicIds: [...musicIds],
        sheetId: this.sheetId,
        sheetType: this.sheetType,
        shopId: AppUtils.getShopId(),
      });
      DialogUtils.toast(SHEET_REMOVED);
      this.#back();
    });
  }
}
