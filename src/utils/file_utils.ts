// Files and pictures on phone and desktop: downloading a picture or archive from the server, saving a
// picture, sharing pictures and files, a view on screen as a picture, picking a picture and choosing
// where a file goes.
//
// In a browser there is no gallery and no file path the user picks: "the gallery" is a download of the
// picture, the share sheet is the Web Share API (a download where the browser cannot share the file),
// and a place to save is the browser's save dialog (File System Access) or a download.
import type { RefObject } from "react";
import dayjs from "dayjs";
import { AppHttp } from "@/core/http/app_http";
import { getFileStore } from "@/platform/file_store";
import { Platform } from "@/platform/platform_utils";
import { getFileSaver } from "@/platform/save_file";
import { CallLog, defineSeam } from "@/platform/seam";
import { getShareSheet } from "@/platform/share";
import { SuperHttp } from "@/vevuv_iriz/http/super_http";
import { SuperHttpError, SuperHttpErrorType } from "@/vevuv_iriz/http/super_http_error";
import { httpErrorText } from "@/vevuv_iriz/http/super_interceptors";
import type { QueryParameters } from "@/vevuv_iriz/http/super_options";
import { isUnderBase, joinUrl } from "@/vevuv_iriz/http/super_url";
import { DialogUtils } from "./dialog_utils";
import { PermissionUtils } from "./permission_utils";
import { ViewCapture } from "./view_capture";

export const PHOTO_REFUSED_TEXT = "请授予相册访问权限后重试！";
export const SAVED_TEXT = "保存成功";
export const NO_IMAGE_TEXT = "请重新生成收款码!";
export const SHARE_ERROR_TEXT = "分享错误，请重试!";
/** What a picture or archive download may take to arrive. */
export const DOWNLOAD_RECEIVE_TIMEOUT_MS = 120_000;

// ---- names and addresses ----

/** The longest file name kept, in characters. */
const MAX_NAME_LENGTH = 120;
const RESERVED_NAME = /^(con|prn|aux|nul|com\d|lpt\d)(\..*)?$/i;

/**
 * A file name made from server or user text, cut to one safe path segment: no separators, control
 * characters or characters file systems refuse, no leading dots (so never "." or ".."), no trailing
 * dots or blanks, at most 120 characters; `fallback` when nothing is left.
 */
export function safeFileName(text: unknown, fallback = "file"): string {
  let name = typeof text === "string" ? text : text === undefined || text === null ? "" : String(text);
  name = name
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f]/g, "")
    .replace(/[\\/:*?"<>|]/g, "_")
    .replace(/^[\s.]+/, "")
    .replace(/[\s.]+$/, "");
  const chars = [...name];
  if (chars.length > MAX_NAME_LENGTH) name = chars.slice(0, MAX_NAME_LENGTH).join("").replace(/[\s.]+$/, "");
  if (name === "") return fallback;
  return RESERVED_NAME.test(name) ? `_${name}` : name;
}

/**
 * Whether a request address lies under the API base (same scheme, host and port, and a path inside
 * the base's path once joined and its dot segments resolved). Only such addresses get the login token.
 */
export function isUnderApiBase(url: string, base: string = SuperHttp.instance.baseUrl): boolean {
  return isUnderBase(url, base);
}

/** The picture type of the bytes by their first bytes; JPEG when unknown. */
export function imageTypeOf(bytes: Uint8Array): { type: string; extension: string } {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { type: "image/png", extension: ".png" };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { type: "image/gif", extension: ".gif" };
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return { type: "image/webp", extension: ".webp" };
  return { type: "image/jpeg", extension: ".jpg" };
}

function blobOf(bytes: Uint8Array, type = ""): Blob {
  return new Blob([bytes as BlobPart], type ? { type } : undefined);
}

/** The last segment of a path. */
function lastSegment(path: string): string {
  return path.split("/").filter((p) => p !== "").at(-1) ?? "";
}

// ---- getting bytes ----

/**
 * GETs an address outside the API base without the app's headers (so without the login token), as
 * bytes. Failures carry the HTTP layer's user texts.
 */
async function fetchOutside(url: string, params: QueryParameters | undefined, timeoutMs: number): Promise<Uint8Array> {
  const address = joinUrl("", url, params);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  const fail = (type: SuperHttpErrorType, source?: unknown) =>
    new SuperHttpError(type, { message: httpErrorText(type, ""), source });
  try {
    let response: Response;
    try {
      response = await fetch(address, { credentials: "omit", signal: abort.signal });
    } catch (e) {
      throw fail(abort.signal.aborted ? SuperHttpErrorType.connectionTimeout : SuperHttpErrorType.connectionError, e);
    }
    if (!response.ok) throw fail(SuperHttpErrorType.badResponse);
    return new Uint8Array(await response.arrayBuffer());
  } finally {
    clearTimeout(timer);
  }
}

/** The bytes of a server path or a full address; the token goes only to addresses under the API base. */
export async function fetchBytes(url: string, params?: QueryParameters, timeoutMs = DOWNLOAD_RECEIVE_TIMEOUT_MS): Promise<Uint8Array> {
  if (!isUnderApiBase(url)) return fetchOutside(url, params, timeoutMs);
  const http = SuperHttp.instance;
  const response = await http.fetch(
    http.newOptions(
      { method: "GET", path: url, queryParameters: params ?? {}, responseType: "bytes", contentType: "application/json" },
      { receiveTimeout: timeoutMs },
    ),
  );
  return response.bytes ?? new Uint8Array();
}

/** Downloads a server path or a full address into a file of the app's file store. */
async function downloadInto(url: string, savePath: string, params?: QueryParameters): Promise<void> {
  if (isUnderApiBase(url)) {
    await AppHttp.download(url, savePath, { receiveTimeout: DOWNLOAD_RECEIVE_TIMEOUT_MS }, params);
    return;
  }
  await getFileStore().write(savePath, await fetchOutside(url, params, DOWNLOAD_RECEIVE_TIMEOUT_MS));
}

// ---- picking a picture ----

export interface ImagePickOptions {
  /** Offer the camera instead of the gallery, where the device has one (phones). */
  camera?: boolean;
}

/** The system's picture picker. */
export interface ImagePicker {
  /** One picked picture file, or undefined when the user picked none. */
  pick(options: ImagePickOptions): Promise<File | undefined>;
}

/** A file input for pictures; on a phone with `camera` the camera opens instead of the gallery. */
export class BrowserImagePicker implements ImagePicker {
  pick(options: ImagePickOptions): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (options.camera && Platform.isMobile) input.setAttribute("capture", "environment");
      input.hidden = true;
      input.setAttribute("data-image-picker", "");
      let settled = false;
      const done = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => done(input.files?.[0]));
      // Fired when the user closes the picker without choosing.
      input.addEventListener("cancel", () => done(undefined));
      document.body.appendChild(input);
      input.click();
    });
  }
}

