// The push client. A browser has none: it starts, has an empty client id and never raises an event.
import { CallLog, defineSeam, Emitter } from "./seam";

/** The client's seventeen events. Three of them act (payload, message data, notification response). */
export type PushEventName =
  | "onReceiveClientId"
  | "onReceivePayload"
  | "onReceiveMessageData"
  | "onNotificationMessageArrived"
  | "onNotificationMessageClicked"
  | "onReceiveNotificationResponse"
  | "onTransmitUserMessageReceive"
  | "onRegisterDeviceToken"
  | "onAppLinkPayload"
  | "onPushModeResult"
  | "onSetTagResult"
  | "onAliasResult"
  | "onQueryTagResult"
  | "onWillPresentNotification"
  | "onReceiveOpenSettingsNotification"
  | "onGrantAuthorization"
  | "onLiveActivityResult";

export interface PushEvent {
  name: PushEventName;
  /** The event's fields as the client delivers them (e.g. "payloadMsg", "payload"). */
  data: Record<string, unknown>;
}

export interface PushClient {
  start(): Promise<void>;
  /** The client id; empty when there is none. */
  getClientId(): Promise<string>;
  onEvent(listener: (event: PushEvent) => void): () => void;
}

export class BrowserPushClient implements PushClient {
  private readonly emitter = new Emitter<PushEvent>();
  async start(): Promise<void> {}
  async getClientId(): Promise<string> {
    return "";
  }
  onEvent(listener: (event: PushEvent) => void): () => void {
    return this.emitter.on(listener);
  }
}

export class FakePushClient implements PushClient {
  readonly log = new CallLog();
  private readonly emitter = new Emitter<PushEvent>();
  clientId = "";
  failStart: Error | undefined;

  async start(): Promise<void> {
    this.log.record("start");
    if (this.failStart) throw this.failStart;
  }
  async getClientId(): Promise<string> {
    this.log.record("getClientId");
    return this.clientId;
  }
  onEvent(listener: (event: PushEvent) => void): () => void {
    return this.emitter.on(listener);
  }
  /** Raises an event as the client would. */
  emit(name: PushEventName, data: Record<string, unknown> = {}): void {
    this.emitter.emit({ name, data });
  }
  get listenerCount(): number {
    return this.emitter.size;
  }
}

const seam = defineSeam<PushClient>(() => new BrowserPushClient());
export const getPushClient = seam.get;
export const setPushClient = seam.set;
export const resetPushClient = seam.reset;
