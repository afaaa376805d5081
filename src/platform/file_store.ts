// The app's folders: cache, temporary and documents. Paths are absolute texts with "/" between
// segments, each beginning with its folder's root ("/cache", "/temp", "/documents").
import { defineSeam } from "./seam";

export type FolderKind = "cache" | "temp" | "documents";
export type EntryKind = "file" | "directory";

export interface FileEntry {
  /** The full path of the entry. */
  path: string;
  name: string;
  kind: EntryKind;
}

export interface FileStat {
  kind: EntryKind;
  /** Bytes for a file; 0 for a folder. */
  size: number;
  modified: Date;
}

/**
 * A string is stored as its UTF-8 bytes, so the size that `stat` reports counts bytes, not
 * characters.
 */
export type FileData = Uint8Array | Blob | string;

export interface FileStore {
  /** The path of the app's folder of that kind, without a trailing "/". */
  folderPath(folder: FolderKind): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder together with every missing parent. */
  createDirectory(path: string): Promise<void>;
  /** The entries directly inside a folder. */
  list(path: string): Promise<FileEntry[]>;
  read(path: string): Promise<Uint8Array>;
  /** Writes a whole file, creating missing parent folders. */
  write(path: string, data: FileData): Promise<void>;
  /** Deletes a file, or a folder (with its content only when `recursive`). */
  delete(path: string, options?: { recursive?: boolean }): Promise<void>;
  stat(path: string): Promise<FileStat>;
}

/**
 * Callers branch on these codes, not on the message text: `OpfsFileStore.exists`, for one, turns
 * only "NotFound" into false.
 */
export type FileStoreErrorCode = "NotFound" | "NotADirectory" | "IsADirectory" | "NotEmpty" | "InvalidPath";

export class FileStoreError extends Error {
  readonly code: FileStoreErrorCode;
  constructor(code: FileStoreErrorCode, path: string) {
    super(`${code}: ${path}`);
    this.name = "FileStoreError";
    this.code = code;
  }
}

/**
 * `pathSegments` accepts just these names as a first segment, and `MemoryFileStore` creates a
 * folder for each. A new kind has to be added here as well as to `FolderKind`.
 */
export const FOLDER_KINDS: readonly FolderKind[] = ["cache", "temp", "documents"];

/**
 * Splits a path into its segments. Empty and "." segments are dropped; ".." is refused so that no
 * name can reach outside the app's folders; the first segment must be one of the folder roots.
 */
export function pathSegments(path: string): string[] {
  // "/cache//a/./b/" gives ["cache", "a", "b"]. The leading slash makes no difference, so
  // "cache/a" and "/cache/a" name the same entry.
  const parts = path.split("/").filter((p) => p !== "" && p !== ".");
  if (parts.some((p) => p === "..")) throw new FileStoreError("InvalidPath", path);
  // The cast is for the type checker alone: `includes` on a `FolderKind` array would not take a
  // plain string.
  if (parts.length === 0 || !(FOLDER_KINDS as readonly string[]).includes(parts[0])) {
    throw new FileStoreError("InvalidPath", path);
  }
  return parts;
}

/**
 * Joins texts under one leading "/" and collapses repeated slashes: ("/temp/", "a//b") gives
 * "/temp/a/b". It checks nothing, neither the root nor ".."; that happens when a store method
 * passes the result through `pathSegments`.
 */
export function joinPath(...parts: string[]): string {
  return "/" + parts.flatMap((p) => p.split("/")).filter((p) => p !== "").join("/");
}

async function toBytes(data: FileData): Promise<Uint8Array> {
  if (typeof data === "string") return new TextEncoder().encode(data);
  // The copy separates the stored bytes from the caller's array, which may be changed after the
  // write.
  if (data instanceof Uint8Array) return data.slice();
  return new Uint8Array(await data.arrayBuffer());
}

/**
 * Folders carry no date, which is why `stat` answers with the epoch for them.
 */
