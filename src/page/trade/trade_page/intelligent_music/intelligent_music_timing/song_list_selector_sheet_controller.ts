// The playlist chooser of the task editor: the platform's playlists (paged) and the shop's own, with one
// set of marks over both, in the order of marking. It lives as long as the editor page, so reopening
// the sheet shows the lists, the tab and the marks of the previous opening.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { HighScoringListEntity, HighScoringListRecords } from "../entity/high_scoring_list_entity";

const SHEET_LIST = "/merchant/soundSheet/list";

export class SongListSelectorSheetController extends BaseController {
  currentTab = 0;
  /** The marked playlists by id, in the order they were marked. */
  readonly marked = new Map<string, HighScoringListRecords>();
  platformList: HighScoringListRecords[] = [];
  shopList: HighScoringListRecords[] = [];
  #loaded = false;

  /** The first opening of the sheet loads the platform's playlists; later openings keep what is there. */
  firstLoad(): void {
    if (this.#loaded) return;
    this.#loaded = true;
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<HighScoringListRecords[] | undefined> {
    const serial = this.loadSerial;
    const pageNum = this.pageNum;
    const records = await AppHttp.postList(HighScoringListRecords, SHEET_LIST, { pageNum, pageSize: AppHttp.pageSize });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    if (pageNum === 1) this.platformList = [];
    this.platformList.push(...records);
    this.update();
    return pageNum === 1 ? this.platformList : records;
  }

  showTab(index: number): void {
    this.currentTab = index;
    if (index === 1 && this.shopList.length === 0) void this.shopSongList();
    this.update();
  }

  /** The shop's playlists, page 1; a failure says so and leaves the list empty for the next try. */
  async shopSongList(): Promise<void> {
    try {
      const page = await AppHttp.post(HighScoringListEntity, SHEET_LIST, { pageNum: 1, pageSize: AppHttp.pageSize, shopId: AppUtils.getShopId() });
      if (this.isClosed) return;
      if (this.pageNum === 1) this.shopList = [];
      this.shopList.push(...(page?.records ?? []));
      this.update();
    } catch (error) {
      this.showToast(this.getErrorMsg(error));
    }
  }

  isMarked(record: HighScoringListRecords): boolean {
    return this.marked.has(record.sheetId);
  }

  toggle(record: HighScoringListRecords): void {
    if (this.marked.has(record.sheetId)) this.marked.delete(record.sheetId);
    else this.marked.set(record.sheetId, record);
    this.update();
  }

  /** The marked playlists' ids and names, each joined by ",", in the order of marking. */
  markedTexts(): [ids: string, names: string] {
    const list = [...this.marked.values()];
    return [list.map((r) => r.sheetId).join(","), list.map((r) => r.sheetName).join(",")];
  }
}
