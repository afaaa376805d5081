// The report's turnover broken down three ways: by table (class and table), by goods (category and
// item) and by contest sign-up fees, for the report's period. Each menu's rows are kept once loaded, so
// switching between loaded menus sends nothing. Every request sends the one parameter map, so a key one
// menu wrote ("tableType", "type") goes out with the other menus' requests too.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { openRoute } from "@/page/main/widget/menu_tiles";
import { openReportTarget } from "@/page/report/report_drill_down";
// The goods bill list that a goods row opens.
import "@/page/operate/bill_consumer/bill_product/product_bill_pages";
import { ArgUtils } from "@/utils/arg_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { fixed2 } from "@/utils/num_text";
import { PickUtils } from "@/utils/pick_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ScreenDate, ScreenDateItem, type ScreenMap, ScreenTitle } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { TurnoverAmountClsEntity } from "./entity/turnover_amount_cls_entity";
import { TurnoverAmountCommodityEntity, type TurnoverAmountCommodityStatList } from "./entity/turnover_amount_commodity_entity";
import { TurnoverAmountContestEntity } from "./entity/turnover_amount_contest_entity";
import { TurnoverCommodityEntity } from "./entity/turnover_commodity_entity";
import { TurnoverContestEntity } from "./entity/turnover_contest_entity";
import { TurnoverItemClsEntity, TurnoverItemEntity } from "./entity/turnover_item_entity";
import { TurnoverTableEntity } from "./entity/turnover_table_entity";

export const TURNOVER_TABLE_BILLS_ROUTE = "/BillTableFinishPage";
export const CONTEST_INFO_ROUTE = "/ContestInfoPage";
export const COMMODITY_CATEGORY_DICT = "commodity_category";

/** One menu of the page and its filters. */
export interface TurnoverMenu {
  title: string;
  /** The table type code; empty: all types (tables menu only). */
  tableTye: string;
  tableTyeText: string;
  /** The tables' figures collapsed to the all-tables row. */
  isExClose: boolean;
  /** The goods category value; empty: all categories (goods menu only). */
  categoryId: string;
  categoryName: string;
  header: readonly string[];
  normalIcon: string;
  selectIcon: string;
}

/** A header row: the menu's column labels. */
export type TurnoverHeaderRow = readonly string[];
export type TurnoverRow = TurnoverItemEntity | TurnoverHeaderRow | TurnoverItemClsEntity;

export const MENU_TABLE = 0;
export const MENU_GOODS = 1;
export const MENU_CONTEST = 2;

export function createMenus(): TurnoverMenu[] {
  const base = { tableTye: "", tableTyeText: "", isExClose: true, categoryId: "", categoryName: "" };
  return [
    {
      ...base,
      title: "桌台",
      tableTyeText: "全部",
      header: ["名称", "订单数(单)", "时长(分钟)", "营业额(元)"],
      normalIcon: "assets/images/bg_turnover_amount_billiard_normal.png",
      selectIcon: "assets/images/bg_turnover_amount_billiard_select.png",
    },
    {
      ...base,
      title: "商品",
      categoryName: "全部",
      header: ["名称", "规格", "已销数量", "营业额(元)"],
      normalIcon: "assets/images/bg_turnover_amount_product_normal.png",
      selectIcon: "assets/images/bg_turnover_amount_product_select.png",
    },
    {
      ...base,
      title: "报名费",
      header: ["参赛人数", "退赛人数", "营业额(元，报名费)"],
      normalIcon: "assets/images/bg_turnover_contest_normal.png",
      selectIcon: "assets/images/bg_turnover_contest_select.png",
    },
  ];
}

export function isHeaderRow(row: TurnoverRow): row is TurnoverHeaderRow {
  return Array.isArray(row);
}

/** The rows of the tables menu: per class its header, the column labels and one row per table. */
export function tableRows(classes: readonly TurnoverAmountClsEntity[], header: TurnoverHeaderRow): TurnoverRow[] {
  const rows: TurnoverRow[] = [];
  for (const cls of classes) {
    rows.push(new TurnoverItemEntity({ name: cls.className, allMoney: cls.classAllMoney }), header);
    for (const t of cls.statList) {
      rows.push(
        new TurnoverItemClsEntity({
          id: t.tableId,
          name: t.tableName,
          type: t.tableType,
          value2: t.tableOrderCount,
          value3: t.tableTime,
          value4: `￥${fixed2(t.tableAllMoney)}`,
        }),
      );
    }
  }
  return rows;
}

/** One category's goods as rows; only an item sold leads to its bills. */
async function _processInfoListAsync(infoList: readonly TurnoverAmountCommodityStatList[]): Promise<TurnoverItemClsEntity[]> {
  await Promise.resolve();
  return infoList.map(
    (g) =>
      new TurnoverItemClsEntity({
        id: g.commodityId,
        name: g.commodityName,
        canToBill: g.num > 0,
        value2: `${g.specs}/${g.companyName}`,
        value3: String(g.num),
        value4: `￥${fixed2(g.commodityPrice)}`,
      }),
  );
}

