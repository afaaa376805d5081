// The bill exports of the shop, of one kind (consumption or recharge): the records the server made, a
// new export asked for through the export sheet, a record's file downloaded into the documents folder,
// opened with another app, and a record deleted with its local copy.
import { AppHttp } from "@/core/http/app_http";
import { DictEntity } from "@/entity/dict_entity";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { TimeCusDialogPage } from "@/page/trade/table/ball_table/time_cus_dialog/time_cus_dialog_page";
import { getFileOpener } from "@/platform/file_opener";
import { getFileStore } from "@/platform/file_store";
import { AppUtils } from "@/utils/app_utils";
import { ArgUtils } from "@/utils/arg_utils";
import { Dict } from "@/utils/dict/dict";
import { DictKey } from "@/utils/dict/dict_key";
import { DictUtils } from "@/utils/dict/dict_utils";
import { LoadConfig } from "@/vevuv_iriz/core/load_config";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { DeleteConfirmationDialog } from "@/widget/dialog/delete_confirmation_dialog";
import { dialogStack } from "@/super_ui/dialog/dialog_stack";
import {
  type ScreenBase,
  ScreenDate,
  ScreenDateItem,
  ScreenDict,
  type ScreenMap,
  ScreenSelect,
  ScreenTitle,
  type ScreenWriteBack,
} from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import {
  argText,
  argTextList,
  BILL_PAGE_SIZE,
  BillListController,
  daysBeforeToday,
  nonEmptyEntries,
  OPEN_TYPE_DICT,
} from "../bill_consumer/bill_table/bill_list_controller";
import { pickGoods, productPayTypes, productRangeItems } from "../bill_consumer/bill_product/bill_product_item/bill_product_item_controller";
import { BillExportEntity } from "./entity/bill_export_entity";

export const EXPORT_PAGES_PATH = "/merchant/billExport/pages";
export const EXPORT_BILL_PATH = "/merchant/billExport/exportBillStream";
export const EXPORT_RECHARGE_PATH = "/merchant/billExport/exportRechargeStream";
/**
 * The one export asked for with a GET and a query; the other three are posted with a body.
 */
export const EXPORT_PRODUCT_PATH = "/merchant/bill/commodityBillListExport";
export const EXPORT_CONTEST_PATH = "/systemmct/orderTable/contestExport";
export const EXPORT_DEL_PATH = "/merchant/billExport/del";
export const BILL_TYPE_DICT = "bill_type";
export const RECHARGE_TYPE_DICT = "recharge_type";
/** The recharge kind the export sheet never offers. */
export const HIDDEN_RECHARGE_DICT_CODE = "212";

/**
 * The route arguments taken over as texts and, below, as lists. `productStatus` and
 * `commodityPayTypes` are in neither, because `onInit` fills them from the `orderStatus` and
 * `payTypes` arguments.
 */
const TEXT_KEYS = ["startTime", "endTime", "consumerType", "staffId", "staffName", "custId", "custNamePhone", "commodityId", "commodityName", "startNum", "endNum", "startMoney", "endMoney"] as const;
const LIST_KEYS = ["rechargeTypes", "openCustType", "openCustIds", "openTypes", "tableTypes", "orderStatus", "payTypes", "memberMoneyTypes", "ciType"] as const;

/** The export filter before the route arguments apply, in the order its keys are sent. */
export function emptyExportFilter(): ScreenMap {
  // A new object with new lists for each call, as the controller writes into its filter in place.
  return {
    startTime: "",
    endTime: "",
    consumerType: "table",
    rechargeTypes: [],
    openCustType: [],
    openCustIds: [],
    openTypes: [],
    tableTypes: [],
    orderStatus: [],
    payTypes: [],
    commodityPayTypes: [],
    memberMoneyTypes: [],
    staffId: "",
    staffName: "",
    custId: "",
    custNamePhone: "",
    productStatus: [],
    commodityId: "",
    commodityName: "",
    startNum: "",
    endNum: "",
    startMoney: "",
    endMoney: "",
    ciType: [],
  };
}

/**
 * The local file name of a record, "beId_beName", made one safe name: the server's texts may carry
 * folder separators, ".." or characters no file system takes, so those become "_" and leading dots go.
 */
export function exportFileName(beId: string, beName: string): string {
  // Id "8002" with the name "../../secret/a.csv" ends as "8002_.._.._secret_a.csv": the inner dots
  // stay, but without a separator they are plain characters of one name.
  const raw = `${beId}_${beName}`;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const cleaned = raw.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, "_").replace(/^[.\s]+/, "");
  const name = cleaned === "" ? "export" : cleaned;
  // The limit counts the id and the "_" too, in string units rather than bytes.
  return name.length > 200 ? name.slice(0, 200) : name;
}

