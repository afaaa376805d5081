// The section cards of the bill detail, each drawn from the bill as last loaded.
import type { ReactNode } from "react";
import { AppColors } from "@/init/app_theme";
import type { BillInfoEntity } from "@/page/operate/bill_consumer/bill_table/entity/bill_info_entity";
import { u } from "@/platform/units";
import { SuperButton } from "@/super_ui/button/super_button";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperImage } from "@/super_ui/image/super_image";
import { ButtonType, ImageType } from "@/super_ui/super_enums";
import { color } from "@/super_ui/utils/style";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { realText } from "@/utils/num_text";
import { TapArea } from "@/vevuv_iriz/ext/ex_gesture";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { TimeAddWidget, TimeCusWidget } from "@/page/trade/table/ball_table/time_dialog/time_cus_widget";
import { PubView } from "@/widget/PubView";
import { showsCustomerLine, tableChain } from "../bill_table_detail_rules";
import { TextLink } from "./text_link";

/**
 * An ARGB number with the alpha byte first (ff, fully opaque). Like the AppColors values it must
 * pass through `color` before it goes into a style; `Text` does that for its `argb`. It marks the
 * reward minutes.
 */
const GREEN_TEXT = 0xff28ce88;

/** One line of the bill section: label and value, cut with an ellipsis. */
function Line({ children }: { children: ReactNode }): ReactNode {
  return <div className="bill-line">{children}</div>;
}

/**
 * Takes the raw colour number rather than a CSS text, so callers hand over AppColors values or
 * GREEN_TEXT unconverted. Without `argb` the text is the ordinary dark grey.
 */
function Text({ children, argb = AppColors.text333 }: { children: ReactNode; argb?: number }): ReactNode {
  return (
    <span className="bill-line__text" style={{ color: color(argb) }}>
      {children}
    </span>
  );
}

/** The time of day "HH:mm:ss" of a "yyyy-MM-dd HH:mm:ss" text; empty when it cannot be read. */
export function timeOfDay(text: string): string {
  // Reads the text with the full pattern and writes back only the clock part, so a text ending in
  // 18:03:09 gives "18:03:09". The day is dropped: payments made on different days can't be told
  // apart by this value.
  return DateUtil.dateToStr(DateUtil.getTime(text, "yyyy-MM-dd HH:mm:ss"), "HH:mm:ss");
}

/** The stamp of a revoked bill: the shipped picture, or a drawn stamp where the app has none. */
function RevokeStamp(): ReactNode {
  // Handed to SuperImage as its placeholder. The drawing is laid out in a 100 by 100 view box but
  // sized u(150) like the picture, so the stamp takes the same room whichever of the two is shown.
  const drawn = (
    <svg width={u(150)} height={u(150)} viewBox="0 0 100 100" aria-label="已撤销">
      <g transform="rotate(-20 50 50)" fill="none" stroke={color(AppColors.error)} strokeWidth="3" opacity="0.75">
        <circle cx="50" cy="50" r="40" />
        <circle cx="50" cy="50" r="33" strokeWidth="1.5" />
        <text x="50" y="57" textAnchor="middle" fontSize="20" fill={color(AppColors.error)} stroke="none" fontWeight="bold">
          已撤销
        </text>
      </g>
    </svg>
  );
  return (
    <div className="bill-stamp" data-testid="bill-revoke-stamp">
      <SuperImage source="assets/images/bg_revoke.png" type={ImageType.asset} width={u(150)} height={u(150)} radius={0} fit="contain" background="transparent" placeholder={drawn} />
    </div>
  );
}

/**
 * What the bill section asks of its owner. The section opens no dialog itself; it only reports the
 * tap.
 */
export interface BillSectionActions {
  /**
   * Runs on a tap of "详情", which is drawn only when the bill names two or more tables.
   */
  onTableHistory: () => void;
}

/**
 * Holds no state: everything follows from `bill`, so a reloaded bill redraws it whole. Missing
 * values come as "" or 0 rather than null, and each optional line tests for that: an empty
 * `tgName` leaves out the group-buy line, a `giveTotalTime` of 0 the reward, an empty `staffId`
 * the staff line. The stamp hangs on `revokeUserName` alone. `showsCustomerLine` decides on name
 * and phone together.
 */
