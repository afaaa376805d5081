// The in-app updater: downloads the new installer, opens the system installer and reports its progress
// as events. Only a native phone app has one. A web app updates by loading its newest version again, so
// the browser implementation has no installer (`canInstall` false) and `reload()` reloads the app.
import { DocumentReload } from "@/platform/document_reload";
import { CallLog, defineSeam, Emitter, PlatformUnavailableError } from "@/platform/seam";

/** The file name the installer is downloaded under. */
export const installerFileName = "tarvex_merchant.apk";
/** The app's store page for iOS (none is published for the web app). */
export const iosStoreUrl = "";

/** What `update` is told: the download address and how the download behaves. */
export interface UpdateModel {
  apkUrl: string;
  apkName: string;
  smallIcon: string;
  iOSUrl: string;
  apkMD5: string;
  showNotification: boolean;
  jumpInstallPage: boolean;
  showBgdToast: boolean;
}

/** A progress event: {"type": "downloading", "progress", "max"}, {"type": "done", "apk"}, "cancel" or "error". */
export type UpdaterEvent = Readonly<Record<string, unknown>>;

export interface AppUpdater {
  /** Whether this platform downloads and installs the app itself. */
  readonly canInstall: boolean;
  /** Starts downloading the installer. */
  update(model: UpdateModel): Promise<void>;
  /** Opens the system installer for the downloaded file. */
  install(): Promise<void>;
  /** Cancels a running download. */
  cancel(): Promise<void>;
  /** Listens to the progress events; answers the unsubscribe. */
  onEvent(listener: (event: UpdaterEvent) => void): () => void;
  /** Loads the newest version of the app. */
  reload(): void;
}

/** The model of a download from `appDownPath`. */
export function updateModelOf(appDownPath: string): UpdateModel {
  return {
    apkUrl: appDownPath,
    apkName: installerFileName,
    smallIcon: "ic_launcher",
    iOSUrl: iosStoreUrl,
    apkMD5: "",
    showNotification: false,
    jumpInstallPage: true,
    showBgdToast: false,
  };
}

export class BrowserAppUpdater implements AppUpdater {
  readonly canInstall = false;

  async update(_model: UpdateModel): Promise<void> {
    throw new PlatformUnavailableError("installer updater");
  }

  async install(): Promise<void> {
    throw new PlatformUnavailableError("installer updater");
  }

  async cancel(): Promise<void> {}

  onEvent(_listener: (event: UpdaterEvent) => void): () => void {
    return () => {};
  }

  reload(): void {
    DocumentReload.reload();
  }
}

/** Records the calls; a test raises the progress events with `emit`. */
export class FakeAppUpdater implements AppUpdater {
  readonly log = new CallLog();
  readonly events = new Emitter<UpdaterEvent>();
  /** Makes `update` fail once with this error. */
  failNextUpdate: Error | undefined;

  constructor(readonly canInstall = false) {}

  async update(model: UpdateModel): Promise<void> {
    this.log.record("update", model);
    const error = this.failNextUpdate;
    this.failNextUpdate = undefined;
    if (error) throw error;
  }

  async install(): Promise<void> {
    this.log.record("install");
  }

  async cancel(): Promise<void> {
    this.log.record("cancel");
  }

  onEvent(listener: (event: UpdaterEvent) => void): () => void {
    return this.events.on(listener);
  }

  emit(event: UpdaterEvent): void {
    this.events.emit(event);
  }

  reload(): void {
    this.log.record("reload");
  }
}

const seam = defineSeam<AppUpdater>(() => new BrowserAppUpdater());
export const getAppUpdater = seam.get;
export const setAppUpdater = seam.set;
export const resetAppUpdater = seam.reset;
