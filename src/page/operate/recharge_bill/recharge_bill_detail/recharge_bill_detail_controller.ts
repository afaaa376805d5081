// One balance movement ("/RechargeBillDetailPage", arguments {"orderId"}), and its flash-sale
// comparison when it was bought in a recharge flash sale. Every opened page has its own controller.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { argText } from "@/page/operate/bill_consumer/bill_table/bill_list_controller";
import { ArgUtils } from "@/utils/arg_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MemberRechargeBillListEntity } from "../entity/member_recharge_bill_list_entity";
import { RechargeEntity } from "./entity/recharge_entity";

export const RECHARGE_DETAIL_PATH = "/merchant/consumerOrder/findRechargeDetail";
export const RECHARGE_GROUP_PATH = "/merchant/consumerOrder/findRechargeGroup";

export class RechargeBillDetailController extends BaseController {
  orderId = "";
  info = new MemberRechargeBillListEntity();
  /** Absent unless the recharge was a flash-sale purchase. */
  rechargeGroup: RechargeEntity | undefined;

  override onInit(): void {
    this.orderId = argText(ArgUtils.getValue(this.arguments, "orderId"));
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const info = await AppHttp.get(MemberRechargeBillListEntity, RECHARGE_DETAIL_PATH, { params: { orderId: this.orderId }, ignoreNull: true });
    const group = await AppHttp.get(RechargeEntity, RECHARGE_GROUP_PATH, { params: { orderId: info.orderNum } });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.info = info;
    this.rechargeGroup = group ?? undefined;
    this.update();
    return info;
  }
}
