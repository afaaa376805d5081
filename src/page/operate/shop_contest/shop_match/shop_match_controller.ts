// The shop's contests: searched by name, filtered by date, state and fee settlement; a contest taking
// entries can be cancelled (its entrants are refunded), a running one ended, any but a cancelled one
// shared as a mini-program card. The demonstration video's address is read again with every load.
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { WxShareEntity } from "@/entity/wx_share_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { parseJson } from "@/generated/json/base/json_lossless";
import { BillListController, nonEmptyEntries } from "@/page/operate/bill_consumer/bill_table/bill_list_controller";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { ContestEntity } from "@/page/operate/shop_contest/entity/contest_entity";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { WxUtils } from "@/utils/wx_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ScreenDate, ScreenDateItem, ScreenDict, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";

export const CONTEST_LIST_PATH = "/merchant/contestInfo/page";
export const CONTEST_CANCEL_PATH = "/merchant/contestInfo/cancelContestInfo";
export const CONTEST_END_PATH = "/merchant/contestInfo/end";
export const CONTEST_EDIT_ROUTE = "/ShopMatchCreatingPage";
export const CONTEST_INFO_ROUTE = "/ContestInfoPage";
export const VIDEO_ROUTE = "/MonitorMp4Page";
/** The demonstration video's address. */
export const DEMO_VIDEO_CONFIG = "142";
/** The share card's template. */
export const SHARE_CONFIG = "141";

/** The entrant count of a card: "n人已报名", "n/limit人已报名" (n apart, to colour it) or "n人参赛". */
export function contestCountParts(c: ContestEntity): { count: string; rest: string } {
  const count = c.contestCustomerNum || "0";
  if (c.ciType !== "enroll") return { count, rest: "人参赛" };
  if (c.isInfinity === "1" || c.enrollment === "-1" || !c.enrollment) return { count, rest: "人已报名" };
  return { count, rest: `/${c.enrollment}人已报名` };
}

/** A fee with at least one decimal place ("10.0", "12.5", "12.55"). */
export function feeNumber(fee: number): string {
  const text = String(fee);
  return text.includes(".") || text.includes("e") ? text : `${text}.0`;
}

/** The fee text of a card: "" for free (-1) or no fee, else the fee and "元". */
export function contestFeeText(fee: number | null): string {
  if (fee === null || fee === -1) return "";
  return `${feeNumber(fee)}元`;
}

/**
 * A share card for a contest: the path gets "?ciId=…&shopId=…" (the values encoded), the first "%s" of
 * the title the shop's name and then the first "%t" the contest's name.
 */
export function contestShare(template: WxShareEntity, contest: ContestEntity, shopName: string): WxShareEntity {
  const share = WxShareEntity.fromJson(template.toJson());
  share.path = `${share.path}?ciId=${encodeURIComponent(contest.ciId)}&shopId=${encodeURIComponent(contest.shopId ?? "")}`;
  // A function replacement, so that "$" in a name is taken as it is.
  share.title = share.title.replace("%s", () => shopName).replace("%t", () => contest.ciName);
  return share;
}

export class ShopMatchController extends BillListController<ContestEntity> {
  override params: ScreenMap = { startTime: "", endTime: "", ciType: [], ciPaymentType: [] };
  /** The demonstration video's address, once read. */
  videoUrl = "";

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const config = await this.getSystemConfig(DEMO_VIDEO_CONFIG);
    this.videoUrl = config.configValue ?? "";
    const rows = await AppHttp.getList(ContestEntity, CONTEST_LIST_PATH, { params: this.requestParams() });
    return this.takePage(serial, rows);
  }

  requestParams(): Record<string, string | number | string[]> {
    return { ...nonEmptyEntries(this.params), pageNum: this.pageNum, pageSize: AppHttp.pageSize, condition: this.search.text };
  }

  /** The filter drawer: dates, states and fee settlements, each list after an entry "全部". */
  requestSearchType(): Promise<void> {
    return this.request(async () => {
      const payment = await this.getDictList("payment_type");
      const states = await this.getDictList("ci_type");
      if (this.isClosed) return;
      const all = () => new DictEntity({ dictLabel: "全部", dictValue: "" });
      ScreenDialog.showDrawer(
        [
          new ScreenTitle("选择日期"),
          new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: true }),
          new ScreenTitle("比赛状态"),
          new ScreenDict({ key: "ciType", data: [all(), ...states] }),
          new ScreenTitle("报名费结算方式"),
          new ScreenDict({ key: "ciPaymentType", data: [all(), ...payment] }),
        ],
        this.applyFilter,
        this.params,
        { onTapReset: this.clearSearchOnReset },
      );
    }, LoadEnum.loading);
  }

  cancelContest(ciId: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, CONTEST_CANCEL_PATH, { params: { ciId } });
      DialogUtils.toast("比赛已取消");
      void this.onRefresh(LoadEnum.refresh);
    }, LoadEnum.loading);
  }

  endContest(ciId: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, CONTEST_END_PATH, { ciId, ciType: "end" });
      DialogUtils.toast("比赛已结束");
      void this.onRefresh(LoadEnum.refresh);
    }, LoadEnum.loading);
  }

  /** Shares any contest but a cancelled one. A template that is not a JSON object shares nothing. */
  shareContest(contest: ContestEntity): Promise<void> {
    if (contest.ciType === "cancel") return Promise.resolve();
    return this.request(async () => {
      const config = await this.getSystemConfig(SHARE_CONFIG);
      let json: unknown;
      try {
        json = parseJson(config.configValue ?? "");
      } catch {
        throw new AppDataError();
      }
      if (json === null || typeof json !== "object" || Array.isArray(json)) throw new AppDataError();
      if (this.isClosed) return;
      await WxUtils.shareToWxMini(contestShare(WxShareEntity.fromJson(json), contest, AppUtils.getShopName()));
    }, LoadEnum.loading);
  }

  /** The editor on a new contest; its `true` reloads the list (pull-down faces). */
  async openCreate(): Promise<void> {
    if (await this.openEditor({ isFromAdd: true, ciId: "" })) void this.onRefresh(LoadEnum.refresh);
  }

  /** The demonstration video. */
  openVideo(): void {
    openRoute(VIDEO_ROUTE, { url: this.videoUrl, type: "url", title: "演示视频" });
  }

  /** The contest's entrants and leaderboard. */
  openInfo(contest: ContestEntity): void {
    openRoute(CONTEST_INFO_ROUTE, { ciId: contest.ciId, ciName: contest.ciName, ciType: contest.ciType ?? "" });
  }

  /** A card's tap: an ended contest opens its entrants, any other the editor (its `true` reloads whole). */
  async clickListItemAction(index: number): Promise<void> {
    const contest = this.rows[index];
    if (!contest) return;
    if (contest.ciType === "end") {
      this.openInfo(contest);
      return;
    }
    if (await this.openEditor({ isFromAdd: false, ciId: contest.ciId })) this.reloadPage();
  }

  /** Opens the editor and answers whether it handed back `true`; not built yet: "敬请期待!". */
  async openEditor(args: { isFromAdd: boolean; ciId: string }): Promise<boolean> {
    if (!appNavigator.hasRoute(CONTEST_EDIT_ROUTE)) {
      openRoute(CONTEST_EDIT_ROUTE, args);
      return false;
    }
    const result = await appNavigator.push(CONTEST_EDIT_ROUTE, args);
    return result === true && !this.isClosed;
  }
}
