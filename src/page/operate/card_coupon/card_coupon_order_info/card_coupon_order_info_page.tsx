// "订单详情": the order, its use as a customer card, and its payment (always WeChat Pay).
import "../../card_distribution/card_pages.css";
import "../card_coupon.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { SuperLoad } from "@/super_ui/load/super_load";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { CardItem } from "@/widget/card_coupon_tile/card_item";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PubView } from "@/widget/PubView";
import { CardCouponOrderInfoController, ORDER_INFO_TITLE, purchaseAsCustCard } from "./card_coupon_order_info_controller";

/**
 * A component of its own, so the debounce hook belongs to the number it dials. The number is also
 * the button's only text and therefore its accessible name.
 */
function Phone({ phone }: { phone: string }): ReactNode {
  // The tap passes through useDebounce before it reaches telPhone, and the result of the call is
  // not awaited.
  const call = useDebounce(() => void PubView.telPhone(phone));
  return (
    <button type="button" className="card-coupon-info__phone" onClick={call}>
      {phone}
    </button>
  );
}

/**
 * Draws whatever the controller holds: first an empty record, then the loaded one after getData
 * replaces info and calls update. A retry from SuperLoad runs the same page-level refresh as the
 * opening. The purchase time is shown as createTime in full, but the payment table cuts payTime to
 * its clock part, so 2024-05-01 13:45:10 reads 13:45:10.
 */
export function CardCouponOrderInfoPage(): ReactNode {
  const c = useOwnController(CardCouponOrderInfoController);
  // Read again on each render, because a load puts a new object in the controller instead of
  // changing the old one.
  const info = c.info;
  // The label serves two lines. Its last character starts the name line, so 消费抵扣券 gives 券名称 and
  // 周期卡 gives 卡名称; the whole label stands in the kind line, followed by the table kind from the
  // route argument.
  const kind = DictUtils.text(DictKey.cardCouponsType, info.mccType);
  return (
    <div className="sui-page card-page">
      {defaultAppBar(ORDER_INFO_TITLE)}
      <div className="sui-fill card-page__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="card-page__scroll">
            <section className="card-page__panel" aria-label="订单详情">
              <span className="card-coupon-info__title">订单详情</span>
              <span>{`订单编号：${info.orderId}`}</span>
              <span>{`${StringExtension.lastStr(kind)}名称：${info.mccName}`}</span>
              <span>{`类型：${kind}(${DictUtils.text(DictKey.table, c.tableType)})`}</span>
              <span>购买数量：1</span>
              <span>{`购买时间：${info.createTime}`}</span>
              <span>{`客户：${info.custName}`}</span>
              <span>
                客户手机号：
                <Phone phone={info.phone} />
              </span>
            </section>
            <section className="card-page__panel" aria-label="使用信息">
              <span className="card-coupon-info__title">使用信息</span>
              <CardItem card={purchaseAsCustCard(info)} showUsage={false} />
            </section>
            <section className="card-page__panel" aria-label="付款信息">
              <span className="card-coupon-info__title">付款信息</span>
              <span>{`实付款：￥${info.payAmount}`}</span>
              <div className="card-coupon-info__table">
                <span>付款方式</span>
                <span>金额</span>
                <span>时间</span>
                <span className="card-coupon-info__pay">
                  {PubView.buildPayType(Dict.payWx.code)}
                  {Dict.payWx.label}
                </span>
                <span>{info.payAmount}</span>
                <span>{DateUtil.dateStrToStr(info.payTime, "HH:mm:ss")}</span>
              </div>
            </section>
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}
