// "派发详情" ("/CDRDetailsPage", argument the `CardDisEntity` of the batch): the batch as the records
// loaded it, its customers with the instances they got, and revoking the instances still usable. After a
// revocation the page hands back true when it closes, so the records reload their totals.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { recordWire } from "@/generated/json/base/json_field";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { CustCardCouponsInfo } from "@/page/operate/bill_consumer/bill_table/entity/cust_card_coupons_info";
import { requiredData } from "@/page/operate/operate_page/visitor_data/visitor_data_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DialogUtils } from "@/utils/dialog_utils";
import { Dict } from "@/utils/dict/dict";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { CardDisDetailsEntity, type CardDisDetailsCustCardCouponsResList } from "../entity/card_dis_details_entity";
import { CardDisEntity } from "../entity/card_dis_entity";

export const CDR_DETAILS_TITLE = "派发详情";
export const DISPATCH_INFO_PATH = "/merchant/dispatchRecord/dispatchInfo";
export const REVOKE_PATH = "/merchant/dispatchRecord/cardCouponRevoke";
export const REVOKED_TEXT = "所选卡券已撤销";

/** Whether an instance may still be revoked: not revoked, something left, and usable ("1"). */
export function isRevocable(item: CardDisDetailsCustCardCouponsResList): boolean {
  return !DictUtils.isEqual(Dict.cardUsedStatusRevoke, item.mccStatus) && item.surplus !== 0 && StringExtension.boolValue(item.isAvailable);
}

/** The instance as the customer card view reads it: written to JSON, read back as a customer's card. */
export function asCustCard(item: CardDisDetailsCustCardCouponsResList): CustCardCouponsInfo {
  return CustCardCouponsInfo.fromJson(recordWire(item));
}

export class CDRDetailsController extends BaseController {
  batch = new CardDisEntity();
  customers: CardDisDetailsEntity[] = [];
  /** Revocation mode: check boxes on the revocable instances. */
  revoking = false;
  /** Whether the bottom bar shows. */
  showBar = true;
  allSelected = false;
  /** The ticked `dccrId`s, in ticking order. */
  selection: string[] = [];
  /** A revocation succeeded: closing hands back true. */
  revoked = false;

  #removeBack: (() => void) | undefined;

  override onInit(): void {
    if (this.arguments instanceof CardDisEntity) this.batch = this.arguments;
    if (this.route) this.#removeBack = appNavigator.addRouteBackHandler(this.route, () => this.onBack());
    super.onInit();
  }

  override onClose(): void {
    this.#removeBack?.();
    super.onClose();
  }

  /** Back: after a revocation the page closes handing back true. */
  onBack(): boolean {
    if (!this.revoked) return false;
    appNavigator.pop(true);
    return true;
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const answer = await AppHttp.get(JsonType.listOf(CardDisDetailsEntity), DISPATCH_INFO_PATH, { params: { batchId: this.batch.batchId } });
    const customers = requiredData(answer);
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.customers = customers;
    this.showBar = this.revocable().length > 0;
    this.update();
    return undefined;
  }

  /** Every revocable instance's `dccrId`, customers and instances in list order. */
  revocable(): string[] {
    return this.customers.flatMap((c) => c.custCardCouponsResList.filter(isRevocable).map((i) => i.dccrId));
  }

  startRevoke(): void {
    this.revoking = true;
    this.update();
  }

  /** A tap on an instance row: in revocation mode a revocable one is ticked or unticked. */
  initCardDccrIdList(item: CardDisDetailsCustCardCouponsResList): void {
    if (this.revoking && isRevocable(item)) {
      const at = this.selection.indexOf(item.dccrId);
      if (at >= 0) this.selection.splice(at, 1);
      else this.selection.push(item.dccrId);
    }
    this.update();
  }

  /** "全选": every revocable instance; pressed again, none. */
  allSelect(): void {
    if (this.allSelected) {
      this.selection = [];
      this.allSelected = false;
    } else {
      this.selection = this.revocable();
      this.allSelected = true;
    }
    this.update();
  }

  cancelRevoke(): void {
    this.selection = [];
    this.revoking = false;
    this.allSelected = false;
    this.update();
  }

  /** "确认撤销": revokes the ticked instances, leaves the mode and reloads quietly. */
  async confirmRevoke(): Promise<void> {
    if (this.selection.length === 0) return;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, REVOKE_PATH, { dccrIds: [...this.selection] });
      this.signal.throwIfAborted();
      this.revoked = true;
      DialogUtils.toast(REVOKED_TEXT);
      this.cancelRevoke();
      void this.onRefresh();
    });
  }
}
