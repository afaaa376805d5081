// Opening a stored file with another app. The browser has no other apps: it hands the file to the
// browser's save (the save dialog or a download under the file's name).
import { getFileStore } from "./file_store";
import { getFileSaver } from "./save_file";
import { CallLog, defineSeam } from "./seam";

export interface FileOpener {
  /** Opens the file at `path` (a path of the app's folders) with whatever app takes it. */
  open(path: string): Promise<void>;
}

export class BrowserFileOpener implements FileOpener {
  async open(path: string): Promise<void> {
    const bytes = await getFileStore().read(path);
    const name = path.slice(path.lastIndexOf("/") + 1);
    await getFileSaver().save(name, new Blob([bytes.slice().buffer]));
  }
}

export class FakeFileOpener implements FileOpener {
  readonly log = new CallLog();
  readonly opened: string[] = [];
  async open(path: string): Promise<void> {
    this.log.record("open", path);
    this.opened.push(path);
  }
}

const seam = defineSeam<FileOpener>(() => new BrowserFileOpener());
export const getFileOpener = seam.get;
export const setFileOpener = seam.set;
export const resetFileOpener = seam.reset;
