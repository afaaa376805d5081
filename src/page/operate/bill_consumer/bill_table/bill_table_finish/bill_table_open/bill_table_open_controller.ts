// The settled table-fee bills of one customer type: "3" the tables customers opened themselves, "2"
// those staff opened. Each list owns its filter map, seeded from the argument map it is given (member,
// report and marketing pages preset it), so two settled-bill pages open at once never filter each other.
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { BillTableItem } from "@/page/operate/bill_consumer/bill_table/entity/bill_table_entity";
import { ArgUtils } from "@/utils/arg_utils";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import {
  ScreenDate,
  ScreenDateItem,
  ScreenDict,
  type ScreenMap,
  ScreenSelect,
  ScreenTitle,
} from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import {
  argText,
  argTextList,
  BILL_PAGE_SIZE,
  LookBackListController,
  nonEmptyEntries,
  OPEN_TYPE_DICT,
} from "../../bill_list_controller";

export const SETTLED_PATH = "merchant/bill/settlementOrders";
/** The look-back days of the settled lists. */
export const SETTLED_LOOK_BACK_CONFIG = "120";

/** "3" customer-opened, "2" merchant-opened. */
export type SettledCustType = "3" | "2";

const TEXT_KEYS = ["startTime", "endTime", "couponMark", "staffId", "staffName", "tables", "tableNames"] as const;
const LIST_KEYS = ["custIds", "custNamePhones", "openTypes", "tableTypes", "payTypes", "memberMoneyTypes"] as const;

/** Keys the filter icon does not count. */
export const SETTLED_IGNORED_KEYS = ["custIds", "custNamePhones"] as const;

/** A settled list's filter with nothing chosen, in the order its keys are sent. */
export function emptySettledFilter(): ScreenMap {
  return {
    startTime: "",
    endTime: "",
    custIds: [],
    custNamePhones: [],
    openTypes: [],
    tableTypes: [],
    payTypes: [],
    couponMark: "",
    memberMoneyTypes: [],
    staffId: "",
    staffName: "",
    tables: "",
    tableNames: "",
  };
}

export class BillTableOpenController extends LookBackListController<BillTableItem> {
  readonly custType: SettledCustType;
  /** This list's filter. */
  override params: ScreenMap = emptySettledFilter();
  /** Opened for given customers: the search box is read-only. */
  isHaveUser = false;

  /** `args`: the list's argument map (anything else, or none, leaves the filter at its defaults). */
  constructor(custType: SettledCustType, args?: unknown) {
    super();
    this.custType = custType;
    const map = ArgUtils.mapOf(args);
    if (!map) return;
    for (const key of TEXT_KEYS) this.params[key] = argText(map[key]);
    for (const key of LIST_KEYS) this.params[key] = argTextList(map[key]);
    this.isHaveUser = map.isHaveUser === true;
    this.datesSet = map.startTime !== undefined && map.startTime !== null;
    const phones = this.params.custNamePhones as string[];
    if (phones.length > 0) {
      const first = phones[0];
      this.search.text = first.slice(first.lastIndexOf(" ") + 1);
    }
  }

  override async getData(): Promise<unknown> {
    const serial = this.loadSerial;
    await this.lookBack(SETTLED_LOOK_BACK_CONFIG, "startTime");
    const rows = await AppHttp.postList(BillTableItem, SETTLED_PATH, this.requestBody());
    return this.takePage(serial, rows);
  }

  /** The body of a load: the set filter entries, the customer type, the page, the tables and the phone. */
  requestBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      ...nonEmptyEntries(this.params),
      custType: this.custType,
      pageNum: this.pageNum,
      pageSize: BILL_PAGE_SIZE,
    };
    const tables = argText(this.params.tables);
    if (tables !== "") body.tableIds = tables.split(",");
    const custIds = this.params.custIds;
    if (this.search.text !== "" && (!Array.isArray(custIds) || custIds.length === 0)) body.phone = this.search.text;
    return body;
  }

  /** The clear icon of the read-only search box: drops the customers and reloads. */
  clearCustId(): void {
    this.isHaveUser = false;
    this.params.custIds = [];
    this.params.custNamePhones = [];
    this.update();
    this.reloadPage();
  }

  /** The filter drawer ("确认" reloads page 1; "重置" empties everything, the search too, and confirms). */
  requestStaffListAndOpentype(): Promise<void> {
    return this.request(async () => {
      const dict = await this.getDictList(OPEN_TYPE_DICT);
      const mark = this.custType === "3" ? "query" : "";
      const openTypes = [
        new DictEntity({ dictLabel: "全部", dictValue: "" }),
        ...dict.filter((row) => row.cssClass === "all" || row.cssClass === mark),
      ];
      if (this.isClosed) return;
      ScreenDialog.showDrawer(this.#items(openTypes), this.applyFilter, this.params, { onTapReset: this.clearSearchOnReset });
    }, LoadEnum.loading);
  }

  #items(openTypes: DictEntity[]) {
    const staff = this.custType === "2" ? this.staffItems() : [];
    return [
      ...staff,
      new ScreenTitle("选择日期"),
      new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getBillDefault(), isClear: true }),
      new ScreenTitle("选择开台类型"),
      new ScreenDict({ key: "openTypes", data: openTypes }),
      new ScreenTitle("选择桌台类型"),
      new ScreenDict({ key: "tableTypes", data: DictUtils.listDict(DictKey.table, true) }),
      new ScreenTitle("选择具体桌台"),
      new ScreenSelect({
        idKey: "tables",
        nameKey: "tableNames",
        data: "请选择具体桌台",
        onTap: (writeBack, map) => this.pickTables(writeBack, argText(map.tables)),
      }),
      new ScreenTitle("选择付款类型"),
      new ScreenDict({ key: "payTypes", data: DictUtils.listDict(DictKey.payScreen, true) }),
      new ScreenTitle("选择会员支付金额类型"),
      new ScreenDict({ key: "memberMoneyTypes", data: DictUtils.listDict(DictKey.memberMoneyScreen, true) }),
      new ScreenTitle("是否使用优惠券结算"),
      new ScreenDict({ key: "couponMark", data: DictUtils.listDict(DictKey.bool, true), isSingle: true }),
    ];
  }
}