export function BillInfoSection({ bill, actions }: { bill: BillInfoEntity; actions: BillSectionActions }): ReactNode {
  // The length is tested twice. With 0 names the table line is left out, with 1 the name stands
  // alone, and from 2 on the link to the history joins it, because a single name holds no change
  // to show.
  const names = bill.tableName;
  // Kept as the raw number because GlyphIcon and `Text` take it that way; only the link's style
  // needs it converted with `color`.
  const primary = AppColors.primary;
  return (
    <section className="bill-card" aria-label="账单详情">
      {PubView.buildTagView("账单详情")}
      {bill.revokeInfo.revokeUserName !== "" ? <RevokeStamp /> : null}
      <Line>
        <Text>{`消费单号：${bill.orderId}`}</Text>
      </Line>
      {names.length > 0 ? (
        <Line>
          <Text>{`桌台信息：${tableChain(names)}`}</Text>
          {names.length >= 2 ? (
            <TextLink onTap={actions.onTableHistory} style={{ color: color(primary) }}>
              详情
              <GlyphIcon icon={Icons.chevronRight} size={u(28)} color={primary} />
            </TextLink>
          ) : null}
        </Line>
      ) : null}
      <Line>
        <Text>{`开台类型：${DictUtils.text(DictKey.open, bill.openType)}`}</Text>
      </Line>
      {bill.tgName !== "" ? (
        <Line>
          <Text>{`团购名称：${bill.tgName}`}</Text>
        </Line>
      ) : null}
      <Line>
        <Text>{`开台时间：${bill.openTime}`}</Text>
      </Line>
      <Line>
        <Text>{`关台时间：${bill.closeTime}`}</Text>
      </Line>
      <Line>
        <Text>{`开台时长：${bill.totalTime}分钟`}</Text>
        {bill.giveTotalTime !== 0 ? <Text argb={GREEN_TEXT}>{`活动奖励：+${bill.giveTotalTime}分钟`}</Text> : null}
      </Line>
      <Line>
        <Text>{`台费：￥${realText(bill.tableMoney)}元`}</Text>
      </Line>
      {bill.staff.staffId !== "" ? (
        <Line>
          <Text>{`员工：${bill.staff.staffName}`}</Text>
        </Line>
      ) : null}
      {showsCustomerLine(bill) ? (
        <>
          <Line>
            <Text>{`客户：${bill.openInfo.custName}`}</Text>
          </Line>
          <TapArea onTap={() => void PubView.telPhone(bill.openInfo.phone)}>
            <Line>
              <Text>客户手机号：</Text>
              <Text argb={primary}>{bill.openInfo.phone}</Text>
            </Line>
          </TapArea>
        </>
      ) : null}
    </section>
  );
}

