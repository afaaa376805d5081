// The refund sheet over the member's page.
import "./member.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { KeyboardType, TextFiledStyle } from "@/super_ui/super_enums";
import { SuperTextFiled } from "@/super_ui/text_filed/super_text_filed";
import type { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { realText } from "@/utils/num_text";
import { type CloseDialogRoute, showDialogRoute } from "@/widget/dialog/dialog_route";
import type { MemberBillStatusEntity } from "./entity/member_bill_status_entity";
import { MemberRefundController, REFUND_REMARK_MAX, type RefundValues } from "./member_refund_controller";

/**
 * The sheet uses each line as its own React key, so the texts must stay distinct.
 */
export const REFUND_NOTICE = [
  "温馨提示:",
  "1、剩余充值金额退款后退款金额回退至用户支付账户（因微信支付限制，暂时无法通过系统将充值退款金额退还回客户支付微信，您需线下处理）。",
  "2、剩余赠送金额退款后扣减但不退回用户支付账户。",
];

/**
 * One amount input with its fill button and message, used for both recharge and gift. It keeps no
 * state: the text lives in the controller passed in, and both callbacks lead to a redraw of the
 * sheet, which passes the new error down.
 */
function AmountRow(props: {
  label: string;
  hint: string;
  fillText: string;
  controller: TextEditingController;
  balance: string;
  onChanged: () => void;
  onFill: () => void;
  error: string | undefined;
}): ReactNode {
  // With a balance of "0.0" the fill button is off, and the field is disabled by its own test on
  // the same number, so nothing can be entered for money that isn't there.
  const usable = Number(props.balance) > 0;
  // Two decimals match the money amounts. The error is undefined while the input is acceptable,
  // and then no line is drawn for it.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: u(10) }}>
      <span>{props.label}</span>
      <div style={{ display: "flex", gap: u(16), alignItems: "center" }}>
        <SuperTextFiled
          style={TextFiledStyle.outline}
          controller={props.controller}
          keyboardType={KeyboardType.decimal}
          decimalLength={2}
          hintText={props.hint}
          label={props.hint}
          enabled={Number(props.balance) !== 0}
          onChanged={props.onChanged}
          boxStyle={{ flex: "1 1 0", minWidth: 0 }}
        />
        <button type="button" className="member-info__button" style={{ background: "var(--app-primary)" }} disabled={!usable} onClick={props.onFill}>
          {props.fillText}
        </button>
      </div>
      {props.error !== undefined ? <span style={{ color: "#e84c3d" }}>{props.error}</span> : null}
    </div>
  );
}

/**
 * Ties the controller to the dialog: it passes the opening values and the close function in, and
 * draws inputs, messages and button from the controller's state. The balances come from the props
 * and stay as they were when the sheet opened; the page underneath reloads through onRefunded.
 */
function RefundSheet({ values, close }: { values: RefundValues; close: CloseDialogRoute }): ReactNode {
  const c = useOwnController(MemberRefundController);
  // Assigned during render, before the button state is worked out below, because isEnableSubmit
  // reads the balances from c.values.
  c.values = values;
  // verifyRefund calls this with true after a successful post; without the assignment the
  // controller's default does nothing and the sheet would stay open.
  c.close = close;
  // The promise is dropped on purpose: the tap waits for nothing, and verifyRefund shows its
  // result through the toast and the close.
  const submit = useDebounce(() => void c.verifyRefund());
  const s = values.billStatus;
  // The warning only informs: the submit checks don't read billStatus. If both flags are "1", the
  // running bill is named and the unpaid sum is not shown.
  const warn = s.isSettlement === "1" || s.isUnpaid === "1";
  // Long content scrolls inside the sheet, which stops at 90% of the viewport height. The remark
  // counter spreads the text into code points, so an emoji made of one code point counts as 1
  // where .length would give 2. The remark's onChanged calls update only to redraw that counter.
  return (
    <div style={{ background: "var(--app-white)", borderRadius: "8px 8px 0 0", maxHeight: "90vh", overflowY: "auto" }}>
      <div className="sui-stack member-info">
        <div style={{ textAlign: "center", fontWeight: 700, fontSize: u(34) }}>会员退款</div>
        <div style={{ color: "var(--app-text-999)", fontSize: u(24), display: "flex", flexDirection: "column", gap: u(6) }}>
          {REFUND_NOTICE.map((line) => (
            <span key={line}>{line}</span>
          ))}
        </div>
        {warn ? (
          <div style={{ display: "flex", alignItems: "center", gap: u(10), color: "#e84c3d" }}>
            <AssetIcon path="assets/svg/ic_member_warning.svg" width={u(32)} height={u(32)} />
            {s.isSettlement === "1" ? "该会员名下有1笔正在进行的消费单" : `该会员名下有1笔追账单，共计${realText(s.unpaidMoney)}元`}
          </div>
        ) : null}
        <div className="member-info__tag">
          <span>{`剩余充值金额：￥${values.rechargeBalance}`}</span>
          <span>{`剩余赠送金额：￥${values.giveBalance}`}</span>
        </div>
        <AmountRow
          label="退充值金额: "
          hint="请输入退充值金额"
          fillText="全部充值金额"
          controller={c.rechargeController}
          balance={values.rechargeBalance}
          onChanged={() => c.decideOnChanged("0")}
          onFill={() => c.fillRecharge()}
          error={c.rechargeValid ? undefined : c.rechargeErrorText}
        />
        <AmountRow
          label="退赠送金额: "
          hint="请输入退赠送金额"
          fillText="全部赠送金额"
          controller={c.giveController}
          balance={values.giveBalance}
          onChanged={() => c.decideOnChanged("1")}
          onFill={() => c.fillGive()}
          error={c.giveValid ? undefined : c.giveErrorText}
        />
        <span>备注: </span>
        <div style={{ border: "1px solid var(--app-grey-dd)", borderRadius: u(10), padding: u(10) }}>
          <SuperTextFiled
            style={TextFiledStyle.none}
            controller={c.remarkController}
            label="备注"
            maxLength={REFUND_REMARK_MAX}
            minLines={2}
            onChanged={() => c.update()}
          />
          <div style={{ textAlign: "right", color: "var(--app-text-999)" }}>{`${[...c.remarkController.text].length}/${REFUND_REMARK_MAX}`}</div>
        </div>
        <button type="button" className="member-list__add" style={{ margin: 0 }} disabled={!c.isEnableSubmit()} onClick={submit}>
          确认退款
        </button>
      </div>
    </div>
  );
}

export const MemberRefundPage = {
  /** Opens the sheet; it closes itself with `true` after a refund. */
  show(rechargeBalance: string, giveBalance: string, sumMoney: string, custId: string, billStatus: MemberBillStatusEntity, onRefunded: () => void): Promise<unknown> {
    // Fixed for the life of the sheet: amounts are checked against the balances passed here, not
    // against a fresh load.
    const values: RefundValues = { rechargeBalance, giveBalance, sumMoney, custId, billStatus, onRefunded };
    // The route hands its close function to the builder, and the sheet passes it on to the
    // controller. The label names the dialog, which is how the tests find it.
    return showDialogRoute((close) => <RefundSheet values={values} close={close} />, { alignment: "bottom", label: "会员退款" });
  },
};
