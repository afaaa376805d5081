// The typed request calls every controller talks to the API server with. Each goes through the one
// HTTP client (headers, envelope check, failure texts) and unwraps the envelope: callers get the typed
// payload, never the envelope.
import { isJsonMap, type JsonMap } from "@/generated/json/base/json_lenient";
import { isLosslessNumber } from "@/generated/json/base/json_lossless";
import { getFileStore } from "@/platform/file_store";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { type RequestSettings, SuperHttp } from "@/vevuv_iriz/http/super_http";
import type { QueryParameters, SuperResponse } from "@/vevuv_iriz/http/super_options";
import { BasePageRes, BaseRes, type PageRes, type PayloadOf, type PayloadType } from "./base_res";

export interface GetOptions {
  params?: QueryParameters;
  /** True turns an empty payload into `AppDataError`. */
  ignoreNull?: boolean;
  /** Per-call settings of the HTTP client (`extra.logEnable: false` keeps an answer out of the request log). */
  settings?: RequestSettings;
}

export interface PostOptions {
  ignoreNull?: boolean;
  /** The body's content type; "application/json" unless given (a map body is sent as JSON). */
  jsonContentType?: string;
}

export interface ListOptions {
  params?: QueryParameters;
}

/** A local file to upload: a picked `File`, or a file of the app's file store by its path. */
export type UploadFile = File | { path: string; content?: Blob | Uint8Array };

/** The body of an answer as a JSON object; any other shape is a program error. */
function bodyOf(response: SuperResponse, path: string): JsonMap {
  const body = response.data;
  if (!isJsonMap(body)) {
    const shape = Array.isArray(body) ? "a list" : typeof body === "string" ? "a text" : typeof body;
    throw new TypeError(`the answer of "${path}" is not a JSON object but ${shape}`);
  }
  return body;
}

function payload<T>(res: BaseRes<T>, ignoreNull: boolean | undefined): T | undefined {
  if (ignoreNull === true && (res.data === undefined || res.data === null)) throw new AppDataError();
  return res.data;
}

/** The name with extension of a local file: the last segment of its path. */
export function fileNameAndExtension(path: string): string {
  const segments = path.split(/[/\\]/);
  return segments[segments.length - 1] ?? "";
}

/** The upload name of a file: its name, with "default_" in front when shorter than 8 characters. */
export function uploadFileName(name: string): string {
  return name.length < 8 ? `default_${name}` : name;
}

function formText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (isLosslessNumber(value)) return value.value;
  return String(value);
}

/** The multipart form of an upload: "file" first, then every entry of `data`. */
export async function uploadForm(file: UploadFile, data?: Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  if (typeof File !== "undefined" && file instanceof File) {
    form.append("file", file, uploadFileName(fileNameAndExtension(file.name)));
  } else {
    const local = file as { path: string; content?: Blob | Uint8Array };
    const content = local.content ?? (await getFileStore().read(local.path));
    const blob = content instanceof Blob ? content : new Blob([content as BlobPart]);
    form.append("file", blob, uploadFileName(fileNameAndExtension(local.path)));
  }
  if (data) {
    for (const [key, value] of Object.entries(data)) {
      for (const v of Array.isArray(value) ? value : [value]) {
        const text = formText(v);
        if (text !== undefined) form.append(key, text);
      }
    }
  }
  return form;
}

export class AppHttp {
  /** The page size the list pages send as "pageSize". */
  static pageSize = 20;

  /** GET `path` with `params` as its query → the envelope's payload. */
  static get<R extends PayloadType>(type: R, path: string, options: GetOptions & { ignoreNull: true }): Promise<PayloadOf<R>>;
  static get<R extends PayloadType>(type: R, path: string, options?: GetOptions): Promise<PayloadOf<R> | undefined>;
  static async get<R extends PayloadType>(type: R, path: string, options: GetOptions = {}): Promise<PayloadOf<R> | undefined> {
    const response = await SuperHttp.instance.get(path, options.params, options.settings);
    return payload(BaseRes.fromJson<PayloadOf<R>>(bodyOf(response, path), type), options.ignoreNull);
  }

  /** POST `data` as the body → the envelope's payload. */
  static post<R extends PayloadType>(
    type: R,
    path: string,
    data: unknown,
    options: PostOptions & { ignoreNull: true },
  ): Promise<PayloadOf<R>>;
  static post<R extends PayloadType>(type: R, path: string, data?: unknown, options?: PostOptions): Promise<PayloadOf<R> | undefined>;
  static async post<R extends PayloadType>(
    type: R,
    path: string,
    data?: unknown,
    options: PostOptions = {},
  ): Promise<PayloadOf<R> | undefined> {
    const response = await SuperHttp.instance.post(path, options.jsonContentType ?? "application/json", data);
    return payload(BaseRes.fromJson<PayloadOf<R>>(bodyOf(response, path), type), options.ignoreNull);
  }

  /** The records of a paged list, by GET. */
  static async getList<R extends PayloadType>(type: R, path: string, options?: ListOptions): Promise<PayloadOf<R>[]> {
    return (await AppHttp.getListBase(type, path, options)).records;
  }

  /** The page of a paged list, by GET; an empty page when the envelope has no "data". */
  static async getListBase<R extends PayloadType>(type: R, path: string, options: ListOptions = {}): Promise<PageRes<PayloadOf<R>>> {
    const response = await SuperHttp.instance.get(path, options.params);
    return BasePageRes.fromJson<PayloadOf<R>>(bodyOf(response, path), type).data;
  }

  /** The records of a paged list, by POST of `data` as JSON. */
  static async postList<R extends PayloadType>(type: R, path: string, data?: unknown): Promise<PayloadOf<R>[]> {
    return (await AppHttp.postBaseList(type, path, data)).records;
  }

  /** The page of a paged list, by POST of `data` as JSON. */
  static async postBaseList<R extends PayloadType>(type: R, path: string, data?: unknown): Promise<PageRes<PayloadOf<R>>> {
    const response = await SuperHttp.instance.post(path, "application/json", data);
    return BasePageRes.fromJson<PayloadOf<R>>(bodyOf(response, path), type).data;
  }

  /** Uploads a file as multipart form data ("file", then the entries of `data`) → the payload. */
  static async upload<R extends PayloadType>(
    type: R,
    path: string,
    file: UploadFile,
    data?: Record<string, unknown>,
  ): Promise<PayloadOf<R> | undefined> {
    const form = await uploadForm(file, data);
    return AppHttp.post(type, path, form, { jsonContentType: "multipart/form-data" });
  }

  /**
   * Downloads `url` (a server path or a full address) into the file `savePath`. An answer that is an
   * error envelope fails the call with its text instead of being saved.
   */
  static async download(
    url: string,
    savePath: string,
    options?: RequestSettings,
    queryParameters?: QueryParameters,
  ): Promise<void> {
    await SuperHttp.instance.download(url, savePath, options, queryParameters);
  }
}
