// The base of the schedule pages that edit in memory and keep a change mark: leaving with changes
// (the app bar's arrow or the system back) asks whether to save first.
import { BaseController } from "@/core/base_controller";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";

export const LEAVE_TITLE = "警告";
export const LEAVE_TEXT = "配置已发生变化，是否保存配置";
/** Lists of device timers and periods stop offering "add" at this many entries. */
export const SCHEDULE_MAX = 20;

/** The leave dialog: "确认" → true, "取消" → false, dismissed → undefined. */
export async function askSaveChanges(): Promise<boolean | undefined> {
  let answer: boolean | undefined;
  await PubView.showConfirmView(LEAVE_TITLE, LEAVE_TEXT, () => {
    answer = true;
  }, {
    onCancel: () => {
      answer = false;
    },
  });
  return answer;
}

export abstract class SchedulePageController extends BaseController {
  navigator: AppNavigator = appNavigator;
  /** Something was changed since the page opened (or last saved). */
  changed = false;
  #removeBack: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    if (this.route) this.#removeBack = this.navigator.addRouteBackHandler(this.route, () => this.onSystemBack());
  }

  override onClose(): void {
    this.#removeBack?.();
    super.onClose();
  }

  markChanged(): void {
    this.changed = true;
    this.update();
  }

  /** The system back; answers true when it was consumed. By default it goes through the leave check. */
  onSystemBack(): boolean {
    if (!this.changed) return false;
    void this.askLeave();
    return true;
  }

  /** The app bar's arrow. */
  back(): void {
    if (!this.changed) {
      this.close();
      return;
    }
    void this.askLeave();
  }

  /** The leave check with changes: "确认" saves, "取消" leaves unsaved. */
  async askLeave(): Promise<void> {
    const answer = await askSaveChanges();
    if (this.isClosed || answer === undefined) return;
    if (answer) await this.save();
    else this.close();
  }

  /** Closes the page (when it is still on top), handing `result` back. */
  close(result?: unknown): void {
    if (this.isClosed || !this.route || this.navigator.current?.id !== this.route.id) return;
    this.changed = false;
    this.navigator.pop(result);
  }

  abstract save(): Promise<void>;
}

/**
 * A device's schedule edited in memory (argument: the device id): every edit marks the page; the
 * subclass loads the list and saves it whole.
 */
export abstract class ScheduleListController<T extends object> extends SchedulePageController {
  deviceId = "";
  list: T[] = [];

  override onInit(): void {
    super.onInit();
    const arg = this.arguments;
    this.deviceId = arg === undefined || arg === null ? "" : String(arg);
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The data hook's body: the loaded list is shown unless a newer load overtook it or the page closed. */
  protected async showLoaded(load: () => Promise<T[]>): Promise<T[] | undefined> {
    const serial = this.loadSerial;
    const list = await load();
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list;
    this.update();
    return list;
  }

  /** The editor of one entry; what it hands back, or undefined when nothing came back or the page closed. */
  protected async openEditor(route: string, record: unknown): Promise<T | undefined> {
    const edited = await this.navigator.push<T>(route, record);
    if (!edited || this.isClosed) return undefined;
    return edited;
  }

  /** "保存": `send` writes the whole list; when it succeeded `savedText` is toasted and the page closes. */
  protected async saveAndClose(send: () => Promise<unknown>, savedText: string): Promise<void> {
    let saved = false;
    await this.request(async () => {
      await send();
      saved = true;
    });
    if (!saved || this.isClosed) return;
    this.showToast(savedText);
    this.close();
  }

  remove(item: T): void {
    if (!this.list.includes(item)) return;
    this.list = this.list.filter((t) => t !== item);
    this.markChanged();
    if (this.list.length === 0) this.loadPageController.showEmpty();
  }

  /** `edited` takes the place of `item` (when it is still listed). */
  replace(item: T, edited: T): void {
    const i = this.list.indexOf(item);
    if (i < 0) return;
    this.list = this.list.map((t, k) => (k === i ? edited : t));
    this.markChanged();
  }

  /** A new entry at the top; the list may have been empty. */
  addTop(item: T): void {
    this.list = [item, ...this.list];
    this.markChanged();
    this.loadPageController.showContent();
  }
}
