// "全部歌曲": the whole library page by page, narrowed by the keyword and up to five conditions of the
// style, language and emotion dictionaries. Until the filter panel has been opened the conditions are
// the server's default (system configuration "114"), read again with each load.
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { HotMusicEntity, type HotMusicRecords } from "../entity/hot_music_entity";
import { filterFields, IntelligentMusicBaseController } from "../intelligent_music_base_controller";
import { FILTER_GROUPS } from "./music_filter_groups";
import { MusicScreenDialog } from "./music_screen_dialog";

export const DEFAULT_FILTER_CONFIG = "114";

/** The default conditions: the JSON text of an array of dictionary rows. */
export function parseDefaultFilter(configValue: string): DictEntity[] {
  const rows: unknown = JSON.parse(configValue);
  if (!Array.isArray(rows)) throw new TypeError("the default music filter is not a list");
  return rows.map((row) => DictEntity.fromJson(row as Record<string, unknown>));
}

/** The chip's text: the chosen labels joined by " · ". */
export function filterLabel(selectList: readonly DictEntity[]): string {
  return selectList.map((d) => d.dictLabel).join(" · ");
}

export function libraryPageBody(pageNum: number, musicName: string, selectList: readonly DictEntity[]): Record<string, unknown> {
  return { pageNum, pageSize: AppHttp.pageSize, shopId: AppUtils.getShopId(), musicName, ...filterFields(selectList) };
}

export class IntelligentMusicAllController extends IntelligentMusicBaseController {
  readonly textController = new TextEditingController();
  pageEntity = new HotMusicEntity();
  songList: HotMusicRecords[] = [];
  dictGroups: DictEntity[][] = [];
  selectList: DictEntity[] = [];
  filterOpen = false;

  override onReady(): void {
    this.lisBusMusicId();
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    if (this.dictGroups.length === 0) {
      const config = await this.getSystemConfig(DEFAULT_FILTER_CONFIG);
      const defaults = parseDefaultFilter(config.configValue ?? "");
      if (this.isStaleLoad(serial) || this.isClosed) return undefined;
      // The panel may have been opened meanwhile: its choice wins.
      if (this.dictGroups.length === 0) this.selectList = defaults;
    }
    const page = await AppHttp.post(
      HotMusicEntity,
      "/merchant/soundMusic/page",
      libraryPageBody(this.pageNum, this.textController.text, this.selectList),
      { ignoreNull: true },
    );
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.pageEntity = page;
    if (this.pageNum === 1) this.songList = [];
    this.songList = [...this.songList, ...page.records];
    this.update();
    return this.songList;
  }

  /** The keyboard's search and "搜索". */
  search(): void {
    void this.onRefresh(LoadEnum.refresh);
  }

  playAll(): Promise<void> {
    return this.playAllSongListCheck({ musicName: this.textController.text, selectList: this.selectList });
  }

  /** The filter chip: loads the three groups unless held, then drops the panel from the chip. */
  async showSelectList(chip: HTMLElement | null): Promise<void> {
    if (this.dictGroups.length !== FILTER_GROUPS.length) {
      this.dictGroups = [];
      let loaded = false;
      await this.request(async () => {
        for (const [, dictType] of FILTER_GROUPS) {
          const group = await this.getDictList(dictType);
          this.signal.throwIfAborted();
          this.dictGroups.push(group);
        }
        loaded = true;
      });
      if (!loaded || this.isClosed) return;
    }
    if (!chip?.isConnected) return;
    this.filterOpen = true;
    this.update();
    MusicScreenDialog.show({
      anchor: chip,
      groups: this.dictGroups,
      selected: this.selectList.map((d) => DictEntity.fromJson(d.toJson())),
      onConfirm: (list) => {
        this.update();
        this.selectList = list;
        void this.onRefresh(LoadEnum.page);
      },
      onDismiss: () => {
        this.filterOpen = false;
        this.update();
      },
    });
  }

  override onClose(): void {
    this.offEventMusicId();
    super.onClose();
  }
}
