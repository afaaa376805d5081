// The bench's side of the stand-in, loaded into Node through Vite (it shares the browser stand-in's
// handlers and store): answers the release bundle's requests, seeds a login and a big hall, and times
// the record registry on table-list answers.
import { getResponse, type RequestHandler } from "msw";
import { BaseRes } from "@/core/http/base_res";
import { parseJson } from "@/generated/json/base/json_lossless";
import "@/generated/json/json_record_list";
import { handlers } from "@mocks/handlers";
import { unknownEndpoint } from "@mocks/handlers/route";
import { standIn } from "@mocks/stand_in";
import { parse } from "lossless-json";

const httpHandlers = [...handlers, unknownEndpoint].filter(
  (h): h is RequestHandler => "info" in h && typeof (h.info as { method?: unknown }).method !== "undefined",
);

/** The stand-in's answer to one request, or undefined when no handler takes it. */
export function answer(request: Request): Promise<Response | undefined> {
  return getResponse(httpHandlers, request);
}

/**
 * A hall of `tables` billiard tables with `endingSoon` about to become free, and the preferences a login
 * of the demo owner leaves (consent, token, user record, permission list), grid view on.
 */
export function seedHall(tables: number, endingSoon: number): Record<string, string | boolean> {
  standIn.reset();
  standIn.bigHall(tables, endingSoon);
  const token = standIn.loginAs();
  return {
    agreePolicy: true,
    Authorization: token,
    userinfo: JSON.stringify(standIn.userRecord(token)),
    roleJson: JSON.stringify(standIn.menuRecords(token)),
    tableViewStatus: "1",
  };
}

/** One table-list answer of `classes` classes of `perClass` tables, as the server writes it. */
function tableListAnswer(classes: number, perClass: number, seed: number): string {
  const data = [];
  for (let c = 0; c < classes; c++) {
    const infos = [];
    for (let t = 0; t < perClass; t++) {
      const busy = (t + seed) % 3 === 0;
      infos.push({
        tableId: `${1790000000000000000n + BigInt(seed * 1000 + c * 100 + t)}`,
        tableName: `A${String(t + 1).padStart(2, "0")}`,
        tableImgUrl: "",
        status: busy ? "use" : "free",
        lockMark: 0,
        deviceId: t % 2 === 0 ? "LD-0001" : "",
        way: String(t % 4),
        lightStatus: busy ? "1" : "0",
        fastFreeTime: busy ? "2026-12-27 18:30:00" : "",
        seconds: busy ? 1800 + t : 0,
        fastFree: busy,
        isSelect: false,
      });
    }
    data.push({ tablecsId: `${3000 + c}`, tablecsName: c % 2 === 0 ? "中式八球" : "斯诺克", tableType: "billiard", infos });
  }
  // Ids go out as numbers, the way the platform writes 64-bit ids; every field the platform sends is there.
  return JSON.stringify({ code: 200, msg: "操作成功", data }).replace(/"tableId":"(\d+)"/g, '"tableId":$1');
}

/** MB/s of the registry's conversion (parsing included) and of lossless-json's parse alone on 1 MiB of answers. */
export function registrySpeed(): { bytes: number; convertMBps: number; parseMBps: number; tables: number } {
  const texts: string[] = [];
  let bytes = 0;
  for (let i = 0; bytes < 1024 * 1024; i++) {
    const text = tableListAnswer(4, 25, i);
    texts.push(text);
    bytes += Buffer.byteLength(text);
  }
  const time = (work: () => void) => {
    for (let i = 0; i < 3; i++) work();
    const runs: number[] = [];
    for (let i = 0; i < 7; i++) {
      const start = performance.now();
      work();
      runs.push(performance.now() - start);
    }
    runs.sort((a, b) => a - b);
    return runs[3];
  };
  let tables = 0;
  const convertMs = time(() => {
    tables = 0;
    for (const text of texts) {
      const res = BaseRes.fromJson<unknown[]>(parseJson(text) as Record<string, unknown>, "List<TradeBallTableEntity>");
      for (const cls of res.data ?? []) tables += (cls as { infos: unknown[] }).infos.length;
    }
  });
  const parseMs = time(() => {
    for (const text of texts) parse(text);
  });
  const mb = bytes / 1e6;
  return { bytes, convertMBps: mb / (convertMs / 1000), parseMBps: mb / (parseMs / 1000), tables };
}