export async function goodsRows(categories: readonly TurnoverAmountCommodityEntity[], header: TurnoverHeaderRow): Promise<TurnoverRow[]> {
  const rows: TurnoverRow[] = [];
  for (const cat of categories) {
    rows.push(new TurnoverItemEntity({ name: cat.categoryName, allMoney: cat.categoryAmount }), header);
    rows.push(...(await _processInfoListAsync(cat.infoList)));
  }
  return rows;
}

/** The rows of the contest-fee menu: per contest its header, the labels and its one row. */
export function contestRows(contests: readonly TurnoverAmountContestEntity[], header: TurnoverHeaderRow): TurnoverRow[] {
  const rows: TurnoverRow[] = [];
  for (const c of contests) {
    rows.push(
      new TurnoverItemEntity({ name: c.ciName, allMoney: c.feeAll }),
      header,
      new TurnoverItemClsEntity({
        id: c.ciId,
        name: String(c.useNum),
        canToBill: c.useNum > 0,
        value2: String(c.retireNum),
        value3: fixed2(c.feeAll),
        title: c.ciName,
      }),
    );
  }
  return rows;
}

/** A menu's answers, to be drawn and cached once they are all in. */
interface MenuLoad {
  rows: TurnoverRow[];
  total: string;
}

export class TurnoverAmountController extends BaseController {
  requestParams: ScreenMap = {};
  readonly menus: TurnoverMenu[] = createMenus();
  menuIndex = MENU_TABLE;
  tableEntity = new TurnoverTableEntity();
  commodityEntity = new TurnoverCommodityEntity();
  contestEntity = new TurnoverContestEntity();
  totalMoney = "";
  dataList: TurnoverRow[] = [];
  readonly menuCache = new Map<number, TurnoverRow[]>();
  /**
   * Per menu, the number of its loads and cache drops: a load whose number is no longer current (a newer
   * load of the menu started, or its cache was dropped) neither draws nor caches.
   */
  readonly #menuSerial = [0, 0, 0];

  override onInit(): void {
    const map = ArgUtils.mapOf(this.arguments) ?? {};
    this.requestParams = {
      startTime: typeof map.startTime === "string" ? map.startTime : "",
      endTime: typeof map.endTime === "string" ? map.endTime : "",
    };
    super.onInit();
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  get menu(): TurnoverMenu {
    return this.menus[this.menuIndex];
  }

  /** The load hook: a cached menu is only redrawn; any other is fetched. */
  override async getData(): Promise<unknown> {
    if (this.menuCache.has(this.menuIndex)) this.loadDataFromCache(this.menuIndex);
    else await this.fetchData(this.menuIndex);
    this.update();
    return undefined;
  }

  /** Loads a menu that is not cached; its rows are cached, and drawn only while it is selected. */
  async fetchData(menu: number): Promise<void> {
    if (this.menuCache.has(menu)) return;
    const serial = ++this.#menuSerial[menu];
    const current = () => serial === this.#menuSerial[menu] && !this.isClosed;
    let load: MenuLoad | undefined;
    if (menu === MENU_TABLE) load = await this.getTableData(current);
    else if (menu === MENU_GOODS) load = await this.getCommodityData(current);
    else load = await this.getContestFeeData(current);
    if (!current() || !load) return;
    this.menuCache.set(menu, [...load.rows]);
    if (this.menuIndex === menu) {
      this.totalMoney = load.total;
      this.dataList = [...load.rows];
    }
    this.update();
  }

  async getTableData(current: () => boolean): Promise<MenuLoad> {
    const menu = this.menus[MENU_TABLE];
    this.requestParams.tableType = menu.tableTye;
    const params = { ...this.requestParams };
    const figures = await AppHttp.get(TurnoverTableEntity, "/merchant/home/businessPuncture", { params, ignoreNull: true });
    // The figures show at once, even when the rows then fail.
    if (current()) {
      this.tableEntity = figures;
      if (this.menuIndex === MENU_TABLE) this.totalMoney = fixed2(figures.allMoneySum);
      this.update();
    }
    const classes = await AppHttp.get(JsonType.listOf(TurnoverAmountClsEntity), "/merchant/home/classifyStat", { params, ignoreNull: true });
    return { rows: tableRows(classes ?? [], menu.header), total: fixed2(figures.allMoneySum) };
  }

  async getCommodityData(current: () => boolean): Promise<MenuLoad> {
    const menu = this.menus[MENU_GOODS];
    this.requestParams.type = menu.categoryId;
    const params = { ...this.requestParams };
    const [figures, categories] = await Promise.all([
      AppHttp.get(TurnoverCommodityEntity, "/merchant/home/commodityPuncture", { params, ignoreNull: true }),
      AppHttp.get(JsonType.listOf(TurnoverAmountCommodityEntity), "/merchant/home/classifyCommodity", { params, ignoreNull: true }),
    ]);
    if (current()) this.commodityEntity = figures;
    return { rows: await goodsRows(categories, menu.header), total: fixed2(figures.allMoneySum) };
  }

  async getContestFeeData(current: () => boolean): Promise<MenuLoad> {
    const params = { ...this.requestParams };
    const [figures, contests] = await Promise.all([
      AppHttp.get(TurnoverContestEntity, "/merchant/home/contestSummary", { params, ignoreNull: true }),
      AppHttp.get(JsonType.listOf(TurnoverAmountContestEntity), "/merchant/home/classifyContest", { params, ignoreNull: true }),
    ]);
    if (current()) this.contestEntity = figures;
    return { rows: contestRows(contests, this.menus[MENU_CONTEST].header), total: fixed2(figures.allMoneySum) };
  }

  loadDataFromCache(menu: number): void {
    this.dataList = [...(this.menuCache.get(menu) ?? [])];
    this.update();
  }

  /** Selects a menu: a cached one redraws its rows, another starts empty and loads beside the driver. */
  changeMenu(index: number): void {
    if (index === this.menuIndex) return;
    this.menuIndex = index;
    if (this.menuCache.has(index)) {
      this.loadDataFromCache(index);
      return;
    }
    this.dataList = [];
    this.update();
    this.fetchData(index).catch((error: unknown) => {
      if (!this.isClosed) this.showToast(this.getErrorMsg(error));
    });
  }

  /** Drops a menu's rows (every menu's when none is named): loads still under way for it are dropped too. */
  #dropCache(menu?: number): void {
    for (const m of menu === undefined ? [MENU_TABLE, MENU_GOODS, MENU_CONTEST] : [menu]) {
      this.menuCache.delete(m);
      this.#menuSerial[m]++;
    }
  }

