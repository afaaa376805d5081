// Saving a file where the user picks: the File System Access save dialog where the browser has it,
// else a download under the proposed name.
import { CallLog, defineSeam } from "./seam";

export interface FileSaver {
  /** Saves the data under a place the user picks; false when the user cancelled. */
  save(suggestedName: string, data: Blob): Promise<boolean>;
}

interface SaveFilePickerWindow {
  showSaveFilePicker?: (options: { suggestedName: string }) => Promise<{
    createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }>;
  }>;
}

export class BrowserFileSaver implements FileSaver {
  async save(suggestedName: string, data: Blob): Promise<boolean> {
    const picker = (window as unknown as SaveFilePickerWindow).showSaveFilePicker;
    if (typeof picker === "function") {
      let handle: Awaited<ReturnType<NonNullable<SaveFilePickerWindow["showSaveFilePicker"]>>>;
      try {
        handle = await picker.call(window, { suggestedName });
      } catch (e) {
        if (e instanceof DOMException && e.name === "AbortError") return false;
        throw e;
      }
      const w = await handle.createWritable();
      await w.write(data);
      await w.close();
      return true;
    }
    const url = URL.createObjectURL(data);
    try {
      const a = document.createElement("a");
      a.href = url;
      a.download = suggestedName;
      a.rel = "noopener";
      document.body.appendChild(a);
      a.click();
      a.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
    }
    return true;
  }
}

export class FakeFileSaver implements FileSaver {
  readonly log = new CallLog();
  readonly saved: { name: string; data: Blob }[] = [];
  /** Set to act as if the user cancelled the dialog. */
  cancel = false;
  async save(suggestedName: string, data: Blob): Promise<boolean> {
    this.log.record("save", suggestedName);
    if (this.cancel) return false;
    this.saved.push({ name: suggestedName, data });
    return true;
  }
}

const seam = defineSeam<FileSaver>(() => new BrowserFileSaver());
export const getFileSaver = seam.get;
export const setFileSaver = seam.set;
export const resetFileSaver = seam.reset;
