// "抽奖记录" ("/DrawRecordPage", optional arguments: "startTime", "endTime", "activeId", "activeName",
// "haveWin"): the customers' draws on the shop's wheels, 15 a page, searched by phone or name and
// filtered by period, wheel and win; a won goods or other prize is marked handed over with "兑换".
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { argText } from "@/page/operate/bill_consumer/bill_table/bill_list_controller";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { PickUtils } from "@/utils/pick_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import type { DialogHandle } from "@/super_ui/dialog/dialog_stack";
import { PubView } from "@/widget/PubView";
import { ScreenDate, ScreenDateItem, ScreenDict, type ScreenMap, ScreenSelect, ScreenTitle, type ScreenWriteBack } from "@/widget/screen/entity/screen_base";
import { showSearchFilterDrawer } from "@/widget/screen/search_filter_drawer";
import { DrawRecordEntity, type DrawRecordRecords } from "../entity/draw_record_entity";
import { TurntableActivityEntity } from "../entity/turntable_activity_entity";
import { DIAL_LIST_PATH } from "../marketing_turntable_controller";
import { AppColors } from "@/init/app_theme";

export const DRAW_TITLE = "抽奖记录";
export const DRAW_PAGE_PATH = "merchant/prizeRecord/page";
export const DRAW_EXCHANGE_PATH = "merchant/prizeRecord/exchange";
export const DRAW_PAGE_SIZE = 15;
/** The default look-back of the period, in days. */
export const DRAW_LOOK_BACK_CONFIG = "119";
/**
 * Serves as the button label and also as the state test: getStatusColor, redeemPrizes and the page
 * all compare against this text, so a draw is open for hand-over exactly when its state text
 * equals it.
 */
export const REDEEM_TEXT = "兑换";
export const PRIMARY_COLOR = AppColors.primary;
export const TEXT_COLOR = AppColors.text333;

/**
 * The keys shared by the route arguments and `params`; onInit copies them one by one, and `text`
 * accepts no other key.
 */
const FILTER_KEYS = ["startTime", "endTime", "activeId", "activeName", "haveWin"] as const;

/** The colour of a prize state: "兑换" in the primary colour, every other text in the text colour. */
export function getStatusColor(text: string): number {
  return text === REDEEM_TEXT ? PRIMARY_COLOR : TEXT_COLOR;
}

/** The prize state of a draw and its colour. */
export function getPrizeStatus(draw: DrawRecordRecords): [string, number] {
  const text = prizeStatusText(draw);
  return [text, getStatusColor(text)];
}

function prizeStatusText(draw: DrawRecordRecords): string {
  // Any status but "1", a missing one included, ends here, so a losing draw reads "未中奖" even when
  // its exchangeStatus is "1".
  if (draw.status !== "1") return "未中奖";
  const type = draw.prizeType ?? "";
  if (type === Dict.consumeCoupon.code) {
    // A coupon that does not state its use gets an empty text instead of a guessed "未使用".
    const inUse = draw.inUseStatus ?? "";
    if (inUse === "") return "";
    return inUse === "1" ? "已使用" : "未使用";
  }
  // These are the two types that can return REDEEM_TEXT. A missing exchangeStatus counts as not
  // handed over, so the control is offered.
  if (type === Dict.commodity.code || type === Dict.customerCouponOther.code) return draw.exchangeStatus === "1" ? "已兑换" : REDEEM_TEXT;
  return "已中奖";
}

/** The day `days` days before today, "yyyy-MM-dd". */
function daysBefore(days: number): string {
  // setDate accepts zero and negative days and rolls into earlier months: on 10 May, 30 days back
  // is setDate(-20), which is 10 April.
  const d = DateUtil.getNowTime();
  d.setDate(d.getDate() - days);
  return DateUtil.dateToStr(d);
}

export class DrawRecordController extends BaseController {
  readonly search = new TextEditingController();
  /**
   * The keys are also the ones the drawer's items are built with, so renaming one here means
   * renaming it in requestSearchType and FILTER_KEYS too.
   */
  params: ScreenMap = { startTime: "", endTime: "", activeId: "", activeName: "", haveWin: "" };
  /** Whether the period is settled: given by the opener, or the look-back applied once. */
  hasRange = false;
  page: DrawRecordEntity | undefined;
  list: DrawRecordRecords[] = [];
  #drawer: DialogHandle | undefined;