type MemoryNode = { kind: "directory" } | { kind: "file"; data: Uint8Array; modified: Date };

/**
 * The folders kept in memory. Tests use it; unlike the browser's store it can set a file's
 * modification time (`setModified`) and takes its clock from `now`.
 */
export class MemoryFileStore implements FileStore {
  /**
   * One flat map from full path to node, with no tree. Keys have the form that `key` produces, and
   * every entry's parent folder is an entry too: writing creates the parents first, and deleting a
   * folder takes its content along or is refused.
   */
  private readonly nodes = new Map<string, MemoryNode>();
  now: () => Date;

  constructor(options?: { now?: () => Date }) {
    this.now = options?.now ?? (() => new Date());
    for (const f of FOLDER_KINDS) this.nodes.set(`/${f}`, { kind: "directory" });
  }

  async folderPath(folder: FolderKind): Promise<string> {
    return `/${folder}`;
  }

  async exists(path: string): Promise<boolean> {
    return this.nodes.has(this.key(path));
  }

  async createDirectory(path: string): Promise<void> {
    const segs = pathSegments(path);
    // For "/temp/a/b" this visits "/temp", "/temp/a" and "/temp/a/b". Folders that exist are left
    // alone, so repeating the call is harmless; a file at any of these paths stops it with
    // "NotADirectory".
    for (let i = 1; i <= segs.length; i++) {
      const k = "/" + segs.slice(0, i).join("/");
      const node = this.nodes.get(k);
      if (!node) this.nodes.set(k, { kind: "directory" });
      else if (node.kind !== "directory") throw new FileStoreError("NotADirectory", k);
    }
  }

  async list(path: string): Promise<FileEntry[]> {
    const k = this.key(path);
    this.requireDirectory(k);
    const prefix = k + "/";
    const out: FileEntry[] = [];
    for (const [p, node] of this.nodes) {
      // With the prefix "/temp/a/", the key "/temp/a/b" leaves "b" and is listed, while
      // "/temp/a/b/c.txt" leaves "b/c.txt" and is skipped as a deeper entry. The slash ending the
      // prefix keeps "/temp/ab" out.
      if (p.startsWith(prefix) && !p.slice(prefix.length).includes("/")) {
        out.push({ path: p, name: p.slice(prefix.length), kind: node.kind });
      }
    }
    return out;
  }

  async read(path: string): Promise<Uint8Array> {
    const k = this.key(path);
    const node = this.nodes.get(k);
    if (!node) throw new FileStoreError("NotFound", k);
    if (node.kind !== "file") throw new FileStoreError("IsADirectory", k);
    // Hands out a copy, so a caller that alters the result does not alter the file.
    return node.data.slice();
  }

  async write(path: string, data: FileData): Promise<void> {
    const k = this.key(path);
    const segs = pathSegments(k);
    // A single segment is a folder root, which must stay a folder.
    if (segs.length < 2) throw new FileStoreError("InvalidPath", k);
    await this.createDirectory("/" + segs.slice(0, -1).join("/"));
    // Replacing a folder's node with a file would leave the entries below it without a parent
    // folder.
    if (this.nodes.get(k)?.kind === "directory") throw new FileStoreError("IsADirectory", k);
    this.nodes.set(k, { kind: "file", data: await toBytes(data), modified: this.now() });
  }

  async delete(path: string, options?: { recursive?: boolean }): Promise<void> {
    const k = this.key(path);
    const node = this.nodes.get(k);
    if (!node) throw new FileStoreError("NotFound", k);
    if (pathSegments(k).length < 2) throw new FileStoreError("InvalidPath", k);
    if (node.kind === "directory") {
      // The added "/" limits the match to real descendants: deleting "/temp/a" must not touch
      // "/temp/ab". The keys are gathered into an array first, because the count decides whether
      // anything may be deleted at all.
      const inside = [...this.nodes.keys()].filter((p) => p.startsWith(k + "/"));
      if (inside.length > 0 && !options?.recursive) throw new FileStoreError("NotEmpty", k);
      for (const p of inside) this.nodes.delete(p);
    }
    this.nodes.delete(k);
  }

