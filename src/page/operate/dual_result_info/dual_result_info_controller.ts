// The games of one duel ("/DualResultInfoPage", the order id itself as the argument): loaded once when
// the page opens, again only on the error view's retry.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { isLosslessNumber } from "@/generated/json/base/json_lossless";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DualResultItemEntity } from "./entity/dual_result_item_entity";

export const GAME_STAGES_PATH = "/customer/dualGame/getGameStageDetail";

export class DualResultInfoController extends BaseController {
  orderId = "";
  dataList: DualResultItemEntity[] = [];

  override onInit(): void {
    const arg = this.arguments;
    this.orderId = typeof arg === "string" ? arg : typeof arg === "number" ? String(arg) : isLosslessNumber(arg) ? arg.value : "";
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<DualResultItemEntity[]> {
    const list = await AppHttp.get(JsonType.listOf(DualResultItemEntity), GAME_STAGES_PATH, {
      params: { orderId: this.orderId },
      ignoreNull: true,
    });
    this.dataList = list;
    this.update();
    return list;
  }
}
