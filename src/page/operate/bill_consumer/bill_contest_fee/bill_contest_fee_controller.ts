// The shop's contests with the sign-up fees they brought in, searchable by name or number and filtered
// by date and state. As the bills home's tab it starts unfiltered; the data report opens it as a route
// with its date range.
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { ContestEntity } from "@/page/operate/shop_contest/entity/contest_entity";
import { NOT_OPEN_TEXT } from "@/page/main/widget/menu_tiles";
import { appNavigator } from "@/platform/navigator/app_navigator";
import { ArgUtils } from "@/utils/arg_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ScreenDate, ScreenDateItem, ScreenDict, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { argText, argTextList, BILL_PAGE_SIZE, BillListController, nonEmptyEntries } from "../bill_table/bill_list_controller";

export const CONTEST_PAGE_PATH = "/merchant/contestInfo/page";
/** The states asked for when none is chosen. */
export const DEFAULT_CONTEST_STATES = ["progress", "end"];
const CONTEST_INFO_ROUTE = "/ContestInfoPage";

export class BillContestFeeController extends BillListController<ContestEntity> {
  override params: ScreenMap = { startTime: "", endTime: "", ciType: [] };
  /** The app bar's title when opened as a route with one. */
  title: string | undefined;

  override onInit(): void {
    const map = ArgUtils.mapOf(this.arguments);
    if (map) {
      this.params.startTime = argText(map.startTime);
      this.params.endTime = argText(map.endTime);
      this.params.ciType = argTextList(map.ciType);
      if (typeof map.title === "string") this.title = map.title;
    }
    super.onInit();
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const rows = await AppHttp.getList(ContestEntity, CONTEST_PAGE_PATH, { params: this.requestParams() });
    return this.takePage(serial, rows);
  }

  requestParams(): Record<string, string | number | string[]> {
    const states = this.params.ciType;
    return {
      ...nonEmptyEntries(this.params),
      pageNum: this.pageNum,
      pageSize: BILL_PAGE_SIZE,
      condition: this.search.text,
      ciType: Array.isArray(states) && states.length > 0 ? [...states] : [...DEFAULT_CONTEST_STATES],
    };
  }

  /** The filter drawer: the dates and the contest states. */
  showScreenPage(): Promise<void> {
    return this.request(() => {
      if (this.isClosed) return;
      ScreenDialog.showDrawer(
        [
          new ScreenTitle("选择日期"),
          new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: true }),
          new ScreenTitle("选择比赛状态"),
          new ScreenDict({
            key: "ciType",
            data: [
              new DictEntity({ dictLabel: "全部", dictValue: "" }),
              new DictEntity({ dictLabel: "进行中", dictValue: "progress" }),
              new DictEntity({ dictLabel: "已结束", dictValue: "end" }),
            ],
          }),
        ],
        this.applyFilter,
        this.params,
      );
    }, LoadEnum.loading);
  }

  /** A contest: its detail page (not awaited); until the marketing pages exist, "敬请期待!". */
  openContest(contest: ContestEntity): void {
    if (!appNavigator.hasRoute(CONTEST_INFO_ROUTE)) {
      DialogUtils.toast(NOT_OPEN_TEXT);
      return;
    }
    void appNavigator.push(CONTEST_INFO_ROUTE, { ciId: contest.ciId, ciName: contest.ciName, ciType: contest.ciType });
  }
}
