// "桌台详情": the running order of a table in use. The order card, then by the kind of order the duel card,
// the customer, the Meituan review, the time frames and the payments, and fixed below them the order's
// action grid.
import "./table_detail.css";
import type { MouseEvent, ReactNode } from "react";
import { useOwnController } from "@/core/use_controller";
import { AppColors } from "@/init/app_theme";
import { CommentTable } from "@/page/operate/group_buy_reviews/widget/comment_table";
import {
  DUAL_RESULT_ROUTE,
  dualTagText,
  earnestText,
  hasPayedText,
} from "@/page/operate/bill_consumer/bill_table/bill_table_detail/widget/dual_result_section";
import { timeOfDay } from "@/page/operate/bill_consumer/bill_table/bill_table_detail/widget/bill_table_sections";
import type { DualResultDualEarnestPayeds } from "@/page/operate/dual_result_info/entity/dual_result_entity";
import { TimeCusDialogPage } from "@/page/trade/table/ball_table/time_cus_dialog/time_cus_dialog_page";
import { TimeAddWidget, TimeCusWidget } from "@/page/trade/table/ball_table/time_dialog/time_cus_widget";
import { u } from "@/platform/units";
import { GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { SuperImage } from "@/super_ui/image/super_image";
import { SuperLoad } from "@/super_ui/load/super_load";
import { ImageType } from "@/super_ui/super_enums";
import { color } from "@/super_ui/utils/style";
import { realText } from "@/utils/num_text";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { BottomMenuView } from "@/widget/dialog/bottom_menu_dialog";
import type { DialogHandle } from "@/super_ui/dialog/dialog_stack";
import { defaultAppBar } from "@/widget/public/app_bar";
import { PubView } from "@/widget/PubView";
import { TableDetailController } from "./table_detail_controller";

/**
 * ORANGE marks the 使用中 and 会员 badges, TEAL the 散客 badge, GREEN the reward minutes and GREY
 * secondary text. The literals are packed ARGB numbers, not CSS strings: 0xff00a29a has the alpha
 * byte ff, so it is opaque. Inline styles therefore pass them through `color`, while `GlyphIcon`
 * takes the number as it is.
 */
const ORANGE = AppColors.tertiary;
const TEAL = 0xff00a29a;
const GREEN = 0xff06cc7b;
const GREY = AppColors.text999;

/** A blue label with rounded top-left and bottom-right corners. */
function BlueLabel({ text }: { text: string }): ReactNode {
  return <span className="table-detail__label">{text}</span>;
}

function Badge({ text, argb }: { text: string; argb: number }): ReactNode {
  return (
    <span className="table-detail__badge" style={{ background: color(argb) }}>
      {text}
    </span>
  );
}

/**
 * The right half is left out only when `right` is exactly `undefined`. An empty string or `null`
 * still draws an empty span, so a caller that wants a one-sided row must pass `undefined`, as the
 * order card does when there are no reward minutes.
 */
function Line({ left, right }: { left: ReactNode; right?: ReactNode }): ReactNode {
  return (
    <div className="table-detail__line">
      <span className="table-detail__line-left">{left}</span>
      {right === undefined ? null : <span className="table-detail__line-right">{right}</span>}
    </div>
  );
}

function Divider(): ReactNode {
  return <div className="table-detail__divider" />;
}

function OrderCard({ c }: { c: TableDetailController }): ReactNode {
  const o = c.order;
  // Absent values arrive as empty strings here, so "no staff" and "no reward minutes" are tests
  // against "" and not against null. Either fact alone is enough to draw the last row, while the
  // divider above it depends on the staff alone.
  const hasStaff = o.shopStaff.staffId !== "";
  const given = o.giveTotalTime !== "";
  return (
    <section className="sui-card table-detail__card" aria-label="订单信息">
      <div className="table-detail__head">
        <BlueLabel text={`${o.tabclsName}-${o.tableName}`} />
        <Badge text="使用中" argb={ORANGE} />
      </div>
      <Line left={`开台时间：${o.openTime}`} right={`时长：${o.totalTime}分钟`} />
      <Divider />
      <Line left={`桌台费：￥${o.payable}元`} right={`开台类型：${o.openType}`} />
      {hasStaff ? <Divider /> : null}
      {hasStaff || given ? (
        <Line
          left={`员工：${o.shopStaff.staffName}`}
          right={given ? <span style={{ color: color(GREEN) }}>{`活动奖励：+${o.giveTotalTime}分钟`}</span> : undefined}
        />
      ) : null}
    </section>
  );
}

/**
 * The phone number is a button of its own inside the table cell, so it can be reached by keyboard.
 * The result of `telPhone` is dropped with `void`, so nothing here waits for the call.
 */
function DualTableCusText({ line }: { line: DualResultDualEarnestPayeds }): ReactNode {
  return (
    <span className="table-detail__duel-cus">
      <span style={{ color: color(GREY) }}>{line.custName}</span>
      <button type="button" className="table-detail__phone" onClick={() => void PubView.telPhone(line.custPhone)}>
        {line.custPhone}
      </button>
    </span>
  );
}

function Player({ avatar, name }: { avatar: string; name: string }): ReactNode {
  return (
    <div className="table-detail__player">
      {PubView.buildCusAvatar(avatar)}
      <span className="table-detail__one-line">{name}</span>
    </div>
  );
}

/**
 * Reads `c.duel` without a null check, because `Content` mounts this card only when
 * `sections.duel` is set. The table has one row per entry of `dualEarnestPayeds`. Three columns
 * have fixed widths and the customer column takes what remains, while `earnestText` and
 * `hasPayedText` supply the money cells, shared with the bill's duel section.
 */
function DualResult({ c }: { c: TableDetailController }): ReactNode {
  const d = c.duel;
  const orderId = c.order.orderId;
  // The push goes through `useDebounce` so that a quick double tap doesn't stack two result pages.
  // The order id is the one read in the render that made this callback, and it is the route's
  // whole argument. Being a hook, the call must stay at the top level of the component.
  const openDetail = useDebounce(() => void c.navigator.push(DUAL_RESULT_ROUTE, orderId));
  return (
    <section className="sui-card table-detail__card" aria-label="胜败记录">
      <div className="table-detail__head">
        {PubView.buildTagView(dualTagText(d.totalTimes))}
        <button type="button" className="table-detail__link" onClick={() => openDetail?.()}>
          查看详情
          <GlyphIcon icon={Icons.chevronRight} size={u(28)} color={GREY} />
        </button>
      </div>
      <div className="table-detail__players">
        <Player avatar={d.openCustHeadImage} name={d.openCustName} />
        <div className="table-detail__scores">
          <span className="table-detail__score">{d.openCustWinRate}</span>
          <span style={{ color: color(AppColors.primary) }}>:</span>
          <span className="table-detail__score">{d.acceptCustWinRate}</span>
        </div>
        <Player avatar={d.acceptCustHeadImage} name={d.acceptCustName} />
      </div>
      <table className="table-detail__duel-table" aria-label="保证金">
        <colgroup>
          <col />
          <col style={{ width: u(169) }} />
          <col style={{ width: u(169) }} />
          <col style={{ width: u(136) }} />
        </colgroup>
        <thead>
          <tr>
            <th scope="col">客户信息</th>
            <th scope="col" className="table-detail__end">
              保证金
            </th>
            <th scope="col">支付方式</th>
            <th scope="col" className="table-detail__end">
              已付台费
            </th>
          </tr>
        </thead>
        <tbody>
          {d.dualEarnestPayeds.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep the server's order
            <tr key={i}>
              <td>
                <DualTableCusText line={line} />
              </td>
              <td className="table-detail__end">
                <span className="table-detail__clamp">{earnestText(line)}</span>
              </td>
              <td>
                <span className="table-detail__clamp">{line.payTypes}</span>
              </td>
              <td className="table-detail__end">
                <span className="table-detail__clamp">{hasPayedText(line)}</span>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** The customer header: "客户信息" and the member or walk-in badge. */
function CustHead({ c }: { c: TableDetailController }): ReactNode {
  // Only the exact text "1" counts as a member; an empty or other mark falls to 散客. Text and
  // colour are both chosen from this one flag, so they can't disagree.
  const member = c.order.memberMark === "1";
  // The head row is the card's button for the keyboard; a tap anywhere on the card does the same.
  return (
    <button type="button" className="table-detail__head table-detail__head--button" onClick={() => c.openUserPage()}>
      <BlueLabel text="客户信息" />
      <Badge text={member ? "会员" : "散客"} argb={member ? ORANGE : TEAL} />
    </button>
  );
}

/** A tap on the card outside its own controls opens the customer's page. */
function onCardTap(c: TableDetailController) {
  return (e: MouseEvent<HTMLElement>) => {
    // Clicks on inner controls bubble up to the section. Without this check a tap on the head
    // button would open the customer's page twice, once from the button and once from here, and a
    // tap on a control such as the remove button would also leave the page. `closest` looks at the
    // target and its ancestors, so an icon or span within a button is caught too.
    if ((e.target as HTMLElement).closest("button, [role='button'], a")) return;
    c.openUserPage();
  };
}

/**
 * The fixed form of the customer card: the widget is read-only and its `onRemove` does nothing, so
 * the customer can't be changed from here. `OpenEndedCustomerCard` is the form that allows adding
 * and removing.
 */
function CustomerCard({ c }: { c: TableDetailController }): ReactNode {
  const o = c.order;
  return (
    <section className="sui-card table-detail__card table-detail__card--tap" aria-label="客户信息" onClick={onCardTap(c)}>
      <CustHead c={c} />
      <TimeCusWidget avatar={o.custAvatar} name={o.custName} phone={o.custPhone} balance={o.custBalance} readOnly highlightPhone={false} onRemove={() => {}} />
    </section>
  );
}

/**
 * Has two faces, chosen by whether the order holds a customer id. With one it shows the customer
 * with a working remove; without one it shows just the add control. Both changes go through
 * `c.updateOwner`, which takes a customer id to attach or null to detach.
 */
function OpenEndedCustomerCard({ c }: { c: TableDetailController }): ReactNode {
  const o = c.order;
  const attached = o.custId !== "";
  // Nothing is sent when the remove control is tapped. `updateOwner(null)` sits in the confirm
  // callback, so dismissing the question leaves the customer attached.
  const remove = () =>
    void PubView.showConfirmView("温馨提示", "确认移除当前添加的客户", () => void c.updateOwner(null));
  const add = () =>
    TimeCusDialogPage.show(
      (hits) => {
        // The dialog answers with a list, but an order has one owner, so the first hit is taken
        // and the others are ignored. An empty list gives `undefined` here and leaves the order as
        // it was.
        const first = hits[0];
        if (first) void c.updateOwner(first.custId);
      },
      {},
      c.navigator,
    );
  // The tap handler is attached only while there is a customer. Without one there is no page to
  // open, and a tap beside the add control must do nothing.
  return (
    <section className="sui-card table-detail__card table-detail__card--tap" aria-label="客户信息" onClick={attached ? onCardTap(c) : undefined}>
      {attached ? (
        <>
          <CustHead c={c} />
          <TimeCusWidget
            avatar={o.custAvatar}
            name={o.custName}
            phone={o.custPhone}
            balance={o.custBalance}
            readOnly={false}
            highlightPhone={false}
            onRemove={remove}
          />
        </>
      ) : (
        <TimeAddWidget onTap={add} />
      )}
    </section>
  );
}

/**
 * The card is shown for unreviewed orders as well: then the head says 暂未评论 and the stamp is left
 * out. `CommentTable` is drawn in both cases and receives the whole review.
 */
function ReviewCard({ c }: { c: TableDetailController }): ReactNode {
  const review = c.order.mtCommentRes;
  const reviewed = review.isReviewed;
  // Quality "1" gives the good stamp and any other value the bad one, including an empty value.
  // That is harmless for an order without a review, since the stamp is drawn only when `reviewed`
  // is true.
  const stamp = review.reviewQuality === "1" ? "assets/images/ic_good_reviews.png" : "assets/images/ic_bad_reviews.png";
  return (
    <section className="sui-card table-detail__card" aria-label="美团团购">
      <div className="table-detail__head">
        <BlueLabel text="美团团购" />
        {reviewed ? null : <span style={{ color: color(GREY), fontSize: u(26) }}>暂未评论</span>}
      </div>
      <span className="table-detail__one-line">{review.dealTitle ?? ""}</span>
      <CommentTable review={review} />
      {reviewed ? (
        <span className="table-detail__stamp" data-testid="review-stamp" data-good={review.reviewQuality === "1"}>
          <SuperImage source={stamp} type={ImageType.asset} width={u(100)} height={u(100)} radius={0} fit="contain" background="transparent" />
        </span>
      ) : null}
    </section>
  );
}

/**
 * The shared table of the frames and payments cards. `widths`, `head` and the cells of each row
 * are matched by position, so they must have the same length and order; an undefined width leaves
 * that column to the browser. Header texts serve as React keys and so must differ within one
 * table.
 */
function PanelTable({ widths, head, rows, label }: { widths: readonly (string | undefined)[]; head: readonly string[]; rows: readonly (readonly ReactNode[])[]; label: string }): ReactNode {
  // Alignment follows the column's position in `head`: with three headings, index 0 is left, 1 is
  // centre and 2 is right. The first test wins, so a single column would be left-aligned. Body
  // cells use the same function and stay in line with their headings.
  const align = (i: number) => (i === 0 ? "left" : i === head.length - 1 ? "right" : "center");
  return (
    <div className="table-detail__panel">
      <table aria-label={label}>
        <colgroup>
          {widths.map((w, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
            <col key={i} style={w === undefined ? undefined : { width: w }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            {head.map((h, i) => (
              <th key={h} scope="col" style={{ textAlign: align(i) }}>
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((cells, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
            <tr key={r}>
              {cells.map((cell, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a row's cells are fixed columns
                <td key={i} style={{ textAlign: align(i) }}>
                  {cell}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Each frame becomes three ready-made cells in the order of `head`: the start and end joined by a
 * dash, the hourly price and the amount. Only the middle column has a fixed width; the outer two
 * share the rest.
 */
function FramesCard({ c }: { c: TableDetailController }): ReactNode {
  return (
    <section className="sui-card table-detail__card" aria-label="时段优惠">
      {PubView.buildTagView("时段优惠")}
      <PanelTable
        label="时段优惠"
        widths={[undefined, u(200), undefined]}
        head={["时段", "单价", "金额"]}
        rows={c.order.frames.map((f) => [`${f.startTime}-${f.endTime}`, `￥${realText(f.price)}/小时`, `￥${realText(f.amount)}`])}
      />
    </section>
  );
}

/**
 * The total line starts with two spaces that HTML would normally drop, which is why it is styled
 * with `whiteSpace: "pre"`. In the rows, `tradeState` is used twice, for the icon and for the text
 * beside it, and `timeOfDay` prepares the payment time for the last column.
 */
function PaymentsCard({ c }: { c: TableDetailController }): ReactNode {
  return (
    <section className="sui-card table-detail__card" aria-label="付款信息">
      {PubView.buildTagView("付款信息")}
      <span className="table-detail__one-line" style={{ whiteSpace: "pre" }}>{`  实付款：￥${c.order.payable}元`}</span>
      <PanelTable
        label="付款信息"
        widths={[undefined, undefined, undefined]}
        head={["付款方式", "金额", "时间"]}
        rows={c.order.payStatuses.map((p) => [
          <span key="type" className="table-detail__pay-type">
            {PubView.buildPayType(p.tradeState)}
            <span>{p.tradeState}</span>
          </span>,
          `￥${realText(p.amount)}元`,
          timeOfDay(p.payTime),
        ])}
      />
    </section>
  );
}

/** The sections of the order, top to bottom. */
function Content({ c }: { c: TableDetailController }): ReactNode {
  // The controller decides which cards apply; this component only fixes their order. The flags are
  // tested one by one, so the cards don't exclude each other here: any rule that only one customer
  // card may show has to be kept in `c.sections`.
  const s = c.sections;
  return (
    <div className="table-detail__sections">
      <OrderCard c={c} />
      {s.duel ? <DualResult c={c} /> : null}
      {s.customer ? <CustomerCard c={c} /> : null}
      {s.openEndedCustomer ? <OpenEndedCustomerCard c={c} /> : null}
      {s.review ? <ReviewCard c={c} /> : null}
      {s.frames ? <FramesCard c={c} /> : null}
      {s.payments ? <PaymentsCard c={c} /> : null}
    </div>
  );
}

/** The grid is drawn in place, not as a dialog: a tap hands its code to the controller and closes nothing. */
const inPlace: DialogHandle<unknown> = {
  id: 0,
  tag: undefined,
  shown: true,
  isOpen: true,
  // Closing is a no-op and `closed` is a promise that never settles, so code that waits for this
  // handle to close would wait for ever. The object holds no changing state, which lets one
  // module-level instance serve every render.
  close() {},
  closed: new Promise(() => {}),
};

/**
 * Reuses the view of the bottom menu dialog, so the entries look the same as in a sheet. That view
 * requires a dialog handle, hence `inPlace`. The controller supplies the entries and also
 * interprets the tapped code, so a new action needs a change there and none here.
 */
function Menu({ c }: { c: TableDetailController }): ReactNode {
  return (
    <nav className="table-detail__menu" aria-label="订单操作">
      <BottomMenuView items={c.menuEntries} onTap={(item) => c.runEntry(item.code)} dialog={inPlace} />
    </nav>
  );
}

/**
 * Obtains the controller once and hands the same instance to both children, which read its fields
 * while rendering. Content and menu sit together inside `SuperLoad`, because both draw from the
 * loaded order. A reload from there asks for `LoadEnum.page`, the full-page kind of refresh.
 */
export function TableDetailPage(): ReactNode {
  const c = useOwnController(TableDetailController);
  return (
    <div className="sui-page table-detail">
      {defaultAppBar("桌台详情")}
      <div className="sui-fill table-detail__body">
        <SuperLoad controller={c.loadPageController} reload={() => void c.onRefresh(LoadEnum.page)}>
          <div className="sui-fill table-detail__content">
            <Content c={c} />
            <Menu c={c} />
          </div>
        </SuperLoad>
      </div>
    </div>
  );
}

