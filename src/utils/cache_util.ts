// The size of the platform's temporary folder, for the settings page, and its clearing.
import { type FileStore, getFileStore } from "@/platform/file_store";

const UNITS = ["B", "K", "M", "G"] as const;

async function folderSize(store: FileStore, folder: string): Promise<number> {
  let total = 0;
  for (const e of await store.list(folder)) {
    if (e.kind === "directory") total += await folderSize(store, e.path);
    else total += (await store.stat(e.path)).size;
  }
  return total;
}

async function deleteFiles(store: FileStore, folder: string, errors: unknown[]): Promise<void> {
  for (const e of await store.list(folder)) {
    try {
      if (e.kind === "directory") await deleteFiles(store, e.path, errors);
      else await store.delete(e.path);
    } catch (err) {
      errors.push(err);
    }
  }
}

export class CacheUtil {
  /** The size as the settings page shows it: "0M" for nothing, else two decimals and B, K, M or G. */
  static formatSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    const text = value.toFixed(2);
    return text === "0.00" ? "0M" : text + UNITS[unit];
  }

  /** The size of every file under the temporary folder; "0M" when it cannot be measured. */
  static async loadCache(): Promise<string> {
    try {
      const store = getFileStore();
      return CacheUtil.formatSize(await folderSize(store, await store.folderPath("temp")));
    } catch {
      return "0M";
    }
  }

  /** Deletes every file under the temporary folder; the folders stay. */
  static async clear(): Promise<void> {
    const store = getFileStore();
    const errors: unknown[] = [];
    await deleteFiles(store, await store.folderPath("temp"), errors);
    if (errors.length > 0) throw errors[0];
  }
}
