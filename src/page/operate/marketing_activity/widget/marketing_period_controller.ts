// The base of the marketing pages that read their figures for a period: the period starts as this
// month, the shop is the one current when the page opened, and a period picked in the date sheet
// reloads the whole page.
import { BaseController } from "@/core/base_controller";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import type { ScreenMap } from "@/widget/screen/entity/screen_base";
import { monthPeriod, periodText, selectPeriod } from "./marketing_period";

export class MarketingPeriodController extends BaseController {
  /** The period ("startTime", "endTime"), as the date sheet edits it. */
  filter: ScreenMap = {};
  shopId = 0;

  override onInit(): void {
    super.onInit();
    this.filter = monthPeriod();
    this.shopId = AppUtils.getShopId();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  get startTime(): string {
    return periodText(this.filter, "startTime");
  }

  get endTime(): string {
    return periodText(this.filter, "endTime");
  }

  /** The date sheet; the period it hands back reloads the whole page. */
  selectDate(): void {
    selectPeriod(this.filter, (map) => {
      this.filter = map;
      this.update();
      void this.onRefresh(LoadEnum.page);
    });
  }
}
