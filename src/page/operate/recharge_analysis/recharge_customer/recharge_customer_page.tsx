// "充值客户": one card per recharging customer; the card opens the member.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DialogUtils } from "@/utils/dialog_utils";
import { RechargeFigure, RechargeTabFrame } from "../recharge_tab_frame";
import type { RechargeCustomerEntity } from "./entity/recharge_package_entity";
import { RechargeCustomerController } from "./recharge_customer_controller";

/**
 * A component of its own because it calls a hook: the number of rows changes between loads, and
 * hooks may not be called in a loop of varying length inside the page.
 */
function CustomerCard({ c, row }: { c: RechargeCustomerController; row: RechargeCustomerEntity }): ReactNode {
  const open = useDebounce(() => c.jumpToCustomerDetailPage(row));
  // The member button ends before the figures. RechargeFigure is itself a button, and buttons may
  // not be nested, so a tap on the amount shows its toast without also opening the member. The
  // balance is a plain tile and reacts to nothing.
  return (
    <li className="recharge-card">
      <button type="button" className="sui-bare-button" onClick={open}>
        <span className="recharge-card__head">
          <AssetIcon path="assets/images/iv_headImg.png" width={60} height={60} />
          <span className="recharge-card__who">
            <span className="recharge-card__line">
              <span className="recharge-card__name">{row.custName}</span>
              <span>{`充值次数：${row.rechargeNum}`}</span>
            </span>
            <span className="recharge-card__line">
              <span className="recharge-card__phone">{row.phone}</span>
              <span>{`充值间隔(天)：${row.rechargeInterval}`}</span>
            </span>
          </span>
        </span>
        <span className="recharge-card__line">{`最早充值：${row.firstRechargeTime}`}</span>
        <span className="recharge-card__line">{`最后充值：${row.lastRechargeTime}`}</span>
      </button>
      <div className="recharge-card__dash" />
      <div className="recharge-card__figures">
        <span className="sui-tile recharge-figure">
          <span className="recharge-figure__label">当前会员余额</span>
          <span className="recharge-figure__value">{row.balance}</span>
        </span>
        <RechargeFigure
          label="当期充值金额"
          value={`充值：${row.rechargeMoney} 赠送：${row.giveMoney}`}
          onTap={() => DialogUtils.toast("当期充值金额")}
        />
      </div>
    </li>
  );
}

/**
 * Draws whatever rows the controller holds in dataList; loading, paging and the filter are left to
 * the frame and the controller. The key joins the customer id with the position, so a customer
 * with id 7 at positions 0 and 15 gets "7-0" and "7-15" and React keeps the two cards apart.
 */
export function RechargeCustomerPage(): ReactNode {
  const c = useController(RechargeCustomerController);
  return (
    <RechargeTabFrame c={c} label="充值客户">
      {c.dataList.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a customer may show on two pages of the answer
        <CustomerCard key={`${row.custId}-${i}`} c={c} row={row} />
      ))}
    </RechargeTabFrame>
  );
}
