// The detail of one balance movement: the bill card, the flash-sale card when there is one, and the
// payment card.
import "../recharge_bill.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { DetailPageBody } from "@/page/operate/widget/detail_page_body";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { fixed2, realText } from "@/utils/num_text";
import { StringUtils } from "@/utils/string_utils";
import { PubView } from "@/widget/PubView";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { isOperatorEntry, Operator, PayMethod, rechargeLabel, rechargeTime } from "../recharge_bill_rows";
import { RechargeBillDetailController } from "./recharge_bill_detail_controller";

/**
 * The amounts behind the tip: with 100 giving 10 before the sale and 100 giving 30 in it,
 * (100+30)-(100+10) makes an input of 20. The page does not work this out; it prints group.input
 * as the server answered it, so the text and the server's formula have to stay in step.
 */
export const FLASH_SALE_INPUT_TIP = "营销投入=|(秒杀后充值和赠送金额之和)-(原充值和赠送金额之和)|";

/**
 * The title is used twice, as the visible heading and as the aria-label, so the section becomes a
 * region that can be found by that name.
 */
function Card({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section className="recharge-detail__card" aria-label={title}>
      <div className="recharge-detail__head">
        <span className="recharge-detail__bar" />
        {title}
      </div>
      {children}
    </section>
  );
}

/**
 * Draws whatever the controller holds at this render. The controller starts with a blank record,
 * so no field needs a null check before the answer arrives, and it swaps the record and the
 * flash-sale comparison together after both requests, so the cards do not mix two loads.
 */
function Content({ c }: { c: RechargeBillDetailController }): ReactNode {
  const info = c.info;
  const group = c.rechargeGroup;
  // A substring test: "shop_recharge" adds the staff and remark lines, "cust_recharge" leaves them
  // out.
  const shop = info.rechargeType.includes("shop");
  // A hook, so it has to run at every render, above any condition. The button shows the number
  // through encryptPhone, while the tap passes info.phone unchanged.
  const call = useDebounce(() => void PubView.telPhone(info.phone));
  return (
    <div className="bill-detail__content" style={{ display: "flex", flexDirection: "column", gap: 10, padding: 12 }}>
      <Card title="账单信息">
        <div>{`充值单号：${info.orderNum}`}</div>
        <div>{`充值类型：${rechargeLabel(info.rechargeType)}`}</div>
        <div>{`充值来源：${DictUtils.text(DictKey.rechargeSource, info.rechargeSource)}`}</div>
        <div>{`充值金额：￥${realText(info.rechargeMoney)}`}</div>
        <div>{`赠送金额：￥${realText(info.giveMoney)}`}</div>
        <div>{`余额：￥${realText(info.custBalance)}`}</div>
        <div>{`客户：${info.custName}`}</div>
        <div>
          客户手机号：
          <button type="button" className="recharge-detail__phone" onClick={call}>
            {StringUtils.encryptPhone(info.phone)}
          </button>
        </div>
        <div>{`时间：${rechargeTime(info)}`}</div>
        {shop ? (
          <>
            <div>{`员工：${info.staffName}`}</div>
            <div className="recharge-detail__remark">{`备注：${info.remark}`}</div>
          </>
        ) : null}
      </Card>
      {group ? (
        <Card title="充值秒杀信息">
          <div>{`原充值：${fixed2(group.oldRechargeMoney)}元送${fixed2(group.oldGiveMoney)}元`}</div>
          <div>{`秒杀后：${fixed2(group.rechargeMoney)}元送${fixed2(group.giveMoney)}元`}</div>
          <div className="recharge__who">
            {`营销投入：${fixed2(group.input)}元`}
            {PubView.buildPopView(c, FLASH_SALE_INPUT_TIP, "营销投入说明")}
          </div>
        </Card>
      ) : null}
      <Card title="付款信息">
        <div>{`实付款：￥${realText(info.rechargeMoney)}`}</div>
        <div className="recharge-detail__box">
          <div className="recharge-detail__box-head">
            <span>付款方式</span>
            <span>金额</span>
          </div>
          <div className="recharge-detail__line">
            {isOperatorEntry(info.rechargeType, "init") ? <Operator rechargeType={info.rechargeType} /> : <PayMethod payType={info.payType} />}
            <span>{`￥${realText(info.rechargeMoney)}`}</span>
          </div>
        </div>
      </Card>
    </div>
  );
}

export function RechargeBillDetailPage(): ReactNode {
  const c = useOwnController(RechargeBillDetailController);
  // One record has no next page to fetch, hence the null onLoading; pulling down loads this record
  // again through the controller.
  return (
    <DetailPageBody c={c} title="充值账单详情">
      <PullToRefreshWidget controller={c} onLoading={null}>
        <Content c={c} />
      </PullToRefreshWidget>
    </DetailPageBody>
  );
}
