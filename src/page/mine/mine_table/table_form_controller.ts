// The base of the table editors (a class of tables, one table): the order picker, the checks of a save in order, the
// save under the loading overlay, and a saved form closing its page with true.
import { BaseController } from "@/core/base_controller";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";

export abstract class TableFormController extends BaseController {
  navigator: AppNavigator = appNavigator;
  /** How many positions the order picker offers. */
  abstract count: number;
  abstract readonly orderController: TextEditingController;

  /** "分类排序": the positions "1" to `count`. */
  async tableTypeSelect(): Promise<void> {
    const items = Array.from({ length: this.count }, (_, i) => String(i + 1));
    const index = await PickUtils.showItem("分类排序", this.orderController.text, items);
    if (index === undefined || this.isClosed) return;
    this.orderController.text = String(index + 1);
    this.update();
  }

  /** The first failing check's text, or undefined. */
  abstract check(): string | undefined;

  /**
   * The checks (the first failing one is toasted and nothing is sent), then `send` under the overlay;
   * true once it succeeded and the page is still open.
   */
  protected async sendChecked(send: () => Promise<void>): Promise<boolean> {
    const failed = this.check();
    if (failed) {
      DialogUtils.toast(failed);
      return false;
    }
    let saved = false;
    await this.request(async () => {
      await send();
      saved = true;
    });
    return saved && !this.isClosed;
  }

  /** Closes the page with true, when it is still on top. */
  protected closeSaved(): void {
    const route = this.route;
    if (route && this.navigator.current?.id === route.id) this.navigator.pop(true);
  }
}
