// The actions of a card-coupon list row, shared by the term card, deduction coupon and limited-time
// coupon lists: delete, the server's check before giving, and the on/off switch. Each runs with the
// loading overlay on the calling list's controller, and a delete or switch that succeeds reloads the list.
import type { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { DialogUtils } from "@/utils/dialog_utils";
import type { TermCardEntity } from "./entity/term_card_entity";

export const DELETED = "删除成功！";
export const STATUS_SET = "设置成功！";
export const CARD_DISTRIBUTION_ROUTE = "/CardDistributionPage";
export const CARD_DISTRIBUTION_RECORDS_ROUTE = "/CardDistributionRecordsPage";

/** The shared opener of pages that may not be built yet, under the name the music pages know it by. */
export { openRoute as openIfBuilt };

/** Deletes the definition; "删除成功！" and the list reloads. */
export async function frameTermCardDelete(list: BaseController, ccId: string): Promise<void> {
  await list.request(async () => {
    await AppHttp.post(JsonType.dynamic, "/merchant/cardCoupons/del", { ccId });
    DialogUtils.toast(DELETED);
    void list.onRefresh();
  });
}

/** Asks the server whether the definition may be given, then opens the giving page with it. */
export async function checkCardDistribution(list: BaseController, record: TermCardEntity): Promise<void> {
  await list.request(async () => {
    await AppHttp.get(JsonType.dynamic, "/merchant/cardCoupons/checkDistribute", { params: { ccId: record.ccId } });
    openRoute(CARD_DISTRIBUTION_ROUTE, record);
  });
}

/** Switches the definition on ("1") or off ("0"); the toast and the list reloads. True when the server took it. */
export async function frameTermUpdate(list: BaseController, ccId: string, status: string, done = STATUS_SET): Promise<boolean> {
  let taken = false;
  await list.request(async () => {
    await AppHttp.post(JsonType.dynamic, "/merchant/cardCoupons/updateStatus", { ccId, status });
    taken = true;
    DialogUtils.toast(done);
    void list.onRefresh();
  });
  return taken;
}