export class FakeImagePicker implements ImagePicker {
  readonly log = new CallLog();
  /** What the next pick answers. */
  next: File | undefined;
  async pick(options: ImagePickOptions): Promise<File | undefined> {
    this.log.record("pick", options);
    return this.next;
  }
}

const imagePickerSeam = defineSeam<ImagePicker>(() => new BrowserImagePicker());
export const getImagePicker = imagePickerSeam.get;
export const setImagePicker = imagePickerSeam.set;
export const resetImagePicker = imagePickerSeam.reset;

/** A view given to a helper: an element or a React ref to one. */
export type ViewKey = RefObject<Element | null> | Element | null | undefined;

function elementOf(key: ViewKey): Element | null | undefined {
  if (key && "current" in key) return key.current;
  return key as Element | null | undefined;
}

export class PlatformPickerUtils {
  /**
   * One picture the user picks (pictures only), or undefined: without photo access (the toast
   * "请授予相册访问权限后重试！"), when the view `context` is gone, or when nothing was picked.
   */
  static async pickImage(context?: ViewKey, options: ImagePickOptions = {}): Promise<File | undefined> {
    if (Platform.isAndroidOrIos && !(await PermissionUtils.requestPhoto())) {
      DialogUtils.toast(PHOTO_REFUSED_TEXT);
      return undefined;
    }
    if (context !== undefined && !elementOf(context)?.isConnected) return undefined;
    const file = await getImagePicker().pick(options);
    if (!file) return undefined;
    // The picker only suggests pictures; a desktop user may still choose any file.
    return file.type === "" || file.type.startsWith("image/") ? file : undefined;
  }

  /**
   * Lets the user choose where `fileName` goes and writes `data` there (the browser's save dialog, or
   * a download under that name where it has none); false when the user cancelled. A browser never
   * tells the app the chosen path, so this takes the place of asking for a path and writing to it.
   */
  static saveAs(fileName: string, data: Uint8Array | Blob): Promise<boolean> {
    const blob = data instanceof Blob ? data : blobOf(data);
    return getFileSaver().save(safeFileName(fileName), blob);
  }
}

// ---- downloading, saving and sharing ----

export interface FileActionOptions {
  /** Where the downloaded file was written (the app's file store), when it was. */
  savePath?: string;
}

/** What runs on the bytes of a download: `saveGallery`, `share` or `shareZip`. */
export type FileAction = (bytes: Uint8Array, name: string, options?: FileActionOptions) => Promise<void> | void;

export interface DownImageOptions {
  /** ".png" unless given. */
  fileSuffix?: string;
}

