// One contest's entrants ("/ContestInfoPage", arguments {"ciId", "ciName", "ciType"}; an empty "ciType" is
// taken from the first answer) and, once it has ended, its leaderboard. Sign-ups are withdrawn while
// sign-up is open, entrants retired while it runs; the leaderboard is filled place by place, trimmed or
// cleared. Each open page has a controller of its own.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { ContestInfoEntity, ContestInfoResListRecords } from "@/page/operate/shop_contest/entity/contest_info_entity";
import { DialogUtils } from "@/utils/dialog_utils";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { PubView } from "@/widget/PubView";

export const CONTEST_CUSTOMER_PATH = "/merchant/contestCustomer/page";
export const CONTEST_SURRENDER_PATH = "/merchant/contestCustomer/surrender";
export const CONTEST_RETIRE_PATH = "/merchant/contestCustomer/retire";
export const CONTEST_RANK_PATH = "/merchant/contestRank/page";
export const CONTEST_RANK_ADD_PATH = "/merchant/contestRank/add";
export const CONTEST_RANK_DEL_PATH = "/merchant/contestRank/del";
export const MEMBER_ROUTE = "/MemberInformationPage";
export const VISITOR_ROUTE = "/VisitorDataPage";

/** "参赛选手(" + entrants + "/" + the limit or "无限制" + ")". */
export function entrantTitle(info: ContestInfoEntity): string {
  const all = info.custNumAll === "-1" ? "无限制" : (info.custNumAll ?? "");
  return `参赛选手(${info.custUseNum ?? ""}/${all})`;
}

