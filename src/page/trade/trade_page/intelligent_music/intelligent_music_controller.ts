// The music home ("/IntelligentMusicPage"): while open it keeps the shop's now-playing state fresh,
// every 1,500 ms, through the web socket (system configuration "148" is "1") or over REST, and
// publishes it as "musicPlaying" and "musicIdState"; it answers the mini player's play/pause; it lists
// the four hottest songs and the platform's playlists.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { SocketUtils } from "@/core/socket/socket_utils";
import { openIfBuilt } from "@/page/operate/term_card/card_coupon_actions";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { DictUtils } from "@/utils/dict/dict_utils";
import { AppEvent, EventBus, type EventListener } from "@/utils/event_bus";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { HighScoringListRecords, SHEET_TYPE_PLATFORM } from "./entity/high_scoring_list_entity";
import { HotMusicEntity, type HotMusicRecords } from "./entity/hot_music_entity";
import { MusicPlayingEntity } from "./entity/music_playing_entity";
import { IntelligentMusicBaseController } from "./intelligent_music_base_controller";

export const STATUS_TICK_MS = 1500;
export const SOCKET_CONFIG_ID = "148";
export const SEARCH_ROUTE = "/intelligentMusicSearchPage";
export const SEARCH_EMPTY = "请输入内容进行搜索";

export class IntelligentMusicController extends IntelligentMusicBaseController {
  socketMode = false;
  /** The now-playing state; undefined until one arrives (and after a REST read without data). */
  playing: MusicPlayingEntity | undefined;
  hotEntity = new HotMusicEntity();
  hotList: HotMusicRecords[] = [];
  playList: HighScoringListRecords[] = [];
  /** Whether the start (configuration, listeners, timer) has completed. */
  started = false;
  #timer: ReturnType<typeof setInterval> | undefined;
  #playingListener: EventListener | undefined;
  #switchListener: EventListener | undefined;
  /** Serials of the REST status reads: sent, and the newest whose answer was taken. */
  #statusSent = 0;
  #statusTaken = 0;

  override onReady(): void {
    void this.start();
  }

  /** The start: configuration "148" (a failure shows the error view, whose retry starts again), then the rest. */
  async start(): Promise<void> {
    let config: string | undefined;
    await this.request(
      async () => {
        config = (await this.getSystemConfig(SOCKET_CONFIG_ID)).configValue ?? "";
      },
      LoadEnum.page,
    );
    if (config === undefined || this.isClosed || this.started) return;
    this.socketMode = config === "1";
    this.started = true;
    if (this.socketMode) this.substanceEvent();
    this.lisBusMusicId();
    this.lisBusMusic();
    this.getPlayingMusic();
    await this.onRefresh(LoadEnum.page);
  }

  /** The retry of the error view: the whole start while it has not completed, else a load. */
  retry(): void {
    if (this.started) void this.onRefresh(LoadEnum.page);
    else void this.start();
  }

  substanceEvent(): void {
    this.#playingListener = (value) => {
      if (!(value instanceof MusicPlayingEntity)) return;
      this.playing = value;
      this.update();
    };
    EventBus._getInstance().onEmit(AppEvent.musicPlaying, this.#playingListener);
  }

  /** The mini player's play/pause: nothing before a state is known. */
  lisBusMusic(): void {
    this.#switchListener = () => {
      const playing = this.playing;
      if (!playing || this.isClosed) return;
      void this.handleMusicAction(() =>
        this.request(async () => {
          await AppHttp.get(JsonType.dynamic, "/merchant/realTimeTask/resumeRealTimeTask", {
            params: { resume: DictUtils.isMusicPlaying(playing.playStatus || "1") ? "pause" : "resume", shopId: AppUtils.getShopId() },
          });
        }),
      );
    };
    EventBus._getInstance().on(AppEvent.musicPlayingSwitch, this.#switchListener);
  }

  getPlayingMusic(): void {
    if (this.#timer !== undefined) return;
    this.#timer = setInterval(() => void this._actionGetPlayingMusic(), STATUS_TICK_MS);
  }

  /** One status read: a socket request, or a REST read whose answer is dropped once a newer one was taken. */
  async _actionGetPlayingMusic(): Promise<void> {
    if (this.isClosed) return;
    if (this.socketMode) {
      SocketUtils.sendRegisterReadSongStatus(AppUtils.getShopId());
      return;
    }
    const serial = ++this.#statusSent;
    await this.request(
      async () => {
        const state = await AppHttp.get(MusicPlayingEntity, "/merchant/realTimeTask/realTimeTaskList", {
          params: { shopId: AppUtils.getShopId() },
        });
        if (serial < this.#statusTaken || this.isClosed) return;
        this.#statusTaken = serial;
        this.playing = state ?? undefined;
        if (state) {
          const bus = EventBus._getInstance();
          bus.emit(AppEvent.musicPlaying, state);
          const musicId = state.musicId ?? "";
          if (musicId !== this.playMusicId) {
            this.playMusicId = musicId;
            bus.emit(AppEvent.musicIdState, musicId);
          }
        }
        this.update();
      },
      LoadEnum.none,
      new LoadConfig({ isCurrent: () => serial >= this.#statusTaken }),
    );
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    await this._actionGetPlayingMusic();
    const hot = await AppHttp.post(HotMusicEntity, "/merchant/soundSheet/hotMusicList", { pageNum: 1, pageSize: 4 }, { ignoreNull: true });
    const lists = await AppHttp.post(JsonType.listOf(HighScoringListRecords), "/merchant/soundSheet/highScoringPlayList", {
      sheetType: SHEET_TYPE_PLATFORM,
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.hotEntity = hot;
    this.hotList = hot.records.slice(0, 4);
    this.playList = lists ?? [];
    this.update();
    return undefined;
  }

  /** "搜索": a blank text is refused; any other goes to the search as typed. */
  search(text: string): void {
    if (text.trim() === "") {
      DialogUtils.toast(SEARCH_EMPTY);
      return;
    }
    openIfBuilt(SEARCH_ROUTE, text);
  }

  override onClose(): void {
    const bus = EventBus._getInstance();
    if (this.#playingListener) bus.off(AppEvent.musicPlaying, this.#playingListener);
    if (this.#switchListener) bus.off(AppEvent.musicPlayingSwitch, this.#switchListener);
    this.#playingListener = undefined;
    this.#switchListener = undefined;
    clearInterval(this.#timer);
    this.#timer = undefined;
    this.offEventMusicId();
    super.onClose();
  }
}
