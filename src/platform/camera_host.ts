// The native half of the camera-cloud SDK, seen as a byte transport: the app sends an encoded message
// on a named channel and gets an encoded reply (or nothing when no one listens there); the native half
// sends its events and method calls to the handlers the app sets per channel; native views are made by
// view type. The native half exists only in the native app: in a browser the initialisation answers
// code 0 and every other request answers that no camera SDK is present.
import { StandardMessageCodec, standardMethodCodec, TaggedValue } from "./host_codec";
import { defineSeam } from "./seam";

/** One encoded message; `null` is an empty message (or no reply at all). */
export type HostMessage = Uint8Array | null;

/** What answers a message on a channel. */
export type HostMessageHandler = (message: HostMessage) => Promise<HostMessage> | HostMessage;

/** The fixed prefix of generated host channels: prefix + "." + host + "." + method. */
export const HOST_CHANNEL_PREFIX = "platform.host";

export function hostChannel(host: string, method: string): string {
  return `${HOST_CHANNEL_PREFIX}.${host}.${method}`;
}

/** The native views the native half can host, by view type. */
export class NativeViewRegistry {
  readonly #factories = new Map<string, () => HTMLElement>();
  register(viewType: string, factory: () => HTMLElement): void {
    this.#factories.set(viewType, factory);
  }
  has(viewType: string): boolean {
    return this.#factories.has(viewType);
  }
  /** A new view of that type, or null when the native half hosts none. */
  create(viewType: string): HTMLElement | null {
    return this.#factories.get(viewType)?.() ?? null;
  }
}

export interface CameraHost {
  /** False where no native SDK exists. */
  readonly available: boolean;
  /** Sends one message on a channel; resolves with the reply, or null when nothing answered. */
  send(channel: string, message: HostMessage): Promise<HostMessage>;
  /** Sets (or, with null, removes) the app's handler of messages the native half sends on a channel. */
  setMessageHandler(channel: string, handler: HostMessageHandler | null): void;
  readonly nativeViews: NativeViewRegistry;
}

/** The app's side of the messages that come from the native half. */
export class HostMessenger {
  readonly nativeViews = new NativeViewRegistry();
  readonly #handlers = new Map<string, HostMessageHandler>();

  setMessageHandler(channel: string, handler: HostMessageHandler | null): void {
    if (handler) this.#handlers.set(channel, handler);
    else this.#handlers.delete(channel);
  }

  /** Whether the app listens on a channel. */
  hasHandler(channel: string): boolean {
    return this.#handlers.has(channel);
  }

  /** The native half sends a message to the app; resolves with the app's reply (null when none listens). */
  async deliver(channel: string, message: HostMessage): Promise<HostMessage> {
    const handler = this.#handlers.get(channel);
    if (!handler) return null;
    return (await handler(message)) ?? null;
  }
}

const UNAVAILABLE = ["unavailable", "no camera SDK present", null] as const;

/** The browser: no camera SDK. Its initialisation succeeds so that the set-up after it still runs. */
export class BrowserCameraHost extends HostMessenger implements CameraHost {
  readonly available = false;
  readonly #codec = new StandardMessageCodec();

  async send(channel: string, _message: HostMessage): Promise<HostMessage> {
    if (channel === hostChannel("XCloudInitApiHost", "init")) {
      // The common reply record (tag 128): command 0, code 0, no extras, no data.
      return this.#codec.encodeMessage([new TaggedValue(128, [0, 0, null, null, "", null])]);
    }
    if (channel.startsWith(`${HOST_CHANNEL_PREFIX}.`)) return this.#codec.encodeMessage([...UNAVAILABLE]);
    // Event and method channels: an error envelope.
    return standardMethodCodec.encodeErrorEnvelope(UNAVAILABLE[0], UNAVAILABLE[1]);
  }
}

/**
 * Tests: answers each channel with the function set for it (nothing answers elsewhere; the
 * initialisation answers code 0 unless set otherwise) and keeps the
 * names of the channels sent to, in order. Messages themselves are not kept: the initialisation's
 * carries the vendor credentials; a test that needs a message reads it in its answering function.
 */
export class FakeCameraHost extends HostMessenger implements CameraHost {
  available = true;
  readonly sent: string[] = [];
  readonly #answers = new Map<string, HostMessageHandler>();

  constructor() {
    super();
    // Start-up's initialisation succeeds unless a test answers it otherwise.
    const ok = new StandardMessageCodec().encodeMessage([new TaggedValue(128, [0, 0, null, null, "", null])]);
    this.#answers.set(hostChannel("XCloudInitApiHost", "init"), () => ok);
  }

  /** Answers `channel` with `answer` from now on. */
  answer(channel: string, answer: HostMessageHandler): void {
    this.#answers.set(channel, answer);
  }

  async send(channel: string, message: HostMessage): Promise<HostMessage> {
    this.sent.push(channel);
    const answer = this.#answers.get(channel);
    return answer ? ((await answer(message)) ?? null) : null;
  }
}

const seam = defineSeam<CameraHost>(() => new BrowserCameraHost());
export const getCameraHost = seam.get;
export const setCameraHost = seam.set;
export const resetCameraHost = seam.reset;
