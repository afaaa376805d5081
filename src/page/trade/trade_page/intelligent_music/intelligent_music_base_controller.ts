// The base of the music pages that act on the shop's speaker: the guard every change of what is played
// passes first (with customers' requested songs in the play list the user confirms and the requests are
// deleted before the action runs), the four queue operations (each a check that runs the guard and a
// block that sends the request), the song details, and the listener of the playing song's id.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import type { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus, type EventListener } from "@/utils/event_bus";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { PubView } from "@/widget/PubView";
import { HotMusicRecords } from "./entity/hot_music_entity";
import { MusicDetailDialog } from "./intelligent_music_player/dialog/music_detail_dialog";

export const MUSIC_PLAYER_ROUTE = "/intelligentMusicPlayerPage";
export const PLAY_LIST_EMPTY = "播放列表为空，请刷新后重试！";
export const PLAY_ALL_DONE = "操作成功";
export const ADD_NEXT_DONE = "添加到下一首播放成功";

/** The server dictionaries of the library's filters, in the order of the play-all body's keys. */
const FILTER_KEYS = [
  ["musicStyle", "sound_music_style"],
  ["musicLanguage", "sound_music_language"],
  ["musicEmotion", "sound_music_emotion"],
] as const;

export interface PlayAllOptions {
  musicName?: string;
  resultIdList?: readonly string[];
  selectList?: readonly DictEntity[];
}

export interface MusicAddOptions {
  resultId?: string;
  resultIds?: readonly string[];
  success?: () => void;
}

/** The body of "/merchant/soundMusic/playMusicAll", keys in the server's order. */
export function playAllBody(options: PlayAllOptions): Record<string, unknown> {
  const body: Record<string, unknown> = { shopId: AppUtils.getShopId() };
  if (options.musicName !== undefined && options.musicName !== "") body.musicName = options.musicName;
  if (options.resultIdList !== undefined) {
    body.resultId = options.resultIdList[0];
    body.resultIds = [...options.resultIdList];
  }
  if (options.selectList !== undefined) Object.assign(body, filterFields(options.selectList));
  return body;
}

/** The chosen filter conditions as the server takes them: each group's values joined by ",". */
export function filterFields(selectList: readonly DictEntity[]): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, dictType] of FILTER_KEYS) {
    fields[key] = selectList
      .filter((d) => d.dictType === dictType)
      .map((d) => d.dictValue ?? "")
      .join(",");
  }
  return fields;
}

export class IntelligentMusicBaseController extends BaseController {
  /** The `musicId` of the song playing, as "musicIdState" last told it. */
  playMusicId = "";
  #musicIdListener: EventListener | undefined;

  /**
   * The guard: asks the server whether the play list holds customers' requested songs; when it does,
   * the user confirms and the requests are deleted first. The action is started, not awaited.
   */
  handleMusicAction(action: () => unknown): Promise<void> {
    return this.request(async () => {
      const has = await AppHttp.get(JsonType.bool, "/merchant/realTimeTask/merchantRemoveMusicCheck", {
        params: { shopId: AppUtils.getShopId() },
      });
      if (typeof has !== "boolean") throw new AppDataError();
      if (this.isClosed) return;
      if (!has) {
        void action();
        return;
      }
      void PubView.showConfirmForMusic(() => {
        void this.request(async () => {
          await AppHttp.post(JsonType.dynamic, "/merchant/customerSongConfig/deleteCustomerRecord", { shopId: AppUtils.getShopId() });
          if (this.isClosed) return;
          void action();
        });
      });
    });
  }

  playAllSongListCheck(options: PlayAllOptions = {}): Promise<void> {
    return this.handleMusicAction(() => this.playAllSongListBlock(options));
  }

  /** Plays the whole list, the library's filtered songs or the search's matches. */
  playAllSongListBlock(options: PlayAllOptions = {}): Promise<void> {
    if (options.resultIdList !== undefined && options.resultIdList.length === 0) {
      DialogUtils.toast(PLAY_LIST_EMPTY);
      return Promise.resolve();
    }
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundMusic/playMusicAll", playAllBody(options));
      DialogUtils.toast(PLAY_ALL_DONE);
    });
  }

  playSingleSongOrListCheck(resultId: string, resultIds: readonly string[]): Promise<void> {
    return this.handleMusicAction(() => this.playSingleSongOrListBlock(resultId, resultIds));
  }

  /** Plays one song within its list, then opens the player. */
  playSingleSongOrListBlock(resultId: string, resultIds: readonly string[]): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundMusic/musicPlay", {
        playId: resultId,
        resultIds: [...resultIds],
        shopId: AppUtils.getShopId(),
      });
      if (this.isClosed) return;
      void appNavigator.push(MUSIC_PLAYER_ROUTE);
    });
  }

  musicAddListCheck(options: MusicAddOptions = {}): Promise<void> {
    return this.handleMusicAction(() => this.musicAddListBlock(options));
  }

  /** Adds a song (or songs) after the one playing. */
  musicAddListBlock(options: MusicAddOptions = {}): Promise<void> {
    return this.request(async () => {
      const body: Record<string, unknown> = {};
      if (options.resultId !== undefined) body.playId = options.resultId;
      if (options.resultIds !== undefined) body.resultIds = [...options.resultIds];
      body.shopId = AppUtils.getShopId();
      await AppHttp.post(JsonType.dynamic, "/merchant/soundMusic/musicAddList", body);
      DialogUtils.toast(ADD_NEXT_DONE);
      options.success?.();
    });
  }

  removeMusicListCheck(resultIds: readonly string[], done: () => void): Promise<void> {
    return this.handleMusicAction(() => this.removeMusicListBlock(resultIds, done));
  }

  /** Takes songs out of the play list. */
  removeMusicListBlock(resultIds: readonly string[], done: () => void): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundMusic/removeMusicList", {
        removePlayIds: [...resultIds],
        shopId: AppUtils.getShopId(),
      });
      done();
    });
  }

  /** Loads one song and shows its details, while the page is still open; none for an empty id. */
  showMusicInfo(musicId: string): Promise<void> {
    if (musicId === "") return Promise.resolve();
    return this.request(async () => {
      const song = await AppHttp.get(HotMusicRecords, "/iot/soundMusic/getById", { params: { musicId }, ignoreNull: true });
      if (this.isClosed) return;
      MusicDetailDialog.show(song);
    });
  }

  /** Follows the playing song's id (the last one published arrives at once). */
  lisBusMusicId(): void {
    if (this.#musicIdListener) return;
    this.#musicIdListener = (value) => {
      this.playMusicId = value === undefined || value === null ? "" : String(value);
      this.update();
    };
    EventBus._getInstance().onEmit(AppEvent.musicIdState, this.#musicIdListener);
  }

  offEventMusicId(): void {
    if (!this.#musicIdListener) return;
    EventBus._getInstance().off(AppEvent.musicIdState, this.#musicIdListener);
    this.#musicIdListener = undefined;
  }
}
