// A list of the shop's devices of one kind, opened from the business tab (argument true: a tap controls
// the device) or from the mine tab and the energy-saving page (no argument or false: a tap opens the
// device's settings). The list comes whole in one load unless the page keeps its own `getData`.
import { BaseController } from "@/core/base_controller";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";

export abstract class DeviceListController<T> extends BaseController {
  /** True: control mode; false (also without argument): settings mode. */
  isControl = false;
  list: T[] = [];
  navigator: AppNavigator = appNavigator;

  override onInit(): void {
    this.isControl = this.arguments === true;
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** The shop's devices in one request; an answer without data counts as none (the empty page). */
  protected loadList(): Promise<T[] | null | undefined> {
    return Promise.resolve([]);
  }

  /** After a load took its list, before the redraw. */
  protected listed(): void {}

  /** The whole list; pull-down and pull-up both load it again. An overtaken answer is dropped. */
  override async getData(): Promise<T[] | undefined> {
    const serial = this.loadSerial;
    const list = await this.loadList();
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list ?? [];
    this.listed();
    this.update();
    return this.list;
  }
}
