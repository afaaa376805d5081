// "幸运大转盘" ("/MarketingTurntablePage"): the draw statistics of a period and the shop's wheels, each
// switched, deleted, copied, shared and opened in the activity editor.
import { AppHttp } from "@/core/http/app_http";
import { WxShareEntity } from "@/entity/wx_share_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { AppUtils } from "@/utils/app_utils";
import { CacheSpUtil } from "@/utils/CacheSpUtil";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { StringUtils } from "@/utils/string_utils";
import { readShareTemplate } from "@/utils/wx_share_template";
import { WxUtils } from "@/utils/wx_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DeleteConfirmationDialog } from "@/widget/dialog/delete_confirmation_dialog";
import { MarketingPeriodController } from "../widget/marketing_period_controller";
import { showIntroduceDialog } from "../widget/marketing_intro";
import { DialCountEntity, TurntableActivityEntity } from "./entity/turntable_activity_entity";

export const DIAL_COUNT_PATH = "merchant/prizeRecord/dialCount";
export const DIAL_LIST_PATH = "merchant/dial/getActivity";
export const DIAL_STATUS_PATH = "merchant/dial/updateStatus";
export const DIAL_DEL_PATH = "merchant/dial/del";
export const WHEEL_SHARE_CONFIG = "131";
export const ACTIVE_CONFIG_ROUTE = "/ActiveConfigPage";
export const DRAW_RECORD_ROUTE = "/DrawRecordPage";
export const BILL_FINISH_ROUTE = "/BillTableFinishPage";
/** Wheels a shop may have; at this many "+新增活动" is gone. */
export const MAX_WHEELS = 10;

/** The card's draws: "3次(每日)". */
export function dialNumText(dialNum: unknown, dialCycle: string | null | undefined): string {
  // Checks for null and undefined instead of falsiness, so a count of 0 reads "0次" and an unknown
  // one leaves the number blank.
  const num = dialNum === null || dialNum === undefined ? "" : String(dialNum);
  return `${num}次(${DictUtils.text(DictKey.dialCycle, dialCycle)})`;
}

/** The card's period: both dates as "2024年05月01日", joined by " - ". */
export function periodLine(item: TurntableActivityEntity): string {
  return `${StringUtils.formatDate(item.startTime)} - ${StringUtils.formatDate(item.endTime)}`;
}

/** The wheel's card: the template's path with the wheel and its shop, the shop name in the title. */
export function wheelShare(template: WxShareEntity, item: TurntableActivityEntity, shopName: string): WxShareEntity {
  // Works on a copy made through JSON, so the path and title set below do not change the caller's
  // template.
  const share = WxShareEntity.fromJson(template.toJson());
  share.path = `${share.path}?activityId=${encodeURIComponent(item.activityId)}&shopId=${encodeURIComponent(item.shopId ?? "")}`;
  // A replacer function puts the name in literally. As a plain string, a name with "$$" or "$&"
  // would be read as a pattern: "A$$B" would become "A$B".
  share.title = share.title.replace("%s", () => shopName);
  return share;
}

export class MarketingTurntableController extends MarketingPeriodController {
  statistics = new DialCountEntity();
  list: TurntableActivityEntity[] = [];

  override onReady(): void {
    super.onReady();
    // The flag is saved as soon as the introduction is started, without waiting for it to be
    // closed, so a later visit does not show it again.
    if (!CacheSpUtil.getTurntableIntroduceRecharge()) {
      void this.showIntroduce();
      void CacheSpUtil.saveTurntableIntroduceRecharge();
    }
  }

