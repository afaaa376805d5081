// The controller every page has: the request driver mixed in, a page number for paged lists, the
// page's pull-to-refresh and load-state controllers, the data hook `getData` with refresh and
// load-more around it, and two server look-ups many pages share.
//
// A page that closes ends its own chain of steps: `signal` ends when the page is removed. The request
// driver honours it (no further request of a closed page starts, its outcome is dropped, the overlay it
// holds goes at once), and so does every chain of steps: after an `await`, a step checks `isClosed`
// (or calls `signal.throwIfAborted()` inside a request's action) before it sends or opens anything;
// `wait(ms)` is the delay that ends with the page.
import type { DictEntity } from "@/entity/dict_entity";
import type { SystemConfigEntity } from "@/entity/system_config_entity";
import type { PageRoute } from "@/platform/navigator/app_navigator";
import { SuperLoadController } from "@/super_ui/load/super_load_controller";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum, LoadState } from "@/vevuv_iriz/core/load_enum";
import { loadedRequestDriver, SuperCore } from "@/vevuv_iriz/core/super_core";
import { ReadGate } from "./read_gate";
import { RefreshController } from "./refresh_controller";

// The look-ups (and the records and registry they read) load with a controller's first look-up, and the
// failure rules and the toast with the request driver (vevuv_iriz/core/super_core): the start-up brings
// both, so that the launch page's controller pulls neither into the first screen.
const lookups = () => import("./base_lookups");

export class BaseController extends SuperCore {
  /** 1 after every refresh; one more with every successful load-more. */
  pageNum = 1;
  /** @internal The route of the page the controller was created for (set by `useController`). */
  _route: PageRoute | undefined;

  #refreshController: RefreshController | undefined;
  #loadPageController: SuperLoadController | undefined;
  readonly #listeners = new Set<() => void>();
  readonly #closing = new AbortController();
  #version = 0;
  #loadSerial = 0;
  /** The serial of the last load of the list whose `getData` has ended. */
  #loadEnded = 0;
  /** The faces a whole-page load of the list put on its loading face, and its serial, until a load settles them. */
  #loadingFace: { faces: SuperLoadController; serial: number } | undefined;

  /**
   * Opens once a load of the page (`getData` through `onRefresh`) has succeeded, and stays open. A save
   * that writes back what the page loaded goes through it (`readGate.save(...)`), and a save button drawn
   * outside the load-state switcher is enabled by `readGate.read`. Opening it redraws the page.
   */
  readonly readGate = new ReadGate(() => this.update());

  /** Ends when the page closes (see the head of this file). */
  override get signal(): AbortSignal {
    return this.#closing.signal;
  }

  /** The page has closed: no step of its chains goes on. */
  get isClosed(): boolean {
    return this.#closing.signal.aborted;
  }

  /** Waits `ms`; answers false (at once) when the page closes meanwhile, true otherwise. */
  wait(ms: number): Promise<boolean> {
    const signal = this.signal;
    if (signal.aborted) return Promise.resolve(false);
    return new Promise((resolve) => {
      const onAbort = () => {
        clearTimeout(timer);
        resolve(false);
      };
      const timer = setTimeout(() => {
        signal.removeEventListener("abort", onAbort);
        resolve(true);
      }, ms);
      signal.addEventListener("abort", onAbort, { once: true });
    });
  }

  /** The page's pull-to-refresh controller, created on first use. */
  get refreshController(): RefreshController {
    this.#refreshController ??= new RefreshController();
    return this.#refreshController;
  }

  /** The page's load-state controller, created on first use. */
  get loadPageController(): SuperLoadController {
    this.#loadPageController ??= new SuperLoadController();
    return this.#loadPageController;
  }

  /** The route of the controller's page (undefined for a page drawn outside the navigator). */
  get route(): PageRoute | undefined {
    return this._route;
  }

  /** The page's route arguments (undefined when none were given). */
  get arguments(): unknown {
    return this._route?.arguments;
  }

