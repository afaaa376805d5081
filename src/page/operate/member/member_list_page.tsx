// "/MemberListPage" and the member management home's tab "会员列表": the search box with the filter
// icon, the member rows and the button that adds a member.
import "../bill_consumer/bill_list.css";
import "./member.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { realText } from "@/utils/num_text";
import { PubView } from "@/widget/PubView";
import { BillSearchList } from "../bill_consumer/widget/bill_list_view";
import type { MemberListEntity } from "./entity/member_list_entity";
import { MemberListController } from "./member_list_controller";

/**
 * The row holds two sibling buttons, since HTML does not allow a button inside a button: one opens
 * the member, the other dials. The phone number is therefore written twice. The copy inside the
 * opening button is aria-hidden, which keeps the number out of that button's accessible name.
 */
export function MemberRow({ row, onTap }: { row: MemberListEntity; onTap: () => void }): ReactNode {
  // openMember pushes a route and reloads the list afterwards, so a double tap that got through
  // would stack two detail pages.
  const tap = useDebounce(onTap);
  const call = useDebounce(() => void PubView.telPhone(row.phone));
  return (
    <div className="sui-card member-row">
      <button type="button" className="sui-card__open member-row__open" onClick={tap}>
        <span className="member-row__avatar">{PubView.buildCusAvatar(row.avatar)}</span>
        <span className="member-row__lines">
          <span className="member-row__line">
            <span className="member-row__name">{row.custName}</span>
            <span>{`充值：￥${realText(row.rechargeMoney)}`}</span>
          </span>
          <span className="member-row__line">
            <span className="member-row__phone-space" aria-hidden="true">
              {row.phone}
            </span>
            <span>{`赠送：￥${realText(row.giveMoney)}`}</span>
          </span>
        </span>
      </button>
      <button type="button" className="member-row__phone" onClick={call}>
        {row.phone}
      </button>
    </div>
  );
}

/**
 * Serves both as a tab and as a route: c.title is undefined on the tab and set from the route's
 * arguments otherwise, and it is passed on as it is. Each row's tap goes back to the controller,
 * which reloads from page 1 once the detail closes.
 */
export function MemberListPage(): ReactNode {
  const c = useOwnController(MemberListController);
  return (
    <div className="sui-page member-list">
      <BillSearchList
        c={c}
        title={c.title}
        hint="请输入会员名称或手机号"
        onFilter={() => void c.showScreenPage()}
        row={(row) => <MemberRow row={row} onTap={() => void c.openMember(row)} />}
      />
      <button type="button" className="member-list__add" onClick={() => c.openAddMember()}>
        +添加新会员
      </button>
    </div>
  );
}
