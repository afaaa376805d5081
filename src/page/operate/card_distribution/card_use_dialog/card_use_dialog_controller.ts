// The usage notes of a card-coupon definition (type "0", by `ccId`) or of one customer's card (type "1",
// by `mccId`), and the rows the sheet shows of them.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { CustCardCouponsInfo } from "@/page/operate/bill_consumer/bill_table/entity/cust_card_coupons_info";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";

/** "0": a card-coupon definition; "1": a customer's card or coupon. */
export type CardUseType = "0" | "1";

/** One row of the notes: a title line, its text, or both. */
export interface NoteRow {
  title?: string;
  /**
   * An empty string still counts as text: the sheet leaves the line out only when this is
   * undefined.
   */
  text?: string;
}

const LIMITED = "limit_coupon";
const CONSUME = "consume_coupon";
const CYCLE = "cycle_card";
const TIME = "time_card";

/**
 * The suffix goes only on a real value: "3" with "次" gives "3次", while "" gives "无限制" alone.
 */
const orUnlimited = (text: string, suffix = "") => (text === "" ? "无限制" : `${text}${suffix}`);

/** The usage texts under "使用方法", in order. */
export function usageTexts(notes: CustCardCouponsInfo, type: CardUseType): string[] {
  const { ccType, mccType } = notes;
  const out: string[] = [];
  // One condition covers both codes, so the text appears once even when both fields hold this
  // kind.
  if (ccType === LIMITED || mccType === LIMITED) out.push("限时优惠开台仅限一次性使用，提前关灯视为结束使用，购买限时券后，不退不换！");
  if (ccType === CYCLE || mccType === CYCLE) out.push("购买周期卡可免费开台，购买过后不退不换，解释权归商户所有！");
  if (ccType === TIME) out.push("时长卡为累计时长，购买过后不退不换，解释权归商户所有！");
  // The same card is worded by the sheet's type: "1" tells the owner how opening a table uses up
  // the time, "0" gives the general wording of a definition.
  if (mccType === TIME) {
    out.push(
      type === "1" ? "开台使用扣除时长卡时长，时长卡开台需要您自助关台，未使用时长您可下次使用" : "时长卡为累计时长，购买过后不退不换，解释权归商户所有！",
    );
  }
  if (ccType === CONSUME) out.push("消费抵扣券可开台，解释权归商户所有！");
  if (mccType === CONSUME) out.push("消费抵扣券可开台，解释权归商户所有！");
  return out;
}

/** The rows of the notes, in the sheet's order; "使用方法" (always last) is shown with `usageTexts`. */
export function noteRows(notes: CustCardCouponsInfo): NoteRow[] {
  const { ccType, mccType } = notes;
  // The dictionary label of the code plus "名称", so "mt_coupon" becomes "美团团购券名称".
  const kind = (code: string) => `${DictUtils.text(DictKey.cardCouponsType, code)}名称`;
  const either = (code: string) => ccType === code || mccType === code;
  const dayLabel = DictUtils.text(DictKey.timeDay, notes.isToday);
  const rows: NoteRow[] = [];
  // Both kind titles come before both names, and an empty field adds no row.
  if (mccType !== "") rows.push({ title: kind(mccType) });
  if (ccType !== "") rows.push({ title: kind(ccType) });
  if (notes.mccName !== "") rows.push({ text: notes.mccName });
  if (notes.ccName !== "") rows.push({ text: notes.ccName });
  // These four rows are added even when their text is empty, unlike the names above.
  rows.push({ title: "桌台类型", text: notes.tableTypes });
  rows.push({ title: "桌台分类", text: notes.tableClassNames });
  rows.push({ title: "可用桌台", text: notes.tableNames });
  rows.push({ title: "可用星期", text: notes.days });
  if (either(TIME)) rows.push({ title: "总时长", text: notes.getValueStr() + notes.getValueUnit() });
  // One day label serves every frame: with "次日", "10:00:00-02:00:00" becomes
  // "10:00:00-次日02:00:00". This relies on "-" standing only between a start and its end.
  rows.push({ title: "可用时间", text: notes.timeFrames.replaceAll("-", `-${dayLabel}`) });
  // Only mccType is tested here, so notes that carry just a ccType get no expiry row.
  if (mccType === LIMITED || mccType === TIME) rows.push({ title: "到期时间", text: orUnlimited(notes.expireTime) });
  if (either(CYCLE)) {
    rows.push({ title: "可用周期", text: notes.getEndStr() });
    rows.push({ title: "可用次数", text: orUnlimited(notes.useNum, "次") });
    rows.push({ title: "单次时长", text: orUnlimited(notes.duration, "分钟") });
  }
  return rows;
}

export class CardUseDialogController extends BaseController {
  id = "";
  type: CardUseType = "0";
  /**
   * Starts as an empty instance so that the view can build its rows before the first answer
   * arrives.
   */
  notes = new CustCardCouponsInfo();

  /**
   * Has to run before the first load, because getData takes the endpoint and its parameter from
   * these two fields.
   */
  configure(id: string, type: CardUseType): void {
    this.id = id;
    this.type = type;
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    // A rejected request leaves the previous notes in place, since both the assignment and the
    // redraw come after the await.
    this.notes =
      this.type === "1"
        ? await AppHttp.get(CustCardCouponsInfo, "/customer/table/getMyCardCouponsBuyNotes", { params: { mccId: this.id }, ignoreNull: true })
        : await AppHttp.get(CustCardCouponsInfo, "/customer/shop/getBuyNotes", { params: { ccId: this.id }, ignoreNull: true });
    this.update();
    return this.notes;
  }
}