  /** Redraws the page. */
  update(): void {
    this.#version++;
    for (const l of [...this.#listeners]) l();
  }

  /** @internal For `useController`. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** @internal For `useController`. */
  getSnapshot = (): number => this.#version;

  /** When the page is created; feature controllers read their route arguments here. */
  onInit(): void {}

  /** After the page's first frame; the usual first load is `onRefresh(LoadEnum.page)`. */
  onReady(): void {}

  /**
   * When the page is removed: its signal ends (its chains of steps stop, its overlay goes), and later
   * state changes of its list and faces do nothing. Overrides call `super.onClose()`.
   */
  onClose(): void {
    this.#closing.abort();
    this.#refreshController?.dispose();
    this.#loadPageController?.detach();
  }

  /**
   * The data hook: requests the data, stores it, calls `update` and returns it. A paged list returns the
   * whole list it holds after merging the new page (cleared when `pageNum` is 1, appended otherwise).
   */
  async getData(): Promise<unknown> {
    return undefined;
  }

  /**
   * Counts the loads of the list (every refresh and load-more). A `getData` whose answer arrives after
   * a newer load started can tell by `isStaleLoad(serial)` and drop it; the driver drops such a load's
   * outcome (faces, toast, indicators) by itself, success and failure alike.
   */
  get loadSerial(): number {
    return this.#loadSerial;
  }

  isStaleLoad(serial: number): boolean {
    return serial !== this.#loadSerial;
  }

  /**
   * Awaits one step of a load (inside `getData`): once a newer load of the list has started, or the page
   * has closed, the load ends there with an abort, which the driver shows nothing of, so that an
   * overtaken answer is neither stored nor drawn. Every awaited step of a `getData` goes through it.
   */
  async loadStep<T>(step: Promise<T> | T): Promise<T> {
    const serial = this.#loadSerial;
    const value = await step;
    if (this.isStaleLoad(serial) || this.isClosed) throw new DOMException("A newer load overtook this one", "AbortError");
    return value;
  }

  /** Reloads from the first page (pull-down, retry, first load). */
  async onRefresh(loadEnum: LoadEnum = LoadEnum.refresh, loadConfig?: LoadConfig): Promise<void> {
    const rc = this.refreshController;
    if (rc.isLoading) {
      // A pull-down while a load-more runs is dropped.
      rc.refreshToIdle();
      return;
    }
    this.pageNum = 1;
    // The serial is taken when the load starts, so that `getData` reads its own.
    let serial: number | undefined;
    await this.request(
      async () => {
        const own = ++this.#loadSerial;
        serial = own;
        // The driver has just shown the loading face.
        if (loadEnum === LoadEnum.page) this.#loadingFace = { faces: loadConfig?.loadController ?? this.loadPageController, serial: own };
        const result = await this.#getDataOf(own);
        if (!this.isStaleLoad(own) && !this.isClosed) this.readGate.pass();
        return result;
      },
      loadEnum,
      this.#overtakable(loadConfig, () => serial),
    );
  }

  async #getDataOf(serial: number): Promise<unknown> {
    try {
      return await this.getData();
    } finally {
      this.#loadEnded = serial;
    }
  }

  /** The load's config, whose outcome is dropped once a newer load of the list has started. */
  #overtakable(loadConfig: LoadConfig | undefined, serial: () => number | undefined): LoadConfig {
    const own = loadConfig?.isCurrent;
    return new LoadConfig({
      ...loadConfig,
      isCurrent: () => {
        const s = serial();
        return (s === undefined || !this.isStaleLoad(s)) && (own?.() ?? true);
      },
    });
  }