/** The deduction coupon: its icon, "消费抵扣券", and "满" threshold "抵" amount. */
export function CouponSection({ bill }: { bill: BillInfoEntity }): ReactNode {
  // Stands in for the coupon picture and has the same u(44) box, so the label beside it keeps its
  // place.
  const icon = (
    <span
      aria-hidden="true"
      style={{
        width: u(44),
        height: u(44),
        borderRadius: u(8),
        background: color(AppColors.tertiary),
        color: "var(--app-white)",
        fontSize: u(24),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      券
    </span>
  );
  // Draws the coupon without asking whether the bill has one, so the caller decides when this
  // section appears. The threshold comes first and the deduction second: `consumeAmount` after
  // "满", `couponAmount` after "抵".
  return (
    <section className="bill-card" aria-label="消费抵扣券">
      <div className="bill-line" style={{ justifyContent: "space-between" }}>
        <span style={{ display: "inline-flex", alignItems: "center", gap: u(12) }}>
          <SuperImage source="assets/images/ic_dis_coupon.png" type={ImageType.asset} width={u(44)} height={u(44)} radius={0} background="transparent" placeholder={icon} />
          消费抵扣券
        </span>
        <Text argb={AppColors.error}>{`满${realText(bill.couponInfo.consumeAmount)}抵${realText(bill.couponInfo.couponAmount)}`}</Text>
      </div>
    </section>
  );
}

/**
 * Head and rows are separate grids that line up only because they share the `columns` template.
 * Each row therefore needs as many cells as `head` has titles and `columns` has tracks. The titles
 * also serve as React keys, so they must differ from one another.
 */
function Table({ columns, head, rows }: { columns: string; head: readonly string[]; rows: readonly (readonly ReactNode[])[] }): ReactNode {
  // The first column goes left, the last right and those between are centred: three titles give
  // left, center, right, two give left and right. The body cells are flex boxes, which `textAlign`
  // alone would not move, so the same answer is turned into `justifyContent` there.
  const align = (i: number) => (i === 0 ? "left" : i === head.length - 1 ? "right" : "center");
  return (
    <div className="bill-table">
      <div className="bill-table__row bill-table__row--head" style={{ gridTemplateColumns: columns }}>
        {head.map((h, i) => (
          <span key={h} style={{ textAlign: align(i) }}>
            {h}
          </span>
        ))}
      </div>
      {rows.map((cells, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
        <div key={r} className="bill-table__row" style={{ gridTemplateColumns: columns }}>
          {cells.map((cell, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row's cells are fixed columns
            <span key={i} style={{ textAlign: align(i), minWidth: 0, display: "flex", alignItems: "center", justifyContent: align(i) === "left" ? "flex-start" : align(i) === "right" ? "flex-end" : "center", gap: u(6) }}>
              {cell}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * One row per frame in the order of `bill.frames`. An empty list leaves the tag and the head row
 * standing, as nothing here hides the section.
 */
export function FramesSection({ bill }: { bill: BillInfoEntity }): ReactNode {
  return (
    <section className="bill-card" aria-label="时段优惠">
      {PubView.buildTagView("时段优惠")}
      <Table
        columns="1.4fr 1fr 0.8fr"
        head={["时段", "单价", "金额"]}
        rows={bill.frames.map((f) => [`${f.startTime}-${f.endTime}`, `￥${realText(f.price)}/小时`, `￥${realText(f.amount)}`])}
      />
    </section>
  );
}

/**
 * The paid total is the bill's own `havePayed`, not a sum of the rows below it. In each row the
 * icon and the label both come from `tradeState`; they are one cell, set side by side by the flex
 * box in `Table`. `timeOfDay` shortens `payTime` to the clock time.
 */
export function PaymentsSection({ bill }: { bill: BillInfoEntity }): ReactNode {
  return (
    <section className="bill-card" aria-label="付款信息">
      {PubView.buildTagView("付款信息")}
      <div className="bill-line">
        <Text>{`实付款：￥${realText(bill.havePayed)}`}</Text>
      </div>
      <Table
        columns="1.4fr 1fr 0.8fr"
        head={["付款方式", "金额", "时间"]}
        rows={bill.payStatuses.map((p) => [
          <>
            {PubView.buildPayType(p.tradeState)}
            <span>{p.tradeState}</span>
          </>,
          `￥${realText(p.amount)}元`,
          timeOfDay(p.payTime),
        ])}
      />
    </section>
  );
}

/**
 * Builds exactly one row from `revokeInfo`, even when its texts are empty, so the caller must show
 * it only for a revoked bill. With two columns `Table` puts the user left and the time right.
 */
export function RevokeSection({ bill }: { bill: BillInfoEntity }): ReactNode {
  return (
    <section className="bill-card" aria-label="撤销记录">
      {PubView.buildTagView("撤销记录")}
      <Table columns="1fr 1fr" head={["撤销人", "时间"]} rows={[[bill.revokeInfo.revokeUserName, bill.revokeInfo.revokeTime]]} />
    </section>
  );
}

/**
 * The section changes no customer data itself. Its look changes when the owner passes a new `bill`
 * after one of these has run.
 */
export interface CustomerSectionActions {
  /**
   * Wired to the add row, which is drawn only while `custId` is empty.
   */
  onAdd: () => void;
  /**
   * Goes to the customer tile together with `readOnly`, which is true as soon as `havePayed` is
   * above 0.
   */
  onRemove: () => void;
  /**
   * Runs from "结算订单", which is passed as enabled only for a balance above 0.
   */
  onSettle: () => void;
}

/** The attached customer of an open-ended order not yet paid, with member settlement; or the add row. */
export function CustomerSection({ bill, actions }: { bill: BillInfoEntity; actions: CustomerSectionActions }): ReactNode {
  // An empty `custId` means no customer is attached and picks the add row. Otherwise the tile gets
  // an empty `balance`, since the amount is written in the member payment line under it. Payment
  // and balance act separately: with `havePayed` 0 and a balance of 0 the tile is not read-only,
  // yet the settle button is disabled.
  const info = bill.openInfo;
  return (
    <section className="bill-card" aria-label="客户信息">
      {PubView.buildTagView("客户信息")}
      {info.custId === "" ? (
        <TimeAddWidget onTap={actions.onAdd} />
      ) : (
        <>
          <TimeCusWidget
            avatar={info.avatar}
            name={info.custName}
            phone={info.phone}
            balance=""
            readOnly={bill.havePayed > 0}
            highlightPhone
            onRemove={actions.onRemove}
          />
          <div style={{ display: "flex", alignItems: "center", gap: u(12), paddingTop: u(10), borderTop: "1px solid var(--app-grey-f0)" }}>
            {PubView.buildPayType(Dict.payClubPay.code)}
            <span style={{ flex: "1 1 0", minWidth: 0, fontSize: u(26), color: "var(--app-text-333)", display: "-webkit-box", WebkitLineClamp: 4, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
              {`会员支付(可用余额:￥${realText(info.balance)}元)`}
            </span>
            <SuperButton
              type={ButtonType.filled}
              text="结算订单"
              enabled={info.balance > 0}
              height={u(56)}
              fontSize={u(24)}
              onTap={actions.onSettle}
            />
          </div>
        </>
      )}
    </section>
  );
}