  override onInit(): void {
    super.onInit();
    const map = ArgUtils.mapOf(this.arguments);
    if (!map) return;
    // Presence counts, not content: an opener passing an empty startTime still settles the period,
    // and the look-back is then not applied.
    this.hasRange = map.startTime !== undefined && map.startTime !== null;
    for (const key of FILTER_KEYS) this.params[key] = argText(map[key]);
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override onClose(): void {
    this.#drawer?.close();
    super.onClose();
  }

  text(key: (typeof FILTER_KEYS)[number]): string {
    return argText(this.params[key]);
  }

  /** The query of one page. */
  pageParams(): Record<string, unknown> {
    // An empty activityId, phone or custName is sent as an empty value, while status is left out
    // altogether when no win filter is set.
    const query: Record<string, unknown> = {
      shopId: AppUtils.getShopId(),
      startTime: this.text("startTime"),
      endTime: this.text("endTime"),
      pageNum: this.pageNum,
      pageSize: DRAW_PAGE_SIZE,
    };
    const haveWin = this.text("haveWin");
    if (haveWin !== "") query.status = haveWin;
    // There is one search box for both fields, so the same text goes out as phone and as customer
    // name.
    query.phone = this.search.text;
    query.custName = this.search.text;
    query.activityId = this.text("activeId");
    return query;
  }

  override async getData(): Promise<unknown> {
    // Taken before the first await, so that after each wait the load can tell whether a newer one
    // has replaced it and drop its own result.
    const serial = this.loadSerial;
    if (!this.hasRange) {
      const config = await this.getSystemConfig(DRAW_LOOK_BACK_CONFIG);
      const raw = (config.configValue ?? "").trim();
      // Throws before hasRange is set, so the next load reads the configuration again. " 30 "
      // passes after the trim; an empty text or "1.5" does not.
      if (!/^-?\d+$/.test(raw)) throw new AppDataError();
      if (this.isStaleLoad(serial) || this.isClosed) return undefined;
      // Looked at again after the wait, so a period settled in the meantime is not overwritten by
      // the look-back.
      if (!this.hasRange) {
        this.params = { ...this.params, startTime: daysBefore(Number(raw)), endTime: DateUtil.getNowDateStr() };
        this.hasRange = true;
      }
    }
    // Kept from before the request, because the answer must be merged by the page it was asked
    // for, whatever this.pageNum holds by then.
    const pageNum = this.pageNum;
    const page = await AppHttp.get(DrawRecordEntity, DRAW_PAGE_PATH, { params: this.pageParams() });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    if (!page) throw new AppDataError();
    this.page = page;
    // Page 1 replaces the list and later pages are appended: after two full pages it holds 15 + 15
    // = 30 draws. Appending page 1 as well would show draws twice after a reload.
    this.list = pageNum === 1 ? [...page.records] : [...this.list, ...page.records];
    this.update();
    return this.list;
  }

  reloadPage(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** "兑换": asks, then marks the prize handed over and reloads from the first page. */
  redeemPrizes(draw: DrawRecordRecords): void {
    // Repeats the condition under which the page shows the button, so a call for a draw in another
    // state asks nothing and sends nothing.
    if (getPrizeStatus(draw)[0] !== REDEEM_TEXT || this.isClosed) return;
    void PubView.showConfirmView("温馨提示", "是否调整为已兑换?", () => {
      void this.request(async () => {
        // A rejected call leaves the callback here, so neither the success toast nor the reload
        // follows.
        await AppHttp.get(JsonType.dynamic, DRAW_EXCHANGE_PATH, { params: { recordId: draw.recordId ?? "" } });
        if (this.isClosed) return;
        this.showToast("调整成功");
        this.reloadPage();
      });
    });
  }

  /** The filter drawer: period, wheel and win. */
  requestSearchType(): void {
    // The handle is kept for two uses: onClose closes the drawer together with the page, and
    // pickActivity checks that it is still open.
    this.#drawer = showSearchFilterDrawer(this, [
      new ScreenTitle("选择日期"),
      new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: true }),
      new ScreenTitle("活动名称"),
      new ScreenSelect({ idKey: "activeId", nameKey: "activeName", data: "请选择活动", onTap: (writeBack) => void this.pickActivity(writeBack) }),
      new ScreenTitle("是否中奖"),
      new ScreenDict({ key: "haveWin", data: DictUtils.listDict(DictKey.bool, true), isSingle: true }),
    ]);
  }

  /** The wheel picker of the drawer, "全部" first; a failed read opens nothing and says nothing. */
  async pickActivity(writeBack: ScreenWriteBack): Promise<void> {
    let wheels: TurntableActivityEntity[];
    try {
      wheels = (await AppHttp.get(JsonType.listOf(TurntableActivityEntity), DIAL_LIST_PATH, { params: { shopId: AppUtils.getShopId() } })) ?? [];
    } catch {
      return;
    }
    // The drawer or the page may have been closed while the wheels were read; the picker would
    // then have nothing to write back to.
    if (this.isClosed || !this.#drawer?.isOpen) return;
    const choices = [new TurntableActivityEntity({ activityName: "全部", activityId: "" }), ...wheels];
    // Built from `choices` in the same order, so the picked index finds the right wheel even when
    // two wheels share a name.
    const names = choices.map((w) => w.activityName);
    const index = await PickUtils.showItem("请选择活动", names[0], names);
    // Compared with undefined because index 0 is a real choice: "全部", whose empty id lifts the
    // wheel filter.
    if (index === undefined || this.isClosed) return;
    const picked = choices[index];
    if (picked) writeBack(picked.activityName, picked.activityId);
  }
}
