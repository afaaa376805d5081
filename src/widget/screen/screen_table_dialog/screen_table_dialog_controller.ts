// The table picker's controller: loads the shop's table classes, applies the caller's preselection
// (per switch channel, each channel on its own deep copy of the classes), switches channels and classes,
// flips tables and gives the choice back as two maps. It lives as long as the sheet; its records are
// fresh from each load, so only "确定" hands a choice to the caller.
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonConvert, JsonType } from "@/generated/json/base/json_convert_content";
import { parseJson, stringifyJson } from "@/generated/json/base/json_lossless";
import { AppUtils } from "@/utils/app_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { TableClsEntity } from "./entity/table_cls_entity";

/** A channel of a smart switch as the picker uses it (a switch's `IntelligentSwitchPowerWayList`). */
export interface TablePickerChannel {
  /** The channel key ("sw1"). */
  sw: string;
  /** The name on its chip. */
  pwName: string;
  /** The channel shown; the picker sets it. */
  isSelect: boolean;
  /** The channel's own class list; the picker sets it. */
  clsList: TableClsEntity[];
}

/** The preselection: channel key (the empty text without channels) to the chosen table ids. */
export type TableSelectMap = Readonly<Record<string, readonly string[]>>;

/** The choice: channel key to the chosen tables' names joined by ",", and to their ids. */
export interface TablePickerResult {
  names: Record<string, string>;
  ids: Record<string, string[]>;
}

export interface TablePickerConfig {
  /** The bill filter's endpoint (tables of the shop), else the device binding's. */
  byShop: boolean;
  selectMap: TableSelectMap;
  /** Switch channels; empty for callers without channels. */
  powerList?: TablePickerChannel[];
}

/** A deep copy of a class list: written to JSON text and read back into new records. */
export function copyClassList(list: readonly TableClsEntity[]): TableClsEntity[] {
  return JsonConvert.fromJsonAsT(parseJson(stringifyJson(list)), JsonType.listOf(TableClsEntity)) ?? [];
}

export class ScreenTableDialogController extends BaseController {
  byShop = false;
  selectMap: TableSelectMap = {};
  powerList: TablePickerChannel[] = [];
  /** The classes shown: the current channel's copy with channels. Empty until the first load. */
  tableClsList: TableClsEntity[] = [];
  #configured = false;

  /** Takes the sheet's arguments, once. */
  configure(config: TablePickerConfig): void {
    if (this.#configured) return;
    this.#configured = true;
    this.byShop = config.byShop;
    this.selectMap = config.selectMap;
    this.powerList = config.powerList ?? [];
  }

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }

  /** Loads the classes, applies the preselection and redraws; an empty list shows the empty face. */
  override async getData(): Promise<TableClsEntity[]> {
    const path = this.byShop ? "merchant/billiards/tablesListByShopId" : "merchant/billiards/tablesList";
    const list = await AppHttp.get(JsonType.listOf(TableClsEntity), path, {
      params: { shopId: AppUtils.getShopId() },
      ignoreNull: true,
    });
    this.tableClsList = list;
    if (this.powerList.length > 0) {
      for (const channel of this.powerList) {
        channel.clsList = copyClassList(list);
        this.setTableSelect(this.selectMap[channel.sw] ?? [], channel.clsList);
      }
      if (!this.powerList.some((c) => c.isSelect)) this.powerList[0].isSelect = true;
      this.tableClsList = this.powerList.find((c) => c.isSelect)?.clsList ?? [];
    } else {
      // A caller whose map holds no entry at all gets no preselection.
      const first = Object.values(this.selectMap)[0] ?? [];
      this.setTableSelect(first, this.tableClsList);
    }
    this.update();
    return this.tableClsList;
  }

  /**
   * Marks the tables whose ids are in `ids` as chosen; the first class holding one becomes current.
   * Without ids the first class is current (none when the shop has no class). Ids that match no table
   * leave every class not current.
   */
  setTableSelect(ids: readonly string[], classes: readonly TableClsEntity[]): void {
    if (ids.length === 0) {
      if (classes.length > 0) classes[0].isSelect = true;
      return;
    }
    const wanted = new Set(ids);
    let current = classes.some((c) => c.isSelect);
    for (const cls of classes) {
      for (const table of cls.infos) {
        if (!wanted.has(table.tableId)) continue;
        if (!current) {
          cls.isSelect = true;
          current = true;
        }
        table.isSelect = true;
      }
    }
  }

  /** The class whose tables are shown, if any. */
  get currentClass(): TableClsEntity | undefined {
    return this.tableClsList.find((c) => c.isSelect);
  }

  /** Makes channel `index` the current one and shows its classes; every channel keeps its own choice. */
  selectPowerAction(index: number): void {
    const channel = this.powerList[index];
    if (!channel) return;
    const shown = this.powerList.find((c) => c.isSelect);
    if (shown) shown.isSelect = false;
    channel.isSelect = true;
    this.tableClsList = channel.clsList ?? [];
    this.update();
  }

  /** Makes class `index` the current one; choices in other classes stay. */
  selectClsAction(index: number): void {
    const cls = this.tableClsList[index];
    if (!cls) return;
    const shown = this.currentClass;
    if (shown) shown.isSelect = false;
    cls.isSelect = true;
    this.update();
  }

  /** Flips table `index` of the current class. */
  selectClsTableAction(index: number): void {
    const table = this.currentClass?.infos[index];
    if (!table) return;
    table.isSelect = !table.isSelect;
    this.update();
  }

  /** The chosen tables of one class list, in class and table order, under `key`. */
  static getResultStep(classes: readonly TableClsEntity[], key: string, result: TablePickerResult): void {
    const ids: string[] = [];
    const names: string[] = [];
    for (const cls of classes) {
      for (const table of cls.infos) {
        if (!table.isSelect) continue;
        ids.push(table.tableId);
        names.push(table.tableName);
      }
    }
    result.names[key] = names.join(",");
    result.ids[key] = ids;
  }

  /** Every channel's choice under its key, in channel order; without channels one entry under "". */
  getResult(): TablePickerResult {
    const result: TablePickerResult = { names: {}, ids: {} };
    if (this.powerList.length > 0) {
      for (const channel of this.powerList) ScreenTableDialogController.getResultStep(channel.clsList ?? [], channel.sw, result);
    } else {
      ScreenTableDialogController.getResultStep(this.tableClsList, "", result);
    }
    return result;
  }
}