  changeTableType(code: string): void {
    const menu = this.menu;
    menu.tableTye = code;
    menu.tableTyeText = code === "" ? "全部" : DictUtils.text(DictKey.table, code);
    this.#dropCache(this.menuIndex);
    this.update();
    void this.onRefresh(LoadEnum.page);
  }

  toggleExClose(): void {
    this.menu.isExClose = !this.menu.isExClose;
    this.update();
  }

  /** The goods category picker over the server's categories, "全部" first. */
  selectGoodsCls(): Promise<void> {
    return this.request(async () => {
      const rows = [new DictEntity({ dictLabel: "全部", dictValue: "" }), ...(await this.getDictList(COMMODITY_CATEGORY_DICT))];
      if (this.isClosed) return;
      const menu = this.menu;
      const picked = await PickUtils.showItem(
        "请选择商品分类",
        menu.categoryName,
        rows.map((r) => r.dictLabel),
      );
      if (picked === undefined || this.isClosed) return;
      menu.categoryName = rows[picked].dictLabel;
      menu.categoryId = rows[picked].dictValue;
      this.#dropCache(this.menuIndex);
      this.update();
      void this.onRefresh(LoadEnum.page);
    });
  }

  /** The date sheet: a new range replaces the map (keeping the menus' keys) and drops every menu's rows. */
  selectDate(): void {
    const items = [
      new ScreenTitle("选择日期"),
      new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getHomeDefault(), isClear: false }),
    ];
    ScreenDialog.showBottom(
      items,
      (map) => {
        this.requestParams = { ...map };
        this.update();
        ScreenDialog.dismiss();
        this.#dropCache();
        void this.onRefresh(LoadEnum.page);
      },
      this.requestParams,
    );
  }

  /** The bills behind a row of the current menu. */
  toBill(row: TurnoverItemClsEntity): void {
    if (!row.canToBill) return;
    if (this.menuIndex === MENU_TABLE) {
      const code = this.menus[MENU_TABLE].tableTye;
      openRoute(TURNOVER_TABLE_BILLS_ROUTE, {
        title: "消费账单明细",
        tableTypes: code === "" ? [] : [code],
        tables: row.id,
        tableNames: row.name,
        ...this.requestParams,
      });
    } else if (this.menuIndex === MENU_GOODS) {
      openReportTarget({
        kind: "productBills",
        status: "closed_order",
        filter: {},
        args: { title: "已结账", commodityId: row.id, commodityName: `${row.name} ${row.value2}`, ...this.requestParams },
      });
    } else {
      openRoute(CONTEST_INFO_ROUTE, { ciId: row.id, ciName: row.title, ciType: "" });
    }
  }
}