function wholeNumber(text: string | null): number {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The leaderboard's places: entrants when unlimited, else the limit; each holds the first entry of its
 * place or an empty record (the add row). Entries outside the places are left out.
 */
export function rankPositions(info: ContestInfoEntity, ranks: readonly ContestInfoResListRecords[]): ContestInfoResListRecords[] {
  const count = info.custNumAll === "-1" ? wholeNumber(info.custUseNum) : wholeNumber(info.custNumAll);
  return Array.from({ length: count }, (_, p) => ranks.find((r) => r.rankOrder === p) ?? new ContestInfoResListRecords());
}

/** The fee column: "免费" or two decimals and "元". */
export function feeColumnText(fee: number | null): string {
  if (fee === null) return "";
  return fee === -1 ? "免费" : `${fee.toFixed(2)}元`;
}

/** The withdraw button: "免费,退报" or the fee with at least one decimal and "元,退报". */
export function surrenderText(fee: number | null): string {
  if (fee === -1) return "免费,退报";
  const text = String(fee ?? 0);
  return `${text.includes(".") ? text : `${text}.0`}元,退报`;
}

export class ContestInfoController extends BaseController {
  ciId = "";
  ciName = "";
  ciType = "";
  tab = 0;
  info = new ContestInfoEntity();
  /** Whether an answer has arrived: until then no tabs, tag or bottom bar. */
  loaded = false;
  rows: ContestInfoResListRecords[] = [];
  /** Whether the last entrants page was full (a next one may follow). */
  hasMore = false;

  override onInit(): void {
    super.onInit();
    const args = (this.arguments ?? {}) as { ciId?: unknown; ciName?: unknown; ciType?: unknown };
    this.ciId = args.ciId == null ? "" : String(args.ciId);
    this.ciName = typeof args.ciName === "string" ? args.ciName : "";
    this.ciType = typeof args.ciType === "string" ? args.ciType : "";
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  get isRankMode(): boolean {
    return this.ciType === "end" && this.tab === 0;
  }

  #pageOf(pageNum: number): Promise<ContestInfoEntity> {
    return AppHttp.get(ContestInfoEntity, CONTEST_CUSTOMER_PATH, {
      params: { pageNum, pageSize: AppHttp.pageSize, ciId: this.ciId },
      ignoreNull: true,
    });
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    const pageNum = this.isRankMode ? 1 : this.pageNum;
    const info = await this.#pageOf(pageNum);
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.info = info;
    this.loaded = true;
    if (this.ciType === "") this.ciType = info.ciType ?? "";
    if (this.isRankMode) {
      this.hasMore = false;
      const ranks = await AppHttp.getList(ContestInfoResListRecords, CONTEST_RANK_PATH, {
        params: { pageNum: 1, pageSize: AppHttp.pageSize, ciId: this.ciId },
      });
      if (this.isStaleLoad(serial) || this.isClosed) return undefined;
      this.rows = rankPositions(info, ranks);
    } else {
      const page = info.resList.records;
      this.rows = pageNum === 1 ? [...page] : [...this.rows, ...page];
      this.hasMore = page.length >= AppHttp.pageSize;
    }
    this.update();
    return this.rows;
  }

  changeTab(index: number): void {
    if (index === this.tab) return;
    this.tab = index;
    this.rows = [];
    this.update();
    void this.onRefresh(LoadEnum.page);
  }

  #act(path: string, params: Record<string, string>, done: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.get(JsonType.dynamic, path, { params });
      DialogUtils.toast(done);
      void this.onRefresh(LoadEnum.page);
    }, LoadEnum.loading);
  }

  outContestEnroll(custId: string): Promise<void> {
    return PubView.showConfirmView("温馨提示", "确认将该客户退报?", () => {
      void this.#act(CONTEST_SURRENDER_PATH, { ciId: this.ciId, custId }, "退报成功");
    });
  }

  outContest(custId: string): Promise<void> {
    return PubView.showConfirmView("温馨提示", "确认将该客户退赛?", () => {
      void this.#act(CONTEST_RETIRE_PATH, { ciId: this.ciId, custId }, "退赛成功");
    });
  }

  /** Every entrant of the contest, page after page, for the leaderboard picker. */
  async #allEntrants(): Promise<ContestInfoResListRecords[]> {
    const all = [...this.info.resList.records];
    let pageNum = 1;
    let page = all;
    while (page.length >= AppHttp.pageSize && pageNum < 50) {
      pageNum += 1;
      page = (await this.#pageOf(pageNum)).resList.records;
      all.push(...page);
    }
    return all;
  }

  /** A free place: the picker over the entrants, then the chosen one on that place. */
  addPlayer(position: number): Promise<void> {
    return this.request(async () => {
      const entrants = (await this.#allEntrants()).filter((e) => (e.custId ?? "") !== "");
      if (this.isClosed || entrants.length === 0) return;
      const names = entrants.map((e) => e.custName ?? "");
      void PickUtils.showItem("", names[0], names).then((index) => {
        const chosen = index === undefined ? undefined : entrants[index];
        if (!chosen || this.isClosed) return;
        void this.request(async () => {
          await AppHttp.post(JsonType.dynamic, CONTEST_RANK_ADD_PATH, { ciId: this.ciId, custId: chosen.custId ?? "", rankOrder: position });
          DialogUtils.toast("增加排名成功");
          void this.onRefresh(LoadEnum.page);
        }, LoadEnum.loading);
      });
    }, LoadEnum.loading);
  }

  /** Removes one place (`crId`), or with an empty `crId` the whole leaderboard. */
  delPlayer(crId: string, ciId: string): Promise<void> {
    return this.request(async () => {
      await AppHttp.post(JsonType.dynamic, CONTEST_RANK_DEL_PATH, { crId, ciId });
      DialogUtils.toast("删除成功");
      void this.onRefresh(LoadEnum.page);
    }, LoadEnum.loading);
  }

  askDelPlayer(row: ContestInfoResListRecords): Promise<void> {
    return PubView.showConfirmView("温馨提示", "是否删除该用户排行榜位置？", () => void this.delPlayer(row.crId ?? "", row.ciId ?? this.ciId));
  }

  clearRank(): Promise<void> {
    if (this.rows.length === 0) return Promise.resolve();
    return PubView.showConfirmView("温馨提示", "是否清空排行榜？", () => void this.delPlayer("", this.ciId));
  }

  jumpToCusInfo(isMember: string | null, custId: string | null, phone: string | null): void {
    if (isMember === "1") openRoute(MEMBER_ROUTE, custId ?? "");
    else openRoute(VISITOR_ROUTE, { type: "1", phone: phone ?? "" });
  }
}
