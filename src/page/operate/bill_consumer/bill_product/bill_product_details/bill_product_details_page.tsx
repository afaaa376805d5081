// One goods bill: the bill card, its goods (steppers, remove icons, "保存" and "添加商品" while unpaid),
// the payment card once paid, and while unpaid the bottom buttons.
import "../../bill_table/bill_table_detail/bill_table_detail.css";
import "./bill_product_details.css";
import type { ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { ButtonType } from "@/super_ui/super_enums";
import { AppUtils } from "@/utils/app_utils";
import { realText } from "@/utils/num_text";
import { ProductImage } from "@/page/mine/mine_page/product_maintenance/widget/product_small_widget";
import { PubView } from "@/widget/PubView";
import { PullToRefreshWidget } from "@/widget/pull_to_refresh/pull_to_refresh_widget";
import { DetailPageBody } from "@/page/operate/widget/detail_page_body";
import { timeOfDay } from "../../bill_table/bill_table_detail/widget/bill_table_sections";
import { BillProductDetailsController } from "./bill_product_details_controller";
import type { BillProductDetailsCommodityResList, BillProductDetailsEntity } from "./entity/bill_product_details_entity";
import { AppColors } from "@/init/app_theme";

/**
 * Children arrive as one ready-made text, label and value together, so that a test or a screen
 * reader finds the whole line in a single element.
 */
function Line({ children }: { children: ReactNode }): ReactNode {
  return (
    <div className="bill-line">
      <span className="bill-line__text">{children}</span>
    </div>
  );
}

/**
 * Two texts sharing one row. Each comes with its label already joined, so an empty value still
 * leaves the label standing.
 */
function TwoSided({ start, end }: { start: string; end: string }): ReactNode {
  return (
    <div className="bill-line product-detail__two">
      <span className="bill-line__text">{start}</span>
      <span className="bill-line__text">{end}</span>
    </div>
  );
}

/**
 * The optional parts hang on different fields. The stamp needs the canceller's name, while the
 * cancel row needs either a cancel time or the status "revoke", so a cancelled bill without a name
 * has the row but no stamp. The update row needs updateBy, and the customer row a "closed_order"
 * bill with payStatus "1". The amount goes through realText, so 12 reads "12.0元".
 */
function BillInfo({ bill }: { bill: BillProductDetailsEntity }): ReactNode {
  return (
    <section className="bill-card" aria-label="账单详情">
      {bill.reverseCreateName !== "" ? (
        <div className="bill-stamp" data-testid="product-revoke-stamp">
          <AssetIcon path="assets/images/bg_product_revoke.png" width={u(150)} height={u(150)} label="已取消" />
        </div>
      ) : null}
      {PubView.buildTagView("账单详情")}
      <Line>{`消费单号：${bill.orderId}`}</Line>
      <Line>{`消费金额：${realText(bill.amount)}元`}</Line>
      <Line>{`消费时间：${bill.createTime}`}</Line>
      <TwoSided start={`创建人：${bill.createName}`} end={`创建时间：${bill.createTime}`} />
      {bill.updateBy !== "" ? <TwoSided start={`更新人：${bill.updateName}`} end={`更新时间：${bill.updateTime}`} /> : null}
      {bill.reverseTime !== "" || bill.orderStatus === "revoke" ? (
        <TwoSided start={`取消人：${bill.reverseCreateName}`} end={`取消时间：${bill.reverseTime}`} />
      ) : null}
      {bill.orderStatus === "closed_order" && bill.payStatus === "1" ? (
        <TwoSided start={`客户：${bill.ownerName}`} end={`客户手机号：${bill.ownerPhone}`} />
      ) : null}
    </section>
  );
}

/**
 * One goods line, drawn from the very object held in c.bill. The steppers change its num in place
 * and the controller's update redraws the page, so line must be neither copied nor memoised: the
 * reference stays the same after a tap, and a memoised row would go on showing the old number.
 */
function GoodsLine({ c, line }: { c: BillProductDetailsController; line: BillProductDetailsCommodityResList }): ReactNode {
  // Decides three things at once: the remove icon, the steppers, and the plain "数量" text that
  // takes their place on a settled or cancelled bill.
  const unpaid = c.isUnpaid;
  // The minus button is left out at quantity 1, matching subtractProduct, which refuses to go
  // lower: from 2 one tap gives 1 and the button goes. Taking the goods off altogether is left to
  // the remove icon, which asks first. The companyName follows both the price and the count as
  // their unit.
  return (
    <div className="goods-line">
      {unpaid ? (
        <button type="button" className="goods-line__remove" aria-label={`删除${line.commodityName}`} onClick={() => c.delGoods(line)}>
          <AssetIcon path="assets/svg/ic_product_remove.svg" width={u(40)} height={u(40)} />
        </button>
      ) : null}
      <ProductImage source={line.commodityImg} size={120} />
      <div className="goods-line__text">
        <div className="goods-line__row">
          <span className="goods-line__name">{line.commodityName}</span>
          <span className="goods-line__price">{`￥${realText(line.price)}/${line.companyName}`}</span>
        </div>
        <div className="goods-line__sub">{line.specs}</div>
        <div className="goods-line__row">
          <span className="goods-line__sub">{line.brand}</span>
          {unpaid ? (
            <span className="goods-line__stepper">
              {line.num > 1 ? (
                <button type="button" className="goods-line__step" aria-label={`减少${line.commodityName}`} onClick={() => c.subtractProduct(line)}>
                  -
                </button>
              ) : null}
              <span className="goods-line__num" data-testid="product-num">
                {line.num}
              </span>
              <button type="button" className="goods-line__step" aria-label={`增加${line.commodityName}`} onClick={() => c.addProduct(line)}>
                +
              </button>
            </span>
          ) : (
            <span className="goods-line__sub">{`数量：${line.num}${line.companyName}`}</span>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * The goods card, with saving and adding only while the bill is unpaid. It takes the controller
 * rather than the bill because its buttons and lines call back into it.
 */
function GoodsInfo({ c }: { c: BillProductDetailsController }): ReactNode {
  // Each load puts a new bill in place of the old one, so quantities not yet saved are lost with
  // it; this list must be read from c.bill at every render.
  const lines = c.bill.commodityResList;
  // Covers the time before the first load as well as a bill whose last line was removed. "添加商品"
  // sits inside this card and goes with it.
  if (lines.length === 0) return null;
  // Lines are keyed by ccId, so each must have its own within a bill. The rule is drawn before
  // every line but the first, and once more above "添加商品": two lines on an unpaid bill give two
  // rules.
  return (
    <section className="bill-card" aria-label="商品详情">
      <div className="product-detail__head">
        {PubView.buildTagView("商品详情")}
        {c.isUnpaid ? (
          <SuperButton type={ButtonType.filled} text="保存" height={u(56)} fontSize={u(26)} radius={u(28)} onTap={() => void c.updateGoodsNum()} />
        ) : null}
      </div>
      {lines.map((line, i) => (
        <div key={line.ccId}>
          {i > 0 ? <div className="product-detail__rule" /> : null}
          <GoodsLine c={c} line={line} />
        </div>
      ))}
      {c.isUnpaid ? (
        <>
          <div className="product-detail__rule" />
          <button type="button" className="product-detail__add" onClick={() => void c.jumpToAddProduct()}>
            <GlyphIcon icon={Icons.addCircle} size={u(36)} color={AppColors.primary} />
            添加商品
          </button>
        </>
      ) : null}
    </section>
  );
}

/**
 * What was paid, how and when. payAmount is already text and is printed as it came, unlike the
 * bill's amount, which is a number and needs realText.
 */
function PayInfo({ bill }: { bill: BillProductDetailsEntity }): ReactNode {
  // An empty payStatus means there is no payment to show. The test is on this field and not on the
  // order status, so a cancelled bill that carries a payment code still shows the card.
  if (bill.payStatus === "") return null;
  // The icon and the name of the pay type are both looked up from payStatus, so they cannot
  // disagree. The time column holds only the time of day.
  return (
    <section className="bill-card" aria-label="付款信息">
      {PubView.buildTagView("付款信息")}
      <Line>{`实付款：￥${bill.payAmount}`}</Line>
      <div className="product-pay">
        <div className="product-pay__row product-pay__row--head">
          <span>付款方式</span>
          <span>金额</span>
          <span>时间</span>
        </div>
        <div className="product-pay__row">
          <span>
            {PubView.buildPayType(bill.payStatus)}
            {AppUtils.getPayTypeName(bill.payStatus)}
          </span>
          <span>{`￥${bill.payAmount}元`}</span>
          <span>{timeOfDay(bill.payTime)}</span>
        </div>
      </div>
    </section>
  );
}

/**
 * The three ways to finish an unpaid bill: collect offline, show the QR code, or cancel. Offline
 * payment and cancelling each open a dialog first, so no tap here settles or cancels the bill by
 * itself.
 */
function Buttons({ c }: { c: BillProductDetailsController }): ReactNode {
  // Also true before the first load, when the status is still empty, so no button can act on a
  // bill that has not arrived.
  if (!c.isUnpaid) return null;
  return (
    <div className="bill-bar product-detail__bar">
      <SuperButton type={ButtonType.filled} text="线下付款" background={0xff00a29a} height={u(84)} fontSize={u(30)} radius={u(42)} onTap={() => void c.showOfflinePay()} />
      <SuperButton type={ButtonType.filled} text="收款码" height={u(84)} fontSize={u(30)} radius={u(42)} onTap={() => c.showQrCode()} />
      <SuperButton type={ButtonType.filled} text="取消账单" background={AppColors.error} height={u(84)} fontSize={u(30)} radius={u(42)} onTap={() => c.revoke()} />
    </div>
  );
}

/**
 * The cards are drawn from the controller's current bill, so after a save, removal, payment or
 * cancellation the page changes when the reload brings the new status; nothing here tracks that
 * state separately.
 */
export function BillProductDetailsPage(): ReactNode {
  // Every page has its own controller, so that several bills can be stacked.
  const c = useOwnController(BillProductDetailsController);
  // The buttons stand outside the scrolling part, so they stay in reach however long the goods
  // list is.
  return (
    <DetailPageBody c={c} title="账单详情">
      <div className="bill-detail">
        <div className="bill-detail__scroll">
          <PullToRefreshWidget controller={c} onLoading={null}>
            <div className="bill-detail__content">
              <BillInfo bill={c.bill} />
              <GoodsInfo c={c} />
              <PayInfo bill={c.bill} />
            </div>
          </PullToRefreshWidget>
        </div>
        <Buttons c={c} />
      </div>
    </DetailPageBody>
  );
}