  /** Loads the next page (pull-up). A failed load-more puts the page number back. */
  async onLoading(): Promise<void> {
    const rc = this.refreshController;
    if (rc.isRefresh) {
      // A load-more while a pull-down runs is dropped.
      rc.loadComplete();
      return;
    }
    let raised = false;
    let serial: number | undefined;
    const config = new LoadConfig({
      onError: () => {
        if (raised) {
          raised = false;
          this.pageNum--;
        }
      },
    });
    await this.request(
      () => {
        this.pageNum++;
        raised = true;
        serial = ++this.#loadSerial;
        return this.#getDataOf(serial);
      },
      LoadEnum.refresh,
      this.#overtakable(config, () => serial),
    );
  }

  showState(config: LoadConfig, loadEnum: LoadEnum, state: LoadState): void {
    switch (loadEnum) {
      case LoadEnum.loading:
        this.holdOverlay(config, state);
        return;
      case LoadEnum.refresh: {
        if (state === LoadState.start) return;
        this.#endIndicators(config);
        const faces = config.loadController ?? this.loadPageController;
        if (this.#settlesLoadingFace(faces, state)) this.#showFace(faces, state);
        else if (state === LoadState.successEmpty) faces.showEmpty();
        return;
      }
      case LoadEnum.page: {
        const faces = config.loadController ?? this.loadPageController;
        if (state === LoadState.start) faces.showLoading();
        else if (state !== LoadState.finish && this.#loadingFace?.faces === faces) this.#loadingFace = undefined;
        this.#showFace(faces, state);
        return;
      }
      case LoadEnum.none:
        return;
    }
  }

  /** The face of an outcome (the loading face is shown at the start of a whole-page load only). */
  #showFace(faces: SuperLoadController, state: LoadState): void {
    if (state === LoadState.success) faces.showContent();
    else if (state === LoadState.successEmpty) faces.showEmpty();
    else if (state === LoadState.error) faces.showError();
    else if (state === LoadState.netError) faces.showNetError();
  }

  /**
   * Whether the outcome `state` of the current load of the list settles the loading face that an
   * overtaken whole-page load left on `faces` (that load shows nothing more).
   */
  #settlesLoadingFace(faces: SuperLoadController, state: LoadState): boolean {
    const held = this.#loadingFace;
    if (held?.faces !== faces || state === LoadState.finish) return false;
    if (!this.isStaleLoad(held.serial) || this.#loadEnded !== this.#loadSerial) return false;
    this.#loadingFace = undefined;
    return true;
  }

  /** Ends a running pull-down or load-more as completed (a failure too). */
  #endIndicators(config: LoadConfig): void {
    const rc = config.refreshController ?? this.refreshController;
    if (rc.isRefresh) rc.refreshCompleted();
    if (rc.isLoading) rc.loadComplete();
  }

  /** Reports program errors; never consumes (the app's failure rules, which come with the driver). */
  override consumptionError(error: unknown, stackTrace?: string): Promise<boolean> {
    return loadedRequestDriver().consumptionError(error, stackTrace);
  }

  /** The user text of a failure (the app's failure rules, which come with the driver). */
  getErrorMsg(error: unknown): string {
    return loadedRequestDriver().getErrorMsg(error);
  }

  showToast(text?: string | null): void {
    loadedRequestDriver().toast(text ?? "");
  }

  /** A server dictionary's rows; an answer without data gives an empty list. */
  async getDictList(dictType: string): Promise<DictEntity[]> {
    return (await lookups()).dictList(dictType);
  }

  /** One system configuration by its id ("115"); an answer without data is a program error. */
  async getSystemConfig(configId: string): Promise<SystemConfigEntity> {
    return (await lookups()).systemConfig(configId);
  }
}

/**
 * Reloads the permission list; an answer without data keeps the stored and in-memory lists. An answer
 * that arrives once the login it was asked for has ended (a logout, an expiry, another login) keeps
 * nothing.
 */
export async function reloadMenuList(): Promise<void> {
  return (await lookups()).menuList();
}

/** The controller of the login page, the four tabs and the shop switch: also reloads the permissions. */
export class MainPageController extends BaseController {
  /** Reloads the permission list; an answer without data keeps the stored and in-memory lists. */
  refreshMenuList(): Promise<void> {
    return reloadMenuList();
  }
}
