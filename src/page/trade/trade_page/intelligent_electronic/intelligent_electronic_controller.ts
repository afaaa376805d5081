// The shop's electric-control circuits ("/IntelligentElectronicControlPage"): a paged list; the power
// picture switches a circuit (offline ones only say why not); a long press opens the circuit's sheet to
// rename it, open its timers or bind it to tables ("light_ftx", bound under the circuit's way).
import { AppHttp } from "@/core/http/app_http";
import { JsonType } from "@/generated/json/base/json_convert_content";
import { DEVICE_NAME_MAX, isDeviceNameLengthOk, NAME_LENGTH_TIP } from "@/page/trade/base/device_name_rule";
import { DeviceTableBindController, NO_TABLE, ProductCode } from "@/page/trade/base/device_table_bind_controller";
import { readOr } from "@/page/trade/read_or";
import { COMING_SOON_TEXT } from "@/page/trade/trade_controller";
import { type AppNavigator, appNavigator } from "@/platform/navigator/app_navigator";
import { AppUtils } from "@/utils/app_utils";
import { DialogUtils } from "@/utils/dialog_utils";
import { LoadEnum } from "@/vevuv_iriz/core/load_enum";
import { ChangeSnAction, ChangeSnBottom } from "@/widget/dialog/change_sn_bottom";
import { PubView } from "@/widget/PubView";
import { IntelligentElectronicRecords } from "./entity/intelligent_electronic_records";

export const ELECTRONIC_TITLE = "智能电控";
export const OFFLINE_OFF = "设备离线，不可操作！";
export const OFFLINE_ON = "请检查设备是否断网或者断电！";
export const OPERATE_DONE = "操作成功！";
export const EMPTY_NAME = "名称不能为空！";
export const ELECTRONIC_NAME_HINT = "请输入智能电控名称";
export const IEC_TIMING_ROUTE = "/IecTimingConfigPage";

/** What a tap on a circuit's power picture does: a toast, a switch, or nothing. */
export type PowerTap = { toast: string } | "switch" | "nothing";

/** The tap rule: an offline circuit ("0") is never switched, and says why for the states 0 and 1. */
export function powerTapRule(isOnline: string, eleStatus: number | undefined): PowerTap {
  if (isOnline !== "0") return "switch";
  if (eleStatus === 0) return { toast: OFFLINE_OFF };
  if (eleStatus === 1) return { toast: OFFLINE_ON };
  return "nothing";
}

/** The device id as the pages pass it on: as text. */
export function deviceIdText(record: IntelligentElectronicRecords): string {
  const id = readOr(() => record.deviceId, null);
  return id === null ? "" : String(id);
}

export class IntelligentElectronicController extends DeviceTableBindController {
  list: IntelligentElectronicRecords[] = [];
  navigator: AppNavigator = appNavigator;

  override onReady(): void {
    void this.onRefresh(LoadEnum.page);
  }


  /** One page of circuits: page 1 replaces the list, later pages are appended. */
  override async getData(): Promise<IntelligentElectronicRecords[] | undefined> {
    const serial = this.loadSerial;
    const pageNum = this.pageNum;
    const page = await AppHttp.postBaseList(IntelligentElectronicRecords, "/merchant/remoteElectric/list", {
      sid: AppUtils.getShopId(),
      pageNum,
      pageSize: AppHttp.pageSize,
    });
    if (this.isStaleLoad(serial) || this.isClosed) return undefined;
    this.list = pageNum === 1 ? [...page.records] : [...this.list, ...page.records];
    this.update();
    return this.list;
  }

  /** A tap on the power picture. */
  tapPower(record: IntelligentElectronicRecords): void {
    const rule = powerTapRule(readOr(() => record.isOnline, ""), readOr(() => record.eleStatus, undefined));
    if (rule === "switch") void this.lightControlSwitch(record);
    else if (rule !== "nothing") DialogUtils.toast(rule.toast);
  }

  /**
   * Switches the circuit (on when it is off, else off), then records the new state; the card flips
   * without a toast. Once the light has switched the card flips even when recording the state failed
   * (that failure shows its toast).
   */
  async lightControlSwitch(record: IntelligentElectronicRecords): Promise<void> {
    const open = readOr(() => record.eleStatus, undefined) === 0;
    let switched = false;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/iot/light/controlSwitch", {
        deviceId: readOr(() => record.deviceId, null),
        isOpen: open,
        way: readOr(() => record.controlWay, ""),
      });
      switched = true;
      await AppHttp.post(JsonType.dynamic, "/iot/electric/update", { eleId: readOr(() => record.eleId, ""), eleStatus: open ? "1" : "0" });
    });
    if (!switched) return;
    record.eleStatus = open ? 1 : 0;
    this.update();
  }

  /** A long press: the circuit's bound tables, then its sheet; a failed load opens no sheet. */
  async editElectronic(record: IntelligentElectronicRecords): Promise<void> {
    this.initDeviceTableList();
    let loaded = false;
    await this.request(async () => {
      await this.deviceTableList(deviceIdText(record), readOr(() => record.controlWay, ""));
      loaded = true;
    }, LoadEnum.none);
    if (!loaded || this.isClosed) return;
    const names = this.getSingleTableName();
    void ChangeSnBottom.show({
      sn: readOr(() => record.sn, ""),
      way: readOr(() => record.controlWay, ""),
      tables: names === "" ? NO_TABLE : names,
      action: (code, close) => {
        close();
        this.#sheetAction(code, record);
      },
    });
  }

  #sheetAction(code: string, record: IntelligentElectronicRecords): void {
    switch (code) {
      case ChangeSnAction.rename:
        void PubView.showEditDialogView("修改名称", ELECTRONIC_NAME_HINT, (name) => this.#renameChecked(record, name), {
          defaultValue: readOr(() => record.eleName, ""),
          maxLength: DEVICE_NAME_MAX,
        });
        return;
      case ChangeSnAction.timing:
        if (!this.navigator.hasRoute(IEC_TIMING_ROUTE)) {
          DialogUtils.toast(COMING_SOON_TEXT);
          return;
        }
        void this.navigator.push(IEC_TIMING_ROUTE, record);
        return;
      case ChangeSnAction.tables:
        this.showBindTableDialog(deviceIdText(record), ProductCode.light, { eleWay: readOr(() => record.controlWay, "") });
        return;
    }
  }

  #renameChecked(record: IntelligentElectronicRecords, name: string): void {
    if (!isDeviceNameLengthOk(name)) {
      DialogUtils.toast(NAME_LENGTH_TIP);
      return;
    }
    void this.remoteElectricUpdate(readOr(() => record.eleId, ""), name, readOr(() => record.eleStatus, 0));
  }

  /** Renames a circuit; on success "操作成功！" and the list reloads from page 1, whole-page. */
  async remoteElectricUpdate(eleId: string, name: string, eleStatus: number): Promise<void> {
    if (name === "") {
      DialogUtils.toast(EMPTY_NAME);
      return;
    }
    let done = false;
    await this.request(async () => {
      await AppHttp.post(JsonType.dynamic, "/merchant/remoteElectric/update", { eleId, eleName: name, eleStatus });
      DialogUtils.toast(OPERATE_DONE);
      done = true;
    });
    if (done && !this.isClosed) await this.onRefresh(LoadEnum.page);
  }
}
