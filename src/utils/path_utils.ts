// The app's per-purpose folders under the platform's cache folder, and the start-up clean-up of
// camera media.
import { type FileStore, getFileStore } from "@/platform/file_store";

const DAY_MS = 24 * 60 * 60 * 1000;
/** A file in an aged folder is removed once it is at least eight whole days old. */
const KEEP_WHOLE_DAYS = 7;

async function getCachePath(name: string): Promise<string> {
  const store = getFileStore();
  const path = `${await store.folderPath("cache")}/tarvex/${name}/`;
  if (!(await store.exists(path))) await store.createDirectory(path);
  return path;
}

/** Deletes every entry of a folder; one failing entry does not stop the others. */
async function wipe(store: FileStore, folder: string): Promise<void> {
  const entries = await store.list(folder);
  await Promise.all(
    entries.map((e) =>
      store.delete(e.path, { recursive: true }).catch((err: unknown) => {
        console.warn(`clean-up: ${e.name} not deleted`, err instanceof Error ? err.message : err);
      }),
    ),
  );
}

/** Deletes the files of a folder last changed more than seven whole days ago. */
async function deleteAged(store: FileStore, folder: string, now: number): Promise<void> {
  const entries = await store.list(folder);
  await Promise.all(
    entries.map(async (e) => {
      if (e.kind !== "file") return;
      try {
        const { modified } = await store.stat(e.path);
        const wholeDays = Math.trunc((now - modified.getTime()) / DAY_MS);
        if (wholeDays > KEEP_WHOLE_DAYS) await store.delete(e.path);
      } catch (err) {
        console.warn(`clean-up: ${e.name} not handled`, err instanceof Error ? err.message : err);
      }
    }),
  );
}

export class PathUtils {
  static accessVisitor(): Promise<string> {
    return getCachePath("accessVisitor");
  }

  static monitorConfig(): Promise<string> {
    return getCachePath("monitorConfig");
  }

  static monitorVideoPhoto(): Promise<string> {
    return getCachePath("monitorVideoPhoto");
  }

  static monitorVideoRecord(): Promise<string> {
    return getCachePath("monitorVideoRecord");
  }

  static monitorScreenshot(): Promise<string> {
    return getCachePath("monitorScreenshot");
  }

  static monitorVideoDownload(): Promise<string> {
    return getCachePath("monitorVideoDownload");
  }

  static tableQr(): Promise<string> {
    return getCachePath("tableQr");
  }

  /**
   * The start-up clean-up, started without waiting: live-view snapshots and recordings go, SD-card
   * pictures and downloads once older than seven whole days. The four folders are handled in
   * parallel; errors are logged, never raised (the returned completion always resolves).
   */
  static deleteData(): Promise<void> {
    const store = getFileStore();
    const now = Date.now();
    const quietly = (p: Promise<void>) =>
      p.catch((err: unknown) => {
        console.warn("clean-up of camera media failed", err instanceof Error ? err.message : err);
      });
    return Promise.all([
      quietly(PathUtils.monitorScreenshot().then((p) => wipe(store, p))),
      quietly(PathUtils.monitorVideoRecord().then((p) => wipe(store, p))),
      quietly(PathUtils.monitorVideoDownload().then((p) => deleteAged(store, p, now))),
      quietly(PathUtils.monitorVideoPhoto().then((p) => deleteAged(store, p, now))),
    ]).then(() => undefined);
  }
}
