// The open-ended opening ("计时开台"): a free table opened for play billed by the clock, with or
// without a customer attached to the order.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { AppUtils } from "@/utils/app_utils";
import { Dict } from "@/utils/dict/dict";
import type { CusEntity } from "../time_cus_dialog/entity/cus_entity";
import { TimeCusDialogPage } from "../time_cus_dialog/time_cus_dialog_page";

export class TimeDialogController extends BaseController {
  /** The customer attached to the order; none at start. */
  cus: CusEntity | undefined;
  tableId = "";
  onSuccess: (() => void) | undefined;
  /** An opening is on its way: further taps are dropped. */
  #saving = false;

  configure(tableId: string, onSuccess: () => void): void {
    this.tableId = tableId;
    this.onSuccess = onSuccess;
  }

  /** Opens the customer picker (one customer); the first customer it hands back is attached. */
  chooseCustomer(): void {
    TimeCusDialogPage.show((hits) => {
      const first = hits[0];
      if (!first) return;
      this.cus = first;
      this.update();
    });
  }

  removeCustomer(): void {
    this.cus = undefined;
    this.update();
  }

  /** "立即开台": opens the table in the request driver; the opener hears of it only once the server did. */
  async save(): Promise<void> {
    if (this.#saving) return;
    this.#saving = true;
    try {
      await this.request(async () => {
        await AppHttp.post(JsonType.dynamic, "/merchant/reckonTimeOpen/reckonTimeOpenTable", {
          custId: this.cus ? this.cus.custId : null,
          tableId: this.tableId,
          openType: Dict.openReckonTime.code,
          shopId: AppUtils.getShopId(),
          openCustId: AppUtils.getUserId(),
        });
        this.onSuccess?.();
      });
    } finally {
      this.#saving = false;
    }
  }
}
