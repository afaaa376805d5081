// The member management home's tabs "会员消费" and "充值&转入": the search box and the date range over the
// rows.
import "../bill_consumer/bill_list.css";
import "./member.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { AssetIcon } from "@/super_ui/icon/super_icon";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { realText } from "@/utils/num_text";
import { SearchView } from "@/widget/public/search_view";
import { PubView } from "@/widget/PubView";
import { BillListView, BillRule } from "../bill_consumer/widget/bill_list_view";
import type { MemberConsumptionEntity, MemberTransferEntity } from "./entity/member_record_entity";
import { MemberConsumptionController, type MemberRangeListController, MemberTransferInController } from "./member_records_controller";

/**
 * Generic over the row type because it touches only what both lists inherit: the search box, the
 * reload and the range. selectDate calls update() before it reloads, so the new dates can show
 * while the rows are still on their way.
 */
function RangeHead<Row>({ c }: { c: MemberRangeListController<Row> }): ReactNode {
  const pick = useDebounce(() => c.selectDate());
  return (
    <div className="member-range">
      <SearchView controller={c.search} hint="搜索" onSearch={() => c.reloadPage()} />
      <button type="button" className="member-range__dates" onClick={pick}>
        <AssetIcon path="assets/images/iv_choose_blackDate.png" width={u(28)} height={u(28)} />
        {c.rangeText}
      </button>
    </div>
  );
}

/**
 * Built from spans because it is also placed inside other spans, where a div would not be valid
 * HTML. Both ends take any node, which lets a payment icon or a styled name stand in for plain
 * text.
 */
function Line(props: { start: ReactNode; end: ReactNode; strong?: boolean }): ReactNode {
  return (
    <span className={props.strong ? "member-record__line member-record__line--strong" : "member-record__line"}>
      <span className="member-record__text">{props.start}</span>
      <span className="member-record__text">{props.end}</span>
    </span>
  );
}

/**
 * Shows two different amounts: orderAmount beside the table, and amount on the strong last line
 * beside the way of paying. The payment icon and its label are both looked up from payType, so
 * they cannot disagree; openType has a dictionary of its own.
 */
export function ConsumptionRow({ row }: { row: MemberConsumptionEntity }): ReactNode {
  return (
    <article className="sui-stack member-record">
      <span className="member-record__top">
        <span className="member-row__avatar">{PubView.buildCusAvatar(row.openAvatar)}</span>
        <span className="member-row__lines">
          <span className="member-row__name">{row.openCustName}</span>
          <Line start={row.openPhone} end={DictUtils.text(DictKey.open, row.openType)} />
        </span>
      </span>
      <Line start="消费单号" end={row.orderId} />
      <BillRule />
      <Line start="订单时间" end={row.closeTime} />
      <BillRule />
      <Line start={`桌台信息：${row.tableName}`} end={`订单总金额：￥${realText(row.orderAmount)}`} />
      <BillRule />
      <Line
        start={
          <span className="member-record__pay">
            {PubView.buildPayType(row.payType)}
            {DictUtils.text(DictKey.pay, row.payType)}
          </span>
        }
        end={`￥${realText(row.amount)}`}
        strong
      />
    </article>
  );
}

/**
 * The balance is printed exactly as it was received, while the recharge and gift amounts go
 * through realText. A row can therefore read "￥135.00" for the balance and "￥35.0" for the gift.
 */
export function TransferRow({ row }: { row: MemberTransferEntity }): ReactNode {
  return (
    <article className="sui-stack member-record">
      <span className="member-record__top">
        <span className="member-row__avatar">{PubView.buildCusAvatar(row.avatar)}</span>
        <span className="member-row__lines">
          <Line start={<span className="member-row__name">{row.custName}</span>} end={`充值金额：￥${realText(row.rechargeMoney)}`} />
          <Line start={row.phone} end={`赠送金额：￥${realText(row.giveMoney)}`} />
        </span>
      </span>
      <Line start={`操作人：${row.operator}`} end={`余额：￥${row.balance}`} />
      <BillRule />
      <Line start={DictUtils.text(DictKey.recharge, row.rechargeType)} end={row.createTime} />
    </article>
  );
}

/**
 * Pull-up is switched off because this controller's getData fetches the whole range and sends no
 * page number; loading more would ask for the same rows again.
 */
export function MemberConsumptionPage(): ReactNode {
  const c = useOwnController(MemberConsumptionController);
  return (
    <div className="sui-page member-list">
      <BillListView c={c} search={<RangeHead c={c} />} enablePullUp={false} scrollLabel="会员消费记录" row={(row) => <ConsumptionRow row={row} />} />
    </div>
  );
}

/**
 * Pull-up keeps its default here, as this list is fetched by page: getData adds pageNum and
 * pageSize to the range. A new date range starts again from page 1.
 */
export function MemberTransferInPage(): ReactNode {
  const c = useOwnController(MemberTransferInController);
  return (
    <div className="sui-page member-list">
      <BillListView c={c} search={<RangeHead c={c} />} scrollLabel="充值&转入记录" row={(row) => <TransferRow row={row} />} />
    </div>
  );
}
