// Event channels (a stream of events the native half sends after the app asked it to "listen") and
// method channels (calls the native half makes to the app), both with the standard method codec.
import { getCameraHost } from "@/platform/camera_host";
import { type HostValue, type MethodCall, PlatformException, type StandardMethodCodec, standardMethodCodec } from "@/platform/host_codec";

export type EventListener = (event: HostValue) => void;
export type EventErrorListener = (error: unknown) => void;

/**
 * Nothing is sent before the first `listen`: a channel nobody listens to stays silent on the native side.
 * One subscription at a time; a second `listen` replaces the first.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    readonly codec: StandardMethodCodec = standardMethodCodec,
  ) {}

  listen(onEvent: EventListener, onError?: EventErrorListener): () => void {
    const host = getCameraHost();
    let active = true;
    host.setMessageHandler(this.name, (message) => {
      if (!active) return null;
      if (message === null) return null; // the stream ended
      try {
        onEvent(this.codec.decodeEnvelope(message));
      } catch (e) {
        onError?.(e);
      }
      return null;
    });
    void host
      .send(this.name, this.codec.encodeMethodCall({ method: "listen", args: null }))
      .then((reply) => {
        if (reply !== null) this.codec.decodeEnvelope(reply);
      })
      .catch((e: unknown) => {
        if (active) onError?.(e);
      });
    return () => {
      if (!active) return;
      active = false;
      host.setMessageHandler(this.name, null);
      void host.send(this.name, this.codec.encodeMethodCall({ method: "cancel", args: null })).catch(() => {});
    };
  }
}

export type MethodCallHandler = (call: MethodCall) => Promise<HostValue> | HostValue;

export class MethodChannel {
  constructor(
    readonly name: string,
    readonly codec: StandardMethodCodec = standardMethodCodec,
  ) {}

  /** Answers the native half's calls on this channel; null stops answering. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    const host = getCameraHost();
    if (!handler) {
      host.setMessageHandler(this.name, null);
      return;
    }
    host.setMessageHandler(this.name, async (message) => {
      try {
        const call = this.codec.decodeMethodCall(message);
        return this.codec.encodeSuccessEnvelope((await handler(call)) ?? null);
      } catch (e) {
        if (e instanceof PlatformException) return this.codec.encodeErrorEnvelope(e.code, e.message, e.details);
        return this.codec.encodeErrorEnvelope("error", e instanceof Error ? e.message : String(e));
      }
    });
  }
}

/** A map event's member by its text key (events are maps). */
export function eventMember(event: HostValue, key: string): HostValue | undefined {
  return event instanceof Map ? (event as Map<HostValue, HostValue>).get(key) : undefined;
}