  async stat(path: string): Promise<FileStat> {
    const k = this.key(path);
    const node = this.nodes.get(k);
    if (!node) throw new FileStoreError("NotFound", k);
    if (node.kind === "directory") return { kind: "directory", size: 0, modified: new Date(0) };
    return { kind: "file", size: node.data.byteLength, modified: node.modified };
  }

  /** Tests only: sets a file's last modification time. */
  setModified(path: string, modified: Date): void {
    const node = this.nodes.get(this.key(path));
    if (node?.kind !== "file") throw new FileStoreError("NotFound", path);
    // Changes the stored node in place; the content stays as it was.
    node.modified = modified;
  }

  /**
   * The one spelling under which an entry is stored: "/temp/a/" and "/temp//a" both become
   * "/temp/a". Every lookup in `nodes` needs it, and it throws "InvalidPath" for a path that
   * `pathSegments` refuses.
   */
  private key(path: string): string {
    return "/" + pathSegments(path).join("/");
  }

  private requireDirectory(k: string): void {
    const node = this.nodes.get(k);
    if (!node) throw new FileStoreError("NotFound", k);
    if (node.kind !== "directory") throw new FileStoreError("NotADirectory", k);
  }
}

// The parts of the File System Access handles used here (the async iteration is not in the DOM
// library this project compiles against).
interface DirHandle {
  kind: "directory";
  name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandleLike>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  entries(): AsyncIterable<[string, DirHandle | FileHandleLike]>;
}
interface FileHandleLike {
  kind: "file";
  name: string;
  getFile(): Promise<File>;
  /**
   * What is written becomes the file's content only when `close` succeeds; until then the file
   * keeps its old content.
   */
  createWritable(): Promise<{ write(data: Blob | BufferSource | string): Promise<void>; close(): Promise<void> }>;
}

/**
 * Turns the browser's error names into this store's codes. Anything else is thrown on unchanged,
 * including a `FileStoreError` raised by `pathSegments` inside a caller's try block. The return
 * type `never` tells the compiler that control does not come back.
 */
function mapDomError(e: unknown, path: string): never {
  const name = e instanceof DOMException || e instanceof Error ? e.name : "";
  if (name === "NotFoundError") throw new FileStoreError("NotFound", path);
  if (name === "TypeMismatchError") throw new FileStoreError("NotADirectory", path);
  if (name === "InvalidModificationError") throw new FileStoreError("NotEmpty", path);
  throw e;
}

/**
 * The browser's folders in the Origin Private File System: "cache", "temp" and "documents" are
 * folders under its root. A file's modification time is the one the browser keeps (it cannot be set).
 */
export class OpfsFileStore implements FileStore {
  private rootPromise: Promise<DirHandle> | undefined;

  private root(): Promise<DirHandle> {
    // The promise itself is kept, so calls that overlap share one request for the root. The cast
    // is needed because the DOM type lacks `entries`.
    this.rootPromise ??= navigator.storage.getDirectory() as unknown as Promise<DirHandle>;
    return this.rootPromise;
  }

  /**
   * Walks down from the root one segment at a time, making missing folders when `create` is set.
   * An empty list gives the root itself, which is the parent of "/cache" and its siblings.
   */
  private async dir(segs: string[], create: boolean): Promise<DirHandle> {
    let d = await this.root();
    for (const s of segs) d = await d.getDirectoryHandle(s, { create });
    return d;
  }

