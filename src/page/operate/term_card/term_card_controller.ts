// "期限卡" ("/TermCardPage"): every cycle card and time card of the shop, not paged (each load, pull-up
// included, fetches and replaces the whole list), with switching, giving, deleting and the editor.
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { CardCouponListController, frameTermUpdate } from "./card_coupon_actions";
import { CYCLE_CARD, type TermCardEntity, TIME_CARD } from "./entity/term_card_entity";

export const TERM_CARD_TITLE = "期限卡";
export const EDIT_TERM_DETAILS_ROUTE = "/EditTermDetailsPage";

export class TermCardController extends CardCouponListController {
  protected readonly listTypes = [CYCLE_CARD, TIME_CARD];
  protected readonly recordTypes = [TIME_CARD, CYCLE_CARD];
  protected readonly editorRoute = EDIT_TERM_DETAILS_ROUTE;

  async frameTermUpdate(ccId: string, status: string): Promise<void> {
    await frameTermUpdate(this, ccId, status);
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
