// The bill detail of one table order: loads the bill (and a duel's results), and runs what the bill
// offers: offline collection, the payment QR, deposit payment, dunning, coupon revocation, the change
// history, attaching or removing the customer and settling from the member's balance.
//
// The page checks no permission code: every action it shows is offered to whoever can open it, and the
// server decides whether the user may do it.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { isLosslessNumber } from "@/generated/json/base/json_lossless";
import { BillInfoEntity } from "@/page/operate/bill_consumer/bill_table/entity/bill_info_entity";
import { ChangeTableDetailsEntity } from "@/page/operate/bill_consumer/bill_table/entity/change_table_details_entity";
import { DualResultEntity } from "@/page/operate/dual_result_info/entity/dual_result_entity";
import { MoneyQrEntity } from "@/page/trade/table/ball_table/money_qr_dialog/entity/money_qr_entity";
import { TABLE_QR_PATH } from "@/page/trade/table/ball_table/money_qr_dialog/money_qr_dialog_controller";
import { MoneyQrDialogPage } from "@/page/trade/table/ball_table/money_qr_dialog/money_qr_dialog_page";
import { OfflineDialog } from "@/page/trade/table/ball_table/offline_dialog/offline_dialog";
import { TimeCusDialogPage } from "@/page/trade/table/ball_table/time_cus_dialog/time_cus_dialog_page";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { realText } from "@/utils/num_text";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import type { RequestAction } from "@/vevuv_iriz/core/super_core";
import { closeRoute } from "@/widget/dialog/dialog_route";
import { DoubleTapDialog, TipDialog } from "@/widget/dialog/tip_dialog";
import { PubView } from "@/widget/PubView";
import { isDualGame, settleMessage } from "./bill_table_detail_rules";
import { ChangeHistoryDialog } from "./dialog/change_history_dialog";
import { PayDialog } from "./dialog/pay_dialog";

export const BILL_DETAIL_PATH = "merchant/bill/getBillOrderDetails";
export const DUAL_RESULTS_PATH = "/customer/dualGame/getDualGameResults";
export const OFFLINE_PAY_PATH = "/customer/OrderCom/merchantOfflinePay";
export const DEPOSIT_PAY_PATH = "merchant/bill/dipositPay";
export const DUN_PATH = "merchant/bill/noPayMent";
export const REVOKE_PATH = "/merchant/tuangou/reverseConsume";
export const CHANGE_HISTORY_PATH = "/merchant/billiards/getChangeTableDetail";
export const UPDATE_OWNER_PATH = "/merchant/consumerOrder/updateOwner";
export const SETTLEMENT_PATH = "/merchant/reckonTimeOpen/merchantSettlement";

/** A route argument used as text: texts as they are, numbers as their digits, anything else empty. */
function argText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint") return String(value);
  if (isLosslessNumber(value)) return value.value;
  return "";
}

export class BillTableDetailController extends BaseController {
  orderId = "";
  /** The bill as last loaded; empty until the first load has answered. */
  billInfo = new BillInfoEntity();
  /** The duel results, loaded only for bills of a duel. */
  dualResult = new DualResultEntity();

  /** An action that sends something is running: a second one is not started meanwhile. */
  #submitting = false;

  override onInit(): void {
    this.orderId = argText(ArgUtils.getValue(this.arguments, "orderId"));
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const bill = await AppHttp.get(BillInfoEntity, BILL_DETAIL_PATH, { params: { orderId: this.orderId }, ignoreNull: true });
    let dual = this.dualResult;
    if (isDualGame(bill)) {
      dual = await AppHttp.get(DualResultEntity, DUAL_RESULTS_PATH, { params: { orderId: bill.orderId }, ignoreNull: true });
    }
    // An answer overtaken by a newer load is dropped.
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.billInfo = bill;
    this.dualResult = dual;
    this.update();
    return undefined;
  }

  /** Runs a sending action with the loading overlay, unless one is running; answers whether it succeeded. */
  async #submit(action: RequestAction): Promise<boolean> {
    if (this.#submitting || this.isClosed) return false;
    this.#submitting = true;
    let done = false;
    try {
      await this.request(async () => {
        await action();
        done = true;
      }, LoadEnum.loading);
    } finally {
      this.#submitting = false;
    }
    return done;
  }