/** The picture saved on desktop: under the name with ".jpg", or the picture's own kind when known. */
function desktopPictureName(bytes: Uint8Array, name: string): string {
  return `${safeFileName(name)}${imageTypeOf(bytes).extension}`;
}

export class PlatformFileUtils {
  /**
   * Downloads a server path (or a full address) with its query parameters as `name`, "_" and the
   * local time ("yyyy_MM_dd_HH_mm_ss") with `fileSuffix`. On a phone it lands in `folder` (a path of
   * the app's file store ending in "/"), and `action` then runs on its bytes with the stamped name and
   * the file's path. On desktop the user picks where it goes, and nothing more happens. A failed
   * download fails the call; nothing is saved or shared.
   */
  static async downImage(
    name: string,
    folder: string,
    path: string,
    params: QueryParameters | undefined,
    action: FileAction,
    options: DownImageOptions = {},
  ): Promise<void> {
    const baseName = `${safeFileName(name)}_${dayjs().format("YYYY_MM_DD_HH_mm_ss")}`;
    const fileName = safeFileName(`${baseName}${options.fileSuffix ?? ".png"}`);
    if (!Platform.isAndroidOrIos) {
      // The browser's save dialog both asks for the place and writes: the bytes come first.
      const bytes = await fetchBytes(path, params);
      await getFileSaver().save(fileName, blobOf(bytes));
      return;
    }
    const savePath = `${folder.endsWith("/") ? folder : `${folder}/`}${fileName}`;
    await downloadInto(path, savePath, params);
    const bytes = await getFileStore().read(savePath);
    await action(bytes, baseName, { savePath });
  }

  /**
   * Saves a picture. On a phone, with photo access ("请授予相册访问权限后重试！" without), as a
   * download of the picture named `name`, then "保存成功"; on desktop where the user picks.
   */
  static async saveGallery(bytes: Uint8Array, name: string, _options?: FileActionOptions): Promise<void> {
    if (!Platform.isAndroidOrIos) {
      await getFileSaver().save(desktopPictureName(bytes, name), blobOf(bytes, imageTypeOf(bytes).type));
      return;
    }
    if (!(await PermissionUtils.requestPhoto())) {
      DialogUtils.toast(PHOTO_REFUSED_TEXT);
      return;
    }
    const { type, extension } = imageTypeOf(bytes);
    if (await getFileSaver().save(`${safeFileName(name)}${extension}`, blobOf(bytes, type))) DialogUtils.toast(SAVED_TEXT);
  }

  /**
   * Shares one picture: on a phone through the share sheet (a download where the browser cannot share
   * files); on desktop saved where the user picks, as `saveGallery` does there.
   */
  static async share(bytes: Uint8Array, name: string, _options?: FileActionOptions): Promise<void> {
    const { type, extension } = imageTypeOf(bytes);
    const fileName = `${safeFileName(name)}${extension}`;
    if (!Platform.isAndroidOrIos) {
      await getFileSaver().save(fileName, blobOf(bytes, type));
      return;
    }
    await shareOrDownload(new File([bytes as BlobPart], fileName, { type }));
  }

  /**
   * Shares a downloaded archive on a phone: the file at `savePath`, when there is one, through the
   * share sheet (or as a download). A missing file and any failure end quietly. On desktop nothing:
   * the file is where the user put it.
   */
  static async shareZip(_bytes: Uint8Array, _name: string, options: FileActionOptions = {}): Promise<void> {
    if (!Platform.isAndroidOrIos) return;
    try {
      const path = options.savePath;
      if (!path) return;
      const store = getFileStore();
      if (!(await store.exists(path))) return;
      const bytes = await store.read(path);
      await shareOrDownload(new File([bytes as BlobPart], lastSegment(path), { type: "application/zip" }));
    } catch (error) {
      console.warn("the archive could not be shared", error);
    }
  }

  /**
   * Shares a picture of the view `key` at three times its size: "请重新生成收款码!" when no picture can
   * be made of it (not on screen, or not laid out yet), "分享错误，请重试!" on any failure.
   */
  static async shareImage(key: ViewKey, name: string): Promise<void> {
    try {
      const bytes = await ViewCapture.toPng(elementOf(key), 3);
      if (!bytes || bytes.length === 0) {
        DialogUtils.toast(NO_IMAGE_TEXT);
        return;
      }
      await PlatformFileUtils.share(bytes, name);
    } catch (error) {
      console.warn("the picture could not be shared", error);
      DialogUtils.toast(SHARE_ERROR_TEXT);
    }
  }
}

/** One file through the share sheet, or as a download where the browser cannot share it. */
export async function shareOrDownload(file: File): Promise<void> {
  const sheet = getShareSheet();
  const content = { files: [file], title: file.name };
  if (sheet.canShare(content)) {
    // Dismissing the sheet is the user's choice, not a failure.
    await sheet.share(content);
    return;
  }
  await getFileSaver().save(file.name, file);
}