/**
 * Heads the choice lists put together in this class; each call makes a new row, so no two lists
 * share one.
 */
function allRow(): DictEntity {
  return new DictEntity({ dictLabel: "全部", dictValue: "" });
}

/** A body's dates with the whole-day times. */
function withDayTimes(params: Readonly<ScreenMap>): Record<string, string | string[]> {
  // The dates are used as they stand, and an empty one would leave only the time, so
  // `exportFileList` refuses empty dates before a body is built.
  return { startTime: `${argText(params.startTime)} 00:00:00`, endTime: `${argText(params.endTime)} 23:59:59` };
}

/**
 * `params` is the state that ties the parts together: `onInit` fills it from the route arguments,
 * the export sheet starts from it and hands back its replacement, and the export requests are
 * built from it. The list itself depends on `exportType`, not on this filter. Each row's
 * `isDownload` says whether its file was found in or fetched to the device, and decides what a
 * tap, a download and a deletion do.
 */
export class BillExportController extends BillListController<BillExportEntity> {
  exportType: Dict = Dict.exportConsumer;
  title = "";
  override params: ScreenMap = emptyExportFilter();
  /**
   * True while a file is being fetched. It is one flag for the page, not one per row, and a
   * download asked for meanwhile is dropped without a message.
   */
  #downloading = false;

  /**
   * Settles the kind and the filter before the base class's own `onInit` runs, so that whatever
   * starts from there finds them ready.
   */
  override onInit(): void {
    const map = ArgUtils.mapOf(this.arguments);
    // An absent or unknown type falls back to the consumption exports.
    this.exportType = DictUtils.self(DictKey.export, argText(map?.type)) ?? Dict.exportConsumer;
    this.title = this.exportType.label;
    if (map) {
      for (const key of TEXT_KEYS) this.params[key] = argText(map[key]);
      for (const key of LIST_KEYS) this.params[key] = argTextList(map[key]);
      // Callers have one `orderStatus` and one `payTypes` argument for both table fees and goods,
      // while the sheet keeps separate lists for them, so the goods lists get the same values.
      this.params.productStatus = argTextList(map.orderStatus);
      this.params.commodityPayTypes = argTextList(map.payTypes);
    }
    // Only an absent or null start brings in the default range, and it then replaces the end as
    // well: on 31 May it is 24 to 31 May. An empty text is kept and ends in the toast of
    // `exportFileList`.
    if (map?.startTime === undefined || map.startTime === null) {
      this.params.startTime = daysBeforeToday(7);
      this.params.endTime = DateUtil.getNowDateStr();
    }
    super.onInit();
  }

  get isRecharge(): boolean {
    return this.exportType === Dict.exportRecharge;
  }

  /** "导出" + kind + "账单". */
  get pageTitle(): string {
    return `导出${this.title}账单`;
  }

  override async getData(): Promise<unknown> {
    // Read before the first wait, so that `takePage` is given the serial this load began with and
    // not that of a later one.
    const serial = this.loadSerial;
    const rows = await AppHttp.getList(BillExportEntity, EXPORT_PAGES_PATH, {
      params: { pageNum: this.pageNum, pageSize: BILL_PAGE_SIZE, beType: String(this.exportType.extra ?? ""), shopId: AppUtils.getShopId() },
    });
    // The marks are set before the rows are handed over, so the page never draws a fresh row
    // without its mark. A file is looked up by the name made from id and name, so one fetched on
    // an earlier visit is found again.
    for (const row of rows) row.isDownload = await this.isExcelDownloaded(await this.createDocumentsPath(row));
    return this.takePage(serial, rows);
  }

  // ---- local files ----

  async createPath(row: BillExportEntity): Promise<string> {
    // The temp and the documents path share the same file name; the move and the later lookups
    // rely on it.
    return `${await getFileStore().folderPath("temp")}/${exportFileName(row.beId, row.beName)}`;
  }

  async createDocumentsPath(row: BillExportEntity): Promise<string> {
    return `${await getFileStore().folderPath("documents")}/${exportFileName(row.beId, row.beName)}`;
  }

  /**
   * An error while looking counts as "not downloaded", so that one unreadable path does not fail
   * the loading of the whole page of records.
   */
  async isExcelDownloaded(path: string): Promise<boolean> {
    try {
      return await getFileStore().exists(path);
    } catch {
      return false;
    }
  }

