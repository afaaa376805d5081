// "每日实收": the orders of one day, the day as the list of days delivered it.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { OperateDayDetailEntity } from "../entity/operate_day_detail_entity";

export class OperateDayDetailController extends BaseController {
  dataList: OperateDayDetailEntity[] = [];

  /** The route argument: the day's text. */
  get day(): string {
    const arg = this.arguments;
    return arg === undefined || arg === null ? "" : String(arg);
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const list = await this.loadStep(
      AppHttp.get(JsonType.listOf(OperateDayDetailEntity), "/merchant/today/doBusiness/getTodayByTime", {
        params: { shopId: AppUtils.getShopId(), time: this.day },
      }),
    );
    this.dataList = list ?? [];
    this.update();
    return this.dataList;
  }
}
