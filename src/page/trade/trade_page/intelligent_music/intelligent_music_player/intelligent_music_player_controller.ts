// The player: shows the state the music home publishes ("musicPlaying") and controls the speaker:
// previous and next, play or pause, the play mode, the volume and the favourite mark.
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { sliderKeyValue } from "@/super_ui/utils/slider_keys";
import { AppUtils } from "@/utils/app_utils";
import { Dict } from "@/utils/dict/dict";
import { DictUtils } from "@/utils/dict/dict_utils";
import { AppEvent, EventBus, type EventListener } from "@/utils/event_bus";
import { SHEET_TYPE_FAVOURITE } from "../entity/high_scoring_list_entity";
import { MusicPlayingEntity } from "../entity/music_playing_entity";
import { IntelligentMusicBaseController } from "../intelligent_music_base_controller";

/** The "loop" and "playOrder" sent to move on from the mode shown. */
export function nextModeValues(mode: Dict): { loop: string; playOrder: string } {
  if (mode === Dict.musicModeCycleList) return { loop: "2", playOrder: "0" };
  if (mode === Dict.musicModeCycleRepeat) return { loop: "1", playOrder: "1" };
  return { loop: "1", playOrder: "0" };
}

/** A volume as the player shows it: 1 to 100. */
export function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 1;
  return Math.min(100, Math.max(1, volume));
}

/** The volume a patch sends and the slider announces: its whole part (37.6 is 37). */
export function wholeVolume(volume: number): number {
  return Math.trunc(volume);
}

/** Where a key moves the slider's volume (see `sliderKeyValue`); none for a key that does not move it. */
export function keyVolume(volume: number, key: string): number | undefined {
  const next = sliderKeyValue(wholeVolume(volume), key, 1, 100);
  return next === undefined ? undefined : clampVolume(next);
}

/** Previous is offered unless the song playing is the first of a queue that is not empty. */
export function canGoPrevious(state: MusicPlayingEntity): boolean {
  const first = state.fileList[0];
  return first === undefined || first.id !== state.resultId;
}

/** The body of "/iot/realTimeTask/patchRealTimeTask". */
export function patchBody(state: MusicPlayingEntity, loop: string, playOrder: string, volume: number): Record<string, unknown> {
  return {
    shopId: AppUtils.getShopId(),
    loop,
    playOrder,
    resultIds: state.fileList.map((f) => f.id),
    volume: wholeVolume(volume),
  };
}

export class IntelligentMusicPlayerController extends IntelligentMusicBaseController {
  state = new MusicPlayingEntity();
  volume = 1;
  dragging = false;
  previousEnabled = true;
  #listener: EventListener | undefined;

  get playing(): boolean {
    return DictUtils.isMusicPlaying(this.state.playStatus);
  }

  get mode(): Dict {
    return DictUtils.getMusicCycle(this.state.cycleModel, this.state.playOrder);
  }

  override onReady(): void {
    this.#listener = (value) => {
      if (!(value instanceof MusicPlayingEntity)) return;
      this.onState(value);
    };
    EventBus._getInstance().onEmit(AppEvent.musicPlaying, this.#listener);
  }

  onState(state: MusicPlayingEntity): void {
    this.state = state;
    if (!this.dragging) this.volume = clampVolume(state.volume);
    this.previousEnabled = canGoPrevious(state);
    this.update();
  }

  override onClose(): void {
    if (this.#listener) EventBus._getInstance().off(AppEvent.musicPlaying, this.#listener);
    this.#listener = undefined;
    super.onClose();
  }

  switchMusic(prev: boolean): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, "/merchant/realTimeTask/cutSon", {
        params: { cut: prev ? "prev" : "next", shopId: AppUtils.getShopId() },
      });
    });
  }

  switchPlayStatus(): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, "/merchant/realTimeTask/resumeRealTimeTask", {
        params: { shopId: AppUtils.getShopId(), resume: this.playing ? "pause" : "resume" },
      });
    });
  }

  switchPlayMode(mode: Dict): Promise<void> {
    const { loop, playOrder } = nextModeValues(mode);
    return this.updatePlatStatus({ cycleModel: loop, playOrder });
  }

  /** The patch, outside the request driver: no overlay, no toast. */
  async updatePlatStatus(values: { cycleModel?: string; playOrder?: string; sliderValue?: number } = {}): Promise<void> {
    const body = patchBody(
      this.state,
      values.cycleModel ?? this.state.cycleModel,
      values.playOrder ?? this.state.playOrder,
      values.sliderValue ?? this.volume,
    );
    try {
      await AppHttp.post(JsonType.dynamic, "/iot/realTimeTask/patchRealTimeTask", body);
    } catch {
      // shown by nothing: the next state tells
    }
  }

  /** The slider: a drag moves only the volume shown; its end sends it. */
  dragStart(): void {
    this.dragging = true;
  }

  dragChange(value: number): void {
    this.volume = value;
    this.update();
  }

  /** The end of a drag (pointer, touch or key); once per drag. */
  dragEnd(value: number): Promise<void> {
    if (!this.dragging) return Promise.resolve();
    this.dragging = false;
    this.volume = value;
    this.update();
    return this.updatePlatStatus({ sliderValue: value });
  }

  switchLike(): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/soundSheet/addSheetMusic", {
        mark: this.state.isLike === "0" ? "1" : "0",
        musicIds: [this.state.musicId],
        sheetType: SHEET_TYPE_FAVOURITE,
        shopId: AppUtils.getShopId(),
      });
    });
  }
}