  /**
   * Reads the statistics first and the wheels second. The period applies to the statistics alone;
   * the wheels are asked for by shop. After each wait a replaced load or a closed page stops the
   * method, so an outdated answer does not overwrite newer data.
   */
  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const range = { startTime: this.startTime, endTime: this.endTime, shopId: this.shopId };
    const statistics = await AppHttp.get(DialCountEntity, DIAL_COUNT_PATH, { params: range, ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.statistics = statistics ?? new DialCountEntity();
    const list = await AppHttp.get(JsonType.listOf(TurntableActivityEntity), DIAL_LIST_PATH, { params: { shopId: this.shopId }, ignoreNull: true });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = list ?? [];
    this.update();
    return this.list;
  }

  showIntroduce(): Promise<void> {
    return showIntroduceDialog(this, "activity_introduce_dial");
  }

  /**
   * With 9 wheels another may be added, with 10 no more. Before the first load the list is empty,
   * so this is true.
   */
  get canAdd(): boolean {
    return this.list.length < MAX_WHEELS;
  }

  /** The switch shows the new state at once; a refused one goes back. */
  updateStatusTurntableActivity(item: TurntableActivityEntity, on: boolean): Promise<void> {
    // Remembered before the switch is changed, as the refused case needs it to go back.
    const before = item.status;
    const status = on ? "1" : "0";
    item.status = status;
    this.update();
    let done = false;
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, DIAL_STATUS_PATH, { activityId: item.activityId, status });
      // Set right after the server accepts, so trouble in the toast or the reload does not undo a
      // switch that took effect.
      done = true;
      this.showToast("设置成功！");
      void this.onRefresh(LoadEnum.refresh);
    }).finally(() => {
      // Goes back only while the wheel still shows the state this call set. If it was switched on
      // and then off before the first answer, the refused "on" finds "0" in place of "1" and
      // leaves the later choice alone.
      if (!done && item.status === status) {
        item.status = before;
        this.update();
      }
    });
  }

  showDeleteDialog(item: TurntableActivityEntity): void {
    const handle = DeleteConfirmationDialog.show(
      "是否删除此活动?",
      () => handle.close(),
      () => {
        // The dialog is closed before the request starts, so it cannot be confirmed a second time
        // while the deletion runs.
        handle.close();
        void this.request(async () => {
          await AppHttp.post(JsonType.dynamic, DIAL_DEL_PATH, { activityId: item.activityId });
          this.showToast("删除活动成功");
          void this.onRefresh(LoadEnum.refresh);
        });
      },
    );
  }

  addActivity(): void {
    // The three ways into the editor differ in pushType and id: adding sends an empty id, updating
    // the wheel's own, and copying the id of the wheel to copy from.
    openRoute(ACTIVE_CONFIG_ROUTE, { activityId: "", pushType: Dict.addActivity.code });
  }

  updateActivity(item: TurntableActivityEntity): void {
    openRoute(ACTIVE_CONFIG_ROUTE, { activityId: item.activityId, pushType: Dict.updateActivity.code });
  }

  copyActivity(item: TurntableActivityEntity): void {
    openRoute(ACTIVE_CONFIG_ROUTE, { activityId: item.activityId, pushType: Dict.copyActivity.code });
  }

  /** A switched-off wheel shares nothing. */
  shareActivity(item: TurntableActivityEntity): Promise<void> {
    if (item.status !== "1") return Promise.resolve();
    return this.request(async () => {
      const template = await readShareTemplate(this, WHEEL_SHARE_CONFIG);
      // Reading the template takes time; if the page was closed meanwhile, no share is started.
      if (this.isClosed) return;
      await WxUtils.shareToWxMini(wheelShare(template, item, AppUtils.getShopName()));
    });
  }

  /** "抽奖次数" (all draws) and "中奖次数" ("1"): the draws of the period. */
  toDrawRecord(haveWin: "" | "1"): void {
    // Passing startTime makes the record page keep this period instead of applying its own
    // look-back. An empty haveWin leaves the status out of its query, so losing draws are listed
    // too; "1" asks for wins.
    openRoute(DRAW_RECORD_ROUTE, { startTime: this.startTime, endTime: this.endTime, haveWin });
  }

  /** The table bills of the period settled with a coupon. */
  toBillList(): void {
    openRoute(BILL_FINISH_ROUTE, { title: "消费账单明细", startTime: this.startTime, endTime: this.endTime, couponMark: "1" });
  }
}
