// One member's stored-value account ("/MemberInformationPage", argument the customer id as a text):
// the profile and balances, the recharge and consumption summaries, a recharge with gift, a gift alone,
// and the links to the member's recharge and consumption bills.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { SystemConfigEntity } from "@/entity/system_config_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { argText } from "@/page/operate/bill_consumer/bill_table/bill_list_controller";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { MemberGiveDialog, MemberTransferInDialog } from "@/widget/dialog/member_money_dialog";
import { realText } from "@/utils/num_text";
import { MemberBillStatusEntity } from "./entity/member_bill_status_entity";
import { MemberRefundPage } from "./member_refund_page";
import { InfoGetConsumptionEntity, InfoListRechargeEntity, MemberInformationEntity } from "./entity/member_information_entity";

export const MEMBER_INFO_PATH = "merchant/member/info/info";
export const MEMBER_CONSUMPTION_PATH = "merchant/member/info/getConsumption";
export const MEMBER_RECHARGE_SUM_PATH = "merchant/member/info/list/Recharge";
export const ADD_RECHARGE_PATH = "merchant/member/info/add/Recharge";
export const MEMBER_RATIO_CONFIG = "101";
export const RECHARGE_BILL_ROUTE = "/RechargeBillPage";
export const BILL_TABLE_FINISH_ROUTE = "/BillTableFinishPage";
export const CUSTOMER_BILL_PATH = "/merchant/bill/customerBill";

/**
 * Whether a recharge `r` with a gift `g` keeps the least recharge-to-gift proportion `ratio` ("a:b"):
 * r ÷ g ≥ a ÷ b. A text that is not a number counts as 0. Without a usable ratio (empty, no second part,
 * or a part that is not positive) any pair passes except two zeros.
 */
export function ratioHolds(recharge: string, gift: string, ratio: string): boolean {
  const num = (t: string | undefined) => {
    const n = Number((t ?? "").trim());
    return t === undefined || t.trim() === "" || !Number.isFinite(n) ? 0 : n;
  };
  const r = num(recharge);
  const g = num(gift);
  const parts = ratio.split(":");
  const a = num(parts[0]);
  const b = num(parts[1]);
  if (parts.length < 2 || !(a > 0) || !(b > 0)) return !(r === 0 && g === 0);
  return r / g >= a / b;
}

export class MemberInformationController extends BaseController {
  custId = "";
  ratio = "";
  ratioTip = "";
  memberEntity = new MemberInformationEntity();
  configEntity = new SystemConfigEntity();
  consumptionEntity = new InfoGetConsumptionEntity();
  rechargeEntity = new InfoListRechargeEntity();
  billStatusEntity = new MemberBillStatusEntity();

  override onInit(): void {
    super.onInit();
    this.custId = argText(this.arguments);
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  private params(): Record<string, unknown> {
    return { custId: this.custId, shopId: AppUtils.getShopId() };
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const member = await AppHttp.get(MemberInformationEntity, MEMBER_INFO_PATH, { params: this.params(), ignoreNull: true });
    const config = await this.getSystemConfig(MEMBER_RATIO_CONFIG);
    const consumption = await AppHttp.get(InfoGetConsumptionEntity, MEMBER_CONSUMPTION_PATH, { params: this.params(), ignoreNull: true });
    const recharge = await AppHttp.get(InfoListRechargeEntity, MEMBER_RECHARGE_SUM_PATH, { params: this.params(), ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.memberEntity = member;
    this.configEntity = config;
    if (config.remark !== "") {
      this.ratioTip = config.remark + config.configValue;
      this.ratio = config.configValue;
    }
    this.consumptionEntity = consumption;
    this.rechargeEntity = recharge;
    this.update();
    return member;
  }

  /** True when the pair keeps the configured ratio; otherwise says so. */
  checkRatio(recharge: string, gift: string): boolean {
    if (ratioHolds(recharge, gift, this.ratio)) return true;
    this.showToast("不符合充值赠送比例，请重新输入！");
    return false;
  }

  /** "充值金额": the recharge with gift. */
  openRecharge(): void {
    void MemberTransferInDialog.show((recharge, gift) => void this.addRecharge(recharge, gift, false), this.ratioTip);
  }

  /** "赠送金额": a gift alone. */
  openGive(): void {
    void MemberGiveDialog.show((_recharge, gift) => void this.addRecharge("0", gift, true));
  }

  /** Sends a recharge (`isGive`: a gift alone, no ratio check), then reloads quietly. */
  async addRecharge(recharge: string, gift: string, isGive: boolean): Promise<void> {
    if (isGive) {
      if (gift === "") return this.showToast("请输入赠送金额");
    } else {
      if (recharge === "" || gift === "") return this.showToast("请填写完整");
      if (!this.checkRatio(recharge, gift)) return;
    }
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, ADD_RECHARGE_PATH, { custId: this.custId, giveMoney: gift, rechargeMoney: recharge, shopId: AppUtils.getShopId() });
      this.showToast("充值成功！");
      void this.onRefresh(LoadEnum.none);
    });
  }

  /** "会员退款": the member's open bills, then the refund sheet; a refund reloads the whole page. */
  refund(): Promise<void> {
    return this.request(async () => {
      const status = await AppHttp.get(MemberBillStatusEntity, CUSTOMER_BILL_PATH, { params: this.params(), ignoreNull: true });
      if (this.isClosed) return;
      this.billStatusEntity = status;
      const m = this.memberEntity;
      void MemberRefundPage.show(realText(m.rechargeBalance), realText(m.giveBalance), realText(m.sumMoney), m.custId, status, () => {
        void this.onRefresh(LoadEnum.page);
      });
    });
  }

  private who(): string {
    return `${this.memberEntity.custName} ${this.memberEntity.phone}`;
  }

  /** The member's recharge bills. */
  toRechargeBills(): void {
    void appNavigator.push(RECHARGE_BILL_ROUTE, {
      title: "充值账单明细",
      startTime: "",
      endTime: "",
      rechargeTypes: DictUtils.listValues((d) => d.extra === "recharge"),
      custId: this.memberEntity.custId,
      custNamePhone: this.who(),
      isHaveUser: true,
    });
  }

  /** The member's settled table-fee bills, both kinds. */
  toBillPage(): Promise<void> {
    return this.request(async () => {
      const filter = () => ({ startTime: "", endTime: "", custIds: [this.memberEntity.custId], custNamePhones: [this.who()], isHaveUser: true });
      void appNavigator.push(BILL_TABLE_FINISH_ROUTE, { title: "消费账单明细", "3": filter(), "2": filter() });
    });
  }
}
