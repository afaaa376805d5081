// "充值套餐": one card per package with its recharges of the range.
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DialogUtils } from "@/utils/dialog_utils";
import { FLASH_SALE_SOURCE, type RechargeActivityEntity } from "../recharge_customer/entity/recharge_package_entity";
import { RechargeFigure, RechargeTabFrame } from "../recharge_tab_frame";
import { RechargePackageController } from "./recharge_package_controller";

/**
 * Kept apart from the page because each card needs its own debounce hook, whatever the number of
 * rows.
 */
function PackageCard({ c, row }: { c: RechargePackageController; row: RechargeActivityEntity }): ReactNode {
  // Decides both the badge and the struck-through former gift, which also needs a non-empty
  // oldGiveMoney. A flash sale with former gift 10 and gift 20 shows 10元 struck through, then 20元
  // and the badge; any other source shows 20元 alone.
  const flash = row.rechargeSource === FLASH_SALE_SOURCE;
  // Used by the "充值总人次" figure only; the other two just show a toast. The row is not passed on, so
  // the customer tab is narrowed by dates and not by this package.
  const jump = useDebounce(() => c.showRechargeCustomerPage());
  return (
    <li className="recharge-card">
      <div className="recharge-card__title">
        <span>{`充值：${row.rechargeMoney}元`}</span>
        <span>
          赠送：{flash && row.oldGiveMoney !== "" ? <s className="recharge-card__old">{`${row.oldGiveMoney}元`}</s> : null}
          {`${row.giveMoney}元`}
        </span>
        {flash ? <span className="recharge-card__badge">充值秒杀</span> : null}
      </div>
      <div className="recharge-card__line">
        <span>{`最早充值：${row.firstRechargeTime}`}</span>
        <span>{`充值间隔(天)：${row.rechargeInterval}`}</span>
      </div>
      <div className="recharge-card__line">
        <span>{`最后充值：${row.lastRechargeTime}`}</span>
      </div>
      <div className="recharge-card__dash" />
      <div className="recharge-card__figures">
        <RechargeFigure label="充值总人次" value={row.rechargeTotalNum} onTap={jump} />
        <RechargeFigure label="充值总金额" value={row.rechargeTotalMoney} onTap={() => DialogUtils.toast("充值总金额")} />
        <RechargeFigure label="赠送总金额" value={row.giveTotalMoney} onTap={() => DialogUtils.toast("赠送总金额")} />
      </div>
    </li>
  );
}

/**
 * With the position as key, React reuses the card at each place when the list is replaced and only
 * gives it the new row. State added to a card would therefore stay with the position, not with the
 * package.
 */
export function RechargePackagePage(): ReactNode {
  const c = useController(RechargePackageController);
  return (
    <RechargeTabFrame c={c} label="充值套餐">
      {c.dataList.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: packages carry no id
        <PackageCard key={i} c={c} row={row} />
      ))}
    </RechargeTabFrame>
  );
}