  /** Moves the downloaded file into the documents folder under the same name; file errors are ignored. */
  async moveFileFromTemporaryToDocuments(tempPath: string): Promise<void> {
    const store = getFileStore();
    try {
      // Nothing to move is not an error; the method just ends.
      if (!(await store.exists(tempPath))) return;
      // The name is what follows the last "/". `exportFileName` leaves no "/" inside a name, so
      // this is the whole name and the target equals the row's `createDocumentsPath`.
      const target = `${await store.folderPath("documents")}/${tempPath.slice(tempPath.lastIndexOf("/") + 1)}`;
      await store.write(target, await store.read(tempPath));
      // The temp file goes only after the copy is written; if reading or writing fails, it is
      // still there.
      await store.delete(tempPath);
    } catch {
      // A file that cannot be moved stays where it is.
    }
  }

  async deleteLocalFile(path: string): Promise<void> {
    const store = getFileStore();
    try {
      if (await store.exists(path)) await store.delete(path);
    } catch {
      // Nothing more to do about a file that will not go.
    }
  }

  // ---- downloading, opening, deleting ----

  async downloadExcel(row: BillExportEntity): Promise<void> {
    if (this.#downloading) return;
    const tempPath = await this.createPath(row);
    // Relies on the row's mark and does not look at the file store again.
    if (row.isDownload) {
      this.showToast("下载目录中此文件已存在！");
      return;
    }
    this.#downloading = true;
    try {
      await this.request(
        async () => {
          // The file is fetched to the temp folder first, so an interrupted download does not
          // leave a partial file under the documents path, where the next load would mark it as
          // downloaded.
          await AppHttp.download(row.beUrl, tempPath);
          row.isDownload = true;
          await this.moveFileFromTemporaryToDocuments(tempPath);
          this.update();
        },
        LoadEnum.loading,
        new LoadConfig({
          // Undoes a failed download: the partial temp file is removed and the mark cleared, so
          // the row offers the download again.
          onError: () => {
            void this.deleteLocalFile(tempPath);
            row.isDownload = false;
            this.update();
          },
        }),
      );
    } finally {
      // Runs on success and failure alike; otherwise one failed download could block all later
      // ones.
      this.#downloading = false;
    }
  }

  /** A tap on a downloaded record opens its file with another app; other taps do nothing. */
  async openLocalExcel(row: BillExportEntity): Promise<void> {
    if (!row.isDownload) return;
    try {
      // The path is worked out again from the row, as rows hold no local path.
      await getFileOpener().open(await this.createDocumentsPath(row));
    } catch {
      // The outcome of handing the file over is not examined.
    }
  }

  /** A long press: asks, then deletes the record and, once the server agreed, its local copy. */
  showDeleteDialog(row: BillExportEntity): void {
    DeleteConfirmationDialog.show(
      "是否删除此条账单导出记录?",
      () => dialogStack.dismiss(),
      () => {
        // The question is closed before the request starts, so it is gone whether or not the
        // server agrees.
        dialogStack.dismiss();
        void this.deleteRecord(row);
      },
    );
  }

  async deleteRecord(row: BillExportEntity): Promise<void> {
    const path = await this.createDocumentsPath(row);
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, EXPORT_DEL_PATH, { beId: row.beId, beUrl: row.beUrl });
      // Reached only when the post did not throw, so a refused deletion keeps the local copy too.
      // The file's removal is not waited for, and a failure there does not spoil the success
      // message.
      if (row.isDownload) void this.deleteLocalFile(path);
      this.showToast("删除导出记录成功！");
      void this.onRefresh(LoadEnum.refresh);
    }, LoadEnum.loading);
  }

  // ---- the export sheet ----

  /** " 导出账单": the sheet of this kind's choices; "确认" exports, "重置" empties everything and exports. */
  export(): Promise<void> {
    return this.request(async () => {
      // The choices may need dictionaries from the server, so they are gathered inside the
      // request, under its loading state.
      const items = this.isRecharge ? await this.#rechargeItems() : await this.#consumerItems();
      // The page may have been closed while the dictionaries loaded; a drawer must not open over
      // another page then.
      if (this.isClosed) return;
      ScreenDialog.showDrawer(items, (map) => this.#confirm(map), this.params);
    }, LoadEnum.loading);
  }

  #confirm(map: ScreenMap): void {
    // The new filter has to be in place first, as `exportFileList` takes its values from
    // `this.params` and not from an argument.
    this.params = map;
    ScreenDialog.dismiss();
    this.update();
    void this.exportFileList();
  }

  #dateItems(): ScreenBase[] {
    // Has no `showIf`, since a date range is needed for each kind of export.
    return [new ScreenTitle("选择日期"), new ScreenDate({ startKey: "startTime", endKey: "endTime", data: ScreenDateItem.getExportDefault(), isClear: true })];
  }

  /**
   * Called once for table fees and once for goods: a `showIf` here names one consumer type, so an
   * item for two types is built twice, each in its own place on the sheet.
   */
  #staffItem(showIf: ScreenMap): ScreenBase[] {
    return [
      new ScreenTitle("选择员工", { showIf }),
      new ScreenSelect({ idKey: "staffId", nameKey: "staffName", data: "请选择员工", showIf, onTap: (writeBack) => void this.pickStaff(writeBack, true) }),
    ];
  }

  /**
   * Without `showIf`, as on the recharge sheet, the item is not tied to a consumer type.
   */
  #customerItem(showIf?: ScreenMap): ScreenBase[] {
    return [
      new ScreenTitle("选择客户", { showIf }),
      new ScreenSelect({ idKey: "custId", nameKey: "custNamePhone", data: "请选择客户", showIf, onTap: (writeBack) => this.pickCustomer(writeBack) }),
    ];
  }

  async #consumerItems(): Promise<ScreenBase[]> {
    const billTypes = [allRow(), ...(await this.getDictList(BILL_TYPE_DICT))];
    const openTypes = [allRow(), ...(await this.getDictList(OPEN_TYPE_DICT))];
    // The three conditions refer to the "consumerType" choice below; an item given one of them
    // shows while that value is chosen.
    const table = { consumerType: "table" };
    const product = { consumerType: "product" };
    const contest = { consumerType: "contest" };
    return [
      ...this.#dateItems(),
      new ScreenTitle("选择消费类型"),
      new ScreenDict({
        key: "consumerType",
        isSingle: true,
        data: [
          new DictEntity({ dictLabel: "台费", dictValue: "table" }),
          new DictEntity({ dictLabel: "商品", dictValue: "product" }),
          new DictEntity({ dictLabel: "报名费", dictValue: "contest" }),
        ],
      }),
      new ScreenTitle("选择开台人", { showIf: table }),
      new ScreenDict({ key: "openCustType", data: DictUtils.listDict(DictKey.userType, true), showIf: table }),
      new ScreenTitle("选择账单状态", { showIf: product }),
      new ScreenDict({ key: "productStatus", data: DictUtils.listDict(DictKey.productStatus, true), showIf: product }),
      ...this.#staffItem(table),
      ...this.#staffItem(product),
      new ScreenTitle("选择商品", { showIf: product }),
      new ScreenSelect({ idKey: "commodityId", nameKey: "commodityName", data: "请选择商品", showIf: product, onTap: (writeBack) => pickGoods(writeBack) }),
      ...this.#customerItem(table),
      new ScreenTitle("选择开台类型", { showIf: table }),
      new ScreenDict({ key: "openTypes", data: openTypes, showIf: table }),
      new ScreenTitle("选择桌台类型", { showIf: table }),
      new ScreenDict({ key: "tableTypes", data: DictUtils.listDict(DictKey.table, true), showIf: table }),
      new ScreenTitle("选择订单状态", { showIf: table }),
      new ScreenDict({ key: "orderStatus", data: billTypes, showIf: table }),
      new ScreenTitle("选择付款类型", { showIf: table }),
      new ScreenDict({ key: "payTypes", data: DictUtils.listDict(DictKey.payScreen, true), showIf: table }),
      new ScreenTitle("选择会员支付金额类型", { showIf: table }),
      new ScreenDict({ key: "memberMoneyTypes", data: DictUtils.listDict(DictKey.memberMoneyScreen, true), showIf: table }),
      new ScreenTitle("选择支付方式", { showIf: product }),
      new ScreenDict({ key: "commodityPayTypes", data: productPayTypes(), showIf: product }),
      ...productRangeItems(product),
      new ScreenTitle("选择比赛状态", { showIf: contest }),
      new ScreenDict({
        key: "ciType",
        showIf: contest,
        data: [allRow(), new DictEntity({ dictLabel: "进行中", dictValue: "progress" }), new DictEntity({ dictLabel: "已结束", dictValue: "end" })],
      }),
    ];
  }

  async #rechargeItems(): Promise<ScreenBase[]> {
    // The code is turned into text before comparing, so 212 is left out whether it arrives as a
    // number or as a text.
    const rechargeTypes = [allRow(), ...(await this.getDictList(RECHARGE_TYPE_DICT)).filter((row) => String(row.dictCode) !== HIDDEN_RECHARGE_DICT_CODE)];
    return [
      ...this.#dateItems(),
      new ScreenTitle("选择类型"),
      new ScreenDict({ key: "rechargeTypes", data: rechargeTypes }),
      new ScreenTitle("选择会员支付金额类型"),
      new ScreenDict({ key: "memberMoneyTypes", data: DictUtils.listDict(DictKey.memberMoneyScreen, true) }),
      ...this.#customerItem(),
    ];
  }

  /** The customer picker, single choice: the first picked is "name  phone" and its id. */
  pickCustomer(writeBack: ScreenWriteBack): void {
    TimeCusDialogPage.show(
      (customers) => {
        // With nobody picked there is no first customer, and the sheet's present choice is left
        // alone.
        const first = customers[0];
        if (first) writeBack(`${first.custName}  ${first.phone}`, first.custId);
      },
      { isSingleSelect: true },
    );
  }

  // ---- asking for an export ----

  /** Checks the dates and sends this kind's export request; then the list reloads from page 1. */
  async exportFileList(): Promise<void> {
    // Checked before the request, so an incomplete range costs no call and no reload. "重置" on the
    // sheet ends here, as it empties the dates.
    if (argText(this.params.startTime) === "" || argText(this.params.endTime) === "") {
      this.showToast("请选择导出账单时间范围！");
      return;
    }
    await this.request(async () => {
      const p = this.params;
      if (!this.isRecharge) {
        // Built anew for each export, so ids from an earlier choice do not pile up. Customer "C1"
        // with staff member "S1" gives ["C1", "S1"]; with neither, the list is empty and is left
        // out of what is sent.
        const ids: string[] = [];
        if (argText(p.custId) !== "") ids.push(argText(p.custId));
        if (argText(p.staffId) !== "") ids.push(argText(p.staffId));
        p.openCustIds = ids;
      }
      // Goods and contests have their own requests; any other consumer type goes to the bill
      // export. A recharge export passes over both, whatever `consumerType` holds.
      const consumerType = argText(p.consumerType);
      if (!this.isRecharge && consumerType === "product") {
        await AppHttp.get(JsonType.dynamic, EXPORT_PRODUCT_PATH, { params: this.productExportParams() });
      } else if (!this.isRecharge && consumerType === "contest") {
        await AppHttp.post(JsonType.dynamic, EXPORT_CONTEST_PATH, this.streamBody());
      } else {
        await AppHttp.post(JsonType.dynamic, this.isRecharge ? EXPORT_RECHARGE_PATH : EXPORT_BILL_PATH, this.streamBody());
      }
      // Comes after the export request, so that the reload can bring in the new record; an export
      // that throws does not get this far.
      void this.onRefresh(LoadEnum.page);
    }, LoadEnum.loading);
  }

  /** The product export's query: the set entries with bare dates, the shop, and the product choices. */
  productExportParams(): Record<string, string | number | string[]> {
    const p = this.params;
    const out: Record<string, string | number | string[]> = { ...nonEmptyEntries(p), shopId: AppUtils.getShopId() };
    // The goods lists win when they hold something; otherwise the general ones are used. A
    // `productStatus` of ["unpaid"] is thus sent as `orderStatus` ["unpaid"].
    const pays = argTextList(p.commodityPayTypes).length > 0 ? argTextList(p.commodityPayTypes) : argTextList(p.payTypes);
    const states = argTextList(p.productStatus).length > 0 ? argTextList(p.productStatus) : argTextList(p.orderStatus);
    // Set after the spread above, so the choice made here replaces a `payTypes` that came with the
    // filter's own entries.
    if (pays.length > 0) out.payTypes = pays;
    if (states.length > 0) out.orderStatus = states;
    return out;
  }

  /** The body of the posted exports: the set entries, whole-day dates and the shop. */
  streamBody(): Record<string, unknown> {
    // The order matters: the day times come after the filter's entries and replace its bare dates,
    // so "2024-05-01" to "2024-05-31" is sent as "2024-05-01 00:00:00" to "2024-05-31 23:59:59".
    return { ...nonEmptyEntries(this.params), ...withDayTimes(this.params), shopId: AppUtils.getShopId() };
  }
}
