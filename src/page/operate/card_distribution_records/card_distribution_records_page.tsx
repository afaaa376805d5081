// "派发记录": the search box with the filter over the batches, one card a batch.
import "./card_distribution_records.css";
import type { ReactNode } from "react";
import { useController } from "@/core/use_controller";
import { BillCard, BillSearchList } from "@/page/operate/bill_consumer/widget/bill_list_view";
import { realText } from "@/utils/num_text";
import { CardDistributionRecordsController, RECORDS_HINT, RECORDS_TITLE } from "./card_distribution_records_controller";
import type { CardDisEntity } from "./entity/card_dis_entity";

/**
 * Puts a count and its money value into one cell: the count is printed as it stands, and only the
 * amount goes through realText before 元 is appended. Zero is not special-cased, so a batch without
 * revocations still shows both figures.
 */
const pair = (n: number, amount: number) => `${n}/${realText(amount)}元`;

/** The four lines of a batch: name and customers, time and staff, given and revoked, expired and used up. */
export function BatchLines({ batch }: { batch: CardDisEntity }): ReactNode {
  // The fragment adds no element of its own, so these four spans become direct children of the
  // caller's cdr-card span and take their layout from it.
  return (
    <>
      <span className="cdr-card__line">
        <span className="cdr-card__name">{batch.ccName}</span>
        <span>{`客户数量：${batch.custNum}`}</span>
      </span>
      <span className="cdr-card__line">
        <span>{`时间：${batch.createTime}`}</span>
        <span>{`员工：${batch.staffName}`}</span>
      </span>
      <span className="cdr-card__line">
        <span>{`派发券总量/价值：${pair(batch.dispatchAllNum, batch.dispatchAllAmount)}`}</span>
        <span>{`已撤销/价值：${pair(batch.revokeAllNum, batch.revokeAllAmount)}`}</span>
      </span>
      <span className="cdr-card__line">
        <span>{`已过期/价值：${pair(batch.expireAllNum, batch.expireAllAmount)}`}</span>
        <span>{`已用完/价值：${pair(batch.useUpAllNum, batch.useUpAllAmount)}`}</span>
      </span>
    </>
  );
}

export function CardDistributionRecordsPage(): ReactNode {
  const c = useController(CardDistributionRecordsController);
  // Each row hands its own entity to openDetails, which pushes that same object as the argument of
  // the details route. The void marks promises left unawaited, as nothing here uses their result;
  // clearCustId returns none.
  return (
    <BillSearchList
      c={c}
      title={RECORDS_TITLE}
      hint={RECORDS_HINT}
      onFilter={() => void c.sortList()}
      onClear={() => c.clearCustId()}
      row={(row) => (
        <BillCard onTap={() => void c.openDetails(row)}>
          <span className="cdr-card">
            <BatchLines batch={row} />
          </span>
        </BillCard>
      )}
    />
  );
}
