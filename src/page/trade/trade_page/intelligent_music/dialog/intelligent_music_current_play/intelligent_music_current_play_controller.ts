// "当前播放": the speaker's queue as the last published state holds it, the play mode, jumping to a song,
// removing songs, and the counts of the play-list sheet's tabs.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import type { Dict } from "@/utils/dict/dict";
import { DictUtils } from "@/utils/dict/dict_utils";
import { AppEvent, EventBus, type EventListener } from "@/utils/event_bus";
import type { HotMusicRecords } from "../../entity/hot_music_entity";
import { HighScoringListEntity } from "../../entity/high_scoring_list_entity";
import { MusicPlayingEntity } from "../../entity/music_playing_entity";
import { MusicShopTab } from "../../entity/music_shop_tab";
import { IntelligentMusicBaseController } from "../../intelligent_music_base_controller";
import { clampVolume, nextModeValues, patchBody } from "../../intelligent_music_player/intelligent_music_player_controller";

export const REMOVED = "移除成功";

export class IntelligentMusicCurrentPlayController extends IntelligentMusicBaseController {
  state = new MusicPlayingEntity();
  #listener: EventListener | undefined;

  get mode(): Dict {
    return DictUtils.getMusicCycle(this.state.cycleModel, this.state.playOrder);
  }

  /** The row of the song playing: the queue entry the speaker plays (its play id). */
  isPlaying(song: HotMusicRecords): boolean {
    return this.state.resultId !== "" && song.resultId === this.state.resultId;
  }

  override onReady(): void {
    this.substanceEvent();
    void this.shopSongList();
  }

  substanceEvent(): void {
    this.#listener = (value) => {
      if (!(value instanceof MusicPlayingEntity)) return;
      this.state = value;
      EventBus._getInstance().emit(AppEvent.musicListTable, new MusicShopTab({ currentNum: String(value.fileList.length) }));
      this.update();
    };
    EventBus._getInstance().onEmit(AppEvent.musicPlaying, this.#listener);
  }

  /** The number of the shop's playlists, for the other tab's label; a failure shows nothing. */
  async shopSongList(): Promise<void> {
    try {
      const page = await AppHttp.post(
        HighScoringListEntity,
        "/merchant/soundSheet/list",
        { pageNum: 1, pageSize: AppHttp.pageSize, shopId: AppUtils.getShopId() },
        { ignoreNull: true },
      );
      if (this.isClosed) return;
      EventBus._getInstance().emit(AppEvent.musicListTable, new MusicShopTab({ sheetNum: String(page.total) }));
    } catch {
      // the count keeps its value
    }
  }

  musicChoice(resultId: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundMusic/musicChoice", { shopId: AppUtils.getShopId(), playId: resultId });
    });
  }

  switchPlayMode(mode: Dict): Promise<void> {
    const { loop, playOrder } = nextModeValues(mode);
    return this.updatePlatStatus(loop, playOrder);
  }

  /** The patch with the overlay; the volume is the state's, kept within 1 to 100 (none would mute). */
  updatePlatStatus(cycleModel: string, playOrder: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(
        JsonType.dynamic,
        "/iot/realTimeTask/patchRealTimeTask",
        patchBody(this.state, cycleModel, playOrder, clampVolume(this.state.volume)),
      );
    });
  }

  override onClose(): void {
    if (this.#listener) EventBus._getInstance().off(AppEvent.musicPlaying, this.#listener);
    this.#listener = undefined;
    super.onClose();
  }
}
