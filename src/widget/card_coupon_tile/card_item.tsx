// The tile of one card or coupon a customer holds: number (tap to copy), name with its source badge,
// price, kind tag, what it is worth, its counts or time before and after a table opening (on the bill
// detail), expiry, the usage notes and whether it is used up or revoked. It loads nothing itself.
import type { CSSProperties, ReactNode } from "react";
import { AppColors, cssColor } from "@/init/app_theme";
import type { CustCardCouponsInfo } from "@/page/operate/bill_consumer/bill_table/entity/cust_card_coupons_info";
import { u } from "@/platform/units";
import { AssetIcon, GlyphIcon } from "@/super_ui/icon/super_icon";
import { Icons } from "@/super_ui/icon/icons";
import { useDebounce } from "@/super_ui/utils/tap_gate";
import { DialogUtils } from "@/utils/dialog_utils";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";

/**
 * These colours are computed once, when the module loads, and shared by the tiles.
 */
const primary = cssColor(AppColors.primary);
const grey = cssColor(AppColors.text999);
const text666 = cssColor(AppColors.text666);

/** Writes a text to the system clipboard; answers whether it got there. */
export const cardClipboard = {
  // Tries the asynchronous clipboard first and falls back to copying from a temporary text area. A
  // refused copy ends as false instead of a rejection, which matters because the tile's copy
  // handler has no rejection branch and picks its toast from the answer.
  async write(text: string): Promise<boolean> {
    try {
      // Browsers leave navigator.clipboard undefined on pages that are not a secure context, so
      // its absence leads to the fallback just as a refusal does.
      if (typeof navigator !== "undefined" && navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // Refused (no focus, no permission): try the older way below.
    }
    // Without a DOM there is nothing to select from, so the answer is a plain failure.
    if (typeof document === "undefined") return false;
    const area = document.createElement("textarea");
    area.value = text;
    // Read-only text can still be selected, but focusing it does not bring up the on-screen
    // keyboard on phones.
    area.setAttribute("readonly", "");
    // The area has to be rendered to be selectable, so it is moved out of sight and not hidden
    // with display: none. The fixed position keeps the page from scrolling to it.
    area.style.cssText = "position:fixed;left:-9999px;top:0;opacity:0;";
    document.body.appendChild(area);
    // The copy command takes the current selection, so this must come after the area is in the
    // document and before the command runs.
    area.select();
    let done = false;
    try {
      // execCommand reports refusal by returning false and may also throw; both end as false.
      done = document.execCommand("copy");
    } catch {
      done = false;
    }
    // Reached after success, refusal and a throw alike, because the catch above swallows the
    // error; no area is left behind in the page.
    area.remove();
    return done;
  },
};

/** Opens the usage notes of a card or coupon: type "1" a customer's card by its number. */
export type CardUseNotesOpener = (id: string, type: string) => void;

/**
 * One opener shared by all tiles; while it is undefined, the real sheet is loaded.
 */
let notesOpener: CardUseNotesOpener | undefined;

/** Replaces the usage-notes sheet (tests). */
export function setCardUseNotesOpener(opener: CardUseNotesOpener | undefined): void {
  notesOpener = opener;
}

/** The installed opener, else the cards module's sheet, loaded when first asked for. */
function openUseNotes(mccId: string): void {
  // An installed opener takes the whole call, so the sheet's module is not even imported.
  if (notesOpener) {
    notesOpener(mccId, "1");
    return;
  }
  // The dynamic import keeps the sheet out of this module's static imports. The second handler
  // turns a failed load into a toast, so the tap still gets an answer.
  void import("@/page/operate/card_distribution/card_use_dialog/card_use_dialog_page").then(
    (m) => m.CardUseDialogPage.show(mccId, "1"),
    () => DialogUtils.toast("暂无法查看使用须知"),
  );
}

/** Minutes as whole hours and the minutes left over; a text that is not a whole number is 0 minutes. */
export function hoursAndMinutes(minutes: string): { hours: number; minutes: number } {
  const total = StringExtension.toInt(minutes);
  // Truncation and the remainder both go towards zero, so hours × 60 + minutes gives the total
  // back for either sign: 125 is 2 and 5, -70 is -1 and -10.
  return { hours: Math.trunc(total / 60), minutes: total % 60 };
}

/**
 * Both parts are written without padding and even when zero: "125" reads 2时5分, "120" reads 2时0分
 * and "" reads 0时0分.
 */
function hm(minutes: string): string {
  const t = hoursAndMinutes(minutes);
  return `${t.hours}时${t.minutes}分`;
}

/** The value line of a card's kind: its left and right texts ("" for none). */
export function cardValueLine(card: CustCardCouponsInfo): [string, string] {
  // A kind not listed here, such as "mt_coupon", gets two empty texts, and the tile then draws no
  // value line at all.
  switch (card.mccType) {
    case "limit_coupon":
      // Passing true asks for the short unit. It makes no difference to a coupon in minutes, where
      // "120" reads 120分钟 either way, but a time card gets 时 in place of 小时.
      return [`时长:${card.getValueStr()}${card.getValueUnit(true)}`, ""];
    case "consume_coupon":
      // The amount is the sum to reach and the price is what comes off: "100" and "20" read
      // 满100减20元. Both go in as the record holds them, without the two decimals the tile gives its
      // price.
      return [`抵扣规则:满${card.amount}减${card.price}元`, ""];
    case "cycle_card":
      return [`总次数:${card.useNum}次`, `剩余总次数:${card.surplus}次`];
    case "time_card":
      // The two sides round differently: the left shows whole hours only, the right keeps the
      // minutes. With useNum "90" and surplus "125" the line reads 时长:1时 and 剩余总时长:2时5分.
      return [`时长:${card.getValueStr()}${card.getValueUnit(true)}`, `剩余总时长:${hm(card.surplus)}`];
    default:
      return ["", ""];
  }
}

/** The counts or time left before and after the table opening ("" for none). */
export function cardUsageLine(card: CustCardCouponsInfo): [string, string] {
  // Both numbers are needed, since one alone would show no change. A count of "0" is not empty, so
  // a card used up at this opening still shows its line.
  if (card.beforeSurplus === "" || card.afterSurplus === "") return ["", ""];
  if (card.mccType === "cycle_card") return [`开台前次数:${card.beforeSurplus}次`, `开台后次数:${card.afterSurplus}次`];
  if (card.mccType === "time_card") return [`开台前时长:${hm(card.beforeSurplus)}`, `开台后时长:${hm(card.afterSurplus)}`];
  return ["", ""];
}

/** The expiry as a date, or "无限制" without one. */
export function cardExpiry(card: CustCardCouponsInfo): string {
  if (card.expireTime === "") return "无限制";
  // When the date formatter gives back an empty text, the raw one is shown, so the label never
  // stands there without a value.
  return DateUtil.dateStrToStr(card.expireTime) || card.expireTime;
}

/**
 * Sets two texts at opposite ends of one row. With both empty it renders nothing, so the margins
 * passed in take no space either.
 */
function Ends(props: { left: string; right: string; style?: CSSProperties }): ReactNode {
  if (props.left === "" && props.right === "") return null;
  // The ellipsis needs all three settings: text kept on one line, overflow hidden and the ellipsis
  // itself.
  const line: CSSProperties = { fontSize: u(24), color: text666, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };
  return (
    <div style={{ display: "flex", justifyContent: "space-between", gap: u(20), ...props.style }}>
      <span style={line}>{props.left}</span>
      {props.right !== "" ? <span style={line}>{props.right}</span> : null}
    </div>
  );
}

export interface CardItemProps {
  card: CustCardCouponsInfo;
  /** Shows the counts or time left before and after the table opening (the bill detail page). */
  showUsage: boolean;
}

/**
 * Everything shown is worked out from the card on each render, so a changed card needs only a
 * rerender from the parent. The outer box is positioned relative because the kind tag and the
 * revoked stamp are placed absolutely against it, outside the padded panel.
 */
export function CardItem({ card, showUsage }: CardItemProps): ReactNode {
  // The toast waits for the write's answer, so it tells what really happened to the copy.
  const copy = useDebounce(() => {
    void cardClipboard.write(card.mccId).then((done) => DialogUtils.toast(done ? "已复制到剪贴板" : "复制失败"));
  });
  const notes = useDebounce(() => openUseNotes(card.mccId));
  // An empty dictionary text leaves its element out: no kind tag here, no round badge for the
  // source below.
  const kind = DictUtils.text(DictKey.cardCouponsType, card.mccType);
  const source = DictUtils.text(DictKey.fromType, card.fromType);
  // The stamp depends on the status alone and the grey filter on isAvailable alone, so a card can
  // be grey without a stamp or stamped in colour.
  const revoked = card.mccStatus === Dict.cardUsedStatusRevoke.code;
  const [valueLeft, valueRight] = cardValueLine(card);
  // The empty pair makes the usage row disappear even when the card carries both counts.
  const [usageLeft, usageRight] = showUsage ? cardUsageLine(card) : ["", ""];
  return (
    <div
      data-card-item=""
      data-available={card.isAvailable ? "1" : "0"}
      style={{ position: "relative", marginTop: u(20), filter: card.isAvailable ? undefined : "grayscale(1)" }}
    >
      <div style={{ background: cssColor(AppColors.secondary), borderRadius: 6, padding: `${u(16)} ${u(24)} ${u(20)}` }}>
        <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: u(6), color: grey, fontSize: u(22) }}>
          <button
            type="button"
            onClick={copy}
            style={{ border: "none", background: "none", padding: 0, color: grey, fontSize: u(22), cursor: "pointer", fontFamily: "inherit" }}
          >
            编号：{card.mccId}
          </button>
          <GlyphIcon icon={copyGlyph} size={u(24)} color={grey} />
        </div>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: u(20), marginTop: u(10) }}>
          <div style={{ display: "flex", alignItems: "center", gap: u(10), minWidth: 0 }}>
            <span
              style={{ fontSize: u(30), fontWeight: 700, color: cssColor(AppColors.text333), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
            >
              {card.mccName}
            </span>
            {source !== "" ? (
              <span
                style={{
                  flexShrink: 0,
                  width: u(36),
                  height: u(36),
                  borderRadius: "50%",
                  background: primary,
                  color: "var(--app-white)",
                  fontSize: u(22),
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {source}
              </span>
            ) : null}
          </div>
          <span style={{ flexShrink: 0, color: cssColor(AppColors.text333), fontWeight: 700 }}>
            <span style={{ fontSize: u(24) }}>￥</span>
            <span style={{ fontSize: u(40) }}>{StringExtension.toAsFixed(card.price, 2)}</span>
          </span>
        </div>
        {usageLeft !== "" ? <Ends left={usageLeft} right={usageRight} style={{ marginTop: u(12), marginBottom: u(12) }} /> : null}
        <Ends left={valueLeft} right={valueRight} style={{ marginTop: u(12) }} />
        <div style={{ display: "flex", alignItems: "center", gap: u(20), marginTop: u(16) }}>
          <span style={{ fontSize: u(24), color: text666 }}>到期时间:{cardExpiry(card)}</span>
          <button
            type="button"
            onClick={notes}
            style={{
              display: "inline-flex",
              alignItems: "center",
              gap: u(4),
              border: "none",
              background: "none",
              padding: 0,
              color: primary,
              fontSize: u(24),
              cursor: "pointer",
              fontFamily: "inherit",
            }}
          >
            <GlyphIcon icon={Icons.infoOutline} size={u(26)} />
            使用须知
          </button>
          <span style={{ flex: "1 1 0" }} />
          {card.surplus === "0" ? (
            <span
              role="status"
              style={{ background: primary, color: "var(--app-white)", fontSize: u(24), padding: `${u(6)} ${u(20)}`, borderRadius: u(24) }}
            >
              已用完
            </span>
          ) : null}
        </div>
      </div>
      {kind !== "" ? (
        <span
          data-card-kind=""
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            background: primary,
            color: "var(--app-white)",
            fontSize: u(20),
            padding: `${u(4)} ${u(12)}`,
            borderTopLeftRadius: 6,
            borderBottomRightRadius: 6,
          }}
        >
          {kind}
        </span>
      ) : null}
      {revoked ? (
        <AssetIcon
          path="assets/images/bg_revoke.png"
          width={u(140)}
          height={u(140)}
          label="已撤销"
          style={{ position: "absolute", right: u(40), top: u(-10), pointerEvents: "none" }}
        />
      ) : null}
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read only when a tile
 * renders, after the whole module has run.
 */
const copyGlyph = Object.freeze({
  name: "copy",
  draw: (
    <>
      <rect x="8.5" y="8.5" width="11" height="11" rx="2" />
      <path d="M15.5 5.5v-.5a1.5 1.5 0 0 0-1.5-1.5H6a1.5 1.5 0 0 0-1.5 1.5v8A1.5 1.5 0 0 0 6 15h.5" />
    </>
  ),
});
