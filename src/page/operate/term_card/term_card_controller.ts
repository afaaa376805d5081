// "期限卡" ("/TermCardPage"): every cycle card and time card of the shop, not paged (each load, pull-up
// included, fetches and replaces the whole list), with switching, giving, deleting and the editor.
import { BaseController } from "@/core/base_controller";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import {
  CARD_DISTRIBUTION_RECORDS_ROUTE,
  checkCardDistribution,
  confirmDelete,
  confirmDistribute,
  frameTermCardDelete,
  frameTermUpdate,
  loadCardCoupons,
} from "./card_coupon_actions";
import { CYCLE_CARD, type TermCardEntity, TIME_CARD } from "./entity/term_card_entity";

export const TERM_CARD_TITLE = "期限卡";
export const EDIT_TERM_DETAILS_ROUTE = "/EditTermDetailsPage";

export class TermCardController extends BaseController {
  list: TermCardEntity[] = [];

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }


  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const list = await loadCardCoupons([CYCLE_CARD, TIME_CARD]);
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list;
    this.update();
    return this.list;
  }

  frameTermCardDelete(ccId: string): Promise<void> {
    return frameTermCardDelete(this, ccId);
  }

  checkCardDistribution(record: TermCardEntity): Promise<void> {
    return checkCardDistribution(this, record);
  }

  async frameTermUpdate(ccId: string, status: string): Promise<void> {
    await frameTermUpdate(this, ccId, status);
  }

  /** "派发": the confirm, then the check and the giving page. */
  confirmDistribute(record: TermCardEntity): Promise<void> {
    return confirmDistribute(() => void this.checkCardDistribution(record));
  }

  /** "删除": the confirm, then the delete. */
  confirmDelete(record: TermCardEntity): Promise<void> {
    return confirmDelete(() => void this.frameTermCardDelete(record.ccId));
  }

  /** "派发记录": the distribution records of the two kinds. */
  openRecords(): void {
    openRoute(CARD_DISTRIBUTION_RECORDS_ROUTE, { ccTypes: [TIME_CARD, CYCLE_CARD] });
  }

  /** The editor, for a new card (no record) or the tapped one; a save reloads the whole page. */
  async openEditor(record?: TermCardEntity): Promise<void> {
    const result = await appNavigator.push(EDIT_TERM_DETAILS_ROUTE, record);
    if (result === true && !this.isClosed) void this.onRefresh(LoadEnum.page);
  }
}

/** The class names without repeats, in first-seen order, joined by ",". */
export function classNamesText(names: readonly string[]): string {
  return [...new Set(names)].join(",");
}

/** "周期类型：1周卡" for a cycle card, "售卖时长：2小时" (minutes rounded to hours) otherwise. */
export function termText(card: TermCardEntity): string {
  if (card.ccType === CYCLE_CARD) {
    const cycle = card.cardCouponsCycleList;
    return `周期类型：${cycle.cycleNum}${DictUtils.text(DictKey.cycleType, cycle.cycleType)}卡`;
  }
  return `售卖时长：${Math.round(card.useNum / 60)}小时`;
}
