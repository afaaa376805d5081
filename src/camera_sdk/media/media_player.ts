// The process-wide player of the native video views. Here only its pool of sixteen views is set up;
// the player requests themselves belong with the live-view controllers.
import { hostCallVoid } from "@/camera_sdk/hosts/host_call";
import { StandardMessageCodec } from "@/platform/host_codec";

export const POOL_SIZE = 16;

export class NativeView {
  constructor(
    readonly viewType: string,
    /** -1 free, 0 taken by a controller without player yet, otherwise the player's surface id. */
    public surfaceId = -1,
  ) {}
}

const mediaPlayerCodec = new StandardMessageCodec();

export class MediaPlayerApi {
  initialize(viewTypes: readonly string[]): Promise<void> {
    return hostCallVoid(mediaPlayerCodec, "MediaPlayerApi", "initialize", [[...viewTypes]]);
  }
}

export class MediaPlayer {
  readonly api = new MediaPlayerApi();
  /** Empty until `init` has run. */
  readonly views: NativeView[] = [];

  /** Builds the pool ("media_play_surface0" … "media_play_surface15", all free) and names it to the native half. */
  init(): Promise<void> {
    this.views.length = 0;
    for (let i = 0; i < POOL_SIZE; i++) this.views.push(new NativeView(`media_play_surface${i}`));
    return this.api.initialize(this.views.map((v) => v.viewType));
  }

  /** The first free view, lowest index first. */
  getUsefulNativeView(): NativeView {
    const view = this.views.find((v) => v.surfaceId === -1);
    if (!view) throw new Error("No free native view");
    return view;
  }
}

let player: MediaPlayer | undefined;

/** The one player of the process. */
export function mediaPlayer(): MediaPlayer {
  player ??= new MediaPlayer();
  return player;
}

/** Tests only. */
export function resetMediaPlayerForTest(): void {
  player = undefined;
}
