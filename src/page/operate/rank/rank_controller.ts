// The leader boards: spending, play time and duels won, each over all time, the month and the week. The
// first three customers stand on the podium, the others follow as numbered rows; a customer opens their
// settled table bills of the board's period.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { StringExtension } from "@/vevuv_iriz/ext/string_extension";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { TipHtmlDialog } from "@/widget/dialog/tip_html_dialog";
import type { RankEntity } from "./entity/rank_entity";
import { RankEntity as Rank } from "./entity/rank_entity";

export const PAY_MONEY_PATH = "/merchant/rank/payMoney";
export const TOTAL_TIME_PATH = "/merchant/rank/totalTime";
export const DUAL_PATH = "/merchant/rank/dual";
export const EMPTY_SEAT = "虚位以待";
export const RANK_BILLS_ROUTE = "/BillTableFinishPage";

export const rankTypes: readonly DictEntity[] = [
  new DictEntity({ dictLabel: "豪气榜", dictValue: PAY_MONEY_PATH }),
  new DictEntity({ dictLabel: "时长榜", dictValue: TOTAL_TIME_PATH }),
  new DictEntity({ dictLabel: "战神榜", dictValue: DUAL_PATH }),
];
export const rankTimes: readonly string[] = ["总榜", "月榜", "周榜"];

/** An entry's value text under a board (by its path); no entry: an empty seat. */
export function rankValue(path: string, entry: RankEntity | undefined): string {
  if (!entry) return EMPTY_SEAT;
  if (path === PAY_MONEY_PATH) return `豪值：${StringExtension.toAsFixed(entry.payMoney, 0)}`;
  if (path === DUAL_PATH) return `胜局：${entry.dualTotalNum}`;
  const minutes = StringExtension.toInt(entry.totalTime);
  return `${Math.trunc(minutes / 60)}时${minutes % 60}分\n${entry.totalNum}场`;
}

/** The bills' date range of a period (0 all time, 1 the previous month, 2 Monday to Sunday of the previous week). */
export function rankRange(period: number, now: Date = new Date()): [string, string] {
  const day = (y: number, m: number, d: number) => DateUtil.dateToStr(new Date(y, m, d), "yyyy-MM-dd");
  const y = now.getFullYear();
  const m = now.getMonth();
  if (period === 1) return [day(y, m - 1, 1), day(y, m, 0)];
  if (period === 2) {
    const w = now.getDay() === 0 ? 7 : now.getDay();
    return [day(y, m, now.getDate() - (w + 6)), day(y, m, now.getDate() - w)];
  }
  return ["", ""];
}

/** "数据更新于" and the first entry's time to the hour; none while there are no entries. */
export function rankStamp(list: readonly RankEntity[]): string {
  return list.length === 0 ? "" : `数据更新于${DateUtil.dateStrToStr(list[0].createTime, "yyyy-MM-dd HH")}`;
}

function indexArg(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 2 ? value : 0;
}

export class RankController extends BaseController {
  dataList: RankEntity[] = [];
  readonly rankTypeList = rankTypes;
  readonly rankTimeList = rankTimes;
  rankTypeIndex = 0;
  rankTimeIndex = 0;

  override onInit(): void {
    const map = ArgUtils.mapOf(this.arguments) ?? {};
    this.rankTypeIndex = indexArg(map.rankTypeIndex);
    this.rankTimeIndex = indexArg(map.rankTimeIndex);
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  get rankPath(): string {
    return this.rankTypeList[this.rankTypeIndex].dictValue;
  }

  override async getData(): Promise<unknown> {
    const list = await AppHttp.get(JsonType.listOf(Rank), this.rankPath, {
      params: { selectNum: this.rankTimeIndex, shopId: AppUtils.getShopId() },
    });
    this.dataList = list ?? [];
    this.update();
    return undefined;
  }

  /** Switches the board or the period at once and reloads; a failed load puts the previous one back. */
  #switch(set: (index: number) => void, previous: number, index: number): void {
    set(index);
    this.update();
    void this.onRefresh(
      LoadEnum.loading,
      new LoadConfig({
        onError: () => {
          set(previous);
          this.update();
        },
      }),
    );
  }

  changeRankType(index: number): void {
    this.#switch((i) => (this.rankTypeIndex = i), this.rankTypeIndex, index);
  }

  changeRankTime(index: number): void {
    this.#switch((i) => (this.rankTimeIndex = i), this.rankTimeIndex, index);
  }

  getRankValue(entry: RankEntity | undefined): string {
    return rankValue(this.rankPath, entry);
  }

  goBillPage(entry: RankEntity | undefined): void {
    if (!entry) return;
    const [startTime, endTime] = rankRange(this.rankTimeIndex);
    openRoute(RANK_BILLS_ROUTE, {
      title: "消费账单明细",
      startTime,
      endTime,
      openTypes: this.rankPath === DUAL_PATH ? ["dual_game"] : [],
      custIds: [entry.custId],
      custNamePhones: [`${entry.custName} ${entry.phone}`],
      isHaveUser: true,
    });
  }

  showIntroduce(): Promise<void> {
    return this.request(async () => {
      const rows = await this.getDictList("rank_rule");
      const text = rows
        .filter((r) => r.dictValue === "rank_rule_mer_info")
        .map((r) => r.remark)
        .join(",");
      TipHtmlDialog.show(text, "排行榜规则");
    });
  }
}
