// The search: one field shared by the page and its two tabs, "单曲" (library songs) and "歌单" (the
// platform's playlists). Each tab searches the field's text when it is searched or pulled; opening the
// page searches both.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { findController } from "@/core/use_controller";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { HighScoringListRecords } from "../entity/high_scoring_list_entity";
import { HotMusicRecords } from "../entity/hot_music_entity";
import { IntelligentMusicBaseController } from "../intelligent_music_base_controller";
import { SEARCH_EMPTY } from "../intelligent_music_controller";

/**
 * The order matters: a label's position is the index passed to selectTab, and 0 means songs in
 * searchData.
 */
export const SEARCH_TABS = ["单曲", "歌单"] as const;
export const PLAY_ALL_EMPTY = "请输入搜索内容后操作";

/** The field of the open search page (a fresh one when none is open). */
function sharedField(): TextEditingController {
  // The fallback is a separate field that the search page doesn't see, so the page's controller
  // must exist before a tab's onInit calls this.
  return findController(IntelligentMusicSearchController)?.textEditingController ?? new TextEditingController();
}

/**
 * Holds the text and the selected tab, but no results: searchData finds the selected tab's
 * controller and has it reload itself.
 */
export class IntelligentMusicSearchController extends BaseController {
  #field: TextEditingController | undefined;
  selectedIndex = 0;

  get textEditingController(): TextEditingController {
    // Made on first use and kept, so whoever asks first, page or tab, gets the same object.
    this.#field ??= new TextEditingController();
    return this.#field;
  }

  override onInit(): void {
    const args = this.arguments;
    // An argument that isn't a string leaves the field empty, and onReady then shows the toast
    // instead of searching songs.
    this.textEditingController.text = typeof args === "string" ? args : "";
  }

  override onReady(): void {
    this.searchData();
  }

  selectTab(index: number): void {
    // Set before searchData, which picks the controller by it; the other way round the tab being
    // left would be searched.
    this.selectedIndex = index;
    this.searchData();
    this.update();
  }

  searchData(): void {
    // Trimming is for this test alone. A keyword with blanks around it is sent as typed.
    if (this.textEditingController.text.trim() === "") {
      DialogUtils.toast(SEARCH_EMPTY);
      return;
    }
    const tab = this.selectedIndex === 0 ? findController(ImSingleController) : findController(ImSongListController);
    void tab?.onRefresh(LoadEnum.page);
  }
}

export class ImSingleController extends IntelligentMusicBaseController {
  field = new TextEditingController();
  songList: HotMusicRecords[] = [];

  override onInit(): void {
    this.field = sharedField();
  }

  override onReady(): void {
    this.lisBusMusicId();
  }

  override async getData(): Promise<unknown> {
    // Taken before the request so that an answer overtaken by a newer load is dropped instead of
    // being mixed into its list.
    const serial = this.loadSerial;
    const records = await AppHttp.postList(HotMusicRecords, "/merchant/soundMusic/page", {
      pageNum: this.pageNum,
      pageSize: AppHttp.pageSize,
      musicName: this.field.text,
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    // Page 1 starts the list afresh and later pages are appended: 20 songs from page 1 and 5 from
    // page 2 give 25.
    if (this.pageNum === 1) this.songList = [];
    this.songList = [...this.songList, ...records];
    this.update();
    return this.songList;
  }

  /** "播放全部": an empty field is refused; blanks go as typed. */
  playAll(): void {
    const text = this.field.text;
    if (text === "") {
      DialogUtils.toast(PLAY_ALL_EMPTY);
      return;
    }
    void this.playAllSongListCheck({ musicName: text });
  }

  override onClose(): void {
    this.offEventMusicId();
    super.onClose();
  }
}

/**
 * Unlike the songs tab, this one loads by itself in onReady, even with an empty field, and doesn't
 * follow the playing song.
 */
export class ImSongListController extends BaseController {
  field = new TextEditingController();
  sheetList: HighScoringListRecords[] = [];

  override onInit(): void {
    this.field = sharedField();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const records = await AppHttp.postList(HighScoringListRecords, "/merchant/soundSheet/list", {
      pageNum: this.pageNum,
      pageSize: AppHttp.pageSize,
      sheetName: this.field.text,
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    // The old rows stay until page 1 has arrived, so a failed reload doesn't clear them.
    if (this.pageNum === 1) this.sheetList = [];
    this.sheetList = [...this.sheetList, ...records];
    this.update();
    return this.sheetList;
  }
}
