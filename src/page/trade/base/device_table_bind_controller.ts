// The base of every device setting page that binds a device, or one channel of it (a switch line, a
// controller circuit), to the tables it serves. It loads a channel's bound tables, shows them as one
// text, opens the table picker and writes the choice back, one channel after the other. Subclasses
// choose only the product code and the channel keys ("power_ks": each line's `sw`; "light_ftx": the
// circuit's way; the other devices: the empty key).
import { BaseController } from "@/core/base_controller";
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import type { IntelligentSwitchPowerWayList } from "@/page/trade/trade_page/intelligent_switch/entity/intelligent_switch_entity";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import type { DialogHandle } from "@/super_ui/dialog/dialog_stack";
import { TableClsEntity } from "@/widget/screen/screen_table_dialog/entity/table_cls_entity";
import type { TableSelectMap } from "@/widget/screen/screen_table_dialog/screen_table_dialog_controller";
import { ScreenTableDialogPage } from "@/widget/screen/screen_table_dialog/screen_table_dialog_page";

export const DEVICE_TABLE_LIST = "/merchant/energy/deviceTableList";
export const DEVICE_BIND_TABLE = "/merchant/energy/deviceBindTable";
export const BIND_DONE = "桌台绑定成功";
/** What the single-channel pages show for a channel bound to no table. */
export const NO_TABLE = "无";

/** The device product codes a binding names. */
export const ProductCode = {
  air: "air_ks",
  power: "power_ks",
  light: "light_ftx",
  sound: "sound_hy",
  broad: "broad_lb",
} as const;

export interface BindTableOptions {
  /** The circuit's way, sent for the picker's entry under the empty key. */
  eleWay?: string;
  /** A smart switch's lines: one choice and one binding per line, keyed by its `sw`. */
  powerList?: IntelligentSwitchPowerWayList[];
}

export class DeviceTableBindController extends BaseController {
  /** Channel key → the ids of its bound tables, in the order the server or the picker gave them. */
  boundTableIds = new Map<string, string[]>();
  /** Channel key → the names of the same tables joined by "," (no blank); "" when none. */
  boundTableNames = new Map<string, string>();

  /** Empties both maps; done before a device's bindings are loaded again. */
  initDeviceTableList(): void {
    this.boundTableIds = new Map();
    this.boundTableNames = new Map();
  }

  /**
   * Loads the tables bound to one channel of a device into the maps under `controlWay`. Shows nothing
   * itself: an answer without data, like any failure, goes to the caller.
   */
  async deviceTableList(deviceId: string, controlWay = ""): Promise<void> {
    const list = await AppHttp.get(JsonType.listOf(TableClsEntity), DEVICE_TABLE_LIST, {
      params: { deviceId, controlWay, shopId: AppUtils.getShopId() },
      ignoreNull: true,
    });
    this.initTablesInfo(controlWay, list);
  }

  /**
   * The load of a one-channel device's bindings: emptied, read again, then redrawn; a load overtaken by
   * a newer one, or a page closed meanwhile, draws nothing. A failure goes to the caller.
   */
  async loadBoundTables(deviceId: string): Promise<undefined> {
    const serial = this.loadSerial;
    this.initDeviceTableList();
    await this.deviceTableList(deviceId);
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.update();
    return undefined;
  }

  /** Stores the tables of `classes` (class by class, table by table) under `controlWay`. */
  initTablesInfo(controlWay: string, classes: readonly TableClsEntity[]): void {
    const ids: string[] = [];
    const names: string[] = [];
    for (const cls of classes) {
      for (const table of cls.infos) {
        ids.push(table.tableId);
        names.push(table.tableName);
      }
    }
    this.boundTableIds.set(controlWay, ids);
    this.boundTableNames.set(controlWay, names.join(","));
  }

  /** The names of the first channel held, or "" when none is held. */
  getSingleTableName(): string {
    for (const names of this.boundTableNames.values()) return names;
    return "";
  }

  /**
   * Opens the table picker over the device's bound tables and returns at once; "确定" writes every
   * channel's choice (see `bindTables`).
   */
  showBindTableDialog(deviceId: string, productCode: string, options: BindTableOptions = {}): DialogHandle {
    const powerList = options.powerList ?? [];
    const eleWay = options.eleWay ?? "";
    return ScreenTableDialogPage.show({
      byShop: false,
      selectMap: this.#pickerSelection(powerList.length > 0),
      powerList,
      onResult: (names, ids) => {
        const keys = powerList.length > 0 ? powerList.map((line) => line.sw) : Object.keys(ids);
        void this.bindTables(deviceId, productCode, orderedMap(names, keys, ""), orderedMap<string[]>(ids, keys, []), eleWay);
      },
    });
  }

  /**
   * Writes the picker's choice: one POST per channel, in the map's order, each awaited, under the
   * loading overlay. When all succeeded: "桌台绑定成功" and the maps become the picker's. A failure ends
   * the chain with its toast; the maps keep what they held (channels posted before it stay bound).
   * The choice starts from the bindings the page loaded: before that load has succeeded nothing is sent.
   */
  async bindTables(
    deviceId: string,
    productCode: string,
    names: Map<string, string>,
    ids: Map<string, string[]>,
    eleWay = "",
  ): Promise<void> {
    await this.readGate.save(() => this.#bindTables(deviceId, productCode, names, ids, eleWay));
  }

  async #bindTables(
    deviceId: string,
    productCode: string,
    names: Map<string, string>,
    ids: Map<string, string[]>,
    eleWay: string,
  ): Promise<void> {
    await this.request(async () => {
      for (const [way, tableIds] of ids) {
        await AppHttp.post(JsonType.dynamic, DEVICE_BIND_TABLE, {
          deviceId,
          productCode,
          billiardsList: tableIds.map((tableId) => ({ tableId })),
          controllerWay: way === "" ? eleWay : way,
        });
      }
      DialogUtils.toast(BIND_DONE);
      this.boundTableNames = names;
      this.boundTableIds = ids;
      this.update();
    });
  }

  /**
   * The picker's preselection. Per line it looks each line's key up; without lines it takes the first
   * entry, which is handed alone so that no key order of a plain object can change which one is first.
   */
  #pickerSelection(perLine: boolean): TableSelectMap {
    if (perLine) return Object.fromEntries(this.boundTableIds);
    for (const [key, tableIds] of this.boundTableIds) return { [key]: tableIds };
    return {};
  }
}

/** A picker map as a `Map` in channel order (a plain object would put integer-like keys first). */
function orderedMap<V>(values: Readonly<Record<string, V>>, keys: readonly string[], missing: V): Map<string, V> {
  const out = new Map<string, V>();
  for (const key of keys) if (!out.has(key)) out.set(key, Object.hasOwn(values, key) ? values[key] : missing);
  return out;
}
