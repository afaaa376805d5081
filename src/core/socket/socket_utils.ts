// The one web socket to the API server, open while a user is logged in. The server pushes the shop's
// music status over it; each status frame is handed on as the events "musicPlaying" (the record) and
// "musicIdState" (its `musicId`). The connection address carries the login token, so it is never logged.
import { registeredRecord } from "@/generated/json/base/json_convert_content";
import { isLosslessNumber, isJsonMap, parseJson } from "@/generated/json/base/json_lossless";
import { Settings } from "@/init/settings";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { AppEvent, EventBus } from "@/utils/event_bus";
import { ReconnectingSocket, type SocketFactory, type SocketState } from "./socket_client";
import { SocketHttpOverrides } from "./socket_http_overrides";

/** The frame types the server sends; only "read_song_status" is acted on. */
export const SocketMsgType = {
  readSongStatus: "read_song_status",
  register: "register",
  playNum: "play_num",
  playEndSongRecordList: "play_end_song_record_list",
} as const;

/** Whether a decoded value is the JSON number 200 (a text "200" is not). */
function isCode200(code: unknown): boolean {
  return isLosslessNumber(code) ? Number(code.value) === 200 : code === 200;
}

let client: ReconnectingSocket | undefined;
let factory: SocketFactory | undefined;

/** Where the connection states go: the console of a development build (not under the unit tests). */
let traceSink: ((line: string) => void) | undefined =
  Settings.isDevelopment && import.meta.env.MODE !== "test" ? (line) => console.debug(line) : undefined;

function trace(state: SocketState): void {
  // Only the state, never the address: it carries the token.
  traceSink?.(`socket: ${state}`);
}

export class SocketUtils {
  /** The connection address: the socket base, "?token=", then the stored login token exactly as stored. */
  static connectionUrl(): string {
    return `${Settings.socketBase}?token=${CacheSpUtil.getAuthorization()}`;
  }

  /** Installs the process-wide client settings before the socket is first opened. */
  static initCer(): void {
    SocketHttpOverrides.install();
  }

  /**
   * Closes the open socket, if any, and opens a new one at the address built now. Without stored
   * consent or token no socket is opened.
   */
  static initClient(): void {
    SocketUtils.close();
    if (!CacheSpUtil.getAgreePolicy() || !CacheSpUtil.userIsLogin()) return;
    client = new ReconnectingSocket({
      url: SocketUtils.connectionUrl(),
      onText: SocketUtils._onText,
      onState: trace,
      createSocket: factory,
    });
  }

  /** Closes the open socket, if any; a closed socket no longer reconnects. */
  static close(): void {
    const open = client;
    client = undefined;
    open?.close();
  }

  /** Where the socket stands ("closed" when there is none). */
  static get state(): SocketState {
    return client?.state ?? "closed";
  }

  /** Asks the server to push the music status of the shop. */
  static sendRegisterReadSongStatus(shopId: number | string): void {
    SocketUtils._send(JSON.stringify({ shopId: String(shopId) }));
  }

  /** Sends {"msgType": "read_song_status", "content": content} when connected; otherwise the frame is dropped. */
  static _send(content: string): void {
    client?.send(JSON.stringify({ msgType: SocketMsgType.readSongStatus, content }));
  }

  /**
   * Handles one text frame. A frame that is not a JSON object fails (the caller reports it); a frame
   * whose "code" is not the number 200, and every type but "read_song_status", is dropped.
   */
  static handleFrame(text: string): void {
    const frame = parseJson(text);
    if (!isJsonMap(frame)) throw new TypeError("a socket frame is not a JSON object");
    if (!isCode200(frame.code)) return;
    if (frame.msgType !== SocketMsgType.readSongStatus) return;
    // The music pages' record `MusicPlayingEntity`, converted through the registry by its name.
    const status = registeredRecord<{ readonly musicId: string }>("MusicPlayingEntity").fromJson(frame.data);
    const bus = EventBus._getInstance();
    bus.emit(AppEvent.musicPlaying, status);
    bus.emit(AppEvent.musicIdState, status.musicId);
  }

  /** The socket's frame listener: a failing frame is reported like any uncaught error; the socket stays open. */
  static _onText(this: void, text: string): void {
    try {
      SocketUtils.handleFrame(text);
    } catch (error) {
      if (typeof globalThis.reportError === "function") globalThis.reportError(error);
      else console.error(error);
    }
  }

  /** Tests only: the connection states go to `sink` (null: nowhere). */
  static setTraceForTest(sink: ((line: string) => void) | null): void {
    traceSink = sink ?? undefined;
  }

  /** Tests only: the sockets are made by `make` (null: the platform's WebSocket). */
  static setSocketFactoryForTest(make: SocketFactory | null): void {
    factory = make ?? undefined;
  }
}
