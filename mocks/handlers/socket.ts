// The web socket at the socket base: "?token=" must carry a token the stand-in issued. A client that sends
// {"msgType": "read_song_status", "content": "{\"shopId\": \"S\"}"} gets the shop's music status back as
// {"code": 200, "msgType": "read_song_status", "data": {...}}.
import { Settings } from "@/init/settings";
import { parse } from "lossless-json";
import { ws } from "msw";
import { db } from "../db";
import { toJsonText } from "../envelope";
import { musicStatusData } from "../music_state";
import { asText } from "./route";

export const socketLink = ws.link(Settings.socketBase);

/** Sends a frame (an object is written as JSON) to every connected client. */
export function broadcastFrame(frame: unknown): void {
  socketLink.broadcast(typeof frame === "string" ? frame : toJsonText(frame));
}

/** Sends the shop's current music status to every connected client of that shop. */
export function pushMusicStatus(shopId: number): void {
  const status = db.music[String(shopId)];
  if (!status) return;
  const frame = toJsonText({ code: 200, msgType: "read_song_status", msg: "操作成功", data: musicStatusData(shopId, status) });
  for (const client of socketLink.clients) {
    const token = client.url.searchParams.get("token") ?? "";
    if (db.sessions[token]?.shopId === shopId) client.send(frame);
  }
}

const KEEPALIVE = new Set(["ping", "heartbeat"]);

export const socketHandlers = [
  socketLink.addEventListener("connection", ({ client }) => {
    const token = client.url.searchParams.get("token") ?? "";
    const session = db.sessions[token];
    if (!session) {
      client.close(1008, "unauthorized");
      return;
    }
    client.send(toJsonText({ code: 200, msgType: "register", msg: "连接成功", data: null }));
    client.addEventListener("message", (event) => {
      const text = typeof event.data === "string" ? event.data : "";
      if (KEEPALIVE.has(text.trim())) return;
      let frame: Record<string, unknown> | undefined;
      let content: Record<string, unknown> | undefined;
      try {
        const value = parse(text) as Record<string, unknown> | null;
        frame = value && typeof value === "object" && !Array.isArray(value) ? value : undefined;
        const inner = typeof frame?.content === "string" ? (parse(frame.content) as Record<string, unknown> | null) : undefined;
        content = inner && typeof inner === "object" && !Array.isArray(inner) ? inner : undefined;
      } catch {
        frame = undefined;
      }
      if (!frame) {
        client.send(toJsonText({ code: 500, msgType: "", msg: "消息格式错误", data: null }));
        return;
      }
      if (frame.msgType !== "read_song_status") return;
      const shopId = asText(content?.shopId)?.trim() ?? "";
      const status = db.music[shopId];
      if (!status || String(session.shopId) !== shopId) {
        client.send(toJsonText({ code: 500, msgType: "read_song_status", msg: "门店未添加智能音响设备", data: null }));
        return;
      }
      client.send(toJsonText({ code: 200, msgType: "read_song_status", msg: "操作成功", data: musicStatusData(session.shopId, status) }));
    });
  }),
];
