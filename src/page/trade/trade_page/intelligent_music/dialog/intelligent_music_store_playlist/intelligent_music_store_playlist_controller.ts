// The shop's playlists (its favourites and its own), shown in the play-list sheet (tag "music") and in
// the collecting sheet (tag "collection"): one page of them, creating, deleting and collecting songs.
import { BaseController } from "@/core/base_controller";
import { type ControllerClass, findController } from "@/core/use_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { BaseLoad } from "@/vevuv_iriz/core/base_load";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { HighScoringListEntity, type HighScoringListRecords } from "../../entity/high_scoring_list_entity";
import { MusicShopTab } from "../../entity/music_shop_tab";

export const SHEET_CREATED = "新建歌单成功";
export const SHEET_DELETED = "删除成功";
export const SONGS_COLLECTED = "收藏成功";
export const NAME_EMPTY = "请输入歌单名称";
export const NAME_TOO_LONG = "歌单名称过长";
/** Longest playlist name, in UTF-16 code units. */
export const NAME_MAX = 20;
/** The "新建歌单" card shows while the shop has at most this many playlists. */
export const NEW_CARD_MAX = 5;

/** What a new playlist's name must pass, as its toast; undefined when it passes. */
export function sheetNameError(text: string): string | undefined {
  if (text.trim() === "") return NAME_EMPTY;
  if (text.length > NAME_MAX) return NAME_TOO_LONG;
  return undefined;
}

export class IntelligentMusicStorePlaylistController extends BaseController {
  /** The new playlist's name as typed; kept while the controller lives. */
  sheetName = "";
  list: HighScoringListRecords[] = [];

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const page = await AppHttp.post(
      HighScoringListEntity,
      "/merchant/soundSheet/list",
      { pageNum: this.pageNum, pageSize: AppHttp.pageSize, shopId: AppUtils.getShopId() },
      { ignoreNull: true },
    );
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = page.records;
    EventBus._getInstance().emit(AppEvent.musicListTable, new MusicShopTab({ sheetNum: String(page.total) }));
    this.update();
    return this.list;
  }

  addSongList(sheetName: string, sheetType: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundSheet/addMerchantSheet", {
        sheetName,
        sheetType,
        shopId: AppUtils.getShopId(),
      });
      DialogUtils.toast(SHEET_CREATED);
      void this.onRefresh(LoadEnum.page);
    });
  }

  del(sheetIdList: readonly string[]): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundSheet/delSheet", { sheetIdList: [...sheetIdList] });
      DialogUtils.toast(SHEET_DELETED);
      void this.onRefresh(LoadEnum.page);
    });
  }

  /**
   * Adds songs to a playlist. Its sheet closes at once after the confirmation, so the request runs on
   * the app's own driver (its overlay and toast show over the page below) and the list reloads only
   * while its view is still open.
   */
  collectOneOrMore(sheetId: string, sheetType: string, musicIds: readonly string[]): Promise<void> {
    return collectDriver.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundSheet/addSheetMusic", {
        mark: "1",
        musicIds: [...musicIds],
        sheetId,
        sheetType,
        shopId: AppUtils.getShopId(),
      });
      DialogUtils.toast(SONGS_COLLECTED);
      if (!this.isClosed) void this.onRefresh(LoadEnum.page);
    });
  }
}

const collectDriver = new BaseLoad();

const tagged = new Map<string, ControllerClass<IntelligentMusicStorePlaylistController>>();

/** The controller class registered under `tag`: each embedding of the view has its own. */
export function storePlaylistControllerOf(tag: string): ControllerClass<IntelligentMusicStorePlaylistController> {
  let type = tagged.get(tag);
  if (!type) {
    type = class extends IntelligentMusicStorePlaylistController {};
    tagged.set(tag, type);
  }
  return type;
}

/** The controller of the view open under `tag`, if any. */
export function findStorePlaylistController(tag: string): IntelligentMusicStorePlaylistController | undefined {
  return findController(storePlaylistControllerOf(tag));
}
