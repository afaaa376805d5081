// One customer's card, shared by the customer list and the ranking: the picture, name and visits, the
// phone (a tap dials) and the money; a tap elsewhere opens the customer's bills. Both taps are guarded.
import type { ReactNode } from "react";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { u } from "@/platform/units";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { realText } from "@/utils/num_text";
import { PubView } from "@/widget/PubView";
import type { CustomerListRecords } from "../entity/visitor_data_entity";
import { avatarOf, BILL_TABLE_FINISH_ROUTE, customerBillArgs } from "./customer_list_controller";

export function CustomerRow(props: {
  row: CustomerListRecords;
  /** The ranking's position from 1 and its badge. */
  rank?: { position: number; member: boolean };
  countLabel: string;
  moneyLabel: string;
}): ReactNode {
  const { row, rank } = props;
  const open = useDebounce(() => void appNavigator.push(BILL_TABLE_FINISH_ROUTE, customerBillArgs(row)));
  const dial = useDebounce(() => void PubView.telPhone(row.phone));
  const phoneLeft = 24 + 120 + 20 + (rank ? 48 + 20 : 0);
  return (
    <li className="sui-card visitor-row">
      <button type="button" className="visitor-row__main" onClick={open}>
        {rank ? <span className="visitor-row__rank">{rank.position}</span> : null}
        <span className="visitor-row__avatar">{PubView.buildMerchantAvatar(avatarOf(row.avatar))}</span>
        <span className="visitor-row__text">
          <span className="visitor-row__line">
            <span className="visitor-row__name">{row.custName}</span>
            <span>{`${props.countLabel}${row.expendNum}次`}</span>
          </span>
          <span className="visitor-row__line">
            <span className="visitor-row__spacer" />
            <span>{`${props.moneyLabel}${realText(row.expendMoney)}`}</span>
          </span>
        </span>
      </button>
      <button type="button" className="visitor-row__phone" style={{ left: u(phoneLeft) }} onClick={dial}>
        {row.phone}
      </button>
      {rank ? <span className={rank.member ? "visitor-badge visitor-badge--member" : "visitor-badge"}>{rank.member ? "会员" : "散客"}</span> : null}
    </li>
  );
}
