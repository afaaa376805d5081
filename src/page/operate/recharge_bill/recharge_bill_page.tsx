// "/RechargeBillPage": the balance movements with the search box, the filter and the export icon.
import "../bill_consumer/bill_list.css";
import "./recharge_bill.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { realText } from "@/utils/num_text";
import { BillCard, BillRule, BillSearchList } from "../bill_consumer/widget/bill_list_view";
import { BillExportButton } from "../bill_consumer/widget/bill_tabs";
import { defaultAppBar } from "@/widget/public/app_bar";
import type { MemberRechargeBillListEntity } from "./entity/member_recharge_bill_list_entity";
import { MemberRechargeBillListController, RECHARGE_IGNORED_KEYS } from "./recharge_bill_controller";
import { isOperatorEntry, Operator, PayMethod, rechargeLabel, rechargeTime } from "./recharge_bill_rows";

/**
 * One list row; the whole card is the tap target. The flash-sale badge depends on rechargeSource,
 * not on the kind, so a "recharge_group" row shows the badge and still keeps the usual label of
 * its rechargeType beside it.
 */
export function RechargeRow({ row, onTap }: { row: MemberRechargeBillListEntity; onTap: () => void }): ReactNode {
  // Has to be the same marker rechargeTime tests, so that the time and the footer agree:
  // "shop_recharge" shows its operator with createTime, "cust_recharge" its payment method with
  // payTime.
  const operator = isOperatorEntry(row.rechargeType, "blance_init");
  return (
    <BillCard onTap={onTap}>
      <span className="bill-card__row">
        <span className="bill-card__who">
          <span className="bill-card__name">{row.custName}</span>
          <span className="bill-card__sub">{row.phone}</span>
        </span>
        <span className="bill-card__end">
          <span className="recharge__kind">
            {row.rechargeSource === "recharge_group" ? <span className="recharge__flash">秒</span> : null}
            {rechargeLabel(row.rechargeType)}
          </span>
          <span className="bill-card__sub">{rechargeTime(row)}</span>
        </span>
      </span>
      <BillRule />
      <span className="bill-card__row">
        <span>{`充值金额：￥${realText(row.rechargeMoney)}`}</span>
        <span>{`赠送金额：￥${realText(row.giveMoney)}`}</span>
      </span>
      <BillRule />
      <span className="bill-card__row">
        {operator ? <Operator rechargeType={row.rechargeType} /> : <PayMethod payType={row.payType} />}
        <span>{`剩余总金额：￥${realText(row.custBalance)}`}</span>
      </span>
    </BillCard>
  );
}

/**
 * The controller takes its title and any preset member from the route arguments, so this same page
 * serves both the whole shop's list and one member's.
 */
export function RechargeBillPage(): ReactNode {
  const c = useOwnController(MemberRechargeBillListController);
  // isHaveUser drives two props at once: while it is true the search box is read-only and has a
  // clear handler. clearCustId sets it to false and updates, so the next render makes the box
  // editable and drops the handler together. The ignored keys name the member, which the filter
  // drawer has no entry for, so they must not make the filter icon look active.
  return (
    <div className="sui-page bill-page">
      {defaultAppBar(c.title, { actions: [<BillExportButton key="export" onTap={() => c.openExport()} />] })}
      <div className="bill-page__body">
        <BillSearchList
          c={c}
          hint="请输入名称或手机号"
          onFilter={() => void c.sortList()}
          ignoreKeys={RECHARGE_IGNORED_KEYS}
          editable={!c.isHaveUser}
          onClear={c.isHaveUser ? () => c.clearCustId() : undefined}
          row={(row) => <RechargeRow row={row} onTap={() => c.openDetail(row)} />}
        />
      </div>
    </div>
  );
}
