// Talk through a camera's speaker: the native half records the microphone; the app starts and stops.
import { hostCall } from "@/camera_sdk/hosts/host_call";
import { type HostValue, StandardMessageCodec, TaggedValue } from "@/platform/host_codec";

/** The audio format of every talk. */
export class StartTalk {
  readonly Channel = 0;
  readonly SampleRate = 8000;
  readonly SampleBit = 16;
  readonly EncodeType = "G711_ALAW";
  toJsonString(): string {
    // This literal fixes the key order of the text sent; the start test compares that text
    // character by character.
    return JSON.stringify({ Channel: this.Channel, SampleRate: this.SampleRate, SampleBit: this.SampleBit, EncodeType: this.EncodeType });
  }
}

/** The answer of a talk start. */
export class TalkMessage {
  constructor(
    readonly code: number,
    readonly talkHandle: number,
  ) {}
  /**
   * Takes the first two fields as code and handle. A value that is no list becomes an empty one,
   * so both are undefined and it ends in the same TypeError as a wrong field.
   */
  static decode(fields: HostValue): TalkMessage {
    const [code, handle] = Array.isArray(fields) ? (fields as HostValue[]) : [];
    if (typeof code !== "number" || !Number.isInteger(code) || typeof handle !== "number" || !Number.isInteger(handle)) {
      throw new TypeError("TalkMessage: not two integers");
    }
    return new TalkMessage(code, handle);
  }
}

/**
 * Carries TalkMessage under tag 128 in both directions. The XCloud codecs use the same tag for
 * OriginResponse, so a talk reply must be read with this codec and not with one of theirs.
 */
export class AudioPlayerCodec extends StandardMessageCodec {
  protected override writeRecord(value: object): TaggedValue | undefined {
    return value instanceof TalkMessage ? new TaggedValue(128, [value.code, value.talkHandle]) : undefined;
  }
  protected override readRecord(tag: number, fields: HostValue): HostValue {
    return tag === 128 ? TalkMessage.decode(fields) : super.readRecord(tag, fields);
  }
}

export const audioPlayerCodec = new AudioPlayerCodec();

export class AudioPlayerHost {
  async startTalk(uuid: string, json: string, mode: number): Promise<TalkMessage> {
    const r = await hostCall(audioPlayerCodec, "AudioPlayerHost", "startTalk", [uuid, json, mode]);
    // A missing or null reply has already failed inside hostCall with HostCallError; this catches
    // a reply that decoded to some other value.
    if (!(r instanceof TalkMessage)) throw new TypeError("AudioPlayerHost.startTalk: the reply is not a TalkMessage");
    return r;
  }
  async stopTalkPlay(handle: number, mode: number): Promise<number> {
    const r = await hostCall(audioPlayerCodec, "AudioPlayerHost", "stopTalkPlay", [handle, mode]);
    if (typeof r !== "number") throw new TypeError("AudioPlayerHost.stopTalkPlay: the reply is not an integer");
    return r;
  }
}

/** The talk interface; a placeholder until the SDK initialisation installs `AudioPlayer`. */
export abstract class AudioPlayerPlatform {
  static #instance: AudioPlayerPlatform | undefined;
  static get instance(): AudioPlayerPlatform {
    // Built at the first read, not in the field's initialiser: AudioPlaceholder is declared
    // further down and extends this class, so it does not exist yet while this class is being set
    // up.
    AudioPlayerPlatform.#instance ??= new AudioPlaceholder();
    return AudioPlayerPlatform.#instance;
  }
  static set instance(impl: AudioPlayerPlatform) {
    // TypeScript compares shapes, so a plain object with both methods would compile; this check
    // demands a real subclass at run time.
    if (!(impl instanceof AudioPlayerPlatform)) throw new TypeError("not an AudioPlayerPlatform");
    AudioPlayerPlatform.#instance = impl;
  }
  /** Tests only: back to the placeholder. */
  static resetForTest(): void {
    AudioPlayerPlatform.#instance = undefined;
  }
  /** The talk's handle; a negative answer code fails with that code itself. */
  abstract startTalk(uuid: string, talk: StartTalk): Promise<number>;
  abstract stopTalkPlay(handle: number): Promise<number>;
}

/**
 * Both methods are async, so a call before the start-up gives a rejected promise and does not
 * throw at the call itself.
 */
class AudioPlaceholder extends AudioPlayerPlatform {
  async startTalk(): Promise<number> {
    throw new Error("startTalk() has not been implemented.");
  }
  async stopTalkPlay(): Promise<number> {
    throw new Error("stopTalkPlay() has not been implemented.");
  }
}

export class AudioPlayer extends AudioPlayerPlatform {
  constructor(readonly host: AudioPlayerHost) {
    super();
  }
  async startTalk(uuid: string, talk: StartTalk): Promise<number> {
    const answer = await this.host.startTalk(uuid, talk.toJsonString(), 1);
    // Rejects with the bare number, so a caller's `instanceof Error` test is false for it. The
    // answer (-1, 9) rejects with -1 and drops the 9; (0, 5) passes and gives the handle 5.
    if (answer.code < 0) throw answer.code;
    return answer.talkHandle;
  }
  stopTalkPlay(handle: number): Promise<number> {
    // The reply number is handed on as it is: unlike in startTalk, a negative one resolves and
    // does not reject.
    return this.host.stopTalkPlay(handle, 1);
  }
}