  /** Closes this page (wherever it is on the stack), handing `result` to its opener. */
  #closePage(result?: unknown): void {
    const route = this.route;
    if (this.isClosed || !route) return;
    closeRoute(appNavigator, route, result);
  }

  /** "收款码": the order's payment QR sheet; the page does not reload when it closes. */
  showQrCode(): void {
    MoneyQrDialogPage.show(this.billInfo.orderId);
  }

  /** "线下付款": checks the amount due, then asks to confirm the collection with a remark. */
  async showOfflinePay(): Promise<void> {
    await this.#submit(async () => {
      const qr = await AppHttp.get(MoneyQrEntity, TABLE_QR_PATH, { params: { orderId: this.orderId }, ignoreNull: true });
      // The page closed meanwhile: no dialog opens over what is there now.
      this.signal.throwIfAborted();
      if (qr.amount <= 0) {
        this.showToast("账单已支付");
        return;
      }
      OfflineDialog.show(realText(qr.amount), (remark) => void this.offlinePay(remark));
    });
  }

  async offlinePay(remark: string): Promise<void> {
    await this.#submit(async () => {
      await AppHttp.post(JsonType.dynamic, OFFLINE_PAY_PATH, { orderId: this.orderId, remark });
      this.showToast("订单已转线下收款！");
      this.#closePage();
    });
  }

  /** "押金支付": asks first. */
  askDepositPay(): void {
    void PubView.showDialogView(
      "是否对该账单进行押金支付?",
      (index) => {
        if (index === 1) void this.billDipositPay();
      },
      "温馨提示",
    );
  }

  async billDipositPay(): Promise<void> {
    await this.#submit(async () => {
      await AppHttp.get(JsonType.dynamic, DEPOSIT_PAY_PATH, { params: { orderId: this.orderId } });
      this.showToast("押金支付成功！");
      this.#closePage(true);
    });
  }

  /** "催账": by message or by phone. */
  showDunning(): void {
    DoubleTapDialog.show(
      () => void this.sendBillMsg(),
      () => void PubView.telPhone(this.billInfo.ownerInfo.phone),
    );
  }

  async sendBillMsg(): Promise<void> {
    await this.#submit(async () => {
      await AppHttp.get(JsonType.dynamic, DUN_PATH, {
        params: { custId: this.billInfo.closeInfo.custId, orderId: this.billInfo.orderId, shopId: AppUtils.getShopId() },
      });
      this.showToast("催账消息通知成功");
    });
  }

  /** "撤销验券": asks first. */
  askRevoke(): void {
    TipDialog.show("撤销验券后，客户团购券将恢复验券前状态", () => void this.revoke());
  }

  async revoke(): Promise<void> {
    await this.#submit(async () => {
      await AppHttp.get(JsonType.dynamic, REVOKE_PATH, { params: { orderId: this.billInfo.orderId } });
      this.showToast("撤销验券成功");
      this.#closePage();
    });
  }

  /** "详情" of the table chain: the order's table changes, shown only if the page is still open. */
  async jumpToChangeHistory(): Promise<void> {
    await this.request(async () => {
      const list = await AppHttp.get(JsonType.listOf(ChangeTableDetailsEntity), CHANGE_HISTORY_PATH, {
        params: { orderId: this.billInfo.orderId },
        ignoreNull: true,
      });
      const route = this.route;
      if (this.isClosed || (route && !appNavigator.isOpen(route))) return;
      ChangeHistoryDialog.show(list);
    }, LoadEnum.loading);
  }

  /** Attaches the customer `custId` to the order, or detaches the attached one without an id; then reloads. */
  async updateOwner(custId?: string): Promise<void> {
    const ok = await this.#submit(async () => {
      await AppHttp.post(JsonType.dynamic, UPDATE_OWNER_PATH, { orderId: this.billInfo.orderId, ownerId: custId ?? null });
    });
    if (ok && !this.isClosed) await this.onRefresh(LoadEnum.page);
  }

  /** "添加客户信息：": the customer picker, single choice; the first one picked is attached. */
  addCustomer(): void {
    TimeCusDialogPage.show(
      (customers) => {
        const first = customers[0];
        if (first) void this.updateOwner(first.custId);
      },
      { isSingleSelect: true },
    );
  }

  /** "移除": asks first. */
  askRemoveCustomer(): void {
    void PubView.showConfirmView("温馨提示", "确认移除当前添加的客户", () => void this.updateOwner());
  }

  /** "结算订单": the member-settlement confirmation. */
  showSettleDialog(): void {
    PayDialog.show(settleMessage(this.billInfo), (smsNotice) => void this.settle(smsNotice));
  }

  async settle(smsNotice: boolean): Promise<void> {
    await this.#submit(async () => {
      await AppHttp.post(JsonType.dynamic, SETTLEMENT_PATH, {
        orderId: this.billInfo.orderId,
        bol: smsNotice,
        phone: this.billInfo.openInfo.phone,
      });
      this.#closePage();
    });
  }
}