  private async handle(path: string): Promise<DirHandle | FileHandleLike> {
    const segs = pathSegments(path);
    try {
      const parent = await this.dir(segs.slice(0, -1), false);
      const name = segs[segs.length - 1];
      // The app's own folders are created on demand, so listing "/cache" before anything was
      // written gives an empty list instead of "NotFound".
      if (segs.length === 1) return await this.dir(segs, true);
      try {
        return await parent.getDirectoryHandle(name);
      } catch (e) {
        // The browser has no lookup that takes either kind. A type mismatch means the name exists
        // but is a file, so it is asked for again as one; a missing name goes on to the outer
        // catch and becomes "NotFound".
        if (e instanceof Error && e.name === "TypeMismatchError") return await parent.getFileHandle(name);
        throw e;
      }
    } catch (e) {
      return mapDomError(e, path);
    }
  }

  async folderPath(folder: FolderKind): Promise<string> {
    // Makes sure the folder exists before its path is handed out.
    await this.dir([folder], true);
    return `/${folder}`;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.handle(path);
      return true;
    } catch (e) {
      // Only a missing entry counts as false. A refused path or another storage failure still
      // rejects, so it is not mistaken for absence.
      if (e instanceof FileStoreError && e.code === "NotFound") return false;
      throw e;
    }
  }

  async createDirectory(path: string): Promise<void> {
    try {
      await this.dir(pathSegments(path), true);
    } catch (e) {
      mapDomError(e, path);
    }
  }

  async list(path: string): Promise<FileEntry[]> {
    const h = await this.handle(path);
    if (h.kind !== "directory") throw new FileStoreError("NotADirectory", path);
    const base = joinPath(path);
    const out: FileEntry[] = [];
    for await (const [name, child] of h.entries()) out.push({ path: `${base}/${name}`, name, kind: child.kind });
    return out;
  }

  async read(path: string): Promise<Uint8Array> {
    const h = await this.handle(path);
    if (h.kind !== "file") throw new FileStoreError("IsADirectory", path);
    return new Uint8Array(await (await h.getFile()).arrayBuffer());
  }

  async write(path: string, data: FileData): Promise<void> {
    const segs = pathSegments(path);
    if (segs.length < 2) throw new FileStoreError("InvalidPath", path);
    try {
      const parent = await this.dir(segs.slice(0, -1), true);
      const file = await parent.getFileHandle(segs[segs.length - 1], { create: true });
      const w = await file.createWritable();
      // Text and blobs go to the browser as they are. A byte array is copied first, which also
      // gives it a buffer of just its own bytes when it was a view into a larger one.
      await w.write(typeof data === "string" || data instanceof Blob ? data : (data.slice() as Uint8Array<ArrayBuffer>));
      // Needed for the new content to take effect.
      await w.close();
    } catch (e) {
      mapDomError(e, path);
    }
  }

  async delete(path: string, options?: { recursive?: boolean }): Promise<void> {
    const segs = pathSegments(path);
    if (segs.length < 2) throw new FileStoreError("InvalidPath", path);
    try {
      const parent = await this.dir(segs.slice(0, -1), false);
      // Without `recursive` the browser refuses a folder that has content, and `mapDomError`
      // reports that as "NotEmpty".
      await parent.removeEntry(segs[segs.length - 1], { recursive: options?.recursive === true });
    } catch (e) {
      mapDomError(e, path);
    }
  }

  async stat(path: string): Promise<FileStat> {
    const h = await this.handle(path);
    if (h.kind === "directory") return { kind: "directory", size: 0, modified: new Date(0) };
    const f = await h.getFile();
    return { kind: "file", size: f.size, modified: new Date(f.lastModified) };
  }
}

/**
 * Uses the browser's private file system where it is offered. `navigator.storage` is undefined in
 * insecure contexts, hence the optional access. The fallback keeps files in memory, so they are
 * gone once the page or process ends.
 */
const seam = defineSeam<FileStore>(() =>
  typeof navigator !== "undefined" && typeof navigator.storage?.getDirectory === "function"
    ? new OpfsFileStore()
    : new MemoryFileStore(),
);

export const getFileStore = seam.get;
export const setFileStore = seam.set;
export const resetFileStore = seam.reset;
