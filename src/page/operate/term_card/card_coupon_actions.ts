// The actions of a card-coupon list row, shared by the term card, deduction coupon and limited-time
// coupon lists: delete, the server's check before giving, and the on/off switch. Each runs with the
// loading overlay on the calling list's controller, and a delete or switch that succeeds reloads the list;
// `CardCouponListController` is the list page they serve.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";
import { TermCardEntity } from "./entity/term_card_entity";

export const DELETED = "删除成功！";
export const STATUS_SET = "设置成功！";
export const SAVED = "操作成功！";
export const CARD_DISTRIBUTION_ROUTE = "/CardDistributionPage";
export const CARD_DISTRIBUTION_RECORDS_ROUTE = "/CardDistributionRecordsPage";

/** The shared opener of pages that may not be built yet, under the name the music pages know it by. */
export { openRoute as openIfBuilt };

/** Deletes the definition; "删除成功！" and the list reloads. */
export async function frameTermCardDelete(list: BaseController, ccId: string): Promise<void> {
  await list.request(async () => {
    await AppHttp.post(JsonType.dynamic, "/merchant/cardCoupons/del", { ccId });
    DialogUtils.toast(DELETED);
    void list.onRefresh();
  });
}

/** Asks the server whether the definition may be given, then opens the giving page with it. */
export async function checkCardDistribution(list: BaseController, record: TermCardEntity): Promise<void> {
  await list.request(async () => {
    await AppHttp.get(JsonType.dynamic, "/merchant/cardCoupons/checkDistribute", { params: { ccId: record.ccId } });
    openRoute(CARD_DISTRIBUTION_ROUTE, record);
  });
}

/** Switches the definition on ("1") or off ("0"); the toast and the list reloads. True when the server took it. */
export async function frameTermUpdate(list: BaseController, ccId: string, status: string, done = STATUS_SET): Promise<boolean> {
  let taken = false;
  await list.request(async () => {
    await AppHttp.post(JsonType.dynamic, "/merchant/cardCoupons/updateStatus", { ccId, status });
    taken = true;
    DialogUtils.toast(done);
    void list.onRefresh();
  });
  return taken;
}

/**
 * The save of a definition's editor: the editor's checks, then adds it (a new one) or updates it; on
 * success "操作成功！" and the editor, while it is still the page on top, closes handing back true. Only
 * once the editor's load (its tables, days and time frames, which the body carries) has succeeded;
 * before that it checks and sends nothing.
 */
export async function saveCardCoupon(editor: BaseController, editing: boolean, valid: () => boolean, body: () => Record<string, unknown>): Promise<void> {
  await editor.readGate.save(async () => {
    if (valid()) await postCardCoupon(editor, editing, body());
  });
}

async function postCardCoupon(editor: BaseController, editing: boolean, body: Record<string, unknown>): Promise<void> {
  const path = editing ? "/merchant/cardCoupons/update" : "/merchant/cardCoupons/add";
  let saved = false;
  await editor.request(async () => {
    await AppHttp.post(JsonType.dynamic, path, body);
    DialogUtils.toast(SAVED);
    saved = true;
  });
  const route = editor.route;
  if (saved && !editor.isClosed && route && appNavigator.current?.id === route.id) appNavigator.pop(true);
}

/** Every definition of the shop of these kinds (one request, no paging); an answer without a list fails. */
export function loadCardCoupons(ccTypes: readonly string[]): Promise<TermCardEntity[]> {
  return AppHttp.post(JsonType.listOf(TermCardEntity), "/merchant/cardCoupons/list", { shopId: AppUtils.getShopId(), ccTypes }, { ignoreNull: true });
}

/** "是否要派发?" under "提示"; "确认" runs `give`. */
export function confirmDistribute(give: () => void): Promise<void> {
  return PubView.showDialogView(
    "是否要派发?",
    (i) => {
      if (i === 1) give();
    },
    "提示",
  );
}

/** "是否要删除?" under "提示"; "确认" runs `remove`. */
export function confirmDelete(remove: () => void): Promise<void> {
  return PubView.showDialogView(
    "是否要删除?",
    (i) => {
      if (i === 1) remove();
    },
    "提示",
  );
}

/**
 * The list of one family of card-coupon definitions (term cards, deduction coupons, limited-time coupons):
 * the whole list in one load (pull-up included), the row actions above, the distribution records of the
 * family and its editor, whose save reloads the whole page.
 */
export abstract class CardCouponListController extends BaseController {
  list: TermCardEntity[] = [];
  /** The kinds the list loads. */
  protected abstract readonly listTypes: readonly string[];
  /** The kinds "派发记录" opens with. */
  protected abstract readonly recordTypes: readonly string[];
  /** The editor's route. */
  protected abstract readonly editorRoute: string;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const list = await loadCardCoupons(this.listTypes);
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list;
    this.update();
    return this.list;
  }

  /** Deletes the definition; "删除成功！" and the list reloads. */
  frameTermCardDelete(ccId: string): Promise<void> {
    return frameTermCardDelete(this, ccId);
  }

  checkCardDistribution(record: TermCardEntity): Promise<void> {
    return checkCardDistribution(this, record);
  }

  /** "派发": the confirm, then the check and the giving page. */
  confirmDistribute(record: TermCardEntity): Promise<void> {
    return confirmDistribute(() => void this.checkCardDistribution(record));
  }

  /** "删除": the confirm, then the delete. */
  confirmDelete(record: TermCardEntity): Promise<void> {
    return confirmDelete(() => void this.frameTermCardDelete(record.ccId));
  }

  /** "派发记录": the distribution records of the family. */
  openRecords(): void {
    openRoute(CARD_DISTRIBUTION_RECORDS_ROUTE, { ccTypes: [...this.recordTypes] });
  }

  /** The editor, for a new definition (no record) or the tapped one; a save reloads the whole page. */
  async openEditor(record?: TermCardEntity): Promise<void> {
    const result = await appNavigator.push(this.editorRoute, record);
    if (result === true && !this.isClosed) void this.onRefresh(LoadEnum.page);
  }
}
