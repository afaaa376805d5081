// What the paged bill lists share: the rows loaded so far (page 1 replaces them, later pages append),
// the search box's text, the first load when the page is first shown, dropping a load that a newer one
// of the same list has overtaken, and the filter drawers' staff and table pickers.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { isLosslessNumber } from "@/generated/json/base/json_lossless";
import { EmployeeEntity } from "@/page/mine/mine_page/staff_management/entity/employee_entity";
import { TextEditingController } from "@/super_ui/text_filed/text_editing";
import { PickUtils } from "@/utils/pick_utils";
import { AppDataError } from "@/vevuv_iriz/core/app_error";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { DateUtil } from "@/vevuv_iriz/utils/date_util";
import { ObjUtil } from "@/vevuv_iriz/utils/obj_util";
import { type ScreenMap, ScreenSelect, ScreenTitle, type ScreenWriteBack } from "@/widget/screen/entity/screen_base";
import { ScreenDialog } from "@/widget/screen/screen_dialog";
import { ScreenTableDialogPage } from "@/widget/screen/screen_table_dialog/screen_table_dialog_page";

/** Rows a page of the bill lists. */
export const BILL_PAGE_SIZE = 15;
export const STAFF_LIST_PATH = "merchant/staff/list";
/** The server dictionary of open types. */
export const OPEN_TYPE_DICT = "open_type";

/** A route-argument value as a filter text: texts as they are, numbers as their digits, else "". */
export function argText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "bigint") return String(value);
  if (isLosslessNumber(value)) return value.value;
  return "";
}

/** A route-argument value as a list of filter texts; anything but a list gives an empty list. */
export function argTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(argText) : [];
}

/** The entries of a filter map whose value is not empty, in the map's order (the map is not changed). */
export function nonEmptyEntries(map: Readonly<ScreenMap>): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(map)) if (ObjUtil.isNotEmpty(value)) out[key] = Array.isArray(value) ? [...value] : value;
  return out;
}

export class BillListController<Row> extends BaseController {
  rows: Row[] = [];
  /** The search box's text. */
  readonly search = new TextEditingController();
  /** The list's filter map. */
  params: ScreenMap = {};

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }


  /**
   * Takes the answer of the load numbered `serial`: page 1 replaces the rows, later pages append; redraws
   * and answers every row held. A load that a newer one has overtaken (or one that ends after the page
   * closed) is dropped and answers nothing.
   */
  protected takePage(serial: number, page: readonly Row[]): Row[] | undefined {
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.rows = this.pageNum === 1 ? [...page] : [...this.rows, ...page];
    this.update();
    return this.rows;
  }

  /** Search and filter changes reload from page 1 with the whole-page faces. */
  reloadPage(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** A filter's "确认": the edited map becomes the filter, the filter closes and page 1 reloads whole. */
  readonly applyFilter = (map: ScreenMap): void => {
    this.params = map;
    ScreenDialog.dismiss();
    this.update();
    this.reloadPage();
  };

  /** A drawer's "重置" hook that also empties the search box. */
  readonly clearSearchOnReset = (): undefined => {
    this.search.clear();
    return undefined;
  };

  /** The drawer's staff row: its title and the picker row on "staffId" and "staffName". */
  staffItems(): [ScreenTitle, ScreenSelect] {
    return [
      new ScreenTitle("选择员工"),
      new ScreenSelect({ idKey: "staffId", nameKey: "staffName", data: "请选择员工", onTap: (writeBack) => void this.pickStaff(writeBack) }),
    ];
  }

  /**
   * The staff picker of a filter drawer: the shop's staff after an entry "全部" with an empty id, in a
   * one-column picker starting at the first; the choice writes its name and id ("全部" writes its name, or
   * with `allEmpties` nothing at all). A failed staff list opens nothing and says nothing; neither does one
   * that arrives after the page closed.
   */
  async pickStaff(writeBack: ScreenWriteBack, allEmpties = false): Promise<void> {
    let staff: EmployeeEntity[];
    try {
      staff = (await AppHttp.get(JsonType.listOf(EmployeeEntity), STAFF_LIST_PATH)) ?? [];
    } catch {
      return;
    }
    if (this.isClosed) return;
    const choices = [new EmployeeEntity({ staffName: "全部", staffId: "" }), ...staff];
    const index = await PickUtils.showItem(
      "请选择员工",
      choices[0].staffName,
      choices.map((s) => s.staffName),
    );
    if (index === undefined || this.isClosed) return;
    if (index === 0 && allEmpties) writeBack("", "");
    else writeBack(choices[index].staffName, choices[index].staffId);
  }

  /** The table picker of a filter drawer over all tables of the shop, preselecting the ids in `tables`. */
  pickTables(writeBack: ScreenWriteBack, tables: string): void {
    ScreenTableDialogPage.show({
      byShop: true,
      selectMap: { "": tables === "" ? [] : tables.split(",") },
      onResult: (names, ids) => writeBack(names[""] ?? "", (ids[""] ?? []).join(",")),
    });
  }
}

/** A configuration value as a whole number of days; anything else is a data error. */
export function wholeDays(text: string): number {
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) throw new AppDataError();
  return Number(t);
}

/** The date `days` days before today, "yyyy-MM-dd". */
export function daysBeforeToday(days: number): string {
  const now = DateUtil.getNowTime();
  return DateUtil.dateToStr(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
}

/** A list whose first load looks back a configured number of days, unless its dates came with it. */
export class LookBackListController<Row> extends BillListController<Row> {
  /** The look-back days, once read. */
  lookBackDays = 0;
  /** The dates are settled: no look-back is applied. */
  datesSet = false;

  /**
   * Before the first load: reads configuration `configId` as whole days N and sets `startKey` to N days
   * back and "endTime" to today. A value that is not a whole number fails the load and is read again next time.
   */
  protected async lookBack(configId: string, startKey: string): Promise<void> {
    if (this.datesSet) return;
    const config = await this.getSystemConfig(configId);
    this.lookBackDays = wholeDays(config.configValue);
    this.params[startKey] = daysBeforeToday(this.lookBackDays);
    this.params.endTime = DateUtil.getNowDateStr();
    this.datesSet = true;
  }
}
