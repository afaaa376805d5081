// The refund sheet "会员退款": part or all of a member's remaining recharge and gift money, with a
// remark. The amounts are checked against the balances while typed and again on "确认退款".
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { MemberBillStatusEntity } from "./entity/member_bill_status_entity";

export const CLUB_REFUND_PATH = "/merchant/customerRefund/clubRefund";
/**
 * Both the input's limit and the total in the counter under the remark, so the two can't drift
 * apart.
 */
export const REFUND_REMARK_MAX = 20;

/** What the sheet is opened with. */
export interface RefundValues {
  rechargeBalance: string;
  giveBalance: string;
  sumMoney: string;
  custId: string;
  billStatus: MemberBillStatusEntity;
  onRefunded: () => void;
}

/**
 * Blank text becomes 0, not NaN, so the checks test an input for blank before they compare it. A
 * blank balance counts as 0, which makes any positive amount too large.
 */
const num = (t: string) => Number(t.trim());

/** Whether "确认退款" is enabled for these inputs and balances. */
export function refundEnabled(recharge: string, give: string, v: Pick<RefundValues, "rechargeBalance" | "giveBalance" | "sumMoney">): boolean {
  // A blank total skips this check; "0.0" disables the button whatever the inputs hold.
  if (v.sumMoney.trim() !== "" && num(v.sumMoney) <= 0) return false;
  const r = recharge.trim();
  const g = give.trim();
  if (r === "" && g === "") return false;
  // A blank input is left out of the refund, not treated as an error. The full balance is allowed:
  // 100 against "100.0" passes, 100.01 does not.
  if (r !== "" && (num(r) <= 0 || num(r) > num(v.rechargeBalance))) return false;
  if (g !== "" && (num(g) <= 0 || num(g) > num(v.giveBalance))) return false;
  return true;
}

/** The toast that stops a submission, or undefined when the amounts may be sent. */
export function refundProblem(recharge: string, give: string, v: Pick<RefundValues, "rechargeBalance" | "giveBalance">): string | undefined {
  const r = recharge.trim();
  const g = give.trim();
  // The first failure wins and recharge comes before gift: with "0" and "30" typed, the user sees
  // the recharge message.
  if (r === "" && g === "") return "请输入退款金额！";
  if (r !== "" && num(r) <= 0) return "退充值金额不能为0！";
  if (r !== "" && num(r) > num(v.rechargeBalance)) return "退充值金额不能大于剩余充值金额！";
  if (g !== "" && num(g) <= 0) return "退赠送金额不能为0！";
  if (g !== "" && num(g) > num(v.giveBalance)) return "退赠送金额不能大于剩余赠送金额！";
  return undefined;
}

export class MemberRefundController extends BaseController {
  /**
   * The sheet replaces this object each time it renders, so the handlers work with the balances of
   * the member it was opened for.
   */
  values: RefundValues = {
    rechargeBalance: "",
    giveBalance: "",
    sumMoney: "",
    custId: "",
    billStatus: new MemberBillStatusEntity(),
    onRefunded: () => {},
  };
  readonly rechargeController = new TextEditingController();
  readonly giveController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  /**
   * Text and flag of a field are written together by decideOnChanged; the sheet shows the text
   * only while the flag is false.
   */
  rechargeErrorText = "";
  rechargeValid = true;
  giveErrorText = "";
  giveValid = true;
  /** Closes the sheet with its result. */
  close: (result?: unknown) => void = () => {};

  /** The message under the recharge ("0") or the gift ("1") input. */
  decideOnChanged(which: "0" | "1"): void {
    const recharge = which === "0";
    const text = (recharge ? this.rechargeController : this.giveController).text;
    const balance = recharge ? this.values.rechargeBalance : this.values.giveBalance;
    const t = recharge ? text : text.trim();
    const wrong = t !== "" && (num(t) === 0 || num(t) > num(balance));
    // The upper bound is the balance text as received: 101 against "100.0" gives
    // "退款金额应在0-100.0之间".
    const message = wrong ? `退款金额应在0-${balance}之间` : "";
    if (recharge) {
      this.rechargeErrorText = message;
      this.rechargeValid = !wrong;
    } else {
      this.giveErrorText = message;
      this.giveValid = !wrong;
    }
    // The redraw also evaluates isEnableSubmit again, so the button follows each keystroke.
    this.update();
  }

  isEnableSubmit(): boolean {
    return refundEnabled(this.rechargeController.text, this.giveController.text, this.values);
  }

  fillRecharge(): void {
    // An amount equal to the balance passes the checks, so the filled value can be submitted as it
    // is.
    this.rechargeController.text = this.values.rechargeBalance;
    this.update();
  }

  fillGive(): void {
    this.giveController.text = this.values.giveBalance;
    this.update();
  }

  async verifyRefund(): Promise<void> {
    const recharge = this.rechargeController.text;
    const give = this.giveController.text;
    // These are the button's input rules, but here a failure gets a message of its own and ends
    // the call before anything is sent.
    const problem = refundProblem(recharge, give, this.values);
    if (problem !== undefined) return this.showToast(problem);
    const body: Record<string, unknown> = { custId: this.values.custId };
    // A blank amount is omitted from the body; a gift-only refund carries just refundGiveMoney.
    if (give.trim() !== "") body.refundGiveMoney = give;
    if (recharge.trim() !== "") body.refundRechargeMoney = recharge;
    body.shopId = AppUtils.getShopId();
    body.remark = this.remarkController.text;
    // The order matters: if the post rejects, the success toast, the page's reload callback and
    // the close are all skipped, and the sheet stays open with its inputs.
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, CLUB_REFUND_PATH, body);
      this.showToast("退款成功，您可在会员管理-充值转入中查询到退款记录！");
      this.values.onRefunded();
      this.close(true);
    });
  }
}
