// One playlist: its record and every song of it. The shop's own playlists lead to the editor; the batch
// page opens in the mode the playlist's kind allows, and the page reloads after the editor and (but for
// the platform's playlists) after the batch page.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { HighScoringListRecords, SHEET_TYPE_CUSTOM, SHEET_TYPE_PLATFORM } from "../entity/high_scoring_list_entity";
import { HotMusicRecords } from "../entity/hot_music_entity";
import { IntelligentMusicBaseController } from "../intelligent_music_base_controller";
import { BATCH_ROUTE } from "../dialog/intelligent_music_current_play/intelligent_music_current_play_page";
import { BATCH_COLLECTION, BATCH_REMOVE_COLLECTION, type BatchArguments } from "../intelligent_music_batch_operation/intelligent_music_batch_operation_controller";

export const CHANGE_LIST_ROUTE = "/IntelligentMusicChangeListPage";

export class IntelligentMusicScoringDetailController extends IntelligentMusicBaseController {
  sheetId = "";
  record = new HighScoringListRecords();
  songs: HotMusicRecords[] = [];

  override onInit(): void {
    const args = this.arguments;
    this.sheetId = args === undefined || args === null ? "" : String(args);
  }

  override onReady(): void {
    this.lisBusMusicId();
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const params = { sheetId: this.sheetId };
    const record = await AppHttp.get(HighScoringListRecords, "/merchant/soundSheet/getSheetById", { params, ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    const songs = await AppHttp.get(JsonType.listOf(HotMusicRecords), "/merchant/soundSheet/musicList", { params });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.record = record;
    this.songs = songs ?? [];
    this.update();
    return this.songs;
  }

  get isCustom(): boolean {
    return this.record.sheetType === SHEET_TYPE_CUSTOM;
  }

  /** The editor changes this page's own record; the page reloads when it returns, saved or not. */
  async openEditor(): Promise<void> {
    await appNavigator.push(CHANGE_LIST_ROUTE, this.record);
    if (!this.isClosed) void this.onRefresh(LoadEnum.page);
  }

  batchArguments(): BatchArguments {
    const platform = this.record.sheetType === SHEET_TYPE_PLATFORM;
    return {
      type: platform ? BATCH_COLLECTION : BATCH_REMOVE_COLLECTION,
      sheetId: this.sheetId,
      sheetType: this.record.sheetType,
      data: this.songs,
    };
  }

  async openBatch(): Promise<void> {
    const args = this.batchArguments();
    await appNavigator.push(BATCH_ROUTE, args);
    if (args.type !== BATCH_COLLECTION && !this.isClosed) void this.onRefresh(LoadEnum.page);
  }

  playAll(): Promise<void> {
    return this.playAllSongListCheck({ resultIdList: this.songs.map((s) => s.resultId) });
  }

  override onClose(): void {
    this.offEventMusicId();
    super.onClose();
  }
}
